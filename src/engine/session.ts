// makeSession: draws a balanced, de-duplicated set of problems from a package, then improves,
// orders and words it.

import { withParticle } from "../core/particles";
import { currentLanguage } from "../core/settings";
import { unitDomain } from "../records/standards";
import { annotateProblem, cognitiveDemandOf, interactionClassOf, isBuildFigure } from "./annotation";
import { applyExperience, exactSignatureHead, exactSignatureOf, recentExactSignatures } from "./experience";
import { earlyOpFigureFromTag, numberLineFromSum, numberStripFromPrompt } from "./figures";
import { shuffle } from "./helperKit";
import { PACKAGES } from "./packages";
import { polishKoreanPrompt } from "./polish";
import { levelFromPosition, MAX_LEVEL } from "./prepare";
import { schemaFigureFor } from "./schema";
import {
  capitalStart,
  localizeFigureText,
  localizeVisualText,
  sameChoiceCase,
  translateText,
} from "./translator";
import type {
  Figure,
  InteractionClass,
  Language,
  Package,
  Problem,
  ProblemGenerator,
  SessionOptions,
} from "./types";

/**
 * Serves twice: as the chance that one attempt turns to the review package, and as the share of n
 * that bounds such attempts (10 problems allow 2).
 */
export const REVIEW_SHARE = 0.2;
/**
 * Serves as the chance that an attempt asks for a word problem and as the base of the cap on such
 * attempts.
 */
export const WORD_SHARE = 0.45;

/** A count from stored data (a worksheet size, say) never asks for more than this. */
export const MAX_SESSION_COUNT = 200;

/**
 * Used whole when the caller passes no options. Given options are not merged with it, so an object
 * that omits word leaves it undefined.
 */
const DEFAULT_OPTIONS: Readonly<SessionOptions> = { word: true, nick: "친구" };

/** Half up, as the quotas round. */
const round = (x: number) => Math.floor(x + 0.5);
/**
 * Looks up Math.random at each call, so a replacement installed later, such as a seeded one in a
 * test, takes effect here.
 */
const random = () => Math.random();
/**
 * An empty list would give undefined despite the type, so callers make sure the list has an entry
 * first.
 */
const pickOne = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

/**
 * Maps skill 0–100 onto levels 1–10, rounding half up: 0 gives 1, 50 gives 5.5 and so 6, 100 gives
 * 10. A missing or non-finite skill counts as 50, and values outside the range are clamped.
 */
export function levelFromSkill(skill = 50): number {
  const s = typeof skill === "number" && Number.isFinite(skill) ? skill : 50;
  return Math.min(10, Math.max(1, round(1 + (s / 100) * 9)));
}

/**
 * Shared by all sessions and never reset, so ids made within the same millisecond still differ.
 */
let idCounter = 0;

// ---------------------------------------------------------------------------
// Keys

const quotedKeys = new Map<string, string>();

/**
 * Field names recur in figure after figure, so their quoted form is kept. At 2000 entries the map
 * stops growing instead of being cleared; further names are simply quoted each time.
 */
function quotedKey(key: string): string {
  let quoted = quotedKeys.get(key);
  if (quoted === undefined) {
    quoted = JSON.stringify(key);
    if (quotedKeys.size < 2000) quotedKeys.set(key, quoted);
  }
  return quoted;
}

/** JSON text with object keys sorted, so equal figures give equal texts. */
function stableJson(value: unknown): string {
  if (typeof value === "string") return JSON.stringify(value);
  // Follows JSON: NaN and the infinities have no JSON form and become null.
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : "null";
  if (typeof value === "boolean") return value ? "true" : "false";
  // JSON.stringify gives undefined for undefined and for functions; the fallback keeps the result
  // a string, so an array holding such a value still has an entry in that place.
  if (value === null || typeof value !== "object") return JSON.stringify(value) ?? "null";
  if (Array.isArray(value)) {
    let out = "[";
    for (let i = 0; i < value.length; i++) out += (i > 0 ? "," : "") + stableJson(value[i]);
    return `${out}]`;
  }
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  // Sorting removes the effect of insertion order: {b: 1, a: 2} and {a: 2, b: 1} both give
  // {"a":2,"b":1}.
  if (keys.length > 1) keys.sort();
  let out = "{";
  for (const key of keys) {
    const field = record[key];
    // Left out as JSON does, so a figure with a field set to undefined has the same key as one
    // without that field.
    if (field === undefined || typeof field === "function") continue;
    // The text is longer than the opening brace only after a field was written, so the comma
    // appears between fields even when the first ones were skipped.
    out += `${out.length > 1 ? "," : ""}${quotedKey(key)}:${stableJson(field)}`;
  }
  return `${out}}`;
}

/**
 * Text that stands for the figure in the repeat keys, empty when there is none. The pieces of an
 * equationbuild figure are sorted as strings first, so the same pieces laid out in another order
 * count as the same figure.
 */
function figureKey(problem: Problem): string {
  const figure = problem.figure;
  if (!figure || typeof figure !== "object") return "";
  if (figure.kind === "equationbuild" && Array.isArray(figure.pieces)) {
    return stableJson({ ...figure, pieces: [...figure.pieces].map(String).sort() });
  }
  return stableJson(figure);
}

const joined = (list: unknown, sep: string) => (Array.isArray(list) ? list.join(sep) : "");
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * Identity of a problem within one set: prompt, answer, accepted answers, choices and figure.
 * Missing parts become empty text, so the bars keep each part in its place.
 */
function exactKey(problem: Problem, fig: string): string {
  return `${textOf(problem.prompt)}|${String(problem.answer)}|${joined(problem.answers, ",")}|${joined(problem.choices, "/")}|${fig}`;
}

/**
 * Answer and choices are left out on purpose of comparison by sight: two problems with the same
 * prompt, visual and figure collide here even when their choices differ.
 */
const lookKey = (problem: Problem, fig: string) => textOf(problem.prompt) + textOf(problem.visual) + fig;

/**
 * When one of these lines occurs, the template key drops it and everything after it, so prompts
 * that differ only from there on share a key.
 */
const FRIEND_LINES = ["\n친구가 구한 답", "\n친구가 고른 답"];
/**
 * Many Korean particles change form with the final sound of the number before them. Folding each
 * pair into one form lets "3은" and "2는" both become "N은", so prompts that differ only in their
 * numbers share a template.
 */
const ONE_FORM: Readonly<Record<string, string>> = {
  으로: "로",
  로: "로",
  은: "은",
  는: "은",
  이: "이",
  가: "이",
  을: "을",
  를: "을",
  와: "와",
  과: "와",
};

// Prompts come back often within and across sets; their keys are kept, within bounds.
const TEMPLATE_CACHE_MAX = 5000;
/**
 * Index 0 holds keys of whole prompts, index 1 keys with the friend lines cut. They are apart
 * because the same prompt may have a different key in each.
 */
const templateKeys = [new Map<string, string>(), new Map<string, string>()];

/**
 * The template of a prompt: its text with the numbers and the particles behind them made uniform.
 * "3과 2를 더하면" gives "N와 N을 더하면". Caps on look-alike problems count these keys.
 */
export function templateKey(prompt: string, cutFriendLines = true): string {
  const text = textOf(prompt);
  const cache = templateKeys[cutFriendLines ? 1 : 0];
  let key = cache.get(text);
  if (key === undefined) {
    key = computeTemplateKey(text, cutFriendLines);
    // Everything is dropped at the limit, which costs only recomputing: a key depends on nothing
    // but the text and the flag.
    if (cache.size >= TEMPLATE_CACHE_MAX) cache.clear();
    cache.set(text, key);
  }
  return key;
}

const isDigit = (c: number) => c >= 48 && c <= 57;
const N_MARK = 78;
const D_MARK = 68;
const RO = "로".charCodeAt(0);
const EU = "으".charCodeAt(0);

/**
 * Decimals become D and whole numbers N; a particle right after an N or a D takes a single form.
 * One pass over the text, the same as replacing /\d+\.\d+|\d+/ and then the particle after [ND].
 */
function computeTemplateKey(text: string, cutFriendLines: boolean): string {
  let key = text;
  if (cutFriendLines) {
    // The second line is searched in what the first cut left, so the earlier of the two decides
    // where the key ends.
    for (const line of FRIEND_LINES) {
      const at = key.indexOf(line);
      if (at >= 0) key = key.slice(0, at);
    }
  }
  let out = "";
  let from = 0;
  let i = 0;
  const n = key.length;
  while (i < n) {
    const c = key.charCodeAt(i);
    let mark = 0;
    let end = i;
    if (isDigit(c)) {
      end = i + 1;
      while (end < n && isDigit(key.charCodeAt(end))) end++;
      mark = N_MARK;
      // A dot belongs to the number only when a digit follows it. "3.5" becomes D, while "3." at
      // the end of a sentence becomes "N.".
      if (end + 1 < n && key.charCodeAt(end) === 46 && isDigit(key.charCodeAt(end + 1))) {
        end += 2;
        while (end < n && isDigit(key.charCodeAt(end))) end++;
        mark = D_MARK;
      }
    } else if (c === N_MARK || c === D_MARK) {
      // An N or D already in the prompt stays as it is, but the particle after it is folded too,
      // as it would be after a replaced number.
      mark = c;
      end = i + 1;
    }
    if (mark === 0) {
      i++;
      continue;
    }
    // Copies the untouched text since the last mark, then the mark itself.
    out += key.slice(from, i) + String.fromCharCode(mark);
    // The particle right after the mark, in its one form.
    const p = end < n ? key.charCodeAt(end) : 0;
    // 으로 is two characters long, so it is tested before the one-character lookup. "3으로" and "2로"
    // both end as "N로".
    if (p === EU && end + 1 < n && key.charCodeAt(end + 1) === RO) {
      out += "로";
      end += 2;
    } else if (p !== 0) {
      const one = ONE_FORM[key[end]];
      if (one !== undefined) {
        out += one;
        end += 1;
      }
    }
    // Continue after the particle, so neither the number nor its particle is copied again.
    from = end;
    i = end;
  }
  // Any mark moves from beyond 0, so 0 means the text had none and is its own key.
  return from === 0 ? key : out + key.slice(from);
}

