// Worked solutions by generator family: of the drawn problems whose prompt states two or more
// numbers, the share whose solution steps use none of them, per generator folder and file.
import { it } from "vitest";
import { seededRandom } from "../src/test/random";
import { installMemoryStorage } from "./memoryStore";
import { figure } from "./report";

const DRAWS_PER_GENERATOR = 6;
const LISTED_TAGS = 25;
const NUMBER = /\d+(?:\.\d+)?/g;
/**
 * The middle group is optional: `src/generators/a/b.ts` fills groups 1 and 3, and
 * `src/generators/a/b/c.ts` fills all three. There is no `g` flag, so repeated `exec` calls carry
 * no position over from one stack line to the next.
 */
const GENERATOR_FRAME = /src\/generators\/([^/]+)\/(?:([^/:]+)\/)?([^/:]+)\.ts/;
const share = (part: number, whole: number) => (whole ? (100 * part) / whole : 0);

/** The numbers a text states, digit groupings aside. */
function numbersOf(text: string): Set<string> {
  // Numbers are kept as text, so "0.5" and "0.50" count as different; a repeated number counts
  // once, and text without digits gives an empty set.
  return new Set(text.replace(/(\d),(\d{3})/g, "$1$2").match(NUMBER) ?? []);
}

type Tally = { total: number; none: number; example?: { prompt: string; lines: string[] } };
const count = (map: Map<string, Tally>, key: string, none: boolean, prompt: string, lines: string[]) => {
  const t = map.get(key) ?? { total: 0, none: 0 };
  t.total++;
  if (none) {
    t.none++;
    // Keeps the first failing problem for the key; later ones only raise the counts.
    t.example ??= { prompt, lines };
  }
  map.set(key, t);
};

it("worked solutions by generator family", async () => {
  installMemoryStorage();
  const { PACKAGES } = await import("../src/engine/packages");
  const { annotateProblem } = await import("../src/engine/annotation");
  const { polishKoreanPrompt } = await import("../src/engine/polish");
  const { explainProblem } = await import("../src/solutions");

  // The generator file that draws first names the family: the innermost src/generators frame.
  const random = seededRandom(83);
  let wanted = false;
  let origin = "";
  // V8 records ten frames by default, which could cut off the generator's frame when the draw
  // happens deep inside shared helpers.
  Error.stackTraceLimit = 60;
  // Every draw now comes from the seeded sequence, so runs repeat. Only the first call after
  // `wanted` is set pays for a stack trace.
  Math.random = () => {
    if (wanted) {
      wanted = false;
      const frames = (new Error().stack ?? "").split("\n");
      // Stack lines run from the innermost call outwards, so the first match is the generator file
      // closest to the draw.
      const hit = frames.map((f) => GENERATOR_FRAME.exec(f)).find(Boolean);
      origin = hit ? [hit[1], hit[2], hit[3]].filter(Boolean).join("/") : "";
    }
    return random();
  };

  const byFolder = new Map<string, Tally>();
  const byFile = new Map<string, Tally>();
  const byTag = new Map<string, Tally>();
  const dump: string[] = [];
  for (const pkg of PACKAGES)
    for (const gen of pkg.subs)
      for (let i = 0; i < DRAWS_PER_GENERATOR; i++) {
        let made: import("../src/engine/types").Problem;
        wanted = true;
        origin = "";
        try {
          made = gen.make({ nick: "하늘", lang: "ko", word: true });
        } catch {
          continue;
        }
        // Disarms the hook for generators that drew nothing; otherwise a random call made while
        // annotating or explaining could set `origin`.
        wanted = false;
        const problem = annotateProblem(made, gen, gen.level ?? 5);
        problem.prompt = polishKoreanPrompt(made.prompt, pkg.schoolGrade);
        problem.packageId = pkg.id;
        const stated = numbersOf(problem.prompt);
        // Distinct numbers are what count: a prompt stating only 3 and 3 has size 1 and stays out
        // of the totals.
        if (stated.size < 2) continue;
        const lines = explainProblem(problem);
        // The check line and the answer line are left out, so a prompt number that appears only
        // there does not count as used.
        const steps = lines.filter((l) => !l.startsWith("검산:") && !l.startsWith("그래서 정답은"));
        // One shared number is enough: with 12 and 5 in the prompt, a step "12 + 1 = 13" makes
        // this false. With no steps left it is true.
        const none = !steps.some((l) => [...numbersOf(l)].some((n) => stated.has(n)));
        const file = origin || "(no draw)";
        const parts = file.split("/");
        // Files under `sets` keep their subfolder: `sets/a/b` is grouped as `sets/a`, while
        // `curriculum/a/b` is grouped as `curriculum`.
        const folder = parts[0] === "sets" && parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
        const tag = `${folder} ${problem.strategyTag ?? problem.tag ?? "(no tag)"}`;
        if (none && process.env.COHERENCE_DUMP)
          dump.push(
            JSON.stringify({
              file,
              tag: problem.strategyTag ?? problem.tag,
              prompt: problem.prompt,
              answer: lines.at(-1),
            }),
          );
        count(byFolder, folder, none, problem.prompt, lines);
        count(byFile, file, none, problem.prompt, lines);
        count(byTag, tag, none, problem.prompt, lines);
      }

  const print = (map: Map<string, Tally>, label: string) => {
    // Sorted by the number of misses, not the printed share, so 20 of 100 comes before 3 of 3.
    for (const [key, t] of [...map].sort((a, b) => b[1].none - a[1].none))
      figure(
        `${label} ${key}: solutions using none of 2+ prompt numbers`,
        share(t.none, t.total),
        `% of ${t.total}`,
      );
  };
  if (process.env.COHERENCE_DUMP)
    (await import("node:fs")).writeFileSync(process.env.COHERENCE_DUMP, dump.join("\n"));
  let theirs = 0;
  let none = 0;
  // Draws without a generator frame can't be assigned to a family, so they are left out of this
  // total too.
  for (const [folder, t] of byFolder)
    if (folder !== "curriculum" && folder !== "(no draw)") {
      theirs += t.total;
      none += t.none;
    }
  figure(
    "generator families outside the curriculum: solutions using none of 2+ prompt numbers",
    share(none, theirs),
    `% of ${theirs}`,
  );
  print(byFolder, "folder");
  print(byFile, "file");
  const worst = [...byTag].filter(([, t]) => t.none > 0).sort((a, b) => b[1].none - a[1].none);
  for (const [tag, t] of worst.slice(0, LISTED_TAGS)) {
    console.log(`  ${tag}: ${t.none}/${t.total}`);
    if (t.example) {
      console.log(`    prompt: ${JSON.stringify(t.example.prompt)}`);
      console.log(`    lines:  ${JSON.stringify(t.example.lines)}`);
    }
  }
}, 600_000);
