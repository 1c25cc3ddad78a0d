/*
 * Checks the room stories from their tables to their payout. The first groups compare the concept,
 * story and text tables with the item catalogue and the English entries, so a missing id or
 * translation shows up here. The next group checks how a buddy's steps are built: authored steps
 * first, then generated ones for the remaining concept items. The last groups claim steps in order
 * through profile storage and read the progress back, including from damaged data.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setCurrentProfile } from "../core/storage";
import { installDictionary } from "../localization/dictionary";
import base from "../localization/entries/companion.json";
import rules from "../localization/entries/companion-rules.json";
import { ACHIEVEMENT_BUDDIES } from "./achievements";
import { loadCoins } from "./currency";
import { roomItemById } from "./roomItems";
import { ROOM_MISSIONS } from "./roomMissions";
import {
  claimRoomStoryStep,
  conceptProgress,
  currentRoomStoryStep,
  ROOM_CONCEPTS,
  ROOM_STORIES,
  roomStoryProgress,
  roomStorySteps,
  SLOT_STORY_LINES,
} from "./roomStories";
import { failWrites, useAdminPreview, useLanguage } from "./testHelpers";
import { TITLES } from "./titles";

/**
 * Passed as the owned items, this list meets the first-room condition that opens the stories.
 */
const MISSION_ITEMS = ROOM_MISSIONS.map((m) => m.itemId);
/**
 * Reads the stored claims directly, bypassing the code under test. The key contains p1, so it
 * works only for tests that selected that profile; a missing key counts as no claims.
 */
const claimsOf = (buddy: string) =>
  JSON.parse(localStorage.getItem(`mibo.p1.${buddy}.roomStoryClaims`) ?? "[]");

describe("room concepts", () => {
  it("name catalogue items only, one authored step item each from the concept", () => {
    // Problems are collected and compared with an empty list at the end, so one failure names
    // every bad id at once.
    const missing: string[] = [];
    for (const [buddy, concept] of Object.entries(ROOM_CONCEPTS)) {
      // Gift items are refused because the shop does not list them, even for an owner.
      for (const id of concept.items)
        if (!roomItemById(id) || roomItemById(id)?.gift) missing.push(`${buddy}:${id}`);
      // An authored step must use an item of its own concept, since progress is counted over the
      // concept's items.
      for (const step of ROOM_STORIES[buddy])
        if (!concept.items.includes(step.itemId)) missing.push(step.itemId);
    }
    expect(missing).toEqual([]);
    expect(Object.keys(ROOM_CONCEPTS)).toHaveLength(16);
  });

  it("count owned concept items", () => {
    // toy-ball is not part of the poodle's concept, so three owned items count as two of nine.
    expect(conceptProgress("poodle", ["door-magic", "fx-stars", "toy-ball"])).toEqual({ got: 2, total: 9 });
  });
});

describe("English entries", () => {
  it("exist for every text of the room, mission, achievement and title tables", () => {
    // Korean is set first because the Korean texts are themselves the keys of the English entries.
    useLanguage("ko");
    const english: Record<string, string> = { ...base, ...rules };
    const texts = [
      ...Object.values(ROOM_CONCEPTS).flatMap((c) => [c.name, c.concept, c.storyHook, c.finale]),
      ...Object.values(ROOM_STORIES).flatMap((steps) =>
        steps.flatMap((s) => [s.title, s.request, s.completeLine]),
      ),
      ...Object.values(SLOT_STORY_LINES).flatMap((l) => [l.title, l.request, l.completeLine]),
      ...ROOM_MISSIONS.map((m) => m.title),
      ...ACHIEVEMENT_BUDDIES.flatMap((a) => [a.title, a.desc]),
      ...TITLES.flatMap((t) => [t.name, t.desc]),
    ];
    // Object.hasOwn ignores inherited names, so a text cannot pass by matching a built-in object
    // property. The filter leaves the untranslated texts in the failure message.
    expect(texts.filter((t) => !Object.hasOwn(english, t))).toEqual([]);
  });
});

