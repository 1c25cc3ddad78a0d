// The child's week in one plain record, and the two short texts the report writes from it: what the
// week looked like and what a parent can do today.
import { PACKAGE_CATALOG, statAccuracy } from "../../core/catalog";
import { countEn } from "../../core/countEn";
import { withParticle } from "../../core/particles";
import { pickText } from "../../core/settings";
import { unitDisplayName } from "../../core/textTables";
import { localizeText } from "../../localization/dictionary";
import { misconceptionCounts, weakTags } from "../../records/errorPatterns";
import { loadUnitStats, streakDays } from "../../records/ledger";
import {
  learnedUnits,
  masteredUnits,
  recallSummary,
  recentDays,
  retryRate,
  slowAccurateUnits,
  weakUnits,
} from "../../records/ledgerReadouts";
import { skillTagLabel } from "../../records/skillTagLabels";
import { koreanObservation, koreanTip } from "./misconceptions";

/**
 * The numbers cover two spans: days, solved and minutes come from the seven-day window, while
 * firstTryPct and retriedPct average over all the unit stats on record. Both percentages are whole
 * numbers, with 0 when there is nothing to average. Unit names are stored in Korean and turned
 * into the current language only when a sentence is written, so a snapshot does not depend on the
 * language setting.
 */
export type WeekSnapshot = {
  days: number;
  solved: number;
  minutes: number;
  firstTryPct: number;
  retriedPct: number;
  streak: number;
  mastered: string[];
  learned: string[];
  weakUnits: string[];
  weakTags: string[];
  misconceptions: string[];
  slowUnits: string[];
  recallDue: number;
  todo: string[];
};

/**
 * Compared with String.length, so it counts UTF-16 units. A longer text is dropped whole, not cut.
 */
export const SHORT_NAME_MAX = 24;
/**
 * Inclusive: 10 solved problems give a story, 9 give an empty string.
 */
export const STORY_MIN_SOLVED = 10;
/**
 * Inclusive, on the 0 to 100 scale of retriedPct: 20 takes the retry wording, 19 does not.
 */
export const RETRY_SENTENCE_PCT = 20;

/**
 * Turns a missing, non-numeric, NaN or infinite value into 0, so one damaged day record cannot
 * make the whole week's sum NaN.
 */
const finite = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** Trimmed, non-empty texts of at most 24 units, the first n in their order. */
export function shortNames(texts: readonly string[], n: number): string[] {
  const out: string[] = [];
  for (const raw of texts) {
    const text = raw.trim();
    // A skipped text uses up no place: for n = 2, the texts "", "A", "B" give A and B. This is
    // also where ids unknown to unitName disappear, since it returns an empty name for them.
    if (text === "" || text.length > SHORT_NAME_MAX) continue;
    out.push(text);
    // Tested after the push, so n has to be 1 or more; a length of 0 is never seen here.
    if (out.length === n) break;
  }
  return out;
}

/** The Korean name of a unit, from the first package that lists it; empty when none does. */
export function unitName(unitId: string): string {
  for (const pkg of PACKAGE_CATALOG) {
    // Units are matched by id alone, so when two packages share an id, the catalog's order decides
    // which name is shown.
    const unit = pkg.units.find((u) => u.id === unitId);
    if (unit) return unit.name;
  }
  return "";
}

/**
 * Maps a Korean unit name to its id. It is filled by the first shownUnitName call and then kept
 * for as long as the module is loaded.
 */
const namesById = new Map<string, string>();

/** A Korean unit name as the current language shows it (English names in English). */
export function shownUnitName(koreanName: string): string {
  // Builds the map once, on first use. When two units share a name the first id stays, because
  // later ones are skipped by the has check.
  if (namesById.size === 0)
    for (const pkg of PACKAGE_CATALOG)
      for (const u of pkg.units) if (!namesById.has(u.name)) namesById.set(u.name, u.id);
  const id = namesById.get(koreanName);
  // A name the catalog does not list comes back unchanged, so a sentence still has something to
  // quote.
  return id ? unitDisplayName(id, koreanName) : koreanName;
}

/**
 * The same now goes to the day window, the streak and the recall count, so those three agree on
 * what today is.
 */
