// Kinds of mistakes: error codes, give-ups per day, the latest wrong typed answers, and what the
// parent area and the wrong-note screen read from them.
import { isWeakStat, statAccuracy } from "../core/catalog";
import { countEn, nounEn } from "../core/countEn";
import { withParticle } from "../core/particles";
import { pickText } from "../core/settings";
import { readStored, safeRecord, writeStored } from "../core/storage";
import { DAY_MS, dayKey, profileKey } from "./keys";
import { loadDailyLog, loadTagStats, streakDays } from "./ledger";
import { timesTableFluency, weakFacts } from "./ledgerReadouts";
import { skillTagLabel } from "./skillTagLabels";

/**
 * Holds two kinds of key in one map: plain error codes such as "carry" or "dan7", and
 * misconception tags prefixed with "mc:".
 */
export type ErrorPatterns = Record<string, number>;
/**
 * The time is in milliseconds since the epoch, as Date.now() gives it.
 */
export type WrongSample = { prompt: string; answer: number; given: number; tag?: string; at: number };
export type FocusSuggestion = {
  code: string;
  count: number;
  title: string;
  reason: string;
  pkgId: string;
  /**
   * Absent for times-table practice, which is chosen by package alone.
   */
  unit?: string;
};
export type InsightCard = {
  kind: "watch" | "good";
  icon: string;
  title: string;
  detail: string;
  homework?: string;
};
/**
 * The rate is a fraction from 0 to 1; cards multiply it by 100 for display.
 */
export type WeakTag = { tag: string; label: string; rate: number; solved: number };

export const WRONG_SAMPLES_KEEP = 40;
export const GIVEUP_DAYS_KEEP = 35;
export const FOCUS_MIN_COUNT = 3;
/**
 * Above this value adding 1 is no longer exact, so counts stop here.
 */
const MAX_COUNT = Number.MAX_SAFE_INTEGER;

/**
 * Accepts whole numbers at the very start of the prompt and only the typographic signs − × ÷, not
 * a hyphen, "x" or "/". Word problems don't match and skip the checks that need both operands.
 */
const EQUATION = /^(\d+)\s*([+−×÷])\s*(\d+)\s*=/;

const isCount = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v) && v >= 0;
const countOf = (v: number): number => Math.min(MAX_COUNT, Math.floor(v));

function readCounts(keyWord: string): Record<string, number> {
  const raw = safeRecord(readStored<unknown>(profileKey(keyWord), null), isCount);
  // Without a prototype, looking up a code such as "constructor" gives undefined and not an
  // inherited function, so `?? 0` in the callers works for any code.
  const out: Record<string, number> = Object.create(null);
  for (const k of Object.keys(raw)) out[k] = countOf(raw[k]);
  return out;
}

// ── Error codes ────────────────────────────────────────────────────────────────

export function loadErrorPatterns(): ErrorPatterns {
  return readCounts("errPatterns");
}

/**
 * Adds one to the code's count; a give-up is also counted under today's date, which is what
 * giveupsInDays reads. The result tells only whether the main map was saved.
 */
export function recordErrorPattern(code: string): boolean {
  if (!code) return false;
  const map = loadErrorPatterns();
  map[code] = Math.min(MAX_COUNT, (map[code] ?? 0) + 1);
  const ok = writeStored(profileKey("errPatterns"), map);
  if (code === "giveup") {
    const days = readCounts("dayGiveups");
    const today = dayKey();
    days[today] = Math.min(MAX_COUNT, (days[today] ?? 0) + 1);
    const oldest = dayKey(GIVEUP_DAYS_KEEP);
    // Day keys compare as text in date order. The day exactly 35 days back is kept, anything older
    // goes, so the store stays bounded.
    for (const k of Object.keys(days)) if (k < oldest) delete days[k];
    writeStored(profileKey("dayGiveups"), days);
  }
  return ok;
}

/**
 * Returns false when there is nothing to halve. A count of 3 becomes 1, then 0; the entry stays in
 * the map at 0, and the next call returns false.
 */
export function halveErrorPattern(code: string): boolean {
  const map = loadErrorPatterns();
  const n = map[code];
  if (!n) return false;
  map[code] = Math.floor(n / 2);
  return writeStored(profileKey("errPatterns"), map);
}

