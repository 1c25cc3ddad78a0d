// One learning glyph: an object picture, a vector drawing, a length rod or the framed character.
import type { CSSProperties, ReactNode } from "react";
import { assetUrl, versionedAsset } from "../core/assets";
import { counterFor } from "../core/counters";
import { PICTURE_WORDS_KO } from "../core/pictureWords";
import { currentLanguage, pickText } from "../core/settings";
import { installPictureWords, readPicturesAsWords } from "../core/speechText";
import {
  type GlyphSpec,
  glyphName,
  isGlyphToken,
  isRod,
  objectPictureName,
  pictureScale,
  splitGlyphText,
  vectorGlyphSpec,
} from "./glyphTables";

export { isGlyphToken } from "./glyphTables";

const OUTLINE = "#4a3728";
const DEFAULT_COLOR = "#4d8ef7";
const GREEN = "#49b87d";
const OBJECT_DIR = "/assets/assets/learning/objects/";

/** The served address of the token's object picture, or none. */
export function objectPictureUrl(glyph: string): string | undefined {
  // No name means no picture, and LearningGlyph then goes on to the vector drawing.
  const name = objectPictureName(glyph);
  return name ? versionedAsset(assetUrl(`${OBJECT_DIR}${name}.webp`)) : undefined;
}

/**
 * Shared outline for the filled shapes. A prop written after the spread overrides it, as the
 * question mark does with its width of 5. The `as const` keeps the literal types that the SVG
 * props expect.
 */
const stroke = { stroke: OUTLINE, strokeWidth: 4, strokeLinecap: "round", strokeLinejoin: "round" } as const;

/** Two round-ended layers: a wide outline stroke under a narrower coloured one. */
function Layered({ d, color, outer, inner }: { d: string; color: string; outer: number; inner: number }) {
  // The outline path comes first because later SVG elements paint over earlier ones. With widths
  // 15 and 9, 3 units of outline remain visible on each side.
  const base = { fill: "none", strokeLinecap: "round", strokeLinejoin: "round" } as const;
  return (
    <>
      <path d={d} {...base} stroke={OUTLINE} strokeWidth={outer} />
      <path d={d} {...base} stroke={color} strokeWidth={inner} />
    </>
  );
}

/**
 * Draws a spec in a 64 × 64 box centred on (32, 32). There is no default case: a kind without a
 * branch returns undefined and the svg stays empty.
 */