/** Whether a generator says its prompts keep one template key (see `ProblemGenerator.fixedTemplate`). */
export function keepsOneTemplate(gen: ProblemGenerator): boolean {
  // A declared value wins, including false. Without one, a hard generator that is not an olympiad
  // one is assumed to keep a single template; keyOf watches that assumption and withdraws it once
  // a second key turns up.
  return gen.fixedTemplate ?? (gen.hard === true && gen.olympiad !== true);
}

/** Generators seen to make a second template key after all: their calls are never skipped again. */
const varyingTemplates = new WeakSet<ProblemGenerator>();
/** Fixed-look generators seen to make a second look after all. */
const varyingLooks = new WeakSet<ProblemGenerator>();
/** The first template key each one-template generator made, per nickname, across draws. */
const firstTemplates = new WeakMap<ProblemGenerator, string>();

/**
 * Templates with at least this many Hangul syllables count as long. A long wording is easy to
 * recognise again, so such a key may be drawn once per set and longPrompts looks for doubles after
 * wording.
 */
const LONG_KEY_SYLLABLES = 18;

function isLongKey(key: string): boolean {
  // A key shorter than the threshold cannot hold enough syllables, so the scan is skipped.
  if (key.length < LONG_KEY_SYLLABLES) return false;
  let count = 0;
  for (let i = 0; i < key.length; i++) {
    const c = key.charCodeAt(i);
    // The range covers the precomposed Hangul syllables; spaces, digits, punctuation and the N and
    // D marks do not count.
    if (c >= 0xac00 && c <= 0xd7a3 && ++count >= LONG_KEY_SYLLABLES) return true;
  }
  return false;
}

/**
 * The key that the figure-kind cap counts. Figures of kind manip and earlyop are split by mode, so
 * two modes of one kind have separate room. Empty means no figure, and the draws then count
 * nothing.
 */
function figureKindKey(problem: Problem): string {
  const figure = problem.figure;
  if (!figure || typeof figure !== "object") return "";
  if (
    (figure.kind === "manip" || figure.kind === "earlyop") &&
    typeof figure.mode === "string" &&
    figure.mode
  ) {
    return `${figure.kind}:${figure.mode}`;
  }
  return String(figure.kind);
}

/**
 * A finer key than the interaction class: dragging figures are split by mode and build figures by
 * kind. Other problems use the class itself, so for them class and detail counts go together.
 */
function interactionDetail(problem: Problem, cls: InteractionClass): string {
  const figure = problem.figure;
  if (figure && typeof figure === "object") {
    if (figure.kind === "manip") return `끌기:${String(figure.mode ?? "")}`;
    if (isBuildFigure(figure)) return `만들기:${figure.kind}`;
  }
  return cls;
}

const MANIP_KINDS: ReadonlySet<string> = new Set([
  "manip",
  "makeset",
  "clockmake",
  "ographs",
  "equationbuild",
  "fractionmake",
]);

/**
 * A figure or a non-empty visual text is enough. Since a manipulative is a figure, whatever passes
 * hasManip passes here as well.
 */
const hasPicture = (p: Problem) => Boolean(p.figure) || textOf(p.visual) !== "";
const hasManip = (p: Problem) =>
  Boolean(p.figure && typeof p.figure === "object" && MANIP_KINDS.has(p.figure.kind));

/** What a generator's problems show: a picture, a manipulative. */
interface Shown {
  picture: boolean;
  manip: boolean;
}
export const shownOf = (p: Problem): Shown => ({ picture: hasPicture(p), manip: hasManip(p) });

/**
 * What each generator of an early package shows, learned from its first problem across draws: an early
 * generator shows the same kind of figure on every call (the engine's sweep test checks it), so the
 * picture and manipulative passes need not make one of each to ask. One seen to differ is asked again.
 */
const shownByGen = new WeakMap<ProblemGenerator, Shown>();
const varyingShown = new WeakSet<ProblemGenerator>();
/**
 * Draws and passes accept whole, non-negative numbers only. A text, a fraction, NaN or a missing
 * answer makes the attempt fail.
 */
const validAnswer = (p: Problem) =>
  typeof p.answer === "number" && Number.isInteger(p.answer) && p.answer >= 0;
/**
 * A variation counts with its base. The comparison is by object, so it depends on variationOf
 * pointing at the prepared generator that is in the list.
 */
const familyOf = (g: ProblemGenerator) => g.variationOf ?? g;
/**
 * Generators without a unit, or whose unit has no known domain, are counted under number.
 */
const domainOf = (g: ProblemGenerator) => unitDomain(g.unit) ?? "number";
const declaresLevel = (g: ProblemGenerator) => typeof g.level === "number" && Number.isFinite(g.level);

/**
 * Counts stop at zero, so taking away an entry that was not counted leaves no debt for later
 * additions.
 */
function bump<K>(map: Map<K, number>, key: K, by = 1): void {
  map.set(key, Math.max(0, (map.get(key) ?? 0) + by));
}
const countOf = <K>(map: Map<K, number>, key: K) => map.get(key) ?? 0;

// ---------------------------------------------------------------------------
// Options

interface Setup {
  pkg: Package;
  n: number;
  opts: SessionOptions;
  lang: Language;
  tier: SessionOptions["tier"];
  /**
   * Semester by unit id, built once per session so that filtering the generators does not rebuild
   * it for each of them.
   */
  unitSem: Map<string, 1 | 2>;
}

/** Whether a generator may be drawn under the options. */
export function matchesSessionOptions(
  gen: ProblemGenerator,
  pkg: Package,
  options: SessionOptions,
  unitSem: ReadonlyMap<string, 1 | 2> = new Map(pkg.units.map((u) => [u.id, u.sem])),
): boolean {
  const { tier, unit, sem, age, domain, cognitiveDemand } = options;
  // Olympiad generators and the olympiad tier admit only each other; these two tests cover both
  // directions.
  if (gen.olympiad && tier !== "olympiad") return false;
  if (tier === "olympiad" && !gen.olympiad) return false;
  // In a free count set, children under 5 do not get the c5- units. Choosing a unit or semester 2
  // lifts the cut, and so does an unknown age.
  if (
    pkg.id === "count" &&
    !unit &&
    sem !== 2 &&
    typeof age === "number" &&
    age < 5 &&
    textOf(gen.unit).startsWith("c5-")
  ) {
    return false;
  }
  if (unit && gen.unit !== unit) return false;
  // A semester or domain filter also drops generators without a unit, since nothing tells where
  // they belong.
  if (sem && (!gen.unit || unitSem.get(gen.unit) !== sem)) return false;
  if (domain && (!gen.unit || unitDomain(gen.unit) !== domain)) return false;
  // Only a declared demand can conflict; a generator that declares none stays in.
  if (cognitiveDemand && gen.cognitiveDemand && gen.cognitiveDemand !== cognitiveDemand) return false;
  if (tier === "hard") return gen.hard === true;
  // Choosing a unit without a tier means basic practice. The mixed tier, and a free set without a
  // tier, let both hard and basic generators through; the hard quota limits them later.
  if (tier === "basic" || (!tier && unit)) return !gen.hard;
  return true;
}

// ---------------------------------------------------------------------------
// Items

interface Cell {
  /**
   * A counter held by reference. Generators with the same unit, family or domain hold the same
   * cell, so one increment is visible to all of them.
   */
  n: number;
}

interface Tally {
  spread: Cell;
  family: Cell;
  domain: Cell;
}

/**
 * A drawn problem with what the passes need to know about it. The problem itself is reworded along
 * the way, so the generator's own prompt and signature are kept beside it.
 */
interface Item {
  p: Problem;
  /**
   * Sort value: the level plus a small random shift. A replacement usually inherits it, so it
   * lands where the old problem would have been.
   */
  diff: number;
  level: number;
  gen: ProblemGenerator;
  /** The prompt as the generator made it. */
  made: string;
  /** The exact signature of the problem as the generator made it: what the history checks and records. */
  exact: string;
}

const isVariation = (p: Problem) => Boolean(p.interactionVariant);

/** A made problem, or null when the generator throws or gives no record. */
function tryMake(gen: ProblemGenerator, opts: SessionOptions): Problem | null {
  // A generator that throws costs one attempt, not the session.
  try {
    const p = gen.make(opts);
    return p && typeof p === "object" && typeof p.prompt === "string" ? p : null;
  } catch {
    return null;
  }
}

/**
 * Turns a generator's problem into a session item: signature, annotation, wording in the session
 * language, then id and flags. The unit, boost, hard and level fields come from the arguments,
 * whatever the generator wrote into them.
 */
