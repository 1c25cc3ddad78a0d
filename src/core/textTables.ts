// English names of the learning packages, units and mini-games, shown in English mode.
import { currentLanguage } from "./settings";

/**
 * All three texts are required, so a package is either listed completely or not at all; a partly
 * translated entry does not compile.
 */
export type PackageTextEn = { name: string; grade: string; desc: string };

/**
 * Object.freeze is shallow: entries cannot be added, removed or replaced at run time, but the
 * inner objects are protected by neither the freeze nor their type. packageTextEn hands out these
 * same objects, so a caller that changed one would change it for every later reader.
 */
export const PACKAGE_TEXT_EN: Readonly<Record<string, PackageTextEn>> = Object.freeze({
  count: {
    name: "Numbers and Shapes",
    grade: "Preschool · Ages 4–5",
    desc: "Explore quantity, space, shapes, and patterns",
  },
  "baby-add": {
    name: "Adding and Taking Away",
    grade: "Preschool · Getting Ready for Grade 1",
    desc: "Make ten, add and take away, and understand story problems",
  },
  g1: {
    name: "Grade 1 Math",
    grade: "Grade 1",
    desc: "Numbers to 100, addition, subtraction, shapes, and time",
  },
  g2: {
    name: "Grade 2 Math",
    grade: "Grade 2",
    desc: "Numbers to 10,000, operations, times tables, and measurement",
  },
  gugudan: {
    name: "Times Tables",
    grade: "Extra Practice",
    desc: "Master the 2 to 9 times tables, blanks and all",
  },
  g3: {
    name: "Grade 3 Math",
    grade: "Grade 3",
    desc: "Multiplication, division, first fractions and decimals",
  },
  g4: { name: "Grade 4 Math", grade: "Grade 4", desc: "Big numbers, angles, adding fractions and decimals" },
  g5: { name: "Grade 5 Math", grade: "Grade 5", desc: "Mixed operations, fractions, area and averages" },
  g6: { name: "Grade 6 Math", grade: "Grade 6", desc: "Ratios, dividing fractions and decimals, circles" },
});

/**
 * Keys are unit ids and must match exactly. Names are not unique: "g2-u2" and "g3-u1" are both
 * "Addition & Subtraction", so a name cannot be used to find its unit. A unit without an entry
 * keeps its Korean name in English mode, because unitDisplayName falls back to it.
 */
export const UNIT_NAMES_EN: Readonly<Record<string, string>> = Object.freeze({
  "c4-num": "Quantity and Amount",
  "c4-pat": "Patterns and Order",
  "c4-shape": "Shape and Size",
  "c5-num": "Counting and Comparing",
  "c5-pat": "Patterns and Order",
  "c5-shape": "Shape, Space, and Sorting",
  "b6-num": "Numbers and Making Ten",
  "b6-op": "Adding and Subtracting",
  "b6-life": "Clocks, Shapes, and Patterns",
  "b7-ten": "Teen Numbers and Regrouping",
  "b7-word": "Math Stories",
  "b7-line": "Number Lines and Patterns",
  "g1-u1": "Numbers to 9, + and −",
  "g1-u2": "Numbers to 100",
  "g1-u3": "Adding & Subtracting (regrouping)",
  "g1-u4": "Clocks & Patterns",
  "g1-u5": "Solid Shapes",
  "g1-u6": "Comparing",
  "g1-u7": "Numbers to 50",
  "g1-u8": "Adding & Subtracting (2-digit)",
  "g1-u9": "Flat Shapes",
  "g2-u1": "3-Digit Numbers",
  "g2-u2": "Addition & Subtraction",
  "g2-u3": "Shapes",
  "g2-u4": "Multiplication (groups)",
  "g2-u5": "4-Digit Numbers",
  "g2-u6": "Times Tables",
  "g2-u7": "Measuring Length (m)",
  "g2-u8": "Time & Clocks",
  "g2-u9": "Tables & Graphs",
  "g2-u10": "Sorting",
  "g2-u11": "Finding Patterns",
  "g2-u12": "Measuring Length (cm)",
  "g3-u1": "Addition & Subtraction",
  "g3-u2": "Division",
  "g3-u3": "Multiplication",
  "g3-u4": "Length & Time",
  "g3-u5": "Fractions & Decimals",
  "g3-u6": "Multiplying Big Numbers",
  "g3-u7": "Division with Remainders",
  "g3-u8": "Circles",
  "g3-u9": "Fractions",
  "g3-u10": "Capacity & Weight",
  "g3-u11": "Picture Graphs",
  "g3-u12": "Flat Shapes",
  "g4-u1": "Big Numbers",
  "g4-u2": "Angles",
  "g4-u3": "Multiply & Divide",
  "g4-u4": "Patterns & Equations",
  "g4-u5": "Bar Graphs",
  "g4-u6": "Adding & Subtracting Fractions",
  "g4-u7": "Triangles & Polygons",
  "g4-u8": "Adding & Subtracting Decimals",
  "g4-u9": "Line Graphs",
  "g4-u10": "Moving Shapes",
  "g4-u11": "Quadrilaterals",
  "g5-u1": "Mixed Calculations",
  "g5-u2": "Factors & Multiples",
  "g5-u3": "Patterns & Rules",
  "g5-u4": "Simplifying & Common Denominators",
  "g5-u5": "Adding & Subtracting Fractions",
  "g5-u6": "Perimeter & Area",
  "g5-u7": "Rounding & Ranges",
  "g5-u8": "Multiplying Fractions",
  "g5-u9": "Multiplying Decimals",
  "g5-u10": "Congruence & Symmetry",
  "g5-u11": "Averages & Chance",
  "g5-u12": "Rectangular Prisms",
  "g6-u1": "Dividing Fractions",
  "g6-u2": "Prisms & Pyramids",
  "g6-u3": "Dividing Decimals",
  "g6-u4": "Ratios & Percent",
  "g6-u5": "Volume & Surface Area",
  "g6-u6": "Dividing Fractions & Decimals II",
  "g6-u7": "Space & Blocks",
  "g6-u8": "Proportions",
  "g6-u9": "Circle Area",
  "g6-u10": "Cylinders, Cones & Spheres",
  "g6-u11": "Kinds of Graphs",
});

