/*
 * Measures the Korean to English prompt translator from several sides: time per text, its cost
 * inside session building, hostile long inputs, table and chunk sizes, cold load, and which route
 * finishes each prompt. Some tests import the source modules, while the session and load tests go
 * through the helpers of shippedEngine. Results go out through figure, and the last test also
 * prints its most frequent prompt families to the console. The tests share no variables, but those
 * that import the same source module may get the same loaded instance.
 */
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { it } from "vitest";
import type { Package } from "../src/engine/types";
import { figure, percentile, timeRuns, WARM_DRAWS } from "./report";
import { shippedEnglishEngine, shippedTranslatorFile } from "./shippedEngine";

/**
 * Each run is a separate Node process, so the count stays small; 7 is odd and has a true middle
 * value.
 */
const LOAD_RUNS = 7;

const DRAWS_PER_GENERATOR = 40;
const SESSION_DRAWS = 100;

/** Every Korean prompt and choice without an English twin that the generators produce. */
function generatorTexts(packages: readonly Package[]): string[] {
  // A set, because generators repeat themselves over 40 draws and a repeated text would weigh the
  // percentiles towards the common ones.
  const texts = new Set<string>();
  for (const pkg of packages) {
    for (const gen of pkg.subs) {
      for (let i = 0; i < DRAWS_PER_GENERATOR; i++) {
        try {
          const p = gen.make({ nick: "Mina", lang: "en", word: true });
          if (!p.promptEn) texts.add(p.prompt);
          // English choices count only when there is one for each Korean choice. With 4 choices
          // and 3 twins, all 4 Korean ones are collected for translation.
          if (Array.isArray(p.choices) && !(p.choicesEn && p.choicesEn.length === p.choices.length))
            for (const c of p.choices) texts.add(String(c));
        } catch {
          // a generator that throws is the session builder's concern
        }
      }
    }
  }
  return [...texts];
}

it("translatePrompt over every generator text", async () => {
  const { PACKAGES } = await import("../src/engine/index");
  // Each text worked out afresh: the app keeps recent results, which would time a lookup.
  const { translateAfresh } = await import("../src/localization/translator/translatePrompt");
  const texts = generatorTexts(PACKAGES);
  // A full untimed pass first, so that one-off work such as compiling patterns does not land in
  // the first samples.
  for (const t of texts) translateAfresh(t); // warm up
  const times: number[] = [];
  for (const t of texts) {
    const start = performance.now();
    translateAfresh(t);
    times.push(performance.now() - start);
  }
  // The percentiles and the maximum below read the list by position, so it has to be in ascending
  // order.
  times.sort((a, b) => a - b);
  figure("translatePrompt texts", texts.length);
  figure("translatePrompt p50", percentile(times, 50), "ms");
  figure("translatePrompt p95 (goal < 1 ms)", percentile(times, 95), "ms");
  figure("translatePrompt max", times[times.length - 1] ?? 0, "ms");
}, 600_000);

it("makeSession(pkg, 10) in English against Korean", async () => {
  const { PACKAGES, makeSession, learningEngine, translatePrompt } = await shippedEnglishEngine();
  // Must come before the first English session, as this engine instance gets its translator only
  // through this call.
  learningEngine.setTranslator(translatePrompt);
  // The largest p95 among the packages, not the slowest single draw.
  let worstKo = 0;
  let worstEn = 0;
  const timed = (pkg: Package, lang: "ko" | "en") => {
    const options = { nick: "Mina", lang };
    // Untimed sessions before each language's samples, so neither language pays for warming up
    // within its own figures.
    for (let i = 0; i < WARM_DRAWS; i++) makeSession(pkg, 10, options);
    return timeRuns(SESSION_DRAWS, () => makeSession(pkg, 10, options));
  };
  for (const pkg of PACKAGES) {
    const ko = timed(pkg, "ko");
    const en = timed(pkg, "en");
    worstKo = Math.max(worstKo, percentile(ko, 95));
    worstEn = Math.max(worstEn, percentile(en, 95));
    figure(`makeSession ${pkg.id} ko p50`, percentile(ko, 50), "ms");
    figure(`makeSession ${pkg.id} en p50`, percentile(en, 50), "ms");
    figure(`makeSession ${pkg.id} en p95`, percentile(en, 95), "ms");
  }
  figure("makeSession worst p95 ko", worstKo, "ms");
  figure("makeSession worst p95 en", worstEn, "ms");
}, 600_000);

