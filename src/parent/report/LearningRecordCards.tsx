// Bodies of the learning-record fold cards: starting points, growth by area, sticking points,
// observations, advanced results, spaced recall, accuracy by area and unit, mistake types,
// misconceptions, the replay frame and the curriculum map.

import type { ReactNode } from "react";
import { GIVE_UP_LABEL } from "../../core/buttonLabels";
import {
  accuracyPercent,
  type CatalogPackage,
  MASTERY_COLORS,
  MASTERY_DESCRIPTIONS,
  MASTERY_LABELS,
  masteryStatus,
  PACKAGE_CATALOG,
} from "../../core/catalog";
import { countEn } from "../../core/countEn";
import { isolateName } from "../../core/nameText";
import { currentLanguage, pickText } from "../../core/settings";
import { packageTextEn } from "../../core/textTables";
import { localizeText } from "../../localization/dictionary";
import {
  type InsightCard,
  loadErrorPatterns,
  misconceptionCounts,
  type WeakTag,
} from "../../records/errorPatterns";
import { loadCurriculumStats, loadUnitStats } from "../../records/ledger";
import { RECALL_INTERVALS_DAYS, recallStage, recallSummary } from "../../records/ledgerReadouts";
import { DIAGNOSTIC_DOMAINS, type DiagnosticProfile } from "../../records/placement";
import { DOMAIN_LABELS, shownStandardCodes, standardForUnit } from "../../records/standards";
import { UiIcon } from "../../ui/icons";
import { HandwritingReplay } from "./HandwritingReplay";
import { KoText } from "./insightRows";
import { unitLabel } from "./learningMap";
import { misconceptionAdvice } from "./misconceptions";
import type { AreaRow, UnitProgressRow } from "./progressRows";

export const RED = "#E4573D";
export const AMBER = "#F5B93E";
export const GREEN = "#34B878";
export const STICKING_RED = RED;
export const ADVANCED_BAR = "#c2451b";

/** Colour band of a percentage: [red below, green from]. */
export function bandColor(p: number, bands: readonly [number, number]): string {
  // A limit belongs to the band above it: with [60, 80], 59 is red, 60 is amber and 80 is green.
  if (p < bands[0]) return RED;
  if (p < bands[1]) return AMBER;
  return GREEN;
}
/**
 * Limits for first-try results in the growth and area cards. The unit card colours by mastery
 * level instead.
 */
export const GROWTH_BANDS = [60, 80] as const;
/**
 * Lower limits for the starting points: 49 is red, 74 amber and 75 green.
 */
export const START_BANDS = [50, 75] as const;

/**
 * The bar row shared by the cards here. pct sets just the bar's length and its spoken label. The
 * printed figure and the colour come ready-made from the caller, so a caller must derive them from
 * the same percentage.
 */
function BarRow({
  name,
  pct,
  figure,
  color,
  extra,
}: {
  name: ReactNode;
  pct: number;
  figure: ReactNode;
  color: string;
  extra?: ReactNode;
}) {
  // Keeps the CSS width valid: 120 becomes 100, -5 becomes 0 and NaN becomes 0. The caller's
  // figure is printed without this clamp.
  const fill = Math.max(0, Math.min(100, Number.isFinite(pct) ? pct : 0));
  return (
    <div className="report-bar-row" data-pct={fill}>
      <span className="report-bar-name">{name}</span>
      <span className="report-bar" role="img" aria-label={`${fill}%`}>
        <span style={{ width: `${fill}%`, background: color }} data-color={color} />
      </span>
      <span className="report-bar-figure">
        {figure}
        {extra}
      </span>
    </div>
  );
}

/**
 * A domain without a label is shown by its own id.
 */
const domainLabel = (d: string) => localizeText(DOMAIN_LABELS[d as keyof typeof DOMAIN_LABELS] ?? d);

/**
 * Lists the diagnostic domains in their fixed order, with the accuracy of the check as the bar and
 * the assigned package beside it. A domain stays in the list even if nothing was attempted in it.
 */
