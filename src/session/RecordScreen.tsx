// The child's record book: the tower journey with its gifts and new stars, today's goal, the week
// compared with the last, the weekly real-world mission, the family co-op and the last seven days.

import { useId, useLayoutEffect, useState } from "react";
import { loadPetName } from "../companion/buddies";
import { addCoins, payReward } from "../companion/currency";
import { PlanetArt } from "../companion/PlanetArt";
import { addOwnedRoomItem } from "../companion/roomLayout";
import { StarDiscoveryDialog } from "../companion/StarDiscoveryDialog";
import {
  claimFloorReward,
  currentFloor,
  dismissDiscovery,
  type FloorReward,
  floorReward,
  loadClaimedFloors,
  nextFloorReward,
  pendingDiscoveries,
  pendingFloorRewards,
  SKY_OBJECTS,
  type SkyObject,
  SUN,
  skyArtUrl,
  skyObjectById,
  starBookCount,
} from "../companion/tower";
import { assetUrl } from "../core/assets";
import { isolateName } from "../core/nameText";
import { loadUserInfo, schoolGradeFor } from "../core/profiles";
import { pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { localizeText } from "../localization/dictionary";
import {
  COOP_REWARD_SHARDS,
  claimCoopReward,
  coopMissionTotals,
  coopUnitText,
  currentCoopMission,
  eggStage,
  hasSiblingProfiles,
  isCoopClaimed,
  nextCoopMission,
} from "../records/coop";
import { weekComparison } from "../records/errorPatterns";
import { streakDays } from "../records/ledger";
import {
  claimQuest,
  loadDailyTarget,
  QUEST_REWARD_COINS,
  questStatus,
  recentDays,
} from "../records/ledgerReadouts";
import { approveMission, isMissionApproved, MISSION_REWARD, weeklyMission } from "../records/realMissions";
import { CoachTip } from "../ui/CoachTip";
import { UiIcon } from "../ui/icons";
import { burstConfetti, Modal } from "../ui/Modal";
import { StarGuide } from "../ui/StarGuide";
import "./recordScreen.css";
import { countEn, nounEn } from "../core/countEn";

/**
 * onClaimQuest receives the number of coins for today's goal, and is called only after the claim
 * has succeeded. Tower gifts do not pass through it, because the screen adds those itself.
 */
export type RecordScreenProps = {
  nickname: string;
  onClaimQuest: (coins: number) => void;
  onExit: () => void;
};

export type TowerZone =
  "atmosphere" | "near-space" | "solar-system" | "outer-system" | "interstellar" | "galactic";

/**
 * The backdrop switches from the mobile to the tablet picture at a viewport width of 700px.
 */
const JOURNAL_MOBILE = "/assets/assets/branding/result-observatory-journal/result-journal-mobile-v1.webp";
const JOURNAL_TABLET = "/assets/assets/branding/result-observatory-journal/result-journal-tablet-v1.webp";
const TOWER_ART = "/assets/assets/branding/home-tower/home-tower-v2.webp";

/**
 * Rows must stay in rising order of below, because towerZone takes the first match. The bound is
 * exclusive: floor 9 is still in the atmosphere and floor 10 is in near space. The infinite bound
 * of the last row catches every higher floor.
 */
const ZONES: readonly { below: number; zone: TowerZone; ko: string; en: string }[] = [
  { below: 10, zone: "atmosphere", ko: "하늘 위로 출발", en: "Leaving the sky" },
  { below: 50, zone: "near-space", ko: "가까운 우주", en: "Near space" },
  { below: 100, zone: "solar-system", ko: "태양계 여행", en: "Across the Solar System" },
  { below: 140, zone: "outer-system", ko: "태양계 너머", en: "Beyond the Solar System" },
  { below: 180, zone: "interstellar", ko: "별과 별 사이", en: "Between the stars" },
  { below: Number.POSITIVE_INFINITY, zone: "galactic", ko: "은하 깊은 곳", en: "Deep in the galaxy" },
];

/** The next sky object to reach: the first at or above the floor (at least floor 1), else the last. */
export function nextDestination(floor: number): SkyObject {
  // Floor 0 is searched as floor 1, so an object placed below floor 1 could not be picked as the
  // next one.
  const from = Math.max(1, floor);
  // The current floor counts as a match, and the route line depends on that: it announces an
  // arrival when both floors are equal. The search needs SKY_OBJECTS in rising order of floor.
  // Above the last object nothing matches, so the last one is kept and the route line holds the
  // distance at 0.
  return SKY_OBJECTS.find((s) => s.floor >= from) ?? SKY_OBJECTS[SKY_OBJECTS.length - 1];
}

export function towerZone(floor: number): { zone: TowerZone; label: string } {
  // A floor that is not a number fails every comparison, even against infinity; the last row then
  // stands in, so row is always defined.
  const row = ZONES.find((z) => floor < z.below) ?? ZONES[ZONES.length - 1];
  return { zone: row.zone, label: pickText(row.ko, row.en) };
}

/** Percent of the way over the last five floors before the next reward. */
export function rewardProgress(remain: number): number {
  // With 2 floors left this is (5 - 2) / 5, or 60 percent. Anything from 5 floors upwards gives 0,
  // so the bar starts to move only close to the gift, and a negative remainder is held at 100.
  return Math.min(100, Math.max(0, ((5 - Math.min(5, remain)) / 5) * 100));
}

export function sunSize(floor: number): number {
  // Shrinks in a straight line from 58 pixels at floor 0 to 9 at floor 200. Halfway, at floor 100,
  // it is 58 - 24.5 = 33.5, rounded to 34. Higher floors are treated as 200, so the sun never
  // vanishes.
  return Math.max(9, Math.round(58 - (Math.min(floor, 200) / 200) * 49));
}

/**
 * Planets and coins are named exactly, but the last line covers the remaining kind with a general
 * title, so an item gift is not given away before it is collected.
 */
function giftTitle(reward: FloorReward): string {
  if (reward.kind === "planet") return reward.planet.name;
  if (reward.kind === "coin")
    return pickText(`별동전 ${reward.coins}개`, `${countEn(reward.coins, "Star Coin")}`);
  return pickText("달·별 선물", "Moon & star gift");
}

/**
 * Follows the same order of cases as giftTitle, so picture and spoken label agree; a new reward
 * kind would fall to the basket in both.
 */
function GiftPicture({ reward, size }: { reward: FloorReward; size: number }) {
  if (reward.kind === "planet") return <PlanetArt planet={reward.planet} size={size} />;
  if (reward.kind === "coin") return <UiIcon name="cur-coin" fallback="⭐" size={size} />;
  return <UiIcon name="game-basket" fallback="🎁" size={size} />;
}

/**
 * Draws a window of five floors around the child. The claimed set only changes how a gift looks;
 * whether a floor has a gift at all comes from floorReward.
 */
function TowerRows({ floor, claimed }: { floor: number; claimed: ReadonlySet<number> }) {
  // Highest floor first, so that the list reads downwards like a tower. At floor 7 the rows are 9,
  // 8, 7, 6 and 5.
  const rows = [floor + 2, floor + 1, floor, floor - 1, floor - 2];
  return (
    <ol className="record-tower-rows">
      {rows.map((t) => {
        // Near the bottom the window reaches below floor 1. Those rows are kept as empty ground,
        // which holds the list at five rows, and at floor 0 the star stands on row 0 because there
        // is no numbered floor for it yet.
        if (t < 1) {
          return (
            <li key={t} className="record-floor is-ground">
              {floor === 0 && t === 0 ? <StarGuide mood="cheer" size={42} dust={false} /> : null}
            </li>
          );
        }
        // The state speaks of position only. A floor below the child is "done" even when its gift
        // is still waiting; the "got" class tells that part.
        const state = t === floor ? "now" : t < floor ? "done" : "future";
        const reward = floorReward(t);
        return (
          <li key={t} className={`record-floor is-${state}`}>
            <span className="record-floor-label">{pickText(`${t}층`, `F${t}`)}</span>
            {t === floor ? <StarGuide mood="cheer" size={34} dust={false} /> : null}
            {reward ? (
              <span
                className={`record-floor-gift${claimed.has(t) ? " got" : ""}`}
                role="img"
                aria-label={giftTitle(reward)}
                title={giftTitle(reward)}
              >
                <GiftPicture reward={reward} size={30} />
              </span>
            ) : null}
          </li>
        );
      })}
    </ol>
  );
}

/**
 * Names the kind of reward without its amount, since the caller has only the kind from
 * nextFloorReward.
 */
function nextRewardWord(kind: FloorReward["kind"]): string {
  if (kind === "planet") return pickText("하늘의 별", "a star");
  if (kind === "coin") return pickText("별동전", "Star Coins");
  return pickText("비밀 꾸미기 선물", "secret room gift");
}

/**
 * The sign of diff chooses the line, and diff is taken as given, not worked out again here. With 8
 * this week and 3 last week it is 5 and the line says five more. A lower week gets an encouraging
 * line that leaves out the size of the drop.
 */
function comparisonLine(c: { thisWeek: number; lastWeek: number; diff: number }): string {
  if (c.diff === 0)
    return pickText(
      `지난주와 똑같이 ${c.thisWeek}문제! 꾸준한 게 제일 어려운 거야 👏`,
      `Same as last week: ${countEn(c.thisWeek, "problem")}! Consistency is the hard part 👏`,
    );
  if (c.diff > 0)
    return pickText(`지난주보다 ${c.diff}문제 더 풀었어! 🎉`, `${c.diff} more than last week! 🎉`);
  return pickText(
    "이번 주는 조금 쉬어 갔네. 오늘 한 문제부터 다시 시작하면 돼 🌱",
    "A lighter week. One problem today is a fine restart 🌱",
  );
}

/**
 * A whole of zero gives 0 instead of a division by zero, and so does a value that is not finite.
 * 45 of 90 gives 50, and 105 of 100 is held at 100 so the bar cannot run past its track.
 */
const percent = (value: number, whole: number): number =>
  whole > 0 && Number.isFinite(value) ? Math.min(100, Math.max(0, (value / whole) * 100)) : 0;

/**
 * Expects a value already between 0 and 100, as percent and rewardProgress return. The width uses
 * it unrounded, while the value announced to screen readers is rounded.
 */
function Bar({ value, label }: { value: number; label: string }) {
  return (
    <div
      className="record-bar"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value)}
    >
      <span style={{ width: `${value}%` }} />
    </div>
  );
}

