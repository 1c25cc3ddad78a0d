import { it } from "vitest";
import { seededRandom } from "../src/test/random";
import { installMemoryStorage } from "./memoryStore";
import { figure } from "./report";

const DRAWS_PER_GENERATOR = 6;
const SETS_PER_TIER = 3;
const LISTED = 15;
const EXAMPLES = 12;
const share = (part: number, whole: number) => (whole ? (100 * part) / whole : 0);
const NUMBER = /\d+(?:\.\d+)?/g;

type Problem = import("../src/engine/types").Problem;
type Generator = import("../src/engine/types").ProblemGenerator;

/** The numbers a text states, digit groupings and units aside. */
function numbersOf(text: string): Set<string> {
  // Keycap digits (1️⃣ 2️⃣) label choices, and groupings are no numbers of their own.
  const plain = text.replace(/\d\uFE0F?\u20E3/g, "").replace(/(\d),(\d{3})/g, "$1$2");
  return new Set(plain.match(NUMBER) ?? []);
}

const isStep = (line: string) => !line.startsWith("검산:") && !line.startsWith("그래서 정답은");

/** Whether some step line states one of the prompt's numbers. */
function usesPromptNumbers(prompt: string, lines: readonly string[]): boolean {
  const stated = numbersOf(prompt);
  return lines.filter(isStep).some((l) => [...numbersOf(l)].some((n) => stated.has(n)));
}

/** Whether a weakly chosen card's topic fits the prompt, by the fit rule the engine exports; null without one. */
type FitRule = (problem: Problem, key: string) => boolean;
async function cardFitRule(): Promise<FitRule | null> {
  const modules = import.meta.glob("../src/{solutions,engine}/*.ts");
  type ByKey = (key: string, problem: Problem) => boolean;
  let byKey: ByKey | null = null;
  for (const [path, load] of Object.entries(modules)) {
    if (path.endsWith(".test.ts")) continue;
    const mod = (await load()) as Record<string, unknown>;
    const fitOf = mod.strategyFitOf;
    if (typeof fitOf === "function") {
      return (problem) => Boolean((fitOf as (p: Problem) => { fits?: boolean })(problem).fits);
    }
    if (typeof mod.cardFitsPrompt === "function") byKey = mod.cardFitsPrompt as unknown as ByKey;
  }
  const rule: ByKey | null = byKey;
  return rule ? (problem, key) => rule(key, problem) : null;
}

