// The drawn room: wall, floor, window, decorations, door, rug, furniture, effect and toys.
import type { CSSProperties, ReactNode } from "react";
import { roomItemById, sceneAssetUrl, thumbAssetUrl, WINDOW_BASE_ART } from "./roomItems";
import {
  FURNITURE_SPOTS,
  furnitureCategory,
  MAX_DECOS,
  MAX_FURNITURES,
  MAX_TOYS,
  type RoomLayout,
  TOY_SPOTS,
} from "./roomLayout";
import "./roomScene.css";

/**
 * These strings are written to data-time and data-season on the scene's root element, so renaming
 * one changes the markup and not only the type.
 */
export type RoomTime = "dawn" | "day" | "sunset" | "night";
export type RoomSeason = "winter" | "spring" | "summer" | "autumn";

/**
 * One particle's placement and motion. The numbers carry no units; particleStyle adds them when it
 * writes the CSS values.
 */
export type FxParticle = {
  /**
   * Percent, from 5 to 95. The step 31 shares no factor with 91, so the 18 values are all
   * different, and RoomEffect relies on that by using x as the React key.
   */
  x: number;
  /**
   * Percent, from 8 to 79.
   */
  y: number;
  /**
   * Seconds, zero or negative and above -6.8. As a CSS animation-delay, a negative value starts
   * the animation part-way through, so particles do not begin in step. Entry 0 would come out as
   * -0, which the "|| 0" turns into plain 0.
   */
  delay: number;
  /**
   * Seconds, from 3.4 to 6.2: the remainder of at most 28 is divided by 10 and added to 3.4.
   */
  duration: number;
  /**
   * Pixels, from -24 to 24, so particles may drift to either side.
   */
  dx: number;
  /**
   * Pixels, from 18 to 59, so it stays positive; opposite movement uses the negated values from
   * particleStyle.
   */
  dy: number;
  /**
   * A plain factor from 0.62 to 1.42, passed on without a unit.
   */
  size: number;
  rot: number;
};

/**
 * Rounds to hundredths, which keeps floating-point tails out of both the table and the CSS
 * strings.
 */
const round2 = (n: number): number => Math.round(n * 100) / 100;

/** 18 fixed particle placements, each from its index alone. */
export const ROOM_FX_PARTICLES: readonly FxParticle[] = Array.from({ length: 18 }, (_, r) => ({
  x: 5 + ((31 * r) % 91),
  y: 8 + ((47 * r) % 72),
  delay: round2(-((0.73 * r) % 6.8)) || 0,
  duration: round2(3.4 + ((17 * r) % 29) / 10),
  dx: -24 + ((19 * r) % 49),
  dy: 18 + ((23 * r) % 42),
  size: round2(0.62 + ((13 * r) % 9) / 10),
  rot: (67 * r) % 360,
}));

/**
 * Effects that use the whole particle table. No count may exceed the table's 18 entries, because
 * RoomEffect slices it and would draw fewer than fxParticleCount reports.
 */
const EIGHTEEN = new Set(["fx-rain", "fx-bubbles", "fx-snow", "fx-confetti"]);

/** How many particles an effect draws. */
export function fxParticleCount(id: string): number {
  if (EIGHTEEN.has(id)) return 18;
  if (id === "fx-fireflies") return 15;
  return 16;
}

/** Hour and month → the room's time of day and season. */
export function roomTimeOf(date: Date = new Date()): { time: RoomTime; season: RoomSeason } {
  const h = date.getHours();
  const m = date.getMonth() + 1;
  // The tests run from the earliest limit up, so hours 0 to 6 are dawn, 7 to 16 day, 17 to 20
  // sunset and 21 to 23 night, in the local time zone.
  const time: RoomTime = h < 7 ? "dawn" : h < 17 ? "day" : h < 21 ? "sunset" : "night";
  // December is tested apart because winter wraps around the year's end; without that test it
  // would fall through to autumn.
  const season: RoomSeason = m === 12 || m <= 2 ? "winter" : m <= 5 ? "spring" : m <= 8 ? "summer" : "autumn";
  return { time, season };
}

