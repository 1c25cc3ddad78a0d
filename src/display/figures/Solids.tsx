// Solid figures: stacked unit cubes (slanted or from above), prisms and pyramids, and the box.
import type { ReactNode } from "react";
import { pickText } from "../../core/settings";
import { int, list, num, text } from "../figureFields";
import { FIGURE_PALETTE } from "../figureKit";
import { range, spokenImage } from "./kit";

/**
 * Destructured once here, so the cubes, prisms and box share the palette's line and face colours.
 */
const { ink, paper, fill } = FIGURE_PALETTE;
/**
 * Together with MAX_STACK this bounds the slanted view: at most 8 × 8 × 10 = 640 cubes, each drawn
 * with three paths.
 */
const MAX_SIDE = 8;
const MAX_STACK = 10;

/**
 * Rows may differ in length, so callers take the widest row rather than the first one.
 */
function readGrid(value: unknown): number[][] {
  return list(value, MAX_SIDE).map((row) => list(row, MAX_SIDE).map((n) => int(n, 0, 0, MAX_STACK)));
}

/**
 * Both views read the same grid of stack heights. The top view prints each height as a number,
 * while the slanted view expands it into single cubes.
 */
export function StackedCubesFigure(props: Record<string, unknown>) {
  const grid = readGrid(props.grid);
  const title = pickText("위에서 본 모양", "Top view");
  if (props.view === "top") {
    // The 1 keeps the drawing at least one cell wide when the grid has no rows or only empty ones.
    // Each cell takes 52 px plus a 2 px margin at both edges, so 3 columns give 160.
    const cols = Math.max(1, ...grid.map((r) => r.length));
    return (
      <figure className="cube-top" {...spokenImage(title)}>
        <figcaption aria-hidden="true">{title}</figcaption>
        <svg
          viewBox={`0 0 ${cols * 52 + 4} ${grid.length * 52 + 4}`}
          width={cols * 52 + 4}
          aria-hidden="true"
        >
          {grid.map((row, r) =>
            row.map((n, c) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: places are positional
              <g key={`${r}-${c}`} className="cube-place" data-count={n}>
                <rect
                  x={2 + c * 52}
                  y={2 + r * 52}
                  width={52}
                  height={52}
                  fill={n > 0 ? paper : "#ddd"}
                  stroke={ink}
                  strokeWidth={1.5}
                />
                {n > 0 ? (
                  <text
                    x={2 + c * 52 + 26}
                    y={2 + r * 52 + 35}
                    textAnchor="middle"
                    fontSize={26}
                    fontWeight={700}
                    fill={ink}
                  >
                    {n}
                  </text>
                ) : null}
              </g>
            )),
          )}
        </svg>
      </figure>
    );
  }
  const R = grid.length;
  const C = Math.max(0, ...grid.map((r) => r.length));
  // The floor of 1 stands in for an empty grid, where spreading nothing into Math.max would
  // otherwise give -Infinity and break the height.
  const T = Math.max(1, ...grid.flat());
  // A step along a row or a column moves a cube 17 px sideways, so the outline spans (R + C) * 17
  // with 6 px free on each side. A 3 by 3 grid is 114 wide.
  const width = (R + C) * 17 + 12;
  // 4 more than the nominal height so the nearest cube's foot is not cut off
  const height = (R + C) * 9.5 + T * 20 + 28;
  // Small grids grow at most 2.4 times and wide ones are fitted to 250 px. One cube is 46 wide and
  // shows at 110.4, while an 8 by 8 grid is 284 wide and shrinks to 250.
  const scale = Math.min(2.4, 250 / width);
  const cubes: { r: number; c: number; k: number }[] = [];
  grid.forEach((row, r) => {
    row.forEach((n, c) => {
      for (let k = 0; k < n; k++) cubes.push({ r, c, k });
    });
  });
  // SVG paints later shapes over earlier ones, so cubes go from back to front (r + c), then bottom
  // to top. The upper cube at (0,0) must come before the ground cube at (0,1), or a hidden cube
  // would cover a nearer one. Row order settles the remaining ties.
  cubes.sort((p, q) => p.r + p.c - (q.r + q.c) || p.k - q.k || p.r - q.r);
  const drawn: ReactNode[] = cubes.map(({ r, c, k }) => {
    // The point (x, y) is the back corner of the cube's top face, and the three visible faces are
    // drawn relative to it. With R = 2 and T = 2, the cube r = 1, c = 0, k = 1 lands at x = 23, y
    // = 37.5.
    const x = R * 17 + 6 + (c - r) * 17;
    const y = T * 20 + 8 + (c + r) * 9.5 - k * 20;
    return (
      <g key={`${r}-${c}-${k}`} className="unit-cube">
        <path d={`M${x} ${y} l17 9.5 l-17 9.5 l-17 -9.5 Z`} fill="#ffe08a" stroke={ink} strokeWidth={1} />
        <path
          d={`M${x - 17} ${y + 9.5} l17 9.5 l0 20 l-17 -9.5 Z`}
          fill="#e8b94a"
          stroke={ink}
          strokeWidth={1}
        />
        <path
          d={`M${x + 17} ${y + 9.5} l-17 9.5 l0 20 l17 -9.5 Z`}
          fill="#c9952c"
          stroke={ink}
          strokeWidth={1}
        />
      </g>
    );
  });
  return (
    <svg
      className="cube-iso"
      viewBox={`0 0 ${width} ${height}`}
      width={width * scale}
      height={height * scale}
      {...spokenImage(pickText("쌓기나무 그림", "Stacked cubes"))}
    >
      {drawn}
    </svg>
  );
}

