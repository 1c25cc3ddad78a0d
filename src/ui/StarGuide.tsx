// The guide star 루포: a painted picture when one loads, else a vector star with a face.
import { type ReactNode, type SyntheticEvent, useId, useMemo, useState } from "react";
import { STAR_POSES, STAR_TONES, type StarPose, type StarTone, versionedAsset } from "../core/assets";
import { pickText } from "../core/settings";
import { STAR_PICTURE_BASE } from "./pictures";
import "./starGuide.css";

/**
 * Passed on so that users of the star, such as the empty-state card, can take these types from
 * here.
 */
export type { StarPose, StarTone };

/**
 * Nine moods share four vector faces, while a mood's picture is looked up under its own name.
 */
export type StarMood =
  "idle" | "happy" | "cheer" | "celebrate" | "think" | "sleepy" | "explain" | "point" | "surprise";
export type StarEntry = "none" | "fly-left" | "fly-right" | "drop" | "pop";
export type StarFly = "up" | "down" | "left" | "right";

/**
 * When the picture is chosen, fly outranks look and pose. A tone changes the picture only together
 * with a pose, but it sets a class on the body in any case. A changed replayKey restarts the
 * body's entry.
 */
export type StarGuideProps = {
  mood?: StarMood;
  pose?: StarPose;
  tone?: StarTone;
  size?: number;
  say?: ReactNode;
  entry?: StarEntry;
  dust?: boolean;
  replayKey?: unknown;
  className?: string;
  fly?: StarFly;
  look?: string;
};

/** The guide's name in the current language. */
const starLabel = () => pickText("루포", "Rupo");

type PictureProps = Pick<StarGuideProps, "mood" | "pose" | "tone" | "fly" | "look">;

/**
 * Picks the most specific picture name, first match wins: flight, look, pose in a tone, pose
 * alone, mood. For example, pose "wave" in the default tone gives "full-wave", and mood "cheer"
 * alone gives "star-cheer".
 */
function primaryKey({ mood = "idle", pose, tone = "sky", fly, look }: PictureProps): string {
  if (fly) return `fly-${fly}`;
  // A look applies only to the calm moods and without a pose; with "happy" the mood's own picture
  // is chosen instead.
  if (look && !pose && (mood === "idle" || mood === "sleepy")) return `look-${look}`;
  // The lookup guards against a tone missing from the table, which then falls through to the
  // pose's plain picture. The default "sky" always takes that path.
  if (pose && tone !== "sky" && tone in STAR_TONES) {
    return `${STAR_TONES[tone as keyof typeof STAR_TONES]}-${STAR_POSES[pose]}`;
  }
  if (pose) return `full-${pose}`;
  return `star-${mood}`;
}

/** The picture addresses a star guide tries, in order, before it draws the vector star. */
export function starPictureCandidates(props: PictureProps): string[] {
  const primary = primaryKey(props);
  // A pose falls back to its own plain picture, so the gesture survives a missing tone; everything
  // else falls back to the idle star.
  const fallback = props.pose ? `full-${props.pose}` : "star-idle";
  const names = [`${primary}.webp`, `${primary}.png`, `${fallback}.webp`, `${fallback}.png`];
  // The set drops repeats and keeps the order. Mood "idle" makes the primary and the fallback the
  // same, leaving "star-idle.webp" and "star-idle.png".
  return [...new Set(names)].map((name) => versionedAsset(STAR_PICTURE_BASE + name));
}

type FaceKind = "idle" | "happy" | "cheer" | "think";

/**
 * Reduces a mood to a face that can be drawn. "explain", "point" and "surprise" end up with the
 * idle face through the default.
 */
function faceKind(mood: StarMood): FaceKind {
  switch (mood) {
    case "happy":
    case "cheer":
    case "think":
      return mood;
    case "celebrate":
      return "cheer";
    case "sleepy":
      return "think";
    default:
      return "idle";
  }
}