describe("roomStorySteps", () => {
  // Set before each test because a test further down switches to English.
  beforeEach(() => useLanguage("ko"));

  it("gives the poodle its four authored steps, then the other concept items in order, ending with the finale", () => {
    const steps = roomStorySteps("poodle");
    // Steps 1 to 4 are authored and 5 to 9 follow the order of the concept's remaining items. Ids
    // number straight through both kinds, and stored claims refer to them, so reordering steps
    // would change what an old claim means.
    expect(steps.map((s) => [s.id, s.itemId])).toEqual([
      ["poodle-1", "door-magic"],
      ["poodle-2", "deco-stars"],
      ["poodle-3", "rug-star"],
      ["poodle-4", "fx-stars"],
      ["poodle-5", "wall-p7"],
      ["poodle-6", "floor-f7"],
      ["poodle-7", "window-frame-candy"],
      ["poodle-8", "fur-bed-star"],
      ["poodle-9", "toy-robot"],
    ]);
    expect(steps.every((s) => s.rewardCoins === 6)).toBe(true);
    // The finale is appended to the last step only; the check on the step before it makes sure of
    // that.
    expect(steps[8].completeLine.endsWith(` ${ROOM_CONCEPTS.poodle.finale}`)).toBe(true);
    expect(steps[7].completeLine).not.toContain(ROOM_CONCEPTS.poodle.finale);
    // These are the tabs of the five generated steps. The window frame points to the deco tab,
    // where the shop lists windows.
    expect(steps.map((s) => s.shopTab).slice(4)).toEqual(["wall", "floor", "deco", "furniture", "toy"]);
  });

  it("gives the trex ten steps and an unknown buddy the parrot's steps under its own id", () => {
    expect(roomStorySteps("trex")).toHaveLength(10);
    const parrot = roomStorySteps("aengdu");
    const stray = roomStorySteps("nobody");
    // Only the items are borrowed from the parrot. The ids carry the unknown buddy's own name, so
    // its claims stay separate.
    expect(stray.map((s) => s.itemId)).toEqual(parrot.map((s) => s.itemId));
    expect(stray[0].id).toBe("nobody-1");
  });

  it("builds a generated step from the hook, the item name with its particle and the slot line", () => {
    const floor = roomStorySteps("calico").find((s) => s.itemId === "floor-f6");
    const hook = ROOM_CONCEPTS.calico.storyHook;
    // The Korean subject particle depends on the word before it: 바닥 ends in a consonant and takes
    // 이, while 친구 in the robot check below ends in a vowel and takes 가.
    expect(floor?.request.startsWith(`${hook} 이번에는 민트 타일 바닥이 필요해. `)).toBe(true);
    expect(floor?.title).toBe("햇살 새싹 정원 · 이야기의 발판");
    expect(floor?.completeLine.startsWith("민트 타일 바닥이 제자리를 찾았어. ")).toBe(true);
    const toy = roomStorySteps("poodle").find((s) => s.itemId === "toy-robot");
    expect(toy?.request).toContain("이번에는 로봇 친구가 필요해.");
  });

  it("reads in English through the dictionary", () => {
    // These entries cover both halves of the title and the item name, showing that the parts are
    // translated separately and then joined.
    installDictionary({
      "햇살 새싹 정원": "Sunny Sprout Garden",
      "이야기의 발판": "The Story's Footing",
      "민트 타일 바닥": "Mint tile floor",
    });
    setCurrentProfile("p1");
    useLanguage("en");
    // The steps are built after the language switch, so their text has to follow the current
    // language.
    const floor = roomStorySteps("calico").find((s) => s.itemId === "floor-f6");
    expect(floor?.title).toBe("Sunny Sprout Garden · The Story's Footing");
    // The English sentence has its own pattern, without a Korean particle after the item name.
    expect(floor?.request).toContain(" This time I need the Mint tile floor. ");
    expect(floor?.completeLine.startsWith("The Mint tile floor found its place. ")).toBe(true);
  });
});

