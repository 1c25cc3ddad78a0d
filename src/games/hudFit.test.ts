/*
 * Draws each game's longest Korean and English HUD texts on a recording canvas and checks where
 * they land, with no real rendering. GAMES holds the texts and places, BOARDS the two board
 * widths, and each pairing of the two becomes a test row. `drawn` turns one draw call into an
 * outline box plus text extents, which `expectInside` and `expectTextsInBox` then compare with the
 * board and with the outline. The heart row's extent is worked out separately by `heartsBox`, so a
 * chip or message can be tested against it without drawing any hearts.
 */
import { describe, expect, it } from "vitest";
import { type ChipPlace, drawInfoChip, drawMessage, heartPositions, type MessageLook } from "./effects";
import { measuredWidth, measuringContext } from "./testFakes";
import { worldView } from "./world";

// Each game's longest info chip and message texts (Korean, English), with the place and look the game draws
// them in; counts at their widest.
type Hud = {
  /**
   * The Korean text comes first, the English second. `place.hearts` has to agree with the `hearts`
   * row of the same game, because the chip is drawn from the first while the test measures the row
   * from the second.
   */
  chip?: { texts: [string, string]; place?: ChipPlace };
  /**
   * `y` is a world coordinate, not a pixel, so one entry serves both board sizes. `look` is handed
   * to `drawMessage` as it stands; leaving it out means that function's own defaults apply.
   */
  banner?: { texts: [string, string]; y: number; look?: MessageLook };
  /** The row of life tokens: its count and world y. */
  hearts?: { n: number; y: number };
};

/**
 * The common row: three tokens at world y 6, the same height `stampHearts` uses by default. Basket
 * has its own row at 15.5, below its chip at 11.5.
 */
const H3 = { n: 3, y: 6 };
/**
 * The keys only name the test rows. Texts, places and looks are written out here instead of being
 * imported from the games, so a change to a game's wording or position has to be repeated here for
 * the test to measure it.
 */
