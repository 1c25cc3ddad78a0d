// The picture of a sky object: the first of its files that loads, else its emoji.
import { type CSSProperties, useEffect, useState } from "react";
import { SKY_ART } from "./skyArt";
import { type SkyObject, skyArtCandidates } from "./tower";

/** Picture address → whether it loaded; kept for the page's life. */
export const imageProbeCache = new Map<string, boolean>();

/** Whether the picture loads; an address already probed answers from the cache. */
export function probeImage(url: string): Promise<boolean> {
  // Compared with undefined because false is an answer too: a failed address is remembered and not
  // requested again.
  const known = imageProbeCache.get(url);
  if (known !== undefined) return Promise.resolve(known);
  return new Promise((resolve) => {
    // Stores the result before resolving, so whoever awaits the promise already finds it in the
    // cache.
    const done = (ok: boolean) => {
      imageProbeCache.set(url, ok);
      resolve(ok);
    };
    try {
      const img = new Image();
      img.onload = () => done(true);
      img.onerror = () => done(false);
      // Set last, once both handlers are in place to catch the outcome.
      img.src = url;
    } catch {
      // An environment without Image counts as a failed load. The promise therefore never rejects,
      // which the search loop in PlanetArt relies on, as it has no catch.
      done(false);
    }
  });
}

export type PlanetArtProps = { planet: SkyObject; size?: number; locked?: boolean; priority?: boolean };

type Choice = { state: "open" } | { state: "failed" } | { state: "loaded"; url: string };

/**
 * Answers from the cache without waiting, so a picture loaded earlier shows in the first render
 * with no empty box before it. Failed addresses are no answer here and leave the choice open.
 */
function knownChoice(candidates: readonly string[]): Choice {
  const url = candidates.find((c) => imageProbeCache.get(c) === true);
  return url ? { state: "loaded", url } : { state: "open" };
}

export function PlanetArt({ planet, size = 48, locked = false, priority = false }: PlanetArtProps) {
  // Taken once at mount, which also keeps the effect's dependency stable; a different object needs
  // a new instance, for example through its key.
  const [candidates] = useState(() => skyArtCandidates(planet, size <= 120));
  const [choice, setChoice] = useState<Choice>(() => knownChoice(candidates));

  useEffect(() => {
    if (choice.state !== "open") return;
    let live = true;
    (async () => {
      // One address at a time, in order: the preferred file wins, and nothing after it is
      // requested.
      for (const url of candidates) {
        const ok = await probeImage(url);
        // The component may have gone away during the wait, and then its state must not be set.
        if (!live) return;
        if (ok) {
          setChoice({ state: "loaded", url });
          return;
        }
      }
      if (live) setChoice({ state: "failed" });
    })();
    return () => {
      live = false;
    };
  }, [choice.state, candidates]);

  const box: CSSProperties = { width: size, height: size };
  if (locked) {
    return (
      <span
        className="planet-art planet-art-locked"
        aria-hidden="true"
        style={{ ...box, fontSize: size * 0.62 }}
      >
        ·
      </span>
    );
  }
  if (choice.state === "open") return <span className="planet-art planet-art-wait" style={box} />;
  if (choice.state === "failed") {
    return (
      <span
        className="planet-art planet-art-emoji"
        aria-hidden="true"
        style={{ ...box, fontSize: size * 0.72 }}
      >
        {planet.emoji}
      </span>
    );
  }
  // The own-property test keeps ids without an entry, or ones that match an inherited name, from
  // being read as art.
  const filter = Object.hasOwn(SKY_ART, planet.id) ? SKY_ART[planet.id].filter : undefined;
  return (
    <img
      className="planet-art planet-art-img"
      src={choice.url}
      width={size}
      height={size}
      alt={planet.name}
      draggable={false}
      decoding="async"
      loading={priority ? "eager" : "lazy"}
      fetchPriority={priority ? "high" : undefined}
      style={filter ? { filter } : undefined}
    />
  );
}