it("translatePrompt worst case: long texts that match nothing", async () => {
  const { translatePrompt } = await import("../src/localization/translator");
  const { applyRow } = await import("../src/localization/translator/patternRow");
  const { PRIORITY_PROMPT_PATTERNS } = await import("../src/localization/translator/priorityPatterns");
  const { GENERATED_PROMPT_PATTERNS } = await import("../src/localization/translator/generatedPatterns");
  const { PROMPT_PATTERNS } = await import("../src/localization/translator/promptPatterns");
  const { PROMPT_GLOSSARY } = await import("../src/localization/translator/glossary");
  // All four tables in one list, so the loop below can time every row by itself, whichever pass it
  // belongs to.
  const rows = [
    ...PRIORITY_PROMPT_PATTERNS,
    ...GENERATED_PROMPT_PATTERNS,
    ...PROMPT_PATTERNS,
    ...PROMPT_GLOSSARY,
  ];
  const LENGTH = 20_000;
  // Repeated pieces of the rows' own literals: particles, clause ends, line breaks, quotes, lists.
  const units = [
    "가 ",
    "이 보다 ",
    "가 보다 길고\n",
    "의 ",
    "를 ",
    "'",
    "1, ",
    "□마리일 때 다리는 △개야.",
    "를 몇 개 가지고 있었어요.\n",
    "친구가 사과가 배보다 크다고 했어 빨간 끈이 파란 끈보다 길고 '열' 3만 ",
  ];
  let worstText = 0;
  let worstRow = 0;
  for (const unit of units) {
    // Rounds the repeat count up and then cuts to length. The three-character unit "1, " is
    // repeated 6,667 times to 20,001 characters and trimmed to 20,000.
    const text = unit.repeat(Math.ceil(LENGTH / unit.length)).slice(0, LENGTH);
    const times = timeRuns(3, () => translatePrompt(text));
    // Takes the last of the three samples as the slowest, which relies on timeRuns returning them
    // in ascending order.
    worstText = Math.max(worstText, times[times.length - 1] ?? 0);
    // Each row runs alone on the whole text, so a single pattern that backtracks heavily shows up
    // by itself and not just as part of the total.
    for (const r of rows) {
      const start = performance.now();
      applyRow(text, r);
      worstRow = Math.max(worstRow, performance.now() - start);
    }
  }
  figure(`translatePrompt worst case over ${LENGTH}-char texts`, worstText, "ms");
  figure(`slowest single row over ${LENGTH}-char texts`, worstRow, "ms");
}, 600_000);

it("translator tables: rows, chunk size, load and first-use time", async () => {
  const { PRIORITY_PROMPT_PATTERNS } = await import("../src/localization/translator/priorityPatterns");
  const { GENERATED_PROMPT_PATTERNS } = await import("../src/localization/translator/generatedPatterns");
  const { PROMPT_PATTERNS } = await import("../src/localization/translator/promptPatterns");
  const { PROMPT_GLOSSARY } = await import("../src/localization/translator/glossary");
  figure("translator rows pass 1", PRIORITY_PROMPT_PATTERNS.length);
  figure("translator rows pass 2", GENERATED_PROMPT_PATTERNS.length);
  figure("translator rows pass 3", PROMPT_PATTERNS.length);
  figure("translator rows glossary", PROMPT_GLOSSARY.length);

  // The first folder that has an assets directory wins, so dist is preferred over dist-e2e when
  // both are built.
  const dir = ["dist", "dist-e2e"].find((d) => existsSync(join(d, "assets")));
  const assets = dir ? join(dir, "assets") : "";
  const read = (f: string) => readFileSync(join(assets, f), "utf8");
  // The chunk that exports translatePrompt (another small chunk may share its name).
  const name =
    dir &&
    readdirSync(assets).find((f) => /^translator-.*\.js$/.test(f) && /as translatePrompt\}/.test(read(f)));
  // Without a build the test still passes: the row counts above are already reported, and the size
  // and load figures are left out.
  if (!dir || !name) {
    figure("translator chunk", "no build found");
    return;
  }
  const code = read(name);
  figure("translator chunk (raw)", code.length / 1024, "kB");
  figure("translator chunk (gzip)", gzipSync(code, { level: 9 }).length / 1024, "kB");

  // The chunk alone cannot run: it takes the dictionary and the bundler's helpers from the start-up
  // chunk, which starts the whole app. Its load is timed on the translator bundled with what it takes.
  const bundled = await shippedTranslatorFile();
  figure("translator bundle timed below (raw)", readFileSync(bundled).length / 1024, "kB");
  const work = mkdtempSync(join(tmpdir(), "translator-load-"));
  try {
    const runner = join(work, "run.mjs");
    // The .mjs name lets the script use await at top level. The import lies between t0 and t1 and
    // the first translation between t1 and t2. JSON.stringify turns the file URL into a quoted
    // literal, and the doubled backslash puts an escape, not a raw line break, into the generated
    // string.
    writeFileSync(
      runner,
      `const t0 = performance.now();
const m = await import(${JSON.stringify(pathToFileURL(bundled).href)});
const t1 = performance.now();
m.translatePrompt("알 수 없는 문장\\n하나 더");
const t2 = performance.now();
console.log(JSON.stringify({ load: t1 - t0, first: t2 - t1 }));`,
    );
    const loads: number[] = [];
    const firsts: number[] = [];
    // A new process per run starts with an empty module cache and no compiled patterns; repeating
    // the import in one process would measure the cache.
    for (let i = 0; i < LOAD_RUNS; i++) {
      const r = spawnSync(process.execPath, [runner], { encoding: "utf8" });
      if (r.status !== 0) throw new Error(`the translator chunk did not load: ${r.stderr}`);
      // Only the last line of output is parsed, so anything printed while the bundle loads does no
      // harm. A result lacking either number is dropped.
      const out = JSON.parse(r.stdout.trim().split("\n").pop() ?? "{}") as { load?: number; first?: number };
      if (typeof out.load === "number" && typeof out.first === "number") {
        loads.push(out.load);
        firsts.push(out.first);
      }
    }
    loads.sort((a, b) => a - b);
    firsts.sort((a, b) => a - b);
    figure("translator chunk load (parse and run, median)", percentile(loads, 50), "ms");
    figure("translator first call (compiles every row, median)", percentile(firsts, 50), "ms");
  } finally {
    // The temporary folder goes even when a child process fails and the loop throws.
    rmSync(work, { recursive: true, force: true });
  }
}, 600_000);

