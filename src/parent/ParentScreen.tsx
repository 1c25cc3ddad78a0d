// The parent report: the child's week, the period tabs, the record cards, practice to start,
// documents to print or share, and the child's limits.

import { lazy, type ReactNode, Suspense, useEffect, useRef, useState } from "react";
import { PACKAGE_CATALOG } from "../core/catalog";
import { localDateKey } from "../core/localDate";
import { isolateName } from "../core/nameText";
import { type Profile, schoolGradeFor, type UserInfo } from "../core/profiles";
import { pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { childKey, writeText } from "../core/storage";
import { parentInsights, weakTags } from "../records/errorPatterns";
import type { FollowupEntry } from "../records/followups";
import { hardResultSummary, loadCurriculumStats } from "../records/ledger";
import {
  loadDailyTarget,
  recallSummary,
  recentDays,
  saveDailyTarget,
  timesTableFluency,
  todayTotals,
} from "../records/ledgerReadouts";
import { DIAGNOSTIC_DOMAINS, loadDiagnosticProfile } from "../records/placement";
import { pushReportState } from "../records/reportState";
import {
  conceptLockOn,
  loadSessionCap,
  loadTimeLimit,
  morningRoutineOn,
  SESSION_CAP_PRESETS,
  saveSessionCap,
  saveTimeLimit,
  sessionsToday,
  setConceptLock,
  setMorningRoutine,
} from "../records/studyLimits";
import { CoachTip } from "../ui/CoachTip";
import { UiIcon } from "../ui/icons";
import { foldProps } from "./report/folds";
import { ConceptEvidenceCard, FollowupCard } from "./report/followupCards";
import { shareMonthlyCard, shareWeeklyCard } from "./report/imageCards";
import {
  AdvancedCard,
  AreaAccuracyCard,
  areaHeadingSuffix,
  CurriculumMapCard,
  GrowthByAreaCard,
  MisconceptionsCard,
  MistakeTypesCard,
  ObservationsCard,
  RecallCard,
  ReplayCard,
  StartingPointCard,
  StickingPointsCard,
  UnitAccuracyCard,
  unitHeadingSuffix,
} from "./report/LearningRecordCards";
import { useReportNotifications, WebNotificationCard } from "./report/notifications";
import { ParentTour } from "./report/ParentTour";
import { initialPeriod, PeriodReportCard } from "./report/PeriodReportCard";
import { printMonthlyAward, printWorksheet } from "./report/printDocuments";
import { areaRows, unitProgressRows } from "./report/progressRows";
import { LastSevenDays, type SevenDays, sevenDaysOf } from "./report/recordCards";
import { WeeklyDashboard } from "./report/WeeklyDashboard";
import { weekSnapshot } from "./report/weekSnapshot";
import {
  isParentTourSeen,
  markParentTourSeen,
  NativePrivacySettings,
  readPrivacyStatus,
} from "./settings/privacy";
import "./report/report.css";
import { countEn } from "../core/countEn";

export type FollowupItem = FollowupEntry;

/**
 * userInfo may be null. The screen then uses profile.name as the nickname, grade 0, and a UserInfo
 * built on the spot for the documents, so no caller has to fill it in first.
 */
export type ParentScreenProps = {
  profile: Profile;
  userInfo: UserInfo | null;
  onExit: () => void;
  onStartLearning: () => void;
  onStartFollowup: (item: FollowupItem) => void;
  onConcept: () => void;
};

/**
 * React.lazy needs a module with a default export, and ConsultationReport is a named one, so the
 * loaded module is mapped to that shape. The call has to stay at module level: made inside the
 * component it would yield a new component type on each render, and React would remount the report
 * and lose its state.
 */
const ConsultationReport = lazy(() =>
  import("./meeting/ConsultationReport").then((m) => ({ default: m.ConsultationReport })),
);

/**
 * Problems per day. There is no 0 here, unlike the two lists below, so this row offers no
 * unlimited choice. A saved target outside the list, say 12, simply leaves all chips unlit.
 */
const TARGET_CHIPS = [5, 10, 15, 20, 30];
/**
 * Minutes per day, where 0 stands for no limit: its chip reads "Unlimited", and the usage line
 * then leaves out the "/ n min" part. The numbers are also the React keys in Chips, so a value may
 * appear just once.
 */
const LIMIT_CHIPS = [0, 15, 30, 45, 60, 120];
/**
 * Sessions per day, with 0 again meaning unlimited. The chips pass the number unchanged to
 * saveSessionCap, so 0 is what gets saved when the parent lifts the cap.
 */
const CAP_CHIPS = [0, 2, 3, 4, 6];

/** The package of the child's school grade: the first with that grade, else the third (g1). */
export function gradePackageId(grade: number): string {
  // The fallback goes by position, so putting a package before the third one in the catalog
  // changes what a child with no matching grade gets. A catalog of fewer than three packages would
  // throw here when nothing matches.
  return (PACKAGE_CATALOG.find((p) => p.schoolGrade === grade) ?? PACKAGE_CATALOG[2]).id;
}

/**
 * One collapsible card of the report. The body element is built even when shown is false, but
 * React runs the card inside it only once the fold is rendered, so a hidden card does no work of
 * its own. Whatever is computed for heading or shown does run on each render of the screen. The
 * icon and emoji are independent; a fold with both would draw both.
 */
type Fold = {
  id: string;
  heading: string;
  icon?: readonly [name: string, fallback: string];
  emoji?: string;
  open?: boolean;
  shown: boolean;
  body: ReactNode;
};

/**
 * Draws one fold as a native details element. The id goes to foldProps together with the default
 * for open, which is closed unless the fold says otherwise, and what comes back drives both the
 * open attribute and the toggle handler. Changing an id therefore changes what foldProps is asked
 * about, as well as the React key and data-fold.
 */
function FoldCard({ fold }: { fold: Fold }) {
  const props = foldProps(fold.id, fold.open ?? false);
  return (
    <details
      className="report-card report-fold"
      data-fold={fold.id}
      open={props.open}
      onToggle={props.onToggle}
    >
      <summary>
        {fold.icon && <UiIcon name={fold.icon[0]} fallback={fold.icon[1]} size={22} eager />}
        {fold.emoji && <span aria-hidden="true">{fold.emoji}</span>} {fold.heading}
      </summary>
      <div className="report-fold-body">{fold.body}</div>
    </details>
  );
}

/**
 * A toggle without state of its own: it shows what it is given and reports the press, so the
 * parent has to pass a new value of on before it moves. Its only content is hidden from screen
 * readers, which makes label the button's whole accessible name, and aria-pressed tells its state.
 */
function Switch({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      className="report-switch"
      aria-label={label}
      aria-pressed={on}
      onClick={() => {
        sfx.tap();
        onPress();
      }}
    >
      <span aria-hidden="true" />
    </button>
  );
}

/**
 * A single-choice row controlled by the parent. The chip equal to current is lit, and if none is
 * equal, none is lit. Pressing the lit chip calls onPick again with the same number, so onPick
 * must tolerate repeats; the savers used here just store the same value once more.
 */
function Chips({
  values,
  current,
  label,
  onPick,
}: {
  values: number[];
  current: number;
  label: (n: number) => string;
  onPick: (n: number) => void;
}) {
  return (
    <div className="report-chips">
      {values.map((n) => (
        <button
          key={n}
          type="button"
          className={n === current ? "report-chip-button is-on" : "report-chip-button"}
          aria-pressed={n === current}
          onClick={() => {
            sfx.tap();
            onPick(n);
          }}
        >
          {label(n)}
        </button>
      ))}
    </div>
  );
}

/** A titled row with one soft button. */
function ActionRow({
  title,
  line,
  button,
  onPress,
}: {
  /**
   * A node and not a string, because the award row puts an icon in front of its text.
   */
  title: ReactNode;
  line: string;
  button: string;
  onPress: () => void;
}) {
  return (
    <div className="report-action-row">
      <div>
        <strong>{title}</strong>
        <p className="report-note">{line}</p>
      </div>
      <button type="button" className="report-soft" onClick={onPress}>
        {button}
      </button>
    </div>
  );
}

/**
 * The hooks run first, then the meeting report may take over the whole screen, and otherwise the
 * records are read and laid out as folds. Records are read during render without memoising, so
 * each state change here, even a chip press, reads them again. The limits work the other way: they
 * are loaded into state on mount, and a press updates the state and the saved value together.
 */
export function ParentScreen({
  profile,
  userInfo,
  onExit,
  onStartLearning,
  onStartFollowup,
  onConcept,
}: ParentScreenProps) {
  // Only a missing userInfo or nickname falls back to the profile name; an empty nickname would be
  // kept, since ?? tests for null and undefined alone.
  const nickname = userInfo?.nickname ?? profile.name;
  const [meeting, setMeeting] = useState(false);
  // The loaders here and below are passed, not called, so React runs them on the first render
  // only. A value saved elsewhere while this screen is mounted does not show until it mounts
  // again.
  const [target, setTarget] = useState(loadDailyTarget);
  const [limit, setLimit] = useState(loadTimeLimit);
  const [cap, setCap] = useState(loadSessionCap);
  const [lock, setLock] = useState(conceptLockOn);
  const [morning, setMorning] = useState(morningRoutineOn);
  // Read once and kept without a setter, so the choice between the native privacy fold and the web
  // notification fold cannot flip while the screen is open. A null status selects the web card; a
  // status that is not configured hides the fold altogether.
  const [privacy] = useState(readPrivacyStatus);
  const [tour, setTour] = useState(false);
  // Only the web notification card uses this, yet it is called unconditionally, because hooks must
  // run in the same order on each render.
  const notifications = useReportNotifications();
  // Set by the first run of the effect below. A ref fits because changing it causes no render and
  // it lasts as long as the component instance.
  const mounted = useRef(false);

  // Work for the opening of the report. The guard lets it happen once per mounted instance, even
  // if React Strict Mode runs the effect twice or profile.id changes later.
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    // Not awaited, so the screen never waits for the upload. The catch turns a rejection into
    // false; without it a failed upload would surface as an unhandled rejection.
    void pushReportState().catch(() => false);
    // The tour is marked as seen when it is closed, not here, so leaving the screen with the tour
    // still open brings it back next time.
    if (!isParentTourSeen()) setTour(true);
    // Stores today's local date under this child's own key, so opening one child's report leaves
    // the mark of a sibling alone.
    writeText(childKey("weekReportSeen", profile.id), localDateKey());
  }, [profile.id]);

  // This return has to stay below all the hooks above, or the number of hooks would differ between
  // the two views and React would throw. The component stays mounted meanwhile, so the chosen
  // limits survive the visit, and coming back renders the report with freshly read records.
  if (meeting) {
    return (
      <Suspense
        fallback={
          <p className="report-status" role="status">
            {pickText("상담 자료를 준비하고 있어요…", "Preparing meeting materials…")}
          </p>
        }
      >
        <ConsultationReport
          key={profile.id}
          profileId={profile.id}
          nickname={nickname}
          onExit={() => setMeeting(false)}
        />
      </Suspense>
    );
  }

  // With no user info the grade is 0. The curriculum heading lifts that to 1 through Math.max,
  // while CurriculumMapCard still receives the plain 0.
  const grade = userInfo ? schoolGradeFor(userInfo.birthYear) : 0;
  // The share cards, the award and the worksheet need a UserInfo even when none is saved. NaN
  // marks the birth year as unknown: arithmetic on it stays NaN and no less-than or greater-than
  // test on it is true.
  const info: UserInfo = userInfo ?? { nickname, birthYear: Number.NaN, petName: "" };
  const pkgId = gradePackageId(grade);
  // Shared by the seven-day fold, the weekly image card and the studied test below, so the three
  // agree within one render.
  const week: SevenDays = sevenDaysOf(recentDays(7));
  // Looked up as domain:<name> to decide whether the growth fold appears. One area alone must
  // reach 3 solved: two areas with 2 each keep it hidden, one with 3 shows it. An area with no
  // entry counts as 0.
  const domainStats = loadCurriculumStats();
  // Feeds the sticking-points fold together with the weak tags. Any one of a weak tag, a fluent
  // fact or a shaky fact is enough to show it, so a child with nothing but fluent facts still gets
  // the card.
  const fluency = timesTableFluency();
  // True as soon as one package has a tracked item; some stops at the first hit, so later packages
  // are not summarised.
  const recalled = PACKAGE_CATALOG.some((p) => recallSummary(p.id).tracked > 0);
  // Gates the five folds for area accuracy, unit accuracy, mistake types, misconceptions and
  // replay. They look at the last seven days only: after a week with nothing solved they vanish,
  // however much was solved before.
  const studied = week.solved > 0;
  // The || 0 turns a missing or unreadable total into 0, so NaN cannot reach the text. Rounding
  // goes to the nearest minute: 89 seconds show as 1, 90 as 2, and 20 seconds as 0.
  const usedMinutes = Math.round((Number(todayTotals().seconds) || 0) / 60);
  const sessions = sessionsToday();
  // Null when there is no diagnostic profile. The fold is then hidden and its body short-circuits
  // to null, which also satisfies the non-null prop of StartingPointCard.
  const diagnostic = loadDiagnosticProfile();
  const stuck = weakTags(5);
  const insights = parentInsights(nickname);
  // The advanced fold waits for 5 solved problems: with 4 it stays hidden, with 5 it appears.
  const hard = hardResultSummary();
  const areas = areaRows();
  // Used for the unit fold's heading and table. The share and award buttons call unitProgressRows
  // again when pressed, so they work from the rows of that moment and not of this render.
  const unitRows = unitProgressRows();

  // Array order is screen order; the ids play no part in sorting. Ids must be unique among the
  // folds because they serve as React keys. p-05 is written twice, but the conditional on privacy
  // puts just one of the two into the array. A fold that depends on data carries its threshold in
  // shown, and the rest pass true.
  const folds: Fold[] = [
    {
      id: "p-25",
      heading: pickText("영역별 출발점", "Starting point by area"),
      icon: ["hud-target", "🧭"],
      shown: diagnostic !== null,
      body: diagnostic && <StartingPointCard profile={diagnostic} />,
    },
    {
      id: "p-24",
      heading: pickText("실제 학습 영역 성장", "Growth by learning area"),
      icon: ["ui-wrongnote", "📚"],
      shown: DIAGNOSTIC_DOMAINS.some((d) => (domainStats[`domain:${d}`]?.solved ?? 0) >= 3),
      body: <GrowthByAreaCard />,
    },
    {
      id: "p-23",
      heading: pickText(
        `최근 7일 (${isolateName(profile.name)})`,
        `Last 7 days (${isolateName(profile.name)})`,
      ),
      open: true,
      shown: true,
      body: <LastSevenDays week={week} />,
    },
    {
      id: "p-22",
      heading: pickText("막힌 지점", "Sticking points"),
      icon: ["mode-diagnosis", "🔎"],
      shown: stuck.length > 0 || fluency.fluent > 0 || fluency.shaky.length > 0,
      body: <StickingPointsCard tags={stuck} fluency={fluency} />,
    },
    {
      id: "p-21",
      heading: pickText("이번 주 관찰", "This week’s observations"),
      icon: ["mode-diagnosis", "🔎"],
      open: true,
      shown: insights.length > 0,
      body: <ObservationsCard nickname={nickname} cards={insights} />,
    },
    {
      id: "p-20",
      heading: pickText("심화 성적 (따로 셈)", "Advanced results (counted separately)"),
      icon: ["hud-fire", "🔥"],
      shown: hard.solved >= 5,
      body: <AdvancedCard hard={hard} />,
    },
    {
      id: "p-19",
      heading: pickText("잊지 않게 되살리기", "Keeping memory fresh"),
      emoji: "🧠",
      shown: recalled,
      body: <RecallCard />,
    },
    {
      id: "p-18",
      heading: pickText("영역별 정답률", "Accuracy by area") + areaHeadingSuffix(areas),
      shown: studied,
      body: <AreaAccuracyCard rows={areas} />,
    },
    {
      id: "p-17",
      heading: pickText("단원별 정답률", "Accuracy by unit") + unitHeadingSuffix(unitRows),
      shown: studied,
      body: <UnitAccuracyCard rows={unitRows} />,
    },
    {
      id: "p-16",
      heading: pickText("실수 유형 분석", "Mistake type analysis"),
      icon: ["mode-diagnosis", "🔍"],
      shown: studied,
      body: <MistakeTypesCard />,
    },
    {
      id: "p-15",
      heading: pickText("어디서 걸리고 있나요", "Where are they getting stuck?"),
      icon: ["mode-diagnosis", "🧠"],
      shown: studied,
      body: <MisconceptionsCard />,
    },
    {
      id: "p-14",
      heading: pickText("필기 리플레이", "Handwriting replay"),
      icon: ["mode-writing", "✍️"],
      shown: studied,
      body: <ReplayCard />,
    },
    {
      id: "p-13",
      heading: pickText("아침 루틴 (등교 전 5문제)", "Morning routine (5 problems before school)"),
      emoji: "☀️",
      shown: true,
      body: (
        <div className="report-control-row">
          <div>
            <strong>
              {pickText("아침 6~9시에 5문제 도전 배너", "5-problem challenge banner, 6–9 AM:")}{" "}
              {morning ? pickText("켜짐", "On") : pickText("꺼짐", "Off")}
            </strong>
            <p className="report-note">
              {pickText(
                "아침 시간에 홈에 도전 배너가 뜨고, 5문제를 풀면 보너스 ⭐ 5를 받아요.",
                "In the morning, a challenge banner appears on Home. Solving 5 problems earns a bonus ⭐ 5.",
              )}
            </p>
          </div>
          <Switch
            label={pickText("아침 루틴", "Morning routine")}
            on={morning}
            onPress={() => {
              // Both calls take !morning from the same render, so the state and the saved setting
              // get the same value; setMorning does not change morning until the next render.
              setMorning(!morning);
              setMorningRoutine(!morning);
            }}
          />
        </div>
      ),
    },
    {
      id: "p-12",
      heading: pickText(
        `🎓 2022 개정 교육과정 매핑 (${Math.max(1, grade)}학년)`,
        `🎓 Korea 2022 curriculum map (Grade ${Math.max(1, grade)})`,
      ),
      shown: true,
      body: <CurriculumMapCard grade={grade} />,
    },
    {
      id: "p-09",
      heading: pickText("리포트 공유", "Share report"),
      icon: ["ui-share", "📤"],
      shown: true,
      body: (
        <>
          <ActionRow
            title={pickText("이번 주 학습 요약 이미지", "This week’s summary image")}
            line={pickText(
              "가족 채팅방에 공유할 수 있는 요약 카드를 만들어요.",
              "Make a summary card to share in your family chat.",
            )}
            button={pickText("주간 카드", "Weekly card")}
            onPress={() => void shareWeeklyCard(info, week, unitProgressRows().slice(0, 3))}
          />
          <ActionRow
            title={pickText("🗓️ 월간 성장 리포트", "🗓️ Monthly growth report")}
            line={pickText(
              "한 달 총량·학습일수·마스터 단원·다음 달 목표를 담은 카드예요.",
              "A card with the month’s total, study days, mastered units, and next month’s goal.",
            )}
            button={pickText("월간 카드", "Monthly card")}
            onPress={() => void shareMonthlyCard(info, unitProgressRows())}
          />
          <ActionRow
            title={
              <>
                <UiIcon name="pkg-g6" fallback="🏆" size={20} />{" "}
                {pickText("이달의 수학왕 상장", "Math Star of the Month award")}
              </>
            }
            line={pickText(
              "한 달 성과를 담은 인쇄용 상장이에요 — 냉장고에 붙여 주세요!",
              "A printable award for the month’s effort — put it on the fridge!",
            )}
            button={pickText("상장 인쇄", "Print award")}
            onPress={() => printMonthlyAward(info, unitProgressRows())}
          />
        </>
      ),
    },
    {
      id: "p-07",
      heading: pickText("맞춤 학습지", "Custom worksheet"),
      icon: ["ui-print", "🖨️"],
      shown: true,
      body: (
        <ActionRow
          title={pickText(
            `${isolateName(nickname)} 학습지 20문제 인쇄`,
            `Print a 20-problem worksheet for ${isolateName(nickname)}`,
          )}
          line={pickText(
            "최근 오답 최대 8문제 + 추천 학년 새 문제 (정답은 하단에 거꾸로)",
            "Up to 8 recent mistakes + new problems for the suggested grade (answers upside down at the bottom)",
          )}
          button={pickText("인쇄", "Print")}
          onPress={() => void printWorksheet(info)}
        />
      ),
    },
    privacy
      ? {
          id: "p-05",
          heading: pickText("알림과 개인정보 선택", "Notifications and privacy choices"),
          shown: privacy.configured,
          body: (
            <>
              <NativePrivacySettings />
              <p className="report-note">
                {pickText(
                  "학습 리포트는 이 화면에서 확인할 수 있어요. 앱 알림은 업데이트·서비스 안내용이며, 개인별 리포트 자동 발송은 웹 알림에서 제공해요.",
                  "You can view learning reports on this screen. App notifications are for updates and service notices; automatic personal reports are sent via web notifications.",
                )}
              </p>
            </>
          ),
        }
      : {
          id: "p-05",
          heading: pickText("🔔 리포트 알림", "🔔 Report notifications"),
          shown: true,
          body: <WebNotificationCard state={notifications} />,
        },
    {
      id: "p-04",
      heading: pickText("일일 목표 (오늘 목표 기준)", "Daily goal (today’s target)"),
      shown: true,
      body: (
        <>
          <Chips
            values={TARGET_CHIPS}
            current={target}
            label={(n) => pickText(`${n}문제`, `${countEn(n, "problem")}`)}
            onPick={(n) => {
              // The state lights the chip at once and the save keeps the choice for the next
              // visit. Dropping the first leaves the old chip lit, dropping the second loses the
              // choice on leaving.
              setTarget(n);
              saveDailyTarget(n);
            }}
          />
          <p className="report-note">
            {pickText(
              "목표를 달성하면 아이가 먹이 보상을 받을 수 있어요.",
              "When the goal is reached, your child earns a food reward.",
            )}
          </p>
        </>
      ),
    },
    {
      id: "p-03",
      heading: pickText("개념 도움말", "Concept help"),
      icon: ["tab-light", "💡"],
      shown: true,
      body: (
        <div className="report-control-row">
          <div>
            <strong>
              {pickText("문제 화면의 개념 버튼", "Concept button on problem screens:")}{" "}
              {lock ? pickText("잠금", "Locked") : pickText("허용", "Allowed")}
            </strong>
            <p className="report-note">
              {pickText(
                "문제 오른쪽 위 💡를 누르면 그 단원의 풀이법 설명이 나와요. 스스로 생각하게 하고 싶을 땐 잠글 수 있어요.",
                "Tapping 💡 at the top right of a problem explains how to solve that unit. Lock it if you want your child to think on their own.",
              )}
            </p>
          </div>
          <Switch
            label={pickText("개념 도움말 허용", "Allow concept help")}
            on={!lock}
            onPress={() => {
              // The switch shows permission, the opposite of the lock: it gets on={!lock}. With
              // help allowed, lock is false, so a press stores true, the text changes to "Locked"
              // and the switch goes off.
              setLock(!lock);
              setConceptLock(!lock);
            }}
          />
        </div>
      ),
    },
    {
      id: "p-02",
      heading: pickText("하루 체력 (공부 시간)", "Daily energy (study time)"),
      icon: ["mode-speed", "⚡"],
      shown: true,
      body: (
        <>
          <Chips
            values={LIMIT_CHIPS}
            current={limit}
            label={(n) => (n === 0 ? pickText("무제한", "Unlimited") : pickText(`${n}분`, `${n} min`))}
            onPick={(n) => {
              // Also rewrites the usage line below the chips. With 12 minutes used, picking 30
              // gives "12 min / 30 min", and picking 0 leaves "12 min" alone.
              setLimit(n);
              saveTimeLimit(n);
            }}
          />
          <p className="report-note" data-report="energy-line">
            {pickText(`오늘 사용: ${usedMinutes}분`, `Used today: ${usedMinutes} min`)}
            {limit > 0 ? pickText(` / ${limit}분`, ` / ${limit} min`) : ""}
            {" · "}
            {pickText(
              "체력은 문제를 푸는 시간에만 줄어요. 다 쓰면 캐릭터 친구가 지쳐서 더 이상 문제를 낼 수 없어요 (진행 중이던 세션은 끝까지 풀 수 있어요). 너무 빨리 많이 키우려는 과몰입을 막아 줘요.",
              "Energy drops only while solving. When it runs out, the buddy gets tired and no more problems appear (a session in progress can be finished). This prevents overdoing it to level up too fast.",
            )}
          </p>
        </>
      ),
    },
    {
      id: "p-01",
      heading: pickText("하루 학습 횟수", "Daily sessions"),
      icon: ["ui-goodbye", "🌙"],
      shown: true,
      body: (
        <>
          <Chips
            values={CAP_CHIPS}
            current={cap}
            label={(n) => (n === 0 ? pickText("무제한", "Unlimited") : pickText(`${n}번`, `${n}`))}
            onPick={(n) => {
              // The count of today's sessions is compared with nothing here; the cap is only saved
              // and shown. After 2 sessions a cap of 3 reads "2 sessions / 3", and 0 drops the
              // second part.
              setCap(n);
              saveSessionCap(n);
            }}
          />
          <p className="report-note">
            {pickText(`오늘 ${sessions}번 학습`, `Today: ${countEn(sessions, "session")}`)}
            {cap > 0 ? pickText(` / ${cap}번`, ` / ${cap}`) : ""}
            {" · "}
            {pickText("기본은 ", "The default is ")}
            <strong>{pickText("무제한", "unlimited")}</strong>
            {pickText(
              `이에요. 권장은 4~7세 ${SESSION_CAP_PRESETS.toddler}번, 초등 ${SESSION_CAP_PRESETS.school}번이지만 정하는 건 이 집의 몫이라 켜 두지 않았어요. 상한에 닿으면 "오늘은 충분히 했어"라고 안내해요 — 막기보다 스스로 멈추는 습관을 만드는 쪽이 오래가요. (오답 복습·이어하기는 세지 않아요)`,
              `. We suggest ${SESSION_CAP_PRESETS.toddler} for ages 4–7 and ${SESSION_CAP_PRESETS.school} for elementary school, but it’s your family’s call, so it’s off by default. At the limit, your child sees “You did plenty today” — learning to stop lasts longer than being blocked. (Mistake review and resuming don’t count.)`,
            )}
          </p>
        </>
      ),
    },
  ];

  // The dashboard, follow-ups, concept evidence and period report stand above the folds and are
  // always rendered, whatever the records hold. weekSnapshot runs on each render, so the dashboard
  // follows the records like the folds do.
  return (
    <main className="parent-screen" data-screen-body="parent">
      {tour && (
        <ParentTour
          onClose={() => {
            // The only place on this screen that records the tour as seen; setTour alone would
            // hide it just until the next visit.
            markParentTourSeen();
            setTour(false);
          }}
        />
      )}
      <CoachTip which="parent" />
      <header className="report-header">
        <h2>
          <span aria-hidden="true">👨‍👩‍👧</span>{" "}
          {pickText(`${isolateName(nickname)} 학습 리포트`, `${isolateName(nickname)}’s Learning Report`)}
        </h2>
        <button type="button" className="report-home" onClick={onExit}>
          <UiIcon name="ui-home" fallback="🏠" size={22} eager /> {pickText("홈으로", "Home")}
        </button>
      </header>
      <section className="report-card report-meeting-entry">
        <h3>{pickText("선생님과 함께 보는 학습", "Review learning with the teacher")}</h3>
        <p className="report-note">
          {pickText(
            "대표 문제를 살펴보고, 아이의 풀이 기록을 상담 자료로 준비해요.",
            "Look at sample problems and prepare your child’s records for a parent–teacher meeting.",
          )}
        </p>
        <div className="report-row-buttons">
          <button type="button" className="report-soft" onClick={() => setMeeting(true)}>
            {pickText("상담 보고서", "Meeting report")}
          </button>
          <a className="report-link" href="?teacher=1">
            {pickText("문제 미리보기", "Preview problems")}
          </a>
        </div>
      </section>
      <WeeklyDashboard nickname={nickname} stats={weekSnapshot(pkgId)} onStartLearning={onStartLearning} />
      <FollowupCard onStart={onStartFollowup} />
      <ConceptEvidenceCard onStart={onConcept} />
      <PeriodReportCard nickname={nickname} pkgId={pkgId} initialTab={initialPeriod()} />
      {folds
        .filter((f) => f.shown)
        .map((f) => (
          <FoldCard key={f.id} fold={f} />
        ))}
    </main>
  );
}