export function recordMisconception(tag: string | undefined): boolean {
  // "distractor" and an empty tag name no particular misconception, so they aren't counted.
  if (!tag || tag === "distractor") return false;
  return recordErrorPattern(`mc:${tag}`);
}

export function misconceptionCounts(): { tag: string; n: number }[] {
  const map = loadErrorPatterns();
  return Object.keys(map)
    .filter((k) => k.startsWith("mc:"))
    .map((k) => ({ tag: k.slice(3), n: map[k] }))
    .sort((a, b) => b.n - a.n);
}

export function giveupsInDays(n: number): number {
  const days = readCounts("dayGiveups");
  // Today is one of the n days, so 1 reads today alone and 3 goes back two days. Zero or less also
  // means today.
  const from = dayKey(Math.max(0, n - 1));
  let sum = 0;
  for (const k of Object.keys(days)) if (k >= from) sum += days[k];
  return sum;
}

// ── Classifier ─────────────────────────────────────────────────────────────────

function reversedDigits(n: number): number | null {
  // Negative numbers and fractions have no plain digit string to turn round. Leading zeros vanish
  // on the way back: 30 becomes "03" and then 3.
  if (!Number.isSafeInteger(n) || n < 0) return null;
  return Number(String(n).split("").reverse().join(""));
}

/** Error codes of a wrong typed answer; nothing for an answer that is not a finite number. */
export function classifyWrongAnswer(prompt: string, answer: number, given: number): string[] {
  if (!Number.isFinite(given) || !Number.isFinite(answer)) return [];
  const codes: string[] = [];
  // Without a match only the operand checks are skipped; the distance and reversal checks below
  // need just the two numbers.
  const m = EQUATION.exec(String(prompt ?? ""));
  if (m) {
    const a = Number(m[1]);
    const sign = m[2];
    const b = Number(m[3]);
    // The result of mixing up the sign: plus with minus, × with plus, ÷ with ×. For 8 × 7 that is
    // 15, for 20 ÷ 4 it is 80. The absolute value covers a sum whose second number is larger.
    const other = sign === "+" ? Math.abs(a - b) : sign === "−" ? a + b : sign === "×" ? a + b : a * b;
    if (given === other) codes.push("op");
    // Only products of two one-digit factors belong to the times tables. Both factors are blamed,
    // so 7 × 7 gives "dan7" twice.
    if (sign === "×" && a <= 9 && b <= 9 && given !== answer) codes.push(`dan${a}`, `dan${b}`);
  }
  const d = Math.abs(answer - given);
  // A carry slip is assumed only when the answer is off by exactly 10, 100 or 1000, as with 56 for
  // 46. The branches exclude each other, but either code can stand beside "op" or "reverse".
  if (d === 10 || d === 100 || d === 1000) codes.push("carry");
  else if (d >= 1 && d <= 2) codes.push("off1");
  // A one-digit number is its own reverse, so the check starts at two digits: 12 given for 21
  // counts.
  if (Math.abs(answer) >= 10 && reversedDigits(given) === answer) codes.push("reverse");
  return codes;
}

/** The smaller-from-larger subtraction slip: each place subtracted the other way round. */
export function isSmallerFromLargerAnswer(prompt: string, given: number): boolean {
  const m = EQUATION.exec(String(prompt ?? ""));
  if (!m) return false;
  if (m[2] !== "−") return false;
  const a = Number(m[1]);
  const b = Number(m[3]);
  // With a single digit on either side there is no second place to compare.
  if (a < 10 || b < 10) return false;
  // For 52 − 27 this gives |5 − 2| × 10 + |2 − 7| = 35, where the right answer is 25.
  const r = Math.abs(Math.floor(a / 10) - Math.floor(b / 10)) * 10 + Math.abs((a % 10) - (b % 10));
  // When no regrouping is needed, as in 58 − 23, the slip and the right answer are both 35; the
  // second condition keeps that from counting as a mistake.
  return given === r && given !== a - b;
}

// ── Wrong samples ──────────────────────────────────────────────────────────────

