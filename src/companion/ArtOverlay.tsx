// Small vector marks laid over the base pictures; each fills its 100 × 100 box edge to edge.
import type { ReactNode } from "react";
import type { OverlayKind } from "./artTables";

/**
 * Both colours are required here. The component fills in a missing accent before it calls a shape,
 * so no drawing has to handle undefined.
 */
type Paint = { color: string; accent: string };

/**
 * The Record type ties this table to OverlayKind: a kind without a drawing fails type checking, so
 * the lookup needs no fallback. Later SVG siblings paint over earlier ones, so the order inside a
 * group matters.
 */
const SHAPES: Readonly<Record<OverlayKind, (p: Paint) => ReactNode>> = {
  swaddle: ({ color, accent }) => (
    <g>
      <path
        d="M0 38 C0 10 22 0 50 0 C78 0 100 10 100 38 C100 74 82 100 50 100 C18 100 0 74 0 38 Z"
        fill={color}
      />
      <path d="M6 30 C30 48 70 48 94 30 L90 46 C66 62 34 62 10 46 Z" fill="#000" opacity={0.1} />
      <path
        d="M14 20 C34 36 66 36 86 20"
        fill="none"
        stroke={accent}
        strokeWidth={5}
        strokeLinecap="round"
        opacity={0.85}
      />
      <path d="M30 70 C40 78 60 78 70 70" fill="none" stroke="#fff" strokeWidth={3} opacity={0.5} />
    </g>
  ),
  // The outermost spots touch the box edges exactly, for example 14 - 14 = 0 on the left and 84 +
  // 16 = 100 on the right. Moving one of them breaks the edge-to-edge fit.
  eggSpots: ({ color, accent }) => (
    <g opacity={0.85}>
      <ellipse cx={14} cy={30} rx={14} ry={10} fill={color} />
      <ellipse cx={74} cy={14} rx={10} ry={8} fill={accent} />
      <ellipse cx={84} cy={56} rx={16} ry={12} fill={color} />
      <ellipse cx={36} cy={88} rx={12} ry={12} fill={accent} />
      <ellipse cx={50} cy={6} rx={6} ry={6} fill={color} />
      <ellipse cx={6} cy={64} rx={6} ry={8} fill={accent} />
      <ellipse cx={96} cy={86} rx={4} ry={6} fill={color} />
    </g>
  ),
  eggCrack: ({ color }) => (
    <path
      d="M0 40 L16 0 L32 70 L50 20 L66 100 L82 30 L100 60"
      fill="none"
      stroke={color}
      strokeWidth={7}
      strokeLinejoin="round"
      strokeLinecap="round"
    />
  ),
  eggPeek: ({ color, accent }) => (
    <g>
      <path d="M0 30 L14 0 L30 26 L50 2 L70 26 L86 0 L100 30 L94 100 L6 100 Z" fill={color} />
      <circle cx={32} cy={56} r={16} fill={accent} />
      <circle cx={68} cy={56} r={16} fill={accent} />
      <circle cx={33} cy={58} r={8} fill="#1f140c" />
      <circle cx={69} cy={58} r={8} fill="#1f140c" />
      <circle cx={36} cy={54} r={3} fill="#fff" />
      <circle cx={72} cy={54} r={3} fill="#fff" />
    </g>
  ),
  shellCap: ({ color, accent }) => (
    <path
      d="M0 100 L0 40 L12 0 L25 40 L37 0 L50 40 L62 0 L75 40 L87 0 L100 40 L100 100 Z"
      fill={color}
      stroke={accent}
      strokeWidth={4}
      strokeLinejoin="round"
    />
  ),
  shellCup: ({ color, accent }) => (
    <path
      d="M0 20 L12 0 L25 22 L37 2 L50 22 L62 2 L75 22 L87 0 L100 20 C100 70 80 100 50 100 C20 100 0 70 0 20 Z"
      fill={color}
      stroke={accent}
      strokeWidth={4}
      strokeLinejoin="round"
    />
  ),
  // The brim spans y 72 to 100 and is painted after the cone, hiding its base at y 80. The accent
  // band comes later still, so it stays visible over both.
  wizardHat: ({ color, accent }) => (
    <g>
      <path d="M50 0 L82 80 L18 80 Z" fill={color} />
      <ellipse cx={50} cy={86} rx={50} ry={14} fill={color} />
      <path d="M24 74 L76 74" stroke={accent} strokeWidth={6} />
      <path d="M50 22 L55 34 L67 35 L58 43 L61 55 L50 48 L39 55 L42 43 L33 35 L45 34 Z" fill={accent} />
    </g>
  ),
  // Stroke settings on the group are inherited by the paths. The ends keep 4 units from the edges,
  // so round caps of radius 3.5 stay inside the box.
  rays: ({ color }) => (
    <g stroke={color} strokeWidth={7} strokeLinecap="round" opacity={0.9}>
      <path d="M4 96 L18 60" />
      <path d="M26 70 L36 20" />
      <path d="M50 60 L50 4" />
      <path d="M74 70 L64 20" />
      <path d="M96 96 L82 60" />
    </g>
  ),
  sparkLines: ({ color }) => (
    <g stroke={color} strokeWidth={10} strokeLinecap="round">
      <path d="M6 94 L40 60" />
      <path d="M50 46 L50 6" />
      <path d="M60 56 L94 40" />
    </g>
  ),
};

/**
 * Stretches the chosen drawing to whatever box the element gets, without keeping proportions, so
 * circles turn into ellipses in a box that is not square. It is hidden from assistive technology
 * and cannot take focus.
 */
export function ArtOverlayShape({
  shape,
  color,
  accent,
}: {
  shape: OverlayKind;
  color: string;
  /**
   * When omitted, the main colour is used for the accent parts too.
   */
  accent?: string;
}) {
  return (
    <svg
      className="mascot-mark"
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      aria-hidden="true"
      focusable="false"
    >
      {SHAPES[shape]({ color, accent: accent ?? color })}
    </svg>
  );
}