function buildItem(
  made: Problem,
  gen: ProblemGenerator,
  level: number,
  drawPkg: Package,
  lang: Language,
  diff: number,
  boost = false,
): Item {
  // Taken before annotation and wording, so the history compares problems as generators make them,
  // whatever the language or polish.
  const exact = exactSignatureOf(made);
  const p = annotateProblem(made, gen, level);
  if (lang === "en") {
    // A generator's own English goes through the translator too, for its agreement rules.
    p.prompt = capitalStart(
      translateText(typeof made.promptEn === "string" && made.promptEn ? made.promptEn : made.prompt),
    );
    // English choices are used only when there is one for each Korean choice; otherwise the Korean
    // ones are translated, which keeps the positions that an answer may refer to.
    if (Array.isArray(made.choices)) {
      p.choices = sameChoiceCase(
        Array.isArray(made.choicesEn) && made.choicesEn.length === made.choices.length
          ? made.choicesEn.map((c) => translateText(String(c)))
          : made.choices.map((c) => translateText(String(c))),
      );
    }
    if (p.figure) p.figure = localizeFigureText(p.figure);
    if (typeof made.visual === "string") p.visual = localizeVisualText(made.visual);
  } else {
    // A review problem is polished for the grade of the package it came from, not for that of the
    // session.
    p.prompt = polishKoreanPrompt(made.prompt, drawPkg.schoolGrade);
  }
  p.id = `${drawPkg.id}-${Date.now()}-${idCounter++}`;
  // Review problems carry the id of the lower package here.
  p.packageId = drawPkg.id;
  if (gen.unit) p.unit = gen.unit;
  else delete p.unit;
  if (boost) p.boost = true;
  else delete p.boost;
  if (gen.hard) p.hard = true;
  else delete p.hard;
  p.level = level;
  return { p, diff, level, gen, made: made.prompt, exact };
}

// ---------------------------------------------------------------------------
// The call

export function makeSession(pkg: Package, count = 10, options?: SessionOptions): Problem[] {
  // A non-finite count falls back to 10. Otherwise it is cut to a whole number from 0 to 200: 7.9
  // gives 7, and -3 gives 0 and so an empty set.
  const n = Number.isFinite(count) ? Math.min(MAX_SESSION_COUNT, Math.max(0, Math.floor(count))) : 10;
  if (!pkg || !Array.isArray(pkg.subs) || n === 0) return [];
  const given: SessionOptions = options ?? DEFAULT_OPTIONS;
  const lang: Language = given.lang ?? currentLanguage();
  // A copy, because the nickname may be changed below and the caller's object must stay as it was.
  const opts: SessionOptions = { ...given };
  if (lang === "ko" && typeof opts.nick === "string" && /[\uac00-\ud7a3]$/.test(opts.nick)) {
    // Precomposed syllables come in blocks of 28 per initial and vowel, the first of each without
    // a final consonant. "친구" ends in 구, remainder 0, and stays; "곰" has remainder 16 and goes
    // through withParticle.
    const last = opts.nick.charCodeAt(opts.nick.length - 1);
    if ((last - 0xac00) % 28 !== 0) opts.nick = withParticle(opts.nick, "이");
  }
  const setup: Setup = {
    pkg,
    n,
    opts,
    lang,
    tier: opts.tier,
    unitSem: new Map((pkg.units ?? []).map((u) => [u.id, u.sem])),
  };
  // All counters live in the new object, so one set's caps do not reach into the next; only the
  // module's caches carry over.
  return new SessionDraw(setup).run();
}

/**
 * The state and steps of one draw. The main draw fills the set under caps that loosen with the
 * number of attempts, a plainer fill-up draw completes it, the post passes exchange and reorder
 * items, and finish hands out the problems. The passes read and change the counters kept here.
 */
class SessionDraw {
  readonly pkg: Package;
  readonly n: number;
  readonly opts: SessionOptions;
  readonly lang: Language;
  readonly tier: SessionOptions["tier"];
  readonly grade: number;
  /**
   * Packages of grade 0, or without a numeric grade, follow the early rules: what generators show
   * is remembered, levels stop at 7 and added figures are other ones.
   */
  readonly early: boolean;
  calc: ProblemGenerator[] = [];
  word: ProblemGenerator[] = [];
  items: Item[] = [];
  review: Package | undefined;
  history: Set<string> = new Set();
  /**
   * Counts attempts, not items. The caps of the main draw loosen by it.
   */
  mainAttempt = 0;
  inMain = true;

  /**
   * Keys of every problem placed so far. A replaced problem's keys stay, so it cannot come back in
   * the same set.
   */
  seenExact = new Set<string>();
  seenLook = new Set<string>();
  /**
   * Room left per template key. A key not met yet is absent, which means its whole cap is free; 0
   * means full.
   */
  templateRoom = new Map<string, number>();
  figureKinds = new Map<string, number>();
  variations = 0;
  classes = new Map<string, number>();
  details = new Map<string, number>();
  /**
   * Class of the item accepted last, with classRun as the length of its current run; both feed the
   * test against a third in a row.
   */
  lastClass: string | null = null;
  classRun = 0;
  /**
   * Counts attempts sent to the review package, including refused ones, so a set may end with
   * fewer review problems than the quota. wordDraws counts attempts in the same way.
   */
  reviewDraws = 0;
  wordDraws = 0;
  boosts = 0;
  hardItems = 0;
  masteredItems = 0;

  // Quotas
  readonly targetLevel: number;
  readonly reviewQuota: number;
  readonly boostQuota: number;
  readonly hardQuota: number;
  readonly figureKindCap: number;
  readonly variationCap: number;
  readonly classCap: number;
  readonly detailCap: number;
  readonly masteredCap: number;
  /**
   * Whether the caps per interaction class apply. Sets under 8 problems and the hard and olympiad
   * tiers go without them.
   */
  readonly balance: boolean;
  readonly weak: Set<string>;
  readonly mastered: Set<string>;

  constructor(readonly setup: Setup) {
    const { pkg, n, opts, lang, tier } = setup;
    this.pkg = pkg;
    this.n = n;
    this.opts = opts;
    this.lang = lang;
    this.tier = tier;
    this.grade = typeof pkg.schoolGrade === "number" ? pkg.schoolGrade : 0;
    this.early = this.grade === 0;
    const skill = typeof opts.skill === "number" && Number.isFinite(opts.skill) ? opts.skill : undefined;
    this.targetLevel = levelFromSkill(skill ?? 50);
    this.weak = new Set(Array.isArray(opts.weakUnits) ? opts.weakUnits : []);
    this.mastered = new Set(Array.isArray(opts.masteredUnits) ? opts.masteredUnits : []);
    const q = sessionQuotas(pkg, n, opts);
    this.reviewQuota = q.review;
    this.boostQuota = q.boosts;
    this.hardQuota = q.hard;
    this.figureKindCap = q.figureKind;
    this.variationCap = q.variation;
    this.classCap = q.interactionClass;
    this.detailCap = q.detail;
    this.masteredCap = q.mastered;
    this.balance = n >= 8 && tier !== "olympiad" && tier !== "hard";
  }

  /**
   * Long templates may appear once. Others get 30 percent of the set but at least two: 10 problems
   * allow 3, 5 allow 2.
   */
  templateCap(key: string): number {
    return isLongKey(key) ? 1 : Math.max(2, round(0.3 * this.n));
  }

  /** Whether a template key has reached its cap; the room left is kept per key. */
  templateFull(key: string): boolean {
    return this.templateRoom.get(key) === 0;
  }

  /** The template key of each fixed-template generator made in this draw. */
  readonly fixedKeys = new Map<ProblemGenerator, string>();

  /**
   * Returns the template key and, along the way, learns whether the generator keeps its promise of
   * one template or one look. surelyFull and surelySeen skip calls on that knowledge, so a broken
   * promise must be noted here.
   */
  keyOf(gen: ProblemGenerator, made: Problem): string {
    const key = templateKey(made.prompt);
    if (keepsOneTemplate(gen) && !varyingTemplates.has(gen)) {
      const known = this.fixedKeys.get(gen);
      if (known === undefined) {
        this.fixedKeys.set(gen, key);
        // Prompts can contain the nickname, so the key remembered across draws is stored with it
        // and compared only under the same nickname. A different child's name is then not mistaken
        // for a second template.
        const first = `${String(this.opts.nick)}\u0000${key}`;
        const before = firstTemplates.get(gen);
        if (before === undefined) firstTemplates.set(gen, first);
        else if (before !== first && before.startsWith(`${String(this.opts.nick)}\u0000`))
          varyingTemplates.add(gen);
      } else if (known !== key) varyingTemplates.add(gen);
    }
    if (gen.fixedLook === true && !varyingLooks.has(gen)) {
      // The problem's keys are made once: the repeat test reads them next.
      this.keys(made);
      const look = this.lastLook;
      const known = this.fixedLooks.get(gen);
      if (known === undefined) this.fixedLooks.set(gen, look);
      else if (known !== look) varyingLooks.add(gen);
    }
    return key;
  }

  /** The one look of each fixed-look generator made in this draw. */
  readonly fixedLooks = new Map<ProblemGenerator, string>();

  /** Whether the generator's one look is already in the set, so the repeat test would refuse it. */
  surelySeen(gen: ProblemGenerator): boolean {
    if (gen.fixedLook !== true) return false;
    const look = this.fixedLooks.get(gen);
    // A look is taken from the generator's earlier problem in this draw. It must have been
    // accepted, and the generator must not have shown a second one, before the call is skipped.
    return look !== undefined && this.seenLook.has(look) && !varyingLooks.has(gen);
  }

  /** Whether the generator's one template key is known in this draw and has reached its cap. */
  surelyFull(gen: ProblemGenerator): boolean {
    const known = this.fixedKeys.get(gen);
    return known !== undefined && this.templateFull(known) && !varyingTemplates.has(gen);
  }

  takeTemplate(key: string): void {
    // A key met for the first time starts from its cap, then loses one place.
    this.templateRoom.set(key, Math.max(0, (this.templateRoom.get(key) ?? this.templateCap(key)) - 1));
  }

  spreadKey(g: ProblemGenerator): unknown {
    // With the hard and olympiad tiers each generator spreads on its own; otherwise all generators
    // of a unit share one count, and one without a unit stands for itself.
    if (this.tier === "hard" || this.tier === "olympiad") return g;
    return g.unit || g;
  }

