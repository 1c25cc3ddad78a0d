// Which base pictures make up every buddy picture, and where each sits, in a 100 × 100 design square.
// Pure data: the picture tool reads it to write the copy table, and the renderer composes from it.

export type ArtMood = "idle" | "happy" | "sad" | "cheer";
/**
 * Depth relative to the main picture. Designs list the main picture before its "back" accessories,
 * so the plane must decide the depth; list order alone would paint those accessories over the
 * body.
 */
export type ArtPlane = "back" | "main" | "front";

/** A base picture (a 256 × 256 square) placed at x, y with side s. */
export type ArtPicture = {
  /**
   * Tells the two members of ArtLayer apart; a picture has a code and one side, an overlay has a
   * shape and separate width and height.
   */
  kind: "picture";
  /**
   * Name of the base picture, which is also the key into HEADS when this is the main picture.
   */
  code: string;
  x: number;
  y: number;
  s: number;
  plane: ArtPlane;
  /**
   * Filter functions for this picture alone. Accessories are created without one, so tint and mood
   * colour stay on the main picture.
   */
  filter?: string;
};

/**
 * Marks that have no base picture and are identified by shape, with their colours supplied by the
 * design.
 */
export type OverlayKind =
  | "swaddle"
  | "eggSpots"
  | "eggCrack"
  | "eggPeek"
  | "shellCap"
  | "shellCup"
  | "wizardHat"
  | "rays"
  | "sparkLines";

/** A small vector mark drawn to fill its rectangle. */
export type ArtOverlay = {
  kind: "overlay";
  shape: OverlayKind;
  x: number;
  y: number;
  w: number;
  h: number;
  plane: ArtPlane;
  color: string;
  /**
   * Second colour, left out for eggCrack, rays and sparkLines.
   */
  accent?: string;
};

export type ArtLayer = ArtPicture | ArtOverlay;
/** The main picture is the one whose file the buddy picture's own name maps to. */
export type ArtDesign = { main: ArtPicture; layers: readonly ArtLayer[] };

/**
 * Anchor for hats, chest items and mood marks. Being fractions, the values hold at any size: x
 * 0.28 on a body at x 14 with side 70 gives 14 + 19.6 = 33.6.
 */
type Head = { x: number; top: number; w: number };

// Top centre and width of the head on each body picture, as fractions of its square.
const HEADS: Readonly<Record<string, Head>> = {
  "1f429": { x: 0.28, top: 0.12, w: 0.3 },
  "1f436": { x: 0.5, top: 0.16, w: 0.62 },
  "1f415": { x: 0.3, top: 0.22, w: 0.3 },
  "1f408": { x: 0.31, top: 0.14, w: 0.3 },
  "1f431": { x: 0.5, top: 0.18, w: 0.66 },
  "1f408-200d-2b1b": { x: 0.22, top: 0.22, w: 0.3 },
  "1f99c": { x: 0.36, top: 0.12, w: 0.3 },
  "1f989": { x: 0.5, top: 0.13, w: 0.6 },
  "1f407": { x: 0.3, top: 0.26, w: 0.3 },
  "1f430": { x: 0.5, top: 0.42, w: 0.6 },
  "1f98c": { x: 0.2, top: 0.2, w: 0.22 },
  "1f42f": { x: 0.5, top: 0.16, w: 0.64 },
  "1f405": { x: 0.2, top: 0.3, w: 0.26 },
  "1f981": { x: 0.5, top: 0.14, w: 0.62 },
  "1f43a": { x: 0.5, top: 0.2, w: 0.6 },
  "1f432": { x: 0.4, top: 0.2, w: 0.5 },
  "1f409": { x: 0.22, top: 0.14, w: 0.3 },
  "1f996": { x: 0.27, top: 0.16, w: 0.3 },
  "1f984": { x: 0.55, top: 0.22, w: 0.46 },
  "1f95a": { x: 0.5, top: 0.1, w: 0.6 },
};
/**
 * Used for main pictures without a row above, such as the happy and sad cat faces that replace the
 * plain one.
 */
