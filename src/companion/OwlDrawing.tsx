// The owl as vector art, for when no owl picture loads.
import { useId } from "react";
import { pickText } from "../core/settings";
import type { BuddyMood } from "./spriteMetrics";

/**
 * Draws the owl on a fixed 200 by 200 grid, which the svg scales to the wanted pixel size.
 * OwlDrawing turns the stage into a whole number from 1 to 5, then picks the egg for 1 and the
 * body for the rest. It also defines the gradients and hands their ids down, because the shapes
 * refer to them by id. Within each drawing later shapes cover earlier ones, so the order of the
 * elements is the layering.
 */
type OwlProps = { stage: number; mood: BuddyMood; size: number };
/**
 * Each id must match a gradient in the defs of OwlDrawing. The egg uses only its own; the body
 * uses the other three, the hat one at stage 4 alone.
 */
type Ids = { body: string; belly: string; egg: string; hat: string };

/**
 * A function, so that the text is picked at each render and not once when the module loads.
 */
const owlLabel = () => pickText("미보", "Mibo");

/**
 * Builds a closed five-pointed star from ten points 36 degrees apart, alternating between the two
 * radii. For starPath(100, 122, 9, 4) the first points are 100.0,113.0 and 102.4,118.8.
 */
function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Even steps are the tips and odd steps the notches; the inner radius has to be the smaller
    // one for the tips to point outwards.
    const r = i % 2 === 0 ? outer : inner;
    // Starts at minus 90 degrees, which is straight up because y grows downwards in SVG.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  // Z draws the tenth edge, from the last notch back to the first tip.
  return `M${pts.join("L")}Z`;
}

/**
 * Has to come first in its group, so that the egg or the feet cover its upper part.
 */
function Shadow() {
  return <ellipse cx={100} cy={186} rx={52} ry={8} fill="#3b2a1e" opacity={0.18} />;
}

/**
 * Takes no mood, so the egg looks the same in all of them. The eyes at 84 and 116 mirror each
 * other around the middle at x 100, while both highlights sit 2 to the right so that the light
 * seems to come from one side. The dark opening is painted before the eyes, which would otherwise
 * vanish behind it.
 */
function OwlEgg({ ids }: { ids: Ids }) {
  return (
    <g>
      <Shadow />
      <path
        d="M100 28 C136 28 160 86 160 124 C160 160 134 184 100 184 C66 184 40 160 40 124 C40 86 64 28 100 28 Z"
        fill={`url(#${ids.egg})`}
        stroke="#c9a77a"
        strokeWidth={4}
      />
      <ellipse cx={80} cy={70} rx={12} ry={20} fill="#fff" opacity={0.7} transform="rotate(-20 80 70)" />
      <path d="M88 40 L96 54 L90 62" fill="none" stroke="#a07d52" strokeWidth={3} strokeLinecap="round" />
      <path d="M116 44 L110 58 L118 66" fill="none" stroke="#a07d52" strokeWidth={3} strokeLinecap="round" />
      <path
        d="M58 124 L72 110 L84 126 L100 108 L116 126 L128 110 L142 124 L138 150 L62 150 Z"
        fill="#3b2a1e"
      />
      {[84, 116].map((x) => (
        <g key={x}>
          <circle cx={x} cy={132} r={10} fill="#fff" />
          <circle cx={x} cy={133} r={5} fill="#1f140c" />
          <circle cx={x + 2} cy={130} r={1.6} fill="#fff" />
        </g>
      ))}
    </g>
  );
}

/**
 * Expects a whole stage from 2 to 5. The chest star stays from stage 3 on, while the other extras
 * test for one exact stage: the jagged rim at 2, the pointed hat and wand at 4, the glasses, medal
 * and flat cap at 5. The beak is painted after the chest star and covers its top tip. Headgear
 * comes last so that it lies over the head.
 */