export function StartingPointCard({ profile }: { profile: DiagnosticProfile }) {
  return (
    <>
      <p className="report-note">
        {pickText(
          "한 줄 점수가 아니라 내용 영역마다 다른 시작점을 잡아 오늘의 학습에 반영해요.",
          "Instead of one score, each content area gets its own starting point, used in Today’s Lesson.",
        )}
      </p>
      {DIAGNOSTIC_DOMAINS.map((d) => {
        // A profile may lack a domain. It then counts as 0 of 0 and takes the overall placement as
        // its package.
        const r = profile.domains[d] ?? { correct: 0, attempted: 0, rate: 0, levelPkgId: profile.placement };
        // Without attempts the percentage is forced to 0, which gives an empty bar in the red band
        // with "0/0". With 3 of 4 correct, a rate of 0.75 gives 75 and a green bar.
        const p = r.attempted > 0 ? Math.round(r.rate * 100) : 0;
        // If the catalogue has no such package, the row prints the stored id in place of a name.
        const pkg = PACKAGE_CATALOG.find((x) => x.id === r.levelPkgId);
        return (
          <BarRow
            key={d}
            name={domainLabel(d)}
            pct={p}
            color={bandColor(p, START_BANDS)}
            figure={`${pkg ? packageName(pkg) : r.levelPkgId} · ${r.correct}/${r.attempted}`}
          />
        );
      })}
    </>
  );
}

/**
 * Reads the curriculum totals itself, unlike the starting point card, which is handed a profile.
 * Domains with too few solved problems are left out, so the card can consist of the introduction
 * alone.
 */
export function GrowthByAreaCard() {
  const stats = loadCurriculumStats();
  return (
    <>
      <p className="report-note">
        {pickText(
          "첫 점검 점수가 아니라 이후에 실제로 푼 문제의 첫 시도 결과예요.",
          "First-try results from problems solved after the first check — not the check score.",
        )}
      </p>
      {DIAGNOSTIC_DOMAINS.map((d) => {
        // Domain totals sit in the curriculum stats under a "domain:" prefix, so the bare domain
        // id would find nothing.
        const key = `domain:${d}`;
        const st = Object.hasOwn(stats, key) ? stats[key] : undefined;
        // The negated test also drops a missing or NaN count, which "solved < 3" would let
        // through. It rules out a division by zero below as well.
        if (!st || !(st.solved >= 3)) return null;
        // 2 correct of 3 solved gives 67.
        const p = Math.round((st.correct / st.solved) * 100);
        return (
          <BarRow
            key={d}
            name={domainLabel(d)}
            pct={p}
            color={bandColor(p, GROWTH_BANDS)}
            figure={`${p}% (${st.correct}/${st.solved})`}
          />
        );
      })}
    </>
  );
}

/**
 * Shows the weak tags in the order given and with the same red for any rate. The times-table row
 * follows if at least one fact is fluent or shaky. Shaky facts are listed by name, and without
 * them the row turns into praise. With no fact in either group the row is left out, so a child who
 * has not practised tables gets no "0 / 64".
 */
export function StickingPointsCard({
  tags,
  fluency,
}: {
  tags: WeakTag[];
  fluency: { total: number; fluent: number; shaky: string[] };
}) {
  return (
    <>
      <p className="report-note">
        {pickText(
          "단원 정답률이 멀쩡해도 특정 유형에서만 막히는 경우가 있어요. 그 지점을 따로 세어 봤어요.",
          "Even with good unit accuracy, a child can get stuck on one specific type. We counted those spots separately.",
        )}
      </p>
      {tags.map((t) => {
        // The rate is a fraction from 0 to 1, so 0.4 with 12 solved prints as "40% (12 problems)"
        // in English.
        const p = Math.round(t.rate * 100);
        return (
          <BarRow
            key={t.tag}
            name={
              <>
                ⚠️ <KoText text={t.label} />
              </>
            }
            pct={p}
            color={STICKING_RED}
            figure={pickText(`${p}% (${t.solved}문제)`, `${p}% (${countEn(t.solved, "problem")})`)}
          />
        );
      })}
      {(fluency.fluent > 0 || fluency.shaky.length > 0) && (
        <div className="report-row" data-row="fluency">
          <strong>
            {pickText(
              `✖️ 곱셈구구 자동화 ${fluency.fluent} / ${fluency.total}`,
              `✖️ Times-table fluency ${fluency.fluent} / ${fluency.total}`,
            )}
          </strong>
          <p className="report-note">
            {fluency.shaky.length > 0
              ? pickText(
                  `아직 손에 익지 않은 것: ${fluency.shaky.join(", ")} — 정답이어도 오래 걸리면 아직 세어서 푸는 중이에요.`,
                  `Not yet automatic: ${fluency.shaky.join(", ")} — if a correct answer takes long, they are still counting.`,
                )
              : pickText("빠르고 정확하게 답하고 있어요!", "Answering quickly and accurately!")}
          </p>
        </div>
      )}
    </>
  );
}

