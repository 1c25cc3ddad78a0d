// Every Korean text that a road into the dictionary reads in English has an entry: the tables marked
// with localizeFields, read through their owning modules, and the fixed texts each caller passes to
// localizeText. A failure names each text without an entry and where it comes from.
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";

const marks = vi.hoisted(() => [] as Array<{ owner: string; rows: object[]; fields: readonly string[] }>);
/** The source file that called, read from the stack: the owning module of the table. */
const callerFile = vi.hoisted(() => (): string => {
  const frames = (new Error().stack ?? "").split("\n").slice(1);
  for (const frame of frames) {
    const m = /\/src\/([^\s:()]+\.tsx?)/.exec(frame);
    if (m && !m[1].startsWith("localization/")) return m[1];
  }
  return "?";
});

vi.mock("./dictionary", async (importOriginal) => {
  const real = await importOriginal<typeof import("./dictionary")>();
  return {
    ...real,
    localizeFields(rows: Iterable<object | null | undefined>, fields: readonly string[]) {
      const list = [...rows].filter((r): r is object => !!r && typeof r === "object");
      marks.push({ owner: callerFile(), rows: list, fields });
      real.localizeFields(list, fields);
    },
  };
});

import noticeFile from "../../public/assets/notices.json";
import { BUDDY_LINES } from "../companion/dialogue";
import { FRIENDSHIP_TITLES } from "../companion/friendship";
import { TITLES } from "../companion/titles";
import { HANGUL, HANGUL_RUNS } from "../core/hangul";
import { NICKNAME_REASONS } from "../core/nickname";
import { preReaderCuesFor } from "../engine/preReader";
import { CARD_TASK_LINES, STRATEGY_CARDS } from "../engine/strategyCards";
import { BAND_LABELS } from "../records/learningModel";
import {
  hardTagHints,
  misconceptionHints,
  PRE_READER_FALLBACK_STEP,
  PRE_READER_STEPS,
  TRIANGULAR_FIRST_STEP,
  workbookEquationCues,
} from "../session/hints";
import { FIGURE_TEXTS, NO_NUMBER_HINTS, OLYMPIAD_HINTS } from "../session/typeHints";
import { stubRandom } from "../test/random";
import { installDictionary } from "./dictionary";
import { dictionaryFiles } from "./dictionaryData";

// Sources that mark a table, found by reading them, so a new table is read here without being listed.
const sources = import.meta.glob<string>(["../**/*.{ts,tsx}", "!../**/*.test.{ts,tsx}", "!../test/**"], {
  query: "?raw",
  import: "default",
  eager: true,
});
const modules = import.meta.glob(["../**/*.{ts,tsx}", "!../**/*.test.{ts,tsx}", "!../test/**"]);

const english = new Map<string, string>();

function setLang(lang: "ko" | "en") {
  saveSettings({ ...loadSettings(), lang });
}

/** The texts among the values, each once, with where they come from. */
function missing(where: string, values: Iterable<unknown>): string[] {
  const out: string[] = [];
  for (const v of values)
    if (typeof v === "string" && HANGUL.test(v) && !english.has(v))
      out.push(`${where}: ${JSON.stringify(v)}`);
  return [...new Set(out)];
}

/** Every string inside a nested value. */
function allStrings(value: unknown, out: string[] = []): string[] {
  if (typeof value === "string") out.push(value);
  else if (Array.isArray(value)) for (const v of value) allStrings(v, out);
  else if (value && typeof value === "object") for (const v of Object.values(value)) allStrings(v, out);
  return out;
}

beforeAll(async () => {
  for (const file of dictionaryFiles())
    for (const [ko, en] of Object.entries(file as Record<string, string>))
      if (!english.has(ko)) english.set(ko, en);
  installDictionary(...dictionaryFiles());
  setLang("ko");
  for (const path of Object.keys(sources).sort())
    if (path !== "./dictionary.ts" && sources[path].includes("localizeFields(")) await modules[path]();
}, 60_000);

afterEach(() => setLang("ko"));

