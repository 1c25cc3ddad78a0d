// Every mini-game tells why a life or a round was lost, keeps the line until the next try, in both languages.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HANGUL } from "../core/hangul";
import { loadSettings, saveSettings } from "../core/settings";
import { seededRandom, stubRandom } from "../test/random";
import { balloonPress, balloonRelease, balloonStep, newBalloonRound } from "./BalloonGame";
import { castleStep, newCastleRound } from "./CastleGame";
import { clockCheck, newClockRound } from "./ClockGame";
import { dragonSteer, dragonStep, newDragonRound } from "./DragonGame";
import { drawMessage } from "./effects";
import { fishingStep, newFishingRound } from "./FishingGame";
import { frogRelease, frogStep, newFrogRound } from "./FrogGame";
import { UNTIL_NEXT_TRY } from "./GameStage";
import { guessStep, guessThrow, newGuessRound } from "./GuessGame";
import { juggleStep, newJuggleRound } from "./JuggleGame";
import { kartSteer, kartStep, laneCentre, newKartRound } from "./KartGame";
import { newPuzzleRound, puzzleMove, puzzlePress, puzzleRelease } from "./PuzzleGame";
import { newRocketRound, rocketJudgeFuel, rocketStep } from "./RocketGame";
import { newSlideRound, slidePress, slideRelease, slideStep } from "./SlideGame";
import { type FakeStage, fakeStageContext } from "./stageFake";
import { measuringContext } from "./testFakes";
import { FIXED_STEP, worldView } from "./world";

// Vitest hoists this above the imports, so the game modules already receive the silent sounds when
// they load.
vi.mock("../core/sfx", () => ({ sfx: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() } }));

type Stage = FakeStage<unknown>;
/** Plays a round that has `lives` lives (tries, wall pieces, checks) left until it loses one. */
type Drive = (c: Stage, lives: number) => void;
/**
 * One way of losing in one game. `drive` is run with two lives for the plain miss and with one for
 * the lost round, so `one` describes the line after the first of these, Korean before English.
 */
type Case = {
  game: string;
  drive: Drive;
  /** How the count of lives left reads (for one left), where the game shows lives. */
  one?: [string, string];
  /** A miss that costs nothing ("miss"), or a round with no lives to lose first ("round"). */
  only?: "miss" | "round";
};

const stage = () => fakeStageContext<unknown>({}) as Stage;
/**
 * Steps until something new is said, the round is done or the simulated time runs out. The count
 * is taken on entry, so lines said earlier don't stop it. Running out of time raises no error
 * here; the caller's assertions fail instead because nothing was said or finished.
 */
const until = (c: Stage, step: () => void, seconds = 30) => {
  const n = c.say.mock.calls.length;
  for (let i = 0; i < seconds / FIXED_STEP && !c.done() && c.say.mock.calls.length === n; i++) step();
};