  /**
   * All calls to generators in a session go through here, so an early generator's figure habit is
   * learned from any draw or pass, and a second kind of figure marks it as varying.
   */
  make(g: ProblemGenerator): Problem | null {
    const p = tryMake(g, this.opts);
    if (p && this.early && !varyingShown.has(g)) {
      const known = shownByGen.get(g);
      if (known === undefined) shownByGen.set(g, shownOf(p));
      else if (known.picture !== hasPicture(p) || known.manip !== hasManip(p)) varyingShown.add(g);
    }
    return p;
  }

  /** What the generator shows: known for an early one after its first problem, else from one made now. */
  shown(g: ProblemGenerator): Shown | null {
    if (this.early && !varyingShown.has(g)) {
      const known = shownByGen.get(g);
      if (known !== undefined) return known;
    }
    // Costs a real problem, which is then thrown away; null when the generator fails.
    const p = this.make(g);
    return p === null ? null : shownOf(p);
  }

  /** The keys of the problem checked last, so that accepting it right after keys it once. */
  lastKeyed: Problem | null = null;
  lastExact = "";
  lastLook = "";

  keys(p: Problem): void {
    // Compared by object. A check followed by remember on the same problem computes the figure
    // text once.
    if (this.lastKeyed === p) return;
    const fig = figureKey(p);
    this.lastExact = exactKey(p, fig);
    this.lastLook = lookKey(p, fig);
    this.lastKeyed = p;
  }

  isRepeat(p: Problem, useHistory: boolean): boolean {
    this.keys(p);
    // Repeats within the set are refused whatever the caller passes; the flag concerns the history
    // from earlier sets.
    if (this.seenExact.has(this.lastExact) || this.seenLook.has(this.lastLook)) return true;
    if (!useHistory || this.history.size === 0) return false;
    // A signature can only be in the history when its head is a head of some entry there.
    if (!this.historyHeads().has(exactSignatureHead(p))) return false;
    return this.history.has(exactSignatureOf(p));
  }

  heads: Set<string> | null = null;

  /** Every prefix of a history entry that ends with a bar. */
  historyHeads(): Set<string> {
    if (this.heads) return this.heads;
    const heads = new Set<string>();
    for (const entry of this.history) {
      // For an entry "a|b|c" this adds "a|" and "a|b|". The set is built once, on first need, so
      // the history must be in place before the draw starts.
      for (let i = entry.indexOf("|"); i >= 0; i = entry.indexOf("|", i + 1))
        heads.add(entry.slice(0, i + 1));
    }
    this.heads = heads;
    return heads;
  }

  remember(p: Problem): void {
    this.keys(p);
    this.seenExact.add(this.lastExact);
    this.seenLook.add(this.lastLook);
    // Forgetting the object makes a later check of it compute the keys afresh.
    this.lastKeyed = null;
  }

  /**
   * The steps depend on this order: the lists fill the pools, the history must be read before the
   * first repeat test, and the post passes expect the counters of both draws. An empty pool ends
   * in an empty set.
   */
  run(): Problem[] {
    if (!this.prepareLists()) return [];
    this.history = safeHistory();
    this.mainDraw();
    if (this.items.length < this.n) this.fillDraw();
    new PostPasses(this).run();
    return this.finish();
  }

  // Set-up ------------------------------------------------------------------

  prepareLists(): boolean {
    const { pkg, opts } = this;
    const subs = pkg.subs.filter((g) => g && typeof g.make === "function");
    const ok = (g: ProblemGenerator) => matchesSessionOptions(g, pkg, opts, this.setup.unitSem);
    let calc = subs.filter((g) => g.kind === "calc" && ok(g));
    let word = subs.filter((g) => g.kind === "word" && ok(g));
    if (this.early && typeof opts.age === "number" && opts.age < 7) {
      const notB7 = (g: ProblemGenerator) => !textOf(g.unit).startsWith("b7-");
      const c2 = calc.filter(notB7);
      const w2 = word.filter(notB7);
      // For children under 7 the b7- units go, but only if at least four generators remain;
      // otherwise both lists stay whole.
      if (c2.length + w2.length >= 4) {
        calc = c2;
        word = w2;
      }
    }
    if (calc.length === 0 && word.length === 0) return false;
    if (this.early && opts.unit && !opts.exam && this.tier !== "olympiad") {
      // For a single unit of an early package, a list of 12 or more is cut to a random 70 percent,
      // at least 12: 30 generators leave 21, 15 leave 12. Sets of the same unit thus draw on
      // different generators.
      const cut = (list: ProblemGenerator[]) =>
        list.length >= 12 ? shuffle(list).slice(0, Math.max(12, Math.ceil(0.7 * list.length))) : list;
      calc = cut(calc);
      word = cut(word);
    }
    this.calc = calc;
    this.word = word;
    // Review problems come only into a free set, one without unit, semester or tier, from the
    // first matching package one grade lower. When there is none, review stays undefined and no
    // attempt asks for it.
    if (!opts.unit && !opts.sem && !this.tier && this.grade >= 1 && pkg.id !== "gugudan") {
      this.review = PACKAGES.find((p) => p.schoolGrade === this.grade - 1 && p.id !== "gugudan");
    }
    return true;
  }

  /** The candidate pool of the post passes. */
  pool(): ProblemGenerator[] {
    return this.opts.word ? [...this.calc, ...this.word] : [...this.calc];
  }

  skillPick(cands: readonly ProblemGenerator[]): ProblemGenerator {
    // Without a skill the pick is uniform.
    if (cands.length <= 1 || typeof this.opts.skill !== "number") return pickOne(cands);
    const level = (g: ProblemGenerator) => g.level ?? 5;
    const near = cands.filter((g) => Math.abs(level(g) - this.targetLevel) <= 2);
    let best = cands[0];
    let bestScore = Number.POSITIVE_INFINITY;
    for (const g of near.length > 0 ? near : cands) {
      // The lowest score wins: distance from the target level plus up to 1.5 of chance. With
      // target 6, a level 6 scores 0 to 1.5 and a level 5 scores 1 to 2.5, so the nearer one
      // usually wins, while a level 8 at 2 or more cannot beat it.
      const score = Math.abs(level(g) - this.targetLevel) + random() * 1.5;
      if (score < bestScore) {
        bestScore = score;
        best = g;
      }
    }
    return best;
  }

  // Main draw ---------------------------------------------------------------

