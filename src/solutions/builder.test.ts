import { describe, expect, it, vi } from "vitest";
import { strategyCardFor } from "../engine/strategyClassifier";
import type { Problem } from "../engine/types";
import { makeModelProblem } from "../records/learningModel";
import { explainProblem, genericExplanation } from "./builder";
import type { PromptExplainerRow, TagHintRow } from "./tables";

vi.mock("./tables", async (importOriginal) => {
  const real = await importOriginal<typeof import("./tables")>();
  const PROMPT_EXPLAINERS: PromptExplainerRow[] = [
    [
      /^고장/,
      () => {
        throw new Error("row fails");
      },
    ],
    [/^빈칸/, () => []],
    [/^빠진 (\d+)(개)?/, (m) => [`빠진 값은 ${m[2]}입니다.`]],
    [/^잘못/, () => ["값이 NaN이 되었어요."]],
    [
      /^(고장|빈칸|빠진|잘못|수) (\d+)/g,
      (m, p) => [`처음 수는 ${m[2]}이에요.`, `정답 값은 ${p.answer}이에요.`],
    ],
  ];
  const TAG_HINTS: TagHintRow[] = [
    [/^oly-g1-count/, (p) => ["하나씩 빠짐없이 세는 방법을 써요.", `답의 값은 ${p.answer}입니다.`]],
    [/^oly-g1-none/, () => []],
    [/^hard-(findError|plain)/, () => ["틀린 곳을 찾는 힌트 줄이에요.", "어디가 틀렸는지 짚어 보아요."]],
    [/^wt-/, () => ["태그 힌트의 첫 번째 줄이에요.", "태그 힌트의 두 번째 줄이에요."]],
  ];
  return { ...real, PROMPT_EXPLAINERS, TAG_HINTS };
});

vi.mock("../lessons/workbook/entry", () => ({
  workbookEntryFor: (problem: Problem) => {
    if (problem.tag === "wb-ten-3-broken") throw new Error("lookup fails");
    if (problem.tag !== "wb-ten-3-core") return undefined;
    const question = {
      target: "10이 되는 두 수",
      steps: ["7과 3을 모아요.", "모두 10이에요."],
      check: "7 + 3 = 10인지 봐요.",
    };
    return { lesson: { id: "wb-ten-3", questions: [question] }, question, variant: 0 };
  },
}));

vi.mock("../engine/strategyClassifier", async (importOriginal) => {
  const real = await importOriginal<typeof import("../engine/strategyClassifier")>();
  return {
    ...real,
    strategyCardFor: (problem: Parameters<typeof real.strategyCardFor>[0]) => {
      if (problem.prompt === "카드 고장") throw new Error("card fails");
      return real.strategyCardFor(problem);
    },
  };
});

const closing = (lines: string[]) => lines.at(-1);

