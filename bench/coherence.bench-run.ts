import { it } from "vitest";
import { installMemoryStorage } from "./memoryStore";
import { figure } from "./report";

const DRAWS_PER_GENERATOR = 6;
const LISTED = 15;
const share = (part: number, whole: number) => (whole ? (100 * part) / whole : 0);
const NUMBER = /\d+(?:\.\d+)?/g;

/** The numbers a text states, digit groupings and units aside. */
function numbersOf(text: string): Set<string> {
  return new Set(text.replace(/(\d),(\d{3})/g, "$1$2").match(NUMBER) ?? []);
}

it("worked solutions that use none of their prompt's numbers", async () => {
  installMemoryStorage();
  const { PACKAGES } = await import("../src/engine/packages");
  const { annotateProblem } = await import("../src/engine/annotation");
  const { polishKoreanPrompt } = await import("../src/engine/polish");
  const { explainProblem } = await import("../src/solutions");

  type Tally = { lines: number; none: number; example?: { prompt: string; lines: string[] } };
  const byTag = new Map<string, Tally>();
  let multi = 0;
  let none = 0;
  let withNumbers = 0;
  for (const pkg of PACKAGES)
    for (const gen of pkg.subs)
      for (let i = 0; i < DRAWS_PER_GENERATOR; i++) {
        let made: import("../src/engine/types").Problem;
        try {
          made = gen.make({ nick: "하늘", lang: "ko", word: true });
        } catch {
          continue;
        }
        const problem = annotateProblem(made, gen, gen.level ?? 5);
        problem.prompt = polishKoreanPrompt(made.prompt, pkg.schoolGrade);
        problem.packageId = pkg.id;
        const stated = numbersOf(problem.prompt);
        if (stated.size === 0) continue;
        withNumbers++;
        const lines = explainProblem(problem);
        const steps = lines.filter((l) => !l.startsWith("검산:") && !l.startsWith("그래서 정답은"));
        if (steps.length < 2) continue;
        multi++;
        const used = steps.some((l) => [...numbersOf(l)].some((n) => stated.has(n)));
        const tag = problem.strategyTag ?? problem.tag ?? "(no tag)";
        const t = byTag.get(tag) ?? { lines: 0, none: 0 };
        t.lines++;
        if (!used) {
          none++;
          t.none++;
          t.example ??= { prompt: problem.prompt, lines };
        }
        byTag.set(tag, t);
      }
  figure("drawn prompts stating numbers", withNumbers);
  figure("multi-line solutions of those prompts", multi);
  figure("multi-line solutions using none of the prompt's numbers", share(none, multi), `% of ${multi}`);
  const tags = [...byTag].filter(([, t]) => t.none > 0);
  figure("tags with a solution using none of the prompt's numbers", tags.length, `of ${byTag.size}`);
  const worst = tags.sort((a, b) => b[1].none - a[1].none || b[1].none / b[1].lines - a[1].none / a[1].lines);
  for (const [tag, t] of worst.slice(0, LISTED)) {
    console.log(`  ${tag}: ${t.none}/${t.lines} (${share(t.none, t.lines).toFixed(0)}%)`);
    if (t.example) {
      console.log(`    prompt: ${JSON.stringify(t.example.prompt)}`);
      console.log(`    lines:  ${JSON.stringify(t.example.lines)}`);
    }
  }
}, 600_000);