const DEFAULT_HEAD: Head = { x: 0.5, top: 0.15, w: 0.55 };

/**
 * An accessory names where it is worn, and place() turns that into coordinates. The optional k
 * scales it: a share of the body's side in most places, but a multiple of the fitted head width
 * for "hat".
 */
type Accessory =
  | { at: "hat"; code: string; k?: number }
  | { at: "hand" | "handLeft" | "chest" | "back" | "backLeft" | "ground"; code: string; k?: number }
  | { at: "wizardHat"; color: string; accent: string }
  /** A picture centred on a point of the body picture (fractions of its square). */
  | { at: "point"; code: string; px: number; py: number; k: number };

/**
 * Everything that distinguishes one buddy across its five stages. Stage 1 needs either egg or
 * blanket, stage 2 depends on hatchling and babyFace, and stages 3 to 5 draw the body with gear.
 */
type Kit = {
  /** Body from stage 2 (or 3 when `babyFace` is set) on. */
  body: string;
  /** Face peeking out of the swaddle, and the baby's picture when `babyFace` is set. */
  face: string;
  /** Colour filter of the species' pictures. */
  tint?: string;
  /**
   * When set, stage 1 is an egg instead of a swaddled face; peek adds one more overlay to it.
   */
  egg?: { spots: string; accent: string; peek?: boolean };
  /**
   * Required for a kit without an egg, because stage 1 then reads it unconditionally. The emblem
   * is a picture code drawn on the cloth.
   */
  blanket?: { color: string; accent: string; emblem: string };
  /**
   * Makes stage 2 draw the face picture, so the full body first appears at stage 3. It has no
   * effect on a hatchling, which is handled earlier.
   */
  babyFace?: boolean;
  /** Accessories of stages 3, 4 and 5. */
  gear: readonly [readonly Accessory[], readonly Accessory[], readonly Accessory[]];
  /** Stage 2 hatchling in its shell instead of a bottle. */
  hatchling?: boolean;
};

/**
 * The siamese shares its body and face pictures with the calico, and this tint is what sets the
 * two apart.
 */
const SIAMESE = "saturate(0.3) sepia(0.35) brightness(1.12)";
/**
 * The tuxedo has a dark body picture of its own but borrows the common cat face, so just the
 * swaddled face needs darkening.
 */
const TUXEDO_FACE = "grayscale(1) brightness(0.42) contrast(1.3)";

/**
 * Keyed by the prefix used in picture names. Each gear row is the complete outfit of its stage,
 * not an addition to the one before, which is why the poodle's hat is repeated in all three. Every
 * kit here has exactly one of egg and blanket.
 */
