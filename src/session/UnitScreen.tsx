// Unit screen: a package's units by term with accuracy and stars, the tier picker, term and
// whole-year reviews, and the weekly unit map.
import { useEffect, useRef, useState } from "react";
import { currentBuddyId } from "../companion/buddies";
import { UNIT_CARD_ART_DIR } from "../companion/homeBadges";
import { assetUrl } from "../core/assets";
import type { CatalogPackage } from "../core/catalog";
import { loadUserInfo } from "../core/profiles";
import { currentLanguage, pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { packageTextEn, unitDisplayName } from "../core/textTables";
import type { Package } from "../engine/types";
import { loadUnitStats } from "../records/ledger";
import {
  daysLeftInWeek,
  isUnitInWeekRing,
  peekUnitMap,
  takeMapCelebration,
  unitMapTarget,
} from "../records/weeklyMap";
import { CoachTip } from "../ui/CoachTip";
import type { UnitPick } from "./sessionTypes";
import {
  hardTierOpen,
  percentClass,
  TAB_ART_DIR,
  UNIT_TAB_ART,
  unitArtFile,
  unitArtKey,
  unitPercent,
  unitStars,
  unitState,
  unitWorld,
} from "./unitModel";
import "./unitScreen.css";
import { countEn } from "../core/countEn";

/**
 * The package may come from the catalog or be a full engine package; the two differ in how they
 * tell whether olympiad sets exist, which hasOlympiad settles.
 */
export type UnitScreenProps = {
  pkg: CatalogPackage | Package;
  onPick: (pick: UnitPick) => void;
  /**
   * Optional: the workbook button is drawn only when this is given and the language is not
   * English.
   */
  onWorkbook?: () => void;
  onBack: () => void;
};

/**
 * The two term tabs appear only for packages with units in that term; "review" is the one tab that
 * is always there.
 */
type Tab = "sem1" | "sem2" | "review";
/**
 * The tiers of a single unit. "olympiad" is not among them, as it is offered only as a whole-year
 * review.
 */
type Tier = "basic" | "mixed" | "hard";
/**
 * The few fields the screen needs from a unit of either package kind. The sem value decides which
 * term tab lists the unit, and the emoji stands in for a picture that fails to load.
 */
type AnyUnit = { id: string; name: string; sem: 1 | 2; emoji: string };

/**
 * The array order is the order of the buttons. The second line of a button is drawn in both
 * languages only when subKo is set, so a tier with subEn alone would show none.
 */
const TIERS: readonly {
  tier: Tier;
  emoji: string;
  ko: string;
  en: string;
  subKo?: string;
  subEn?: string;
  tipKo: string;
  tipEn: string;
}[] = [
  { tier: "basic", emoji: "🌱", ko: "기본", en: "Basic", tipKo: "기본 문제만", tipEn: "Basic only" },
  {
    tier: "mixed",
    emoji: "🎯",
    ko: "종합",
    en: "Mixed",
    subKo: "(기본+심화)",
    subEn: "(basic + challenge)",
    tipKo: "기본과 심화를 함께",
    tipEn: "Basic and challenge together",
  },
  {
    tier: "hard",
    emoji: "🔥",
    ko: "심화",
    en: "Challenge",
    tipKo: "심화 문제만 (거꾸로·두 단계 사고)",
    tipEn: "Challenge only",
  },
];

/**
 * Buddies with weekly-mission pictures of their own; any id outside this set and PURPOSE_SCENE
 * borrows the pictures of "aengdu". An id added here needs both files under the names that
 * weeklyBuddyArt builds.
 */
const WEEKLY_V1 = new Set(["rabbit", "aengdu", "owl", "wolf", "dragon", "deer", "tiger", "trex", "unicorn"]);
/**
 * Picks the version in the phone file name only: "dragon" gives dragon-mobile-v2.webp and "owl"
 * gives owl-mobile-v1.webp, while both tablet names end in v3.
 */
const WEEKLY_MOBILE_V2 = new Set(["dragon", "deer", "tiger"]);
const PURPOSE_SCENE = new Set(["poodle", "beagle", "dachshund", "siamese", "calico", "tuxedo", "lion"]);

/** The weekly strip's buddy pictures, phone and tablet forms. */
export function weeklyBuddyArt(buddyId: string): { mobile: string; tablet: string } {
  // Checked before the fallback below, because these ids are not in WEEKLY_V1 and would otherwise
  // turn into "aengdu". They use one picture for both forms, except "lion", which has a landscape
  // one for tablets.
  if (PURPOSE_SCENE.has(buddyId)) {
    const dir = "/assets/assets/branding/purpose-scenes";
    const mobile = `${dir}/${buddyId}-weekly-mission.webp`;
    return { mobile, tablet: buddyId === "lion" ? `${dir}/lion-weekly-mission-landscape.webp` : mobile };
  }
  const id = WEEKLY_V1.has(buddyId) ? buddyId : "aengdu";
  const dir = "/assets/assets/branding/weekly-missions";
  return {
    mobile: `${dir}/${id}-mobile-${WEEKLY_MOBILE_V2.has(id) ? "v2" : "v1"}.webp`,
    tablet: `${dir}/${id}-tablet-v3.webp`,
  };
}

/**
 * Chooses the tab for a newly shown package. It must return a tab that the screen also draws, so
 * the term checks here mirror those that build the tab list.
 */
function initialTab(pkg: UnitScreenProps["pkg"]): Tab {
  // Wins over the term checks, so such a package opens on the review even when it has term units.
  if (pkg.mixedFirst) return "review";
  if (pkg.units.some((u) => u.sem === 1)) return "sem1";
  if (pkg.units.some((u) => u.sem === 2)) return "sem2";
  return "review";
}

/**
 * Labels are stored from index 0, so term 1 reads entry 0. Using || instead of ?? makes an empty
 * label fall back to the numbered one as well, such as "1학기" or "Term 1".
 */
function semLabel(pkg: UnitScreenProps["pkg"], s: 1 | 2): string {
  if (currentLanguage() === "en") return pkg.semLabelsEn?.[s - 1] || `Term ${s}`;
  return pkg.semLabels?.[s - 1] || `${s}학기`;
}

/**
 * A package that carries the flag answers directly; one without it is searched for at least one
 * sub with olympiad set.
 */
const hasOlympiad = (pkg: UnitScreenProps["pkg"]): boolean =>
  "hasOlympiad" in pkg ? pkg.hasOlympiad : pkg.subs.some((g) => g.olympiad);

/** A picture that gives way to an emoji when it cannot load. */
function Art({ src, fallback, className }: { src: string; fallback: string; className: string }) {
  // Goes from false to true and never back while this picture stays mounted. Cards and tabs are
  // keyed by their ids, so each has its own flag.
  const [broken, setBroken] = useState(false);
  if (broken) {
    return (
      <span className={`${className} unit-art-fallback`} aria-hidden="true">
        {fallback}
      </span>
    );
  }
  // The picture is hidden from assistive technology, since the text beside it already names the
  // card or tab.
  return <img className={className} src={src} alt="" aria-hidden="true" onError={() => setBroken(true)} />;
}

/**
 * Everything that must be dropped together when another package is shown. The object carries the
 * id it was made for, so a stale view can be told from a current one. The open field holds the one
 * unit whose tiers are unfolded, and note the unit whose lock message is shown.
 */
type ViewState = { pkgId: string; tab: Tab; open: string | null; note: string | null };

export function UnitScreen({ pkg, onPick, onWorkbook, onBack }: UnitScreenProps) {
  // The initializer function runs on the first render only; later package changes are handled just
  // below.
  const [view, setView] = useState<ViewState>(() => ({
    pkgId: pkg.id,
    tab: initialTab(pkg),
    open: null,
    note: null,
  }));
  // When the pkg prop has changed, this render already uses a fresh view. The old one could name a
  // tab the new package lacks or keep a unit open that is not in it.
  const current: ViewState =
    view.pkgId === pkg.id ? view : { pkgId: pkg.id, tab: initialTab(pkg), open: null, note: null };
  // Setting state while rendering makes React start over with the new value at once. It ends after
  // one round, because the stored id then equals pkg.id and current is view itself.
  if (current !== view) setView(current);

  // The lap celebration flag is consumed once per mount and package, never while drawing.
  const [celebration, setCelebration] = useState<{ pkgId: string; lap: number } | null>(null);
  // A ref, not state: it has to change without a render and be visible to a second run of the
  // effect straight away.
  const takenFor = useRef<string | null>(null);
  useEffect(() => {
    // StrictMode runs the effect twice in development. The first run clears the stored flag, so a
    // second read would find no celebration and replace the lap with null, wiping the message off
    // the screen.
    if (takenFor.current === pkg.id) return;
    takenFor.current = pkg.id;
    const lap = takeMapCelebration(pkg.id);
    // The id is kept with the lap because a package change renders once before this effect runs
    // again; renderMap compares the ids and does not show the old package's lap under the new one.
    setCelebration(lap === null ? null : { pkgId: pkg.id, lap });
  }, [pkg.id]);

  const en = currentLanguage() === "en";
  // Read on each render, not kept in state, so the cards follow what is stored whenever the screen
  // draws.
  const stats = loadUnitStats();
  const units = pkg.units as readonly AnyUnit[];
  const unitIds = units.map((u) => u.id);
  // The number of steps in the weekly map, worked out from the package's units. It also caps the
  // progress count in renderMap.
  const target = unitMapTarget(unitIds);
  const info = loadUserInfo();
  // A difference of calendar years, so the month of birth plays no part: a child born in 2022
  // counts as 3 from the first day of 2025. Without stored user info the age is null.
  const age = info ? new Date().getFullYear() - info.birthYear : null;
  // Needs at least four steps, and a known age above 2; an unknown age does not hide the map.
  // Since target is then never 0, a map with no progress cannot pass for a complete one.
  const showMap = target >= 4 && (age === null || age > 2);
  const olympiad = hasOlympiad(pkg);
  // A package without an English name keeps its own name, so the heading is not left blank.
  const name = en ? (packageTextEn(pkg.id)?.name ?? pkg.name) : pkg.name;

  // Both handlers spread current, not view, so they build on the state that was actually drawn. A
  // leftover note does no harm here: it shows only inside an open card, and opening one clears it.
  const selectTab = (tab: Tab) => {
    sfx.tap();
    setView({ ...current, tab, open: null });
  };
  // Opening a unit closes the one before, as a single id is held; a tap on the open unit closes
  // it. The lock note goes in either case, so a reopened card starts without it.
  const toggleUnit = (id: string) => {
    sfx.tap();
    setView({ ...current, open: current.open === id ? null : id, note: null });
  };

  const renderUnit = (u: AnyUnit) => {
    // Undefined for a unit that has never been played. The helpers below take that, and the card
    // then shows the "Not tried yet" line.
    const stat = stats[u.id];
    // Feeds both the week class of the card and unitState, which decides between the done and
    // continue badges.
    const ring = isUnitInWeekRing(u.id);
    const state = unitState(stat, ring);
    const percent = unitPercent(stat);
    // Null while there are too few answers, and the card then shows the plain count instead.
    // Otherwise it must lie from 0 to 3: the row is padded with 3 - stars empty stars, so 2 gives
    // "⭐⭐☆", and a value above 3 would make repeat throw.
    const stars = unitStars(stat);
    const display = unitDisplayName(u.id, u.name);
    const key = unitArtKey(u.id, u.name);
    const open = current.open === u.id;
    // Rests on the moving accuracy, not on the percentage shown, so a card with three stars can
    // still have its challenge tier locked.
    const hardOpen = hardTierOpen(stat);
    return (
      <li
        key={u.id}
        className={[
          "unit-card",
          ring ? "unit-week-done" : "unit-week-fresh",
          `unit-state-${state}`,
          `unit-world-${unitWorld(u.id, u.name)}`,
        ].join(" ")}
      >
        <button
          type="button"
          className="unit-card-open"
          aria-expanded={open}
          aria-label={pickText(`${display} · 난이도 고르기`, `${display} · Choose difficulty`)}
          onClick={() => toggleUnit(u.id)}
        >
          <Art
            className="unit-card-art"
            src={assetUrl(`${UNIT_CARD_ART_DIR}/${unitArtFile(key)}`)}
            fallback={u.emoji}
          />
          <span className="unit-card-name">{display}</span>
          {state === "done" && (
            <span className="unit-badge">{pickText("이번 주 완료", "Done this week")}</span>
          )}
          {state === "progress" && <span className="unit-badge">{pickText("이어하기", "Continue")}</span>}
          {stat && stars !== null && percent !== null ? (
            <span
              className="unit-score"
              title={pickText(
                `정답률 ${percent}% · ${stat.solved}문제`,
                `${percent}% correct · ${countEn(stat.solved, "problem")}`,
              )}
            >
              <span className="unit-stars">{"⭐".repeat(stars) + "☆".repeat(3 - stars)}</span>
              <span className={`unit-percent ${percentClass(percent)}`}>{`${percent}%`}</span>
            </span>
          ) : (
            <span className="unit-score-none">
              {stat && stat.solved > 0
                ? pickText(`지금까지 ${stat.solved}문제`, `${stat.solved} solved so far`)
                : pickText("아직 안 풀었어", "Not tried yet")}
            </span>
          )}
        </button>
        {open && (
          <div className="unit-tiers">
            {TIERS.map((t) => {
              // Only the challenge tier can lock. The button is not disabled, because a tap on it
              // has to reach the handler that explains the lock.
              const locked = t.tier === "hard" && !hardOpen;
              const tierName = en ? t.en : t.ko;
              return (
                <button
                  key={t.tier}
                  type="button"
                  className={`unit-tier unit-tier-${t.tier}${locked ? " locked" : ""}`}
                  title={en ? t.tipEn : t.tipKo}
                  onClick={() => {
                    sfx.tap();
                    if (locked) {
                      // Remembers which unit was refused and returns before onPick, so no session
                      // starts. The card stays open, and the message appears under its tiers.
                      setView({ ...current, note: u.id });
                      return;
                    }
                    // The label is made in the current language from the unit and the tier, for
                    // example "나눗셈 · 심화" with unit "g3-u2" and tier "hard".
                    onPick({ unit: u.id, tier: t.tier, label: `${display} · ${tierName}` });
                  }}
                >
                  <span className="unit-tier-emoji" aria-hidden="true">
                    {locked ? "🔒" : t.emoji}
                  </span>
                  <span className="unit-tier-name">{tierName}</span>
                  {t.subKo && <span className="unit-tier-sub">{en ? t.subEn : t.subKo}</span>}
                </button>
              );
            })}
            {current.note === u.id && (
              <p className="unit-tier-note" role="status">
                {pickText(
                  "기본 문제로 조금 더 연습해 보자. 준비되면 심화가 열려.",
                  "Try some more Basic practice. Challenge opens when you are ready.",
                )}
              </p>
            )}
          </div>
        )}
      </li>
    );
  };

  // Draws one term: the review card first, then the units whose sem matches, in package order. A
  // unit appears under exactly one term.
  const renderSemester = (s: 1 | 2) => {
    const label = semLabel(pkg, s);
    const title = pickText(`${label} 종합`, `${label} Review`);
    return (
      <>
        <button
          type="button"
          className="unit-review-card"
          onClick={() => {
            sfx.tap();
            // Carries a term but no unit and no tier, which sets a term review apart from the
            // other picks. The label is the same text as on the card.
            onPick({ sem: s, label: title });
          }}
        >
          <Art
            className="unit-card-art"
            src={assetUrl(`${UNIT_CARD_ART_DIR}/review-semester-${s}.webp`)}
            fallback="📖"
          />
          <span className="unit-review-kicker">{pickText("먼저 풀어보기", "Start here")}</span>
          <span className="unit-card-name">{title}</span>
          <span className="unit-review-desc">
            {pickText(`${label} 전 단원을 한 번에`, "Everything from this term")}
          </span>
        </button>
        <ul className="unit-list">{units.filter((u) => u.sem === s).map(renderUnit)}</ul>
      </>
    );
  };

  // The id ends up in the class name and the tier in the pick. The const assertions keep each tier
  // a literal type, as a plain string would not fit UnitPick. The olympiad card is spread in only
  // when the package has such sets.
  const fullCards = [
    {
      id: "basic",
      art: "review-full-basic.webp",
      emoji: "🌱",
      ko: "전체 기본",
      en: "Full Basic",
      descKo: "배운 개념을 차근차근 확인해",
      descEn: "Review every core concept",
      tier: "basic" as const,
    },
    {
      id: "hard",
      art: "review-full-challenge.webp",
      emoji: "🔥",
      ko: "전체 심화",
      en: "Full Challenge",
      descKo: "두 단계 생각과 거꾸로 풀기에 도전해",
      descEn: "Try multi-step and reverse thinking",
      tier: "hard" as const,
    },
    ...(olympiad
      ? [
          {
            id: "olympiad",
            art: "review-olympiad.webp",
            emoji: "🏔️",
            ko: "올림피아드",
            en: "Olympiad",
            descKo: "새로운 풀이를 찾아 별 정상으로",
            descEn: "Find a new path to the summit",
            tier: "olympiad" as const,
          },
        ]
      : []),
  ];

  // The grid gets an extra class when the olympiad card is missing, so the style sheet can lay out
  // two cards instead of three.
  const renderReview = () => (
    <section className="unit-full">
      <h2>{pickText("1·2학기 전체 도전", "Challenge the full year")}</h2>
      <p>{pickText("기본부터 올림피아드까지 목적에 맞게 골라", "Choose the level that fits your goal")}</p>
      <div className={`unit-full-grid${olympiad ? "" : " without-olympiad"}`}>
        {fullCards.map((c) => (
          <button
            key={c.id}
            type="button"
            className={`unit-full-card unit-full-${c.id}`}
            onClick={() => {
              sfx.tap();
              // The full flag marks a pick over both terms, with the tier choosing the level.
              // Neither unit nor sem is set.
              onPick({ full: true, tier: c.tier, label: en ? c.en : c.ko });
            }}
          >
            <Art
              className="unit-card-art"
              src={assetUrl(`${UNIT_CARD_ART_DIR}/${c.art}`)}
              fallback={c.emoji}
            />
            <span className="unit-review-kicker">{pickText("1·2학기 전체", "Terms 1 & 2")}</span>
            <span className="unit-card-name">{en ? c.en : c.ko}</span>
            <span className="unit-review-desc">{en ? c.descEn : c.descKo}</span>
          </button>
        ))}
      </div>
    </section>
  );

  const renderMap = () => {
    // drawing never stores: a new week is written by the celebration read after mount
    const map = peekUnitMap(pkg.id);
    // Repeated ids count once, and the count stops at target: nine different units against a
    // target of 7 give 7, so the text never reads 9/7.
    const c = Math.min(new Set(map.crossed).size, target);
    const art = weeklyBuddyArt(currentBuddyId());
    const complete = c === target;
    // Null unless the lap was taken for the package now on screen. It lives in component state, so
    // the message stays after the stored flag is cleared.
    const lap = celebration && celebration.pkgId === pkg.id ? celebration.lap : null;
    const progress = pickText(
      `이번 주 단원 모험 진행 ${c}/${target}`,
      `Weekly unit adventure ${c}/${target}`,
    );
    return (
      <section className={`unit-map${complete ? " complete" : ""}`}>
        <picture className="unit-map-buddy">
          <source media="(min-width: 760px)" srcSet={assetUrl(art.tablet)} />
          <img src={assetUrl(art.mobile)} alt="" aria-hidden="true" />
        </picture>
        {lap !== null && (
          <p className="unit-map-celebrate" role="status">
            {pickText(
              "🎉 이번 주 모험 완주! 보상으로 ⭐ 15 · 🌈 2를 받았어!",
              "🎉 Weekly adventure complete! You earned ⭐ 15 · 🌈 2!",
            )}
          </p>
        )}
        <div className="unit-map-head">
          <strong>{pickText("주간 미션", "Weekly mission")}</strong>
          <span>{pickText("이번 주", "This week")}</span>
          <span className="unit-map-count">{`${c}/${target}`}</span>
          <span className="unit-map-days">{pickText(`${daysLeftInWeek()}일`, `${daysLeftInWeek()}d`)}</span>
        </div>
        <ol className="unit-map-steps" aria-label={progress}>
          {Array.from({ length: target }, (_, i) => {
            // Undefined beyond the end of the crossed list, which is why the title below has
            // fallbacks.
            const crossed = map.crossed[i];
            const done = i < c;
            // With target 7 and c = 2, steps 0 and 1 are complete, step 2 is current and 3 to 6
            // are upcoming. At c = 7 no step is current.
            const stepState = done ? "complete" : i === c && c < target ? "current" : "upcoming";
            // A crossed id may not be among this package's units; the title then passes the id
            // itself as the name.
            const unit = done && crossed ? units.find((u) => u.id === crossed) : undefined;
            const title = done
              ? unitDisplayName(crossed ?? "", unit?.name ?? crossed ?? "")
              : pickText(`${i + 1}단계`, `Step ${i + 1}`);
            return (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: steps are positions
                key={i}
                className={`unit-map-step ${stepState}${i === target - 1 ? " finish" : ""}`}
                title={title}
              >
                {done ? "✓" : i + 1}
              </li>
            );
          })}
        </ol>
        <span
          className={`unit-map-reward${complete ? " earned" : ""}`}
          title={pickText("완주 보상: 별동전 15, 무지개보석 2", "Reward: 15 Star Coins and 2 Rainbow Gems")}
        >
          ⭐15
        </span>
        {complete && <p className="unit-map-foot">{pickText("이번 주 탐험 완료", "Quest complete")}</p>}
      </section>
    );
  };

  // Only terms that have units get a tab. The review tab is added without a condition, so even a
  // package with no term units has one tab to select.
  const sem1 = units.some((u) => u.sem === 1);
  const sem2 = units.some((u) => u.sem === 2);
  const tabs: { id: Tab; label: string; art: string }[] = [
    ...(sem1 ? [{ id: "sem1" as const, label: semLabel(pkg, 1), art: UNIT_TAB_ART.sem1 }] : []),
    ...(sem2 ? [{ id: "sem2" as const, label: semLabel(pkg, 2), art: UNIT_TAB_ART.sem2 }] : []),
    { id: "review", label: pickText("종합", "Review"), art: UNIT_TAB_ART.review },
  ];

  // The map sits above the tabs and stays in place when the tab changes. Just one of the three
  // panels is mounted at a time, so leaving a tab also drops the picture state of its cards.
  return (
    <div className="unit-screen" data-screen="units">
      <CoachTip which="units" />
      <header className="unit-header">
        <button type="button" className="unit-back" onClick={onBack}>
          {pickText("← 뒤로", "← Back")}
        </button>
        <h1>
          <span aria-hidden="true">{pkg.emoji}</span> {name}
        </h1>
        <p>{pickText("단원 고르기", "Pick a Unit")}</p>
        {!en && onWorkbook && (
          <button type="button" className="unit-workbook" onClick={onWorkbook}>
            생각 넓히기
          </button>
        )}
      </header>
      {showMap && renderMap()}
      <main className="unit-library">
        <p className="unit-lead">{pickText("오늘은 어떤 공부를 할까?", "What shall we study today?")}</p>
        <div className="unit-tabs" role="tablist" aria-label={pickText("학기 선택", "Choose a term")}>
          {tabs.map((t) => (
            <button
              key={t.id}
              type="button"
              role="tab"
              aria-selected={current.tab === t.id}
              className={`unit-tab${current.tab === t.id ? " active" : ""}`}
              onClick={() => selectTab(t.id)}
            >
              <Art className="unit-tab-art" src={assetUrl(`${TAB_ART_DIR}/${t.art}`)} fallback="" />
              {t.label}
            </button>
          ))}
        </div>
        <div role="tabpanel">
          {current.tab === "sem1" && renderSemester(1)}
          {current.tab === "sem2" && renderSemester(2)}
          {current.tab === "review" && renderReview()}
        </div>
      </main>
    </div>
  );
}

export default UnitScreen;