function sampleOf(v: unknown): WrongSample | null {
  // Every required field is checked because the value comes from storage as is. One bad field
  // drops the whole sample, while a bad tag is just left off.
  if (!v || typeof v !== "object" || Array.isArray(v)) return null;
  const s = v as Record<string, unknown>;
  if (typeof s.prompt !== "string") return null;
  if (typeof s.answer !== "number" || !Number.isFinite(s.answer)) return null;
  if (typeof s.given !== "number" || !Number.isFinite(s.given)) return null;
  if (typeof s.at !== "number" || !Number.isFinite(s.at)) return null;
  // Copies only the known fields, so extra ones in storage aren't carried along at the next save.
  const out: WrongSample = { prompt: s.prompt, answer: s.answer, given: s.given, at: s.at };
  if (typeof s.tag === "string") out.tag = s.tag;
  return out;
}

export function loadWrongSamples(): WrongSample[] {
  const raw = readStored<unknown>(profileKey("wrongSamples"), null);
  if (!Array.isArray(raw)) return [];
  const out: WrongSample[] = [];
  // The cut comes before the check, so malformed entries among the last 40 use up places and fewer
  // samples may come back.
  for (const v of raw.slice(-WRONG_SAMPLES_KEEP)) {
    const s = sampleOf(v);
    if (s) out.push(s);
  }
  return out;
}

export function recordWrongSample(prompt: string, answer: number, given: number, tag?: string): boolean {
  if (typeof given !== "number" || !Number.isFinite(given)) return false;
  const sample: WrongSample = { prompt: String(prompt ?? ""), answer, given, at: Date.now() };
  if (tag) sample.tag = tag;
  // The newest sample goes last, so cutting from the end drops the oldest. Saving the loaded list
  // also removes malformed entries from storage.
  const list = [...loadWrongSamples(), sample].slice(-WRONG_SAMPLES_KEEP);
  return writeStored(profileKey("wrongSamples"), list);
}

export function recentWrongSamples(n = 14): WrongSample[] {
  // Counts back full 24-hour spans from this moment, unlike the give-up counts, which go by
  // calendar day.
  const from = Date.now() - n * DAY_MS;
  return loadWrongSamples().filter((s) => s.at >= from);
}

// ── Focus practice ─────────────────────────────────────────────────────────────

function gradeTarget(grade: number): { pkgId: string; unit: string } {
  // Grades below 1 share the first-grade unit, and everything from grade 3 up shares the last one.
  if (grade <= 1) return { pkgId: "g1", unit: "g1-u3" };
  if (grade === 2) return { pkgId: "g2", unit: "g2-u2" };
  return { pkgId: "g3", unit: "g3-u1" };
}

/**
 * Codes missing here, such as "off1", "giveup" and the "mc:" tags, never lead to a suggestion,
 * however high their count.
 */
const FOCUS_TEXTS: Readonly<Record<string, { title: string; reason: string }>> = {
  carry: { title: "받아올림·받아내림 집중 연습", reason: "받아올림(내림) 실수 {n}번" },
  op: { title: "연산 기호 꼼꼼히 보기 연습", reason: "+−×÷ 기호 혼동 {n}번" },
  reverse: { title: "자릿수 차근차근 쓰기 연습", reason: "자릿수 뒤집기 실수 {n}번" },
};

const DAN_CODE = /^dan(\d)$/;

export function suggestFocusPractice(grade: number): FocusSuggestion | null {
  const map = loadErrorPatterns();
  let best: FocusSuggestion | null = null;
  for (const code of Object.keys(map)) {
    const count = map[code];
    // The best count must be beaten, not equalled, so a tie goes to the code that comes first in
    // the stored map.
    if (count < FOCUS_MIN_COUNT || (best && count <= best.count)) continue;
    const dan = DAN_CODE.exec(code);
    if (dan) {
      const k = dan[1];
      best = {
        code,
        count,
        title: `구구단 ${k}단 집중 특훈`,
        reason: `${k}단 실수 ${count}번`,
        pkgId: "gugudan",
      };
      continue;
    }
    const texts = Object.hasOwn(FOCUS_TEXTS, code) ? FOCUS_TEXTS[code] : undefined;
    // Skipped before `best` changes, so a frequent code without practice can't push out a less
    // frequent one that has it.
    if (!texts) continue;
    best = {
      code,
      count,
      title: texts.title,
      reason: texts.reason.replace("{n}", String(count)),
      ...gradeTarget(grade),
    };
  }
  return best;
}

// ── Weak tags ──────────────────────────────────────────────────────────────────