/**
 * Renders the finished insight cards in the order received. Icon and title together form the React
 * key, so that pair has to be unique within the list. The homework block appears only for a card
 * that has such a text. The introduction is cut into pieces because its bold parts fall at
 * different places in the two languages.
 */
export function ObservationsCard({ nickname, cards }: { nickname: string; cards: InsightCard[] }) {
  return (
    <>
      <p className="report-note">
        {pickText(
          `${isolateName(nickname)} 어린이가 실제로 쓴 답을 모아 분석했어요. 점수가 아니라 `,
          `We analyzed the answers ${isolateName(nickname)} actually wrote. Instead of a score, we show only `,
        )}
        <strong>{pickText("어디서 왜 막히는지", "where and why they get stuck")}</strong>
        {pickText("와", " and")}{" "}
        <strong>{pickText("집에서 할 일 한 가지", "one thing to do at home")}</strong>
        {pickText("만 알려 드려요.", ".")}
      </p>
      {cards.map((c) => (
        <article key={`${c.icon}${c.title}`} className={`report-observation is-${c.kind}`} data-kind={c.kind}>
          <p>
            <span aria-hidden="true">{c.icon}</span> <strong>{c.title}</strong>
          </p>
          <p>{c.detail}</p>
          {c.homework && (
            <p className="report-homework">
              <strong>
                <UiIcon name="tab-light" fallback="💡" size={18} />{" "}
                {pickText("집에서 이렇게 해 보세요", "Try this at home")}
              </strong>
              <br />
              <span>{c.homework}</span>
            </p>
          )}
        </article>
      ))}
    </>
  );
}

/** The extra sentence of the advanced card: from 70 % doing well, below 35 % too hard, else none. */
export function advancedSentence(p: number): string {
  // The returned sentence starts with a space because it is appended straight to the paragraph
  // before it.
  if (p >= 70)
    return pickText(
      " 지금은 꽤 잘 풀고 있어요 — 더 어려운 갈래를 만나도 좋겠어요.",
      " They’re doing quite well — ready for tougher variations.",
    );
  if (p < 35)
    return pickText(
      " 조금 벅찬 것 같아요. 심화보다 기본을 더 다진 뒤 돌아와도 늦지 않아요.",
      " It seems a bit much. It’s fine to strengthen the basics first and come back.",
    );
  // From 35 to 69 nothing is added. The card's own text already calls about 50% normal.
  return "";
}

/**
 * The bar has one fixed colour and no bands, since a middling result is expected here.
 */
export function AdvancedCard({ hard }: { hard: { solved: number; correct: number; rate: number } }) {
  // Bar, figure and closing sentence share this rounded value, so they can't disagree at a limit:
  // a rate of 0.697 prints as 70% and gets the sentence for 70.
  const p = Math.round(hard.rate * 100);
  return (
    <>
      <BarRow
        name={pickText("심화 문제", "Advanced problems")}
        pct={p}
        color={ADVANCED_BAR}
        figure={`${p}% (${hard.correct}/${hard.solved})`}
      />
      <p className="report-note" data-row="advanced">
        {pickText("심화는 ", "For advanced problems, ")}
        <strong>{pickText("정답률 50% 안팎이 정상", "about 50% accuracy is normal")}</strong>
        {pickText(
          "이에요. 일부러 한 번 더 생각해야 풀리게 만든 문제라서, 여기서 틀린 건 실력이 떨어진 게 아니라 새로운 생각을 시도해 본 거예요. 그래서 이 성적은 위쪽 정답률에 섞지 않고 따로 세어요.",
          ". They are designed to need extra thinking, so a miss here means trying a new idea, not falling behind. That’s why these results are counted separately from the accuracy above.",
        )}
        {advancedSentence(p)}
      </p>
    </>
  );
}

