/*
 * Draws 200 olympiad sets of three problems for each grade twice over: in Korean under the timer,
 * then in English without it, to count the prompts and choices that still hold Hangul. The prompt
 * translator is handed to the engine before the first draw. Sets that come back short are counted
 * beside the times, and the worst p95 of the grades is printed last.
 */
import { it } from "vitest";
import { HANGUL } from "../src/core/hangul";
import { figure, percentile, timeRuns } from "./report";

const GRADES = ["g1", "g2", "g3", "g4", "g5", "g6"];
const DRAWS = 200;
const SET_SIZE = 3;
/**
 * Gives 0 for an empty whole, so a grade whose problems carry no choices prints 0 and not NaN.
 */
const share = (part: number, whole: number) => (whole ? (100 * part) / whole : 0);

it("olympiad sets per grade: time, short sets and Hangul left in English", async () => {
  const { getPackage, makeSession } = await import("../src/engine/index");
  const { setTranslator } = await import("../src/engine/translator");
  const { translatePrompt } = await import("../src/localization/translator");
  setTranslator(translatePrompt);
  let worst = 0;
  for (const id of GRADES) {
    const pkg = getPackage(id);
    // An unknown grade is passed over without a word; it shows only as missing figures.
    if (!pkg) continue;
    let short = 0;
    const times = timeRuns(DRAWS, () => {
      if (makeSession(pkg, SET_SIZE, { nick: "친구", lang: "ko", tier: "olympiad" }).length < SET_SIZE)
        short++;
    });
    const p95 = percentile(times, 95);
    worst = Math.max(worst, p95);
    figure(`olympiad ${id} median`, percentile(times, 50), "ms");
    figure(`olympiad ${id} p95`, p95, "ms");
    figure(`olympiad ${id} short sets`, `${short}/${DRAWS}`);

    let problems = 0;
    let prompts = 0;
    let choices = 0;
    let choiceCount = 0;
    for (let i = 0; i < DRAWS; i++) {
      // The nickname is in Latin letters here, so a name placed in a prompt can't itself count as
      // Hangul left over.
      for (const p of makeSession(pkg, SET_SIZE, { nick: "Mina", lang: "en", tier: "olympiad" })) {
        problems++;
        if (HANGUL.test(p.prompt)) prompts++;
        // Choices are optional, and a problem without them adds nothing to choiceCount: the share
        // is of choices, not of problems.
        for (const c of p.choices ?? []) {
          choiceCount++;
          if (HANGUL.test(String(c))) choices++;
        }
      }
    }
    figure(`hangul left ${id} olympiad prompts`, share(prompts, problems), `% of ${problems}`);
    figure(`hangul left ${id} olympiad choices`, share(choices, choiceCount), `% of ${choiceCount}`);
  }
  figure("olympiad worst p95", worst, "ms");
});
