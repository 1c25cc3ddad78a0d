// The pet room: the buddy in its furnished room, its gauges, care and the journal tabs.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { CoachTipId } from "../core/coach";
import { isolateName } from "../core/nameText";
import { withParticle } from "../core/particles";
import { pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { CoachTip } from "../ui/CoachTip";
import { UiIcon } from "../ui/icons";
import { buddyDisplaySize } from "../ui/iconTables";
import { burstConfetti } from "../ui/Modal";
import { StarGuide } from "../ui/StarGuide";
import {
  currentBuddyId,
  currentFoodEmoji,
  currentFoodNameWith,
  daysTogether,
  savePetName,
  speciesById,
  stageName,
} from "./buddies";
import { DecorateTab } from "./DecorateTab";
import { buddyFeedLine, buddyGreeting, buddyPetLine, buddyPetStopLine, buddyToyLine } from "./dialogue";
import { FriendsTab } from "./FriendsTab";
import {
  addHearts,
  canPetToday,
  currentHearts,
  friendshipLevel,
  petBuddy,
  petCountToday,
  playToy,
} from "./friendship";
import { displayStageOf, GrowthTab, readDisplayStage, saveDisplayStage } from "./GrowthTab";
import { type BuddyProgress, feedsLeftToday, levelFromXp, stageFromLevel, xpPerFood } from "./growth";
import { hasReadyAchievementBuddy, unclaimedTitles } from "./homeBadges";
import { type BuddyMood, Mascot } from "./Mascot";
import { hasReadyRoomGift } from "./roomGiftBadge";
import { roomItemById } from "./roomItems";
import { loadOwnedRoomItems, loadRoomLayout } from "./roomLayout";
import { claimRoomMissionRewards } from "./roomMissions";
import { roomTabPicture } from "./roomPreload";
import { RoomScene, RoomToys, roomTimeOf } from "./roomScene";
import { StarBookTab } from "./StarBookTab";
import { TitlesTab } from "./TitlesTab";
import { TreasureBar } from "./TreasureBar";
import "./characterScreen.css";
import { countEn, nounEn } from "../core/countEn";

export { preloadCurrentRoomAssets, preloadRoomScreenAssets } from "./roomPreload";

export type CharacterTab = "friends" | "grow" | "decorate" | "collection" | "titles";
/**
 * Also the list that asTab checks a requested tab against, so a new tab has to be added here as
 * well as to the type.
 */
export const CHARACTER_TABS: readonly CharacterTab[] = [
  "friends",
  "grow",
  "decorate",
  "collection",
  "titles",
];

/**
 * The parent owns XP and food; this screen reports feeding through onFeed and shows whatever
 * progress comes back. The pet name is copied into state, so a rename shows without waiting for
 * the parent.
 */
export type CharacterScreenProps = {
  progress: BuddyProgress;
  petName: string;
  nickname: string;
  /**
   * Typed as a plain string because an unknown value is accepted and opens the friends tab. It is
   * read at mount, and later changes are ignored.
   */
  initialTab?: string;
  onFeed: (n: number) => void;
  /**
   * Called after a buddy switch and also after a successful rename.
   */
  onBuddyChange: () => void;
  onExit: () => void;
};

/**
 * The rename box cuts its text by code points, so an emoji stored as a surrogate pair counts as
 * one there.
 */
export const PET_NAME_MAX = 8;

/** How long a speech line stays: 4800 ms + 55 ms a visible character, at most 8000, at least `minimum`. */
export function speechDuration(text: string, minimum?: number): number {
  // Iterating the string yields code points, so a surrogate pair counts once. Whitespace trims to
  // nothing and adds no time.
  let n = 0;
  for (const ch of text) if (ch.trim() !== "") n++;
  // Ten visible characters give 4800 + 550 = 5350 ms. At 59 the sum is 8045, so the cap applies.
  const ms = Math.min(8000, 4800 + 55 * n);
  // The minimum is applied after the cap and may exceed it: 9000 wins over 8000. A smaller one
  // changes nothing, so 1800 leaves a ten-character line at 5350. Zero or undefined means no
  // minimum.
  return minimum ? Math.max(ms, minimum) : ms;
}

/**
 * The titles tab shares the star book's tip, and decorate shows the shop tip.
 */
const TIP_BY_TAB: Record<CharacterTab, CoachTipId> = {
  friends: "friends",
  grow: "grow",
  decorate: "shop",
  collection: "collection",
  titles: "collection",
};

/**
 * The picture is the large tab art resolved by roomTabPicture, while icon and fallback go to the
 * small UiIcon beside the label.
 */
type TabRow = {
  id: CharacterTab;
  picture: string;
  icon: string;
  fallback: string;
  label: string;
  small: string;
};

/**
 * Built on each call rather than once at module load, so the labels follow the language in use
 * when the screen draws.
 */
function tabRows(): TabRow[] {
  return [
    {
      id: "friends",
      picture: "friends",
      icon: "cur-heart",
      fallback: "🐾",
      label: pickText("친구", "Friends"),
      small: pickText("함께 여행", "Companions"),
    },
    {
      id: "grow",
      picture: "growth",
      icon: "hud-growth",
      fallback: "🌱",
      label: pickText("성장 기록", "Growth"),
      small: pickText("자란 발자국", "Milestones"),
    },
    {
      id: "decorate",
      picture: "decorate",
      icon: "tab-furniture",
      fallback: "🛏️",
      label: pickText("꾸미기", "Decorate"),
      small: pickText("나만의 방", "My room"),
    },
    {
      id: "collection",
      picture: "collection",
      icon: "ttl-speedstar",
      fallback: "🌠",
      label: pickText("별 도감", "Star book"),
      small: pickText("우주 발견", "Discoveries"),
    },
    {
      id: "titles",
      picture: "titles",
      icon: "hud-medal",
      fallback: "🏅",
      label: pickText("칭호", "Titles"),
      small: pickText("무지개보석 목표", "Rainbow Gem goals"),
    },
  ];
}

/**
 * The switch has no default on purpose of type checking: with strict null checks, a tab without a
 * heading is reported as a missing return.
 */
function panelHeading(tab: CharacterTab, pet: string): string {
  switch (tab) {
    case "friends":
      return pickText("함께 여행할 친구", "Choose a companion");
    case "grow":
      return pickText(`${pet}의 성장 기록`, `${pet}'s growth record`);
    case "decorate":
      return pickText(`${pet}의 방 꾸미기`, `Decorate ${pet}'s room`);
    case "collection":
      return pickText("루포와 떠난 우주 발견", "Discoveries with Rupo");
    case "titles":
      return pickText("칭호 목표와 무지개보석 보상", "Title goals and Rainbow Gem rewards");
  }
}

/**
 * Narrows an untrusted tab request to a known tab, with friends as the answer for undefined or
 * unknown values.
 */
const asTab = (t: unknown): CharacterTab =>
  CHARACTER_TABS.includes(t as CharacterTab) ? (t as CharacterTab) : "friends";

/**
 * Each spoken line is a new object, so saying the same text again still reruns the clearing effect
 * and restarts its clock.
 */
type Speech = { text: string; ms: number; serial: number };
/**
 * The id is both the React key and the handle by which the label is removed. The heart flag
 * selects the heart text instead of the XP text.
 */
type FloatLabel = { id: number; amount: number; heart: boolean };

/** One list of timers for the screen's delayed steps, all cancelled when it closes. */
function useTimerList() {
  // A ref keeps the set across renders, and changing it draws nothing.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is captured when the effect runs, so the cleanup works on the same set that the
    // scheduling callback fills.
    const list = timers.current;
    return () => {
      for (const t of list) clearTimeout(t);
      list.clear();
    };
  }, []);
  // The empty dependency list keeps this function's identity stable. Callbacks and effects that
  // depend on it would otherwise be renewed on each render.
  return useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      // A fired timer removes itself first, so the set holds just the pending ones.
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  }, []);
}

