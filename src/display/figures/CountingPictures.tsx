// Counting pictures: the count pad, dots, the butterfly and the feature pictures with marks.
import type { ReactNode } from "react";
import { useState } from "react";
import { countEn } from "../../core/countEn";
import { counterFor } from "../../core/counters";
import { withParticle } from "../../core/particles";
import { pickText } from "../../core/settings";
import { identity, int, list, text } from "../figureFields";
import { PRESCHOOL_ART, PreschoolScene, preschoolArtUrl, sceneForItem } from "../figureKit";
import { glyphLabel, LearningGlyph } from "../LearningGlyph";
import { TenFrameFigure } from "./EarlyCounting";
import { range, spokenGroup, spokenImage } from "./kit";

const MAX_PAD = 40;
const MAX_DOTS = 30;

// ── Count pad ─────────────────────────────────────────────────────────────────────────

/** Columns of the count pad: cols when given, else about the square root; never more than 5. */
export function padColumns(items: number, cols?: number): number {
  // A given count is held between 1 and 5, so it may go below the automatic minimum of 3.
  if (cols !== undefined) return Math.min(5, Math.max(1, cols));
  // 4 items give 3 columns, 12 give 4 (the root 3.46 rounds up), 40 give 5 instead of 7.
  return Math.min(5, Math.max(3, Math.ceil(Math.sqrt(items))));
}

export function CountPad(props: Record<string, unknown>) {
  // An entry without usable text becomes a dot instead of dropping out, so the number of items to
  // count stays the same.
  const items = list(props.items, MAX_PAD).map((g) => text(g) || "●");
  const cols = typeof props.cols === "number" ? int(props.cols, 3, 1, 5) : undefined;
  // ask is not drawn; it only takes part in the key of the body. When items or ask change, React
  // mounts a fresh body, so the tally of the previous problem does not carry over even if the
  // pictures are the same.
  const ask = text(props.ask);
  return (
    <CountPadBody
      key={identity(items, ask)}
      items={items}
      cols={padColumns(items.length, cols)}
      hint={typeof props.hint === "number" && props.hint > 0}
    />
  );
}

function CountPadBody({ items, cols, hint }: { items: string[]; cols: number; hint: boolean }) {
  // Indices of the counted items in the order they were pressed, none twice; both the badges and
  // the total are read from this list.
  const [order, setOrder] = useState<number[]>([]);
  // Equal pictures get a scene and a Korean counter chosen from the glyph; a mixed or empty list
  // uses the mat and the general counter. The length check matters because every() is true for an
  // empty list, where items[0] is undefined.
  const same = items.length > 0 && items.every((g) => g === items[0]);
  const scene = same ? sceneForItem(items[0]) : "mat";
  // Builds on the latest state, so quick presses are not lost. Pressing a counted item takes it
  // out and later ones move up: from [2, 0, 4] without 0, item 4 changes from badge 3 to badge 2.
  const press = (i: number) => setOrder((o) => (o.includes(i) ? o.filter((x) => x !== i) : [...o, i]));
  const k = order.length;
  return (
    <div className="count-pad" data-cols={cols}>
      <PreschoolScene scene={scene}>
        <div className="count-pad-grid" style={{ gridTemplateColumns: `repeat(${cols}, auto)` }}>
          {items.map((glyph, i) => {
            const place = order.indexOf(i);
            const counted = place >= 0;
            const label = pickText(`${i + 1}번째 ${glyphLabel(glyph)}`, `${glyphLabel(glyph)} #${i + 1}`);
            // With a hint, uncounted items pulse one after another: the third starts after 0.56 s.
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: items are positional
                key={i}
                type="button"
                className={`count-pad-item${counted ? " counted" : ""}${hint && !counted ? " count-pad-pulse" : ""}`}
                style={hint && !counted ? { animationDelay: `${0.28 * i}s` } : undefined}
                aria-label={label}
                aria-pressed={counted}
                onClick={() => press(i)}
              >
                <LearningGlyph glyph={glyph} />
                {counted ? (
                  <span className="count-pad-badge" aria-hidden="true">
                    {place + 1}
                  </span>
                ) : null}
              </button>
            );
          })}
        </div>
      </PreschoolScene>
      <div className="count-pad-bar">
        <span aria-hidden="true">👆</span>
        <span>{pickText("하나씩 눌러 세어 봐!", "Tap each one to count!")}</span>
        <output className="count-pad-count">
          {pickText(`${k}${same ? counterFor(items[0]) : "개"} 셈`, `${k} counted`)}
        </output>
        {k > 0 ? (
          <button type="button" className="figure-button" onClick={() => setOrder([])}>
            {pickText("다시", "Start over")}
          </button>
        ) : null}
      </div>
    </div>
  );
}

// ── Dots ──────────────────────────────────────────────────────────────────────────────