/**
 * Adds up the recall state of the whole catalogue for one summary line. The package totals are
 * taken again on each render and are not kept in state.
 */
export function RecallCard() {
  let tracked = 0;
  let due = 0;
  for (const p of PACKAGE_CATALOG) {
    const s = recallSummary(p.id);
    // A package with no tracked unit adds nothing to either sum.
    if (s.tracked > 0) {
      tracked += s.tracked;
      due += s.due;
    }
  }
  // The separator depends on the language because Korean puts the day unit after each number. For
  // 1, 3, 7 the join gives "1일 → 3일 → 7", and the text that follows supplies the last "일". English
  // gets "1, 3, 7" and then " days".
  const en = currentLanguage() === "en";
  return (
    <>
      <p className="report-note">
        {pickText(
          "한 번 통과한 단원도 반복하지 않으면 두어 달이면 잊어요. 통과한 단원을",
          "Without review, even passed units fade within a couple of months. We bring back 1–2 problems a day from passed units after",
        )}{" "}
        {RECALL_INTERVALS_DAYS.join(en ? ", " : "일 → ")}
        {pickText(
          "일 간격으로 하루 1~2문제씩 다시 내고 있어요. 틀리면 그 단원이 다시 정규 학습으로 돌아가요.",
          " days. If they miss one, the unit goes back into regular practice.",
        )}
      </p>
      <div className="report-row">
        <strong>{pickText(`지켜보는 단원 ${tracked}개`, `Units being tracked: ${tracked}`)}</strong>
        <p className="report-note">
          {due > 0
            ? pickText(
                `그중 ${due}개는 다음 학습에서 다시 나올 차례예요.`,
                `${due} of them will come up in the next session.`,
              )
            : pickText("지금은 모두 최근에 확인됐어요.", "All have been checked recently.")}
        </p>
      </div>
    </>
  );
}

/**
 * An English name missing from the text table falls back to the catalogue name, so a row is not
 * left without one.
 */
function packageName(pkg: CatalogPackage): string {
  return currentLanguage() === "en" ? (packageTextEn(pkg.id)?.name ?? pkg.name) : pkg.name;
}

function RetryNote({ retried }: { retried: number }) {
  // Written as a negation so that a missing count is treated like 0 and shows no note. Older or
  // partial stats can then be passed in as they are.
  if (!(retried > 0)) return null;
  return (
    <span
      className="report-retry"
      title={pickText(
        "첫 시도에는 틀렸지만 포기하지 않고 다시 풀어 맞힌 문제 수",
        "Problems missed on the first try but solved on retry",
      )}
    >
      {pickText(` · 다시 풀어 맞힘 ${retried}`, ` · Correct on retry ${retried}`)}
    </span>
  );
}

/**
 * The suffix promises that the lowest row is on top, but nothing is sorted here. It holds as long
 * as the rows arrive in that order, and an empty list gets no suffix.
 */
export const areaHeadingSuffix = (rows: readonly unknown[]) =>
  rows.length > 0 ? pickText(" (낮은 순 — 위쪽이 보충할 영역)", " (lowest first — top needs review)") : "";
/**
 * The same promise for units, and it too depends on the order in which the rows arrive.
 */
export const unitHeadingSuffix = (rows: readonly unknown[]) =>
  rows.length > 0 ? pickText(" (낮은 순 — 위쪽이 보충할 단원)", " (lowest first — top needs review)") : "";

/**
 * Keeps the order and selection of the rows it is given. Both the threshold of three solved
 * problems named in the hint and the sorting have to be applied before the rows get here.
 */
export function AreaAccuracyCard({ rows }: { rows: AreaRow[] }) {
  if (rows.length === 0)
    return (
      <p className="report-note">
        {pickText(
          "아직 데이터가 부족해요. 3문제 이상 푼 영역부터 표시돼요.",
          "Not enough data yet. Areas appear after 3+ problems.",
        )}
      </p>
    );
  return (
    <>
      {rows.map((r) => (
        <BarRow
          key={r.pkg.id}
          name={`${r.pkg.emoji} ${packageName(r.pkg)}`}
          pct={r.acc}
          color={bandColor(r.acc, GROWTH_BANDS)}
          figure={`${r.acc}% (${r.st.correct}/${r.st.solved})`}
          extra={<RetryNote retried={r.st.retried} />}
        />
      ))}
    </>
  );
}