export const BUDDY_KITS: Readonly<Record<string, Kit>> = {
  poodle: {
    body: "1f429",
    face: "1f429",
    blanket: { color: "#c9b6ff", accent: "#fff3a8", emblem: "2b50" },
    gear: [
      [{ at: "wizardHat", color: "#8b5cf6", accent: "#ffd166" }],
      [
        { at: "wizardHat", color: "#6d4ad8", accent: "#ffe38a" },
        { at: "hand", code: "1fa84" },
      ],
      [
        { at: "wizardHat", color: "#4c2fb0", accent: "#ffd166" },
        { at: "hand", code: "1fa84" },
        { at: "ground", code: "1f52e", k: 0.34 },
        { at: "back", code: "1f31f", k: 0.34 },
      ],
    ],
  },
  beagle: {
    body: "1f436",
    face: "1f436",
    blanket: { color: "#e7b98a", accent: "#fff", emblem: "1f43e" },
    gear: [
      [{ at: "hand", code: "1f50d" }],
      [
        { at: "hand", code: "1f50d" },
        { at: "handLeft", code: "1f43e", k: 0.34 },
      ],
      [
        { at: "hat", code: "1f3a9" },
        { at: "hand", code: "1f50d" },
        { at: "chest", code: "1f3c5" },
      ],
    ],
  },
  dachshund: {
    body: "1f415",
    face: "1f436",
    tint: "sepia(0.35) saturate(1.5) hue-rotate(-12deg) brightness(0.82)",
    blanket: { color: "#9fd3ff", accent: "#fff", emblem: "2601-fe0f" },
    gear: [
      [{ at: "hat", code: "1f97d", k: 0.95 }],
      [
        { at: "hat", code: "1f97d", k: 0.95 },
        { at: "back", code: "2708-fe0f", k: 0.42 },
      ],
      [
        { at: "hat", code: "1f9e2" },
        { at: "back", code: "2708-fe0f", k: 0.42 },
        { at: "ground", code: "2601-fe0f", k: 0.5 },
      ],
    ],
  },
  siamese: {
    body: "1f408",
    face: "1f431",
    tint: SIAMESE,
    blanket: { color: "#34538f", accent: "#ffd166", emblem: "2693" },
    gear: [
      [{ at: "hand", code: "1f9ed" }],
      [
        { at: "hand", code: "1f9ed" },
        { at: "back", code: "1f5fa-fe0f", k: 0.4 },
        { at: "backLeft", code: "2b50", k: 0.26 },
      ],
      [
        { at: "back", code: "26f5", k: 0.46 },
        { at: "hand", code: "1f9ed" },
        { at: "ground", code: "1f30a", k: 0.36 },
      ],
    ],
  },
  calico: {
    body: "1f408",
    face: "1f431",
    blanket: { color: "#ffb3c8", accent: "#fff", emblem: "1f338" },
    babyFace: true,
    gear: [
      [{ at: "hat", code: "1f452", k: 1.1 }],
      [
        { at: "hat", code: "1f452", k: 1.1 },
        { at: "hand", code: "1f337" },
        { at: "handLeft", code: "1f33b", k: 0.36 },
      ],
      [
        { at: "back", code: "1f308", k: 0.5 },
        { at: "hat", code: "1f452", k: 1.1 },
        { at: "hand", code: "1f33b" },
        { at: "handLeft", code: "1fab4", k: 0.34 },
      ],
    ],
  },
  tuxedo: {
    body: "1f408-200d-2b1b",
    face: "1f431",
    blanket: { color: "#f4f4f8", accent: "#2f2f3a", emblem: "1f3b5" },
    gear: [
      [
        { at: "hand", code: "1f3b5" },
        { at: "chest", code: "1f380", k: 0.2 },
      ],
      [
        { at: "hand", code: "1f3bb" },
        { at: "back", code: "1f3b6", k: 0.34 },
        { at: "chest", code: "1f380", k: 0.2 },
      ],
      [
        { at: "hat", code: "1f3a9" },
        { at: "back", code: "1f319", k: 0.4 },
        { at: "hand", code: "1f3bc", k: 0.36 },
      ],
    ],
  },
  aengdu: {
    body: "1f99c",
    face: "1f99c",
    egg: { spots: "#ef4f6f", accent: "#45b36b" },
    hatchling: true,
    gear: [
      [{ at: "hand", code: "2709-fe0f" }],
      [
        { at: "hat", code: "1f9e2" },
        { at: "hand", code: "2709-fe0f" },
        { at: "backLeft", code: "2b50", k: 0.26 },
      ],
      [
        { at: "hat", code: "1f3a9" },
        { at: "back", code: "1f4ee", k: 0.44 },
        { at: "hand", code: "2709-fe0f" },
      ],
    ],
  },
  owl: {
    body: "1f989",
    face: "1f989",
    egg: { spots: "#b58a5c", accent: "#6b4a2b", peek: true },
    hatchling: true,
    gear: [
      [{ at: "chest", code: "2b50", k: 0.24 }],
      [
        { at: "wizardHat", color: "#7c4dde", accent: "#ffd166" },
        { at: "hand", code: "1f52d" },
      ],
      [
        { at: "hat", code: "1f393", k: 1.05 },
        { at: "hand", code: "1f52d" },
        { at: "chest", code: "1f3c5", k: 0.24 },
      ],
    ],
  },
  rabbit: {
    body: "1f407",
    face: "1f430",
    blanket: { color: "#b9f0d7", accent: "#fff", emblem: "23f0" },
    babyFace: true,
    gear: [
      [{ at: "hand", code: "23f0" }],
      [
        { at: "hand", code: "1f570-fe0f" },
        { at: "back", code: "2699-fe0f", k: 0.36 },
      ],
      [
        { at: "hat", code: "1f451" },
        { at: "hand", code: "1f570-fe0f" },
        { at: "handLeft", code: "23f3", k: 0.34 },
      ],
    ],
  },
  deer: {
    body: "1f98c",
    face: "1f98c",
    blanket: { color: "#bfe7a8", accent: "#fff", emblem: "1f340" },
    gear: [
      [{ at: "hand", code: "1f381" }],
      [
        { at: "hand", code: "1f381" },
        { at: "point", code: "1f534", px: 0.09, py: 0.33, k: 0.09 },
        { at: "handLeft", code: "1f381", k: 0.3 },
      ],
      [
        { at: "ground", code: "1f6f7", k: 0.56 },
        { at: "hand", code: "1f381" },
        { at: "back", code: "2b50", k: 0.3 },
      ],
    ],
  },
  tiger: {
    body: "1f405",
    face: "1f42f",
    blanket: { color: "#ffc36b", accent: "#fff", emblem: "1f4a7" },
    babyFace: true,
    gear: [
      [{ at: "hat", code: "26d1-fe0f" }],
      [
        { at: "hat", code: "26d1-fe0f" },
        { at: "hand", code: "1f9ef" },
      ],
      [
        { at: "back", code: "1f692", k: 0.5 },
        { at: "hat", code: "26d1-fe0f" },
        { at: "hand", code: "1f9ef" },
      ],
    ],
  },
  lion: {
    body: "1f981",
    face: "1f981",
    blanket: { color: "#ffe08a", accent: "#c98b2a", emblem: "1f6e1-fe0f" },
    gear: [
      [{ at: "hand", code: "1f6e1-fe0f" }],
      [
        { at: "back", code: "1f3f0", k: 0.5 },
        { at: "hand", code: "1f6e1-fe0f" },
        { at: "handLeft", code: "1f5e1-fe0f", k: 0.38 },
      ],
      [
        { at: "hat", code: "1f451" },
        { at: "hand", code: "1f6e1-fe0f" },
        { at: "handLeft", code: "2694-fe0f", k: 0.38 },
      ],
    ],
  },
  wolf: {
    body: "1f43a",
    face: "1f43a",
    blanket: { color: "#b8c4e0", accent: "#fff", emblem: "1f319" },
    gear: [
      [{ at: "hand", code: "1f3b8" }],
      [
        { at: "back", code: "1f315", k: 0.44 },
        { at: "hand", code: "1f3b8" },
      ],
      [
        { at: "back", code: "1f315", k: 0.44 },
        { at: "hand", code: "1f3b8" },
        { at: "handLeft", code: "1f3a4", k: 0.34 },
        { at: "backLeft", code: "1f31f", k: 0.3 },
      ],
    ],
  },
  dragon: {
    body: "1f409",
    face: "1f432",
    blanket: { color: "#8fe0c0", accent: "#fff", emblem: "1f48e" },
    babyFace: true,
    gear: [
      [{ at: "hand", code: "1f48e" }],
      [
        { at: "ground", code: "2601-fe0f", k: 0.5 },
        { at: "hand", code: "1f48e" },
      ],
      [
        { at: "hat", code: "1f451" },
        { at: "ground", code: "2601-fe0f", k: 0.5 },
        { at: "hand", code: "1f48e" },
        { at: "backLeft", code: "2601-fe0f", k: 0.3 },
      ],
    ],
  },
  trex: {
    body: "1f996",
    face: "1f996",
    egg: { spots: "#3fae62", accent: "#2f7d46" },
    hatchling: true,
    gear: [
      [{ at: "hat", code: "1f9e2" }],
      [
        { at: "hat", code: "1f9e2" },
        { at: "hand", code: "1f6a8" },
      ],
      [
        { at: "back", code: "1f693", k: 0.5 },
        { at: "hand", code: "1f6a8" },
        { at: "chest", code: "1f3c5", k: 0.24 },
      ],
    ],
  },
  unicorn: {
    body: "1f984",
    face: "1f984",
    blanket: { color: "#ffc8f0", accent: "#a5e9ff", emblem: "2728" },
    gear: [
      [{ at: "back", code: "1f308", k: 0.46 }],
      [
        { at: "back", code: "1f308", k: 0.46 },
        { at: "hat", code: "1f451", k: 0.8 },
        { at: "hand", code: "2728", k: 0.32 },
      ],
      [
        { at: "back", code: "1f308", k: 0.5 },
        { at: "hat", code: "1f451" },
        { at: "hand", code: "1f4ab", k: 0.36 },
        { at: "backLeft", code: "2728", k: 0.3 },
      ],
    ],
  },
};