  mainDraw(): void {
    // Each round picks a source, then a generator, makes a problem and tests it; a refusal costs
    // one attempt. Accepted problems update the counters that steer the next picks.
    const { n, opts, tier } = this;
    const olympiad = tier === "olympiad";
    const spreadMode = Boolean(opts.sem || opts.full);
    const reviewCalc = this.review?.subs.filter((g) => g.kind === "calc" && !g.olympiad) ?? [];
    const reviewWord = this.review?.subs.filter((g) => g.kind === "word" && !g.olympiad) ?? [];
    const familyCount = (list: readonly ProblemGenerator[]) => new Set(list.map(familyOf)).size;
    // The limit on word attempts: 45 percent of the set plus one, but not more than the number of
    // word families, or two if there are fewer. For 10 problems and 3 families that is min(6, 3) =
    // 3.
    const wordCap = (list: readonly ProblemGenerator[]) =>
      Math.min(Math.ceil(WORD_SHARE * n) + 1, Math.max(2, familyCount(list)));
    const mainWordCap = wordCap(this.word);
    const reviewWordCap = wordCap(reviewWord);
    const mainBoth = [...this.calc, ...this.word];
    const reviewBoth = [...reviewCalc, ...reviewWord];

    // Attempts are bounded, so a narrow pool cannot loop forever. The limits fall away step by
    // step: for 10 problems the mastered cap after attempt 120, class balance 140, history 180,
    // unit spread 200, figure and variation caps 250, and the loop ends at 400.
    while (this.items.length < n && this.mainAttempt < 40 * n) {
      const attempt = ++this.mainAttempt;
      const isReview = Boolean(this.review) && this.reviewDraws < this.reviewQuota && random() < REVIEW_SHARE;
      if (isReview) this.reviewDraws++;
      const srcCalc = isReview ? reviewCalc : this.calc;
      const srcWord = isReview ? reviewWord : this.word;
      // Word problems are drawn by chance while their attempts last, or without a draw when there
      // are no calc generators to fall back on.
      const isWord =
        !olympiad &&
        opts.word === true &&
        srcWord.length > 0 &&
        (srcCalc.length === 0 ||
          (this.wordDraws < (isReview ? reviewWordCap : mainWordCap) && random() < WORD_SHARE));
      // Counted before the problem is accepted, and only for the session's own package.
      if (isWord && !isReview) this.wordDraws++;

      // The candidate lists are only read, so both lists together are joined once.
      const srcBoth = isReview ? reviewBoth : mainBoth;
      let cands: ProblemGenerator[];
      if (olympiad) cands = srcBoth;
      else if (isWord) cands = srcWord;
      else if (srcCalc.length < 5 || srcCalc.length < srcWord.length / 2) cands = srcBoth;
      else cands = srcCalc;
      if (cands.length === 0) continue;

      if (olympiad) {
        // An olympiad set uses each generator at most once, so the loop runs on without result
        // once all have been placed.
        const inSet = new Set(this.items.map((it) => it.gen));
        cands = cands.filter((g) => !inSet.has(g));
        if (cands.length === 0) continue;
        const pos = this.items.length;
        const lv = (g: ProblemGenerator) => g.level ?? 9;
        // The set climbs: the first place prefers level 7 or lower, the second level 8, later ones
        // 9 and up. When no unused generator suits the place, any unused one may take it.
        const suits = cands.filter((g) => (pos === 0 ? lv(g) <= 7 : pos === 1 ? lv(g) === 8 : lv(g) >= 9));
        if (suits.length > 0) cands = suits;
      }

      let isBoost = false;
      // Weak units are favoured only from the third item on, with a chance of 35 percent per
      // attempt, until the quota is reached.
      if (!isReview && this.boosts < this.boostQuota && this.items.length >= 2 && random() < 0.35) {
        const boosted = cands.filter((g) => g.unit !== undefined && this.weak.has(g.unit));
        if (boosted.length > 0) {
          cands = boosted;
          isBoost = true;
        }
      }

      const inSpread = spreadMode && !isReview && !isBoost;
      // Semester and full sets spread strictly over units; the rest take the better of a few
      // samples, which leaves more to chance.
      const gen = olympiad ? pickOne(cands) : inSpread ? this.spreadPick(cands) : this.balancedPick(cands);

      // The hard quota does not loosen with the attempts, unlike most limits below.
      if (gen.hard && this.hardItems >= this.hardQuota) continue;
      if (
        gen.unit !== undefined &&
        this.mastered.has(gen.unit) &&
        !isBoost &&
        this.masteredItems >= this.masteredCap &&
        attempt < 12 * n
      ) {
        continue;
      }
      // At most three problems per unit while attempts are under 20n; after that a narrow semester
      // may go beyond it.
      if (inSpread && attempt < 20 * n && this.tally(gen).spread.n >= 3) continue;

      // A call the template cap or the repeat test would surely refuse is skipped.
      if (this.surelyFull(gen) || this.surelySeen(gen)) continue;
      const made = this.make(gen);
      if (!made || !validAnswer(made)) continue;
      // Every test below only refuses, so their order changes nothing drawn: the cheap ones go
      // first (the interaction balance refuses most in a unit's early attempts), the keys last.
      const fkey = figureKindKey(made);
      if (attempt < 25 * n) {
        if (fkey && countOf(this.figureKinds, fkey) >= this.figureKindCap) continue;
        if (isVariation(made) && this.variations >= this.variationCap) continue;
      }
      const cls = interactionClassOf(made);
      const detail = interactionDetail(made, cls);
      if (this.balance && attempt < 14 * n) {
        if (countOf(this.classes, cls) >= this.classCap) continue;
        // Early sets limit the finer detail only for dragging and building, older sets for all
        // kinds.
        const detailCounts = !this.early || cls === "끌기" || cls === "만들기";
        if (detailCounts && countOf(this.details, detail) >= this.detailCap) continue;
        // A third problem in a row of the same class is refused.
        if (cls === this.lastClass && this.classRun >= 2) continue;
      }
      const tkey = this.keyOf(gen, made);
      if (this.templateFull(tkey)) continue;
      // After 18n attempts a problem known from earlier sets is taken rather than leaving the
      // place empty; one already in this set is still refused.
      if (this.isRepeat(made, attempt < 18 * n)) continue;

      // From here the problem is accepted. The counts below must all move together, since the next
      // attempt's tests and picks read them.
      this.remember(made);
      this.takeTemplate(tkey);
      if (fkey) bump(this.figureKinds, fkey);
      bump(this.classes, cls);
      bump(this.details, detail);
      if (isVariation(made)) this.variations++;
      if (isBoost) this.boosts++;
      if (gen.hard) this.hardItems++;
      if (gen.unit !== undefined && this.mastered.has(gen.unit)) this.masteredItems++;
      const tally = this.tally(gen);
      tally.spread.n++;
      tally.family.n++;
      tally.domain.n++;
      this.classRun = cls === this.lastClass ? this.classRun + 1 : 1;
      this.lastClass = cls;

      // Review problems get level 1, so they sort among the easiest. A generator without a
      // declared level gets one from its place among the candidates of this attempt.
      const level = isReview
        ? 1
        : declaresLevel(gen)
          ? (gen.level as number)
          : levelFromPosition(gen, cands.indexOf(gen), cands.length);
      const drawPkg = isReview && this.review ? this.review : this.pkg;
      // The shift of at most 0.3 either way mixes problems of one level without crossing whole
      // levels: a 4 stays at or below 4.3 and a 5 starts at 4.7.
      this.items.push(buildItem(made, gen, level, drawPkg, this.lang, level + random() * 0.6 - 0.3, isBoost));
    }
  }

  /**
   * Narrows the candidates in turn: least used unit, among those the least used domain, then the
   * least used family. Skill decides only among what remains, so it cannot pull the set back to a
   * unit used more often.
   */
  spreadPick(cands: readonly ProblemGenerator[]): ProblemGenerator {
    const fewest = (list: readonly ProblemGenerator[], count: (t: Tally) => number) => {
      const least = Math.min(...list.map((g) => count(this.tally(g))));
      return list.filter((g) => count(this.tally(g)) === least);
    };
    let keep = fewest(cands, (t) => t.spread.n);
    keep = fewest(keep, (t) => t.domain.n);
    keep = fewest(keep, (t) => t.family.n);
    return this.skillPick(keep);
  }

  /** The candidates of the least used families, kept per list until the next item is taken. */
  readonly leastUsed = new Map<readonly ProblemGenerator[], { at: number; pool: ProblemGenerator[] }>();

  leastUsedFamilies(cands: readonly ProblemGenerator[]): ProblemGenerator[] {
    const kept = this.leastUsed.get(cands);
    // Tallies change only when the main draw takes an item, so the number of items tells whether a
    // kept pool is still current.
    if (kept && kept.at === this.items.length) return kept.pool;
    let least = Number.POSITIVE_INFINITY;
    for (const g of cands) least = Math.min(least, this.tally(g).family.n);
    const pool: ProblemGenerator[] = [];
    for (const g of cands) if (this.tally(g).family.n === least) pool.push(g);
    this.leastUsed.set(cands, { at: this.items.length, pool });
    return pool;
  }

  /**
   * Samples one candidate and then six more, and keeps the one whose unit is used least; ties go
   * to the less used family, then domain. In a set for one unit the candidates are first cut to
   * the least used families.
   */
  balancedPick(cands: readonly ProblemGenerator[]): ProblemGenerator {
    const pool = this.opts.unit ? this.leastUsedFamilies(cands) : cands;
    let best = this.skillPick(pool);
    const first = this.tally(best);
    let bestSpread = first.spread.n;
    let bestFamily = first.family.n;
    let bestDomain = first.domain.n;
    for (let i = 0; i < 6; i++) {
      const next = this.skillPick(pool);
      if (next === best) continue;
      const t = this.tally(next);
      const spread = t.spread.n;
      if (spread > bestSpread) continue;
      const ds = spread - bestSpread;
      const df = t.family.n - bestFamily;
      const dd = t.domain.n - bestDomain;
      // Only a strictly better sample replaces the best, so among equals the first one stays.
      if (ds < 0 || (ds === 0 && (df < 0 || (df === 0 && dd < 0)))) {
        best = next;
        bestSpread = spread;
        bestFamily = t.family.n;
        bestDomain = t.domain.n;
      }
    }
    return best;
  }

  /** Each generator's counts of its spread key, family and domain: one lookup instead of three. */
  readonly tallies = new Map<ProblemGenerator, Tally>();
  /**
   * One map per kind of count: index 0 spread key, 1 family, 2 domain.
   */
  readonly cells = [new Map<unknown, Cell>(), new Map<unknown, Cell>(), new Map<unknown, Cell>()];

  /**
   * Hands out the same object for the same key, which is what makes the counts shared.
   */
  cell(kind: 0 | 1 | 2, key: unknown): Cell {
    let c = this.cells[kind].get(key);
    if (c === undefined) {
      c = { n: 0 };
      this.cells[kind].set(key, c);
    }
    return c;
  }

  /**
   * Looks up the three cells once per generator; later calls return the same record, whose cells
   * keep moving.
   */
  tally(g: ProblemGenerator): Tally {
    let t = this.tallies.get(g);
    if (t === undefined) {
      t = {
        spread: this.cell(0, this.spreadKey(g)),
        family: this.cell(1, familyOf(g)),
        domain: this.cell(2, domainOf(g)),
      };
      this.tallies.set(g, t);
    }
    return t;
  }

  // Fill-up draw ------------------------------------------------------------

  narrowed(list: readonly ProblemGenerator[]): ProblemGenerator[] {
    if (this.tier === "hard") return list.filter((g) => g.hard);
    if (this.tier === "basic") return list.filter((g) => !g.hard);
    return [...list];
  }

  /**
   * Completes a set the main draw left short, with uniform picks from the session's own package:
   * no review, boost, skill or history. The hard quota and the test against repeats in the set
   * hold to the end, so the set can still stay short.
   */
  fillDraw(): void {
    const { n } = this;
    const cands = this.narrowed(this.pool());
    let attempt = 0;
    while (this.items.length < n && cands.length > 0 && attempt < 40 * n) {
      attempt++;
      const gen = pickOne(cands);
      if (this.tier === "olympiad" && this.items.some((it) => it.gen === gen)) continue;
      if (gen.hard && this.hardItems >= this.hardQuota) continue;
      // The template cap holds for nearly the whole run and is given up in the last 2n attempts,
      // where a similar wording is preferred to a missing problem.
      const capped = attempt < 38 * n;
      if ((capped && this.surelyFull(gen)) || this.surelySeen(gen)) continue;
      const made = this.make(gen);
      if (!made || !validAnswer(made)) continue;
      const tkey = this.keyOf(gen, made);
      if (capped && this.templateFull(tkey)) continue;
      const cls = interactionClassOf(made);
      if (this.balance && attempt < 20 * n && countOf(this.classes, cls) >= this.classCap) continue;
      const fkey = figureKindKey(made);
      if (attempt < 25 * n) {
        if (fkey && countOf(this.figureKinds, fkey) >= this.figureKindCap) continue;
        if (isVariation(made) && this.variations >= this.variationCap) continue;
      }
      if (this.isRepeat(made, false)) continue;
      this.remember(made);
      if (isVariation(made)) this.variations++;
      this.takeTemplate(tkey);
      if (fkey) bump(this.figureKinds, fkey);
      bump(this.classes, cls);
      if (gen.hard) this.hardItems++;
      // Position 0 in a group of 1 gives the middle level, 4 for a basic calc generator.
      const level = declaresLevel(gen) ? (gen.level as number) : levelFromPosition(gen, 0, 1);
      this.items.push(buildItem(made, gen, level, this.pkg, this.lang, level + random() * 0.6 - 0.3));
    }
  }