/**
 * Checks the type only, so an unknown id passes through and is dealt with at the catalogue lookup.
 */
const textOr = (value: unknown, fallback: string): string => (typeof value === "string" ? value : fallback);

/** The pieces of a layout the scene draws, older forms and limits applied. */
export function sceneParts(room: Partial<RoomLayout> & { furniture?: unknown }) {
  // An array wins even when it is empty. The old single field counts only when there is no array,
  // so a cleared room does not get its old piece back.
  const furnitures = Array.isArray(room.furnitures)
    ? room.furnitures
    : typeof room.furniture === "string"
      ? [room.furniture]
      : [];
  // The plain window is removed before the limit is applied, so it cannot use up a decoration's
  // place.
  const decos = (Array.isArray(room.decos) ? room.decos : []).filter((d) => d !== "deco-window");
  // Entries that are not strings are dropped before slicing too, so a bad entry does not cost a
  // good one its place. The slices keep the first entries of each list.
  return {
    wall: textOr(room.wall, "wall-cream"),
    floor: textOr(room.floor, "floor-wood"),
    door: textOr(room.door, "door-wood"),
    furnitures: furnitures.filter((f): f is string => typeof f === "string").slice(0, MAX_FURNITURES),
    decos: decos.filter((d): d is string => typeof d === "string").slice(0, MAX_DECOS),
  };
}

/**
 * The picture element shared by decorations, doors, rugs, furniture and toys. It loads at once and
 * cannot be dragged; RoomWindow writes its own img elements because it needs a choice of loading
 * mode.
 */
function Pic({
  src,
  alt,
  width,
  className,
}: {
  src: string;
  alt: string;
  /**
   * When undefined, React leaves the attribute out and the stylesheet or the picture's own size
   * decides.
   */
  width?: number;
  className?: string;
}) {
  return (
    <img
      className={className}
      src={src}
      alt={alt}
      width={width}
      loading="eager"
      decoding="async"
      draggable={false}
    />
  );
}

export type RoomWindowProps = { overlayId?: string | null; lazy?: boolean; small?: boolean };

export function RoomWindow({ overlayId = null, lazy = false, small = false }: RoomWindowProps) {
  // Null and deco-window both mean the bare window, so no lookup is made. An unknown id or an item
  // without a picture also ends up without an overlay.
  const overlay = overlayId && overlayId !== "deco-window" ? roomItemById(overlayId) : undefined;
  // Picks the URL builder once, so the base and the overlay come from the same set of picture
  // sizes.
  const variant = small ? thumbAssetUrl : sceneAssetUrl;
  const loading = lazy ? "lazy" : "eager";
  return (
    <div className={`room-window${small ? " room-window-small" : ""}`} aria-hidden="true">
      <img
        className="room-window-base"
        src={variant(WINDOW_BASE_ART)}
        alt=""
        loading={loading}
        decoding="async"
        draggable={false}
      />
      <div className="room-atmos">
        <span className="room-atmos-a" />
        <span className="room-atmos-b" />
        <span className="room-atmos-c" />
      </div>
      {overlay?.img && (
        <img
          className="room-window-overlay"
          src={variant(overlay.img)}
          alt=""
          loading={loading}
          decoding="async"
          draggable={false}
        />
      )}
    </div>
  );
}

export function RoomDecoItem({ id, useW = false }: { id: string; useW?: boolean }) {
  const item = roomItemById(id);
  // An unknown id draws nothing here, though RoomScene still puts its numbered wrapper around it.
  if (!item) return null;
  if (!item.img) return <span className="room-emoji">{item.emoji}</span>;
  // The catalogue width is used only on request; RoomScene asks for it, and other callers get a
  // picture without a width attribute.
  return <Pic src={sceneAssetUrl(item.img)} alt={item.name} width={useW ? item.w : undefined} />;
}