it("worked solutions that use none of their prompt's numbers", async () => {
  installMemoryStorage();
  const { PACKAGES } = await import("../src/engine/packages");
  const { makeSession } = await import("../src/engine/session");
  const { annotateProblem } = await import("../src/engine/annotation");
  const { polishKoreanPrompt } = await import("../src/engine/polish");
  const { explainProblem } = await import("../src/solutions");
  const { selectStrategy, strategyCardFor } = await import("../src/engine/strategyClassifier");
  const fits = await cardFitRule();
  const random = Math.random;
  Math.random = seededRandom(83);

  // Sessions as a child meets them: every package, unit and tier.
  let sessionTwo = 0;
  let sessionNone = 0;
  const weakPairs = new Map<string, number>();
  for (const pkg of PACKAGES) {
    const units: (string | undefined)[] = pkg.units.length ? pkg.units.map((u) => u.id) : [undefined];
    for (const unit of units) {
      const tiers: import("../src/engine/types").SessionTier[] = ["basic", "mixed"];
      if (pkg.subs.some((g) => g.hard && (unit === undefined || g.unit === unit))) tiers.push("hard");
      if (pkg.subs.some((g) => g.olympiad)) tiers.push("olympiad");
      for (const tier of tiers)
        for (let s = 0; s < SETS_PER_TIER; s++) {
          let set: Problem[];
          try {
            set = makeSession(pkg, 10, { word: true, nick: "하늘", lang: "ko", unit, tier });
          } catch {
            continue;
          }
          for (const problem of set) {
            if (numbersOf(problem.prompt).size < 2) continue;
            sessionTwo++;
            const lines = explainProblem(problem);
            if (!usesPromptNumbers(problem.prompt, lines)) sessionNone++;
            const choice = selectStrategy(problem);
            if (choice.strong) continue;
            const card = strategyCardFor(problem);
            if (!lines.includes(card.lead) && !card.steps.some((step) => lines.includes(step))) continue;
            if (fits ? fits(problem, card.typeKey) : usesPromptNumbers(problem.prompt, lines)) continue;
            const pair = `${problem.strategyTag || problem.tag || "(no tag)"} → ${card.typeKey}`;
            weakPairs.set(pair, (weakPairs.get(pair) ?? 0) + 1);
          }
        }
    }
  }
  figure("session problems whose prompt states two or more numbers", sessionTwo);
  figure(
    "of those, worked solutions using none of the prompt's numbers (goal ≤ 10 %)",
    share(sessionNone, sessionTwo),
    `% of ${sessionTwo}`,
  );
  figure(
    `weakly chosen cards whose topic does not fit (${fits ? "fit rule" : "no fit rule: card lines without the prompt's numbers"})`,
    [...weakPairs.values()].reduce((a, b) => a + b, 0),
  );
  figure("tag → card pairs chosen weakly that do not fit", weakPairs.size);
  for (const [pair, count] of [...weakPairs].sort((a, b) => b[1] - a[1]).slice(0, LISTED)) {
    console.log(`  ${pair}: ${count}`);
  }

  // Each generator list drawn on its own, so every family's share shows.
  const lists = await generatorFamilies();
  type Left = { prompt: string; lines: string[] };
  const left = new Map<string, Left[]>();
  const byTag = new Map<string, { lines: number; none: number; example?: Left }>();
  let two = 0;
  let none = 0;
  const byArea = new Map<string, { two: number; none: number }>();
  let multi = 0;
  let multiNone = 0;
  for (const [family, list] of lists) {
    let familyTwo = 0;
    let familyNone = 0;
    for (const gen of list)
      for (let i = 0; i < DRAWS_PER_GENERATOR; i++) {
        let made: Problem;
        try {
          made = gen.make({ nick: "하늘", lang: "ko", word: true });
        } catch {
          continue;
        }
        const problem = annotateProblem(made, gen, gen.level ?? 5);
        problem.prompt = polishKoreanPrompt(made.prompt, gradeOf(gen.unit));
        problem.unit = gen.unit;
        problem.packageId = packageOf(gen.unit, PACKAGES);
        const stated = numbersOf(problem.prompt);
        if (stated.size === 0) continue;
        const lines = explainProblem(problem);
        const used = usesPromptNumbers(problem.prompt, lines);
        if (lines.filter(isStep).length >= 2) {
          multi++;
          const tag = problem.strategyTag ?? problem.tag ?? "(no tag)";
          const t = byTag.get(tag) ?? { lines: 0, none: 0 };
          t.lines++;
          if (!used) {
            multiNone++;
            t.none++;
            t.example ??= { prompt: problem.prompt, lines };
          }
          byTag.set(tag, t);
        }
        if (stated.size < 2) continue;
        two++;
        familyTwo++;
        if (used) continue;
        none++;
        familyNone++;
        const examples = left.get(family) ?? [];
        if (examples.length < 3) examples.push({ prompt: problem.prompt, lines });
        left.set(family, examples);
      }
    const area = family.split("/")[0];
    const a = byArea.get(area) ?? { two: 0, none: 0 };
    byArea.set(area, { two: a.two + familyTwo, none: a.none + familyNone });
    if (familyTwo > 0)
      figure(
        `family ${family}: none of two or more numbers`,
        share(familyNone, familyTwo),
        `% of ${familyTwo}`,
      );
  }
  Math.random = random;
  for (const [area, a] of byArea)
    if (a.two > 0) figure(`area ${area}: none of two or more numbers`, share(a.none, a.two), `% of ${a.two}`);
  figure("listed problems whose prompt states two or more numbers", two);
  figure("of those, worked solutions using none of the prompt's numbers", share(none, two), `% of ${two}`);
  figure("multi-line solutions using none of the prompt's numbers", share(multiNone, multi), `% of ${multi}`);
  const tags = [...byTag].filter(([, t]) => t.none > 0);
  figure("tags with a solution using none of the prompt's numbers", tags.length, `of ${byTag.size}`);
  for (const [tag, t] of tags.sort((a, b) => b[1].none - a[1].none).slice(0, LISTED)) {
    console.log(`  ${tag}: ${t.none}/${t.lines} (${share(t.none, t.lines).toFixed(0)}%)`);
  }
  // What is left: a dozen per area, taken in turn from its families with most left.
  const areas = new Set([...left.keys()].map((family) => family.split("/")[0]));
  for (const area of areas) {
    const families = [...left]
      .filter(([f]) => f.startsWith(`${area}/`))
      .sort((a, b) => b[1].length - a[1].length);
    const shown: [string, Left][] = [];
    for (let round = 0; shown.length < EXAMPLES && round < 3; round++)
      for (const [family, examples] of families)
        if (examples[round] && shown.length < EXAMPLES) shown.push([family, examples[round]]);
    console.log(`  left in ${area}:`);
    for (const [family, example] of shown) {
      console.log(`  [${family}] ${JSON.stringify(example.prompt)}`);
      console.log(`    ${JSON.stringify(example.lines)}`);
    }
  }
}, 600_000);

function gradeOf(unit: string | undefined): number {
  const grade = /^g(\d)-/.exec(unit ?? "");
  return grade ? Number(grade[1]) : 0;
}

function packageOf(unit: string | undefined, packages: readonly import("../src/engine/types").Package[]) {
  return packages.find((pkg) => pkg.units.some((u) => u.id === unit))?.id ?? "gugudan";
}

/** The named generator lists of every list module, by module and list name. */
async function generatorFamilies(): Promise<[string, Generator[]][]> {
  const modules = import.meta.glob("../src/generators/*/*.ts");
  const out: [string, Generator[]][] = [];
  const seen = new Set<unknown>();
  for (const [path, load] of Object.entries(modules)) {
    if (path.endsWith(".test.ts")) continue;
    const mod = (await load()) as Record<string, unknown>;
    const area = path.replace("../src/generators/", "").replace(/\.ts$/, "");
    for (const [name, value] of Object.entries(mod)) {
      if (!name.endsWith("Generators") || !Array.isArray(value) || seen.has(value)) continue;
      seen.add(value);
      const list = value.filter((g): g is Generator => typeof g?.make === "function");
      if (list.length > 0) out.push([`${area}.${name}`, list]);
    }
  }
  return out;
}
