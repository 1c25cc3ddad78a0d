// The report's suggested practice after worked solutions, and the make-10 course's evidence per skill.
import { pickText } from "../../core/settings";
import { sfx } from "../../core/sfx";
import { conceptCourseSummary } from "../../lessons/course/conceptModel";
import {
  FOLLOWUP_STREAK_DONE,
  type FollowupEntry,
  loadFollowups,
  nextFollowup,
} from "../../records/followups";
import "./followupCards.css";
import { countEn } from "../../core/countEn";

/**
 * Limits the list alone; the suggested practice comes from nextFollowup and is not cut by it.
 */
export const FOLLOWUP_LIST_MAX = 4;

/** Followup records, newest first, at most four. */
export function recentFollowups(now = Date.now()): FollowupEntry[] {
  // The spread makes a copy because sort reorders an array in place. Cutting after the sort is
  // what drops the oldest records rather than arbitrary ones.
  return [...loadFollowups(now)].sort((a, b) => b.updated - a.updated).slice(0, FOLLOWUP_LIST_MAX);
}

/**
 * Decides on the number of misses, not on a ratio: 3 checked with 1 correct is 2 misses and
 * suggests smaller numbers, while 2 checked with 1 correct is 1 miss and asks for more problems.
 */
export function followupAdvice(item: FollowupEntry): string {
  return item.checked - item.correct >= 2
    ? pickText(
        "짧은 확인에서 두 번 이상 도움이 필요했어요. 작은 수로 다시 익혀 보세요.",
        "Needed help two or more times in the short checks. Try practicing again with smaller numbers.",
      )
    : pickText(
        "확인 기록이 아직 적어요. 세 문제를 더 풀며 익숙한지 살펴보세요.",
        "There are only a few checks so far. Solve three more problems to see if it feels familiar.",
      );
}

/**
 * Takes no records as props: both reads below run on each render, so a changed record shows the
 * next time the card renders.
 */
export function FollowupCard({ onStart }: { onStart: (item: FollowupEntry) => void }) {
  const list = recentFollowups();
  const next = nextFollowup();
  // This must come before the branch on `next`. Without it, a child with no records would have no
  // next item either and would be praised for three solved in a row.
  if (list.length === 0) {
    return (
      <section className="report-card" data-report="followup">
        <h3>{pickText("이해한 만큼, 다음 한 걸음", "Next step, one at a time")}</h3>
        <p className="report-note">
          {pickText(
            "풀이창의 짧은 확인 문제를 풀면, 여기에서 필요한 연습을 바로 시작할 수 있어요. 아직은 어떤 개념이 어려운지 판단할 기록이 없어요.",
            "After your child answers the short check questions in the solution view, you can start the right practice here. There is no record yet to show which concepts are hard.",
          )}
        </p>
      </section>
    );
  }
  // Picks the date format by the app's language, so dates match the text around them whatever the
  // browser's own locale is.
  const locale = pickText("ko-KR", "en-US");
  return (
    <section className="report-card" data-report="followup">
      <h3>{pickText("다음에 함께 해 볼 연습", "Practice to try together next")}</h3>
      {next ? (
        <div className="report-followup-next">
          <p>
            <strong>{pickText(`${next.model.title} · 3문제`, `${next.model.title} · 3 problems`)}</strong>
          </p>
          <p>{followupAdvice(next)}</p>
          <button
            type="button"
            className="report-primary"
            onClick={() => {
              sfx.tap();
              // The whole entry is handed over, so the caller has the package, unit and model it
              // needs to start.
              onStart(next);
            }}
          >
            {pickText("이 개념 3문제 시작", "Start 3 problems on this concept")}
          </button>
        </div>
      ) : (
        <p>
          {pickText(
            "최근 연습에서 세 문제를 연속으로 혼자 풀었어요. 오늘의 학습으로 골고루 이어 가세요.",
            "Solved three problems in a row alone in recent practice. Keep going with a mix in Today’s Lesson.",
          )}
        </p>
      )}
      <ul className="report-followup-list">
        {list.map((item) => (
          <li key={`${item.packageId}|${item.unit ?? ""}|${item.model.skill}`}>
            <strong>{item.model.title}</strong>
            <span>
              {pickText(
                `확인 ${item.correct}/${item.checked} · 연습 첫 답 ${item.practiceCorrect}/${item.practice}`,
                `Checks ${item.correct}/${item.checked} · Practice first tries ${item.practiceCorrect}/${item.practice}`,
              )}
            </span>
            <small className="report-note">
              {new Date(item.updated).toLocaleDateString(locale)} ·{" "}
              {(item.streak ?? 0) >= FOLLOWUP_STREAK_DONE
                ? pickText("세 문제 연속 성공", "3 in a row")
                : pickText("살펴보는 중", "Observing")}
            </small>
          </li>
        ))}
      </ul>
      <p className="report-note">
        {pickText(
          "풀이를 본 뒤의 짧은 확인·연습 기록이에요. 한 번의 오답으로 원인을 단정하지 않아요.",
          "These are short checks and practice after viewing a solution. One wrong answer is not treated as the cause.",
        )}
      </p>
    </section>
  );
}

