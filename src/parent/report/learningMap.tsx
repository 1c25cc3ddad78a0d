// Which units of a grade are strong, hard or skipped, the next one to start, and a plan for a
// five-day week built from that.
import { useState } from "react";
import { MASTERY, PACKAGE_CATALOG, statAccuracy } from "../../core/catalog";
import { countEn } from "../../core/countEn";
import { pickText } from "../../core/settings";
import { unitDisplayName } from "../../core/textTables";
import { loadUnitStats } from "../../records/ledger";
import { shownStandardCodes, standardForUnit } from "../../records/standards";

/**
 * `ema` holds what `statAccuracy` returned, or 0 when it gave nothing. A 0 can therefore mean "no
 * data", so compare it only after `solved` has reached `JUDGED_MIN`.
 */
export type MapUnit = { id: string; solved: number; ema: number };
/**
 * `prevName` is missing when the next unit is the grade's first. `prevEma` is missing as well when
 * the unit before it has fewer than ten solved, so a name can come without a rate.
 */
export type NextUnit = { id: string; prevName?: string; prevEma?: number };
/**
 * The three lists hold at most three units each, while `learnedCount` counts all judged units
 * before that cut. Seven judged units can thus give `learnedCount` 7 with only three in `strong`.
 */
export type LearningMap = {
  strong: MapUnit[];
  hard: MapUnit[];
  untouched: MapUnit[];
  next?: NextUnit;
  readyForMixed: boolean;
  readyForHard?: string;
  learnedCount: number;
  totalUnits: number;
};

/**
 * A unit with 5 to 9 solved is started but not judged: it no longer qualifies as the next unit,
 * yet it gets no rate-based verdict. Both limits are inclusive.
 */
export const JUDGED_MIN = 10;
const STARTED_MIN = 5;
const MIXED_MIN_UNITS = 3;
const MIXED_RATE = 0.8;

/** A unit's name as the current language shows it; the id when no package lists it. */
export function unitLabel(unitId: string): string {
  // Packages are searched in catalog order and the first one that lists the id supplies the name.
  for (const pkg of PACKAGE_CATALOG) {
    const unit = pkg.units.find((u) => u.id === unitId);
    if (unit) return unitDisplayName(unitId, unit.name);
  }
  return unitId;
}

/**
 * Undefined when the unit has no code to show; the card then leaves out the brackets as well.
 */
export function firstStandardCode(unitId: string): string | undefined {
  return shownStandardCodes(standardForUnit(unitId))[0];
}

/**
 * Joins the package's units, in catalog order, with the stored stats and sorts them into groups.
 * That order matters: "next", "previous" and "skipped" are all decided by position. An unknown
 * package gives no rows, hence empty lists, no next unit and 0 of 0.
 */
export function learningMap(packageId: string): LearningMap {
  const pkg = PACKAGE_CATALOG.find((p) => p.id === packageId);
  const stats = loadUnitStats();
  const rows: MapUnit[] = (pkg?.units ?? []).map((u) => {
    // The own-property check keeps an id that matches an inherited object key from picking up
    // something that isn't a stat.
    const st = Object.hasOwn(stats, u.id) ? stats[u.id] : undefined;
    return { id: u.id, solved: st?.solved ?? 0, ema: statAccuracy(st) ?? 0 };
  });
  const judged = rows.filter((r) => r.solved >= JUDGED_MIN);
  // `filter` returns a new array, so sorting it leaves `judged` in catalog order. The best rate
  // comes first, which makes `strong[0]` the unit offered for advanced work.
  const strong = judged
    .filter((r) => r.ema >= MASTERY.RATE)
    .sort((a, b) => b.ema - a.ema)
    .slice(0, 3);
  // The weakest unit comes first, and `weekPlan` uses just that one.
  const hard = judged
    .filter((r) => r.ema < MASTERY.WEAK_RATE)
    .sort((a, b) => a.ema - b.ema)
    .slice(0, 3);
  // The next unit is the first one below five solved, even if later ones are started. For 12, 3,
  // 20, 0 it is index 1, not index 3.
  const nextAt = rows.findIndex((r) => r.solved < STARTED_MIN);
  let next: NextUnit | undefined;
  if (nextAt >= 0) {
    next = { id: rows[nextAt].id };
    // For the first unit this reads index -1, which is undefined, so no foundation is recorded.
    const prev = rows[nextAt - 1];
    if (prev) {
      next.prevName = unitLabel(prev.id);
      // Below ten solved the rate is withheld, and `foundationComment` then says nothing.
      if (prev.solved >= JUDGED_MIN) next.prevEma = prev.ema;
    }
  }
  // Stays at -1 when no unit is started, so no index can lie before it and `untouched` comes out
  // empty.
  let lastStarted = -1;
  rows.forEach((r, i) => {
    if (r.solved >= STARTED_MIN) lastStarted = i;
  });
  // A skipped unit has fewer than ten solved and a started unit somewhere after it. The next unit
  // is left out so that it isn't listed twice. For 12, 7, 3, 20, 0 the last started index is 3 and
  // the next is 2, which leaves index 1.
  const untouched = rows
    .filter((r, i) => r.solved < JUDGED_MIN && i < lastStarted && r.id !== next?.id)
    .slice(0, 3);
  // Each judged unit weighs the same, however many problems it has. Rates of 0.9, 0.8 and 0.7
  // average 0.8, which meets the mixed limit with exactly three units. The length check avoids
  // dividing by zero.
  const mean = judged.length > 0 ? judged.reduce((sum, r) => sum + r.ema, 0) / judged.length : 0;
  return {
    strong,
    hard,
    untouched,
    next,
    readyForMixed: judged.length >= MIXED_MIN_UNITS && mean >= MIXED_RATE,
    readyForHard: strong[0]?.id,
    learnedCount: judged.length,
    totalUnits: rows.length,
  };
}