  /** Builds a session item for a post pass, recording its keys as seen. */
  place(
    slot: number,
    made: Problem,
    gen: ProblemGenerator,
    level: number,
    diff?: number,
    hard?: boolean,
  ): Item {
    this.remember(made);
    // Read before the slot is overwritten: without a given diff the new item inherits the old
    // one's sort value.
    const old = this.items[slot];
    const item = buildItem(made, gen, level, this.pkg, this.lang, diff ?? old.diff);
    // An explicit true or false overrides the flag taken from the generator; undefined leaves it.
    // Counters such as variations or classes are the caller's to adjust.
    if (hard === true) item.p.hard = true;
    else if (hard === false) delete item.p.hard;
    this.items[slot] = item;
    return item;
  }

  finish(): Problem[] {
    const problems = this.items.map((it) => it.p);
    // The problems have been reworded by now, so their signatures as made are looked up by object;
    // a problem not found there is signed as it stands.
    const madeSignatures = new Map(this.items.map((it) => [it.p, it.exact]));
    const stamped = applyExperience(problems, {
      packageId: this.pkg.id,
      grade: this.grade,
      unitFocused: Boolean(this.opts.unit),
      exactSignatureOf: (p) => madeSignatures.get(p) ?? exactSignatureOf(p),
    });
    return stamped.map((p) => {
      if (this.lang === "en") {
        // Post passes can add figures after the items were built, so figure texts are localized
        // once more here.
        if (p.figure) return { ...p, figure: localizeFigureText(p.figure) };
        return p;
      }
      // Polished again for the same reason: the passes may have changed the ending of a prompt.
      return { ...p, prompt: polishKoreanPrompt(p.prompt, this.grade) };
    });
  }
}

export interface SessionQuotas {
  review: number;
  boosts: number;
  hard: number;
  /** The cap of a template key that is not long (a long one has 1). */
  template: number;
  figureKind: number;
  variation: number;
  interactionClass: number;
  detail: number;
  /**
   * Equal to n when no limit is wanted, that is without mastered units or when a unit or tier is
   * chosen.
   */
  mastered: number;
}

/** The quotas and caps of one draw of n problems. */
export function sessionQuotas(
  pkg: Pick<Package, "schoolGrade">,
  n: number,
  opts: SessionOptions,
): SessionQuotas {
  const skill = typeof opts.skill === "number" && Number.isFinite(opts.skill) ? opts.skill : 50;
  const weak = Array.isArray(opts.weakUnits) && opts.weakUnits.length > 0;
  const mastered = Array.isArray(opts.masteredUnits) && opts.masteredUnits.length > 0;
  // For 10 problems in a free set above grade 0, with skill 50 and both weak and mastered units: 2
  // review, 2 boosts, 2 hard, 3 per template, figure kind and detail, 3 variations, 4 per
  // interaction class and 2 mastered. With a chosen unit a class may take 6.
  return {
    review: Math.ceil(REVIEW_SHARE * n),
    boosts: weak && !opts.unit ? Math.max(2, Math.ceil(0.15 * n)) : 0,
    hard: hardQuota(n, opts.tier, opts.exam === true, skill),
    template: Math.max(2, round(0.3 * n)),
    figureKind: Math.max(2, round(0.3 * n)),
    variation: pkg.schoolGrade === 0 ? Math.max(1, round(0.2 * n)) : Math.max(1, round(0.3 * n)),
    interactionClass: opts.unit ? Math.max(3, round(0.6 * n)) : Math.max(3, round(0.4 * n)),
    detail: Math.max(2, round(0.3 * n)),
    mastered: mastered && !opts.unit && !opts.tier ? Math.ceil(0.2 * n) : n,
  };
}

function hardQuota(n: number, tier: SessionOptions["tier"], exam: boolean, skill: number): number {
  // Tier comes first, then exam, and skill counts only without either. For 10 problems in a free
  // set, skill 85 allows 4 hard ones, 70 allows 3, 40 allows 2 and less allows 1.
  if (tier === "hard" || tier === "olympiad") return n;
  if (tier === "basic") return 0;
  if (tier === "mixed") return Math.ceil(0.3 * n);
  if (exam) return Math.ceil(0.2 * n);
  const share = skill >= 85 ? 0.4 : skill >= 70 ? 0.3 : skill >= 40 ? 0.2 : 0.1;
  return Math.ceil(n * share);
}

/**
 * History only serves to avoid repeats, so when reading it fails the session goes on as if there
 * were none.
 */
function safeHistory(): Set<string> {
  try {
    return recentExactSignatures();
  } catch {
    return new Set();
  }
}

// ---------------------------------------------------------------------------
// Post passes

const isProtectedSlot = (it: Item) => Boolean(it.p.boost || it.p.recall);

/** A uniform pick among the entries that pass the test, trying each at most once; null when none passes. */
function pickWhere(
  list: readonly ProblemGenerator[],
  test: (g: ProblemGenerator) => boolean,
): ProblemGenerator | null {
  let left = list;
  while (left.length > 0) {
    const g = pickOne(left);
    if (test(g)) return g;
    // The failed generator leaves the list, duplicates included, so the loop ends after at most
    // one test per generator.
    left = left.filter((x) => x !== g);
  }
  return null;
}

/**
 * Works on the drawn items in place, through the session's own counters and repeat test. Early
 * passes exchange problems, later ones change only order, wording and figures.
 */
class PostPasses {
  constructor(readonly s: SessionDraw) {}

  run(): void {
    const s = this.s;
    // The passes up to longPrompts may replace items, so they come before sorting. Levels are
    // capped before the order, since olympiad sets sort by level. Command endings are varied once
    // the main order stands, because the first use keeps its wording.
    this.pictures();
    if ((s.pkg.id === "count" || s.pkg.id === "baby-add") && s.tier !== "olympiad") this.manipulatives();
    this.reasoning();
    this.creating();
    if (s.tier === "mixed" && s.items.length > 0) this.mixedHardTopUp();
    if (s.tier === "hard" && s.n >= 6 && s.items.length > 0) this.hardPeak();
    if (s.lang === "ko" && s.tier !== "olympiad") this.longPrompts();
    this.levelCap();
    this.order();
    if (s.tier !== "olympiad") {
      this.spreadAlike();
      this.breakClassRuns();
    }
    if (s.lang === "ko") this.varyCommands();
    this.hardApart();
    this.addedFigures();
    if (s.tier !== "olympiad") this.spreadClassesByLevel();
    // Set again for all items, as replacements may have come from a generator of another kind.
    for (const it of s.items) {
      if (it.gen.kind === "word") it.p.sentence = true;
      else delete it.p.sentence;
    }
  }

  /** The pool narrowed by tier: hard only in the hard tier, else no hard generators. */
  tierPool(): ProblemGenerator[] {
    // Even in the mixed tier this gives basic generators only; hard ones are added by a pass of
    // their own.
    const pool = this.s.pool();
    return this.s.tier === "hard" ? pool.filter((g) => g.hard) : pool.filter((g) => !g.hard);
  }

  /** Whether the generator shows a picture or a manipulative, asked at most once per pass. */
  asker(which: keyof Shown): (g: ProblemGenerator) => boolean {
    const asked = new Map<ProblemGenerator, boolean>();
    return (g) => {
      let yes = asked.get(g);
      if (yes === undefined) {
        // A generator that fails to make a problem counts as showing nothing.
        yes = this.s.shown(g)?.[which] === true;
        asked.set(g, yes);
      }
      return yes;
    };
  }

  repeat(p: Problem): boolean {
    // Post passes ignore earlier sets and refuse only what this set has already held.
    return this.s.isRepeat(p, false);
  }

  pictures(): void {
    const s = this.s;
    const { n, items } = s;
    // At least 35 percent of the set should show a picture, rounded up: 4 of 10.
    const goal = Math.ceil(0.35 * n);
    let pictured = items.filter((it) => hasPicture(it.p)).length;
    if (pictured >= goal) return;
    // Whether a generator shows a picture is asked only when a pick needs it (an early set needs
    // them all for its cap): the picks are as uniform as over a list made first.
    const pool = this.tierPool();
    const shows = this.asker("picture");
    let cap = n;
    if (s.early) {
      const kept = pool.filter(shows).length;
      if (kept === 0) return;
      // An early set aims for no more pictures than half of its picture generators, at least one:
      // 5 such generators give 2. With few of them the set would otherwise lean on all of them at
      // once.
      cap = Math.max(1, Math.floor(0.5 * kept));
    }
    const target = Math.min(goal, n, cap);
    const templates = new Map<string, number>();
    // Counted on the prompts as made, with the friend lines kept, so problems that differ only
    // there are separate templates in this pass.
    for (const it of items) bump(templates, templateKey(it.made, false));
    const families = new Set(items.map((it) => familyOf(it.gen)));
    for (let round = 0; round < 25 * n && pictured < target; round++) {
      const slot = items.findIndex((it) => !hasPicture(it.p));
      if (slot < 0) return;
      // Only families not yet in the set qualify, and variations only while their cap has room.
      // When none of them shows a picture, the pass is over.
      const gen = pickWhere(
        pool.filter((g) => !families.has(familyOf(g)) && !(g.variationOf && s.variations >= s.variationCap)),
        shows,
      );
      if (gen === null) return;
      const made = s.make(gen);
      // Asked again on the real problem, because the remembered answer came from an earlier one.
      if (!made || !hasPicture(made) || !validAnswer(made)) continue;
      const tkey = templateKey(made.prompt, false);
      if (countOf(templates, tkey) >= 2 || this.repeat(made)) continue;
      const replaced = items[slot];
      // The level of the replaced problem is kept, so the rise in difficulty does not change.
      s.place(slot, made, gen, replaced.level);
      bump(templates, tkey);
      bump(templates, templateKey(replaced.made, false), -1);
      families.add(familyOf(gen));
      if (isVariation(made)) s.variations++;
      pictured++;
    }
  }