/**
 * Also has a row in HEADS, which lets the mood marks find the top of the egg.
 */
const EGG = "1f95a";
const BOTTLE = "1f37c";
const DROP = "1f4a7";
/** Cat faces that show the mood themselves. */
const CAT_FACE_MOODS: Readonly<Record<ArtMood, string>> = {
  idle: "1f431",
  happy: "1f638",
  cheer: "1f638",
  sad: "1f63f",
};

/**
 * Appended after a species' tint, so it shifts the already tinted colours.
 */
const MOOD_FILTERS: Readonly<Record<ArtMood, string>> = {
  idle: "",
  happy: "saturate(1.2) brightness(1.04)",
  sad: "saturate(0.55) brightness(0.93)",
  cheer: "saturate(1.28) brightness(1.07)",
};

/**
 * Drops undefined and blank parts and returns undefined when none remain, so an unfiltered picture
 * carries no blank filter. Order matters, since filter functions apply from left to right.
 */
const joinFilters = (...parts: (string | undefined)[]): string | undefined =>
  parts.filter(Boolean).join(" ") || undefined;

/**
 * The own-key check keeps a code such as "constructor" from picking up an inherited property
 * instead of a head.
 */
function headOf(code: string): Head {
  return Object.hasOwn(HEADS, code) ? HEADS[code] : DEFAULT_HEAD;
}