export function RoomEffect({ id }: { id?: string | null }) {
  if (!id) return null;
  const item = roomItemById(id);
  // The aurora is built from layers, not particles, so it returns before the particle count is
  // taken. Both ribbons use the same picture and stay as empty elements when there is none.
  if (id === "fx-aurora") {
    const src = item?.img ? sceneAssetUrl(item.img) : undefined;
    return (
      <div className="room-fx room-fx-aurora" aria-hidden="true">
        <div className="room-aurora-back">
          {src && <img src={src} alt="" decoding="async" draggable={false} />}
        </div>
        <div className="room-aurora-front">
          {src && <img src={src} alt="" decoding="async" draggable={false} />}
        </div>
        <div className="room-aurora-haze" />
      </div>
    );
  }
  const n = fxParticleCount(id);
  // Effects with fewer particles take the front of the same table, so particle 3 has the same
  // placement values in rain and in fireflies. An unknown id still draws its 16 spans, with no
  // emoji inside.
  return (
    <div className={`room-fx room-fx-${id}`} aria-hidden="true">
      {ROOM_FX_PARTICLES.slice(0, n).map((p) => (
        <span key={p.x} className="room-fx-p" style={particleStyle(p)}>
          {item?.emoji}
        </span>
      ))}
    </div>
  );
}

/** The values the stylesheet's effect animations read for one particle. */
export function particleStyle(p: FxParticle): CSSProperties {
  const px = (n: number) => `${round2(n)}px`;
  const s = (n: number) => `${round2(n)}s`;
  // Multiples and negated values are worked out here, so the stylesheet can read them directly.
  // The cast is needed because CSSProperties does not list custom property names.
  return {
    "--x": `${p.x}%`,
    "--y": `${p.y}%`,
    "--delay": s(p.delay),
    "--dur": s(p.duration),
    "--dx": px(p.dx),
    "--dy": px(p.dy),
    "--ndx": px(-p.dx),
    "--dx5": px(p.dx * 0.5),
    "--ndx5": px(-p.dx * 0.5),
    "--dx4": px(p.dx * 0.4),
    "--ndx35": px(-p.dx * 0.35),
    "--ndy": px(-p.dy),
    "--ndy25": px(-p.dy * 0.25),
    "--ndy4": px(-p.dy * 0.4),
    "--ndy8": px(-p.dy * 0.8),
    "--delay7": s(p.delay * 0.7),
    "--dur-slow": s(p.duration * 1.7),
    "--dur-med": s(p.duration * 1.45),
    "--dur-bub": s(p.duration * 1.65),
    "--dur-fast": s(p.duration * 0.34),
    "--dur-cel": s(p.duration * 1.15),
    "--size": String(p.size),
    "--rot": `${p.rot}deg`,
  } as CSSProperties;
}

export type RoomToysProps = { ids: readonly string[]; playing?: string | null; onTap: (id: string) => void };

/**
 * Draws the toys as buttons, separately from RoomScene, which does not read the layout's toys. A
 * tap only reports the id; the caller decides what is playing and passes it back in.
 */
