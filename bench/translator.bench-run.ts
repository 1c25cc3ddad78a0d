import { it } from "vitest";
import type { Package } from "../src/engine/types";
import { figure, percentile, timeRuns } from "./report";

const DRAWS_PER_GENERATOR = 40;
const SESSION_DRAWS = 100;

/** Every Korean prompt and choice without an English twin that the generators produce. */
function generatorTexts(packages: readonly Package[]): string[] {
  const texts = new Set<string>();
  for (const pkg of packages) {
    for (const gen of pkg.subs) {
      for (let i = 0; i < DRAWS_PER_GENERATOR; i++) {
        try {
          const p = gen.make({ nick: "Mina", lang: "en", word: true });
          if (!p.promptEn) texts.add(p.prompt);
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
  const { translatePrompt } = await import("../src/localization/translator");
  const texts = generatorTexts(PACKAGES);
  for (const t of texts) translatePrompt(t); // warm up
  const times: number[] = [];
  for (const t of texts) {
    const start = performance.now();
    translatePrompt(t);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  figure("translatePrompt texts", texts.length);
  figure("translatePrompt p50", percentile(times, 50), "ms");
  figure("translatePrompt p95 (goal < 1 ms)", percentile(times, 95), "ms");
  figure("translatePrompt max", times[times.length - 1] ?? 0, "ms");
}, 600_000);

it("makeSession(pkg, 10) in English against Korean", async () => {
  const { PACKAGES, makeSession } = await import("../src/engine/index");
  const { setTranslator } = await import("../src/engine/translator");
  const { translatePrompt } = await import("../src/localization/translator");
  setTranslator(translatePrompt);
  let worstKo = 0;
  let worstEn = 0;
  for (const pkg of PACKAGES) {
    const ko = timeRuns(SESSION_DRAWS, () => makeSession(pkg, 10, { nick: "Mina", lang: "ko" }));
    const en = timeRuns(SESSION_DRAWS, () => makeSession(pkg, 10, { nick: "Mina", lang: "en" }));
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
    const text = unit.repeat(Math.ceil(LENGTH / unit.length)).slice(0, LENGTH);
    const times = timeRuns(3, () => translatePrompt(text));
    worstText = Math.max(worstText, times[times.length - 1] ?? 0);
    for (const r of rows) {
      const start = performance.now();
      applyRow(text, r);
      worstRow = Math.max(worstRow, performance.now() - start);
    }
  }
  figure(`translatePrompt worst case over ${LENGTH}-char texts`, worstText, "ms");
  figure(`slowest single row over ${LENGTH}-char texts`, worstRow, "ms");
}, 600_000);