/**
 * Turns an accessory into a layer positioned from the body's square and head anchor. Sizes are
 * proportional to main.s, so resizing the body carries its gear along. Coordinates are not clamped
 * to the design square.
 */
function place(item: Accessory, main: ArtPicture): ArtLayer {
  const head = headOf(main.code);
  const hx = main.x + head.x * main.s;
  const hy = main.y + head.top * main.s;
  // Handled first because this variant has no code or k. The hat is 95% as wide as the head and
  // 82% of its height stands above the head's top; on a grown poodle the head is 0.3 * 70 = 21
  // wide, so the hat is 19.95.
  if (item.at === "wizardHat") {
    const w = head.w * main.s * 0.95;
    const h = w * 1.05;
    return {
      kind: "overlay",
      shape: "wizardHat",
      x: hx - w / 2,
      y: hy - h * 0.82,
      w,
      h,
      plane: "front",
      color: item.color,
      accent: item.accent,
    };
  }
  // The usual share of the body's side: 0.42 * 70 = 29.4 on a grown buddy.
  const k = item.k ?? 0.42;
  const pic = (x: number, y: number, s: number, plane: ArtPlane): ArtPicture => ({
    kind: "picture",
    code: item.code,
    x,
    y,
    s,
    plane,
  });
  // Each case returns, so under strict type checking a new position without a case is reported as
  // a missing return.
  switch (item.at) {
    case "point": {
      // Half the size is subtracted because px and py name the centre. The deer's item has side
      // 0.09 * 70 = 6.3 and centre x 14 + 6.3 = 20.3, so its left edge is 17.15.
      const s = item.k * main.s;
      return pic(main.x + item.px * main.s - s / 2, main.y + item.py * main.s - s / 2, s, "front");
    }
    case "hat": {
      // Scales with the head rather than the body, hence the default of 1 instead of 0.42. About a
      // third of the picture overlaps the head. For the lion the side is 0.62 * 70 * 1.05 = 45.57,
      // which puts its top edge at about -5.2.
      const s = head.w * main.s * 1.05 * (item.k ?? 1);
      return pic(hx - s / 2, hy - s * 0.68, s, "front");
    }
    case "hand": {
      // Anchored to the lower right corner, with 22% of the width sticking out past the body's
      // square.
      const s = k * main.s;
      return pic(main.x + main.s - s * 0.78, main.y + main.s - s * 1.02, s, "front");
    }
    case "handLeft": {
      const s = k * main.s;
      return pic(main.x - s * 0.2, main.y + main.s - s * 1.0, s, "front");
    }
    case "chest": {
      // Measured down from the top of the head by 0.9 head widths, so it follows the head and not
      // the middle of the body.
      const s = k * main.s;
      return pic(hx - s / 2 + 0.02 * main.s, hy + head.w * main.s * 0.9, s, "front");
    }
    case "back": {
      // Upper right corner, behind the body; 28% of the width sticks out to the right.
      const s = k * main.s;
      return pic(main.x + main.s - s * 0.72, main.y - s * 0.12, s, "back");
    }
    case "backLeft": {
      const s = k * main.s;
      return pic(main.x - s * 0.18, main.y + s * 0.05, s, "back");
    }
    case "ground": {
      // Set slightly right of centre, with 38% of the height reaching below the body's square. It
      // lies on the back plane, so the body stands in front of it.
      const s = k * main.s;
      return pic(main.x + main.s / 2 - s / 2 + 0.12 * main.s, main.y + main.s - s * 0.62, s, "back");
    }
  }
}