export function weakTags(n = 3): WeakTag[] {
  const stats = loadTagStats();
  // Lowest accuracy first, cut to n after sorting so the weakest survive. A tag without a label
  // shows under its own name.
  return Object.keys(stats)
    .filter((tag) => isWeakStat(stats[tag]))
    .map((tag) => ({
      tag,
      label: skillTagLabel(tag) ?? tag,
      rate: statAccuracy(stats[tag]) ?? 0,
      solved: stats[tag].solved,
    }))
    .sort((a, b) => a.rate - b.rate)
    .slice(0, n);
}

// ── Parent insights ────────────────────────────────────────────────────────────

const FACT_KEY = /^(\d+)x(\d+)$/;

/**
 * Builds the cards in a fixed order, each block adding at most one card when its threshold is met;
 * an empty list is a normal result. The borrow slips found first also decide whether the
 * weakest-tag card at the end may appear.
 */
export function parentInsights(name: string): InsightCard[] {
  const cards: InsightCard[] = [];
  const borrow = recentWrongSamples().filter((s) => isSmallerFromLargerAnswer(s.prompt, s.given));
  if (borrow.length >= 2) {
    // With equal times the later entry wins, which is the newer one because samples are stored in
    // order of recording.
    const newest = borrow.reduce((a, b) => (b.at >= a.at ? b : a));
    // Keeps only the sum itself: "63 − 48 = ?" becomes "63 − 48", and its leading 63 then sets how
    // many objects the homework asks for.
    const asked = newest.prompt.split("=")[0].trim();
    const first = /^\d+/.exec(asked);
    const count = first ? first[0] : "52";
    cards.push({
      kind: "watch",
      icon: "⚠️",
      title: pickText(
        `받아내림 있는 뺄셈에서 자주 막혀요 (${borrow.length}번)`,
        `Often stuck on subtraction with regrouping (${borrow.length}×)`,
      ),
      detail: pickText(
        `최근 ${withParticle(asked, "을")} ${withParticle(newest.given, "으로")} 답했어요. 자리마다 큰 수에서 작은 수를 빼느라 받아내림을 하지 않고 두 숫자의 자리를 바꿔 계산하고 있어요.`,
        `Recently answered ${asked} with ${newest.given}. In each place they subtract the smaller digit from the larger one, swapping the digits instead of regrouping.`,
      ),
      homework: pickText(
        `사탕이나 블록 ${count}개를 늘어놓고, 빼는 만큼 손으로 직접 덜어 내 보게 해 주세요.`,
        `Lay out ${countEn(Number(count), "candy", "candies")} or blocks and have them take away the amount by hand.`,
      ),
    });
  }
  // The pattern is applied after the three facts are chosen, so fewer than three may be left; it
  // also guarantees the "x" replaced below.
  const facts = weakFacts(3).filter((f) => FACT_KEY.test(f.key));
  if (facts.length > 0) {
    const written = facts.map((f) => f.key.replace("x", "×")).join(", ");
    // One fact with a rate below 0.8 is enough to switch the text from "right but slow" to "wrong
    // answers keep coming back".
    const slow = facts.every((f) => f.rate >= 0.8);
    cards.push({
      kind: "watch",
      icon: "✖️",
      title: pickText(
        `곱셈구구 중 ${withParticle(written, "이")} 아직 손에 익지 않았어요`,
        `Multiplication facts not yet automatic: ${written}`,
      ),
      detail: slow
        ? pickText(
            "답은 맞히지만 시간이 오래 걸려요. 아직 외워서 떠올리기보다 하나씩 세어서 구하고 있어요.",
            "The answers are right but slow. They are still counting up instead of recalling from memory.",
          )
        : pickText(
            "다른 곱셈구구는 괜찮은데 이 항목들에서만 틀린 답이 되풀이돼요.",
            "Other multiplication facts are fine, but wrong answers keep coming back on these.",
          ),
      homework: pickText(
        "하루 3분, 이 곱셈구구를 카드에 적어 순서를 섞어 가며 물어봐 주세요.",
        "For 3 minutes a day, write these facts on cards and quiz them in mixed order.",
      ),
    });
  }
  // This is the running total, not a recent count, so the card stays until halveErrorPattern
  // brings it below 3.
  const op = loadErrorPatterns().op ?? 0;
  if (op >= 3) {
    cards.push({
      kind: "watch",
      icon: "🔀",
      title: pickText(
        `+와 −(×와 ÷)를 바꿔 푼 적이 ${op}번 있어요`,
        `Mixed up + and − (× and ÷) ${countEn(op, "time")}`,
      ),
      detail: pickText(
        "기호를 읽기 전에 수부터 계산하는 경우예요. 서두를 때 가장 자주 나타나요.",
        "They start calculating before reading the sign. It happens most when they hurry.",
      ),
      homework: pickText(
        "문제를 풀기 전에 연산 기호에 먼저 동그라미를 치게 해 주세요.",
        "Before solving, have them circle the operation sign first.",
      ),
    });
  }
  // Counts facts, not whole tables: eight fluent facts from different tables are enough.
  const fluent = timesTableFluency().fluent;
  if (fluent >= 8) {
    cards.push({
      kind: "good",
      icon: "🎉",
      title: pickText(
        `곱셈구구 ${fluent}개가 자동화됐어요`,
        `${countEn(fluent, "multiplication fact")} ${nounEn(fluent, "is", "are")} automatic`,
      ),
      detail: pickText(
        `${withParticle(name, "이")} 이 항목들은 3초 안에 정확히 답해요. 외워서 아는 단계예요.`,
        `${name} answers these correctly within 3 seconds. They know them by heart.`,
      ),
    });
  }
  const streak = streakDays();
  if (streak >= 3) {
    cards.push({
      kind: "good",
      icon: "🔥",
      title: pickText(`${streak}일 연속으로 공부했어요`, `Studied ${countEn(streak, "day")} in a row`),
      detail: pickText(
        "이 나이에는 공부한 양보다 매일 조금씩 하는 리듬이 더 중요해요.",
        "At this age, a daily rhythm of a little study matters more than the amount.",
      ),
    });
  }
  const weakest = weakTags(1)[0];
  // Even one borrow slip holds this card back, though the borrow card needs two; with exactly one,
  // neither is shown.
  if (weakest && borrow.length === 0) {
    cards.push({
      kind: "watch",
      icon: "📌",
      title: pickText(
        `'${weakest.label}'에서 정답률이 ${Math.round(weakest.rate * 100)}%예요`,
        `Accuracy on '${weakest.label}' is ${Math.round(weakest.rate * 100)}%`,
      ),
      detail: pickText(
        `이 유형을 ${weakest.solved}문제 풀었어요. 단원 정답률만 보면 잘 드러나지 않는 약한 곳이에요.`,
        `They solved ${countEn(weakest.solved, "problem")} of this type. It's a weak spot that unit accuracy alone hides.`,
      ),
      homework: pickText(
        "따로 하실 일은 없어요. 다음 학습부터 이 유형이 💪 보강 문제로 섞여 나와요.",
        "Nothing extra to do. From the next session, this type is mixed in as 💪 review problems.",
      ),
    });
  }
  return cards;
}