  manipulatives(): void {
    const s = this.s;
    const { n, items } = s;
    const share = s.pkg.id === "count" ? 0.6 : 0.45;
    const kept = this.tierPool().filter(this.asker("manip"));
    if (kept.length === 0) return;
    // Limited by half the number of suitable generators. For the count package, 10 problems and 8
    // generators: min(10, 6, 4) = 4.
    const target = Math.min(n, Math.ceil(n * share), Math.max(1, Math.floor(0.5 * kept.length)));
    const used = new Set(items.filter((it) => hasManip(it.p)).map((it) => it.gen));
    const detailCap = Math.max(2, round(0.3 * n));
    const countManip = () => items.filter((it) => hasManip(it.p)).length;
    for (let round = 0; round < 35 * n && countManip() < target; round++) {
      let slot = -1;
      // Starts at 1, so the first item is left as drawn. Boosted, recalled and hard items are
      // passed over as well.
      for (let i = 1; i < items.length; i++) {
        const it = items[i];
        if (!hasManip(it.p) && !isProtectedSlot(it) && !it.p.hard) {
          slot = i;
          break;
        }
      }
      if (slot < 0) return;
      const choice = kept.filter((g) => !used.has(g));
      if (choice.length === 0) return;
      let best: { made: Problem; gen: ProblemGenerator; detail: string; cls: InteractionClass } | null = null;
      // Takes up to six samples and keeps the one whose detail is rarest in the set; a detail not
      // used yet ends the search at once.
      for (let t = 0; t < 6; t++) {
        const gen = pickOne(choice);
        const made = s.make(gen);
        if (!made || !hasManip(made) || !validAnswer(made) || this.repeat(made)) continue;
        const cls = interactionClassOf(made);
        const detail = interactionDetail(made, cls);
        if (!best || countOf(s.details, detail) < countOf(s.details, best.detail))
          best = { made, gen, detail, cls };
        if (countOf(s.details, detail) === 0) break;
      }
      if (!best) continue;
      if (countOf(s.details, best.detail) >= detailCap) return;
      const replaced = items[slot];
      // At most 7, not above the generator's own level, and at most two above the replaced item. A
      // level 8 generator in place of a level 3 item gives min(7, 8, 5) = 5.
      const level = Math.min(7, best.gen.level ?? replaced.level, replaced.level + 2);
      s.place(slot, best.made, best.gen, level, undefined, false);
      used.add(best.gen);
      const oldCls = interactionClassOf(replaced.p);
      // The counts move from the old problem to the new one, so the next round sees the set as it
      // now is.
      bump(s.details, interactionDetail(replaced.p, oldCls), -1);
      bump(s.classes, oldCls, -1);
      bump(s.details, best.detail);
      bump(s.classes, best.cls);
    }
  }

  reasoning(): void {
    const s = this.s;
    const { n, items } = s;
    if (n < 8) return;
    // One reasoning or creating problem is enough; the pass acts only when the set has none.
    if (items.some((it) => it.p.cognitiveDemand === "reason" || it.p.cognitiveDemand === "create")) return;
    const cands = s
      .narrowed(s.pool())
      .filter((g) => (g.cognitiveDemand === "reason" || g.cognitiveDemand === "create") && !g.variationOf);
    const k = cands.length;
    // With one or two such generators the pass goes ahead with a chance of 1/3 or 2/3, so that the
    // same few problems do not turn up in each set.
    if (k === 0 || (k < 3 && random() >= k / 3)) return;
    for (const gen of shuffle(cands)) {
      const made = s.make(gen);
      if (!made || !validAnswer(made) || this.repeat(made)) continue;
      let slot = -1;
      // The first two items stay. In early sets manipulatives are spared too, so the share reached
      // by the earlier pass is not undone.
      for (let i = 2; i < items.length; i++) {
        const it = items[i];
        if (isProtectedSlot(it) || it.p.cognitiveDemand === "reason") continue;
        if (s.early && hasManip(it.p)) continue;
        slot = i;
        break;
      }
      if (slot < 0) return;
      s.place(slot, made, gen, gen.level ?? items[slot].level);
      return;
    }
  }

  creating(): void {
    const s = this.s;
    const { n, items } = s;
    // Applies to sets of 10 or more, and to about half of those.
    if (n < 10 || random() >= 0.5) return;
    if (items.some((it) => it.p.cognitiveDemand === "create")) return;
    const pool = s.pool();
    // Hard generators are candidates as well, since the demand can also show in the finished
    // problem and is checked after making it. The set removes those listed twice.
    const listed = [
      ...new Set([...pool.filter((g) => g.cognitiveDemand === "create"), ...pool.filter((g) => g.hard)]),
    ];
    const hardCount = items.filter((it) => it.p.hard).length;
    let cands: ProblemGenerator[];
    if (s.tier === "hard") cands = listed.filter((g) => g.hard);
    else if (s.tier === "basic") cands = listed.filter((g) => !g.hard);
    else cands = listed.filter((g) => !g.hard || hardCount < s.hardQuota);
    for (const gen of shuffle(cands)) {
      const made = s.make(gen);
      if (!made || cognitiveDemandOf(made, gen) !== "create" || this.repeat(made) || !validAnswer(made))
        continue;
      let slot = -1;
      for (let i = 3; i < items.length; i++) {
        const it = items[i];
        const cd = it.p.cognitiveDemand;
        if (isProtectedSlot(it) || cd === "reason" || cd === "create") continue;
        if (s.early && hasManip(it.p)) continue;
        slot = i;
        break;
      }
      if (slot < 0) return;
      s.place(slot, made, gen, gen.level ?? items[slot].level);
      return;
    }
  }

  mixedHardTopUp(): void {
    const s = this.s;
    const { n, items } = s;
    // For 10 problems the target is 3. For 4 the quota is 2 but rounding gives 1, and the smaller
    // number counts.
    const target = Math.min(s.hardQuota, Math.max(1, round(0.3 * n)));
    const hards = s.pool().filter((g) => g.hard);
    if (hards.length === 0) return;
    for (let round = 0; round < 20 * n && items.filter((it) => it.p.hard).length < target; round++) {
      const behind = new Set(items.filter((it) => it.p.hard).map((it) => it.gen));
      const fresh = hards.filter((g) => !behind.has(g));
      // Unused hard generators go first; one already in the set returns only when all have been
      // used.
      const gen = pickOne(fresh.length > 0 ? fresh : hards);
      const made = s.make(gen);
      if (!made || !validAnswer(made) || this.repeat(made)) continue;
      let slot = -1;
      // Searches from the end and stops before the first two items, so hard problems push out late
      // ones first.
      for (let i = items.length - 1; i >= 2; i--) {
        const it = items[i];
        if (!it.p.hard && !isProtectedSlot(it)) {
          slot = i;
          break;
        }
      }
      if (slot < 0) return;
      const level = gen.level ?? 7;
      // The diff lies 0.35 to 0.6 above the level, beyond the 0.3 of the draws, so the problem
      // sorts behind drawn ones of its level.
      s.place(slot, made, gen, level, level + 0.35 + random() * 0.25, true);
    }
  }

  hardPeak(): void {
    const s = this.s;
    const { items } = s;
    const hards = s.pool().filter((g) => g.hard);
    if (hards.length === 0) return;
    const lv = (g: ProblemGenerator) => g.level ?? 1;
    const top = Math.max(...hards.map(lv));
    // One below the highest level in the pool, but at least 7: top 9 asks for 8, top 7 for 7. If
    // the pool reaches no such level, or the set already holds one, nothing is done.
    const peak = Math.max(7, top - 1);
    const high = hards.filter((g) => lv(g) >= peak);
    if (high.length === 0 || items.some((it) => it.level >= peak)) return;
    for (let t = 0; t < 40; t++) {
      const gen = pickOne(high);
      const made = s.make(gen);
      if (!made || !validAnswer(made) || this.repeat(made)) continue;
      let slot = 0;
      // The easiest item gives way. Its old place does not matter, because the raised diff moves
      // the new problem when the set is sorted.
      for (let i = 1; i < items.length; i++) if (items[i].level < items[slot].level) slot = i;
      const level = gen.level ?? top;
      s.place(slot, made, gen, level, level + 0.55, true);
      return;
    }
  }