export function weekSnapshot(packageId: string, now = new Date()): WeekSnapshot {
  const week = recentDays(7, now);
  let days = 0;
  let solved = 0;
  let seconds = 0;
  for (const { rec } of week) {
    const s = finite(rec.solved);
    // A day counts only when something was solved. A record with time but no solved problem still
    // adds its seconds below.
    if (s > 0) days++;
    solved += s;
    seconds += finite(rec.seconds);
  }
  // Both rates are averages weighted by problems solved. Accuracy 0.9 over 10 problems and 0.5
  // over 30 gives (9 + 15) / 40 = 0.6, shown as 60; a plain mean would give 70.
  let accWeight = 0;
  let accSum = 0;
  let retrySum = 0;
  let retryWeight = 0;
  for (const stat of Object.values(loadUnitStats())) {
    const acc = statAccuracy(stat);
    // A unit without an accuracy is left out of sum and weight alike; adding only its weight would
    // pull the average down.
    if (acc !== null) {
      accSum += acc * stat.solved;
      accWeight += stat.solved;
    }
    const retry = retryRate(stat);
    // Has its own weight, because a unit can have an accuracy and no retry rate, or the other way
    // round.
    if (retry !== null) {
      retrySum += retry * stat.solved;
      retryWeight += stat.solved;
    }
  }
  const names = (ids: readonly string[]) => ids.map(unitName);
  const mastered = masteredUnits(packageId);
  // Keeps a mastered unit out of the learned list, so the two lists never name the same unit id.
  const masteredSet = new Set(mastered);
  const counts = misconceptionCounts();
  return {
    days,
    solved,
    minutes: Math.round(seconds / 60),
    firstTryPct: accWeight > 0 ? Math.round((accSum / accWeight) * 100) : 0,
    retriedPct: retryWeight > 0 ? Math.round((retrySum / retryWeight) * 100) : 0,
    streak: streakDays(undefined, now),
    mastered: shortNames(names(mastered), 4),
    learned: shortNames(names(learnedUnits(packageId).filter((id) => !masteredSet.has(id))), 4),
    weakUnits: shortNames(names(weakUnits(packageId)), 3),
    weakTags: shortNames(
      weakTags(3).map((t) => skillTagLabel(t.tag, "ko") ?? t.tag),
      3,
    ),
    misconceptions: shortNames(
      counts.slice(0, 3).map((c) => koreanObservation(c.tag)),
      3,
    ),
    slowUnits: shortNames(names(slowAccurateUnits(packageId)), 2),
    recallDue: recallSummary(packageId, now.getTime()).due,
    todo: counts
      .slice(0, 2)
      .map((c) => koreanTip(c.tag))
      .filter((t) => t !== ""),
  };
}

/** An observation as shown: in the current language, one trailing full stop removed. */
export function observationText(observation: string): string {
  // The stop has to go because weekNarrative places the text inside a sentence that ends with its
  // own.
  return localizeText(observation).replace(/\.$/, "");
}

/** A tip as shown: in the current language, one trailing stop and the space after it removed. */
export function tipText(tip: string): string {
  // todayTip adds its own full stop, so one left here would be doubled. The ideographic stop is
  // covered too.
  return localizeText(tip).replace(/[.。]\s*$/, "");
}

/** A quoted unit name with the Korean particle that fits it. */
const quoted = (name: string, particle: string) => withParticle(`'${name}'`, particle);

/**
 * Writes one opening sentence on the amount of work, then follows the first non-empty list in a
 * fixed order: misconceptions, weak tags, mastered, slow, learned. Only the first entry of that
 * list is used, so the later lists stay unmentioned.
 */
export function weekNarrative(s: WeekSnapshot): string {
  // Time is named from 10 rounded minutes up: 570 seconds rounds to 10 and is mentioned, 569
  // rounds to 9 and is not.
  const out: string[] = [
    s.minutes >= 10
      ? pickText(
          `이번 주는 ${s.days}일 동안 ${s.solved}문제를 약 ${s.minutes}분에 걸쳐 풀었어요.`,
          `This week, your child solved ${countEn(s.solved, "problem")} over ${countEn(s.days, "day")}, in about ${countEn(s.minutes, "minute")}.`,
        )
      : pickText(
          `이번 주는 ${s.days}일 동안 ${s.solved}문제를 풀었어요.`,
          `This week, your child solved ${countEn(s.solved, "problem")} over ${countEn(s.days, "day")}.`,
        ),
  ];
  const retried = s.retriedPct >= RETRY_SENTENCE_PCT;
  if (s.misconceptions.length > 0) {
    const observation = observationText(s.misconceptions[0]);
    out.push(
      pickText(
        `눈에 띄는 건 같은 실수가 반복된다는 점이에요 — ${observation}.`,
        `What stands out is a repeated mistake — ${observation}.`,
      ),
      retried
        ? pickText(
            "다만 틀린 뒤 다시 풀 때는 잘 맞혀서, 방법을 모른다기보다 손이 앞서가는 쪽으로 보여요.",
            "But they get it right on retry, so it looks more like rushing than not knowing the method.",
          )
        : pickText(
            "다시 풀 때도 잘 잡히지 않는 걸 보면, 방법을 한 번 같이 짚어 볼 때예요.",
            "Since it doesn’t click even on retry, it’s a good time to go over the method together.",
          ),
    );
  } else if (s.weakTags.length > 0) {
    const label = s.weakTags[0];
    out.push(
      pickText(
        `${withParticle(label, "이")} 자주 걸리는 대목이에요.`,
        `${localizeText(label)} is a frequent sticking point.`,
      ),
    );
    // Below the threshold nothing is added, unlike the misconception branch, which has a sentence
    // for both cases.
    if (retried)
      out.push(
        pickText(
          "다시 풀면 맞히는 편이라, 아직 익숙해지는 중으로 보여요.",
          "They usually get it on retry, so they seem to be still getting used to it.",
        ),
      );
  } else if (s.mastered.length > 0) {
    // The stored name is Korean: the Korean sentence quotes it as it is, and the English one looks
    // it up through shownUnitName.
    const unit = s.mastered[0];
    out.push(
      pickText(
        `${quoted(unit, "은")} 시간이 지난 뒤에 다시 물었을 때도 스스로 풀어냈어요. 그때만 잘한 게 아니라 자기 것이 됐다는 뜻이에요.`,
        `'${shownUnitName(unit)}' was solved independently even when asked again later. It’s truly theirs, not a one-time success.`,
      ),
    );
  } else if (s.slowUnits.length > 0) {
    const unit = s.slowUnits[0];
    out.push(
      pickText(
        `${quoted(unit, "은")} 정확하게 푸는 데 시간이 걸려요. 아직 손에 익는 중이라 그래요.`,
        `'${shownUnitName(unit)}' takes time to solve accurately, as they are still getting the hang of it.`,
      ),
    );
  } else if (s.learned.length > 0) {
    const unit = s.learned[0];
    out.push(
      pickText(
        `${quoted(unit, "을")} 잘 풀고 있어요. 며칠 뒤에 한 문제씩 다시 내 보면서 정말 남았는지 확인하는 중이에요.`,
        `Doing well with '${shownUnitName(unit)}'. We re-ask one problem every few days to check that it really sticks.`,
      ),
    );
  } else {
    out.push(
      pickText(
        "특별히 막히는 곳 없이 골고루 하고 있어요.",
        "Working evenly across topics with no particular sticking point.",
      ),
    );
  }
  return out.join(" ");
}