/**
 * Width of a gauge bar: 30 of 40 gives 75%, and anything above the need stops at 100%. A need of
 * zero or less shows a full bar and avoids dividing by zero.
 */
const pct = (cur: number, need: number): string => `${need > 0 ? Math.min(100, (cur / need) * 100) : 100}%`;

/**
 * Hearts, room layout, feeds left and the tab highlights are read anew while drawing instead of
 * being held in state. Code that changes any of them must therefore call refresh() or set some
 * state, or the screen keeps showing old values. Spoken lines go through say, floating gains
 * through showLabel, and delayed steps through later, which cancels them on closing.
 */
export function CharacterScreen(props: CharacterScreenProps) {
  const { progress, nickname, onFeed, onBuddyChange, onExit } = props;
  const [petName, setPetName] = useState(props.petName);
  // A new name from the parent replaces the local copy, including one just set by a rename.
  useEffect(() => setPetName(props.petName), [props.petName]);
  const [buddyId, setBuddyId] = useState(() => currentBuddyId());
  // The hatch line of a buddy just hatched, said in full before that buddy's greeting.
  const hatchLine = useRef<string | null>(null);
  const [tab, setTab] = useState<CharacterTab>(() => asTab(props.initialTab));
  const [, setRefresh] = useState(0);
  // Bumping an unread counter forces a redraw, which reads the stored values again.
  const refresh = useCallback(() => setRefresh((n) => n + 1), []);
  const [mood, setMood] = useState<BuddyMood>("idle");
  const [speech, setSpeech] = useState<Speech | null>(null);
  const [banner, setBanner] = useState<string | null>(null);
  const [labels, setLabels] = useState<FloatLabel[]>([]);
  const [feeding, setFeeding] = useState(false);
  const [beam, setBeam] = useState(false);
  const [playing, setPlaying] = useState<string | null>(null);
  const [renaming, setRenaming] = useState(false);
  const [draft, setDraft] = useState("");
  const later = useTimerList();
  // daysTogether stores the first meeting when it is missing: read it after mounting, not while drawing.
  const [days, setDays] = useState<number | null>(null);
  useEffect(() => setDays(daysTogether(buddyId)), [buddyId]);
  const serial = useRef(0);
  // Counted in a ref so that several labels added before the next render still get different ids.
  const labelSerial = useRef(0);
  // Holds the id of the buddy last greeted, which keeps the greeting effect from speaking again
  // when it reruns.
  const greeted = useRef<string | null>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  // Scroll position saved by chooseTab for the tab it is about to open; the layout effect consumes
  // it once.
  const scrollKeep = useRef<{ tab: CharacterTab; x: number; y: number; panel: number } | null>(null);
  const renameRef = useRef<HTMLInputElement>(null);

  const say = useCallback(
    (text: string, nextMood: BuddyMood = "happy", minimum?: number) => {
      // Split and join insert the nickname literally. With String.replace, a nickname such as $&
      // would be read as a replacement pattern.
      const line = text.split("{nick}").join(isolateName(nickname));
      serial.current += 1;
      setMood(nextMood);
      // The duration is measured on the finished line, so a long nickname lengthens its stay.
      setSpeech({ text: line, ms: speechDuration(line, minimum), serial: serial.current });
    },
    [nickname],
  );

  // The single pending clear of the line: a new line cancels it, closing the screen too.
  useEffect(() => {
    // Clearing the line also resets the mood and removes the banner. A banner thus lasts as long
    // as the line being spoken, and a new line extends it.
    if (!speech) return;
    const t = setTimeout(() => {
      setSpeech(null);
      setMood("idle");
      setBanner(null);
    }, speech.ms);
    return () => clearTimeout(t);
  }, [speech]);

  const showLabel = useCallback(
    (amount: number, heart = false) => {
      labelSerial.current += 1;
      const id = labelSerial.current;
      setLabels((list) => [...list, { id, amount, heart }]);
      // Removal goes by id, so labels that overlap each leave 1400 ms after their own start.
      later(() => setLabels((list) => list.filter((l) => l.id !== id)), 1400);
    },
    [later],
  );

  const hearts = currentHearts();
  const bond = friendshipLevel(hearts);
  const level = levelFromXp(progress.xp);
  const stage = stageFromLevel(level.level);
  // The chosen look is kept as the stored string, or null when none is stored. The effect below
  // reloads it when the buddy changes.
  const [storedLook, setStoredLook] = useState<string | null>(() => readDisplayStage(buddyId));
  useEffect(() => setStoredLook(readDisplayStage(buddyId)), [buddyId]);
  // Used for the pictures and the name line, while the growth gauge keeps using the real stage.
  const displayStage = displayStageOf(storedLook, stage);
  const chooseLook = (s: number) => {
    saveDisplayStage(buddyId, s);
    // State is set as a string to match what readDisplayStage returns, so the new look shows
    // without another read.
    setStoredLook(String(s));
  };
  const perFood = xpPerFood();
  const feedsLeft = feedsLeftToday(perFood);
  const room = loadRoomLayout();
  // Taken from the clock at each draw. No timer runs for it, so an idle screen keeps its time of
  // day until something redraws it.
  const { time, season } = roomTimeOf(new Date());

  useEffect(() => {
    // A changed nickname renews say and reruns this effect. The check keeps that, and StrictMode's
    // second effect run, from greeting the same buddy twice.
    if (greeted.current === buddyId) return;
    greeted.current = buddyId;
    // The bond level is looked up when the greeting is spoken, which after a hatch is several
    // seconds later.
    const greet = () =>
      say(buddyGreeting(buddyId, nickname, friendshipLevel(currentHearts()).level), "happy", 3800);
    const hatched = hatchLine.current;
    // Taken out at once so that a later switch to another buddy does not repeat it.
    hatchLine.current = null;
    if (!hatched) {
      greet();
      return;
    }
    // the hatch line outlasts the wait, so its own clearing never wipes the greeting that follows
    say(hatched, "cheer", speechDuration(hatched) + 400);
    // With 18 visible characters the hatch line lasts 4800 + 990 = 5790 ms. The greeting starts
    // then, 400 ms before the hatch line's own clearing at 6190 ms, and cancels that clearing.
    later(greet, speechDuration(hatched));
  }, [buddyId, nickname, say, later]);

  // First-room missions whose items are owned are paid once per mount and after every purchase.
  const payRoomMissions = useCallback(() => {
    const paid = claimRoomMissionRewards(loadOwnedRoomItems());
    // With nothing newly paid there is no redraw, sound or line, so calling this after each
    // ownership change is harmless.
    if (paid.kinds.length === 0) return;
    refresh();
    sfx.acorn();
    // Gems in the reward earn the larger burst, 46 pieces instead of 24.
    burstConfetti(paid.shards > 0 ? 46 : 24);
    const bonus =
      paid.shards > 0
        ? pickText(` 그리고 무지개보석 ${paid.shards}개!`, ` Plus ${countEn(paid.shards, "rainbow gem")}!`)
        : "";
    // The reward is already paid here; just the announcement waits 4 seconds, leaving room for the
    // line spoken at the purchase or on opening.
    later(
      () =>
        say(
          pickText(
            `방 미션 완료! 별동전 ${paid.coins}개를 돌려받았어.${bonus}`,
            `Room mission done! You got ${countEn(paid.coins, "Star Coin")} back.${bonus}`,
          ),
          "cheer",
          3200,
        ),
      4000,
    );
  }, [refresh, later, say]);
  const missionsPaidOnOpen = useRef(false);
  useEffect(() => {
    // payRoomMissions gets a new identity when the nickname changes, which reruns this effect. The
    // ref limits the opening payment to one per mount.
    if (missionsPaidOnOpen.current) return;
    missionsPaidOnOpen.current = true;
    payRoomMissions();
  }, [payRoomMissions]);

  const switchBuddy = (id: string, hatched: boolean) => {
    // The line must be in the ref before the effect for the new buddy id runs, since that effect
    // chooses between hatch line and plain greeting.
    if (hatched) {
      const name = speciesById(id)?.name ?? "";
      hatchLine.current = pickText(
        `${name}의 알을 얻었어! 새 친구를 맞이해 줘 🥚`,
        `You got ${name}'s egg! Welcome your new buddy 🥚`,
      );
    }
    setBuddyId(id);
    refresh();
    onBuddyChange();
  };

  // A layout effect runs after the new page is in the DOM but before the browser paints, so the
  // restored position appears without a visible jump.
  useLayoutEffect(() => {
    const keep = scrollKeep.current;
    if (!keep || keep.tab !== tab) return;
    scrollKeep.current = null;
    // Instant scrolling overrides any smooth scrolling set in CSS, which would animate the
    // correction.
    window.scrollTo({ left: keep.x, top: keep.y, behavior: "instant" as ScrollBehavior });
    if (panelRef.current) panelRef.current.scrollTop = keep.panel;
  }, [tab]);

  const chooseTab = (next: CharacterTab) => {
    // Without this return, a tap on the open tab would save a position that no tab change
    // consumes.
    if (next === tab) return;
    // Measured before the switch, because a shorter page can make the browser reduce the scroll
    // offsets as soon as it is drawn.
    scrollKeep.current = {
      tab: next,
      x: window.scrollX,
      y: window.scrollY,
      panel: panelRef.current?.scrollTop ?? 0,
    };
    setTab(next);
  };

  const pet = () => {
    // petBuddy records the pet and may still refuse, so hearts and sound depend on its result and
    // not just on the check before it.
    if (canPetToday() && petBuddy()) {
      sfx.acorn();
      showLabel(1, true);
      refresh();
      // The count is read after petBuddy has recorded this pet, so the first pet of the day picks
      // the first set of lines and the third pet the third.
      say(buddyPetLine(buddyId, nickname, petCountToday()), "happy");
      return;
    }
    say(buddyPetStopLine(buddyId, nickname), "idle", 1800);
  };

  const tapToy = (id: string) => {
    setPlaying(id);
    // Clears the mark just when this toy still holds it. If toy A is tapped at 0 ms and B at 500,
    // A's timer at 900 leaves B playing until 1400.
    later(() => setPlaying((p) => (p === id ? null : p)), 900);
    const name = roomItemById(id)?.name ?? pickText("장난감", "toy");
    // playToy grants the hearts itself and returns false when this toy gave its hearts earlier
    // today. The 2 below is just the figure displayed, so it must match what playToy adds.
    if (playToy(id)) {
      sfx.correct();
      showLabel(2, true);
      refresh();
      say(buddyToyLine(buddyId, nickname, name), "cheer");
    } else {
      // The last argument selects the lines for a toy already played with; no hearts label is
      // shown.
      say(buddyToyLine(buddyId, nickname, name, true), "idle", 1900);
    }
  };

  const feed = (count: number) => {
    // Asks for the remaining feeds again at the tap rather than relying on the number from the
    // last draw. Non-positive counts and counts above the stored food are refused too.
    if (count <= 0 || progress.food < count || feedsLeftToday(perFood) < count) return;
    const before = levelFromXp(progress.xp);
    // Predicts the result from the XP of this render, since the parent's new progress has not
    // arrived yet. From 25 XP one 10 XP meal gives 35 and a new stage; from 130 it gives 140 and
    // just a new level.
    const after = levelFromXp(progress.xp + count * perFood);
    const oldStage = stageFromLevel(before.level);
    const newStage = stageFromLevel(after.level);
    onFeed(count);
    addHearts(count, "feed");
    refresh();
    setFeeding(true);
    later(() => setFeeding(false), 700);
    // The sound comes while the food is still flying, before the feeding state ends at 700 ms.
    later(() => sfx.munch(), 420);
    say(buddyFeedLine(buddyId, nickname), "happy");
    showLabel(count * perFood);
    // The stage is tested first so that a meal which raises both stage and level celebrates once,
    // with the evolution.
    if (newStage > oldStage) {
      const name = stageName(newStage);
      later(() => setBeam(true), 400);
      later(() => setBeam(false), 3000);
      // Runs 500 ms after the feeding line began. That line stays at least 4800 ms, so its
      // clearing cannot remove the banner before it is shown. Setting the mood directly leaves the
      // line and its clock alone.
      later(() => {
        sfx.levelUp();
        burstConfetti(48);
        setMood("cheer");
        setBanner(
          pickText(
            `🎊 ${withParticle(isolateName(petName), "이")} ${withParticle(name, "으로")} 진화했어! 🎊`,
            `🎊 ${isolateName(petName)} became ${name}! 🎊`,
          ),
        );
      }, 500);
    } else if (after.level > before.level) {
      const n = after.level;
      later(() => {
        sfx.levelUp();
        burstConfetti(32);
        setMood("cheer");
        setBanner(pickText(`⬆️ 레벨 업! ${withParticle(`Lv.${n}`, "이")} 됐어!`, `⬆️ Level up! Now Lv.${n}!`));
      }, 500);
    }
  };

  const openRename = () => {
    sfx.tap();
    // Starts from the present name, discarding any draft left by a cancelled rename.
    setDraft(petName);
    setRenaming(true);
  };
  useEffect(() => {
    // The input exists only after the redraw with renaming set, so focusing it has to wait for
    // this effect.
    if (renaming) renameRef.current?.focus();
  }, [renaming]);
  const saveRename = () => {
    const name = draft.trim();
    // A blank name or a failed save leaves the box open with the draft intact, and the old name
    // stays.
    if (name === "" || !savePetName(name)) return;
    setRenaming(false);
    setPetName(name);
    sfx.acorn();
    say(
      pickText(
        `좋아, 이제 내 이름은 ${withParticle(isolateName(name), "이야")}! 💗`,
        `Okay, my name is ${isolateName(name)} now! 💗`,
      ),
      "cheer",
    );
    onBuddyChange();
  };

  const tabs = tabRows();
  // Recomputed on each draw, so claiming a reward followed by refresh updates the highlight. The
  // gift check runs without an id for friends and with the current buddy's id for decorate, so
  // either tab can light up alone.
  const highlighted: Record<CharacterTab, boolean> = {
    friends: hasReadyAchievementBuddy() || hasReadyRoomGift(),
    grow: false,
    decorate: hasReadyRoomGift(buddyId),
    collection: false,
    titles: unclaimedTitles(progress).length > 0,
  };
  // Serves as both the heading and the scene's label. Isolating the name keeps a right-to-left one
  // from reordering the words around it.
  const roomTitle = pickText(`${isolateName(petName)}의 방`, `${isolateName(petName)}'s room`);
  const foodEmoji = currentFoodEmoji();
  // Either cause disables the button, but the hint about being full needs food in stock, so an
  // empty store shows no hint.
  const feedDisabled = progress.food < 1 || feedsLeft < 1;

  return (
    <div className="character-screen" data-screen="character">
      <header className="character-header" data-starpet-safe="">
        <h1 className="character-title">
          <Mascot buddyId={buddyId} stage={displayStage} mood="idle" size={46} />
          <span>{roomTitle}</span>
        </h1>
        {!renaming && (
          <button
            type="button"
            className="character-rename-btn"
            title={pickText("이름 바꾸기", "Rename")}
            aria-label={pickText("이름 바꾸기", "Rename")}
            onClick={openRename}
          >
            <UiIcon name="ui-edit" fallback="✏️" size={20} eager />
          </button>
        )}
        <TreasureBar />
        <button type="button" className="character-home-btn" onClick={onExit}>
          <UiIcon name="ui-home" fallback="🏠" size={22} eager />
          <span>{pickText("홈으로", "Home")}</span>
        </button>
      </header>

      {renaming && (
        <form
          className="character-rename"
          onSubmit={(e) => {
            // Stops the browser's own form submission, which would reload the page. Enter in the
            // box and the save button both arrive here.
            e.preventDefault();
            saveRename();
          }}
        >
          <input
            ref={renameRef}
            type="text"
            value={draft}
            maxLength={PET_NAME_MAX}
            placeholder={pickText("새 이름 (8자까지)", "New name (up to 8 letters)")}
            aria-label={pickText("새 이름 (8자까지)", "New name (up to 8 letters)")}
            onChange={(e) => setDraft(Array.from(e.target.value).slice(0, PET_NAME_MAX).join(""))}
          />
          <button type="submit" className="character-rename-save">
            {pickText("저장", "Save")}
          </button>
          <button type="button" className="character-rename-cancel" onClick={() => setRenaming(false)}>
            {pickText("취소", "Cancel")}
          </button>
        </form>
      )}

      <section className="character-room-card">
        {banner && (
          <div className="character-banner" role="status">
            <StarGuide pose="sparkle" tone="gold" size={72} entry="drop" replayKey={banner} />
            <span>{banner}</span>
          </div>
        )}
        <p className="character-identity">
          <span>
            {stageName(displayStage)} {petName}
          </span>
          <UiIcon name="cur-heart" fallback="💗" size={18} eager />
          <span>{bond.title}</span>
          <b>Lv.{bond.level}</b>
        </p>
        <RoomScene room={room} time={time} season={season} label={roomTitle}>
          {beam && <div className="character-beam" aria-hidden="true" />}
          <button
            type="button"
            className={`character-buddy${feeding ? " character-buddy-feeding" : ""}`}
            aria-label={pickText("쓰다듬기", "Pet")}
            onClick={pet}
          >
            <span className="room-shadow" aria-hidden="true" />
            <Mascot
              buddyId={buddyId}
              stage={displayStage}
              mood={mood}
              size={buddyDisplaySize(buddyId, displayStage)}
              priority
            />
            {feeding && (
              <span className="character-food-fly" aria-hidden="true">
                {foodEmoji}
              </span>
            )}
            {labels.map((l) => (
              <span key={l.id} className={`character-float${l.heart ? " character-float-heart" : ""}`}>
                {l.heart ? `💗+${l.amount}` : `+${l.amount} XP`}
              </span>
            ))}
          </button>
          <RoomToys ids={room.toys} playing={playing} onTap={tapToy} />
          {speech && (
            <p className="character-speech" aria-live="polite">
              {speech.text}
            </p>
          )}
          {canPetToday() && (
            <p className="character-pet-hint">
              {pickText(
                `👆 ${withParticle(isolateName(petName), "을")} 쓰다듬어 줘!`,
                `👆 Pet ${isolateName(petName)}!`,
              )}
            </p>
          )}
        </RoomScene>
      </section>

      <section className="character-gauges">
        <div className="character-gauge">
          <p className="character-gauge-head">
            <UiIcon name="hud-growth" fallback="🌱" size={20} eager />
            <span>
              {stageName(stage)} Lv.{level.level}
            </span>
          </p>
          <div className="character-bar">
            <i style={{ width: pct(level.cur, level.need) }} />
          </div>
          <p className="character-gauge-foot">
            {level.cur}/{level.need} XP
          </p>
        </div>
        <div className="character-gauge">
          <p className="character-gauge-head">
            <UiIcon name="cur-heart" fallback="💗" size={20} eager />
            <span>{pickText("친한 정도", "Bond")}</span>
            <b>Lv.{bond.level}</b>
          </p>
          <div className="character-bar character-bar-bond">
            <i style={{ width: pct(bond.cur, bond.need) }} />
          </div>
          <p className="character-gauge-foot">
            {bond.cur}/{bond.need}
            {bond.level >= 5 && ` ${pickText("· 먹이 XP +10%", "· Food XP +10%")}`}
          </p>
        </div>
        <div className="character-gauge">
          <p className="character-gauge-head">
            <UiIcon name="ui-calendar" fallback="📅" size={20} eager />
            <span>{pickText("함께한 날", "Days together")}</span>
          </p>
          <p className="character-days">
            <b>{days ?? ""}</b>
            {pickText("일", ` ${nounEn(days ?? 0, "day")}`)}
          </p>
          <p className="character-gauge-foot">{pickText("우리의 별빛 기록", "Our starlight story")}</p>
        </div>
      </section>

      <section className="character-actions" data-starpet-safe="">
        <div className="feed-controls">
          <button
            type="button"
            className="feed-btn character-feed-btn"
            disabled={feedDisabled}
            onClick={() => feed(1)}
          >
            <span className="character-feed-emoji" aria-hidden="true">
              {foodEmoji}
            </span>
            <b>×{progress.food}</b>
            <span>{pickText("먹이 주기", "Feed")}</span>
            <small>+{perFood} XP</small>
          </button>
          {progress.food >= 1 && feedsLeft < 1 && (
            <p className="character-full-hint">
              {pickText(
                `오늘은 배가 불러! 🌙 ${currentFoodNameWith("는")} 그대로 있으니까 내일 또 주자.`,
                "I'm full today! 🌙 Your food stays saved, so let's share more tomorrow.",
              )}
            </p>
          )}
        </div>
        <button
          type="button"
          className="character-record-btn"
          aria-pressed={tab === "grow"}
          onClick={() => {
            sfx.tap();
            // Goes through chooseTab like the tab row, so the scroll position is kept here as
            // well.
            chooseTab("grow");
          }}
        >
          <span>{pickText("성장 기록", "Growth record")}</span>
          <small>{pickText("지금까지의 이야기", "Our story so far")}</small>
        </button>
      </section>

      <nav
        className="character-section-tabs"
        aria-label={pickText("캐릭터 메뉴", "Character menu")}
        data-starpet-safe=""
      >
        <p className="character-tabs-caption">{pickText("별빛 기록장", "Starlight journal")}</p>
        <div className="character-tab-row">
          {tabs.map((t) => (
            <button
              key={t.id}
              type="button"
              className={`character-tab${highlighted[t.id] ? " character-tab-ready" : ""}`}
              data-tab={t.id}
              aria-pressed={tab === t.id}
              onClick={() => chooseTab(t.id)}
            >
              <img
                className="character-tab-art"
                src={roomTabPicture(t.picture)}
                alt=""
                loading="eager"
                decoding="async"
                draggable={false}
              />
              <span className="character-tab-label">
                <UiIcon name={t.icon} fallback={t.fallback} size={18} eager />
                {t.label}
              </span>
              <small>{t.small}</small>
            </button>
          ))}
        </div>
      </nav>

      <section className="character-panel" ref={panelRef} aria-live="polite">
        <p className="character-kicker">{pickText("✦ 별빛 관측 기록장 ✦", "✦ Starlight journal ✦")}</p>
        <h2 className="character-panel-heading">{panelHeading(tab, petName)}</h2>
        <div className="character-page" data-page={tab}>
          {tab === "decorate" ? (
            <DecorateTab
              buddyId={buddyId}
              petName={petName}
              nickname={nickname}
              displayStage={displayStage}
              say={say}
              onOwnedChange={payRoomMissions}
              onHeart={() => showLabel(3, true)}
              refresh={refresh}
            />
          ) : tab === "friends" ? (
            <FriendsTab currentId={buddyId} onSwitch={switchBuddy} onRefresh={refresh} />
          ) : tab === "grow" ? (
            <GrowthTab
              buddyId={buddyId}
              progress={progress}
              growthStage={stage}
              displayStage={displayStage}
              petName={petName}
              nickname={nickname}
              onChoose={chooseLook}
              onExit={onExit}
            />
          ) : tab === "collection" ? (
            <StarBookTab onExit={onExit} />
          ) : tab === "titles" ? (
            <TitlesTab progress={progress} onClaimed={refresh} />
          ) : null}
        </div>
      </section>

      <CoachTip which={TIP_BY_TAB[tab]} />
    </div>
  );
}
