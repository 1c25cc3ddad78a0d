// Today's lesson: one tap gives a ten-problem session of the child's grade with due wrong notes,
// weak-domain problems and spaced-recall checks mixed in.

import { recommendedPackage } from "../core/catalog";
import type { UserInfo } from "../core/profiles";
import { loadSettings } from "../core/settings";
import { PACKAGES } from "../engine/packages";
import { makeSession } from "../engine/session";
import type { Package, Problem, SessionOptions } from "../engine/types";
import { dueRecallUnits, learnedUnits, skillScore, weakUnits } from "./ledgerReadouts";
import { localizedReplay } from "./noteLanguage";
import { loadDiagnosticProfile, weakestDomain } from "./placement";
import { dueWrongNotes, type WrongNote } from "./wrongNotes";

export type TodayLesson = { pkg: Package; problems: Problem[]; boostCount: number; reviewCount: number };

/**
 * The parts share these ten places. With two reviews and two recall checks the lesson is 3 new, 2
 * reviews, 3 new, 2 recall.
 */
export const LESSON_SIZE = 10;
const MAX_REVIEWS = 2;
const MAX_BOOST = 2;
const MAX_RECALL = 2;
const LEAD = 3;

function reviewItem(note: WrongNote): Problem {
  return { ...localizedReplay(note), fromWrongNote: true };
}

/**
 * Undefined for a package id that is not in the list.
 */
const gradeOf = (packageId: string | undefined): number | undefined =>
  PACKAGES.find((p) => p.id === packageId)?.schoolGrade;

export function makeTodayLesson(userInfo: Pick<UserInfo, "nickname" | "birthYear">): TodayLesson | null {
  const id = recommendedPackage(userInfo).id;
  const pkg = PACKAGES.find((p) => p.id === id);
  // The recommended id may have no entry in PACKAGES; the caller then gets null instead of a
  // lesson.
  if (!pkg) return null;
  const word = loadSettings().wordProblems;
  const nick = userInfo.nickname;
  const age = new Date().getFullYear() - userInfo.birthYear;
  const skill = skillScore(pkg.id);

  // Filtering by grade comes before the cut to two, so due notes of other grades do not use up the
  // review places.
  const reviews = dueWrongNotes()
    .filter((n) => gradeOf(n.packageId) === pkg.schoolGrade)
    .slice(0, MAX_REVIEWS)
    .map(reviewItem);

  const weak = weakUnits(pkg.id);
  const learned = learnedUnits(pkg.id);
  const options: SessionOptions = { word, nick, full: true, age, skill };
  if (weak.length > 0) options.weakUnits = weak;
  if (learned.length > 0) options.masteredUnits = learned;
  // Reviews are counted off before drawing, while boost and recall problems later replace some of
  // the drawn ones.
  let fresh = makeSession(pkg, LESSON_SIZE - reviews.length, options);

  // Holds the very objects put into the lesson, so boostCount can find by identity those that
  // survive the recall cut.
  const boosted = new Set<Problem>();
  const domain = weakestDomain(loadDiagnosticProfile());
  if (domain && fresh.length > 0) {
    const boost = makeSession(pkg, Math.min(MAX_BOOST, fresh.length), {
      word,
      nick,
      full: true,
      age,
      skill,
      domain,
    }).map((p) => ({ ...p, boost: true }));
    if (boost.length > 0) {
      // Replaces as many problems at the end as the boost draw gave, so the length stays the same.
      fresh = [...fresh.slice(0, fresh.length - boost.length), ...boost];
      for (const p of boost) boosted.add(p);
    }
  }

  const recall: Problem[] = [];
  for (const unit of dueRecallUnits(pkg.id, MAX_RECALL)) {
    const first = makeSession(pkg, 1, { word, nick, unit, tier: "basic" })[0];
    if (first) recall.push({ ...first, recall: true });
  }
  if (recall.length > 0) {
    // Recall checks take their room from the end, where the boost problems sit: 8 new and 2 boost
    // with one recall check leave one boost problem. At least LEAD problems are kept if there are
    // that many.
    fresh = fresh.slice(0, Math.max(LEAD, fresh.length - recall.length));
  }

  return {
    pkg,
    problems: [...fresh.slice(0, LEAD), ...reviews, ...fresh.slice(LEAD), ...recall],
    boostCount: fresh.filter((p) => boosted.has(p)).length,
    reviewCount: reviews.length,
  };
}
