/*
 * Draws problems from seeded lists in Korean, labels those whose texts or tags match a few
 * patterns, and writes one block per kept problem to a temp file. It asserts nothing, so it fails
 * only when a call throws or the time limit passes.
 */
import { it } from "vitest";
import { writeFileSync } from "node:fs";
import { explainProblem } from "../solutions";
import { drawEveryListSeeded } from "../test/everyList";
import { ladderText, promptKoOf } from "../test/ladderFamilies";

it("survey", () => {
  const drawn = drawEveryListSeeded(7, 3, ["ko"]);
  const out: string[] = [];
  const seen = new Set<string>();
  for (const { problem } of drawn) {
    const ko = ladderText(problem, "ko");
    const w = explainProblem(problem).join(" / ");
    // Problems with the same tag and the same first 30 prompt characters share a key.
    const key = `${problem.tag}|${promptKoOf(problem).slice(0, 30)}`;
    const tags: string[] = [];
    if (/그 차이가 다른 곳에서도 같은지|다른 이웃한 수끼리도 같은지|같은 간격으로 빈칸/.test(ko)) tags.push("SEQ");
    if (/묶음 수 × 한 묶음의 수/.test(w)) tags.push("DIV");
    if (/bar-total/.test(String(problem.tag))) tags.push("BAR");
    if (/짝수|홀수/.test(promptKoOf(problem)) && !/짝수 번째|홀수 번째/.test(promptKoOf(problem))) tags.push("PAR");
    if (/times-less/.test(String(problem.tag))) tags.push("TL");
    if (/bags-compare/.test(String(problem.tag))) tags.push("BAGS");
    if (/workbookGrade4|wb-g4/.test(String(problem.tag)) && /101|37 ×|111/.test(promptKoOf(problem))) tags.push("PAT");
    // The labels join the key, so a look-alike problem is listed again only under a different set
    // of labels.
    if (tags.length === 0 || seen.has(key + tags.join())) continue;
    seen.add(key + tags.join());
    out.push(`${tags.join(",")} ${problem.tag}\nQ: ${promptKoOf(problem).replace(/\n/g, " ")}\nSHOWN:${JSON.stringify(problem.figure ?? "").slice(0, 150)}\nH: ${ko}\nW: ${w}\n`);
  }
  writeFileSync("/tmp/e-survey.txt", out.join("\n"));
}, 600000);