describe("claiming story steps", () => {
  // The coin totals below are exact, so a test here relies on starting with no coins and no
  // claims.
  beforeEach(() => setCurrentProfile("p1"));

  it("claims nothing before the four first-room missions are done", () => {
    // Three of the four mission items leave the condition unmet, so there is no current step, and
    // even the right first item earns nothing.
    const owned = MISSION_ITEMS.slice(0, 3);
    expect(currentRoomStoryStep("poodle", owned)).toBeNull();
    expect(claimRoomStoryStep("poodle", "door-magic", owned)).toEqual({ coins: 0, shards: 0 });
  });

  it("claims only the current step's item, in order, paying 6 coins each", () => {
    // deco-stars belongs to step 2, so claiming it while step 1 is open is refused. A refusal has
    // zero coins and shards and no step id.
    expect(claimRoomStoryStep("poodle", "deco-stars", MISSION_ITEMS)).toEqual({ coins: 0, shards: 0 });
    const first = claimRoomStoryStep("poodle", "door-magic", MISSION_ITEMS);
    expect(first).toMatchObject({ id: "poodle-1", coins: 6, shards: 0 });
    // The same claim again finds step 2 open and no longer matches, so the coins stay at 6 and the
    // id is stored once.
    expect(claimRoomStoryStep("poodle", "door-magic", MISSION_ITEMS)).toEqual({ coins: 0, shards: 0 });
    expect(currentRoomStoryStep("poodle", MISSION_ITEMS)?.id).toBe("poodle-2");
    expect(loadCoins()).toBe(6);
    expect(claimsOf("poodle")).toEqual(["poodle-1"]);
  });

  it("ends with no current step once every step is claimed", () => {
    const steps = roomStorySteps("owl");
    // The loop must follow the step order, because a claim succeeds only for the step that is
    // current at that moment.
    for (const s of steps) claimRoomStoryStep("owl", s.itemId, MISSION_ITEMS);
    expect(currentRoomStoryStep("owl", MISSION_ITEMS)).toBeNull();
    expect(roomStoryProgress("owl")).toMatchObject({ done: steps.length, total: steps.length });
    expect(loadCoins()).toBe(6 * steps.length);
  });

  it("pays nothing when the claim cannot be stored", () => {
    failWrites();
    // A claim that cannot be saved gives the same result as a refusal. Paying anyway would let the
    // same step be claimed again for more coins.
    expect(claimRoomStoryStep("poodle", "door-magic", MISSION_ITEMS)).toEqual({ coins: 0, shards: 0 });
    expect(loadCoins()).toBe(0);
  });

  it("claims on the admin profile without coins", () => {
    useAdminPreview();
    // The step id in the result shows that the claim itself went through, with only the payment
    // left out.
    expect(claimRoomStoryStep("trex", "toy-blocks", MISSION_ITEMS)).toMatchObject({ id: "trex-1", coins: 0 });
  });
});

describe("roomStoryProgress", () => {
  beforeEach(() => setCurrentProfile("p1"));

  it("keeps only the buddy's own step ids, in stored order", () => {
    // Of the five entries, poodle-12 is beyond the nine steps, 7 is not a string and the second
    // poodle-1 is a repeat, which leaves two.
    localStorage.setItem(
      "mibo.p1.poodle.roomStoryClaims",
      JSON.stringify(["poodle-1", "poodle-12", "poodle-2", 7, "poodle-1"]),
    );
    expect(roomStoryProgress("poodle")).toEqual({ done: 2, total: 9, claimed: ["poodle-1", "poodle-2"] });
  });

  // The first value is not valid JSON; the other two parse but are not arrays. In all three cases
  // the story starts again from its first step.
  it.each(["{", '"poodle-1"', "null"])("reads %s as nothing claimed", (stored) => {
    localStorage.setItem("mibo.p1.poodle.roomStoryClaims", stored);
    expect(roomStoryProgress("poodle")).toEqual({ done: 0, total: 9, claimed: [] });
    expect(currentRoomStoryStep("poodle", MISSION_ITEMS)?.id).toBe("poodle-1");
  });
});