/**
 * The bar's length shows accuracy while its colour shows the mastery level, so two units with the
 * same percentage can differ in colour. The long introduction explains the two badge words, and
 * has to stay in step with the levels that get a badge below.
 */
export function UnitAccuracyCard({ rows }: { rows: UnitProgressRow[] }) {
  if (rows.length === 0)
    return (
      <p className="report-note">
        {pickText(
          "아직 데이터가 부족해요. 단원별로 3문제 이상 풀면 표시돼요.",
          "Not enough data yet. Units appear after 3+ problems each.",
        )}
      </p>
    );
  return (
    <>
      <p className="report-note">
        {pickText("여기 정답률은 ", "Accuracy here is the ")}
        <strong>{pickText("최근 첫 시도에 맞힌 비율", "recent first-try correct rate")}</strong>
        {pickText(
          "이에요. 틀린 뒤 다시 풀어 맞힌 문제는 정답으로 세지 않고 옆에 따로 적었어요 —",
          ". Problems solved on retry are not counted as correct but listed separately —",
        )}
        <strong>{pickText(" 다시 풀어 맞힘", " Correct on retry")}</strong>
        {pickText(
          "이 많은 단원은 아이가 끝까지 붙들었지만 아직 손에 익지 않은 곳이에요. 아이 화면에는 지금까지처럼 끝내 맞힌 것까지 넉넉하게 보여 줍니다.",
          " being high means your child stuck with it but isn’t fluent yet. Your child’s own screen still counts eventual correct answers generously.",
        )}
        <br />
        <strong>{pickText("익힘", "Learned")}</strong>
        {pickText("은 지금 잘 푼다는 뜻이고, ", " means they solve it well now; ")}
        <strong>{pickText("마스터", "Mastered")}</strong>
        {pickText("는 ", " means they ")}
        <strong>
          {pickText(
            "시간이 지난 뒤 다시 물었을 때도 스스로 풀어냈다",
            "solved it alone even when asked again later",
          )}
        </strong>
        {pickText(
          "는 뜻이에요. 익힘 단원은 1·3·7·14·30일 간격으로 한 문제씩 다시 나오고, 그걸 첫 시도에 맞히면 마스터가 돼요.",
          ". Learned units come back one problem at a time after 1, 3, 7, 14, and 30 days; getting it right on the first try makes it Mastered.",
        )}
      </p>
      {rows.map((r) => {
        // The bar and the dot in the badge share this colour, which ties the two together for the
        // reader.
        const color = MASTERY_COLORS[r.level];
        // Just the two upper levels get a badge. For the others null is rendered, and the bar's
        // colour is the one sign of their level.
        const badge =
          r.level === "mastered" || r.level === "learned" ? (
            <span className="report-mastery" title={localizeText(MASTERY_DESCRIPTIONS[r.level])}>
              <span className="report-dot" style={{ background: color }} aria-hidden="true" />
              {r.level === "mastered" ? " 🏅 " : " ✓ "}
              {localizeText(MASTERY_LABELS[r.level])}
            </span>
          ) : null;
        // The name begins with school grade and semester, so a unit from grade 2, semester 1 reads
        // "2-1" before its label.
        return (
          <BarRow
            key={r.u.id}
            name={
              <>
                {r.u.emoji} {r.pkg.schoolGrade}-{r.u.sem} {unitLabel(r.u.id)}
                {badge}
              </>
            }
            pct={r.acc}
            color={color}
            figure={`${r.acc}% (${r.st.correct}/${r.st.solved})`}
            extra={<RetryNote retried={r.st.retried} />}
          />
        );
      })}
    </>
  );
}

/**
 * The keys also decide which codes count as known: an entry added here can appear in the card
 * without further changes. Each pair is Korean first, then English, because it is spread into
 * pickText in that order.
 */