describe("dictionary coverage", () => {
  it("finds the marked tables in their owning modules", () => {
    const owners = new Set(marks.map((m) => m.owner));
    for (const path of Object.keys(sources)) {
      const file = path.startsWith("./") ? `localization/${path.slice(2)}` : path.replace(/^\.\.\//, "");
      if (
        sources[path].includes("localizeFields(") &&
        !file.startsWith("localization/") &&
        file !== "parent/notices.ts"
      )
        expect(owners, file).toContain(file);
    }
    expect(owners).not.toContain("?");
  });

  it("has an entry for every text of every marked table, read in Korean through its module", () => {
    const gaps: string[] = [];
    for (const { owner: from, rows, fields } of marks)
      for (const row of rows)
        for (const field of fields)
          gaps.push(...missing(`${from} ${field}`, allStrings((row as Record<string, unknown>)[field])));
    expect([...new Set(gaps)]).toEqual([]);
  });

  it("has an entry for every notice title and body the notice file ships", async () => {
    const { fetchNotices, resetNoticeCache } = await import("../parent/notices");
    resetNoticeCache();
    vi.stubGlobal("fetch", async () => new Response(JSON.stringify(noticeFile), { status: 200 }));
    const notices = await fetchNotices();
    expect(notices.length).toBeGreaterThan(0);
    const texts = notices.flatMap((n) => [n.title, n.body]);
    expect(missing("notices", texts)).toEqual([]);
    setLang("en");
    // the rows stay marked: the same cached notices now read in English
    for (const n of await fetchNotices()) expect(`${n.title}\n${n.body}`).not.toMatch(HANGUL);
  });

  it("has an entry for every fixed text a caller passes to localizeText", () => {
    const callers: Array<[string, unknown]> = [
      ["buddy dialogue", BUDDY_LINES],
      ["friendship titles", FRIENDSHIP_TITLES],
      ["title categories", TITLES.map((t) => t.category)],
      ["learning-band labels", BAND_LABELS],
      ["nickname reasons", NICKNAME_REASONS],
      ["misconception hints", misconceptionHints.map((r) => r.hint)],
      ["hard-tag hints", [...hardTagHints.values()]],
      ["equation cues", [...workbookEquationCues.values()]],
      ["pre-reader steps", [PRE_READER_STEPS, PRE_READER_FALLBACK_STEP, TRIANGULAR_FIRST_STEP]],
      ["type hints", [OLYMPIAD_HINTS, NO_NUMBER_HINTS, FIGURE_TEXTS]],
      [
        "strategy cards",
        Object.entries(STRATEGY_CARDS).map(([key, card]) => [
          card.steps[0],
          card.steps[1],
          card.preReader?.speech ?? [],
          preReaderCuesFor(key).speech,
        ]),
      ],
      ["card task lines", Object.values(CARD_TASK_LINES).flatMap((tasks) => Object.values(tasks))],
    ];
    const gaps = callers.flatMap(([where, value]) => missing(where, allStrings(value)));
    expect(gaps).toEqual([]);
  });
});

describe("hint steps of generated problems", () => {
  const SESSIONS = 6;

  /** Target labels inside a figure, the manipulative's places. */
  function targetLabels(value: unknown, out: string[] = []): string[] {
    if (Array.isArray(value)) for (const v of value) targetLabels(v, out);
    else if (value && typeof value === "object") {
      const r = value as Record<string, unknown>;
      if (Array.isArray(r.targets))
        for (const t of r.targets)
          if (t && typeof (t as { label?: unknown }).label === "string")
            out.push((t as { label: string }).label);
      for (const v of Object.values(r)) if (v && typeof v === "object") targetLabels(v, out);
    }
    return out;
  }

  it("read in English in every package's sessions, with an entry for each fixed step and figure place", async () => {
    const { PACKAGES, makeSession } = await import("../engine/index");
    const { setTranslator } = await import("../engine/translator");
    const { translatePrompt } = await import("./translator");
    const { hintLadder } = await import("../session/hints");
    const { localizeText } = await import("./dictionary");
    setTranslator(translatePrompt);
    stubRandom(7);
    setLang("en");
    const gaps = new Set<string>();
    for (const pkg of PACKAGES)
      for (let i = 0; i < SESSIONS; i++)
        for (const problem of makeSession(pkg, 10, { nick: "Mina", lang: "en" })) {
          // Korean words a step takes from a prompt or figure the translator has not reached are not the step's
          const source = `${problem.prompt}${JSON.stringify(problem.figure ?? null)}${JSON.stringify(problem.choices ?? [])}`;
          for (const step of hintLadder(problem)) {
            const words = localizeText(step).match(HANGUL_RUNS) ?? [];
            if (words.some((w) => !source.includes(w)))
              gaps.add(`${pkg.id} ${problem.tag ?? ""}: ${JSON.stringify(step)}`);
          }
          for (const label of targetLabels(problem.figure))
            if (HANGUL.test(localizeText(label)))
              gaps.add(`${pkg.id} figure place: ${JSON.stringify(label)}`);
        }
    expect([...gaps]).toEqual([]);
  }, 120_000);
});