const GAMES: Record<string, Hud> = {
  Archer: {
    banner: {
      texts: ["다시 답 풍선을 골라 봐!", "Pick the answer balloon again!"],
      y: 50,
      look: { size: 4.6, flat: true },
    },
  },
  Balance: {
    chip: { texts: ["계산한 무게의 추를 올려 봐!", "Add weights that match your answer!"] },
    banner: {
      texts: ["조금 무거워! 추를 다시 선반으로 옮겨 봐", "A bit too heavy! Move a weight back to the shelf"],
      y: 22,
    },
  },
  Balloon: {
    chip: { texts: ["계산한 답만큼 불어 봐!", "Blow it up to your answer!"], place: { hearts: 3 } },
    banner: {
      texts: ["13이 아니라 12에서 멈췄어 (2번 남음)", "You stopped at 12, not 13 (2 tries left)"],
      y: 84,
    },
    hearts: H3,
  },
  Basket: {
    chip: { texts: ["맞는 수를 받아!", "Catch the right number!"], place: { y: 11.5, hearts: 3 } },
    banner: {
      texts: ["맞는 수만 받아! 하트 2개 남음", "Catch only the right numbers! 2 hearts left"],
      y: 44,
      look: { flat: true },
    },
    hearts: { n: 3, y: 15.5 },
  },
  Bridge: {
    chip: { texts: ["틈에 딱 맞는 판자를 골라!", "Pick the plank that fits the gap!"], place: { hearts: 3 } },
    banner: { texts: ["13 다리는 너무 짧아! 2번 남음", "The 13 plank is too short! 2 tries left"], y: 30 },
    hearts: H3,
  },
  Cannon: {
    chip: { texts: ["맞는 성벽을 무너뜨려!", "Knock down the right wall!"], place: { hearts: 3 } },
    banner: {
      texts: ["13은 답이 아니야. 다른 성벽이야! 2발 남았어", "13 isn't the answer. Wrong wall! 2 shots left"],
      y: 44,
    },
    hearts: H3,
  },
  Castle: {
    chip: { texts: ["맞는 자리에 대포! (4/4)", "Cannon on the right spot! (4/4)"], place: { hearts: 3 } },
    banner: {
      texts: ["적이 성벽을 부쉈어! 성벽 2칸 남음", "An enemy broke the wall! 2 wall pieces left"],
      y: 34,
    },
    hearts: H3,
  },
  Climb: {
    chip: { texts: ["이번 손잡이 3/3 · 높은 곳으로!", "Hold 3/3 · Climb higher!"], place: { hearts: 3 } },
    banner: {
      texts: ["괜찮아! 로프가 잡아 줬어. 다시 도전!", "It's okay! The rope caught you. Try again!"],
      y: 84,
    },
    hearts: H3,
  },
  Clock: {
    banner: {
      texts: [
        "긴 분침을 다시 확인해 봐! (2번 더 확인할 수 있어)",
        "Check the long minute hand again! (2 more checks)",
      ],
      y: 92,
    },
    hearts: H3,
  },
  Constellation: {
    chip: { texts: ["별빛 길을 이어! (10/10)", "Connect the starlight path! (10/10)"] },
    banner: { texts: ["이번 숫자가 적힌 별을 찾아보자", "Let's find the star with this number"], y: 90 },
  },
  Cook: {
    chip: { texts: ["남은 재료 중 작은 수부터 넣어!", "Add the smallest number left first!"] },
    banner: {
      texts: ["남은 재료 중 가장 작은 수부터 넣어 보자", "Nice! Which number left is the smallest?"],
      y: 62,
    },
  },
  Dragon: {
    chip: { texts: ["맞는 고리 3개! (3/3)", "3 right rings! (3/3)"], place: { hearts: 3 } },
    banner: {
      texts: ["13 고리를 놓쳤어! 하트 2개", "You missed the 13 ring! 2 hearts left"],
      y: 88,
    },
    hearts: H3,
  },
  Fishing: {
    chip: {
      texts: ["찌가 흔들려! 지금 걸어 봐", "Drop the bobber by the right fish!"],
      place: { hearts: 3 },
    },
    banner: {
      texts: [
        "13은 답이 아니야. 맞는 물고기를 낚아! 하트 2개",
        "13 isn't the answer. Catch the right fish! 2 hearts left",
      ],
      y: 18,
    },
    hearts: H3,
  },
  Frog: {
    chip: { texts: ["맞는 연잎으로 뛰어!", "Jump to the right lily pad!"], place: { hearts: 3 } },
    banner: {
      texts: ["첨벙! 연잎에 못 닿았어. 2번 남았어", "Splash! You missed the pads. 2 tries left"],
      y: 44,
    },
    hearts: H3,
  },
  Guess: {
    chip: { texts: ["생각한 답 근처에 맞혀!", "Aim near your answer!"], place: { hearts: 3 } },
    banner: {
      texts: [
        "37에 꽂혔어. 너무 작아! 오른쪽 ▶ (2발 남음)",
        "It landed on 37. Too small! Right ▶ (2 darts left)",
      ],
      y: 30,
    },
    hearts: H3,
  },
  Juggle: {
    chip: { texts: ["맞는 공만 3개! (3/3)", "3 right balls! (3/3)"], place: { hearts: 3 } },
    banner: { texts: ["13 공을 놓쳤어! 하트 2개", "You dropped the 13 ball! 2 hearts left"], y: 40 },
    hearts: H3,
  },
  Kart: {
    chip: { texts: ["맞는 차선으로! (3/3)", "To the right lane! (3/3)"] },
    banner: {
      texts: [
        "앗! 13은 답이 아니야. 괜찮아, 다시 찾아보자!",
        "Oops! 13 isn't the answer. It's okay, find it again!",
      ],
      y: 44,
    },
  },
  Mine: {
    chip: { texts: ["맞는 광맥까지 굴을 파!", "Dig a tunnel to the right gems!"], place: { hearts: 3 } },
    banner: {
      texts: [
        "아직 길이 이어지지 않았어. 갈색 흙을 더 파 보자!",
        "The path isn't connected yet. Let's dig more brown dirt!",
      ],
      y: 92,
    },
    hearts: H3,
  },
  Puzzle: {
    chip: { texts: ["빈칸에 맞는 조각을 넣어!", "Put the right piece in the gap!"], place: { hearts: 3 } },
    banner: {
      texts: ["고양이 조각은 안 맞아! 2번 남음", "The butterfly piece doesn't fit! 2 tries left"],
      y: 70,
    },
    hearts: H3,
  },
  Rocket: {
    chip: { texts: ["계산한 답만큼 연료를 채워!", "Fill the fuel to your answer!"] },
    banner: { texts: ["너무 많이 넣었어! 새어 나가는 중…", "It tipped too far and went off course!"], y: 20 },
  },
  ShapeFill: {
    chip: { texts: ["딱 맞는 조각 수로 채우기", "Fill it with just the right number of pieces"] },
    banner: {
      texts: [
        "조각이 겹치거나 밖으로 나왔어. 다른 자리에 놓아 봐",
        "The piece overlaps or sticks out. Try another spot",
      ],
      y: 16,
    },
  },
  Shop: {
    chip: {
      texts: ["생각한 금액을 쟁반에 올려 줘!", "Put your answer amount on the tray!"],
      place: { y: 15 },
    },
    banner: { texts: ["1000원 모자라!", "1000 won too much!"], y: 20 },
  },
  Slide: {
    chip: { texts: ["맞는 문으로 굴려!", "Roll it to the right gate!"], place: { hearts: 3 } },
    banner: {
      texts: [
        "골짜기에 갇혔어! 내리막으로 그려 봐. 2번 남음",
        "Stuck in a valley! Draw downhill. 2 tries left",
      ],
      y: 84,
    },
    hearts: H3,
  },
  Stack: {
    chip: {
      texts: ["이번 3층 (3/3) · 모두 12층", "This round: 3 floors (3/3) · Total 12"],
      place: { hearts: 3 },
    },
    banner: {
      texts: [
        "13은 답이 아니야. 8 블록을 쌓아야 해 · 하트 2개",
        "The block missed the middle of the tower · 2 hearts left",
      ],
      y: 34,
    },
    hearts: H3,
  },
};

