// The buddy picture: a composed picture per species, stage and mood, fitted to the floor line,
// with a chain of fallback files, then the species emoji (the owl: its vector drawing).
import { type CSSProperties, memo, type SyntheticEvent, useEffect, useRef, useState } from "react";
import { assetUrl, versionedAsset } from "../core/assets";
import { pickText } from "../core/settings";
import { ArtOverlayShape } from "./ArtOverlay";
import { PART_FOLDER } from "./artTables";
import { type BuddySpecies, currentSpecies, speciesById } from "./buddies";
import { composeBuddyArt, type PlacedLayer } from "./buddyArt";
import { OwlDrawing } from "./OwlDrawing";
import { type BuddyMood, clampStage, optimalSpriteFit } from "./spriteMetrics";
import "./mascot.css";

/**
 * Builds a list of picture addresses for the species, stage and mood, shows the current one, and
 * steps to the next whenever that one reports a load error. The layers and the fit are computed
 * for the mood the current file really shows, which may differ from the mood asked for. Extra
 * parts fail one at a time without disturbing the main picture. When the list runs out, the owl
 * gets its vector drawing and the other species their emoji. Without priority, nothing is
 * requested until the box has come into view.
 */
export type { BuddyMood };
export { optimalSpriteFit };

/**
 * Must end with a slash, because file names and the part folder are joined straight onto it.
 */
export const CHARACTER_ASSET_DIR = "/assets/assets/characters/";

export type MascotProps = {
  stage: number;
  mood?: BuddyMood;
  size?: number;
  buddyId?: string;
  priority?: boolean;
};

/**
 * The mood is the one the file shows, so a fallback carries "idle" even when "happy" was asked
 * for; bare marks the name without a stage.
 */
type Candidate = { url: string; mood: BuddyMood; bare: boolean };

/** The picture addresses a buddy picture tries, in order, with the mood each one shows. */
export function mascotCandidates(
  prefix: string,
  stage: number,
  mood: BuddyMood,
  small: boolean,
): Candidate[] {
  // The number goes straight into file names, so it is clamped here too and callers may pass a raw
  // stage.
  const g = clampStage(stage);
  const names: { name: string; mood: BuddyMood; bare: boolean }[] = [];
  // With prefix "owl", g 3 and mood "happy" the names are owl-s3-happy, owl-s3, owl. Idle starts
  // at owl-s3, since the plain stage file is the idle picture.
  if (mood !== "idle") names.push({ name: `${prefix}-s${g}-${mood}`, mood, bare: false });
  names.push(
    { name: `${prefix}-s${g}`, mood: "idle", bare: false },
    { name: prefix, mood: "idle", bare: true },
  );
  const url = (path: string) => versionedAsset(assetUrl(CHARACTER_ASSET_DIR + path));
  const out: Candidate[] = [];
  // All files of one name come before the next name, so the right mood as a plain png still beats
  // an idle thumbnail. A small picture with a mood has 3 names times 4 files, 12 addresses; a
  // large idle one has 2 times 3, 6 addresses.
  for (const { name, mood: shows, bare } of names) {
    // Only small pictures ask for the thumb file; large ones start at the display size.
    const files = small
      ? [`thumb/${name}.webp`, `display/${name}.webp`, `${name}.webp`, `${name}.png`]
      : [`display/${name}.webp`, `${name}.webp`, `${name}.png`];
    for (const file of files) out.push({ url: url(file), mood: shows, bare });
  }
  return out;
}

/**
 * A part has this single address and no fallback chain; when it fails, the view leaves the part
 * out.
 */
const partUrl = (code: string): string =>
  versionedAsset(assetUrl(`${CHARACTER_ASSET_DIR}${PART_FOLDER}/${code}.webp`));

/** True once the box has come into view (at once where intersections cannot be observed). */
function useInView(skip: boolean) {
  // The caller has to attach this ref to the box it draws, or the effect finds no element and
  // reports the box as seen.
  const ref = useRef<HTMLDivElement>(null);
  const [seen, setSeen] = useState(skip);
  useEffect(() => {
    if (seen || skip) return;
    const el = ref.current;
    // With nothing to observe, showing at once is the only way the picture would ever appear.
    if (!el || typeof IntersectionObserver === "undefined") {
      setSeen(true);
      return;
    }
    const io = new IntersectionObserver((entries) => {
      // One sighting is enough: seen never goes back to false, so observing stops here.
      if (entries.some((e) => e.isIntersecting)) {
        setSeen(true);
        io.disconnect();
      }
    });
    io.observe(el);
    return () => io.disconnect();
  }, [seen, skip]);
  // The skip flag is joined in again because the state read it only at mount; a box that gains
  // priority later shows in that same render.
  return { ref, seen: seen || skip };
}

/**
 * Positions and sizes are fractions: left 0.125, top 0.05 and both sizes 0.5 give
 * translate(12.50%, 5.00%) scale(0.5000, 0.5000). The translation is written first so that the
 * scale does not shrink the offset.
 */
function layerStyle(layer: PlacedLayer): CSSProperties {
  const style: CSSProperties = {
    transform: `translate(${(layer.left * 100).toFixed(2)}%, ${(layer.top * 100).toFixed(2)}%) scale(${layer.width.toFixed(4)}, ${layer.height.toFixed(4)})`,
  };
  if (layer.kind === "picture" && layer.filter) style.filter = layer.filter;
  return style;
}