function OwlBody({ stage, mood, ids }: { stage: number; mood: BuddyMood; ids: Ids }) {
  const cheer = mood === "cheer";
  // Cheer counts as joyful too: it gets the curved eyes and pink cheeks of "happy", and adds
  // raised wings and loose stars of its own.
  const joyful = mood === "happy" || cheer;
  // Adds brows and one tear. A mood that is neither joyful nor sad keeps the open eyes with no
  // extras.
  const sad = mood === "sad";
  // Degrees around the shoulders at (52, 112) and (148, 112), negated on the right so that the
  // wings mirror each other. At 130 the lower corner of the left wing swings from (52, 158) to
  // about (17, 82), up and outwards; at 14 it only leans out a little.
  const wingTurn = cheer ? 130 : 14;
  // Sad pupils sit 4 lower while the whites stay at 92, which makes the owl look down. The pupil
  // still fits: it ends at 96 + 8 = 104 and the white at 110. Joyful eyes are arcs and do not use
  // this value.
  const eyeY = sad ? 96 : 92;
  return (
    <g>
      <Shadow />
      <path d="M50 110 C30 120 32 150 52 158 Z" fill="#5a3a22" transform={`rotate(${wingTurn} 52 112)`} />
      <path
        d="M150 110 C170 120 168 150 148 158 Z"
        fill="#5a3a22"
        transform={`rotate(${-wingTurn} 148 112)`}
      />
      <path d="M62 58 L56 30 L80 50 Z" fill="#6b4a2b" />
      <path d="M138 58 L144 30 L120 50 Z" fill="#6b4a2b" />
      <ellipse
        cx={100}
        cy={112}
        rx={56}
        ry={64}
        fill={`url(#${ids.body})`}
        stroke="#3b2a1e"
        strokeWidth={3}
      />
      <ellipse cx={100} cy={132} rx={34} ry={40} fill={`url(#${ids.belly})`} />
      {[118, 132, 146].map((y) => (
        <path
          key={y}
          d={`M90 ${y} Q95 ${y + 5} 100 ${y} Q105 ${y + 5} 110 ${y}`}
          fill="none"
          stroke="#d9b98c"
          strokeWidth={2}
        />
      ))}
      {stage >= 3 && <path d={starPath(100, 122, 9, 4)} fill="#ffd166" stroke="#d9822b" strokeWidth={1.5} />}
      {[78, 122].map((x) => (
        <g key={x}>
          <circle cx={x} cy={92} r={18} fill="#fff" stroke="#3b2a1e" strokeWidth={2.5} />
          {joyful ? (
            <path
              d={`M${x - 10} 94 Q${x} 82 ${x + 10} 94`}
              fill="none"
              stroke="#1f140c"
              strokeWidth={4}
              strokeLinecap="round"
            />
          ) : (
            <g>
              <circle cx={x} cy={eyeY} r={8} fill="#1f140c" />
              <circle cx={x + 3} cy={eyeY - 3} r={2.5} fill="#fff" />
            </g>
          )}
        </g>
      ))}
      {sad && (
        <g>
          <path d="M64 70 L88 76" stroke="#3b2a1e" strokeWidth={3} strokeLinecap="round" />
          <path d="M136 70 L112 76" stroke="#3b2a1e" strokeWidth={3} strokeLinecap="round" />
          <path d="M66 110 C62 118 62 124 67 125 C72 124 72 118 66 110 Z" fill="#5cc8ff" />
        </g>
      )}
      {joyful && (
        <g fill="#ff9bb5" opacity={0.8}>
          <ellipse cx={62} cy={112} rx={9} ry={5} />
          <ellipse cx={138} cy={112} rx={9} ry={5} />
        </g>
      )}
      <path d="M100 100 L108 110 L100 120 L92 110 Z" fill="#ff9f43" />
      <g fill="#ff9f43">
        <ellipse cx={86} cy={176} rx={10} ry={5} />
        <ellipse cx={114} cy={176} rx={10} ry={5} />
      </g>
      {cheer && (
        <g>
          <path d={starPath(36, 60, 9, 4)} fill="#ffd166" />
          <path d={starPath(166, 56, 8, 3.5)} fill="#ffd166" />
          <path d={starPath(160, 150, 7, 3)} fill="#ff8fb8" />
        </g>
      )}
      {stage === 5 && (
        <g>
          <circle cx={78} cy={92} r={21} fill="none" stroke="#3b2a1e" strokeWidth={3} />
          <circle cx={122} cy={92} r={21} fill="none" stroke="#3b2a1e" strokeWidth={3} />
          <path d="M99 92 L101 92" stroke="#3b2a1e" strokeWidth={3} />
          <path d="M92 150 L100 160 L108 150" fill="none" stroke="#e0413a" strokeWidth={5} />
          <circle cx={100} cy={166} r={9} fill="#ffd166" stroke="#d9822b" strokeWidth={2} />
          <path d={starPath(100, 166, 5, 2.2)} fill="#d9822b" />
        </g>
      )}
      {stage === 2 && (
        <path
          d="M66 56 L74 44 L82 56 L90 42 L100 56 L110 42 L118 56 L126 44 L134 56 L134 64 L66 64 Z"
          fill="#fbf4e4"
          stroke="#c9a77a"
          strokeWidth={2}
        />
      )}
      {stage === 4 && (
        <g>
          <path d="M100 4 L130 56 L70 56 Z" fill={`url(#${ids.hat})`} />
          <ellipse cx={100} cy={58} rx={42} ry={8} fill="#5b3cc4" />
          <path d={starPath(100, 36, 8, 3.5)} fill="#ffd166" />
          <g transform="rotate(18 160 130)">
            <rect x={157} y={110} width={6} height={52} rx={3} fill="#6b4a2b" />
            <path d={starPath(160, 106, 10, 4.5)} fill="#ffd166" stroke="#d9822b" strokeWidth={1.5} />
          </g>
        </g>
      )}
      {stage === 5 && (
        <g>
          <path d="M58 48 L100 32 L142 48 L100 64 Z" fill="#2b2340" />
          <rect x={84} y={52} width={32} height={10} fill="#2b2340" />
          <path d="M100 48 L134 54 L134 74" fill="none" stroke="#ffd166" strokeWidth={3} />
          <circle cx={134} cy={76} r={4} fill="#ffd166" />
        </g>
      )}
    </g>
  );
}

