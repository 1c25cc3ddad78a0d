// The pet room's decorate tab: the buddy's current request (first-room missions, then its room
// story), this week's gifts, and the shop where items are bought and placed.
import { isolateName } from "../core/nameText";
import "./roomTabs.css";
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { countEn } from "../core/countEn";
import { buddyRecordKey } from "../core/keyScheme";
import { withParticle } from "../core/particles";
import { pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { readText, writeText } from "../core/storage";
import { UiIcon } from "../ui/icons";
import { burstConfetti } from "../ui/Modal";
import { addCoins, loadCoins, spendCoins } from "./currency";
import { type BuddyNeed, buddyNeedLine } from "./dialogue";
import { type BuddyMood, Mascot } from "./Mascot";
import { type RoomItem, roomItemById, thumbAssetUrl } from "./roomItems";
import {
  addOwnedRoomItem,
  isItemPlaced,
  loadOwnedRoomItems,
  loadRoomLayout,
  markPlacedEver,
  type RoomLayout,
  saveRoomLayout,
} from "./roomLayout";
import { isRoomMissionDone, ROOM_MISSIONS, type RoomMission } from "./roomMissions";
import { RoomWindow } from "./roomScene";
import { isShopItemPlaced, placeOrRemove, SHOP_TABS, shopItems } from "./roomShop";
import {
  claimRoomStoryStep,
  conceptItems,
  conceptProgress,
  currentRoomStoryStep,
  type RoomStoryStep,
  roomConcept,
  roomStoryProgress,
  type ShopTab,
} from "./roomStories";
import { claimWeeklyRoomGift, type WeeklyRoomGift, weeklyRoomGifts } from "./weeklyGifts";

/**
 * Callers choose the mood to fit the event: rewards and first placements use "cheer", an open bed
 * mission uses "sad", and the other requests use "idle". The place thank-you line leaves out the
 * third argument.
 */
export type RoomSay = (text: string, mood?: BuddyMood, minimum?: number) => void;

/**
 * The tab keeps owned items, layout and coins out of both props and state. It reads them from
 * storage while rendering, so a handler that writes storage must call refresh for the change to
 * show.
 */
export type DecorateTabProps = {
  buddyId: string;
  petName: string;
  nickname: string;
  displayStage: number;
  say: RoomSay;
  /** Owned room items changed: the screen pays the first-room missions they complete. */
  onOwnedChange: () => void;
  /**
   * Called from place only when markPlacedEver reports a first placement, so taking an item out
   * and putting it back does not call it again.
   */
  onHeart: () => void;
  refresh: () => void;
};

/** The first mission not done yet with the owned items, else none. */
export function openRoomMission(owned: readonly string[]): RoomMission | null {
  // The order of ROOM_MISSIONS is the order in which missions open. Only owned items count, not
  // placed ones, so a mission completed early is skipped: with the first and third done, the
  // second is returned, and after it the fourth.
  return ROOM_MISSIONS.find((m) => !isRoomMissionDone(m.kind, owned)) ?? null;
}

/** The next need-line variant of a mission, 0 or 1 in turn across visits; stored per buddy and kind. */
export function nextMissionLineVariant(buddyId: string, kind: string, fallback: number): number {
  // The kind is part of the key, so each mission alternates its own two lines and one buddy's
  // visits do not move another buddy's turn.
  const key = buddyRecordKey(buddyId, `roomMissionLine.${kind}`);
  const text = readText(key);
  // Number("") is 0, so blank text would pass for a stored variant 0 and the first line would be
  // skipped. Mapping missing and blank text to NaN makes both start from variant 0.
  const stored = text === null || text.trim() === "" ? Number.NaN : Number(text);
  // A stored 0 gives 1 and a stored 1 gives 0. Text that is not a whole number, such as "abc" or
  // "0.5", fails the integer check and restarts at 0.
  const next = Number.isInteger(stored) ? (stored + 1) % 2 : 0;
  // If the write does not succeed, the stored value cannot move on and the same line would return
  // on each call. The caller's last variant is flipped instead, so lines still alternate while the
  // tab is open.
  return writeText(key, String(next)) ? next : (fallback + 1) % 2;
}

/**
 * Picks one picture for an item, and the order of the checks matters: a css value wins over the
 * window slot, and the window slot wins over an image. The emoji is the last resort.
 */
function ItemLook({ item }: { item: RoomItem | undefined }) {
  // A gift card looks its item up by id and may get undefined, so a present stands in for the
  // missing picture.
  if (!item) return <span className="shop-look">🎁</span>;
  if (item.css) {
    return (
      <span
        className="shop-look shop-swatch"
        style={{ background: thumbAssetUrl(item.css) } as CSSProperties}
      />
    );
  }
  // Window items are drawn by the room's own RoomWindow component at small size, so an img on such
  // an item is not used here.
  if (item.slot === "window") {
    return (
      <span className="shop-look">
        <RoomWindow overlayId={item.id} lazy small />
      </span>
    );
  }
  // The alt text is empty because both places that use ItemLook print the item's name right below
  // it, and a screen reader would otherwise read it twice.
  if (item.img) {
    return (
      <img className="shop-look" src={thumbAssetUrl(item.img)} alt="" loading="lazy" width={64} height={64} />
    );
  }
  return <span className="shop-look">{item.emoji ?? "🎨"}</span>;
}

/**
 * Each render derives the whole tab from storage: an unfinished first-room mission comes first,
 * then the room story, then the concept's finale. Purchases, placements and gift claims all write
 * storage and then call refresh, which brings control back here.
 */
export function DecorateTab(props: DecorateTabProps) {
  const { buddyId, petName, nickname, displayStage, say, onOwnedChange, onHeart, refresh } = props;
  // These values are a snapshot of this render. Handlers that run later load owned items and the
  // layout again, because a purchase may have changed them since.
  const owned = loadOwnedRoomItems();
  const layout = loadRoomLayout();
  const coins = loadCoins();
  const mission = openRoomMission(owned);
  // The story waits for the first-room missions: no step is looked up while one is open, so
  // mission and step are never both set.
  const step: RoomStoryStep | null = mission ? null : currentRoomStoryStep(buddyId, owned);
  // Null means that both the missions and the story are finished. The strip then shows its
  // complete look, a cheering buddy and no button.
  const request = mission ?? step;
  const concept = roomConcept(buddyId);
  const story = roomStoryProgress(buddyId);
  const collection = conceptProgress(buddyId, owned);
  const gifts = weeklyRoomGifts(buddyId, owned);
  const favourites = new Set(conceptItems(buddyId));
  // Used twice below: it is passed to shopItems together with the selected tab, and it marks the
  // matching card as the request.
  const requestItem = request ? request.itemId : null;
  const [shopTab, setShopTab] = useState<ShopTab>("furniture");
  // The ref and the state hold the same variant for different readers. The ref gives
  // sayMissionLine the latest value even from an older closure such as the timer's, while the
  // state re-renders the strip so its text matches the spoken line.
  const variant = useRef(0);
  const [lineVariant, setLineVariant] = useState(0);

  // Loads owned items afresh instead of using this render's mission, since it also runs from a
  // timer. With no mission open it speaks the story request, and with no story step left it stays
  // silent.
  const sayMissionLine = () => {
    const open = openRoomMission(loadOwnedRoomItems());
    if (!open) {
      const current = currentRoomStoryStep(buddyId, loadOwnedRoomItems());
      if (current) say(current.request, "idle", 4200);
      return;
    }
    // Every call moves the line on, so opening the tab and then tapping the strip button gives the
    // two variants one after the other.
    const v = nextMissionLineVariant(buddyId, open.kind, variant.current);
    variant.current = v;
    setLineVariant(v);
    say(
      buddyNeedLine(buddyId, open.kind as BuddyNeed, v, nickname),
      open.kind === "bed" ? "sad" : "idle",
      3600,
    );
  };
  // One need line per entry into the tab (and per buddy), even when effects run twice.
  const spokenFor = useRef<string | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the tab opens or the buddy changes
  useEffect(() => {
    // The ref remembers only the last buddy: a second effect run for the same buddy stops here,
    // while going from one buddy to another and back speaks each time. The timer is deliberately
    // left without a cleanup, because on a doubled effect run the cleanup would cancel it and the
    // second run would return here, leaving the buddy silent.
    if (spokenFor.current === buddyId) return;
    spokenFor.current = buddyId;
    // after the screen's own greeting of this render, so the request is what stays said
    setTimeout(sayMissionLine, 0);
  }, [buddyId]);

  // Tries to pay the story step for an item and reports whether anything was paid. The place
  // function needs that answer to decide if its own thank-you line should still be said.
  const claimStep = (itemId: string): boolean => {
    // During a purchase this runs before the next render, when the component's owned list still
    // lacks the new item, so the list is loaded again.
    const paid = claimRoomStoryStep(buddyId, itemId, loadOwnedRoomItems());
    // Zero coins alone does not mean failure: a result that carries an id still counts as a paid
    // step. Only when both are missing does it return without sound, confetti or refresh.
    if (paid.coins === 0 && !("id" in paid)) return false;
    sfx.levelUp();
    burstConfetti(24);
    // Only some results carry a completeLine, and the check also lets TypeScript read that field.
    // Without it the step is still celebrated, but nothing is said from here.
    if ("completeLine" in paid) {
      say(
        pickText(
          `${paid.completeLine} 별동전 ${paid.coins}개도 받았어.`,
          `${paid.completeLine} You also got ${countEn(paid.coins, "Star Coin")}.`,
        ),
        "cheer",
        5200,
      );
    }
    refresh();
    return true;
  };

  // One function serves both placing and removing, with placeOrRemove choosing from the current
  // layout. The default argument loads the stored layout at the moment of the call, so a second
  // quick tap works from the first tap's result and not from an old render.
  const place = (item: RoomItem, current: RoomLayout = loadRoomLayout()) => {
    const next = placeOrRemove(current, item);
    // Saved before the refresh calls below, because the next render reads the layout from storage
    // and would otherwise still show the old one.
    saveRoomLayout(next);
    const first = markPlacedEver(item.id);
    // The new layout is checked first because this call may have just removed the item, and a
    // removal must not complete a story step.
    const claimed = isItemPlaced(next, item.id) ? claimStep(item.id) : false;
    if (first) {
      onHeart();
      // A claimed step may have just spoken its completion line, and a thank-you here would follow
      // at once and replace it.
      if (!claimed) {
        say(
          pickText(
            `방에 ${withParticle(item.name, "을")} 놔 줬네! 고마워 💗`,
            `You put the ${item.name} in my room! Thank you 💗`,
          ),
          "cheer",
        );
      }
    }
    refresh();
  };

  // The steps depend on their order: coins are spent first, then the item is stored as owned, then
  // it is placed. A bought item therefore goes straight into the room without a second tap.
  const buy = (item: RoomItem) => {
    // A false result ends the purchase before anything else has changed, so there is nothing to
    // undo.
    if (!spendCoins(item.price)) return;
    if (!addOwnedRoomItem(item.id)) {
      // the item could not be kept: the coins go back and nothing is placed
      addCoins(item.price);
      refresh();
      return;
    }
    sfx.acorn();
    burstConfetti(18);
    // Runs only once the item is stored, since the missions are judged by owned items, and before
    // place, which may claim a story step of its own.
    onOwnedChange();
    place(item);
  };

  // Unlike a bought item, a gift is only added to what the child owns. The message therefore
  // invites them to place it, unless it was a duplicate that turned into coins.
  const claimGift = (gift: WeeklyRoomGift) => {
    sfx.tap();
    const paid = claimWeeklyRoomGift(buddyId, gift.itemId, loadOwnedRoomItems());
    // Without an id no gift was granted, so apart from the tap sound nothing happens.
    if (!("id" in paid)) return;
    refresh();
    sfx.levelUp();
    // Shards come only with the third-gift bonus, which gets the bigger burst.
    burstConfetti(paid.shards > 0 ? 42 : 24);
    // Both added sentences begin with a space because they are joined directly to the first one. A
    // duplicate third gift produces all three: the item, the coins it became and the gem bonus.
    const a = paid.duplicate
      ? pickText(
          ` 이미 가진 물건이라 별동전 ${paid.coins}개로 바뀌었어.`,
          ` You already had it, so it became ${countEn(paid.coins, "Star Coin")}.`,
        )
      : pickText(" 이제 방에 직접 놓아 보자!", " Now let's place it in the room!");
    const b =
      paid.shards > 0
        ? pickText(
            ` 세 번째 선물 보너스로 무지개보석 ${paid.shards}개도 받았어!`,
            ` Third-gift bonus: ${countEn(paid.shards, "rainbow gem")}!`,
          )
        : "";
    say(
      pickText(
        `${withParticle(paid.itemName, "을")} 받았어!${a}${b}`,
        `You got the ${paid.itemName}!${a}${b}`,
      ),
      "cheer",
      5600,
    );
  };

  const stripButton = () => {
    if (!request) return null;
    // The requested item can already be in the room when its step comes up, so no placement would
    // trigger the claim. The button then claims the step directly, which saves the child from
    // removing the item and placing it again.
    const storyReady = !mission && step && isItemPlaced(layout, step.itemId);
    return (
      <button
        type="button"
        className="strip-action"
        onClick={() => {
          sfx.tap();
          if (storyReady && step) {
            claimStep(step.itemId);
            return;
          }
          // Switches to the shop tab that holds the requested item, and the next call repeats the
          // request aloud with the other line variant.
          setShopTab(request.shopTab);
          sayMissionLine();
        }}
      >
        {storyReady ? pickText("이야기 완성", "Story complete") : pickText("아이템 보기", "See item")}
      </button>
    );
  };

  // Counts every finished mission, including any done ahead of the open one. The total printed
  // beside it is a literal 4, so it has to match the length of ROOM_MISSIONS.
  const doneMissions = ROOM_MISSIONS.filter((m) => isRoomMissionDone(m.kind, owned)).length;
  const requestCoins = request ? request.rewardCoins : 0;
  // Only missions bring gems. For a story step this is 0, and the gem part of the reward text is
  // left out.
  const requestGems = mission?.rewardShards ?? 0;
  // Uses the same variant as sayMissionLine, so the strip and the spoken line agree. Before the
  // first line is spoken it shows variant 0.
  const line = mission
    ? buddyNeedLine(buddyId, mission.kind as BuddyNeed, lineVariant, nickname)
    : step
      ? step.request
      : concept.finale;

  return (
    <div className="decorate-tab">
      <section
        className={`room-mission-strip${request ? "" : " is-complete"} ${mission ? "is-starter" : "is-story"}`}
        data-starpet-safe=""
      >
        <Mascot buddyId={buddyId} stage={displayStage} mood={request ? "idle" : "cheer"} size={68} />
        <div className="strip-body">
          <small className="strip-kicker">
            {mission
              ? pickText("첫 방 준비", "First room setup")
              : step
                ? pickText(`${isolateName(petName)}의 방 이야기`, `${isolateName(petName)}'s room story`)
                : pickText(`${concept.concept} 완성`, `${concept.concept} complete`)}
          </small>
          <b className="strip-title">
            {request
              ? request.title
              : pickText("모든 컬렉션 이야기를 모았어!", "You collected every collection story!")}
          </b>
          <p className="strip-line">
            {petName}: {line}
            {request ? pickText(` · 보상 ⭐ +${requestCoins}`, ` · Reward ⭐ +${requestCoins}`) : ""}
            {request && requestGems > 0 ? ` · 🌈 +${requestGems}` : ""}
          </p>
          {mission ? (
            <p className="strip-progress">
              <span className="sr-only">{pickText(`${doneMissions}/4 완료`, `${doneMissions}/4 done`)}</span>
              {ROOM_MISSIONS.map((m) => (
                <span
                  key={m.kind}
                  className={`strip-dot${isRoomMissionDone(m.kind, owned) ? " is-done" : ""}`}
                />
              ))}
              <span aria-hidden="true">{doneMissions}/4</span>
            </p>
          ) : (
            <p className="strip-progress">
              {pickText(`추억 ${story.done}`, `Memories ${story.done}`)} ·{" "}
              {pickText(
                `모은 이야기 ${story.done}/${story.total}`,
                `Stories collected ${story.done}/${story.total}`,
              )}
            </p>
          )}
        </div>
        {stripButton()}
      </section>

      {gifts.length > 0 ? (
        <section className="room-gifts">
          <div className="room-gifts-head">
            <span aria-hidden="true">{concept.emoji}</span>
            <b>
              {pickText(`이번 미션 · ${concept.concept} 선물`, `This mission · ${concept.concept} gifts`)}
            </b>
            <span className="room-gifts-count">{gifts.filter((g) => g.claimed).length}/3</span>
          </div>
          <p>
            {pickText(
              `${withParticle(isolateName(petName), "와")} 5·15·30문제를 풀면 취향 아이템을 하나씩 받아요. 셋 다 받으면 다음 미션이 열려요.`,
              `Solve 5, 15 and 30 problems with ${isolateName(petName)} to get a favorite item each time. Get all three to open the next mission.`,
            )}
          </p>
          <ol className="room-gift-cards">
            {gifts.map((gift, i) => {
              const item = roomItemById(gift.itemId);
              // Capped so extra problems do not overfill the meter. With target 15 and 6 solved,
              // the bar is at 40% and 9 are left; with target 5 and 8 solved, shown is 5, the bar
              // is full and nothing is left.
              const shown = Math.min(gift.target, gift.solved);
              return (
                <li
                  key={gift.id}
                  className={`room-gift${gift.ready ? " reward-ready" : ""}${gift.claimed ? " is-claimed" : ""}`}
                >
                  <small>{pickText(`${i + 1}번째`, `#${i + 1}`)}</small>
                  <ItemLook item={item} />
                  <b>{item ? item.name : pickText("취향 아이템", "Favorite item")}</b>
                  <small>
                    {gift.claimed
                      ? pickText(
                          "받았어 — 셋 다 받으면 다음 미션!",
                          "Got it! Get all three for the next mission!",
                        )
                      : owned.includes(gift.itemId)
                        ? pickText(
                            `이미 보유 · 받으면 ⭐ ${gift.rewardCoins}`,
                            `Already owned · you'll get ⭐ ${gift.rewardCoins}`,
                          )
                        : gift.request}
                  </small>
                  <span
                    className="room-gift-meter"
                    role="progressbar"
                    aria-valuemin={0}
                    aria-valuemax={gift.target}
                    aria-valuenow={shown}
                    aria-label={pickText(
                      `${shown}/${gift.target}문제`,
                      `${shown}/${countEn(gift.target, "problem")}`,
                    )}
                  >
                    <span
                      className="room-gift-fill"
                      style={{ width: `${Math.round((shown / Math.max(1, gift.target)) * 100)}%` }}
                    />
                  </span>
                  <button
                    type="button"
                    className={gift.ready && !gift.claimed ? "reward-ready" : undefined}
                    disabled={!gift.ready || gift.claimed}
                    onClick={() => claimGift(gift)}
                  >
                    {gift.claimed
                      ? pickText("받았어 ✓", "Got it ✓")
                      : gift.ready
                        ? pickText("선물 받기", "Get gift")
                        : pickText(`${gift.target - shown}문제 남음`, `${gift.target - shown} to go`)}
                  </button>
                </li>
              );
            })}
          </ol>
          <p className="room-gifts-foot">
            {concept.storyHook} ·{" "}
            {pickText(
              `컬렉션 ${collection.got}/${collection.total}`,
              `Collection ${collection.got}/${collection.total}`,
            )}
          </p>
        </section>
      ) : null}

      <section className="room-shop">
        <div className="shop-tabs">
          {SHOP_TABS.map((t) => (
            <button
              key={t.key}
              type="button"
              className="shop-tab"
              aria-pressed={shopTab === t.key}
              onClick={() => {
                sfx.tap();
                setShopTab(t.key);
              }}
            >
              <UiIcon name={t.icon} fallback={t.emoji} size={20} /> {t.label}
            </button>
          ))}
        </div>
        <ul className="shop-grid">
          {shopItems(shopTab, owned, requestItem).map((item) => {
            const has = owned.includes(item.id);
            const placed = isShopItemPlaced(layout, item.id);
            const favourite = favourites.has(item.id);
            const isRequest = item.id === requestItem;
            const missionItem = ROOM_MISSIONS.some((m) => m.itemId === item.id);
            // While a mission is open, the items of the other missions cannot be bought, which
            // keeps the missions in order. Owned items, the open mission's own item and items
            // outside the missions are not locked, and once all missions are done nothing is.
            const locked = !has && missionItem && mission !== null && mission.itemId !== item.id;
            // The button of a placed item in one of these four slots is disabled and reads "In
            // use", so tapping it cannot take away the wall, floor, door or window. Placed items
            // in other slots can be removed.
            const fixedSlot = ["wall", "floor", "door", "window"].includes(item.slot);
            // The first match wins, so a card shows a single label: an owned favourite reads
            // "Owned", and a favourite that is also the request reads "Story item". The favourite
            // styling on the card does not depend on this label.
            const state = placed
              ? pickText("배치 중", "Placed")
              : has
                ? pickText("보유", "Owned")
                : isRequest
                  ? pickText("이야기 아이템", "Story item")
                  : locked
                    ? pickText("🔒 이전 미션 먼저", "🔒 Finish the last mission")
                    : favourite
                      ? pickText(`${isolateName(petName)} 취향`, `${isolateName(petName)} likes it`)
                      : "";
            return (
              <li
                key={item.id}
                className={`shop-card${has ? " is-owned" : ""}${placed ? " is-placed" : ""}${favourite ? " is-favourite" : ""}${isRequest ? " is-request" : ""}`}
                data-item={item.id}
              >
                <small className="shop-state">{state}</small>
                <ItemLook item={item} />
                <b>{item.name}</b>
                {has ? (
                  <button
                    type="button"
                    disabled={placed && fixedSlot}
                    onClick={() => {
                      sfx.tap();
                      place(item);
                    }}
                  >
                    {placed && fixedSlot
                      ? pickText("사용 중", "In use")
                      : placed
                        ? pickText("빼기", "Remove")
                        : pickText("놓기", "Place")}
                  </button>
                ) : (
                  <button
                    type="button"
                    className="shop-buy"
                    disabled={locked || coins < item.price}
                    onClick={() => buy(item)}
                  >
                    {locked ? (
                      "🔒"
                    ) : (
                      <>
                        <UiIcon name="cur-coin" fallback="⭐" size={16} /> {item.price}
                      </>
                    )}
                  </button>
                )}
              </li>
            );
          })}
        </ul>
      </section>
    </div>
  );
}