const CASES: Case[] = [
  {
    game: "Castle",
    one: ["성벽 1칸 남음", "1 wall piece left"],
    // The wall plays the part of the lives, so `lives` goes into `st.wall`.
    drive: (c, lives) => {
      const st = newCastleRound([4, 5, 6], 0);
      st.wall = lives;
      // a cannon that never fires: the first walker reaches the wall
      st.slots[0].hasCannon = true;
      st.slots[0].cool = 1e9;
      const random = seededRandom(1);
      until(c, () => castleStep(st, FIXED_STEP, c as never, random));
    },
  },
  {
    game: "Clock",
    one: ["(1번 더 확인할 수 있어)", "(1 more check)"],
    drive: (c, lives) => {
      // The clock is checked just as the round was built, with no hand moved, so no stepping is
      // needed.
      const st = newClockRound(305, 3, 0);
      st.tries = lives;
      clockCheck(st, c as never);
    },
  },
  {
    game: "Dragon",
    one: ["하트 1개", "1 heart left"],
    drive: (c, lives) => {
      const st = newDragonRound([5, 6, 7], 0, 0);
      st.lives = lives;
      // between the rings: the right one is missed
      dragonSteer(st, 49);
      until(c, () => {
        // The height is set again before each step, so no movement made by the previous step can
        // carry the dragon into a ring.
        st.y = 49;
        dragonStep(st, FIXED_STEP, 1, c as never);
      });
    },
  },
  {
    game: "Dragon wrong ring",
    one: ["하트 1개", "1 heart left"],
    drive: (c, lives) => {
      const st = newDragonRound([5, 6, 7], 0, 0);
      st.lives = lives;
      dragonStep(st, FIXED_STEP, 1, c as never);
      // The rings are read only after one step has run. If no wrong ring is found the height falls
      // back to 0, and the drive would then no longer aim at one.
      const y = st.rings.find((r) => !r.ok)?.y ?? 0;
      dragonSteer(st, y);
      until(c, () => {
        st.y = y;
        dragonStep(st, FIXED_STEP, 1, c as never);
      });
    },
  },
  {
    game: "Frog",
    one: ["1번 남았어", "1 try left"],
    drive: (c, lives) => {
      const st = newFrogRound([5, 6, 7], 0, null, () => 0);
      st.tries = lives;
      // With all pads moved far off to x 300, the hop has nothing to land on.
      for (const p of st.pads) p.x = 300;
      st.charging = true;
      st.charge = 0.5;
      frogRelease(st, c as never);
      until(c, () => frogStep(st, FIXED_STEP, 1, c as never));
    },
  },
  {
    game: "Frog wrong pad",
    one: ["1번 남았어", "1 try left"],
    drive: (c, lives) => {
      const st = newFrogRound([5, 6, 7], 0, null, () => 0);
      st.tries = lives;
      const wrong = st.pads[1];
      for (const p of st.pads) if (p !== wrong) p.x = 300;
      // no pad is reached but the wrong one, wherever the hop comes down
      until(c, () => {
        // A new hop starts whenever the frog is not in the air, so the drive goes on if one hop
        // settles nothing.
        if (!st.frog.flying) {
          st.charging = true;
          st.charge = 0.3;
          frogRelease(st, c as never);
        }
        // The wrong pad is kept under the frog before each step, so it is there at the moment of
        // landing.
        wrong.x = st.frog.p.x;
        frogStep(st, FIXED_STEP, 1, c as never);
      });
    },
  },
  {
    game: "Juggle",
    one: ["하트 1개", "1 heart left"],
    drive: (c, lives) => {
      const st = newJuggleRound([4, 7, 9], 1, 2000);
      st.lives = lives;
      const random = seededRandom(2);
      // the clown stays clear of the ball: the answer ball drops
      until(c, () => {
        const b = st.balls[0];
        // Both the position and the target are set, so the step has no distance to move the clown
        // back. A ball at x 30 sends the clown to 91; one at 70, or no ball at all, sends it to 9.
        st.clownX = st.targetX = b && b.x < 50 ? 91 : 9;
        juggleStep(st, FIXED_STEP, c as never, random);
      });
    },
  },
  {
    game: "Kart",
    drive: (c, lives) => {
      const st = newKartRound([3, 5, 8], 0, 2600);
      // grade 1 forgives two wrong gates; a later grade none
      const grade = lives > 1 ? 1 : 3;
      until(c, () => {
        const gate = st.gates.find((g) => !g.passed);
        // Steers for the lane after the right one, wrapping round: with three lanes and the right
        // one at 2, the target is lane 0. It is worked out again each step, so it follows the next
        // gate not yet passed.
        if (gate) kartSteer(st, laneCentre(st.lanes, (gate.correctLane + 1) % st.lanes));
        kartStep(st, FIXED_STEP, grade, c as never);
      });
    },
  },
  {
    game: "Puzzle",
    one: ["1번 남음", "1 try left"],
    drive: (c, lives) => {
      const st = newPuzzleRound([4, 5, 6], 1, seededRandom(3));
      st.lives = lives;
      const t = st.cands[2];
      // A whole drag in three calls: pick the piece up where it lies, carry it to the hole, let
      // go. The result has to come from the release itself, as no step follows.
      puzzlePress(st, { x: t.x, y: t.y }, c as never);
      puzzleMove(st, st.hole);
      puzzleRelease(st, c as never);
    },
  },
  {
    game: "Rocket fuel",
    only: "miss",
    drive: (c) => {
      const st = newRocketRound(5);
      // Fuel 1 in a round made for 5 is a misjudged amount. `lives` is not used, since this miss
      // costs none.
      st.fuel = 1;
      rocketJudgeFuel(st, 1, c as never);
    },
  },
  {
    game: "Rocket",
    only: "round",
    drive: (c) => {
      const st = newRocketRound(5);
      // The fuel matches the round's 5 and the flight phase is set by hand, which leaves the lean
      // as the thing that goes wrong.
      st.fuel = 5;
      st.phase = "fly";
      st.lean = 1;
      until(c, () => rocketStep(st, FIXED_STEP, 1, c as never));
    },
  },
  {
    game: "Slide",
    one: ["1번 남음", "1 try left"],
    drive: (c, lives) => {
      const st = newSlideRound([3, 5, 8], 0);
      st.tries = lives;
      // Press and release at the start point with no move between, so no slope is drawn for the
      // run that follows.
      slidePress(st, st.start, 1, c as never);
      slideRelease(st, c as never);
      until(c, () => slideStep(st, FIXED_STEP, 1, c as never));
    },
  },
  // the games that told why before
  {
    game: "Fishing",
    one: ["하트 1개", "1 heart left"],
    drive: (c, lives) => {
      const st = newFishingRound([3, 4, 5], 0, 2000, seededRandom(4));
      st.lives = lives;
      // The second fish is put on the hook with the pull already at 1, so a single step decides
      // the catch.
      st.hooked = st.fish[1];
      st.pull = 1;
      fishingStep(st, FIXED_STEP, c as never);
    },
  },
  {
    game: "Balloon",
    one: ["1번 남음", "1 try left"],
    drive: (c, lives) => {
      const st = newBalloonRound(5);
      st.lives = lives;
      balloonPress(st, c as never);
      // Blows until size 3 in a round made for 5, so the release comes too early. The limit of
      // 1000 steps and the check on `blowing` keep the loop from hanging if the size stops
      // growing.
      for (let i = 0; i < 1000 && st.blowing && st.size < 3; i++) balloonStep(st, FIXED_STEP, 1, c as never);
      balloonRelease(st);
      // `balloonRelease` isn't given the stage, so the line can only come from the steps after it;
      // one simulated second is allowed for that.
      until(c, () => balloonStep(st, FIXED_STEP, 1, c as never), 1);
    },
  },
  {
    game: "Guess",
    one: ["1발 남음", "1 dart left"],
    drive: (c, lives) => {
      const st = newGuessRound(6);
      st.left = lives;
      // A throw at 95 in a round made for 6 lands far off; the steps then carry the dart to its
      // result.
      guessThrow(st, 95, c as never);
      until(c, () => guessStep(st, FIXED_STEP, c as never), 2);
    },
  },
];

