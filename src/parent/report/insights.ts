// Three short cards from the week snapshot (what goes well, what to watch, what to do today), and
// how far the record lets us judge at all.

import { countEn } from "../../core/countEn";
import { withParticle } from "../../core/particles";
import { pickText } from "../../core/settings";
import { localizeText } from "../../localization/dictionary";
import { FIGURE_LABELS, figureLabel } from "./periodFigures";
import {
  RETRY_SENTENCE_PCT,
  STORY_MIN_SOLVED,
  shownUnitName,
  tipText,
  type WeekSnapshot,
} from "./weekSnapshot";

/**
 * Empty means nothing solved, building means fewer than STORY_MIN_SOLVED problems, and ready means
 * that many or more.
 */
export type InsightConfidence = "empty" | "building" | "ready";
/**
 * body is optional because the focus cards carry only a title and evidence; the strength and
 * action cards fill it in.
 */
export type WeekInsightCard = { title: string; evidence: string; body?: string };
export type WeekInsight = {
  confidence: InsightConfidence;
  confidenceLabel: string;
  sampleNote: string;
  strength: WeekInsightCard;
  focus: WeekInsightCard;
  action: WeekInsightCard;
};

/**
 * Used for the Korean titles only. The particle is joined to the name with its quotes already on,
 * so callers must not add quotes of their own.
 */
const quoted = (name: string, particle: string) => withParticle(`'${name}'`, particle);

/**
 * Stands in for all three cards until the record is large enough, and so names no unit and no
 * weakness. missing is the caller's figure, the same one the sample note uses, so card and note
 * cannot give different numbers.
 */
function thinCards(s: WeekSnapshot, missing: number): Pick<WeekInsight, "strength" | "focus" | "action"> {
  return {
    strength: {
      title: pickText("아직 판단하지 않아요", "No judgment yet"),
      body: pickText(
        "적은 문제만 보고 잘한다거나 부족하다고 단정하지 않아요.",
        "We don’t label strengths or weaknesses from just a few problems.",
      ),
      evidence:
        s.solved > 0
          ? pickText(`현재 ${s.solved}문제 관찰`, `${countEn(s.solved, "problem")} observed`)
          : pickText("아직 학습 기록 없음", "No learning records yet"),
    },
    focus: {
      title: pickText("풀이 습관을 모으는 중", "Learning solving habits"),
      evidence: pickText(`분석 기준까지 ${missing}문제`, `${countEn(missing, "problem")} until analysis`),
    },
    action: {
      title: pickText("오늘은 짧게 시작", "Start short today"),
      body: pickText(
        "부담 없이 한 번의 학습을 끝내고, 무엇을 배웠는지 한마디만 물어봐 주세요.",
        "Finish one easy session, then ask one question about what they learned.",
      ),
      evidence: pickText("권장: 한 번의 온전한 학습", "Suggested: one full session"),
    },
  };
}