/**
 * A new id needs a place in two tables below. The compiler demands a name in SKILL_NAMES but does
 * not notice an id left out of SKILL_ORDER, and such a skill would not appear on the card.
 */
export type ConceptSkillId = "ten" | "split" | "carry";

/**
 * Counts built by conceptEvidence are whole numbers of zero or more, so the card prints and
 * compares them without further checks.
 */
export type ConceptSkillEvidence = {
  skill: ConceptSkillId;
  /**
   * At zero the card replaces the first-try fraction with the line about too few solo attempts.
   */
  attempted: number;
  correct: number;
  /**
   * Shown beside the first-try fraction, not added into it.
   */
  helped: number;
  /**
   * Outranks the other counts: a value of 1 or more settles the verdict alone.
   */
  recall: number;
  /**
   * Matters only together with `correct`, when recall is zero.
   */
  representations: number;
  /**
   * The extra-check line appears only when this is above zero.
   */
  probeChecks: number;
  probeNeedsHelp: number;
};

export type ConceptEvidence = {
  /**
   * Takes precedence over `due` in the button label.
   */
  active: boolean;
  due: boolean;
  skills: ConceptSkillEvidence[];
  activity: string;
};

/**
 * Sets the order on the card and also which skills get an entry, with or without a record.
 */
const SKILL_ORDER: readonly ConceptSkillId[] = ["ten", "split", "carry"];

/**
 * Korean first, then English, the order pickText takes, so a pair can be spread straight into it.
 */
const SKILL_NAMES: Readonly<Record<ConceptSkillId, readonly [string, string]>> = {
  ten: ["10을 채우기", "Filling up to 10"],
  split: ["수를 둘로 나누기", "Splitting a number in two"],
  carry: ["십과 일로 덧셈하기", "Adding with tens and ones"],
};

const DEFAULT_ACTIVITY: readonly [string, string] = [
  "단추 7개를 늘어놓고 몇 개를 더 놓으면 10개가 되는지 아이와 함께 찾아보세요.",
  "Lay out 7 buttons and find together how many more make 10.",
];

/**
 * Turns anything but a positive finite number into 0 and rounds down: 2.7 gives 2, while -1, NaN
 * and "3" give 0.
 */
const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0);

/**
 * The make-10 course's read-out in the card's shape: one entry per skill, ten, split, carry.
 * Reads the course summary through this one function, so its source can change in one place.
 */
export function conceptEvidence(read: () => unknown = conceptCourseSummary): ConceptEvidence {
  // Stays an empty object when the read fails or gives no object, which leads to zero counts, no
  // active run and the default activity.
  let raw: Record<string, unknown> = {};
  try {
    const value = read();
    // The truth test is needed because typeof null is also "object".
    if (value && typeof value === "object") raw = value as Record<string, unknown>;
  } catch {
    // no course record reads as none
  }
  const given = Array.isArray(raw.skills) ? (raw.skills as Record<string, unknown>[]) : [];
  // Walks the fixed order rather than the given list: a missing skill becomes zeros, an unknown
  // one is dropped, and of two entries for one skill the first counts.
  const skills = SKILL_ORDER.map((skill): ConceptSkillEvidence => {
    // Elements are checked one by one because reading `skill` from a null would throw here,
    // outside the try above.
    const r = given.find((s) => s && typeof s === "object" && s.skill === skill) ?? {};
    return {
      skill,
      attempted: num(r.attempted),
      correct: num(r.correct),
      helped: num(r.helped),
      recall: num(r.recall),
      representations: num(r.representations),
      probeChecks: num(r.probeChecks),
      probeNeedsHelp: num(r.probeNeedsHelp),
    };
  });
  const activity =
    typeof raw.activity === "string" && raw.activity !== "" ? raw.activity : pickText(...DEFAULT_ACTIVITY);
  // `active` accepts any truthy value, since a summary may carry a run object such as { id: "r" }
  // there; `due` must be exactly true.
  return { active: !!raw.active, due: raw.due === true, skills, activity };
}