function vectorShape(spec: GlyphSpec): ReactNode {
  // Used by the shapes that read `color`; the pictures with fixed colours ignore it.
  const color = spec.color ?? DEFAULT_COLOR;
  const size = spec.size;
  switch (spec.kind) {
    case "circle":
      return <circle cx={32} cy={32} r={23} fill={color} {...stroke} />;
    case "square": {
      // The side is centred on 32, so 44 starts at 10. The corner radius is a fifth of the side,
      // 8.8 here, but at least 3 so that small squares stay rounded.
      const s = size ?? 44;
      return (
        <rect
          x={32 - s / 2}
          y={32 - s / 2}
          width={s}
          height={s}
          rx={Math.max(3, 0.2 * s)}
          fill={color}
          {...stroke}
        />
      );
    }
    case "triangle-up":
      return <path d="M32 8 L56 53 L8 53 Z" fill={color} {...stroke} />;
    case "triangle-down":
      return <path d="M32 56 L8 11 L56 11 Z" fill={color} {...stroke} />;
    case "dot": {
      const r = size ?? 16;
      // Places the white highlight up and to the left of the centre, further out as the dot grows:
      // radius 16 gives 26 − 2.4 = 23.6 for both coordinates, with a highlight radius of 2.56.
      const o = 26 - 0.15 * r;
      return (
        <>
          <circle cx={32} cy={32} r={r} fill={color} {...stroke} />
          <circle cx={o} cy={o} r={Math.max(1.8, 0.16 * r)} fill="#fff" opacity={0.7} />
        </>
      );
    }
    case "bar": {
      // The corner radius is at most half the width: 20 wide gives 6, while 8 wide gives 4 and so
      // a fully rounded end.
      const w = size ?? 20;
      return (
        <rect x={32 - w / 2} y={10} width={w} height={44} rx={Math.min(6, w / 2)} fill={color} {...stroke} />
      );
    }
    // The ring is the stroke itself, 9 wide around radius 21, so it reaches from 16.5 to 25.5 and
    // has no dark outline.
    case "ring":
      return <circle cx={32} cy={32} r={21} fill="none" stroke={color} strokeWidth={9} />;
    case "cross":
      return <Layered d="M15 15 L49 49 M49 15 L15 49" color={color} outer={15} inner={9} />;
    case "plus":
      return <Layered d="M32 11 L32 53 M11 32 L53 32" color={color} outer={15} inner={9} />;
    case "minus":
      return <Layered d="M11 32 L53 32" color={color} outer={15} inner={9} />;
    case "equals":
      return <Layered d="M12 24 L52 24 M12 40 L52 40" color={color} outer={14} inner={8} />;
    case "arrow-up":
    case "arrow-right":
    case "arrow-down":
    case "arrow-left": {
      // One upward arrow serves the four directions. It is turned clockwise about the centre of
      // the box, outline and colour together, so both layers stay aligned.
      const turn = { "arrow-up": 0, "arrow-right": 90, "arrow-down": 180, "arrow-left": -90 }[spec.kind];
      return (
        <g transform={`rotate(${turn} 32 32)`}>
          <Layered d="M32 54 L32 16 M16 31 L32 14 L48 31" color={color} outer={13} inner={7} />
        </g>
      );
    }
    // The upper arrow points left and the lower one right. The strokes are thinner than for a
    // single arrow because two have to fit in the box.
    case "arrow-both":
      return (
        <Layered
          d="M55 24 L9 24 M20 17 L9 24 L20 31 M9 40 L55 40 M44 33 L55 40 L44 47"
          color={color}
          outer={9}
          inner={5}
        />
      );
    case "diamond":
      return <path d="M32 7 L57 32 L32 57 L7 32 Z" fill={color} {...stroke} />;
    case "ten":
      // Colours are fixed here, so a colour in the spec has no effect.
      return (
        <>
          <rect x={8} y={8} width={48} height={48} rx={13} fill="#7c6cff" {...stroke} />
          <text x={32} y={41} textAnchor="middle" fontSize={25} fontWeight={900} fill="#fff">
            10
          </text>
        </>
      );
    // The number comes from `spec.text`; without it the badge is drawn blank.
    case "ordinal":
      return (
        <>
          <circle cx={32} cy={32} r={23} fill="#fffdf8" stroke="#8c74cf" strokeWidth={4} />
          <circle cx={32} cy={32} r={17} fill="#eee8ff" />
          <text x={32} y={41} textAnchor="middle" fontSize={25} fontWeight={900} fill="#51407c">
            {spec.text ?? ""}
          </text>
        </>
      );
    case "book":
      return (
        <>
          <path d="M12 12 H44 a8 8 0 0 1 8 8 V54 H20 a8 8 0 0 1 -8 -8 Z" fill={color} {...stroke} />
          <path d="M20 44 H52 V54 H20 a5 5 0 0 1 0 -10 Z" fill="#fff4df" {...stroke} />
          <path d="M20 12 V44" {...stroke} fill="none" />
        </>
      );
    case "heart":
      return (
        <path
          d="M32 54 C14 42 8 32 8 23 a12 12 0 0 1 24 -4 a12 12 0 0 1 24 4 C56 32 50 42 32 54 Z"
          fill={color}
          {...stroke}
        />
      );
    // The hook's stroke width stands after the spread and therefore replaces the shared 4 with 5.
    case "question":
      return (
        <>
          <circle cx={32} cy={32} r={24} fill="#fff4df" {...stroke} />
          <path d="M24 25 a8 8 0 1 1 11 7.5 c-2.5 1 -3 3 -3 6" fill="none" {...stroke} strokeWidth={5} />
          <circle cx={32} cy={46} r={3} fill={OUTLINE} />
        </>
      );
    case "point":
      return (
        <>
          <path
            d="M27 50 V20 a4 4 0 0 1 8 0 V34 l10 3 a5 5 0 0 1 3 6 l-2 9 H29 Z"
            fill="#ffd2aa"
            {...stroke}
          />
          <path
            d="M31 9 V4 M22 12 L19 8 M40 12 L43 8"
            fill="none"
            stroke="#f5b93e"
            strokeWidth={3}
            strokeLinecap="round"
          />
        </>
      );
    // Each of the three lines crosses the whole box and has a tip at both ends, so turns of 0, 60
    // and 120 degrees make six arms.
    case "snow":
      return (
        <g stroke="#74c9ef" strokeWidth={5} strokeLinecap="round">
          {[0, 60, 120].map((a) => (
            <path
              key={a}
              d="M32 8 V56 M26 14 L32 20 L38 14 M26 50 L32 44 L38 50"
              transform={`rotate(${a} 32 32)`}
              fill="none"
            />
          ))}
        </g>
      );
    case "sock":
      return (
        <>
          <path d="M22 8 H40 V38 L48 44 a8 8 0 0 1 -6 14 H28 a8 8 0 0 1 -6 -6 Z" fill="#bdafe7" {...stroke} />
          <path d="M22 16 H40 M22 24 H40" stroke="#fff4df" strokeWidth={4} />
        </>
      );
    case "shoe":
      return (
        <>
          <path
            d="M6 46 V28 a6 6 0 0 1 6 -6 h10 l8 10 l18 6 a10 10 0 0 1 10 8 v4 H6 Z"
            fill="#96b8e5"
            {...stroke}
          />
          <path d="M24 28 l4 -3 M28 33 l4 -3" stroke="#fff4df" strokeWidth={3} strokeLinecap="round" />
          <path d="M6 46 H58" {...stroke} />
        </>
      );
    // Fill and outline sit on the group and are inherited by the sole and the toes. Each toe is x,
    // y and radius, shrinking from 4 to 2.3; x is unique among them and serves as the key.
    case "foot":
      return (
        <g transform="rotate(15 32 32)" fill="#f5c7a6" {...stroke}>
          <path d="M24 22 c8 -2 16 0 16 10 c0 10 -4 24 -10 24 c-8 0 -10 -10 -10 -18 c0 -8 0 -14 4 -16 Z" />
          {[
            [22, 14, 4],
            [29, 11, 3.5],
            [35, 11, 3],
            [40, 13, 2.6],
            [44, 17, 2.3],
          ].map(([x, y, r]) => (
            <circle key={x} cx={x} cy={y} r={r} />
          ))}
        </g>
      );
    // Both pupils sit 3 right of and 3 below the middle of their eye, so the eyes look the same
    // way.
    case "eyes":
      return (
        <>
          <ellipse cx={21} cy={32} rx={11} ry={15} fill="#fff" {...stroke} />
          <ellipse cx={43} cy={32} rx={11} ry={15} fill="#fff" {...stroke} />
          <circle cx={24} cy={35} r={5} fill={OUTLINE} />
          <circle cx={46} cy={35} r={5} fill={OUTLINE} />
        </>
      );
    case "clap":
      return (
        <>
          <path
            d="M20 54 L14 30 a4 4 0 0 1 8 -2 L26 38 L28 18 a4 4 0 0 1 8 0 L36 40 L44 30 a4 4 0 0 1 6 5 L38 54 Z"
            fill="#ffd1a8"
            {...stroke}
          />
          <path
            d="M10 14 l5 5 M32 5 v6 M54 14 l-5 5"
            stroke="#f5b93e"
            strokeWidth={3}
            strokeLinecap="round"
          />
        </>
      );
    // Painted from back to front: the shoulders, the head over them, then the hair over the top of
    // the head, and the face last.
    case "child":
      return (
        <>
          <path d="M14 60 a18 14 0 0 1 36 0 Z" fill="#7c6cff" {...stroke} />
          <circle cx={32} cy={28} r={16} fill="#f5c7a6" {...stroke} />
          <path d="M16 26 a16 16 0 0 1 32 0 c-6 -4 -14 -6 -22 -2 Z" fill="#6f4934" />
          <circle cx={26} cy={30} r={2} fill={OUTLINE} />
          <circle cx={38} cy={30} r={2} fill={OUTLINE} />
          <path d="M27 36 q5 4 10 0" fill="none" stroke={OUTLINE} strokeWidth={2.5} strokeLinecap="round" />
        </>
      );
    // The horizon line is drawn after the half disc so that it covers its flat edge.
    case "sunrise":
      return (
        <>
          <path d="M14 44 a18 18 0 0 1 36 0 Z" fill="#f5b93e" {...stroke} />
          <path d="M6 44 H58" {...stroke} />
          <path
            d="M32 14 v6 M14 22 l4 4 M50 22 l-4 4"
            stroke="#f5b93e"
            strokeWidth={4}
            strokeLinecap="round"
          />
        </>
      );
    // Four arcs of 14 units run from x = 4 to 60. The `t` commands mirror the previous control
    // point, so crests and troughs alternate.
    case "wave":
      return <path d="M4 34 q7 -8 14 0 t14 0 t14 0 t14 0 V58 H4 Z" fill="#74c9ef" {...stroke} />;
    // The trunk comes first, so the crown overlaps its top.
    case "tree":
      return (
        <>
          <rect x={28} y={40} width={8} height={18} fill="#9a6a45" {...stroke} />
          <circle cx={22} cy={32} r={12} fill={GREEN} {...stroke} />
          <circle cx={42} cy={32} r={12} fill={GREEN} {...stroke} />
          <circle cx={32} cy={20} r={13} fill={GREEN} {...stroke} />
        </>
      );
    // The stem is drawn first and starts at y = 34, inside the flower, whose lower edge at 38
    // hides the join.
    case "tulip":
      return (
        <>
          <path
            d="M32 34 V58 M32 50 q-10 -2 -12 -12 M32 48 q10 -2 12 -10"
            fill="none"
            stroke={GREEN}
            strokeWidth={5}
            strokeLinecap="round"
          />
          <path d="M20 14 l6 6 l6 -10 l6 10 l6 -6 v12 a12 12 0 0 1 -24 0 Z" fill="#f1768c" {...stroke} />
        </>
      );
    case "seed":
      return (
        <g transform="rotate(-18 32 32)">
          <ellipse cx={32} cy={32} rx={14} ry={20} fill="#a96d3d" {...stroke} />
          <path d="M32 16 Q28 32 32 48" fill="none" stroke="#e2b98e" strokeWidth={2.5} />
        </g>
      );
    case "cocoon":
      return (
        <>
          <path d="M8 8 H56" stroke="#9a6a45" strokeWidth={5} strokeLinecap="round" />
          <path d="M32 8 V16" stroke="#49b87d" strokeWidth={2} />
          <ellipse cx={32} cy={36} rx={12} ry={21} fill="#9fc66d" {...stroke} />
          <path d="M21 30 H43 M21 42 H43" stroke="#6e9a45" strokeWidth={4} />
        </>
      );
    case "jellyfish":
      return (
        <>
          <path d="M14 34 a18 18 0 0 1 36 0 Z" fill="#8ecdf0" {...stroke} />
          <path
            d="M20 36 q-3 6 0 12 t0 10 M28 36 q-3 6 0 12 t0 10 M36 36 q3 6 0 12 t0 10 M44 36 q3 6 0 12 t0 10"
            fill="none"
            stroke="#8ecdf0"
            strokeWidth={3}
            strokeLinecap="round"
          />
          <circle cx={26} cy={26} r={2} fill={OUTLINE} />
          <circle cx={38} cy={26} r={2} fill={OUTLINE} />
        </>
      );
    // The colour is set once on the group, and the pads have no outline.
    case "paw":
      return (
        <g fill="#bc805c">
          <ellipse cx={32} cy={42} rx={13} ry={11} />
          <circle cx={16} cy={28} r={6} />
          <circle cx={26} cy={18} r={6} />
          <circle cx={38} cy={18} r={6} />
          <circle cx={48} cy={28} r={6} />
        </g>
      );
    case "toothbrush":
      return (
        <g transform="rotate(-35 32 32)">
          <rect x={6} y={30} width={38} height={8} rx={4} fill="#7c6cff" {...stroke} />
          <rect x={42} y={28} width={16} height={12} rx={3} fill="#fff" {...stroke} />
          <path d="M46 28 v-8 M50 28 v-8 M54 28 v-8" stroke="#74c9ef" strokeWidth={3} strokeLinecap="round" />
        </g>
      );
    // The group is turned as a whole, so the seeds can be placed along a level line at y = 32.
    case "cucumber":
      return (
        <g transform="rotate(-25 32 32)">
          <rect x={8} y={22} width={48} height={20} rx={10} fill="#55b766" {...stroke} />
          {[20, 32, 44].map((x) => (
            <ellipse key={x} cx={x} cy={32} rx={2.5} ry={1.5} fill="#dff5c8" />
          ))}
        </g>
      );
    case "onion":
      return (
        <>
          <path
            d="M32 12 C44 24 52 30 52 40 a20 16 0 0 1 -40 0 C12 30 20 24 32 12 Z"
            fill="#d9b2ed"
            {...stroke}
          />
          <path
            d="M32 12 V4 M28 56 l-2 5 M32 56 v5 M36 56 l2 5"
            stroke={GREEN}
            strokeWidth={3}
            strokeLinecap="round"
          />
        </>
      );
    // The lower edge is four scallops of 10 units each, running back from x = 52 to 12.
    case "octopus":
      return (
        <>
          <path
            d="M12 44 V28 a20 20 0 0 1 40 0 V44 q-5 6 -10 0 q-5 6 -10 0 q-5 6 -10 0 q-5 6 -10 0 Z"
            fill="#d88cd9"
            {...stroke}
          />
          <circle cx={25} cy={30} r={3} fill={OUTLINE} />
          <circle cx={39} cy={30} r={3} fill={OUTLINE} />
        </>
      );
    // The same path is stroked twice, 12 wide and then 7 wide, leaving 2.5 of outline on each
    // side. Both copies of the path must stay identical or the outline shifts.
    case "pretzel":
      return (
        <g fill="none" strokeLinecap="round">
          <path
            d="M32 48 C10 40 8 14 22 14 C34 14 32 34 20 46 M32 48 C54 40 56 14 42 14 C30 14 32 34 44 46 M18 34 H46"
            stroke={OUTLINE}
            strokeWidth={12}
          />
          <path
            d="M32 48 C10 40 8 14 22 14 C34 14 32 34 20 46 M32 48 C54 40 56 14 42 14 C30 14 32 34 44 46 M18 34 H46"
            stroke="#9d6034"
            strokeWidth={7}
          />
        </g>
      );
    // Two berries share the same y, so the key joins both coordinates. The upper berry comes last
    // and overlaps the two below it.
    case "blueberry":
      return (
        <>
          {[
            [22, 38],
            [42, 38],
            [32, 22],
          ].map(([x, y]) => (
            <g key={`${x}-${y}`}>
              <circle cx={x} cy={y} r={12} fill="#4f6fd8" {...stroke} />
              <path d={`M${x - 3} ${y - 6} l3 3 l3 -3`} stroke="#26326b" strokeWidth={2.5} fill="none" />
            </g>
          ))}
        </>
      );
  }
}

