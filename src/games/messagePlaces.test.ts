/*
 * Checks that each game's message, at the place the game exports for it, leaves the things it
 * talks about uncovered. Every GAMES row pairs that place with a function listing world boxes,
 * mostly read from a freshly built round. `messageBox` works out the largest area the message may
 * take, and the single test compares it with each listed box.
 */
import { describe, expect, it } from "vitest";
import { CLIMB_MESSAGE, newClimbRound } from "./ClimbGame";
import { CONSTELLATION_MESSAGE, CONSTELLATIONS, newConstellationRound } from "./ConstellationGame";
import { FISHING_MESSAGE, newFishingRound } from "./FishingGame";
import {
  FILL_CELL,
  FILL_COLUMNS,
  FILL_GRID_X,
  FILL_GRID_Y,
  newShapeFillRound,
  SHAPE_FILL_MESSAGE,
} from "./ShapeFillGame";
import { SHOP_MESSAGE } from "./ShopGame";
import { newSlideRound, SLIDE_MESSAGE } from "./SlideGame";

// World boxes [left, top, right, bottom] of what a game's messages speak of.
type Box = readonly [number, number, number, number];
type Place = { y: number; x?: number; room?: number; size?: number };

/** The box a message of up to two lines may take (one line is 8.8 world units tall, the second 1.2 sizes more). */
function messageBox(place: Place): Box {
  // At the default size 5 this is (8.8 + 6) / 2 = 7.4 above and below `y`.
  const half = (8.8 + 1.2 * (place.size ?? 5)) / 2;
  const x = place.x ?? 50;
  const reach = (place.room ?? 97) / 2;
  // The defaults give 1.5 to 98.5. A message centred at 30 with the same room is cut at 1.5 on the
  // left and ends at 78.5.
  return [Math.max(1.5, x - reach), place.y - half, Math.min(98.5, x + reach), place.y + half];
}

/**
 * Strict comparisons, so boxes that merely share an edge don't overlap.
 */
const overlaps = (a: Box, b: Box) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
const around = (x: number, y: number, rx: number, ry = rx): Box => [x - rx, y - ry, x + rx, y + ry];

const options = [3, 5, 7, 9, 11, 13];
/**
 * The boxes come from functions, so rounds are built when a row runs, not while the table loads.
 */
const GAMES: [string, Place, () => Box[]][] = [
  [
    "fishing: the boat, its fisher and every fish lane",
    FISHING_MESSAGE,
    () => [
      [35.5, 15.5, 64.5, 30.5],
      around(46, 21, 8),
      ...newFishingRound(options.slice(0, 4), 0, 2000, () => 0.5).fish.map((f) => around(50, f.y, 50, 5.5)),
    ],
  ],
  [
    "climb: the holds with their numbers and the climber on the rope",
    CLIMB_MESSAGE,
    () => {
      const st = newClimbRound(options.slice(0, 3), 0, 2200, { last: null });
      return [
        ...st.holds.map((h) => [h.x - 6, h.y - 10, h.x + 6, h.y + 4] as const),
        around(st.climber.x, 81.5, 6, 8.5),
      ];
    },
  ],
  [
    "shop: the customer, the total chip and the tray",
    SHOP_MESSAGE,
    () => [
      [7, 21, 25, 39],
      [24, 25.5, 76, 34.5],
      [23, 36, 77, 56],
    ],
  ],
  [
    "slide: every gate of two to six",
    SLIDE_MESSAGE,
    () =>
      [2, 3, 4, 5, 6].flatMap((n) =>
        newSlideRound(options.slice(0, n), 0).gates.map((g) => around(g.x, g.y, 7.75, 9.4)),
      ),
  ],
  [
    "constellation: every star spot and the astronomer",
    CONSTELLATION_MESSAGE,
    () => [
      ...CONSTELLATIONS.flatMap((c) =>
        newConstellationRound(options.slice(0, 4), 0, 0, 6, c, c.points, []).stars.map((s) =>
          around(s.x, s.y, 6.8),
        ),
      ),
      ...CONSTELLATIONS.flatMap((c) => c.points.map((p) => around(p.x, p.y, 6.8))),
      [2.5, 74, 23.5, 95],
    ],
  ],
  [
    "shape fill: the board of up to three rows and the tray of pieces",
    SHAPE_FILL_MESSAGE,
    () => {
      const st = newShapeFillRound(12);
      // The grid origin is the centre of the first cell, hence the half cells: three rows run from
      // -0.5 to 2.5 cells.
      const board: Box = [
        FILL_GRID_X - FILL_CELL / 2,
        FILL_GRID_Y - FILL_CELL / 2,
        FILL_GRID_X + (FILL_COLUMNS - 0.5) * FILL_CELL,
        FILL_GRID_Y + 2.5 * FILL_CELL,
      ];
      // A piece reaches further right and down from its home point than left and up.
      return [
        board,
        ...st.pieces.map((p) => [p.homeX - 4.75, p.homeY - 4.75, p.homeX + 20, p.homeY + 12] as const),
      ];
    },
  ],
];

describe("a game's message covers nothing it speaks of", () => {
  it.each(GAMES)("%s", (_name, place, things) => {
    const box = messageBox(place);
    // The custom message prints both boxes, as a bare true or false wouldn't show which thing was
    // hit.
    for (const thing of things()) expect(overlaps(box, thing), `${box} over ${thing}`).toBe(false);
  });
});