// ── Week comparison ────────────────────────────────────────────────────────────

export function weekComparison(
  now = new Date(),
): { thisWeek: number; lastWeek: number; diff: number } | null {
  const log = loadDailyLog();
  // Days since Monday: getDay() counts from Sunday as 0, so Wednesday gives (3 + 6) % 7 = 2,
  // Monday 0 and Sunday 6.
  const back = (now.getDay() + 6) % 7;
  let thisWeek = 0;
  let lastWeek = 0;
  for (let i = 0; i < 7; i++) {
    // The constructor carries a day number of zero or less into the month before. Stepping by
    // calendar day, not by DAY_MS, also holds when a clock change makes a day 23 or 25 hours long.
    const day = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() - back + i,
      now.getHours(),
      now.getMinutes(),
      now.getSeconds(),
    );
    const before = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate() - 7,
      day.getHours(),
      day.getMinutes(),
      day.getSeconds(),
    );
    // All seven days are read, including those still to come; a day without an entry adds 0.
    thisWeek += log[dayKey(0, day)]?.solved ?? 0;
    lastWeek += log[dayKey(0, before)]?.solved ?? 0;
  }
  // Null only when both weeks are empty. With 6 solved this week and none last week, the result is
  // a difference of 6.
  if (thisWeek === 0 && lastWeek === 0) return null;
  return { thisWeek, lastWeek, diff: thisWeek - lastWeek };
}
