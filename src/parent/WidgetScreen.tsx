// Lock-screen study cards: pick a card, make it, preview, then share or save the PNG.

import { useState } from "react";
import { currentFoodName, loadPetName, stageName } from "../companion/buddies";
import { type BuddyProgress, levelFromXp, stageFromLevel } from "../companion/growth";
import { PACKAGE_CATALOG } from "../core/catalog";
import { isolateName } from "../core/nameText";
import type { UserInfo } from "../core/profiles";
import { pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { packageTextEn } from "../core/textTables";
import { CoachTip } from "../ui/CoachTip";
import { UiIcon } from "../ui/icons";
import { BRAND } from "../ui/iconTables";
import { cardFileName, saveCard, shareOrSave } from "./cards/shareCard";
import {
  CARD_SIZES,
  type CardSizeId,
  CONCEPT_CARDS,
  type ConceptKey,
  conceptCard,
  type DailyItem,
  drawConceptCard,
  drawDailyCard,
  drawGrowthCard,
  drawGugudanCard,
} from "./cards/studyCards";
import "./cards/cards.css";

/**
 * userInfo may be null; the nickname then falls back to a general word for a friend. progress
 * supplies the numbers of the growth card.
 */
export type WidgetScreenProps = { userInfo: UserInfo | null; progress: BuddyProgress; onExit: () => void };

/**
 * cardFileName lists the same four ids by hand, and the last else in make draws the daily card. A
 * new kind needs its own branch in both places.
 */
export type CardKind = "gugudan" | "daily" | "growth" | "concept";

/**
 * Each row holds the id, the mark, the Korean and the English label. Both languages are kept
 * because pickText chooses between them at render time; choosing here would fix the language when
 * the module loads.
 */
const KINDS: readonly [CardKind, string, string, string][] = [
  ["gugudan", "✖\uFE0F", "구구단", "Times tables"],
  ["daily", "📝", "오늘의 5문제", "Today's 5 problems"],
  ["growth", "🦉", "성장 일기", "Growth diary"],
  ["concept", "📐", "공식·단위표", "Formulas & units"],
];

/**
 * Filtered once at module load; packages with a schoolGrade below 1 get no chip.
 */
const DAILY_PACKAGES = PACKAGE_CATALOG.filter((p) => p.schoolGrade >= 1);
/**
 * A package without an English text keeps its own name in English too. The chips and the daily
 * card's heading both go through here, so they agree.
 */
const packageName = (id: string, name: string) => pickText(name, packageTextEn(id)?.name ?? name);

/**
 * A finished picture with the name and size it was made with. Share, save and preview read this
 * record and not the current options, so picking another chip afterwards cannot put a wrong name
 * on the picture.
 */
type Made = { url: string; fileName: string; w: number; h: number };

/** Up to five distinct non-word problems from at most ten draws of eight. */
async function dailyItems(packageId: string, nick: string): Promise<{ name: string; items: DailyItem[] }> {
  // The engine is imported on the first daily card, so opening the screen or making another kind
  // does not wait for it. The two modules load in parallel.
  const [{ PACKAGES }, { makeSession }] = await Promise.all([
    import("../engine/packages"),
    import("../engine/session"),
  ]);
  // An unknown id falls back to the third package. The returned name comes from the package really
  // used, so the heading matches the problems.
  const pkg = PACKAGES.find((p) => p.id === packageId) ?? PACKAGES[2];
  const items: DailyItem[] = [];
  // Two limits end the loop: five items, or ten sessions. If a first session of eight holds three
  // word problems and two repeats, three items are kept and a second session supplies the rest. A
  // package with few different prompts can end with fewer than five items, even none.
  for (let draw = 0; draw < 10 && items.length < 5; draw++) {
    for (const p of makeSession(pkg, 8, { word: false, nick })) {
      // The outer condition is tested only between sessions, so without this break a session of
      // eight good problems would add all eight.
      if (items.length >= 5) break;
      // Problems that carry a sentence are skipped even though the session was asked for none. Two
      // problems count as the same when their prompts match, whatever their answers.
      if (p.sentence || items.some((it) => it.prompt === p.prompt)) continue;
      items.push({ prompt: p.prompt, answer: p.answer });
    }
  }
  return { name: packageName(pkg.id, pkg.name), items };
}

/**
 * Each option has its own state, so switching the kind and back keeps the earlier choice. Options
 * flow into a picture only through make, which stores the result in made; until the next make, the
 * preview and the share and save buttons stay with the last card.
 */
export function WidgetScreen({ userInfo, progress, onExit }: WidgetScreenProps) {
  const [kind, setKind] = useState<CardKind>("gugudan");
  const [dan, setDan] = useState(2);
  const [pkgId, setPkgId] = useState("g1");
  const [concept, setConcept] = useState<ConceptKey>("units");
  const [sizeId, setSizeId] = useState<CardSizeId>("phone");
  const [made, setMade] = useState<Made | null>(null);
  // Read again at each render. The growth card uses this stored name, not the petName in userInfo.
  const petName = loadPetName();
  // The || also catches a nickname that is empty after trimming, which ?? would let through.
  const nickname = userInfo?.nickname?.trim() || pickText("친구", "Friend");

  // The function works with the option values of the render it was tapped in, so a chip pressed
  // while the daily problems load does not mix into the card being made. The earlier card stays on
  // screen until setMade runs at the end.
  async function make() {
    sfx.tap();
    const size = CARD_SIZES[sizeId];
    const canvas = document.createElement("canvas");
    // The canvas gets the full pixel size of the chosen device, for example 1600 by 2560 for the
    // tablet, and is not attached to the page. The size is set before drawing because changing it
    // clears a canvas.
    canvas.width = size.w;
    canvas.height = size.h;
    const ctx = canvas.getContext("2d");
    // Without a 2D context nothing is drawn and the earlier card, if there is one, stays.
    if (!ctx) return;
    // Taken once, before any waiting, so a daily card carries the time of the tap and not the time
    // when loading ended.
    const now = new Date();
    if (kind === "gugudan") drawGugudanCard(ctx, size, dan, now);
    else if (kind === "concept") drawConceptCard(ctx, size, concept, now);
    else if (kind === "growth") {
      // Level and stage are worked out from the xp when the card is made; cur and need are the two
      // values behind the card's level bar.
      const { level, cur, need } = levelFromXp(progress.xp);
      const stage = stageFromLevel(level);
      drawGrowthCard(
        ctx,
        size,
        {
          petName,
          nickname,
          level,
          cur,
          need,
          stage,
          stageName: stageName(stage),
          totalCorrect: progress.totalCorrect,
          bestStreak: progress.bestStreak,
          food: progress.food,
          foodName: currentFoodName(),
        },
        now,
      );
    } else {
      // The only branch that waits. The drawing starts after the items are complete, so the
      // picture cannot be exported half filled.
      const daily = await dailyItems(pkgId, nickname);
      drawDailyCard(ctx, size, daily.name, daily.items, now);
    }
    // All name parts are passed whatever the kind; cardFileName picks the one it needs.
    const fileName = cardFileName(kind, { dan, petName, conceptTitle: CONCEPT_CARDS[concept].title });
    // The export has to follow the drawing, since toDataURL copies the pixels as they are at that
    // moment. Picture, name and size go into one state value so that they change together. A data
    // URL, unlike an object URL, needs no release.
    setMade({ url: canvas.toDataURL("image/png"), fileName, w: size.w, h: size.h });
  }

  return (
    <main className="widget-screen" data-screen-body="widget">
      <header className="widget-header">
        <h2>
          <UiIcon name="ui-widget" fallback="📱" size={22} />
          {pickText("잠금화면 학습 카드", "Lock Screen Study Cards")}
        </h2>
        <button type="button" className="widget-soft" onClick={onExit}>
          <UiIcon name="ui-home" fallback="🏠" size={22} />
          {pickText("홈으로", "Home")}
        </button>
      </header>

      <section className="widget-card widget-builder">
        <h3>{pickText("카드 종류", "Card type")}</h3>
        <div className="widget-row">
          {KINDS.map(([id, mark, ko, en]) => (
            <button
              key={id}
              type="button"
              className="widget-chip"
              aria-pressed={kind === id}
              data-kind={id}
              onClick={() => setKind(id)}
            >
              <span aria-hidden="true">{mark}</span> {pickText(ko, en)}
            </button>
          ))}
        </div>

        {kind === "gugudan" && (
          <div className="widget-row" data-options="gugudan">
            {[2, 3, 4, 5, 6, 7, 8, 9].map((n) => (
              <button
                key={n}
                type="button"
                className="widget-chip"
                aria-pressed={dan === n}
                data-dan={n}
                onClick={() => setDan(n)}
              >
                {pickText(`${n}단`, `×${n}`)}
              </button>
            ))}
          </div>
        )}
        {kind === "daily" && (
          <div className="widget-row" data-options="daily">
            {DAILY_PACKAGES.map((p) => (
              <button
                key={p.id}
                type="button"
                className="widget-chip"
                aria-pressed={pkgId === p.id}
                onClick={() => setPkgId(p.id)}
              >
                <span aria-hidden="true">{p.emoji}</span> {packageName(p.id, p.name)}
              </button>
            ))}
          </div>
        )}
        {kind === "concept" && (
          <div className="widget-row" data-options="concept">
            {(["units", "formulas"] as const).map((key) => (
              <button
                key={key}
                type="button"
                className="widget-chip"
                aria-pressed={concept === key}
                onClick={() => setConcept(key)}
              >
                {conceptCard(key).title}
              </button>
            ))}
          </div>
        )}
        {kind === "growth" && (
          <p className="widget-note">
            {pickText(
              `${isolateName(petName)}의 현재 레벨·기록·오늘의 응원 문구가 담긴 카드예요.`,
              `A card with ${isolateName(petName)}'s level, records and a cheer for today.`,
            )}
          </p>
        )}

        <div className="widget-row">
          <span className="widget-label">{pickText("기기 크기:", "Device size:")}</span>
          <button
            type="button"
            className="widget-chip"
            aria-pressed={sizeId === "phone"}
            data-size="phone"
            onClick={() => setSizeId("phone")}
          >
            <UiIcon name="ui-widget" fallback="📱" size={22} />
            {pickText("폰", "Phone")}
            <small> (1080×2340)</small>
          </button>
          <button
            type="button"
            className="widget-chip"
            aria-pressed={sizeId === "tablet"}
            data-size="tablet"
            onClick={() => setSizeId("tablet")}
          >
            <span aria-hidden="true">📟</span>
            {pickText("태블릿", "Tablet")}
            <small> (1600×2560)</small>
          </button>
        </div>

        <div className="widget-row">
          <button type="button" className="widget-primary" data-action="make" onClick={() => void make()}>
            <UiIcon name="tab-wall" fallback={"🖼\uFE0F"} size={22} />
            {pickText("카드 만들기", "Make card")}
          </button>
          {made && (
            <>
              <button
                type="button"
                className="widget-soft"
                data-action="share"
                onClick={() => {
                  sfx.tap();
                  // The picture already exists as a data URL, so sharing can start straight from
                  // the tap; browsers refuse navigator.share without a recent user action. A
                  // failed share turns into a download inside shareOrSave, so the result is not
                  // needed here.
                  void shareOrSave(
                    made.url,
                    made.fileName,
                    pickText(`${BRAND.ko} 학습 카드`, `${BRAND.en} study card`),
                  );
                }}
              >
                <UiIcon name="ui-share" fallback="📤" size={22} />
                {pickText("공유 / 배경화면 설정", "Share / Set wallpaper")}
              </button>
              <button
                type="button"
                className="widget-soft"
                data-action="save"
                onClick={() => saveCard(made.url, made.fileName)}
              >
                <UiIcon name="ui-download" fallback={"⬇\uFE0F"} size={22} />
                {pickText("이미지 저장", "Save image")}
              </button>
            </>
          )}
        </div>
      </section>

      {made && (
        <section className="widget-card widget-preview" data-preview={`${made.w}x${made.h}`}>
          <h3>{pickText("미리보기", "Preview")}</h3>
          <img src={made.url} alt={pickText("학습 카드 미리보기", "Study card preview")} />
        </section>
      )}

      <section className="widget-card">
        <h3>{pickText("갤럭시에서 잠금화면으로 쓰는 법", "How to use it on a Galaxy lock screen")}</h3>
        <ol className="widget-guide">
          <li>
            {pickText("[📤 공유]를 누르고 ", "Tap [📤 Share] and choose ")}
            <strong>{pickText("배경화면", "Wallpaper")}</strong>
            {pickText(
              "(또는 갤러리)을 선택하거나, [⬇\uFE0F 저장] 후 갤러리에서 열어요.",
              " (or Gallery), or tap [⬇\uFE0F Save] and open it in Gallery.",
            )}
          </li>
          <li>
            {pickText("⋮ 메뉴 → ", "⋮ Menu → ")}
            <strong>{pickText("배경화면으로 설정", "Set as wallpaper")}</strong>
            {" → "}
            <strong>{pickText("잠금화면", "Lock screen")}</strong>
            {pickText("을 선택해요.", ".")}
          </li>
          <li>
            {pickText(
              "폰을 켤 때마다 카드가 보여요! 매일 새 카드로 바꿔 주면 효과 최고 🦉",
              "You see the card every time you turn on the phone! A new card each day works best 🦉",
            )}
          </li>
        </ol>
        <p className="widget-note">
          {pickText(
            "※ 홈 화면 위젯(앱 설치형)은 추후 안드로이드 앱으로 출시할 때 지원 예정이에요.",
            "※ Home screen widgets are planned for a future Android app release.",
          )}
        </p>
      </section>
      <CoachTip which="widget" />
    </main>
  );
}