/**
 * Picks advice by its own order, independent of weekNarrative: a concrete tip, then a weak unit,
 * then a slow one, then a general question. Each branch adds two sentences.
 */
export function todayTip(s: WeekSnapshot): string {
  const out: string[] = [];
  if (s.todo.length > 0) {
    const tip = tipText(s.todo[0]);
    out.push(
      pickText(`오늘은 ${tip}.`, `Tip for today: ${tip}.`),
      pickText(
        "답을 맞히는 것보다, 아이가 스스로 짚어 말하게 하는 것이 오래 남아요.",
        "Letting your child explain it in their own words sticks longer than just getting the answer.",
      ),
    );
  } else if (s.weakUnits.length > 0) {
    const unit = s.weakUnits[0];
    out.push(
      pickText(
        `오늘은 '${unit}' 문제를 두어 개만 같이 풀어 보세요.`,
        `Today, try just a couple of '${shownUnitName(unit)}' problems together.`,
      ),
      pickText(
        '푼 다음에 "어떻게 풀었어?"라고 물어봐 주시면, 어디서 갈라지는지가 보여요.',
        "Afterward, ask “How did you solve it?” to see where their thinking goes off track.",
      ),
    );
  } else if (s.slowUnits.length > 0) {
    const unit = s.slowUnits[0];
    out.push(
      pickText(
        `${quoted(unit, "은")} 맞히고 있으니 속도를 재촉하지 않으셔도 돼요.`,
        `They are getting '${shownUnitName(unit)}' right, so there’s no need to push for speed.`,
      ),
      pickText(
        '대신 "이건 왜 이렇게 되는 거야?"를 한 번 물어봐 주세요. 설명할 수 있으면 곧 빨라져요.',
        "Instead, ask “Why does this work this way?” If they can explain it, speed will follow.",
      ),
    );
  } else {
    out.push(
      pickText(
        '오늘은 아이에게 "오늘 뭐 배웠어?"라고 물어봐 주세요.',
        "Today, ask your child “What did you learn today?”",
      ),
      pickText(
        "배운 걸 말로 설명하게 하는 것이 한 문제 더 푸는 것보다 도움이 돼요.",
        "Explaining what they learned helps more than solving one more problem.",
      ),
    );
  }
  // Added after whichever advice was chosen, from the seventh day of the streak on.
  if (s.streak >= 7)
    out.push(
      pickText(
        `${s.streak}일째 이어 오고 있는 것도 한 번 짚어 주시면 좋겠어요.`,
        `It’s also worth praising their ${s.streak}-day streak.`,
      ),
    );
  return out.join(" ");
}

/** Narrative and tip on two lines; empty below ten problems this week. */
export function weekStory(s: WeekSnapshot): string {
  // The check sits here alone; weekNarrative and todayTip write their sentences for any count,
  // even 0.
  if (s.solved < STORY_MIN_SOLVED) return "";
  return `${weekNarrative(s)}\n${todayTip(s)}`;
}