/**
 * Fills whatever size its wrapper has. The svg is hidden from assistive technology because the
 * wrapper in LearningGlyph carries the label.
 */
export function VectorGlyph({ spec }: { spec: GlyphSpec }) {
  return (
    <svg viewBox="0 0 64 64" width="100%" height="100%" aria-hidden="true" focusable="false">
      {vectorShape(spec)}
    </svg>
  );
}

/** Rod width in the 64-unit box: 18 for one unit, 7.2 more per unit, at most 54. */
export function rodWidth(units: number): number {
  // NaN and infinite lengths count as one unit, so no invalid width reaches the svg.
  const n = Number.isFinite(units) ? units : 1;
  // Four units give 18 + 3 × 7.2 = 39.6. The limit is reached at six, so longer rods are drawn
  // equally long; zero and negative units give 18.
  return Math.min(54, 18 + Math.max(0, n - 1) * 7.2);
}

export function LengthRod({ units }: { units: number }) {
  const w = rodWidth(units);
  // Centres the rod: a width of 18 starts at 23, a width of 54 at 5.
  const x0 = (64 - w) / 2;
  // The coloured bar is inset by 3 on each side of the dark one. The light streak needs a minimum
  // end: at width 18 its start and end would both fall on x0 + 8, so the end is moved to x0 + 10
  // and a short line remains.
  return (
    <svg
      viewBox="0 0 64 64"
      width="100%"
      height="100%"
      aria-hidden="true"
      focusable="false"
      data-rod-width={w}
    >
      <rect x={x0} y={24} width={w} height={20} rx={10} fill="#4a3728" />
      <rect x={x0 + 3} y={27} width={Math.max(12, w - 6)} height={14} rx={7} fill="#f5b93e" />
      <line
        x1={x0 + 8}
        y1={30}
        x2={Math.max(x0 + 10, x0 + w - 10)}
        y2={30}
        stroke="#fff6e6"
        strokeWidth={3}
        strokeLinecap="round"
        opacity={0.88}
      />
    </svg>
  );
}

