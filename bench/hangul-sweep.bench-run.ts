import { it } from "vitest";
import { figure } from "./report";

const PROBLEMS_PER_PACKAGE = 1000;
const HANGUL = /[\uac00-\ud7a3]/;
const share = (part: number, whole: number) => (whole ? (100 * part) / whole : 0);

it("share of English prompts and choices still holding Hangul, per package", async () => {
  const { PACKAGES, makeSession } = await import("../src/engine/index");
  const { setTranslator } = await import("../src/engine/translator");
  const { translatePrompt } = await import("../src/localization/translator");
  setTranslator(translatePrompt);
  for (const pkg of PACKAGES) {
    let problems = 0;
    let prompts = 0;
    let choices = 0;
    let choiceCount = 0;
    for (let guard = 0; problems < PROBLEMS_PER_PACKAGE && guard < PROBLEMS_PER_PACKAGE; guard++) {
      for (const p of makeSession(pkg, 10, { nick: "Mina", lang: "en" })) {
        if (problems >= PROBLEMS_PER_PACKAGE) break;
        problems++;
        if (HANGUL.test(p.prompt)) prompts++;
        for (const c of p.choices ?? []) {
          choiceCount++;
          if (HANGUL.test(String(c))) choices++;
        }
      }
    }
    figure(`hangul left ${pkg.id} prompts`, share(prompts, problems), `% of ${problems}`);
    figure(`hangul left ${pkg.id} choices`, share(choices, choiceCount), `% of ${choiceCount}`);
  }
}, 600_000);