describe("explainProblem sources", () => {
  it("explains a workbook lesson question by its target, steps and check, with no closing line", () => {
    expect(explainProblem({ prompt: "10을 만들어요.", answer: 3, tag: "wb-ten-3-core" })).toEqual([
      "구할 것: 10이 되는 두 수",
      "7과 3을 모아요.",
      "모두 10이에요.",
      "검산: 7 + 3 = 10인지 봐요.",
    ]);
  });

  it("explains by a matching worked-solution model, as it stands", () => {
    const problem = makeModelProblem("add", 8, 5);
    const lines = explainProblem(problem);
    const model = problem.learning;
    expect(lines).toHaveLength(model.steps.length + 2);
    expect(lines[0]).toBe([model.steps[0].text, model.steps[0].equation].filter(Boolean).join(" "));
    expect(lines.slice(-2)).toEqual([`검산: ${model.check}`, "그래서 정답은 13이에요."]);
  });

  it.each<[string, Partial<Problem>]>([
    ["its result differs from the answer", { answer: 14 }],
    ["the problem is multi", { multi: true }],
    ["the problem is a verify item", { interactionVariant: "verify" }],
  ])("skips the model when %s", (_name, change) => {
    const problem = { ...makeModelProblem("add", 8, 5), ...change };
    const lines = explainProblem(problem);
    expect(lines).not.toContain(`검산: ${problem.learning.check}`);
    expect(closing(lines)?.startsWith("그래서 정답은")).toBe(true);
  });

  it("answers an olympiad tag from its hint row, finished", () => {
    const lines = explainProblem({ prompt: "수 7 모두 몇 개?", answer: 7, tag: "oly-g1-count2" });
    expect(lines.slice(0, 2)).toEqual(["하나씩 빠짐없이 세는 방법을 써요.", "답의 값은 7입니다."]);
    expect(closing(lines)).toBe("그래서 정답은 7이에요.");
  });

  it("sends an olympiad tag without a yielding row on to the prompt rows", () => {
    const lines = explainProblem({ prompt: "수 7", answer: 7, tag: "oly-g1-none" });
    expect(lines[0]).toBe("처음 수는 7이에요.");
  });

  it("passes over prompt rows that fail, give nothing or show a missing or broken value", () => {
    for (const word of ["고장", "빈칸", "빠진", "잘못"]) {
      expect(explainProblem({ prompt: `${word} 5`, answer: 5 })[0]).toBe("처음 수는 5이에요.");
    }
  });

  it("hands the rows the counted value of the right choice, and closes with the choice itself", () => {
    const lines = explainProblem({ prompt: "수 12", answer: 2, choices: ["11개", "12개"] });
    expect(lines.slice(0, 2)).toEqual(["처음 수는 12이에요.", "정답 값은 12이에요."]);
    expect(closing(lines)).toBe("그래서 정답은 12개예요.");
  });

  it("uses a plain tag row before the card", () => {
    expect(explainProblem({ prompt: "10을 만들어요.", answer: 3, tag: "wt-make" })[0]).toBe(
      "태그 힌트의 첫 번째 줄이에요.",
    );
  });

  it("gives a hard problem its card before the hard hint, and the hard hint only when the card is general", () => {
    const carded: Problem = {
      prompt: "3 + 4 = 8에서 틀린 곳은?",
      answer: 1,
      tag: "hard-findError",
      unit: "g1-u1",
    };
    expect(strategyCardFor(carded).typeKey).not.toBe("general.problem");
    expect(explainProblem(carded)).toEqual(genericExplanation(carded));
    const general: Problem = { prompt: "틀린 곳은?", answer: 1, tag: "hard-plain" };
    expect(strategyCardFor(general).typeKey).toBe("general.problem");
    expect(explainProblem(general)[0]).toBe("틀린 곳을 찾는 힌트 줄이에요.");
  });

  it("goes on past a source that throws", () => {
    const lines = explainProblem({ prompt: "수 4", answer: 4, tag: "wb-ten-3-broken" });
    expect(lines[0]).toBe("처음 수는 4이에요.");
  });

  it("still explains when the strategy card cannot be read", () => {
    const lines = explainProblem({ prompt: "카드 고장", answer: 6 });
    expect(lines.length).toBeGreaterThan(2);
    expect(closing(lines)).toBe("그래서 정답은 6이에요.");
  });

  it("never returns nothing, even for a malformed record", () => {
    const broken = { prompt: 5, answer: "x", choices: "nope", figure: 3 } as unknown as Problem;
    expect(explainProblem(broken).length).toBeGreaterThan(0);
    expect(explainProblem(null as unknown as Problem).length).toBeGreaterThan(0);
  });

  it("leaves the problem as it was and gives the same lines again", () => {
    const problem = Object.freeze({
      prompt: "수 12",
      answer: 2,
      choices: Object.freeze(["11개", "12개"]),
    }) as Problem;
    expect(explainProblem(problem)).toEqual(explainProblem(problem));
    expect(problem.answer).toBe(2);
  });
});

describe("genericExplanation", () => {
  it("gives the card's lead, steps and check, then the answer", () => {
    const problem = { prompt: "12와 9의 차는 어떤 수일까요?", answer: 9 };
    const card = strategyCardFor(problem);
    expect(genericExplanation(problem)).toEqual([
      card.lead,
      ...card.steps,
      `검산: ${card.check}`,
      "그래서 정답은 9예요.",
    ]);
    // the general check asks about a calculated result: a task with no calculation gets none
    expect(genericExplanation({ prompt: "어떤 모양일까요?", answer: 1 })).not.toContain(
      `검산: ${card.check}`,
    );
  });

  it("keeps only the verified steps when there are any", () => {
    const lines = genericExplanation({
      prompt: "사과 7개와 배 3개가 있어요. 사과는 배보다 몇 개 더 많을까요?",
      answer: 4,
    });
    expect(lines[0]).toBe("몇 개 더 많은지 알려면 두 수의 차이를 구해요.");
    expect(lines).toHaveLength(4);
  });
});