export function OwlDrawing({ stage, mood, size }: OwlProps) {
  // Ids are shared by the whole page, so two owls with equal ids could paint from each other's
  // gradients. React's id may hold characters such as colons, which are stripped to keep the
  // url(#...) references simple.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, "");
  const ids: Ids = { body: `${id}-body`, belly: `${id}-belly`, egg: `${id}-egg`, hat: `${id}-hat` };
  // 2.6 becomes 3, 0 becomes 1 and 9 becomes 5. The finite test is needed because NaN would pass
  // through min and max unchanged; infinity also ends up as 1, not 5.
  const g = Number.isFinite(stage) ? Math.min(5, Math.max(1, Math.round(stage))) : 1;
  // The viewBox stays the same at any size, so none of the coordinates above depend on the size
  // prop.
  return (
    <svg
      className="owl-drawing"
      width={size}
      height={size}
      viewBox="0 0 200 200"
      role="img"
      aria-label={owlLabel()}
    >
      <defs>
        <linearGradient id={ids.body} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#a47148" />
          <stop offset="1" stopColor="#6b4a2b" />
        </linearGradient>
        <linearGradient id={ids.belly} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#fff6e3" />
          <stop offset="1" stopColor="#f3dfbd" />
        </linearGradient>
        <linearGradient id={ids.egg} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#fffdf6" />
          <stop offset="1" stopColor="#efe3c8" />
        </linearGradient>
        <linearGradient id={ids.hat} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#a67cff" />
          <stop offset="1" stopColor="#6d4ad8" />
        </linearGradient>
      </defs>
      {g === 1 ? <OwlEgg ids={ids} /> : <OwlBody stage={g} mood={mood} ids={ids} />}
    </svg>
  );
}