export const DICE_POSITIONS: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  1: [[50, 50]],
  2: [
    [28, 28],
    [72, 72],
  ],
  3: [
    [26, 26],
    [50, 50],
    [74, 74],
  ],
  4: [
    [28, 28],
    [72, 28],
    [28, 72],
    [72, 72],
  ],
  5: [
    [28, 28],
    [72, 28],
    [50, 50],
    [28, 72],
    [72, 72],
  ],
  6: [
    [28, 22],
    [72, 22],
    [28, 50],
    [72, 50],
    [28, 78],
    [72, 78],
  ],
};

/** The fixed scatter of n dots: the same n always gives the same picture. */
export function scatterPositions(n: number): [number, number][] {
  // Seeded from n alone instead of Math.random, so a re-render leaves the dots where they are. n =
  // 1 starts from 58598 and puts its dot near (53.4, 38.0).
  let state = n * 9301 + 49297;
  const draw = () => {
    // The remainder keeps state below 233280, so the next product stays an exact integer and the
    // returned fraction lies in [0, 1).
    state = (state * 9301 + 49297) % 233280;
    return state / 233280;
  };
  const placed: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    let p: [number, number] = [50, 50];
    // Up to 30 tries to keep 20 units from the dots already placed. In a crowded picture the last
    // try stands even if it is closer, so the loop ends and exactly n dots come back.
    for (let t = 0; t < 30; t++) {
      // Both coordinates fall between 12 and 88, which leaves a margin at the edges. Each takes
      // its own draw, so swapping or adding draws would move the dots.
      const x = 12 + 76 * draw();
      const y = 12 + 76 * draw();
      p = [x, y];
      if (!placed.some(([px, py]) => Math.hypot(px - x, py - y) < 20)) break;
    }
    placed.push(p);
  }
  return placed;
}

export function DotsFigure(props: Record<string, unknown>) {
  const n = int(props.n, 0, 0, MAX_DOTS);
  const emoji = text(props.emoji) || "🔵";
  const layout = props.layout;
  // A ten-frame has ten cells, so larger counts stop at 10 here, and the emoji is not passed on.
  if (layout === "frame") return <TenFrameFigure filled={Math.min(10, n)} />;
  // A dice face exists for 1 to 6; a request for 7 falls through to the scatter, and the class
  // name below follows the same choice.
  const dice = layout === "dice" && n >= 1 && n <= 6;
  // In a line each dot takes the middle of its share of the width: four dots sit at 12.5, 37.5,
  // 62.5 and 87.5 percent.
  const positions: readonly (readonly [number, number])[] = dice
    ? DICE_POSITIONS[n]
    : layout === "line"
      ? range(n).map((i) => [((i + 0.5) / n) * 100, 50] as const)
      : scatterPositions(n);
  const cls = dice ? "dots-dice" : layout === "line" ? "dots-line" : "dots-scatter";
  return (
    <div className={`dots-figure ${cls}`} {...spokenImage(pickText(`점 ${n}개`, `${countEn(n, "dot")}`))}>
      {range(positions.length).map((i) => {
        const [x, y] = positions[i];
        return (
          <span
            key={i}
            className="dots-dot"
            style={{ left: `${x}%`, top: `${y}%` }}
            data-x={x.toFixed(2)}
            data-y={y.toFixed(2)}
          >
            <LearningGlyph glyph={emoji} />
          </span>
        );
      })}
    </div>
  );
}

// ── Butterfly ─────────────────────────────────────────────────────────────────────────

const WING = [
  [24, 29],
  [37, 39],
  [24, 53],
  [36, 68],
  [23, 77],
] as const;

export function ButterflyDots(props: Record<string, unknown>) {
  const p = int(props.perWing, 1, 1, 5);
  // The left wing's spots; the right wing gets the mirror image 100 − x, so (24, 29) pairs with
  // (76, 29). The positions also serve as React keys, so no spot may lie on the middle line x =
  // 50, where it would meet its own mirror.
  const spots = WING.slice(0, p);
  return (
    <div
      className="feature-picture butterfly-dots"
      data-total={2 * p}
      {...spokenImage(
        pickText(`양쪽 날개에 점이 ${p}개씩 있는 나비`, `A butterfly with ${countEn(p, "dot")} on each wing`),
      )}
    >
      <img src={preschoolArtUrl(PRESCHOOL_ART.butterfly)} alt="" aria-hidden="true" draggable={false} />
      {[...spots, ...spots.map(([x, y]) => [100 - x, y] as const)].map(([x, y]) => (
        <span key={`${x}-${y}`} className="feature-mark mark-spot" style={{ left: `${x}%`, top: `${y}%` }} />
      ))}
    </div>
  );
}

// ── Feature pictures ──────────────────────────────────────────────────────────────────