function strengthCard(s: WeekSnapshot): WeekInsightCard {
  // Worked out up front because both of the last two cards use it as their evidence.
  const daysSolved = pickText(
    `${s.days}일 · ${s.solved}문제`,
    `${countEn(s.days, "day")} · ${countEn(s.solved, "problem")}`,
  );
  // The cases run from the strongest evidence to the weakest and the first match wins: a mastered
  // unit hides a learned one, and either hides the study rhythm. Only the first unit of a list is
  // named.
  if (s.mastered.length > 0) {
    const unit = s.mastered[0];
    return {
      title: pickText(`${quoted(unit, "이")} 오래 남았어요`, `'${shownUnitName(unit)}' has stuck`),
      body: pickText(
        "시간이 지난 뒤 다시 나온 문제도 스스로 풀어, 한 번 맞힌 것을 넘어 자기 것이 되어 가고 있어요.",
        "They solved it alone even when it came back later — it’s becoming their own, beyond one correct answer.",
      ),
      evidence: pickText("간격 복습까지 통과", "Passed spaced review"),
    };
  }
  // The percent in this card belongs to the snapshot as a whole and not to the unit in the title.
  if (s.learned.length > 0) {
    const unit = s.learned[0];
    return {
      title: pickText(`${quoted(unit, "이")} 탄탄해지는 중`, `'${shownUnitName(unit)}' is getting solid`),
      body: pickText(
        "최근 문제를 안정적으로 풀고 있어요. 며칠 뒤 복습까지 통과하면 완전 숙달로 올라가요.",
        "Solving recent problems steadily. Passing review a few days later means full mastery.",
      ),
      evidence: `${figureLabel("recentSkill")} ${s.firstTryPct}%`,
    };
  }
  // Reached only without a mastered or learned unit. Three days are enough whatever the amount: 3
  // days with 30 problems land here, 2 days with 60 go on to the last card.
  if (s.days >= 3)
    return {
      title: pickText("꾸준한 학습 흐름", "Steady learning rhythm"),
      body: pickText(
        "여러 날에 나누어 공부해 한꺼번에 몰아 푸는 것보다 기억에 남기 좋은 흐름이에요.",
        "Spreading study across days helps memory more than cramming.",
      ),
      evidence: daysSolved,
    };
  return {
    title: pickText("한 번의 학습을 끝냈어요", "Finished a session"),
    body: pickText(
      "학습량보다 끝까지 생각하고 마친 경험을 먼저 칭찬해 주세요.",
      "Before the amount, praise them for thinking it through to the end.",
    ),
    evidence: daysSolved,
  };
}

function focusCard(s: WeekSnapshot): WeekInsightCard {
  // A repeated mistake comes before weak types and slow units. The retry rate is quoted only from
  // RETRY_SENTENCE_PCT upwards; below that a neutral sentence takes its place, so a low figure is
  // not held up as evidence.
  if (s.misconceptions.length > 0)
    return {
      title: pickText("같은 실수가 반복돼요", "A mistake keeps repeating"),
      evidence:
        s.retriedPct >= RETRY_SENTENCE_PCT
          ? pickText(`다시 풀어 맞힌 비율 ${s.retriedPct}%`, `Correct on retry ${s.retriedPct}%`)
          : pickText("풀이 방법을 함께 짚을 시점", "Time to review the method together"),
    };
  // The Korean label is used as stored, while the English title looks it up. Weak units matter
  // only as evidence here: a snapshot with weak units but no weak tags passes this case by.
  if (s.weakTags.length > 0) {
    const label = s.weakTags[0];
    return {
      title: pickText(`'${label}'에서 잠시 멈춰요`, `Pausing at '${localizeText(label)}'`),
      evidence:
        s.weakUnits.length > 0
          ? pickText(`관련 단원: ${s.weakUnits[0]}`, `Related unit: ${shownUnitName(s.weakUnits[0])}`)
          : pickText("세부 유형 기록에서 확인", "From detailed type records"),
    };
  }
  // Slowness is raised only when no mistake pattern was found, so accuracy comes before speed.
  if (s.slowUnits.length > 0) {
    const unit = s.slowUnits[0];
    return {
      title: pickText(
        `${quoted(unit, "은")} 속도보다 이해`,
        `'${shownUnitName(unit)}': understanding before speed`,
      ),
      evidence: pickText("정답 시간 기록에서 확인", "From answer time records"),
    };
  }
  // Reached when all three lists are empty. The card still quotes figures, so it does not read as
  // missing data.
  return {
    title: pickText("뚜렷한 막힘은 없어요", "No clear sticking points"),
    evidence: pickText(
      `${FIGURE_LABELS.recentSkill[0]} ${s.firstTryPct}% · 이번 주 ${s.solved}문제`,
      `${FIGURE_LABELS.recentSkill[1]} ${s.firstTryPct}% · ${countEn(s.solved, "problem")} this week`,
    ),
  };
}

/**
 * Chosen independently of the focus card: with weak units but no weak tags, the focus may report
 * no sticking point while this card still names a unit. A tip for a repeated mistake comes first,
 * then a weak unit, then due reviews.
 */