/** The face of the vector star, on the star's 144-unit grid centred on the origin. */
export function StarGuideFace({ mood = "idle" }: { mood?: StarMood }) {
  const kind = faceKind(mood);
  const ink = "#5b3a12";
  let eyes: ReactNode;
  // Happy and cheer share the closed, curved eyes and differ in the mouth.
  if (kind === "happy" || kind === "cheer") {
    eyes = (
      <g className="star-face-eyes-closed" fill="none" stroke={ink} strokeWidth={3.6} strokeLinecap="round">
        <path d="M -21 -4 Q -15 -12 -9 -4" />
        <path d="M 9 -4 Q 15 -12 21 -4" />
      </g>
    );
  } else {
    // Idle eyes are taller than wide; at 5.2 the radii are equal, so the thinking eyes are round.
    const ry = kind === "idle" ? 6.6 : 5.2;
    eyes = (
      <g className={`star-face-eyes-${kind}`}>
        <ellipse cx={-15} cy={-5} rx={5.2} ry={ry} fill={ink} />
        <ellipse cx={15} cy={-5} rx={5.2} ry={ry} fill={ink} />
        <circle cx={-13.4} cy={-7} r={1.7} fill="#fff" />
        <circle cx={16.6} cy={-7} r={1.7} fill="#fff" />
      </g>
    );
  }
  let mouth: ReactNode;
  if (kind === "cheer") {
    mouth = (
      <path
        className="star-face-mouth-open"
        d="M -9 7 Q 0 22 9 7 Z"
        fill="#e5484d"
        stroke={ink}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    );
  } else if (kind === "think") {
    mouth = (
      <path
        className="star-face-mouth-flat"
        d="M -6 11 H 6"
        stroke={ink}
        strokeWidth={3}
        strokeLinecap="round"
      />
    );
  } else {
    mouth = (
      <path
        className="star-face-mouth-smile"
        d="M -8 8 Q 0 15 8 8"
        fill="none"
        stroke={ink}
        strokeWidth={3}
        strokeLinecap="round"
      />
    );
  }
  return (
    <g className={`star-face star-face-${kind}`} transform="translate(0 -4)">
      {eyes}
      <ellipse cx={-24} cy={6} rx={6} ry={3.6} fill="#ff8fab" opacity={0.75} />
      <ellipse cx={24} cy={6} rx={6} ry={3.6} fill="#ff8fab" opacity={0.75} />
      {mouth}
    </g>
  );
}

/**
 * Returns ten corners as an SVG points string, alternating between the outer and inner radius and
 * centred on (0, cy). With (58, 27, 6) the first is "0.00,-52.00", the top tip, and the sixth is
 * "0.00,33.00", the notch at the bottom.
 */
function starPoints(outer: number, inner: number, cy: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts straight up, since y grows downwards in SVG, and turns 36 degrees per corner.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return points.join(" ");
}

/**
 * Computed once when the module loads. A five-pointed star reaches less far below its centre than
 * above it, so the shift of 6 balances it: the tips run from -52 to about 53.
 */
const BODY_POINTS = starPoints(58, 27, 6);

function Sparkle({ x, y, r, delay }: { x: number; y: number; r: number; delay: number }) {
  // Four curves join the tips, each with the centre as its control point, which pulls the sides
  // inwards into a twinkle shape.
  const d = `M ${x} ${y - r} Q ${x} ${y} ${x + r} ${y} Q ${x} ${y} ${x} ${y + r} Q ${x} ${y} ${x - r} ${y} Q ${x} ${y} ${x} ${y - r} Z`;
  return (
    <path className="star-vector-sparkle" d={d} fill="#ffe58a" style={{ animationDelay: `${delay}s` }} />
  );
}

/** The vector star: sparkles, a rounded five-pointed body with a gradient, the mood's face. */
export function StarGuideVector({ mood = "idle", size = 110 }: { mood?: StarMood; size?: number }) {
  // Each star needs its own gradient id, or several on a page would refer to the same one.
  // Characters from useId that could upset the url(#...) reference are removed.
  const gradient = `star-grad-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  // True for "cheer" and "celebrate". The arms are drawn before the body, so the body covers their
  // inner ends.
  const cheer = faceKind(mood) === "cheer";
  return (
    <svg
      className="star-guide-vector"
      role="img"
      aria-label={starLabel()}
      viewBox="-72 -72 144 144"
      width={size}
      height={size}
      focusable="false"
    >
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#fff3b0" />
          <stop offset="1" stopColor="#f5a623" />
        </linearGradient>
      </defs>
      <Sparkle x={0} y={-66} r={5} delay={0} />
      <Sparkle x={62} y={-24} r={4} delay={0.6} />
      <Sparkle x={-62} y={-20} r={4} delay={1.2} />
      {cheer && (
        <g className="star-guide-arms" stroke="#d9822b" strokeWidth={7} strokeLinecap="round">
          <path d="M -38 -12 L -58 -34" />
          <path d="M 38 -12 L 58 -34" />
        </g>
      )}
      <polygon
        points={BODY_POINTS}
        fill={`url(#${gradient})`}
        stroke="#d9822b"
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <StarGuideFace mood={mood} />
    </svg>
  );
}