/**
 * Nearly everything shown is read again from the record, tower and mission helpers on each render;
 * React state holds only the open dialogs, the approval flag and a redraw counter. A handler
 * therefore changes the stored record first and then calls redraw, and the new render picks up the
 * change. Without that call the screen would keep showing a gift or claim button that has already
 * been used.
 */
export function RecordScreen({ nickname, onClaimQuest, onExit }: RecordScreenProps) {
  // Id of the sky object whose discovery dialog is open, or null while none is.
  const [observing, setObserving] = useState<string | null>(null);
  const [approvalOpen, setApprovalOpen] = useState(false);
  // The number itself has no meaning. Raising it forces a new render, and it also triggers the
  // approval check in the effect below.
  const [tick, setTick] = useState(0);
  // Starts as false and is corrected by the layout effect. React applies that update before the
  // browser paints, so an approved mission does not first flash its unapproved form.
  const [approved, setApproved] = useState(false);
  const redraw = () => setTick((n) => n + 1);
  const sheetTitle = useId();

  // The check may turn an older done-mark into this week's record, so it runs after drawing.
  useLayoutEffect(() => {
    // The effect needs tick only as a trigger; this line uses it, so that the dependency matches
    // the effect's body.
    void tick;
    setApproved(isMissionApproved());
  }, [tick]);

  const info = loadUserInfo();
  // Without stored user information the weekly mission is chosen as for grade 1.
  const grade = info ? schoolGradeFor(info.birthYear) : 1;
  const quest = questStatus(loadDailyTarget());
  const streak = streakDays();
  const floor = currentFloor();
  const next = nextFloorReward(floor);
  // nextFloorReward gives the floor, the distance and the kind; the full reward is looked up by
  // floor because the picture needs it. It can be null, and then the picture is left out.
  const nextReward = floorReward(next.at);
  // This one list decides whether the collect button appears, the number on it and what
  // collectGifts goes through.
  const pending = pendingFloorRewards();
  // A set, because the tower rows look floors up one by one.
  const claimed = new Set(loadClaimedFloors());
  const book = starBookCount();
  const discoveries = pendingDiscoveries();
  const destination = nextDestination(floor);
  const zone = towerZone(floor);
  // The bar under "Next destination" follows the next reward, not the next sky object; its label
  // and the distance beside it use the same remain value.
  const progress = rewardProgress(next.remain);
  const comparison = weekComparison();
  const siblings = hasSiblingProfiles();
  const coop = currentCoopMission();
  // These totals feed the bar, the sum line and the egg, and they decide which co-op button shows:
  // below the target the switch button, at or above it the claim button until the week is claimed.
  const totals = coopMissionTotals(coop);
  const coopDone = isCoopClaimed();
  const week = recentDays(7);
  // Sums the solved problems over the seven recent days, whereas the next line counts the days
  // with at least one. Eight problems on a single day give 8 and 1.
  const p7 = week.reduce((sum, d) => sum + d.rec.solved, 0);
  const d7 = week.filter((d) => d.rec.solved > 0).length;
  const mission = weeklyMission(grade);
  // Stays undefined when nothing is being observed or the id is unknown, and the dialog is then
  // not drawn.
  const observed = observing ? skyObjectById(observing) : undefined;
  const egg = eggStage(totals.total, totals.target);

  // Pays all waiting tower gifts in one press. Sound and confetti come once after the loop,
  // however many gifts were paid.
  const collectGifts = () => {
    let paid = 0;
    // Sorting works in place, so a copy is sorted and the list used by this render keeps its
    // order. Gifts are paid from the lowest floor upwards.
    for (const reward of [...pending].sort((a, b) => a.at - b.at)) {
      // The claim comes before the payment. When it returns nothing the floor is skipped, so no
      // gift is paid without a granted claim.
      const got = claimFloorReward(reward.at);
      if (!got) continue;
      paid++;
      // A planet reward has no payment in this branch, but it still counts towards paid, so
      // collecting only a planet also gets its sound and confetti.
      if (got.kind === "coin") addCoins(got.coins ?? 0);
      else if (got.kind === "item" && got.itemId) addOwnedRoomItem(got.itemId);
    }
    if (paid > 0) {
      sfx.acorn();
      burstConfetti(30);
    }
    // Runs even when nothing was paid, so the button and its number are read again from storage.
    redraw();
  };

  const claimToday = () => {
    // A claim that fails, for example because it cannot be stored, ends here before any sound,
    // payment or confetti.
    if (!claimQuest()) return;
    sfx.acorn();
    // For today's goal the parent is told the amount through this callback, unlike the tower
    // coins, which are added here directly.
    onClaimQuest(QUEST_REWARD_COINS);
    burstConfetti(30);
    redraw();
  };

  const confirmMission = () => {
    sfx.tap();
    // approveMission is handed payReward, so the payment belongs to the approval itself. Only a
    // true result brings the celebration and the redraw, which also repeats the approval check.
    if (approveMission(mission, payReward)) {
      sfx.acorn();
      burstConfetti(42);
      redraw();
    }
    // The dialog closes whether or not the approval went through.
    setApprovalOpen(false);
  };

  const claimCoop = () => {
    sfx.acorn();
    // As with the weekly mission, the pay function is passed in. The redraw after a successful
    // claim swaps the button for the line that says the week is done.
    if (claimCoopReward(payReward)) {
      burstConfetti(36);
      redraw();
    }
  };

  // The pet's name goes through localizeText, whereas the child's nickname below is shown as given
  // and only isolated from the text around it.
  const petName = localizeText(loadPetName());

  return (
    <div className="record-screen">
      <picture className="record-backdrop">
        <source media="(min-width: 700px)" srcSet={assetUrl(JOURNAL_TABLET)} />
        <img src={assetUrl(JOURNAL_MOBILE)} alt="" decoding="async" />
      </picture>
      <CoachTip which="record" when={discoveries.length === 0} />
      <CoachTip
        which="first-earth"
        when={discoveries[0] === "earth"}
        actionLabel={pickText("망원경을 눌러 볼게!", "I will tap the telescope!")}
        onClose={() => setObserving("earth")}
      />
      <header className="record-header">
        <h1>
          <span aria-hidden="true">📈</span> {pickText("내 기록", "My Records")}
        </h1>
        <button type="button" className="record-home" onClick={onExit}>
          <UiIcon name="ui-home" fallback="🏠" size={22} />
          <span>{pickText("홈으로", "Home")}</span>
        </button>
      </header>

      <div className="record-layout">
        <section
          className="record-tower"
          data-zone={zone.zone}
          data-reward-ready={pending.length > 0 || undefined}
          aria-labelledby="record-tower-title"
        >
          <div className="record-tower-sky" aria-hidden="true">
            <img className="record-tower-backdrop" src={skyArtUrl(destination)} alt="" decoding="async" />
            <span className="record-tower-shade" />
            <span className="record-stars record-stars-1" />
            <span className="record-stars record-stars-2" />
          </div>
          <img className="record-tower-art" src={assetUrl(TOWER_ART)} alt="" aria-hidden="true" />
          <div className="record-tower-title">
            <UiIcon name="hud-tower" fallback="🏰" size={28} />
            <h2 id="record-tower-title">
              {pickText("미보 타워", "Mibo Tower")} <strong>{pickText(`${floor}층`, `${floor}F`)}</strong>
            </h2>
          </div>
          <p className="record-route">
            <span className="record-zone">{zone.label}</span>
            <span>
              {floor === destination.floor
                ? pickText(`${destination.name} 도착!`, `Arrived at ${destination.name}!`)
                : pickText(
                    `${destination.floor}층 · ${destination.name}까지 ${Math.max(0, destination.floor - floor)}층`,
                    `${countEn(Math.max(0, destination.floor - floor), "floor")} to ${destination.name}`,
                  )}
            </span>
          </p>
          <TowerRows floor={floor} claimed={claimed} />
          <div className="record-origin">
            <PlanetArt planet={SUN} size={sunSize(floor)} />
            <p>
              <span aria-hidden="true">☀️</span>{" "}
              {floor === 0
                ? pickText("루포의 고향, 태양. 여기서 출발!", "The Sun — Rupo's home. Start here!")
                : pickText(
                    `출발한 태양이 이만큼 멀어졌어 (${floor}층)`,
                    `The Sun is this far below now (${floor}F)`,
                  )}
            </p>
          </div>
          <section
            className="record-progress"
            aria-label={pickText("미보 타워 진행 정보", "Mibo Tower progress")}
          >
            {discoveries.length > 0 ? (
              <button
                type="button"
                className="record-observe"
                onClick={() => {
                  sfx.tap();
                  // Opens the first waiting discovery. Closing it through onDone removes it from
                  // the waiting list, so the next press reaches the one after it.
                  setObserving(discoveries[0]);
                }}
              >
                <UiIcon name="game-telescope" fallback="🔭" size={30} />
                <span>
                  <strong>{pickText("새로운 별 관찰", "Observe the new star")}</strong>
                  <small>{pickText("방금 만난 별이 기다리고 있어!", "Your new discovery is waiting!")}</small>
                </span>
              </button>
            ) : null}
            <div className="record-stat">
              {nextReward ? (
                <GiftPicture reward={nextReward} size={nextReward.kind === "planet" ? 46 : 30} />
              ) : null}
              <span>
                <small>{pickText("다음 보상", "Next reward")}</small>
                <strong>
                  {next.at}
                  {pickText("층", "F")} · {nextRewardWord(next.kind)}
                </strong>
              </span>
            </div>
            <div className="record-stat record-distance">
              <UiIcon name="hud-tower" fallback="🏰" size={28} />
              <span>
                <small>{pickText("다음 목적지", "Next destination")}</small>
                <strong>
                  {pickText(`앞으로 ${next.remain}층`, `${countEn(next.remain, "floor")} to go`)}
                </strong>
                <Bar value={progress} label={pickText("다음 보상까지", "To the next reward")} />
              </span>
            </div>
            <div className="record-stat">
              <UiIcon name="ttl-speedstar" fallback="🌠" size={28} />
              <span>
                <small>{pickText("별 도감", "Star book")}</small>
                <strong>
                  {book.got} / {book.total}
                </strong>
              </span>
            </div>
            {pending.length > 0 ? (
              <button type="button" className="record-collect" data-reward-ready onClick={collectGifts}>
                <UiIcon name="game-basket" fallback="🎁" size={28} />
                <span>
                  {pickText(
                    `타워 선물 ${pending.length}개 받기`,
                    `Collect ${countEn(pending.length, "tower gift")}`,
                  )}
                </span>
              </button>
            ) : null}
          </section>
        </section>

        <div className="record-log">
          <div className="record-log-head">
            <p>{pickText("루포와 함께 기록한 여정", "A journey recorded with Rupo")}</p>
            <h2>{pickText("오늘의 관측 기록", "Today's observation log")}</h2>
          </div>

          <section className="record-card record-goal" aria-labelledby="record-goal-title">
            <h3 id="record-goal-title">
              <UiIcon name="hud-target" fallback="🎯" size={24} /> {pickText("오늘 목표", "Today's goal")}
            </h3>
            <Bar value={percent(quest.solved, quest.target)} label={pickText("오늘 목표", "Today's goal")} />
            <p className="record-goal-line">
              {Math.min(quest.solved, quest.target)} / {quest.target}
              {pickText("문제", "")} · <UiIcon name="hud-fire" fallback="🔥" size={18} />{" "}
              {pickText(`${streak}일 연속`, `${streak} day streak`)}
            </p>
            {quest.done && !quest.claimed ? (
              <button type="button" className="record-claim" data-reward-ready onClick={claimToday}>
                <UiIcon name="cur-coin" fallback="⭐" size={24} />
                <span>
                  {pickText(
                    `별동전 보상 받기 (+${QUEST_REWARD_COINS})`,
                    `Claim +${countEn(QUEST_REWARD_COINS, "Star Coin")}`,
                  )}
                </span>
              </button>
            ) : null}
            {quest.done && quest.claimed ? (
              <p className="record-done">
                <UiIcon name="ui-check" fallback="✅" size={20} />{" "}
                {pickText("오늘 보상 받음!", "Claimed today!")}
              </p>
            ) : null}
          </section>

          {comparison ? (
            <section className="record-card record-compare" aria-labelledby="record-compare-title">
              <h3 id="record-compare-title">
                <span aria-hidden="true">📈</span> {pickText("지난주의 나와 비교", "Compared to last week")}
              </h3>
              <p className="record-compare-line">{comparisonLine(comparison)}</p>
              <p className="record-note">
                {pickText(
                  `이번 주 ${comparison.thisWeek}문제 · 지난주 ${comparison.lastWeek}문제`,
                  `This week ${comparison.thisWeek} · last week ${comparison.lastWeek}`,
                )}
                {" · "}
                {pickText("다른 친구와는 비교하지 않아", "We never compare with other kids")}
              </p>
            </section>
          ) : null}

          <section
            className={`record-card record-mission${approved ? " is-done" : ""}`}
            aria-labelledby="record-mission-title"
          >
            <h3 id="record-mission-title">
              <span aria-hidden="true">{approved ? "✅" : mission.emoji}</span>{" "}
              {pickText("이번 주 실물 미션", "This week's real-world mission")}
            </h3>
            <p className="record-mission-title">{localizeText(mission.title)}</p>
            <p className="record-note">
              <span aria-hidden="true">👨‍👩‍👧</span> {pickText("어른과 함께", "With a grown-up")}:{" "}
              {localizeText(mission.parent)}
            </p>
            {approved ? (
              <p className="record-done">
                <UiIcon name="ui-check" fallback="✅" size={20} />{" "}
                {pickText(
                  "부모님 확인 완료 · 이번 주 선물을 받았어!",
                  "A parent checked it · you got this week's gift!",
                )}
              </p>
            ) : (
              <>
                <p className="record-gift">
                  <UiIcon name="game-basket" fallback="🎁" size={20} />{" "}
                  {pickText("부모님 확인 선물", "Gift after a parent checks")} ·{" "}
                  <UiIcon name="cur-coin" fallback="⭐" size={18} />{" "}
                  {pickText(
                    `별동전 ${MISSION_REWARD.coins}개`,
                    `${countEn(MISSION_REWARD.coins, "Star Coin")}`,
                  )}{" "}
                  + <UiIcon name="cur-shard" fallback="🌈" size={18} />{" "}
                  {pickText(`무지개보석 ${MISSION_REWARD.shards}개`, `${MISSION_REWARD.shards} rainbow gem`)}
                </p>
                <button
                  type="button"
                  className="record-ask"
                  onClick={() => {
                    sfx.tap();
                    // Only opens the dialog. Nothing is approved or paid until the confirm button
                    // inside it calls confirmMission.
                    setApprovalOpen(true);
                  }}
                >
                  {pickText("부모님께 확인받기", "Ask a parent to approve")}
                </button>
              </>
            )}
          </section>

          {siblings ? (
            <section className="record-card record-coop" aria-labelledby="record-coop-title">
              <div className="record-coop-head">
                <h3 id="record-coop-title">🤝 {coop.title}</h3>
                {totals.total < totals.target ? (
                  <button
                    type="button"
                    className="record-coop-next"
                    aria-label={pickText("다른 미션 보기", "Another mission")}
                    title={pickText("다른 미션 보기", "Another mission")}
                    onClick={() => {
                      sfx.tap();
                      // The switch must happen before the redraw, because the mission and its
                      // totals are read during rendering.
                      nextCoopMission();
                      redraw();
                    }}
                  >
                    <UiIcon name="ui-retry" fallback="🔄" size={22} />
                  </button>
                ) : null}
              </div>
              <p className="record-egg">
                <span className="record-egg-emoji" aria-hidden="true">
                  {egg.emoji}
                </span>{" "}
                {egg.name}
              </p>
              <Bar value={percent(totals.total, totals.target)} label={coop.title} />
              <p className="record-note">
                {totals.per.map((p) => `${p.name} ${p.value}`).join(" + ")} = <b>{totals.total}</b> /{" "}
                {totals.target}
                {pickText("", " ")}
                {coopUnitText(coop)}
              </p>
              {totals.total >= totals.target && !coopDone ? (
                <button type="button" className="record-claim" data-reward-ready onClick={claimCoop}>
                  🎉{" "}
                  {pickText(
                    `같이 해냈다! 🌈 +${COOP_REWARD_SHARDS} 받기`,
                    `We did it! 🌈 +${COOP_REWARD_SHARDS}`,
                  )}
                </button>
              ) : null}
              {coopDone ? (
                <p className="record-done">
                  <UiIcon name="ui-check" fallback="✅" size={20} />{" "}
                  {pickText("이번 주 달성!", "Done this week!")}
                </p>
              ) : null}
            </section>
          ) : null}

          <section className="record-card record-week" aria-labelledby="record-week-title">
            <h3 id="record-week-title">
              <span aria-hidden="true">🗓️</span> {pickText("이번 주 우리", "Our week")}
            </h3>
            <div
              className="record-week-figures"
              role="img"
              aria-label={pickText(
                `이번 주 ${d7}일, ${p7}문제`,
                `${countEn(d7, "day")}, ${countEn(p7, "problem")}`,
              )}
            >
              <span>
                <strong>{d7}</strong>
                {pickText("일", ` ${nounEn(d7, "day")}`)}
              </span>
              <span>
                <strong>{p7}</strong>
                {pickText("문제", ` ${nounEn(p7, "problem")}`)}
              </span>
            </div>
            <p className="record-buddy-line">
              <b>{petName}</b>:{" "}
              {pickText(
                `“${isolateName(nickname)}! 이번 주 ${d7}일이나 만났고, 문제를 ${p7}개나 풀었어! 정말 대단하지 않아?”`,
                `“We met ${countEn(d7, "day")} and solved ${countEn(p7, "problem")} this week!”`,
              )}{" "}
              🎉
            </p>
          </section>
        </div>
      </div>

      {observed ? (
        <StarDiscoveryDialog
          planet={observed}
          onDone={() => {
            sfx.acorn();
            burstConfetti(54);
            // Dismissing comes before the redraw, so the next render no longer lists this object.
            // If it were left waiting, the observe button would offer the same star again.
            dismissDiscovery(observed.id);
            // Clearing the id is what closes the dialog, since it is drawn only while observed has
            // a value.
            setObserving(null);
            redraw();
          }}
        />
      ) : null}

      {approvalOpen ? (
        <Modal labelledBy={sheetTitle} onClose={() => setApprovalOpen(false)} cardClassName="record-approval">
          <button
            type="button"
            className="record-approval-close"
            aria-label={pickText("닫기", "Close")}
            onClick={() => setApprovalOpen(false)}
          >
            ×
          </button>
          <h2 id={sheetTitle}>{pickText("부모님 확인", "Parent check")}</h2>
          <p className="record-approval-family" aria-hidden="true">
            👨‍👩‍👧
          </p>
          <p>
            {pickText(
              "부모님이 이번 주 실물 미션을 함께 확인해 주세요.",
              "Please check this week's real-world mission together with your child.",
            )}
          </p>
          <button type="button" className="record-approval-confirm" onClick={confirmMission}>
            {pickText("미션 완료 확인", "Confirm mission complete")}
          </button>
          <p className="record-note">
            {pickText(
              `승인되면 이번 주 선물 ⭐ 별동전 ${MISSION_REWARD.coins}개와 🌈 무지개보석 ${MISSION_REWARD.shards}개를 한 번만 받아요.`,
              `Once approved, this week's gift of ⭐ ${countEn(MISSION_REWARD.coins, "Star Coin")} and 🌈 ${countEn(MISSION_REWARD.shards, "rainbow gem")} is given once.`,
            )}
          </p>
        </Modal>
      ) : null}
    </div>
  );
}

export default RecordScreen;
