/*
 * Holds the strategy card table and the per-task lines to one fixed form: key shape, text lengths
 * in characters, sentence endings and the number of steps. The card checks run once per table
 * entry, so a new card is tested as soon as it is in the table. The last tests settle which cards
 * carry their own spoken lines and that the shared table cannot be altered.
 */
import { describe, expect, it } from "vitest";
import { LINE_TASKS } from "./cardFit";
import { CARD_TASK_LINES, STRATEGY_CARDS } from "./strategyCards";

/**
 * Spreading counts code points, not UTF-16 units: an emoji such as 📦 counts as 1 here, while its
 * length is 2.
 */
const len = (text: string) => [...text].length;

describe("strategy cards", () => {
  it("has 99 cards in fifteen families", () => {
    const keys = Object.keys(STRATEGY_CARDS);
    expect(keys).toHaveLength(99);
    const families = new Set(keys.map((k) => k.split(".")[0]));
    expect(families.size).toBe(15);
    for (const key of keys) expect(key).toMatch(/^[a-z]+\.[a-z]+(-[a-z]+)*$/);
  });

  it("gives task lines only to cards, for tasks the fit table reads, in the card form", () => {
    for (const [key, tasks] of Object.entries(CARD_TASK_LINES)) {
      expect(Object.hasOwn(STRATEGY_CARDS, key), key).toBe(true);
      for (const [task, lines] of Object.entries(tasks)) {
        expect(Object.hasOwn(LINE_TASKS, task), `${key} ${task}`).toBe(true);
        // The offending steps are collected, so a failure prints their text and not just false.
        const bad = lines.steps.filter((step) => len(step) < 11 || len(step) > 46 || !step.endsWith("요."));
        expect(bad, `${key} ${task}`).toEqual([]);
        expect(len(lines.check) >= 14 && len(lines.check) <= 37 && /(나요|가요)\?$/.test(lines.check)).toBe(
          true,
        );
      }
    }
  });

  it.each(Object.entries(STRATEGY_CARDS))("%s keeps the card form", (_key, card) => {
    // Broken rules are gathered instead of thrown one by one, so a single run shows all that is
    // wrong with a card.
    const problems: string[] = [];
    if (len(card.title) < 7 || len(card.title) > 22) problems.push(`title ${len(card.title)}`);
    if (len(card.lead) < 27 || len(card.lead) > 77 || !card.lead.endsWith("요.")) problems.push("lead");
    if (card.steps.length !== 3) problems.push("steps");
    for (const step of card.steps) {
      if (len(step) < 11 || len(step) > 46 || !step.endsWith("요.")) problems.push(`step "${step}"`);
    }
    if (len(card.check) < 14 || len(card.check) > 37 || !/(나요|가요)\?$/.test(card.check)) {
      problems.push(`check ${len(card.check)}`);
    }
    if (card.preReader) {
      if (card.preReader.speech.length !== 3) problems.push("speech");
      for (const line of card.preReader.speech) if (!line.endsWith("자.")) problems.push(`speech "${line}"`);
    }
    expect(problems).toEqual([]);
  });

  it("gives own pre-reader lines to the early cards and number.previous only", () => {
    const withCues = Object.keys(STRATEGY_CARDS).filter((k) => STRATEGY_CARDS[k].preReader);
    // Both lists are sorted, so the order of cards in the table does not matter.
    expect(withCues.sort()).toEqual(
      [
        "early.classify",
        "early.compare",
        "early.conserve",
        "early.count",
        "early.make",
        "early.ordinal",
        "early.pattern",
        "early.position",
        "early.shape",
        "early.subitize",
        "number.previous",
      ].sort(),
    );
  });

  it("cannot be changed by a reader", () => {
    const card = STRATEGY_CARDS["early.count"];
    // The cast only gets past the readonly type; the throw has to come from the array itself at
    // run time.
    expect(() => {
      (card.steps as string[]).push("x");
    }).toThrow();
    expect(STRATEGY_CARDS["early.count"].steps).toHaveLength(3);
  });
});
