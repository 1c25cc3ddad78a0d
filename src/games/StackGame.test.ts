/*
 * Checks the crane game's rules by calling its step and drop functions directly. Particles and
 * screen shake are the real classes, so the floating texts can be read back, while sounds,
 * messages and the finish call are recorded by mocks. Landing tests place the falling block at an
 * exact offset, because the crane's swing would otherwise decide where it comes down.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { Particles, ScreenShake } from "./effects";
import { UNTIL_NEXT_TRY } from "./GameStage";
import {
  buildBlockQueue,
  craneSpeedFor,
  newStackRound,
  type StackBlock,
  type StackContext,
  type StackRound,
  stackDrop,
  stackMissLine,
  stackStep,
} from "./StackGame";
import { FIXED_STEP } from "./world";

// The losing path plays its sound through this module directly, not through the stage, so the fake
// stage alone would not silence it.
vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

/**
 * finish flips the flag that done reads, so after a win or a final loss the rules see a decided
 * round and hang no further block.
 */
function fakeStage() {
  let done = false;
  const c = {
    fx: new Particles(),
    shake: new ScreenShake(),
    sfx: { place: vi.fn(), impact: vi.fn() },
    finish: vi.fn((_ok: boolean, _grade?: string, _reason?: string) => {
      done = true;
    }),
    say: vi.fn(),
    done: () => done,
  };
  // The double type lets tests inspect the mocks and still pass the object where the game expects
  // its context.
  return c as typeof c & StackContext;
}

const OPTIONS = [4, 6, 9];

/** Hangs the next block, lays it at the offset from the tower's top block and drops it straight. */
function dropAt(
  st: StackRound,
  offset: number,
  c: StackContext,
  hitScale = 1,
  save?: (t: StackBlock[]) => void,
  keepRight = true,
) {
  // A single step is enough to hang a block when none is there.
  if (!st.hanging) stackStep(st, FIXED_STEP, hitScale, c, save);
  const b = st.hanging as StackBlock;
  // After the first block the queue order is random, so the block is turned into the answer unless
  // the test wants to drop a wrong one.
  if (keepRight) {
    b.value = st.answer;
    b.ok = true;
  }
  const below = st.tower[st.tower.length - 1];
  // Must come before the next lines, because the drop sets a sideways speed and spin from the
  // swing, and these are then overwritten.
  stackDrop(st, c);
  b.x = (below ? below.x : 50) + offset;
  b.vx = 0;
  b.vr = 0;
  // freeze the crane's pull on the block by stepping only the fall
  for (let i = 0; i < 400 && st.hanging === b; i++) stackStep(st, FIXED_STEP, hitScale, c, save);
}

/**
 * Particles without text, such as the landing dust, are left out.
 */
const floats = (c: StackContext) => c.fx.list.filter((p) => p.text).map((p) => p.text);

beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