/**
 * An id without an entry gives undefined from minigameNameEn. Unlike for units there is no Korean
 * name to fall back to, so the caller has to supply one.
 */
export const MINIGAME2_TEXT_EN: Readonly<Record<string, string>> = Object.freeze({
  "q-archer": "Archery",
  "q-basket": "Fruit Catch",
  "q-balloon": "Balloon Blow",
  "q-frog": "Frog Jump",
  "q-clock": "Turn the Clock",
  "q-climb": "Cliff Climb",
  "q-slide": "Slide Path",
  "q-puzzle": "Piece Fit",
  "q-fish": "Fishing Time",
  "q-stack": "Block Stack",
  "b-castle": "Castle Guard",
  "b-rocket": "Rocket Launch",
  "b-bridge": "Bridge Builder",
  "b-mine": "Mine Explorer",
  "b-cook": "Cooking Contest",
  "b-juggle": "Circus Juggling",
  "b-kart": "Kart Race",
  "b-dragon": "Dragon Flight",
  "b-cannon": "Cannon Aim",
  "b-star": "Connect the Stars",
  "q-condfish": "Number Fishing",
  "q-balance": "Balance the Scale",
  "q-shop": "Play Shop",
  "b-tetris": "Fill the Shape",
  "b-guess": "Estimate Duel",
});

/**
 * The record type claims a value for any string key. Returning V | undefined instead makes the
 * callers deal with an id that is not listed.
 */
function ownEntry<V>(table: Readonly<Record<string, V>>, id: string): V | undefined {
  // Plain indexing would also find inherited members: the id "toString" would yield a function
  // instead of a name. Checking for an own key first turns that case into undefined.
  return Object.hasOwn(table, id) ? table[id] : undefined;
}

/** English unit name in English mode when listed, else the Korean name. */
export function unitDisplayName(unitId: string, koreanName: string): string {
  // The language is asked for on every call and nothing is kept here, so text computed before a
  // language switch has to be computed again. Outside English mode the table is not consulted.
  if (currentLanguage() !== "en") return koreanName;
  // In English mode "g2-u12" gives "Measuring Length (cm)", while "zz-u1" is not listed and gives
  // back the Korean name passed in.
  return ownEntry(UNIT_NAMES_EN, unitId) ?? koreanName;
}

/** English package texts for an id, when listed. */
export function packageTextEn(packageId: string): PackageTextEn | undefined {
  // The language is not checked here, unlike in unitDisplayName: a listed package gives its
  // English texts in Korean mode too, so the caller must decide when to use them.
  return ownEntry(PACKAGE_TEXT_EN, packageId);
}

/** English mini-game name for an id, when listed. */
export function minigameNameEn(gameId: string): string | undefined {
  // Also independent of the current language; undefined means only that the id has no entry.
  return ownEntry(MINIGAME2_TEXT_EN, gameId);
}