export function RoomToys({ ids, playing = null, onTap }: RoomToysProps) {
  return (
    <div className="room-toys">
      {ids.slice(0, MAX_TOYS).map((id, i) => {
        const item = roomItemById(id);
        // The spot depends on the position in the list, so removing an earlier toy moves the later
        // ones up. The fallback serves an index that has no spot of its own.
        const spot = TOY_SPOTS[i] ?? { right: 4, bottom: 2, scale: 0.8, rotate: 0 };
        // A toy without a catalogue width counts as 64, giving 1.08 × 64 = 69.12, drawn at 69.
        const width = Math.round(1.08 * (item?.w ?? 64));
        return (
          <button
            key={id}
            type="button"
            className={`room-toy${playing === id ? " room-toy-playing" : ""}`}
            data-toy={id}
            style={
              {
                right: `${spot.right}%`,
                bottom: `${spot.bottom}%`,
                "--toy-scale": String(spot.scale),
                "--toy-rot": `${spot.rotate}deg`,
              } as CSSProperties
            }
            onClick={() => onTap(id)}
          >
            <span className="room-shadow" aria-hidden="true" />
            {item?.img ? (
              <Pic src={sceneAssetUrl(item.img)} alt={item.name} width={width} />
            ) : (
              <span className="room-emoji" role="img" aria-label={item?.name ?? id}>
                {item?.emoji ?? "🧸"}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}

export type RoomSceneProps = {
  room: RoomLayout;
  time: RoomTime;
  season: RoomSeason;
  label?: string;
  children?: ReactNode;
};

/**
 * Turns a furniture id into its place in the room. The spot belongs to the category, so two pieces
 * of one category would overlap; placeOrRemove keeps one per category.
 */
const spotStyle = (id: string): CSSProperties => {
  const spot = FURNITURE_SPOTS[furnitureCategory(id)];
  // One side and one edge get a percentage and their opposites are set to auto, so the box is
  // anchored at one corner and takes its width from the spot.
  return {
    left: spot.side === "left" ? `${spot.x}%` : "auto",
    right: spot.side === "right" ? `${spot.x}%` : "auto",
    top: spot.edge === "top" ? `${spot.y}%` : "auto",
    bottom: spot.edge === "bottom" ? `${spot.y}%` : "auto",
    width: spot.width,
    zIndex: spot.layer,
  };
};

/**
 * Draws a layout from back to front and passes any children into a content layer after the effect.
 * Wall, floor, door, furniture and decorations go through sceneParts first; the rug, window and
 * effect are read directly, since a missing value simply leaves them out.
 */
export function RoomScene({ room, time, season, label, children }: RoomSceneProps) {
  const parts = sceneParts(room);
  const wall = roomItemById(parts.wall);
  const floor = roomItemById(parts.floor);
  const door = roomItemById(parts.door);
  // Unlike the door, a rug has no emoji fallback, so one without a picture is not drawn.
  const rug = room.rug ? roomItemById(room.rug) : undefined;
  // Role and name are set together or not at all, so an unlabelled scene is not announced as a
  // nameless group.
  const group = label ? { role: "group", "aria-label": label } : {};
  return (
    <div
      className="room-scene"
      data-wall={parts.wall}
      data-floor={parts.floor}
      data-time={time}
      data-season={season}
      {...group}
    >
      <div className="room-wall" style={{ background: wall?.css ? sceneAssetUrl(wall.css) : undefined }} />
      <div className="room-floor" style={{ background: floor?.css ? sceneAssetUrl(floor.css) : undefined }} />
      <div className="room-baseboard" />
      <RoomWindow overlayId={room.window} />
      <div className="room-sunbeam" aria-hidden="true" />
      <div className="room-decos">
        {parts.decos.map((id, i) => (
          <div key={id} className={`room-deco room-deco-${i}`}>
            <RoomDecoItem id={id} useW />
          </div>
        ))}
      </div>
      <div className="room-door" data-door={parts.door}>
        {door?.img ? (
          <Pic src={sceneAssetUrl(door.img)} alt="" />
        ) : (
          <span className="room-emoji">{door?.emoji}</span>
        )}
      </div>
      {rug?.img && (
        <div className="room-rug">
          <Pic src={sceneAssetUrl(rug.img)} alt="" />
        </div>
      )}
      {parts.furnitures.map((id) => {
        // An unknown id keeps its positioned box and shadow but has nothing to show inside; a
        // known piece without a width is drawn at 132.
        const item = roomItemById(id);
        return (
          <div key={id} className="room-furniture" data-furniture={id} style={spotStyle(id)}>
            <span className="room-shadow" aria-hidden="true" />
            {item?.img ? (
              <Pic src={sceneAssetUrl(item.img)} alt={item.name} width={item.w ?? 132} />
            ) : (
              <span className="room-emoji">{item?.emoji}</span>
            )}
          </div>
        );
      })}
      <RoomEffect id={room.effect} />
      <div className="room-content">{children}</div>
      <div className="room-vignette" aria-hidden="true" />
    </div>
  );
}