/**
 * Stage 1 for kits with an egg. The overlay coordinates are absolute and fitted to the egg's
 * square (x 15 to 87, y 12 to 84), so moving or resizing the egg means moving them too.
 */
function eggDesign(kit: Kit, mood: ArtMood): ArtDesign {
  // The cast relies on artDesign choosing this function only when kit.egg is set.
  const egg = kit.egg as NonNullable<Kit["egg"]>;
  const main: ArtPicture = { kind: "picture", code: EGG, x: 15, y: 12, s: 72, plane: "main" };
  const layers: ArtLayer[] = [
    main,
    {
      kind: "overlay",
      shape: "eggSpots",
      x: 33,
      y: 30,
      w: 36,
      h: 46,
      plane: "front",
      color: egg.spots,
      accent: egg.accent,
    },
  ];
  if (egg.peek) {
    layers.push({
      kind: "overlay",
      shape: "eggPeek",
      x: 37,
      y: 50,
      w: 28,
      h: 16,
      plane: "front",
      color: "#3b2a1e",
      accent: "#fff",
    });
  }
  layers.push({
    kind: "overlay",
    shape: "eggCrack",
    x: 38,
    y: 22,
    w: 26,
    h: 12,
    plane: "front",
    color: egg.accent,
  });
  return withMood(layers, main, mood);
}

/**
 * Stage 1 for kits without an egg: a face whose lower part is covered by the blanket. The face
 * ends at y 66 and the blanket starts at y 44, an overlap of 22 units.
 */