  /**
   * Makes sure, as far as the pool allows, that no long wording occurs twice after polishing. The
   * draw capped prompts as made; here the polished texts are compared.
   */
  longPrompts(): void {
    const s = this.s;
    const { items } = s;
    const longKey = (prompt: string): string | null => {
      const key = templateKey(prompt);
      return isLongKey(key) ? key : null;
    };
    const keys = items.map((it) => longKey(it.p.prompt));
    // Narrow pools offer the same prompt again and again: polish and key each once.
    const polishedKeys = new Map<string, string | null>();
    const longKeyOf = (prompt: string): string | null => {
      let key = polishedKeys.get(prompt);
      if (key === undefined) {
        key = longKey(polishKoreanPrompt(prompt, s.grade));
        polishedKeys.set(prompt, key);
      }
      return key;
    };
    const guarded = (it: Item) =>
      isProtectedSlot(it) || it.p.cognitiveDemand === "reason" || it.p.cognitiveDemand === "create";
    const pool = s.pool();
    if (pool.length === 0) return;
    for (let k = 1; k < items.length; k++) {
      const key = keys[k];
      if (key === null) continue;
      const e = keys.indexOf(key);
      // indexOf finds the first item with the key, so the first holder itself is passed over and
      // only later ones go on.
      if (e >= k) continue;
      // The later of the two is replaced, or the earlier one when the later is guarded. When both
      // are guarded the pair stays.
      const at = !guarded(items[k]) ? k : !guarded(items[e]) ? e : -1;
      if (at < 0) continue;
      const replaced = items[at];
      for (let t = 0; t < 80; t++) {
        const gen = pickOne(pool);
        if (Boolean(gen.hard) !== Boolean(replaced.p.hard)) continue;
        const made = s.make(gen);
        if (!made || !validAnswer(made) || this.repeat(made)) continue;
        if (hasManip(made) !== hasManip(replaced.p)) continue;
        // Hardness and manipulative must match throughout; the match in having a picture is given
        // up after 40 of the 80 tries.
        if (t < 40 && hasPicture(made) !== hasPicture(replaced.p)) continue;
        if (isVariation(made) && !isVariation(replaced.p) && s.variations >= s.variationCap) continue;
        const newKey = longKeyOf(made.prompt);
        if (newKey !== null && keys.includes(newKey)) continue;
        // Level and diff come from the replaced item, so the exchange does not shift the order.
        s.place(at, made, gen, replaced.level, replaced.diff);
        if (isVariation(made)) s.variations++;
        if (isVariation(replaced.p)) s.variations = Math.max(0, s.variations - 1);
        // Kept current, because later positions in this loop are compared with the exchanged text.
        keys[at] = newKey;
        break;
      }
    }
  }

  levelCap(): void {
    const s = this.s;
    const top = s.early ? 7 : MAX_LEVEL;
    for (const it of s.items) {
      if (it.level <= top) continue;
      it.level = top;
      it.p.level = top;
      // A new record takes the place of the old one, so an object shared with another holder is
      // not changed.
      if (it.p.difficulty) it.p.difficulty = { ...it.p.difficulty, level: top };
    }
  }

  order(): void {
    const s = this.s;
    const byLevel = s.tier === "olympiad";
    // Array.prototype.sort is stable, so equal keys keep their draw order.
    s.items.sort((a, b) => (byLevel && a.level !== b.level ? a.level - b.level : a.diff - b.diff));
  }

  /**
   * Two items are alike when they share a generator, or the same tag, with the unit standing in
   * where a tag is missing. Items with neither are alike only through their generator.
   */
  alike(a: Item | undefined, b: Item | undefined): boolean {
    if (!a || !b) return false;
    if (a.gen === b.gen) return true;
    const key = (it: Item) => textOf(it.p.tag) || textOf(it.p.unit);
    const ka = key(a);
    return ka !== "" && ka === key(b);
  }

  swap(i: number, j: number): void {
    const items = this.s.items;
    const t = items[i];
    items[i] = items[j];
    items[j] = t;
  }

  spreadAlike(): void {
    const items = this.s.items;
    // In a set for one unit many items are alike anyway, so the first three places are left in
    // order.
    const start = this.s.opts.unit ? 3 : 1;
    for (let i = start; i < items.length; i++) {
      if (!this.alike(items[i], items[i - 1])) continue;
      for (let j = i + 1; j < items.length; j++) {
        // The exchange must suit both places: the later item next to the neighbours of i, and the
        // moved one next to the neighbours of j. When no later item fits, the pair stays.
        if (this.alike(items[j], items[i - 1])) continue;
        if (i + 1 < items.length && i + 1 !== j && this.alike(items[j], items[i + 1])) continue;
        if (j - 1 !== i && this.alike(items[i], items[j - 1])) continue;
        if (j + 1 < items.length && this.alike(items[i], items[j + 1])) continue;
        this.swap(i, j);
        break;
      }
    }
  }

  breakClassRuns(): void {
    const items = this.s.items;
    const cls = (i: number) => interactionClassOf(items[i].p);
    for (let i = 3; i < items.length; i++) {
      const c = cls(i);
      // Acts on the fourth item of a run and swaps in a later one of another class, so runs of up
      // to three remain.
      if (cls(i - 1) !== c || cls(i - 2) !== c || cls(i - 3) !== c) continue;
      for (let j = i + 1; j < items.length; j++) {
        if (cls(j) === c || this.alike(items[j], items[i - 1])) continue;
        if (i + 1 < items.length && i + 1 !== j && this.alike(items[j], items[i + 1])) continue;
        this.swap(i, j);
        break;
      }
    }
  }

  /**
   * The first prompt with a given command ending keeps it; later ones with the same verb are
   * reworded. A second "놓아 줘!" on a manip figure becomes "옮겨 줘!", a third "놓아 볼까?".
   */
  varyCommands(): void {
    const s = this.s;
    const uses = new Map<string, number>();
    for (const it of s.items) {
      const m = COMMAND_ENDING.exec(it.p.prompt);
      if (!m) continue;
      const verb = m[1];
      const k = (uses.get(verb) ?? 0) + 1;
      uses.set(verb, k);
      if (k < 2) continue;
      const kind = it.p.figure && typeof it.p.figure === "object" ? it.p.figure.kind : "";
      let options: string[];
      // After another verb, as in "모아 놓아 줘!", 놓아 is part of a compound, so a different verb cannot
      // take its place; only the question form is offered.
      if (verb !== "놓아" || COMPOUND_PUT.test(it.p.prompt)) options = [`${verb} 볼까?`];
      else if (kind === "manip") options = ["옮겨 줘!", "놓아 볼까?"];
      else if (kind === "makeset") options = ["담아 줘!", "놓아 볼까?"];
      else options = ["놓아 볼까?"];
      const head = it.p.prompt.slice(0, m.index);
      const startAt = (k - 2) % options.length;
      for (let r = 0; r < options.length; r++) {
        const next = head + options[(startAt + r) % options.length];
        // In the count package a wording with a line over 12 characters is passed over. If no
        // option fits, the prompt keeps its ending.
        if (s.pkg.id === "count" && next.split("\n").some((line) => line.trim().length > 12)) continue;
        it.p.prompt = next;
        break;
      }
    }
  }

  hardApart(): void {
    const items = this.s.items;
    if (items.length < 4 || !items.some((it) => it.p.hard)) return;
    const h = Math.floor(items.length / 2);
    for (let i = 0; i < h; i++) {
      if (!items[i].p.hard) continue;
      // Each hard item in the first half changes places with the first easy one of the second
      // half. If the second half has none left, it stays.
      const j = items.findIndex((it, idx) => idx >= h && !it.p.hard);
      if (j >= 0) this.swap(i, j);
    }
    for (let i = 1; i < items.length; i++) {
      if (!items[i].p.hard || !items[i - 1].p.hard) continue;
      // Splits neighbouring hard items by bringing forward the next easy one; when none follows,
      // the rest stay together.
      const j = items.findIndex((it, idx) => idx > i && !it.p.hard);
      if (j >= 0) this.swap(i, j);
    }
  }

  addedFigures(): void {
    const s = this.s;
    for (const it of s.items) {
      const p = it.p;
      let figure: Figure | undefined;
      if (s.early) {
        const scene = earlyOpFigureFromTag(p);
        // An early scene replaces whatever the problem showed, and the visual text goes with it so
        // that the two do not appear together. Other added figures go only to problems without a
        // picture.
        if (scene) {
          p.figure = scene;
          delete p.visual;
          continue;
        }
        if (!p.figure && !textOf(p.visual)) figure = numberStripFromPrompt(p.prompt);
      } else if (s.grade >= 1 && s.grade <= 4 && !p.interactionVariant && !p.figure && !textOf(p.visual)) {
        // Grades 1 to 4 try the three-box figure first; grade 1 falls back to the number line when
        // that gives none.
        figure = schemaFigureFor(p);
      }
      if (
        !figure &&
        s.grade === 1 &&
        (!p.interactionVariant || p.interactionVariant === "choose") &&
        !p.figure &&
        !textOf(p.visual)
      ) {
        figure = numberLineFromSum(p.prompt);
      }
      if (figure) p.figure = figure;
    }
  }

  spreadClassesByLevel(): void {
    const items = this.s.items;
    const cls = (i: number) => interactionClassOf(items[i].p);
    // The first two rounds exchange items up to 2 levels apart, the last one up to 3. Repeating
    // helps because one exchange can open or create another run.
    for (const tolerance of [2, 2, 3]) {
      for (let i = 2; i < items.length; i++) {
        const c = cls(i);
        if (cls(i - 1) !== c || cls(i - 2) !== c) continue;
        const me = items[i];
        for (let j = 0; j < items.length; j++) {
          // Places inside the run itself are no use as partners; any other place, before or after,
          // may be.
          if (j >= i - 2 && j <= i) continue;
          const other = items[j];
          // Exchanging only items of equal hardness leaves the pattern of hard and easy places as
          // hardApart made it.
          if (Boolean(other.p.hard) !== Boolean(me.p.hard)) continue;
          if (Math.abs(other.level - me.level) > tolerance || cls(j) === c) continue;
          if (this.alike(other, items[i - 1])) continue;
          if (i + 1 < items.length && i + 1 !== j && this.alike(other, items[i + 1])) continue;
          if (j - 1 >= 0 && j - 1 !== i && this.alike(me, items[j - 1])) continue;
          if (j + 1 < items.length && j + 1 !== i && this.alike(me, items[j + 1])) continue;
          this.swap(i, j);
          break;
        }
      }
    }
  }
}

/**
 * Matches only at the very end of the prompt and captures the verb. The match position is where
 * varyCommands cuts, so the text before it is kept as it is.
 */
const COMMAND_ENDING = /(놓아|옮겨|담아|나눠|찾아|모아|만들어|이어|채워|넣어)\s*줘!$/;
const COMPOUND_PUT = /(이어|모아|들어|올려|내려)\s*놓아\s*줘!$/;