const PATTERN_TEXTS: Readonly<Record<string, readonly [string, string]>> = {
  carry: [
    "받아올림·받아내림을 자주 놓쳐요 — 세로셈으로 자리를 맞춰 쓰는 연습을 추천해요",
    "Often misses regrouping — try vertical math, lining up place values",
  ],
  op: [
    "더하기·빼기·곱하기를 헷갈려요 — 문제의 기호에 동그라미 치는 습관을 들여 보세요",
    "Mixes up +, −, and × — try circling the sign in each problem",
  ],
  reverse: [
    "숫자 순서를 뒤집어 써요 (예: 41→14) — 답을 쓰고 한 번 더 읽어 보게 해 주세요",
    "Writes digits in reverse (e.g., 41→14) — have them reread the answer after writing",
  ],
  off1: [
    "1~2 차이로 아깝게 틀려요 — 마지막에 손가락으로 다시 세는 검산 습관이 좋아요",
    "Misses by just 1–2 — a habit of recounting on fingers at the end helps",
  ],
  giveup: [
    `“${GIVE_UP_LABEL.ko}”를 자주 눌러요 — 💡 개념 버튼과 쉬운 단원부터 차근차근이 좋아요`,
    `Often taps “${GIVE_UP_LABEL.en}” — the 💡 concept button and easier units first help`,
  ],
};

/** The known codes (at most three) and the times-table codes (at most two), by count, stable. */
export function mistakeTypes(map: Record<string, number>): {
  known: [string, number][];
  dan: [string, number][];
} {
  // A count that isn't a finite number becomes 0, and the filters below then drop it. This keeps
  // NaN out of the subtraction in the comparator, where it would upset the order.
  const entries = Object.keys(map).map((k): [string, number] => [k, Number.isFinite(map[k]) ? map[k] : 0]);
  // Highest count first. Equal counts give 0, and the stable sort then leaves them in stored
  // order.
  const byCount = (a: [string, number], b: [string, number]) => b[1] - a[1];
  // With carry 4, op 4, off1 1, dan7 5, dan3 2 and dan8 1, known becomes carry, op, off1 and dan
  // becomes dan7, dan3. A code such as "mc:no_carry" matches neither filter and is left to the
  // misconceptions card. The filters return new arrays, so sorting one list doesn't disturb the
  // other.
  return {
    known: entries
      .filter(([k, n]) => n > 0 && Object.hasOwn(PATTERN_TEXTS, k))
      .sort(byCount)
      .slice(0, 3),
    dan: entries
      .filter(([k, n]) => n > 0 && /^dan\d+$/.test(k))
      .sort(byCount)
      .slice(0, 2),
  };
}

/**
 * Known mistakes come first and weak times tables after them, even if a table has the higher
 * count, because the two lists are ranked separately.
 */