function swaddleDesign(kit: Kit, mood: ArtMood): ArtDesign {
  const blanket = kit.blanket as NonNullable<Kit["blanket"]>;
  // The common cat face is swapped for one showing the mood; other species keep their single face.
  const face = kit.face === "1f431" ? CAT_FACE_MOODS[mood] : kit.face;
  // Face and body codes together single out the tuxedo, because the face alone is shared by three
  // cats.
  const tint = kit.face === "1f431" && kit.body === "1f408-200d-2b1b" ? TUXEDO_FACE : kit.tint;
  const main: ArtPicture = { kind: "picture", code: face, x: 19, y: 4, s: 62, plane: "main", filter: tint };
  const layers: ArtLayer[] = [
    main,
    {
      kind: "overlay",
      shape: "swaddle",
      x: 14,
      y: 44,
      w: 72,
      h: 46,
      plane: "front",
      color: blanket.color,
      accent: blanket.accent,
    },
    { kind: "picture", code: blanket.emblem, x: 43, y: 64, s: 15, plane: "front" },
  ];
  // The last argument is true when the cat face was swapped. For idle the code stays the same, so
  // it is false.
  return withMood(layers, main, mood, face !== kit.face);
}

/**
 * Stage 2, in one of two forms: a hatchling with part of its shell, or a baby with a bottle.
 */
function babyDesign(kit: Kit, mood: ArtMood): ArtDesign {
  if (kit.hatchling) {
    const main: ArtPicture = {
      kind: "picture",
      code: kit.body,
      x: 20,
      y: 10,
      s: 60,
      plane: "main",
      filter: kit.tint,
    };
    const layers: ArtLayer[] = [main];
    // The owl wears the shell on its head. The cap is centred on x 50 and ends at y 19, just below
    // the head's top at 10 + 0.13 * 60 = 17.8.
    if (kit.body === "1f989") {
      layers.push({
        kind: "overlay",
        shape: "shellCap",
        x: 34,
        y: 6,
        w: 32,
        h: 13,
        plane: "front",
        color: "#fbf4e4",
        accent: "#c9a77a",
      });
    } else {
      // Other hatchlings sit in the lower shell, which covers the body from y 54 and extends past
      // its bottom edge at 70.
      layers.push({
        kind: "overlay",
        shape: "shellCup",
        x: 22,
        y: 54,
        w: 56,
        h: 24,
        plane: "front",
        color: "#fbf4e4",
        accent: "#c9a77a",
      });
    }
    return withMood(layers, main, mood);
  }
  // Needs both conditions: the siamese and tuxedo have the cat face but no babyFace, so they show
  // their body here and keep the tear when sad.
  const catFace = kit.babyFace && kit.face === "1f431";
  const code = kit.babyFace ? (catFace ? CAT_FACE_MOODS[mood] : kit.face) : kit.body;
  const main: ArtPicture = { kind: "picture", code, x: 18, y: 14, s: 62, plane: "main", filter: kit.tint };
  const layers: ArtLayer[] = [main, { kind: "picture", code: BOTTLE, x: 62, y: 52, s: 24, plane: "front" }];
  // When babyFace is unset this argument is undefined, and the default of false in withMood
  // applies.
  return withMood(layers, main, mood, catFace && code !== kit.face);
}

/**
 * Stages 3 to 5. The stage must be a whole number in that range, which artDesign ensures, because
 * it indexes the three gear rows directly: stage 3 reads row 0.
 */
function grownDesign(kit: Kit, stage: number, mood: ArtMood): ArtDesign {
  const main: ArtPicture = {
    kind: "picture",
    code: kit.body,
    x: 14,
    y: 16,
    s: 70,
    plane: "main",
    filter: kit.tint,
  };
  const layers: ArtLayer[] = [main, ...kit.gear[stage - 3].map((item) => place(item, main))];
  return withMood(layers, main, mood);
}