/**
 * For display only. Thresholds are compared with the unrounded rate, so 0.846 prints as 85% but
 * still falls under a 0.85 limit.
 */
const pct = (ema: number) => Math.round(ema * 100);

/**
 * Leaves out the percentage below ten solved, where the rate isn't judged; this is the form that
 * skipped units take.
 */
function rowLabel(r: MapUnit): string {
  const name = unitLabel(r.id);
  return r.solved >= JUDGED_MIN
    ? pickText(
        `${name} (${r.solved}문제 · 최근 ${pct(r.ema)}%)`,
        `${name} (${countEn(r.solved, "problem")} · recent ${pct(r.ema)}%)`,
      )
    : pickText(`${name} (${r.solved}문제)`, `${name} (${countEn(r.solved, "problem")})`);
}

/**
 * Builds the plan in a fixed order from the first entry of each group. New unit (2 days), review
 * or fill-in (2) and mixed or advanced (1) add up to five days at most, since the last two pairs
 * exclude each other. With nothing to suggest the list is empty, and callers hide the block.
 */
export function weekPlan(map: LearningMap): string[] {
  const plan: string[] = [];
  if (map.next) {
    const name = unitLabel(map.next.id);
    plan.push(pickText(`새 단원 '${name}' 2일`, `New unit '${name}': 2 days`));
  }
  if (map.hard.length > 0) {
    const name = unitLabel(map.hard[0].id);
    plan.push(
      pickText(`'${name}' 보충 2일 (기본 문제 10개씩)`, `Review '${name}': 2 days (10 basic problems each)`),
    );
  }
  // Review of a hard unit takes the two days first; filling in a skipped one gets them only when
  // nothing is hard.
  if (map.untouched.length > 0 && map.hard.length === 0) {
    const name = unitLabel(map.untouched[0].id);
    plan.push(pickText(`건너뛴 '${name}' 채우기 2일`, `Fill in skipped '${name}': 2 days`));
  }
  // Mixed problems win the single day when both flags are set, although the card's challenge row
  // can show both.
  if (map.readyForMixed) plan.push(pickText("종합 문제 1일", "Mixed problems: 1 day"));
  else if (map.readyForHard) {
    const name = unitLabel(map.readyForHard);
    plan.push(pickText(`'${name}' 심화 🔥 1일`, `Advanced 🔥 '${name}': 1 day`));
  }
  return plan;
}

/**
 * Picks the advice from the previous unit's rate: 0.85 and up is ready, below 0.7 means strengthen
 * it first, and 0.7 up to 0.85 allows both side by side. So 0.7 itself gets the middle text.
 */
function foundationComment(next: NextUnit): string {
  if (next.prevName === undefined || next.prevEma === undefined) return "";
  const name = next.prevName;
  const p = pct(next.prevEma);
  if (next.prevEma >= 0.85)
    return pickText(
      ` — 바탕인 '${name}'이(가) 최근 ${p}%라 시작해도 좋아요.`,
      ` — The foundation, '${name}', is at ${p}% recently, so it’s fine to start.`,
    );
  if (next.prevEma < 0.7)
    return pickText(
      ` — 바탕인 '${name}'(최근 ${p}%)을 먼저 다지는 게 순서예요.`,
      ` — Strengthen the foundation, '${name}' (recent ${p}%), first.`,
    );
  return pickText(
    ` — 바탕 '${name}'(${p}%)과 병행해도 좋아요.`,
    ` — Fine to do alongside the foundation, '${name}' (${p}%).`,
  );
}

/**
 * The item text serves as the React key, which works because each plan line has its own wording.
 * Two identical lines would clash.
 */
function PlanList({ plan }: { plan: string[] }) {
  return (
    <ol className="report-plan-list">
      {plan.map((item) => (
        <li key={item}>{item}</li>
      ))}
    </ol>
  );
}