export function MistakeTypesCard() {
  const { known, dan } = mistakeTypes(loadErrorPatterns());
  // The hint needs both lists to be empty. One weak times table alone is enough to show the list.
  if (known.length === 0 && dan.length === 0)
    return (
      <p className="report-note">
        {pickText(
          "아직 데이터가 부족해요. 틀린 문제가 쌓이면 실수 패턴을 분석해 드려요.",
          "Not enough data yet. We’ll analyze mistake patterns as they build up.",
        )}
      </p>
    );
  const count = (n: number) => <strong>{pickText(`${n}회`, `${n}×`)}</strong>;
  return (
    <ul className="report-unit-list" data-report="mistake-types">
      {known.map(([code, n]) => (
        <li key={code} data-code={code}>
          {count(n)} · {pickText(...PATTERN_TEXTS[code])}
        </li>
      ))}
      {dan.map(([code, n]) => {
        // Cuts off "dan", so "dan7" gives "7". The pattern in mistakeTypes guarantees that just
        // digits are left.
        const k = code.slice(3);
        return (
          <li key={code} data-code={code}>
            {count(n)} · {pickText("구구단", "The")} <strong>{pickText(`${k}단`, `${k}s`)}</strong>
            {pickText(
              "이 약해요 — 구구단 특훈에서 집중 연습을 추천해요",
              " times table is weak — try focused practice in Times-Table Training",
            )}
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Shows misconceptions by tag with a count and a piece of advice. The introduction stays above the
 * hint when there is nothing to list, whereas the mistake types card swaps its whole body for the
 * hint.
 */
export function MisconceptionsCard() {
  // Takes the first five as they come. The "most frequent first" in the text therefore rests on
  // the order misconceptionCounts returns.
  const list = misconceptionCounts().slice(0, 5);
  return (
    <>
      <p className="report-note">
        {pickText(
          "아이가 고른 오답에는 저마다 이름이 붙어 있어요. 정답률만으로는 보이지 않는, “무엇을 어떻게 오해했는지”를 많이 걸린 순서로 보여드려요.",
          "Each wrong choice your child picks has a name. We show what was misunderstood and how — which accuracy alone can’t reveal — most frequent first.",
        )}
      </p>
      {list.length === 0 ? (
        <p className="report-note">
          {pickText(
            "아직 데이터가 부족해요. 문제를 조금 더 풀면 보여드릴게요.",
            "Not enough data yet. We’ll show this after a few more problems.",
          )}
        </p>
      ) : (
        <ul className="report-unit-list">
          {list.map((m) => (
            <li key={m.tag}>
              <strong>{pickText(`${m.n}회`, `${m.n}×`)}</strong> ·{" "}
              <KoText text={misconceptionAdvice(m.tag)} />
            </li>
          ))}
        </ul>
      )}
    </>
  );
}

/**
 * Adds the introduction and leaves the rest to HandwritingReplay, which loads the samples and has
 * its own note for an empty store. That note then appears below this paragraph.
 */
export function ReplayCard() {
  return (
    <>
      <p className="report-note">
        {pickText(
          "아이가 정답을 맞힐 때 쓴 실제 숫자 필체를 획 순서대로 다시 볼 수 있어요.",
          "Replay, stroke by stroke, the digits your child actually wrote for correct answers.",
        )}
      </p>
      <HandwritingReplay />
    </>
  );
}

/**
 * Lists the units of one school grade with their standard and the child's accuracy. Units not yet
 * worked on stay in the list, so the map shows the whole grade and not just the progress.
 */
export function CurriculumMapCard({ grade }: { grade: number }) {
  // A grade below 1 is shown as grade 1.
  const g = Math.max(1, grade);
  // The first package of that grade with units is used, so the catalogue's order decides if
  // several match. Without a match the list is empty and the introduction stands alone.
  const pkg = PACKAGE_CATALOG.find((p) => p.schoolGrade === g && p.units.length > 0);
  const stats = loadUnitStats();
  const english = currentLanguage() === "en";
  return (
    <>
      <p className="report-note">
        {pickText(
          "모든 단원은 교육과정 성취기준에 맞춰 출제돼요. 정답률은 해당 성취기준 도달도의 참고 지표예요.",
          "Every unit follows the curriculum standards. Accuracy is a reference for progress toward each standard.",
        )}
      </p>
      <ul className="report-curriculum" data-report="curriculum-map">
        {(pkg?.units ?? []).map((u) => {
          // A unit may have no standard. Its description is then left out, and the Korean chip
          // shows a dash.
          const std = standardForUnit(u.id);
          // Several codes are joined into one chip. An empty result is treated differently by
          // language: Korean keeps the chip with "—" so the column stays filled, while English
          // drops the chip.
          const code = shownStandardCodes(std).join(" · ");
          // Looks at the stats' own keys, so a name inherited from the object prototype can't pass
          // for a unit's record.
          const st = Object.hasOwn(stats, u.id) ? stats[u.id] : undefined;
          // One or two solved problems still count as not started, because a percentage from so
          // few says little. With 2 correct of 3 the unit shows its mastery dot and 67%.
          const started = !!st && st.solved >= 3;
          return (
            <li key={u.id} data-unit={u.id}>
              {code !== "" || !english ? (
                <span className="report-code-chip" data-code lang="ko">
                  {code || "—"}
                </span>
              ) : null}
              <span>
                <strong>
                  {u.emoji} {unitLabel(u.id)}
                </strong>
                {std && <small className="report-unit-sub"> {std.desc}</small>}
              </span>
              <span className="report-curriculum-acc">
                {started && (
                  <span
                    className="report-dot"
                    style={{ background: MASTERY_COLORS[masteryStatus(st, recallStage(u.id))] }}
                    aria-hidden="true"
                  />
                )}
                {started ? `${accuracyPercent(st)}%` : pickText("미학습", "Not started")}
              </span>
            </li>
          );
        })}
      </ul>
    </>
  );
}