// The game board is square: about 358 px on a 390 × 844 phone, 478 px on a 1024 × 768 tablet.
const BOARDS = [
  ["phone", 358],
  ["tablet", 478],
] as const;

/**
 * Edges in board pixels with y growing downwards, so `top` is the smaller number.
 */
type Box = { left: number; right: number; top: number; bottom: number };

/**
 * Runs the callback on a fresh measuring context, so points and texts from an earlier drawing
 * never mix in. The box is the smallest one round the recorded points. With no points it turns
 * inside out (left Infinity, right -Infinity), which `expectInside` accepts, but a recorded text
 * then fails `expectTextsInBox`.
 */
function drawn(draw: (ctx: ReturnType<typeof measuringContext>) => void) {
  const ctx = measuringContext();
  draw(ctx);
  const xs = ctx.points.map((p) => p.x);
  const ys = ctx.points.map((p) => p.y);
  const box: Box = {
    left: Math.min(...xs),
    right: Math.max(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
  };
  // Text is recorded by its anchor, so its extent depends on the alignment: a centred text 100
  // wide at x 179 runs from 129 to 229. Other alignments are taken to start at x.
  const lines = ctx.texts.map((t) => {
    const width = measuredWidth(t.text, t.size);
    const left = t.align === "center" ? t.x - width / 2 : t.x;
    return { left, right: left + width, y: t.y };
  });
  return { box, lines, texts: ctx.texts.map((t) => t.text) };
}

/**
 * One `size` bounds both right and bottom because the board is square. Touching an edge is
 * allowed.
 */
function expectInside(box: Box, size: number) {
  expect(box.left).toBeGreaterThanOrEqual(0);
  expect(box.top).toBeGreaterThanOrEqual(0);
  expect(box.right).toBeLessThanOrEqual(size);
  expect(box.bottom).toBeLessThanOrEqual(size);
}

/**
 * Vertically only the y each text is drawn at is compared, not the height of its letters, and it
 * has to lie strictly between the edges.
 */
function expectTextsInBox(lines: { left: number; right: number; y: number }[], box: Box) {
  for (const l of lines) {
    expect(l.left).toBeGreaterThanOrEqual(box.left);
    // The right end is a sum of a start and a width, so rounding can push it a hair past the edge
    // when the text fills the box exactly; the small tolerance absorbs that.
    expect(l.right).toBeLessThanOrEqual(box.right + 1e-6);
    expect(l.y).toBeGreaterThan(box.top);
    expect(l.y).toBeLessThan(box.bottom);
  }
}

// `_board` is there only to fill the title; the pixel size does the work, as both width and height
// of the view.
describe.each(BOARDS)("the games' chip and message on a %s board", (_board, size) => {
  const m = worldView(size, size);
  // Each token is taken to reach 2.25 world units from its centre, so a row at y 6 spans 3.75 to
  // 8.25. There is no right edge because the tests only ask whether something ends left of the
  // row, above it or below it.
  const heartsBox = (hearts: { n: number; y: number }) => ({
    left: m.px(heartPositions(m, size, hearts.n)[0] - 2.25),
    top: m.py(hearts.y - 2.25),
    bottom: m.py(hearts.y + 2.25),
  });

  // Games without a chip, such as Archer and Clock, get no row here.
  it.each(Object.entries(GAMES).filter(([, hud]) => hud.chip))(
    "%s: the chip stays on the board, left of the hearts",
    (_game, hud) => {
      const chip = hud.chip;
      // The filter has already dropped these rows, but it doesn't narrow the type, so the check is
      // for the compiler.
      if (!chip) return;
      for (const text of chip.texts) {
        const { box, lines, texts } = drawn((ctx) => drawInfoChip(ctx, m, size, text, chip.place));
        // A chip has to be one unbroken line: a wrapped or shortened text would give a different
        // array.
        expect(texts).toEqual([text]);
        expectInside(box, size);
        expectTextsInBox(lines, box);
        if (hud.hearts) expect(box.right).toBeLessThan(heartsBox(hud.hearts).left);
      }
    },
  );

  it.each(Object.entries(GAMES).filter(([, hud]) => hud.banner))(
    "%s: the message stays on the board, clear of the hearts",
    (_game, hud) => {
      const banner = hud.banner;
      if (!banner) return;
      for (const text of banner.texts) {
        const { box, lines, texts } = drawn((ctx) => drawMessage(ctx, m, size, text, banner.y, banner.look));
        // A message may wrap, so its lines are joined with a space before comparing. That holds
        // only if it breaks at spaces and loses no word.
        expect(texts.join(" ")).toBe(text);
        expectInside(box, size);
        expectTextsInBox(lines, box);
        if (hud.hearts) {
          const hearts = heartsBox(hud.hearts);
          // Being clear in one direction is enough: a wide message passes by lying wholly below or
          // above the row, a narrow one by ending left of it.
          expect(box.right < hearts.left || box.top > hearts.bottom || box.bottom < hearts.top).toBe(true);
        }
      }
    },
  );
});