function MapRow({
  tone,
  label,
  units,
  comment,
}: {
  tone: string;
  label: string;
  units: MapUnit[];
  comment: string;
}) {
  // An empty group drops its label and comment too, so the card shows no headings without units.
  if (units.length === 0) return null;
  return (
    <p className={`report-map-row is-${tone}`}>
      <strong>{label}</strong> {units.map(rowLabel).join(" · ")}
      {comment}
    </p>
  );
}

export type WeekPlanProps = { packageId: string; compact?: boolean };

/** The plan block of the weekly tab, or the whole learning-map card of the monthly tab. */
export function WeekPlan({ packageId, compact = false }: WeekPlanProps) {
  // The initializer runs once per mount. Later re-renders keep the same map, so new stats or
  // another `packageId` show up only after a remount.
  const [map] = useState(() => learningMap(packageId));
  const plan = weekPlan(map);
  // The compact form disappears entirely without a plan, while the full card below still shows its
  // progress chip and note.
  if (compact) {
    if (plan.length === 0) return null;
    return (
      <section className="report-plan is-compact" data-report="week-plan">
        <h4>{pickText("이번 주 지도 방향", "This week’s plan")}</h4>
        <PlanList plan={plan} />
        <p className="report-note">
          {pickText(
            "근거는 월간 탭의 학습 지도 카드에 자세히 있어요.",
            "Details are in the Learning map card on the Monthly tab.",
          )}
        </p>
      </section>
    );
  }
  const code = map.next ? firstStandardCode(map.next.id) : undefined;
  return (
    <section className="report-map" data-report="learning-map">
      <h4>
        {pickText("학습 지도", "Learning map")}{" "}
        <span className="report-chip">
          {pickText(
            `진도 ${map.learnedCount}/${map.totalUnits}단원`,
            `Progress ${map.learnedCount}/${countEn(map.totalUnits, "unit")}`,
          )}
        </span>
      </h4>
      <p className="report-note">
        {pickText(
          `이 학년 ${map.totalUnits}단원 중 ${map.learnedCount}단원을 충분히(10문제↑) 만났어요. 묶음 판정은 그 단원 10문제 이상일 때만 해요.`,
          `Enough practice (10+ problems) in ${map.learnedCount} of ${countEn(map.totalUnits, "unit")} this grade. Units are grouped only after 10+ problems.`,
        )}
      </p>
      <MapRow
        tone="good"
        label={pickText("💪 잘하는 단원", "💪 Strong units")}
        units={map.strong}
        comment={pickText(
          " — 여기는 믿고 맡겨도 돼요. 칭찬은 여기서 구체적으로.",
          " — You can trust them here. Give specific praise for these.",
        )}
      />
      <MapRow
        tone="watch"
        label={pickText("🧗 어려워하는 단원", "🧗 Challenging units")}
        units={map.hard}
        comment={pickText(
          " — 개념 카드 💡를 함께 읽고, 하루 10문제씩 짧게 자주. 한 번에 몰아서 시키면 수학이 싫어져요.",
          " — Read the 💡 concept card together, then do 10 problems a day, short and often. Cramming makes kids dislike math.",
        )}
      />
      <MapRow
        tone="plain"
        label={pickText("🕳️ 아직 많이 안 푼 단원", "🕳️ Units with little practice")}
        units={map.untouched}
        comment={pickText(
          " — 뒤 단원은 나갔는데 여기가 비어 있어요. 구멍이 커지기 전에 한 번씩 들러 주세요.",
          " — Later units are done, but this one is thin. Stop by before the gap grows.",
        )}
      />
      {map.next && (
        <p className="report-map-row is-plain" data-report="next-unit">
          <strong>{pickText("🌱 다음 단원", "🌱 Next unit")}</strong> {unitLabel(map.next.id)}
          {code && (
            <>
              {" ("}
              <span lang="ko">{code}</span>
              {")"}
            </>
          )}
          {foundationComment(map.next)}
        </p>
      )}
      {(map.readyForMixed || map.readyForHard) && (
        <p className="report-map-row is-good">
          <strong>{pickText("🎯 도전 권장", "🎯 Ready for a challenge")}</strong>{" "}
          {map.readyForMixed &&
            pickText(
              "단원을 섞어 내는 종합 문제(학년 종합)를 풀어 볼 때예요 — 단원 안에서는 잘해도 섞이면 흔들리는지가 진짜 실력이에요. ",
              "Time to try mixed problems (grade review) — staying steady when units are mixed shows real skill. ",
            )}
          {map.readyForHard &&
            pickText(
              `'${unitLabel(map.readyForHard)}'은 심화 🔥에 도전해도 좋아요.`,
              `'${unitLabel(map.readyForHard)}' is ready for advanced 🔥 problems.`,
            )}
        </p>
      )}
      {plan.length > 0 && (
        <div className="report-plan">
          <strong>{pickText("한 주 플랜 제안 (주 5일 기준)", "Suggested weekly plan (5 days)")}</strong>
          <PlanList plan={plan} />
        </div>
      )}
    </section>
  );
}