type Mark = readonly [number, number, number?, number?];
/**
 * A mark is x and y in percent, then an optional turn in degrees and a scale, which default to 0
 * and 1; a scale alone therefore needs an explicit 0 before it. Marks are drawn from the front of
 * the list, so their order decides what a small count shows.
 */
type Subject = { art: string; ko: string; mark: string; marks: readonly Mark[] };

/**
 * Within a subject no two marks may share a position, because x and y form the React key. The
 * list's length is also the largest count a picture can show.
 */
export const FEATURE_SUBJECTS: Readonly<Record<string, Subject>> = Object.freeze({
  "leopard-spots": {
    art: PRESCHOOL_ART.leopard,
    ko: "표범 몸통의 큰 점",
    mark: "spot",
    marks: [
      [47, 43],
      [58, 42],
      [69, 45],
      [50, 53],
      [62, 53],
      [73, 55],
      [55, 63],
      [67, 63],
    ],
  },
  "watermelon-seeds": {
    art: PRESCHOOL_ART.watermelon,
    ko: "수박의 검은 씨앗",
    mark: "seed",
    marks: [
      [50, 22, 0, 0.92],
      [38, 38, -12],
      [62, 38, 12],
      [28, 54, -16],
      [50, 54],
      [72, 54, 16],
      [39, 69, -10],
      [61, 69, 10],
    ],
  },
  "ladybug-spots": {
    art: PRESCHOOL_ART.ladybug,
    ko: "무당벌레 등의 검은 점",
    mark: "spot",
    marks: [
      [37, 40],
      [63, 40],
      [28, 54],
      [72, 54],
      [39, 65],
      [61, 65],
      [30, 79],
      [70, 79],
    ],
  },
  "fish-bubbles": {
    art: PRESCHOOL_ART.fish,
    ko: "물고기 앞의 방울",
    mark: "bubble",
    marks: [
      [75, 53, 0, 0.8],
      [82, 44, 0, 1],
      [89, 34, 0, 0.75],
      [74, 32, 0, 0.65],
      [91, 20, 0, 1.05],
      [82, 23, 0, 0.62],
      [94, 49, 0, 0.7],
      [86, 58, 0, 0.58],
    ],
  },
  "apple-tree": {
    art: PRESCHOOL_ART.appleTree,
    ko: "나무의 빨간 사과",
    mark: "apple",
    marks: [
      [27, 24],
      [49, 18],
      [71, 25],
      [17, 41],
      [38, 39],
      [60, 41],
      [82, 41],
      [30, 57],
      [52, 55],
      [73, 57],
    ],
  },
  "cupcake-sprinkles": {
    art: PRESCHOOL_ART.cupcake,
    ko: "컵케이크 크림 위의 색깔 점",
    mark: "sprinkle",
    marks: [
      [50, 19, -8],
      [35, 28, 14],
      [64, 30, -16],
      [25, 41, -10],
      [48, 42, 12],
      [73, 43, 18],
      [35, 55, -18],
      [61, 55, 7],
      [48, 65, 16],
    ],
  },
  "raincloud-drops": {
    art: PRESCHOOL_ART.rainCloud,
    ko: "구름 아래의 파란 빗방울",
    mark: "drop",
    marks: [
      [50, 66],
      [33, 71, 0, 0.88],
      [67, 72, 0, 0.9],
      [20, 79, 0, 0.82],
      [44, 81],
      [80, 80, 0, 0.84],
      [30, 90, 0, 0.75],
      [59, 90, 0, 0.8],
      [87, 91, 0, 0.72],
    ],
  },
  "peacock-eyes": {
    art: PRESCHOOL_ART.peacock,
    ko: "공작 꼬리의 동그란 무늬",
    mark: "eye",
    marks: [
      [50, 12],
      [34, 19, -8],
      [66, 19, 8],
      [20, 31, -15],
      [80, 31, 15],
      [12, 46, -20],
      [88, 46, 20],
      [24, 58, -12],
      [76, 58, 12],
    ],
  },
});

/**
 * Keys must match those of FEATURE_SUBJECTS; a key found only there reads as "marks" in English.
 */
export const FEATURE_NAMES_EN: Readonly<Record<string, string>> = Object.freeze({
  "leopard-spots": "big spots on the leopard",
  "watermelon-seeds": "black seeds in the watermelon",
  "ladybug-spots": "black spots on the ladybug",
  "fish-bubbles": "bubbles in front of the fish",
  "apple-tree": "red apples on the tree",
  "cupcake-sprinkles": "colored dots on the cupcake frosting",
  "raincloud-drops": "blue raindrops under the cloud",
  "peacock-eyes": "round spots on the peacock tail",
});