it("English prompts finished by the line-by-line second try or the closing glossary", async () => {
  const { eachEnglishSet, useEnglish } = await import("./englishSets");
  await useEnglish();
  const { translationRoute } = await import("../src/localization/translator/translatePrompt");
  // Both sample sizes can be raised through the environment for a closer look, without editing the
  // test.
  const perCell = Number(process.env.ROUTE_SESSIONS ?? 3);
  const full = Number(process.env.ROUTE_FULL_SESSIONS ?? 10);
  let prompts = 0;
  let fallback = 0;
  let partial = 0;
  let sentences = 0;
  const families = new Map<string, { count: number; example: string }>();
  // Groups prompts by route and tag, counting each one but keeping just the first as the example.
  const note = (key: string, example: string) => {
    const f = families.get(key);
    if (f) f.count++;
    else families.set(key, { count: 1, example });
  };
  await eachEnglishSet({ perCell, full }, (list) => {
    for (const p of list) {
      // A generator's own English is no translation.
      if (p.promptEn || typeof p.promptKo !== "string") continue;
      prompts++;
      const route = translationRoute(p.promptKo);
      // The two routes held to the 1 % goal share one counter, but keep separate families because
      // the route is part of the key. Sentences are counted without a family, and a prompt on any
      // route not named here adds only to the total.
      if (route === "lines" || route === "glossary") {
        fallback++;
        note(`${route} ${p.tag ?? p.unit ?? "?"}`, p.promptKo);
      } else if (route === "sentences") sentences++;
      else if (route === "partial") {
        partial++;
        note(`partial ${p.tag ?? p.unit ?? "?"}`, p.promptKo);
      }
    }
  });
  // A percentage of the translated prompts: 3 of 600 gives 0.5. With no prompts it gives 0 and not
  // NaN.
  const share = (n: number) => (prompts ? (100 * n) / prompts : 0);
  figure(
    "English prompts finished by the second try or the glossary (goal ≤ 1 %)",
    share(fallback),
    `% of ${prompts}`,
  );
  figure("English prompts finished by a phrase or word row", share(partial), `% of ${prompts}`);
  figure(
    "English prompts finished line by line, each line a sentence with its own whole row",
    share(sentences),
    `% of ${prompts}`,
  );
  // Largest families first, so the cut to 25 keeps those that weigh most in the shares above.
  const sorted = [...families].sort((a, b) => b[1].count - a[1].count);
  for (const [key, { count, example }] of sorted.slice(0, Number(process.env.ROUTE_FAMILIES ?? 25)))
    console.log(`  ${count}× ${key}  e.g. ${JSON.stringify(example)}`);
}, 1_800_000);