/** Spoken name of a glyph in the current language. */
export function glyphLabel(glyph: string): string {
  // A listed name comes first, then the length of a rod, where each character is one unit ("━━━━"
  // is 4), and last a general phrase, so the label is never empty for want of a name.
  const name = glyphName(glyph);
  if (name) return pickText(name.ko, name.en);
  if (isRod(glyph)) return pickText(`길이 ${glyph.length} 막대`, `Bar ${glyph.length} long`);
  return pickText("학습 그림", "Learning picture");
}

/** An English noun in the plural ("star" → "stars", "a sock" → "socks", "grapes" stays). */
function plural(word: string): string {
  // The article has to go first: "a sock" would otherwise become "a socks".
  const w = word.replace(/^an? /, "");
  // The ending is judged on the last word, but the suffix is added to the whole phrase.
  const last = w.split(" ").pop() ?? w;
  // A word ending in s is taken as plural already and kept, with "bus" as the exception that
  // becomes "buses"; "box" becomes "boxes".
  if (/(s|x|ch|sh)$/.test(last)) return /s$/.test(last) && w !== "bus" ? w : `${w}es`;
  // A consonant before the y gives "strawberry" → "strawberries"; "toy" has a vowel there and
  // falls through to "toys".
  if (/[^aeiou]y$/.test(last)) return `${w.slice(0, -1)}ies`;
  return `${w}s`;
}

