import { describe, expect, it } from "vitest";
import { fitCounters, isAnimal } from "../core/counters";
import type { Problem } from "../engine/types";
import { explainProblem } from "../solutions";
import { drawEveryList } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { hintLadder } from "./hints";

// The counter follows the thing counted: no prompt, hint or worked line of any list counts an animal in 개.
describe("animals are counted in 마리 everywhere a child reads", () => {
  it("over every list's prompt, hints and worked solution", () => {
    seedMathRandom(7);
    try {
      const faults: string[] = [];
      for (const { gen, problem } of drawEveryList(1, ["ko"])) {
        for (const text of [problem.prompt, ...hintLadder(problem), ...explainProblem(problem)]) {
          if (fitCounters(text) !== text) faults.push(`${problem.tag ?? gen.unit}: ${text}`);
        }
      }
      expect(faults).toEqual([]);
    } finally {
      unseedMathRandom();
    }
  });

  // "6개보다 하나 적게 놓아 줘!" names no thing: the picture's animal sets the counter
  it("over every list's prompts whose picture shows the animals counted", () => {
    seedMathRandom(8);
    try {
      const faults: string[] = [];
      for (const { gen, problem } of drawEveryList(3, ["ko"])) {
        const item = (problem.figure as { item?: unknown } | undefined)?.item;
        if (
          typeof item === "string" &&
          isAnimal(item) &&
          /\d개|하나 (?:더|적게)/.test(String(problem.prompt))
        )
          faults.push(`${problem.tag ?? gen.unit}: ${problem.prompt}`);
      }
      expect(faults).toEqual([]);
    } finally {
      unseedMathRandom();
    }
  });
});

// "5개와 8을 종이에 쓰고": two numbers a hint writes side by side each keep the counter the prompt gives them.
describe("numbers a hint writes side by side keep their counters", () => {
  const COUNTERS = "줄|상자|봉지|묶음|층|통|칸|송이|켤레|개월";
  const PAIRED = /(?<![\d.])(\d+)([가-힣]*)[와과] (\d+)([가-힣]*?)(?:을|를) /g;

  it("over every list's hints", () => {
    seedMathRandom(11);
    try {
      const faults: string[] = [];
      for (const { gen, problem } of drawEveryList(2, ["ko"])) {
        const prompt = String(problem.prompt);
        // a number the prompt always writes with a group counter ("8줄"), never bare or with "씩"
        const counted = new Set(
          [...prompt.matchAll(new RegExp(`(?<![\\d.])(\\d+)(?:${COUNTERS})`, "g"))]
            .map((m) => m[1])
            .filter((n) => !new RegExp(`(?<![\\d.])${n}(?![\\d.]|${COUNTERS})`).test(prompt)),
        );
        for (const text of hintLadder(problem))
          for (const [, a, unitA, b, unitB] of text.matchAll(PAIRED))
            if ((unitA === "" && counted.has(a)) || (unitB === "" && counted.has(b)))
              faults.push(`${problem.tag ?? gen.unit}: ${text}`);
      }
      expect(faults).toEqual([]);
    } finally {
      unseedMathRandom();
    }
  });

  it("in the chairs story", () => {
    const problem: Problem = {
      prompt:
        "의자가 한 줄에 5개씩 8줄 놓여 있어요.\n이 의자를 2줄로 똑같이 다시 놓으면\n한 줄에 몇 개씩 놓일까요?",
      answer: 20,
      unit: "g4-u4",
      tag: "wl-g4-chairs-equation",
    };
    expect(hintLadder(problem).join(" ")).not.toMatch(/5개와 8[을를]/);
  });
});
