/*
 * Renders both report cards and calls their reading and verdict functions directly, with Korean as
 * the default language. Follow-up records are written straight into browser storage, so rendering
 * goes through the real loading code. Concept evidence comes instead from small objects built here
 * or passed in as a reader. Storage is emptied before each test, then the profile and language are
 * set again.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../../core/settings";
import { setCurrentProfile } from "../../core/storage";
import {
  ConceptEvidenceCard,
  type ConceptSkillEvidence,
  conceptEvidence,
  conceptVerdict,
  FollowupCard,
} from "./followupCards";

const now = Date.now();
/**
 * `ago` is in minutes, turned into milliseconds below. An undefined streak leaves the key out
 * altogether, like a record that has none.
 */
function entry(skill: string, checked: number, correct: number, streak?: number, ago = 0) {
  return {
    packageId: "g2",
    unit: "g2-u1",
    model: { version: 1, skill, title: `모델 ${skill}`, band: "g2", result: 1, steps: [], check: "" },
    checked,
    correct,
    practice: 3,
    practiceCorrect: 2,
    ...(streak === undefined ? {} : { streak }),
    updated: now - ago * 60_000,
  };
}
/**
 * The key contains the profile id set in beforeEach, so the two must change together.
 */
const store = (list: unknown[]) => localStorage.setItem("mibo.kid1.learningFollowup", JSON.stringify(list));
/**
 * A function rather than a constant, because the element exists only after a render.
 */
const card = () => document.querySelector('[data-report="followup"]') as HTMLElement;

beforeEach(() => {
  localStorage.clear();
  setCurrentProfile("kid1");
  saveSettings({ ...loadSettings(), lang: "ko" });
});

describe("follow-up card", () => {
  it.each([
    [3, 1, "짧은 확인에서 두 번 이상 도움이 필요했어요."],
    [2, 1, "확인 기록이 아직 적어요."],
  ])("checked %i, correct %i → %s", (checked, correct, line) => {
    // 3 checked and 1 correct leaves 2 misses, enough for the help line; 2 and 1 leaves a single
    // miss.
    store([entry("carry", checked, correct)]);
    const onStart = vi.fn();
    render(<FollowupCard onStart={onStart} />);
    expect(card()).toHaveTextContent(line);
    expect(card()).toHaveTextContent("모델 carry · 3문제");
    fireEvent.click(screen.getByRole("button", { name: "이 개념 3문제 시작" }));
    expect(onStart).toHaveBeenCalledWith(expect.objectContaining({ packageId: "g2", checked }));
  });

  it("five records list the four newest; every streak of 3 means no start button", () => {
    // Ages run from 9 minutes for s1 down to 5 for s5, so s5 is the newest and s1 falls off the
    // list of four.
    store([1, 2, 3, 4, 5].map((i) => entry(`s${i}`, 1, 1, 3, 10 - i)));
    render(<FollowupCard onStart={vi.fn()} />);
    const titles = [...card().querySelectorAll("li strong")].map((n) => n.textContent);
    expect(titles).toEqual(["모델 s5", "모델 s4", "모델 s3", "모델 s2"]);
    expect(card()).toHaveTextContent("최근 연습에서 세 문제를 연속으로 혼자 풀었어요.");
    expect(card()).toHaveTextContent("세 문제 연속 성공");
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("without records shows only the way there, in English too", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    render(<FollowupCard onStart={vi.fn()} />);
    expect(card()).toHaveTextContent("Next step, one at a time");
    expect(card().querySelector("ul")).toBeNull();
  });
});

/**
 * Each case overrides just the counts its verdict depends on.
 */
const skill = (over: Partial<ConceptSkillEvidence>): ConceptSkillEvidence => ({
  skill: "ten",
  attempted: 4,
  correct: 0,
  helped: 0,
  recall: 0,
  representations: 0,
  probeChecks: 0,
  probeNeedsHelp: 0,
  ...over,
});

describe("concept evidence card", () => {
  it.each([
    [{ recall: 2 }, "시간을 두고 다시 푼 두 문항 이상에서 혼자 맞혔어요."],
    [
      { recall: 1, correct: 4, representations: 3 },
      "다른 날 다시 푼 한 문항에서 혼자 맞혔어요. 더 살펴볼게요.",
    ],
    [{ correct: 3, representations: 2 }, "서로 다른 표현으로 세 문항 이상 혼자 맞혔어요."],
    [{ correct: 3, representations: 1 }, "그림·수식·이야기에서 어떻게 생각하는지 살펴보는 중이에요."],
  ])("%o → %s", (over, verdict) => {
    // The second case also meets the rule for three correct in two forms, so it passes only while
    // recall is tested first.
    expect(conceptVerdict(skill(over))).toContain(verdict);
  });

  it("with no run every skill has too few records and the button starts the course", () => {
    const onStart = vi.fn();
    render(<ConceptEvidenceCard onStart={onStart} />);
    const items = document.querySelectorAll("[data-skill]");
    expect([...items].map((i) => i.getAttribute("data-skill"))).toEqual(["ten", "split", "carry"]);
    for (const i of items) expect(i).toHaveTextContent("아직 혼자 푼 기록이 충분하지 않아요.");
    fireEvent.click(screen.getByRole("button", { name: "개념 수업 시작" }));
    expect(onStart).toHaveBeenCalled();
  });

  it.each([
    [{ active: { id: "r" }, due: true }, true, true],
    [{ active: null, due: true }, false, true],
  ])("reads the course summary defensively: %o", (raw, active, due) => {
    // Only carry is given, beside a null that must be skipped. It still lands at index 2, and its
    // helped count of -1 reads as 0.
    const read = conceptEvidence(() => ({
      ...raw,
      skills: [
        { skill: "carry", attempted: 5, correct: 2, helped: -1, probeChecks: 2, probeNeedsHelp: 1 },
        null,
      ],
    }));
    expect(read.active).toBe(active);
    expect(read.due).toBe(due);
    expect(read.skills[2]).toMatchObject({ skill: "carry", attempted: 5, helped: 0, probeChecks: 2 });
    expect(
      conceptEvidence(() => {
        // A reader that throws must still give one zeroed entry per skill.
        throw new Error("x");
      }).skills,
    ).toHaveLength(3);
  });
});