function MascotView({ stage, mood = "idle", size = 160, buddyId, priority = false }: MascotProps) {
  // A missing, empty or unknown id falls back to the current species.
  const species: BuddySpecies = (buddyId ? speciesById(buddyId) : undefined) ?? currentSpecies();
  const g = clampStage(stage);
  const prefix = species.imgPrefix;
  // Size 119 uses thumbnails and 120 does not; a priority picture skips them at any size.
  const small = !priority && size < 120;
  const candidates = mascotCandidates(prefix, g, mood, small);
  // Names the candidate list by everything that shapes it; an input added to mascotCandidates has
  // to be added here as well.
  const listKey = `${prefix}|${g}|${mood}|${small}`;
  const [attempt, setAttempt] = useState({ list: listKey, index: 0 });
  // An index counted on another list means nothing for this one, so a changed species, stage or
  // mood starts at 0 in the same render, without an effect to reset it.
  const index = attempt.list === listKey ? attempt.index : 0;
  // Keyed by part code alone, so a part that failed stays out for the life of this component, even
  // after the mood changes.
  const [brokenParts, setBrokenParts] = useState<ReadonlySet<string>>(() => new Set());
  const { ref, seen } = useInView(priority);

  // Every hook has run by this point, so the early returns below cannot change the hook order
  // between renders.
  const current = index < candidates.length ? candidates[index] : null;
  if (!current) {
    if (prefix === "owl") return <OwlDrawing stage={g} mood={mood} size={size} />;
    return (
      <div
        className="mascot mascot-fallback"
        role="img"
        aria-label={pickText(`${species.name} 이미지 준비 중`, `${species.name} picture coming soon`)}
        style={{ width: size, height: size, fontSize: Math.round(size * 0.6) }}
      >
        <span aria-hidden="true">{species.emoji}</span>
      </div>
    );
  }

  // Uses the mood of the file, not the prop: an idle fallback for "happy" must be placed by idle
  // measurements. The mood class and the sparkles still follow the prop.
  const fit = optimalSpriteFit(prefix, g, current.mood);
  const art = composeBuddyArt(prefix, g, current.mood);
  const onError = (event: SyntheticEvent<HTMLImageElement>) => {
    // A late error from an earlier address must not skip a candidate. The attribute is compared
    // because the src property would give the resolved absolute address.
    if (event.currentTarget.getAttribute("src") !== current.url) return;
    setAttempt({ list: listKey, index: index + 1 });
  };
  // Builds a new set, since React ignores an unchanged reference, and starts from the latest state
  // so that two parts failing together are both kept.
  const dropPart = (code: string) => setBrokenParts((old) => new Set(old).add(code));
  const alt = `${species.name} ${species.stageNames[g] ?? ""}`.trim();
  // The lead class goes to exactly the pictures that are not small.
  const classes = ["mascot", "mascot-img", `mood-${mood}`, priority || size >= 120 ? "mascot-lead" : ""]
    .filter(Boolean)
    .join(" ");
  // The cast is needed because CSSProperties has no custom properties. A shiftY of 0.05 becomes
  // "5.000%".
  const style = {
    width: size,
    height: size,
    "--mascot-optical-scale": fit.scale.toFixed(3),
    "--mascot-optical-shift-y": `${(fit.shiftY * 100).toFixed(3)}%`,
  } as CSSProperties;
  const loading = priority
    ? ({ loading: "eager", decoding: "sync", fetchPriority: "high" } as const)
    : ({ loading: "lazy", decoding: "async", fetchPriority: "low" } as const);

  return (
    <div
      ref={ref}
      className={classes}
      style={style}
      data-optical-scale={fit.scale.toFixed(3)}
      data-optical-shift-y={fit.shiftY.toFixed(3)}
    >
      {seen && (
        <div className="mascot-fit">
          <div className="mascot-pose">
            {art.layers.map((layer, i) => {
              // The address is the key of the main image, so each fallback gets a fresh element
              // instead of reusing the failed one.
              if (layer.isMain) {
                return (
                  <img
                    key={current.url}
                    className="mascot-layer mascot-main"
                    style={layerStyle(layer)}
                    src={current.url}
                    width={size}
                    height={size}
                    alt={alt}
                    draggable={false}
                    onError={onError}
                    {...loading}
                  />
                );
              }
              if (layer.kind === "overlay") {
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list per picture
                  <div key={i} className="mascot-layer" style={layerStyle(layer)}>
                    <ArtOverlayShape shape={layer.shape} color={layer.color} accent={layer.accent} />
                  </div>
                );
              }
              // Returning null keeps the positions of the other layers, so their index keys stay
              // the same.
              if (brokenParts.has(layer.code)) return null;
              const src = partUrl(layer.code);
              return (
                <img
                  // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list per picture
                  key={i}
                  className="mascot-layer mascot-part"
                  style={layerStyle(layer)}
                  src={src}
                  width={size}
                  height={size}
                  alt=""
                  aria-hidden="true"
                  draggable={false}
                  onError={() => dropPart(layer.code)}
                  {...loading}
                />
              );
            })}
          </div>
        </div>
      )}
      {mood === "cheer" && (
        <span className="mascot-sparkles" aria-hidden="true" style={{ fontSize: Math.round(size * 0.18) }}>
          <span className="mascot-sparkle s1">✨</span>
          <span className="mascot-sparkle s2">✨</span>
          <span className="mascot-sparkle s3">🎉</span>
        </span>
      )}
      {mood === "happy" && (
        <span className="mascot-sparkles" aria-hidden="true" style={{ fontSize: Math.round(size * 0.18) }}>
          <span className="mascot-sparkle heart">💖</span>
        </span>
      )}
    </div>
  );
}

/** A buddy picture; redraws only when an input changes. */
export const Mascot = memo(MascotView);
