import { describe, expect, it } from "vitest";
import { withParticle } from "../core/particles";
import { explainProblem } from "../solutions";
import { drawEveryList } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { hintLadder } from "./hints";

/** The sentences of a Korean text: each line, split after a full stop, a question or an exclamation. */
const sentencesOf = (text: string) => text.split(/\n|(?<=[.?!])\s+/).filter((s) => s.trim() !== "");

// "🦋 5마리 중\n4개만 보여.": a count that names no thing of its own, after a count of animals, counts them too.
const BARE_COUNT_OPENS = /^(?:모두 |지금 )?\d+개(?!의|씩|월|수)/;
// "지우개 7상자와\n낱개 4개.": a statement that ends on a count has no verb; a blank to fill ("8 ÷ 4 = □.") is no statement.
const ENDS_ON_COUNT = /\d ?[가-힣]{0,2}\.$/;
const VERB_ENDING = /(?:요|다|야|어|아|해|돼|봐|지|네|게|래|줘|커)\.$/;

function faultsOver(
  check: (text: string) => boolean,
  texts: (p: ReturnType<typeof drawEveryList>[number]) => string[],
) {
  seedMathRandom(13);
  try {
    const faults = new Set<string>();
    for (const drawn of drawEveryList(2, ["ko"]))
      for (const text of texts(drawn))
        if (check(text)) faults.add(`${drawn.problem.tag ?? drawn.gen.unit}: ${text}`);
    return [...faults];
  } finally {
    unseedMathRandom();
  }
}

describe("Korean lines a child reads", () => {
  it("count animals in 마리 after a count in 마리, over every list's prompt, hints and worked lines", () => {
    const faults = faultsOver(
      (text) => {
        const at = text.search(/\d+ ?마리/);
        return (
          at >= 0 &&
          sentencesOf(text.slice(at))
            .slice(1)
            .some((s) => BARE_COUNT_OPENS.test(s))
        );
      },
      ({ problem }) => [[problem.prompt, ...explainProblem(problem)].join("\n"), ...hintLadder(problem)],
    );
    expect(faults).toEqual([]);
  });

  it("state the prompt's facts as sentences with a verb, over every list's prompts", () => {
    const faults = faultsOver(
      (line) => ENDS_ON_COUNT.test(line) && !VERB_ENDING.test(line) && !/[=□]/.test(line),
      ({ problem }) => sentencesOf(String(problem.prompt)),
    );
    expect(faults).toEqual([]);
  });

  it("give a keycap badge the particle of its number's reading (1️⃣이야, 2️⃣예요), over every list's hints and worked lines", () => {
    const BADGE_PARTICLE =
      /((?:\d\uFE0F?\u20E3)|\u{1F51F})(이야|야|이에요|예요|을|를|은|는|이|가|과|와)(?![가-힣])/gu;
    const faults = faultsOver(
      (text) =>
        [...text.matchAll(BADGE_PARTICLE)].some(
          ([, badge, particle]) =>
            withParticle(badge, particle) !== badge + particle ||
            // the reading itself: 일 삼 육 칠 팔 십 end in a consonant
            /[2459]\uFE0F?\u20E3$/u.test(badge) !== ["야", "예요", "를", "는", "가", "와"].includes(particle),
        ),
      ({ problem }) => [String(problem.prompt), ...explainProblem(problem), ...hintLadder(problem)],
    );
    expect(faults).toEqual([]);
  });

  it("mark two things by circled labels (㉮ 그릇은), never by bare 가는, 나는 that read as words, over every list", () => {
    // "그릇 가는 … 그릇 나는": a bare label with its particle reads as a word (가는 thin, 나는 I)
    const label = (letter: string) => new RegExp(`(?:^|\\s)${letter}(?:는|를)\\s`);
    const faults = faultsOver(
      (text) => label("가").test(text) && label("나").test(text),
      ({ problem }) => [String(problem.prompt), ...explainProblem(problem), ...hintLadder(problem)],
    );
    expect(faults).toEqual([]);
  });

  it("find no value from itself by dividing by 1 (1/4이 6이면 1/4은 6 ÷ 1 = 6), over every list's hints and worked lines", () => {
    const faults = faultsOver(
      (text) => /이면 [^.]*÷ 1(?![\d.,/])|÷ 1로 한 조각/.test(text),
      ({ problem }) => [...explainProblem(problem), ...hintLadder(problem)],
    );
    expect(faults).toEqual([]);
  });

  it("ask a count of what is hidden as a count, and name a bag once, over every list's prompts", () => {
    // "안 보이는 건?" asks what, not how many; "사탕이 4개씩 든 봉지를 … 4봉지" names the bag three times
    const faults = faultsOver(
      (text) => /안 보이는 건\?|든 봉지를\n/.test(text),
      ({ problem }) => [String(problem.prompt)],
    );
    expect(faults).toEqual([]);
  });

  it("name the weight picture a seesaw, as drawn (a plank on a pivot, no pans), in every list's worked lines", () => {
    const faults = faultsOver(
      (text) => /저울|접시/.test(text),
      ({ problem }) => {
        const f = problem.figure as { kind?: unknown; mode?: unknown } | undefined;
        return f?.kind === "compare" && f.mode === "weight" ? explainProblem(problem) : [];
      },
    );
    expect(faults).toEqual([]);
  });

  it("draw a number line's jumps by the step its prompt names, over every list", () => {
    // jumps and marks count the line's spaces: one space is (to − from) / ticks
    const faults = faultsOver(
      (text) => text !== "",
      ({ problem }) => {
        const f = problem.figure as
          | { kind?: unknown; from?: number; to?: number; ticks?: number; jumps?: { by?: number } }
          | undefined;
        const told = /(\d+)씩/.exec(String(problem.prompt));
        if (f?.kind !== "numline" || !f.jumps || !told || typeof f.ticks !== "number") return [];
        const step = (Math.abs(f.jumps.by ?? 1) * ((f.to ?? f.ticks) - (f.from ?? 0))) / f.ticks;
        return step === Number(told[1]) ? [] : [`${String(problem.prompt)} // step ${step}`];
      },
    );
    expect(faults).toEqual([]);
  });
});