const subjectOf = (key: unknown): [string, Subject] => {
  // An unknown or inherited name such as "constructor" draws the leopard, so callers always get a
  // subject with art and marks.
  const k = typeof key === "string" && Object.hasOwn(FEATURE_SUBJECTS, key) ? key : "leopard-spots";
  return [k, FEATURE_SUBJECTS[k]];
};

const englishName = (key: unknown) =>
  typeof key === "string" && Object.hasOwn(FEATURE_NAMES_EN, key) ? FEATURE_NAMES_EN[key] : "marks";

/** How many marks a picture draws: its positions cap the count. */
export function drawnMarks(subject: unknown, count: number): number {
  // The leopard has 8 positions: a count of 12 gives 8, and −2 gives 0, which keeps slice from
  // counting back from the end.
  return Math.min(Math.max(0, count), subjectOf(subject)[1].marks.length);
}

export function FeaturePicture({
  subject,
  count,
  compact = false,
  hideMarks = false,
  spoken = true,
}: {
  subject: unknown;
  count: number;
  compact?: boolean;
  hideMarks?: boolean;
  spoken?: boolean;
}) {
  const [, s] = subjectOf(subject);
  const en = englishName(subject);
  // Spoken with the count actually drawn, so the picture and its label agree.
  const shown = drawnMarks(subject, count);
  // With the marks hidden, the label names the thing but not the number, as that is the question;
  // data-marks likewise reports 0.
  const label = hideMarks
    ? pickText(`${withParticle(s.ko, "이")} 가려진 그림`, `Picture with the ${en} hidden`)
    : pickText(`${s.ko} ${shown}${counterFor(s.ko)}`, `${shown} ${en}`);
  // Each mark is shifted back by half its own size, so its centre and not its corner sits on the
  // listed point, whatever its turn or scale.
  return (
    <div
      className={`feature-picture${compact ? " feature-compact" : ""}${hideMarks ? " feature-hidden" : ""}`}
      data-marks={hideMarks ? 0 : shown}
      {...(spoken ? spokenImage(label) : { "aria-hidden": true })}
    >
      <img src={preschoolArtUrl(s.art)} alt="" aria-hidden="true" draggable={false} />
      {hideMarks ? (
        <span className="feature-ask" aria-hidden="true">
          ?
        </span>
      ) : (
        s.marks.slice(0, shown).map(([x, y, turn = 0, scale = 1]) => (
          <span
            key={`${x}-${y}`}
            className={`feature-mark mark-${s.mark}`}
            style={{
              left: `${x}%`,
              top: `${y}%`,
              transform: `translate(-50%, -50%) rotate(${turn}deg) scale(${scale})`,
            }}
          />
        ))
      )}
    </div>
  );
}

/**
 * Malformed counts become 0. Having one parameter, it can go straight to map without the index
 * slipping in as an argument. The limit of 1000 is wide; drawnMarks sets the tighter one per
 * picture.
 */
const countOf = (v: unknown) => int(v, 0, 0, 1000);

export function PictureCount(props: Record<string, unknown>) {
  return <FeaturePicture subject={props.subject} count={countOf(props.count)} />;
}

export function PictureCompare(props: Record<string, unknown>) {
  // A list shorter than two leaves the missing side at 0, through the ?? below.
  const counts = list(props.counts, 2).map(countOf);
  return (
    <div
      className="picture-compare"
      {...spokenGroup(pickText("두 그림의 개수를 비교하는 그림", "Comparing the counts in two pictures"))}
    >
      <div className="picture-compare-side">
        <FeaturePicture subject={props.subject} count={counts[0] ?? 0} compact />
        <span aria-hidden="true">⬅️</span>
      </div>
      <span className="picture-compare-ask" aria-hidden="true">
        ?
      </span>
      <div className="picture-compare-side">
        <FeaturePicture subject={props.subject} count={counts[1] ?? 0} compact />
        <span aria-hidden="true">➡️</span>
      </div>
    </div>
  );
}

export function PictureSequence(props: Record<string, unknown>) {
  const counts = list(props.counts, 8).map(countOf);
  // −1 matches no index, so without a blank each picture shows its marks; blank 2 hides the third.
  const blank = typeof props.blank === "number" ? props.blank : -1;
  const pieces: ReactNode[] = [];
  range(counts.length).forEach((i) => {
    const n = counts[i];
    if (i > 0)
      pieces.push(
        <span key={`a${i}`} className="picture-sequence-arrow" aria-hidden="true">
          →
        </span>,
      );
    // The prefixes a and p keep the keys of an arrow and a picture with the same index apart.
    pieces.push(
      <FeaturePicture key={`p${i}`} subject={props.subject} count={n} compact hideMarks={i === blank} />,
    );
  });
  return (
    <div
      className="picture-sequence"
      {...spokenGroup(pickText("그림의 개수가 하나씩 늘어나는 규칙", "Pattern: each picture has one more"))}
    >
      {pieces}
    </div>
  );
}