const m = worldView(358, 358);
/** The font size drawMessage settles on for the text on a phone-sized board. */
const drawnSize = (text: string) => {
  const ctx = measuringContext();
  drawMessage(ctx, m, 358, text, 44);
  return Math.min(...ctx.texts.map((t) => t.size));
};
// the fishing lines are the measure of a line short enough
const FISHING_LONGEST = {
  ko: "13은 답이 아니야. 맞는 물고기를 낚아! 하트 2개",
  en: "13 isn't the answer. Catch the right fish! 2 hearts left",
};

// Seeds the randomness anew for each test, so a drive doesn't depend on which cases ran before it.
beforeEach(() => stubRandom(7));
afterEach(() => vi.restoreAllMocks());

describe.each(CASES)("$game", ({ drive, one, only }) => {
  const play = (lang: "ko" | "en", lives: number) => {
    // The language is saved before the drive runs, because the games pick their wording from the
    // settings while playing. The other settings are kept.
    saveSettings({ ...loadSettings(), lang });
    const c = stage();
    drive(c, lives);
    return c;
  };

  it.skipIf(only === "round")("a miss says why, with the count left, and keeps it until the next try", () => {
    const texts = (["ko", "en"] as const).map((lang) => {
      const c = play(lang, 2);
      expect(c.finish).not.toHaveBeenCalled();
      // When nothing was said, the fallback gives an empty text, so the next check fails with a
      // clear message instead of an error on unpacking.
      const [text, seconds] = c.say.mock.lastCall ?? [""];
      expect(text.trim()).not.toBe("");
      expect(seconds).toBe(UNTIL_NEXT_TRY);
      if (one) expect(text).toContain(one[lang === "ko" ? 0 : 1]);
      // Sizes are compared within one language, against that language's own fishing line. The tiny
      // tolerance is for rounding.
      expect(drawnSize(text)).toBeGreaterThanOrEqual(drawnSize(FISHING_LONGEST[lang]) - 1e-9);
      return text;
    });
    // Each language is checked for Hangul, so a text left untranslated or swapped with the other
    // is caught.
    expect(texts[0]).toMatch(HANGUL);
    expect(texts[1]).not.toMatch(HANGUL);
  });

  it.skipIf(only === "miss")("a lost round ends with the reason of the last miss", () => {
    const reasons = (["ko", "en"] as const).map((lang) => {
      const c = play(lang, 1);
      expect(c.finish).toHaveBeenCalledTimes(1);
      // A round finished without a reason gets an empty one here, which the check on trimmed text
      // rejects.
      const [ok, grade, reason = ""] = c.finish.mock.calls[0];
      expect([ok, grade]).toEqual([false, "ok"]);
      expect(reason.trim()).not.toBe("");
      expect(drawnSize(reason)).toBeGreaterThanOrEqual(drawnSize(FISHING_LONGEST[lang]) - 1e-9);
      return reason;
    });
    expect(reasons[0]).toMatch(HANGUL);
    expect(reasons[1]).not.toMatch(HANGUL);
  });
});