/**
 * The first matching rule wins, so their order carries meaning. With recall 1, correct 4 and
 * representations 3 the third rule would match too, but the single-recall line is returned.
 */
export function conceptVerdict(s: ConceptSkillEvidence): string {
  if (s.recall >= 2)
    return pickText(
      "시간을 두고 다시 푼 두 문항 이상에서 혼자 맞혔어요.",
      "Solved two or more items alone when revisited later.",
    );
  if (s.recall === 1)
    return pickText(
      "다른 날 다시 푼 한 문항에서 혼자 맞혔어요. 더 살펴볼게요.",
      "Solved one item alone on another day. We’ll keep watching.",
    );
  // Both conditions are needed: three correct answers in only one form fall through to the neutral
  // line below.
  if (s.correct >= 3 && s.representations >= 2)
    return pickText(
      "서로 다른 표현으로 세 문항 이상 혼자 맞혔어요. 다른 날에도 기억하는지 확인해요.",
      "Solved three or more items alone in different forms. We’ll check if it sticks on another day.",
    );
  return pickText(
    "그림·수식·이야기에서 어떻게 생각하는지 살펴보는 중이에요.",
    "Observing how your child thinks with pictures, equations, and stories.",
  );
}

export function ConceptEvidenceCard({ onStart }: { onStart: () => void }) {
  const summary = conceptEvidence();
  // An unfinished run comes before a due check, so when both are set the button offers to
  // continue.
  const label = summary.active
    ? pickText("하던 개념 수업 이어 하기", "Continue concept lesson")
    : summary.due
      ? pickText("다른 날 확인 3문제", "3-problem follow-up check")
      : pickText("개념 수업 시작", "Start concept lesson");
  return (
    <section className="report-card" data-report="concept-evidence">
      <h3>{pickText("10 만들기 · 이해와 기억", "Making 10 · Understanding and Memory")}</h3>
      <p>
        {pickText(
          "직접 조작하고, 그림과 수식을 연결한 뒤 혼자 풀어 보는 짧은 수업이에요.",
          "A short lesson: hands-on play, linking pictures to equations, then solving alone.",
        )}
      </p>
      <ul className="report-concept-skills">
        {summary.skills.map((s) => (
          <li key={s.skill} data-skill={s.skill}>
            <strong>{pickText(...SKILL_NAMES[s.skill])}</strong>
            <span>
              {s.attempted > 0
                ? pickText(
                    `혼자 시도한 첫 답 ${s.correct}/${s.attempted} · 도움을 받은 문항 ${s.helped}개`,
                    `First tries alone ${s.correct}/${s.attempted} · Items with help: ${s.helped}`,
                  )
                : pickText("아직 혼자 푼 기록이 충분하지 않아요.", "Not enough solo attempts recorded yet.")}
            </span>
            <small className="report-note">{conceptVerdict(s)}</small>
            {s.probeChecks > 0 && (
              <small className="report-note">
                {pickText(
                  `추가 확인 ${s.probeChecks}회 중 ${s.probeNeedsHelp}회에서 함께 살펴봤어요.`,
                  `Worked through ${s.probeNeedsHelp} of ${countEn(s.probeChecks, "extra check")} together.`,
                )}
              </small>
            )}
          </li>
        ))}
      </ul>
      <p>
        <strong>{pickText("오늘 함께 해 볼 활동", "Activity to try together today")}</strong>
        <br />
        {summary.activity}
      </p>
      <button
        type="button"
        className="report-primary"
        onClick={() => {
          sfx.tap();
          // Passes nothing about the label shown; the caller has to work out for itself whether to
          // continue, check or begin.
          onStart();
        }}
      >
        {label}
      </button>
      <p className="report-note">
        {pickText(
          "첫 답만 집계해요. 그림 도움과 같은 날 반복은 혼자 기억해 낸 성취로 합치지 않아요. 다음 날 확인은 마지막 수업에서 20시간 이상 지난 뒤 열려요.",
          "Only first answers count. Picture hints and same-day repeats don’t count as remembering alone. The next-day check opens 20+ hours after the last lesson.",
        )}
      </p>
    </section>
  );
}