describe("crane stacking", () => {
  // The speed is 26 at 2400 ms and changes by 1 for every 40 ms: 2600 gives 26 − 5 = 21. The last
  // two rows would be 61 and −14 and show the limits.
  it.each([
    [2400, 26],
    [2600, 21],
    [1000, 46],
    [4000, 20],
  ])("action time %i runs the crane at %f", (A, speed) => {
    expect(craneSpeedFor(A)).toBe(speed);
  });

  it("queues the answer first, then six groups of three each holding the answer", () => {
    const q = buildBlockQueue(OPTIONS, 6);
    // One opening answer plus 6 × 3 blocks.
    expect(q).toHaveLength(19);
    expect(q[0]).toBe(6);
    for (let g = 0; g < 6; g++) expect(q.slice(1 + 3 * g, 4 + 3 * g)).toContain(6);
    expect(buildBlockQueue([6], 6).every((v) => v === 6)).toBe(true);
  });

  it("hangs the answer first in every round, and the answer once the queue runs dry", () => {
    const st = newStackRound(OPTIONS, 1, 2400);
    const c = fakeStage();
    stackStep(st, FIXED_STEP, 1, c);
    expect(st.hanging?.value).toBe(6);
    st.queue = [];
    st.hanging = null;
    stackStep(st, FIXED_STEP, 1, c);
    // The cast is needed because TypeScript still takes st.hanging for the null assigned above; it
    // does not see that the step replaced it.
    expect((st.hanging as StackBlock | null)?.ok).toBe(true);
  });

  // The limit itself still lands. At scale 1.5 the help stops at 1.3, so the limit is 11 × 1.3 =
  // 14.3, between the two rows.
  it.each([
    [1, 11, true],
    [1, 11.1, false],
    [1.5, 14.2, true],
    [1.5, 14.4, false],
  ])("at hit scale %f an offset of %f lands: %s", (hit, k, lands) => {
    const st = newStackRound(OPTIONS, 1, 2400);
    const c = fakeStage();
    dropAt(st, k, c, hit);
    expect(st.tower.length).toBe(lands ? 1 : 0);
    expect(floats(c)).toContain(lands ? "1층!" : "미끄러졌어!");
  });

  it("a centred block reads 딱 맞았어!; three landings win perfect and save the tower", () => {
    const st = newStackRound(OPTIONS, 1, 2400);
    const c = fakeStage();
    let saved: StackBlock[] = [];
    // Each block lies 1 unit right of the one below, so the lean ends at 3 × 0.012 = 0.036, far
    // below the limit for perfect.
    for (let i = 0; i < 3; i++) dropAt(st, 1, c, 1, (t) => (saved = t));
    expect(floats(c)[0]).toBe("딱 맞았어!");
    expect(c.finish).toHaveBeenCalledWith(true, "perfect");
    expect(saved).toHaveLength(3);
    // the next round stands on the saved tower and measures against its top block
    const next = newStackRound(OPTIONS, 1, 2400, saved);
    const c2 = fakeStage();
    dropAt(next, 3, c2);
    expect(next.tower).toHaveLength(4);
    // Three saved blocks put the top at 86 − 21 = 65, and the new block's centre lies half a block
    // above it.
    expect(next.tower[3].y).toBeCloseTo(86 - 7 * 3 - 3.5, 5);
  });

  it("offsets adding up to a lean of 0.12 grade good", () => {
    const st = newStackRound(OPTIONS, 1, 2400);
    const c = fakeStage();
    // Every drop leans the same way and adds 0.012 × 4 = 0.048.
    for (let i = 0; i < 3; i++) dropAt(st, 4, c);
    expect(st.lean).toBeCloseTo(0.144, 5);
    expect(c.finish).toHaveBeenCalledWith(true, "good");
  });

  it("a wrong block costs a heart with its line; the third loss fails the round", () => {
    const st = newStackRound([4, 6, 9], 1, 2400);
    const c = fakeStage();
    stackStep(st, FIXED_STEP, 1, c);
    for (let i = 0; i < 3; i++) {
      (st.hanging as StackBlock).value = 9;
      (st.hanging as StackBlock).ok = false;
      dropAt(st, 0, c, 1, undefined, false);
      // The wrong drop has emptied the crane, so a step hangs the block that the next turn
      // relabels. After the third loss the round is over and none would come.
      if (i < 2) stackStep(st, FIXED_STEP, 1, c);
    }
    expect(floats(c)).toContain("6만!");
    // the line names the dropped block's number, and stays until the next drop
    expect(c.say).toHaveBeenCalledWith("9는 답이 아니야. 6 블록을 쌓아야 해 · 하트 2개", UNTIL_NEXT_TRY);
    // The third loss goes to finish instead of say, so the last message still speaks of one heart.
    expect(c.say).toHaveBeenLastCalledWith("9는 답이 아니야. 6 블록을 쌓아야 해 · 하트 1개", UNTIL_NEXT_TRY);
    expect(c.finish).toHaveBeenCalledWith(false, "ok", "9는 답이 아니야. 6 블록을 쌓아야 해");
  });

  // The Korean particle follows the sound of the number, so 9 takes 는 and 3 takes 은. In the last
  // row the numbers do not matter, since the block only missed.
  it.each([
    [9, 6, true, "9는 답이 아니야. 6 블록을 쌓아야 해", "9 isn't the answer. Stack the 6 block"],
    [3, 8, true, "3은 답이 아니야. 8 블록을 쌓아야 해", "3 isn't the answer. Stack the 8 block"],
    [6, 6, false, "블록이 탑 가운데를 벗어났어", "The block missed the middle of the tower"],
  ])("why block %i (answer %i, wrong block %s) fell, in both languages", (value, answer, wrong, ko, en) => {
    expect(stackMissLine(value, answer, wrong)).toBe(ko);
    saveSettings({ ...loadSettings(), lang: "en" });
    expect(stackMissLine(value, answer, wrong)).toBe(en);
  });

  it("ignores a tap while a block falls or with none hanging; a block left 2.6 s is swapped", () => {
    const st = newStackRound(OPTIONS, 1, 2400);
    const c = fakeStage();
    expect(stackDrop(st, c)).toBe(false);
    stackStep(st, FIXED_STEP, 1, c);
    const first = st.hanging;
    // Running 2.7 s passes one swap but not a second, so the opening 6 is the last block put back
    // in the queue.
    for (let i = 0; i < Math.round(2.7 / FIXED_STEP); i++) stackStep(st, FIXED_STEP, 1, c);
    expect(st.hanging).not.toBe(first);
    expect(st.queue[st.queue.length - 1]).toBe(6);
    expect(stackDrop(st, c)).toBe(true);
    expect(stackDrop(st, c)).toBe(false);
  });
});
