import { describe, expect, it } from "vitest";
import { withParticle } from "../core/particles";
import { explainProblem } from "../solutions";
import { drawEveryList } from "../test/everyList";
import { seedMathRandom, unseedMathRandom } from "../test/random";
import { hintLadder } from "./hints";

/** A number written right before a particle ("7를", "3가"), outside a fraction, a time or a unit. */
const NUMBER_PARTICLE = /(?<![\d./:])(\d+(?:\.\d+)?)(을|를|이|가|은|는|과|와|으로|로)(?=[\s,.!?)]|$)/g;

/** The numbers of a line whose particle does not follow the number's last sound. */
function wrongPairs(line: string): string[] {
  const out: string[] = [];
  for (const [whole, number, particle] of line.matchAll(NUMBER_PARTICLE)) {
    // "1이 되는" takes 이 after 일; a vowel-ending number takes 가 (and so on for each pair)
    if (withParticle(number, particle) !== whole) out.push(whole);
  }
  return out;
}

describe("a particle after a number follows the number's last sound", () => {
  it.each([
    ["0.4 × 7를 곱해요", ["7를"]],
    ["2가 되는 수, 1이 되는 수, 3으로 나누어요", []],
    ["1/4과 1/6을 통분해요", []],
    ["6을 3로 나누어요", ["3로"]],
  ])("%s", (line, wrong) => expect(wrongPairs(line)).toEqual(wrong));

  seedMathRandom(307);
  const drawn = drawEveryList(6, ["ko"]);
  unseedMathRandom();

  it("in every list's prompts, hints and worked solutions", () => {
    const found = new Set<string>();
    for (const { problem } of drawn)
      for (const line of [String(problem.prompt), ...hintLadder(problem), ...explainProblem(problem)])
        for (const pair of wrongPairs(String(line))) found.add(`${pair} ← ${problem.tag}: ${line}`);
    expect([...found]).toEqual([]);
  });
});