/** Pictures in a row, in words: runs of one picture counted ("별 2개" / "2 stars"), the rest listed. */
export function glyphWords(glyphs: readonly string[]): string {
  // Only neighbours are counted together: 🍎🍎⭐ gives two runs, while 🍎⭐🍎 gives three, so the order
  // of the pictures is kept.
  const runs: { glyph: string; count: number }[] = [];
  for (const g of glyphs) {
    const last = runs[runs.length - 1];
    if (last && last.glyph === g) last.count++;
    else runs.push({ glyph: g, count: 1 });
  }
  return runs
    .map(({ glyph, count }) => {
      const word = glyphLabel(glyph);
      // A single picture is read by its word without a number.
      if (count === 1) return word;
      const name = glyphName(glyph);
      // Korean puts the number and its counter after the noun, English puts the number before a
      // plural noun.
      return pickText(
        `${name?.ko ?? word} ${count}${counterFor(glyph)}`,
        `${count} ${plural(name?.en ?? word)}`,
      );
    })
    .join(", ");
}

/** A text with pictures as a child hears it: each run of pictures in words, the words between kept. */
export function spokenGlyphText(text: string): string {
  // Pictures collect in `run` until a piece of real text arrives; `flush` then turns them into
  // words, so `parts` keeps the reading order.
  const parts: string[] = [];
  let run: string[] = [];
  const flush = () => {
    if (run.length > 0) parts.push(glyphWords(run));
    run = [];
  };
  // Blank pieces inside a run are skipped, so "🍎 🍎" is still one run and reads "2 apples" instead
  // of "apple apple".
  for (const piece of splitGlyphText(text)) {
    if (isGlyphToken(piece)) run.push(piece);
    else if (piece.trim() === "" && run.length > 0) continue;
    else {
      flush();
      parts.push(piece.trim());
    }
  }
  // Without this, pictures at the end of the text would be lost, since no later piece triggers the
  // flush.
  flush();
  // Drops the empty strings left by blank pieces before joining, so no doubled spaces appear.
  return parts.filter(Boolean).join(" ");
}