/**
 * The bits get the classes star-dust-1 to star-dust-6, counted from one.
 */
const DUST_COUNT = 6;

/**
 * Turns the props into a list of picture addresses and shows the first one that has not failed.
 * Each load error moves one step on, and after the last the vector star takes over. The mood's
 * face is laid over the picture, except while a look picture is showing; if that fails and the
 * idle picture steps in, the face is drawn again.
 */
export function StarGuide({
  mood = "idle",
  pose,
  tone = "sky",
  size = 110,
  say,
  entry = "none",
  dust = true,
  replayKey,
  className,
  fly,
  look,
}: StarGuideProps) {
  const candidates = useMemo(
    () => starPictureCandidates({ mood, pose, tone, fly, look }),
    [mood, pose, tone, fly, look],
  );
  // Compares lists by content rather than by array identity. A change of tone without a pose gives
  // the same addresses, so pictures that already failed are not tried again.
  const listKey = candidates.join("\n");
  // The index is stored with the list it belongs to, so no effect is needed to reset it when the
  // props change.
  const [attempt, setAttempt] = useState({ list: listKey, index: 0 });
  // A failure recorded for another candidate list never skips this one.
  const index = attempt.list === listKey ? attempt.index : 0;
  // Null once the index has passed the last candidate, which selects the vector star.
  const src = index < candidates.length ? candidates[index] : null;

  const onError = (event: SyntheticEvent<HTMLImageElement>) => {
    // Ignores an error that belongs to a picture other than the current one, so it cannot skip a
    // candidate. The attribute is read because the src property would return the resolved absolute
    // address.
    if (event.currentTarget.getAttribute("src") !== src) return;
    setAttempt({ list: listKey, index: index + 1 });
  };

  // Poses, tones and moods the painted set lacks are composed over the base picture.
  const composed = !(look && src?.includes("/look-"));
  const classes = ["star-guide", say ? "has-say" : "", className ?? ""].filter(Boolean).join(" ");
  // The tone class is always present; the entry, flight and pose classes appear only when they
  // apply.
  const bodyClasses = [
    "star-guide-body",
    entry !== "none" ? `star-entry-${entry}` : "",
    fly ? `star-fly-${fly}` : "",
    pose ? `star-pose-${pose}` : "",
    `star-tone-${tone}`,
  ]
    .filter(Boolean)
    .join(" ");

  // The inner span is keyed by replayKey, so a new value remounts it and its CSS animations start
  // over. The key is compared as text, so two plain objects look the same and do not replay. The
  // failure count and the speech bubble live outside that span and survive.
  return (
    <span className={classes}>
      <span key={String(replayKey)} className={bodyClasses} style={{ width: size, height: size }}>
        {src ? (
          <span className="star-guide-art">
            <img
              key={src}
              className={`star-guide-img star-mood-${mood}`}
              src={src}
              width={size}
              height={size}
              decoding="async"
              alt={starLabel()}
              draggable={false}
              onError={onError}
            />
            {composed && (
              <svg
                className="star-guide-overlay"
                viewBox="-72 -72 144 144"
                aria-hidden="true"
                focusable="false"
              >
                <g transform="translate(0 4) scale(0.82)">
                  <StarGuideFace mood={mood} />
                </g>
                {pose === "holdstar" && (
                  <polygon
                    className="star-guide-held"
                    points={starPoints(16, 7, 0)}
                    transform="translate(44 40)"
                    fill="#ffd166"
                    stroke="#d9822b"
                    strokeWidth={2.5}
                    strokeLinejoin="round"
                  />
                )}
                {pose === "point" && (
                  <path
                    className="star-guide-pointer"
                    d="M 52 -8 L 68 -8 M 62 -15 L 69 -8 L 62 -1"
                    fill="none"
                    stroke="#d9822b"
                    strokeWidth={4}
                    strokeLinecap="round"
                    strokeLinejoin="round"
                  />
                )}
              </svg>
            )}
          </span>
        ) : (
          <StarGuideVector mood={mood} size={size} />
        )}
        {dust && (
          <span className="star-dust" aria-hidden="true">
            {Array.from({ length: DUST_COUNT }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed decorative list
              <span key={i} className={`star-dust-bit star-dust-${i + 1}`} />
            ))}
          </span>
        )}
      </span>
      {say ? <span className="star-guide-say">{say}</span> : null}
    </span>
  );
}