function actionCard(s: WeekSnapshot): WeekInsightCard {
  if (s.todo.length > 0)
    return {
      title: pickText("오늘 이렇게 도와주세요", "How to help today"),
      body: tipText(s.todo[0]),
      evidence: pickText("반복 실수에 맞춘 보호자 행동", "Parent tip for the repeated mistake"),
    };
  if (s.weakUnits.length > 0) {
    const unit = s.weakUnits[0];
    return {
      title: pickText(`'${unit}' 두 문제만`, `Just two '${shownUnitName(unit)}' problems`),
      body: pickText(
        "함께 두 문제만 풀고 “어떻게 풀었어?”라고 물어봐 주세요. 앱도 다음 학습에 이 단원을 자동 보강해요.",
        "Solve just two problems together and ask “How did you solve it?” The app will also reinforce this unit next session.",
      ),
      evidence: pickText("다음 학습에 자동 반영", "Applied to the next session automatically"),
    };
  }
  // Due reviews wait behind weak units, so a child with both is sent to the weak unit first.
  if (s.recallDue > 0)
    return {
      title: pickText("복습할 때가 됐어요", "Time for review"),
      body: pickText(
        `익힌 내용 ${s.recallDue}개를 짧게 다시 확인하면 오래 기억하는 데 도움이 돼요.`,
        `A quick re-check of ${countEn(s.recallDue, "learned item")} helps them remember longer.`,
      ),
      evidence: pickText(
        `간격 복습 ${s.recallDue}개 대기`,
        `${countEn(s.recallDue, "spaced review")} waiting`,
      ),
    };
  // Needs nothing from the snapshot, so there is an action to suggest even when every list is
  // empty.
  return {
    title: pickText("배운 것을 말로 꺼내기", "Put learning into words"),
    body: pickText(
      "“오늘 뭐 배웠어?”라고 물어봐 주세요. 설명하는 과정이 한 문제 더 푸는 것보다 오래 남아요.",
      "Ask “What did you learn today?” Explaining sticks longer than one more problem.",
    ),
    evidence: pickText("추가 문제보다 회상 한 번", "One recall beats extra problems"),
  };
}

export function weekInsightCards(s: WeekSnapshot): WeekInsight {
  // Held at 0 once the threshold is passed; with nothing solved it equals the whole threshold.
  const missing = Math.max(0, STORY_MIN_SOLVED - s.solved);
  // Zero is tested first because it also lies below the threshold and would otherwise count as
  // building.
  const confidence: InsightConfidence =
    s.solved === 0 ? "empty" : s.solved < STORY_MIN_SOLVED ? "building" : "ready";
  const confidenceLabel =
    confidence === "ready"
      ? pickText("분석 가능", "Ready")
      : confidence === "building"
        ? pickText("관찰 중", "Observing")
        : pickText("학습 전", "Not started");
  // Only the building text quotes missing, and there it is at least 1, so the note never asks for
  // 0 more problems.
  const sampleNote =
    confidence === "ready"
      ? pickText(
          `최근 7일 ${s.days}일 · ${s.solved}문제와 실제 첫 시도 기록을 바탕으로 정리했어요.`,
          `Based on ${s.days} of the last 7 days · ${countEn(s.solved, "problem")} and actual first-try records.`,
        )
      : confidence === "building"
        ? pickText(
            `${missing}문제를 더 풀면 단원 강점과 보충 지점을 무리 없이 구분할 수 있어요.`,
            `After ${countEn(missing, "more problem")}, we can reliably tell strengths from areas to reinforce.`,
          )
        : pickText(
            "학습을 시작하면 첫 시도, 다시 풀기, 풀이 시간을 함께 살펴봐요.",
            "Once learning starts, we’ll look at first tries, retries, and solving time.",
          );
  // The detailed cards are built only when the record is ready. Both branches give the same three
  // keys, so the spread below completes the result either way.
  const cards =
    confidence === "ready"
      ? { strength: strengthCard(s), focus: focusCard(s), action: actionCard(s) }
      : thinCards(s, missing);
  return { confidence, confidenceLabel, sampleNote, ...cards };
}