/**
 * The combining mark that ends a keycap token such as 3️⃣.
 */
const KEYCAP = "\u20E3";

// Speech and the hidden reading of picture text word every picture once the pictures can be drawn.
installPictureWords(PICTURE_WORDS_KO);

/** English words before a picture that ask for its plural ("how many 🐢" → "how many turtles"). */
function wantsPlural(before: string): boolean {
  // Takes the last word in lower case; with nothing before the picture it is an empty string,
  // which asks for no plural.
  const last = before.trim().split(/\s+/).pop()?.toLowerCase() ?? "";
  // A number asks for the plural too, except 1: "3 🐢" is read with "turtles", "1 🐢" with "turtle".
  return last === "many" || last === "more" || last === "fewer" || (/^\d+$/.test(last) && last !== "1");
}

/**
 * A text with pictures as assistive technology reads it: in Korean every picture by its word with the
 * particle fitted to it; in English each run of pictures in words, a lone picture in the plural where the
 * words before it ask for one.
 */
export function accessiblePictureText(text: string): string {
  // Korean goes through the same picture words as the speech; replacing pictures can leave doubled
  // spaces, which are reduced to one. The code below handles the other language.
  if (currentLanguage() === "ko")
    return readPicturesAsWords(text)
      .replace(/\s{2,}/g, " ")
      .trim();
  const parts: string[] = [];
  let run: string[] = [];
  const flush = () => {
    if (run.length === 0) return;
    // The words before matter for a lone picture alone; a longer run already gets its number and
    // plural from glyphWords.
    const name = run.length === 1 ? glyphName(run[0]) : undefined;
    // The words read so far decide: after "How many" a single 🐢 becomes "turtles", after "Tap the"
    // a single 🍎 stays "apple".
    parts.push(name && wantsPlural(parts.join(" ")) ? plural(name.en) : glyphWords(run));
    run = [];
  };
  for (const piece of splitGlyphText(text)) {
    // Tested before isGlyphToken, so that a keycap cannot join a run and be counted as a picture.
    if (piece.endsWith(KEYCAP)) {
      // a keycap reads as its digit: it numbers a choice or a place
      flush();
      // The digit is the first character of the token; the marks after it are dropped.
      parts.push(piece[0]);
    } else if (isGlyphToken(piece)) run.push(piece);
    else if (piece.trim() === "" && run.length > 0) continue;
    else {
      flush();
      parts.push(piece.trim());
    }
  }
  // Reads out the pictures that end the text.
  flush();
  // Joining puts a space before punctuation that followed a picture, "Tap the apple .", and the
  // last replacement removes it.
  return parts
    .filter(Boolean)
    .join(" ")
    .replace(/ ([.,!?])/g, "$1");
}