/** Adds the mood's colour and marks; a picture that already shows the mood gets no tear. */
function withMood(layers: ArtLayer[], main: ArtPicture, mood: ArtMood, facesMood = false): ArtDesign {
  // Copies the picture rather than changing the caller's object.
  const moodMain: ArtPicture = { ...main, filter: joinFilters(main.filter, MOOD_FILTERS[mood]) };
  // The main picture is found by identity, so callers must pass the very object they put in the
  // list; an equal copy would miss the mood filter. The returned main and its list entry are again
  // one object.
  const out = layers.map((layer) => (layer === main ? moodMain : layer));
  // Looks up the picture actually drawn, so a swapped cat face uses its own anchor or the default
  // one.
  const head = headOf(main.code);
  const hx = main.x + head.x * main.s;
  const hy = main.y + head.top * main.s;
  const hw = head.w * main.s;
  if (mood === "sad" && !facesMood) {
    // The tear sits left of the head and scales with it. On the egg, hx is 51 and the head width
    // 43.2, giving x = 51 - 31.1 = 19.9 and a side of about 15.6.
    out.push({
      kind: "picture",
      code: DROP,
      x: hx - hw * 0.72,
      y: hy + hw * 0.02,
      s: hw * 0.36,
      plane: "front",
    });
  } else if (mood === "happy") {
    // Placed to the upper right of the head, opposite the side used for the tear.
    out.push({
      kind: "overlay",
      shape: "sparkLines",
      x: hx + hw * 0.42,
      y: hy - hw * 0.12,
      w: hw * 0.36,
      h: hw * 0.36,
      plane: "front",
      color: "#ff7aa8",
    });
  } else if (mood === "cheer") {
    // Centred on the head at 1.5 times its width. It goes to the front of the list, so the main
    // picture is no longer the first layer and must be taken from the main field.
    out.unshift({
      kind: "overlay",
      shape: "rays",
      x: hx - hw * 0.75,
      y: hy - hw * 0.35,
      w: hw * 1.5,
      h: hw * 0.5,
      plane: "back",
      color: "#ffcf4a",
    });
  }
  return { main: moodMain, layers: out };
}

/**
 * Must remain a key of BUDDY_KITS, since it is looked up without a further check.
 */
const KIT_FALLBACK = "aengdu";

/** The design of one buddy picture; an unknown prefix draws the parrot's. */
export function artDesign(prefix: string, stage: number, mood: ArtMood): ArtDesign {
  // The own-key test also sends inherited names such as "toString" to the fallback.
  const kit = Object.hasOwn(BUDDY_KITS, prefix) ? BUDDY_KITS[prefix] : BUDDY_KITS[KIT_FALLBACK];
  // Rounds, then limits to 1 to 5: 2.5 becomes 3 and 9 becomes 5. NaN and infinities become 1, so
  // the gear index stays valid.
  const n = Number.isFinite(stage) ? Math.min(5, Math.max(1, Math.round(stage))) : 1;
  if (n === 1) return kit.egg ? eggDesign(kit, mood) : swaddleDesign(kit, mood);
  if (n === 2) return babyDesign(kit, mood);
  return grownDesign(kit, n, mood);
}

export const CHARACTER_FOLDERS = ["display", "thumb"] as const;
/** Folder of the accessory pictures, beside display/ and thumb/. */
export const PART_FOLDER = "parts";

/** The picture file names a buddy has: "<prefix>-s<stage>" and "<prefix>-s<stage>-<mood>". */
export function pictureName(prefix: string, stage: number, mood: ArtMood): string {
  // Idle has no suffix: "owl-s3" beside "owl-s3-sad". Unlike artDesign, this neither rounds nor
  // limits the stage, so the caller passes a whole number from 1 to 5.
  return mood === "idle" ? `${prefix}-s${stage}` : `${prefix}-s${stage}-${mood}`;
}