/**
 * Both name lists are indexed by n - 3, so they need one entry for each n from 3 to 8. Raising the
 * corner limit means extending both.
 */
const NAMES_KO = ["삼", "사", "오", "육", "칠", "팔"];
const NAMES_EN = ["triangle", "quadrilateral", "pentagon", "hexagon", "heptagon", "octagon"];

export function PrismFigure(props: Record<string, unknown>) {
  const n = int(props.n, 4, 3, 8);
  // Anything other than "prism", including a missing shape, is drawn as a pyramid.
  const prism = props.shape === "prism";
  const cx = 82;
  const cy = 122;
  // Corners lie on a flattened ellipse, 52 by 16, to suggest a base seen at an angle. The extra
  // 180 / n turns it half a step so an edge, not a corner, is at the back: n = 4 gives -45, 45,
  // 135 and 225 degrees.
  const corners = range(n).map((k) => {
    const rad = (((360 * k) / n - 90 + 180 / n) * Math.PI) / 180;
    return [cx + 52 * Math.cos(rad), cy + 16 * Math.sin(rad)] as const;
  });
  // Shifting the same corners up by dy makes base and lid congruent. The lid's 88 must equal the
  // length of the side lines, or they would not meet it.
  const poly = (dy: number) => corners.map(([x, y]) => `${x},${y - dy}`).join(" ");
  const apex = [cx, cy - 100] as const;
  const caption = pickText(`밑면이 ${NAMES_KO[n - 3]}각형`, `Base: ${NAMES_EN[n - 3]}`);
  return (
    <figure className="prism-figure">
      <svg
        viewBox="0 0 164 150"
        width={190}
        height={174}
        {...spokenImage(prism ? pickText("각기둥 그림", "Prism") : pickText("각뿔 그림", "Pyramid"))}
        data-corners={n}
      >
        <polygon points={poly(0)} fill={paper} stroke={ink} strokeWidth={2} />
        {corners.map(([x, y], k) =>
          prism ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: corners are positional
            <line key={k} x1={x} y1={y} x2={x} y2={y - 88} stroke={ink} strokeWidth={2} />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: corners are positional
            <line key={k} x1={x} y1={y} x2={apex[0]} y2={apex[1]} stroke={ink} strokeWidth={2} />
          ),
        )}
        {prism ? (
          <polygon points={poly(88)} fill={fill} stroke={ink} strokeWidth={2} />
        ) : (
          <circle cx={apex[0]} cy={apex[1]} r={3.5} fill={ink} />
        )}
      </svg>
      <figcaption>{caption}</figcaption>
    </figure>
  );
}

/** Drawn box sizes: each measure maps into its range by the square root of its share of the largest. */
export function boxSizes(w: number, d: number, h: number) {
  // The 1 prevents division by zero when all measures are 0.
  const M = Math.max(w, d, h, 1);
  // The square root softens large ratios so a thin side stays visible. For w = 4, d = 1, h = 1 the
  // shares 1, 0.25, 0.25 give width 98, depth 28 and height 61.5. Negative measures count as 0 and
  // get the low end.
  const size = (m: number, lo: number, hi: number) => lo + (hi - lo) * Math.sqrt(Math.max(0, m) / M);
  return { width: size(w, 54, 98), height: size(h, 45, 78), depth: size(d, 18, 38) };
}

export function BoxFigure(props: Record<string, unknown>) {
  const unit = typeof props.unit === "string" ? props.unit : "cm";
  // These sizes only shape the drawing. The labels print the measures from props, because the
  // drawn sides are not to scale.
  const { width, height, depth } = boxSizes(num(props.w, 1), num(props.d, 1), num(props.h, 1));
  // The depth edges run right by depth and up by 0.52 of it. The front's bottom stays at y1, so a
  // taller box grows upward; at the largest sizes the right edge reaches 168 of 200, leaving room
  // for the depth label.
  const rise = depth * 0.52;
  const x0 = 32;
  const y1 = 120;
  const y0 = y1 - height;
  const x1 = x0 + width;
  return (
    <svg
      className="box-figure"
      viewBox="0 0 200 150"
      width={220}
      height={165}
      {...spokenImage(pickText("직육면체 그림", "Rectangular prism"))}
      data-front={`${Math.round(width)}x${Math.round(height)}`}
      data-depth={Math.round(depth)}
    >
      <path
        d={`M${x0} ${y0} L${x0 + depth} ${y0 - rise} L${x1 + depth} ${y0 - rise} L${x1} ${y0} Z`}
        fill="#ffe7a3"
        stroke={ink}
        strokeWidth={2}
      />
      <path
        d={`M${x1} ${y0} L${x1 + depth} ${y0 - rise} L${x1 + depth} ${y1 - rise} L${x1} ${y1} Z`}
        fill="#f3cf73"
        stroke={ink}
        strokeWidth={2}
      />
      <rect
        className="box-front"
        x={x0}
        y={y0}
        width={width}
        height={height}
        fill={paper}
        stroke={ink}
        strokeWidth={2}
      />
      <text x={x0 + width / 2} y={y1 + 16} textAnchor="middle" fontSize={12} fill={ink}>
        {`${text(props.w)}${unit}`}
      </text>
      <text x={x0 - 5} y={(y0 + y1) / 2 + 4} textAnchor="end" fontSize={12} fill={ink}>
        {`${text(props.h)}${unit}`}
      </text>
      <text x={x1 + depth + 4} y={y0 - rise + 4} fontSize={12} fill={ink}>
        {`${text(props.d)}${unit}`}
      </text>
    </svg>
  );
}