export type LearningGlyphProps = {
  glyph: string;
  className?: string;
  /**
   * Replaces the label worked out from the glyph. An empty string counts as given, because only
   * null and undefined fall back.
   */
  alt?: string;
  /**
   * True unless set: the glyph is then hidden from assistive technology, which suits pictures
   * whose meaning is already in the text around them.
   */
  decorative?: boolean;
  style?: CSSProperties;
};

/**
 * Tries the object picture, the vector drawing, the rod and the plain character in that order, so
 * a token that has both a picture and a drawing shows the picture.
 */
export function LearningGlyph({ glyph, className = "", alt, decorative = true, style }: LearningGlyphProps) {
  // A value that is not a string can arrive from stored data and must not reach the lookups.
  const text = typeof glyph === "string" ? glyph : "";
  const label = alt ?? glyphLabel(text);
  const cls = (...names: string[]) => ["learning-glyph", ...names, className].filter(Boolean).join(" ");
  const url = objectPictureUrl(text);
  if (url) {
    // With a scale of 1 the caller's style passes unchanged; otherwise the scale replaces any
    // transform in it.
    const scale = pictureScale(text);
    return (
      <img
        className={cls("learning-glyph-image")}
        src={url}
        alt={decorative ? "" : label}
        aria-hidden={decorative ? "true" : undefined}
        decoding="async"
        draggable={false}
        style={scale === 1 ? style : { ...style, transform: `scale(${scale})` }}
      />
    );
  }
  // Shared by the vector and rod spans: either hidden, or an image with a label, never both.
  const spoken = decorative ? { "aria-hidden": true as const } : { role: "img", "aria-label": label };
  const spec = vectorGlyphSpec(text);
  if (spec) {
    return (
      <span className={cls("learning-glyph-vector")} data-glyph-kind={spec.kind} style={style} {...spoken}>
        <VectorGlyph spec={spec} />
      </span>
    );
  }
  if (isRod(text)) {
    // The number of characters in the token is the number of units drawn.
    return (
      <span className={cls("learning-glyph-vector", "learning-length-rod")} style={style} {...spoken}>
        <LengthRod units={text.length} />
      </span>
    );
  }
  // No role or label is set here; when the glyph is not decorative, its character stays readable
  // as ordinary text.
  return (
    <span
      className={cls("learning-glyph-fallback")}
      style={style}
      aria-hidden={decorative ? "true" : undefined}
    >
      {text}
    </span>
  );
}
