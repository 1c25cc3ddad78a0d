/*
 * Lays out the companion art for checking by eye: a table per buddy with moods as rows and stages
 * as columns, then the owl drawing, then the sky objects. The tables and the sky list come from
 * the shared BUDDY_SPECIES, BUDDY_MOODS and ALL_SKY_OBJECTS lists, so a new entry there shows up
 * here without an edit. A press on a sky object's name stores that object, which opens the
 * discovery dialog until it calls onDone.
 */
import { useEffect, useState } from "react";
import { BUDDY_SPECIES } from "../../companion/buddies";
import { Mascot } from "../../companion/Mascot";
import { OwlDrawing } from "../../companion/OwlDrawing";
import { PlanetArt } from "../../companion/PlanetArt";
import { StarDiscoveryDialog } from "../../companion/StarDiscoveryDialog";
import { BUDDY_MOODS } from "../../companion/spriteMetrics";
import { ALL_SKY_OBJECTS, type SkyObject } from "../../companion/tower";
import { loadDictionary } from "../../localization/dictionary";
import "./companion-buddies.css";

export const title = "Buddies and sky objects";

/**
 * These numbers are passed on as the stage and also index s.stageNames directly, so the first
 * column reads stageNames[1]. A species needs names at 1 to 5, or a column header stays empty.
 */
const STAGES = [1, 2, 3, 4, 5];

export default function CompanionBuddiesSection({ lang }: { lang: "ko" | "en" }) {
  // Null keeps the dialog unmounted; onDone sets it back to null.
  const [shown, setShown] = useState<SkyObject | null>(null);
  // The value is not read. Setting it is a way to render again once the dictionary has loaded,
  // since the names are looked up during rendering.
  const [, setReady] = useState(false);
  // names and stage names read through the dictionary in English
  useEffect(() => {
    // Korean skips the load. A language switch remounts this section through the key in Gallery,
    // so the flag starts at false again and a true result triggers a render.
    if (lang === "en") void loadDictionary().then(setReady);
  }, [lang]);
  return (
    <div className="buddy-gallery">
      <p>
        {lang === "ko"
          ? "친구마다 다섯 단계와 네 가지 기분이에요. 선은 바닥선이에요."
          : "Every buddy at five stages and four moods. The line is the floor line."}
      </p>
      {BUDDY_SPECIES.map((s) => (
        <section key={s.id} className="buddy-gallery-species" data-buddy={s.id}>
          <h3>
            {s.emoji} {s.name} <code>{s.id}</code>
          </h3>
          <table>
            <thead>
              <tr>
                <th />
                {STAGES.map((g) => (
                  <th key={g}>{s.stageNames[g]}</th>
                ))}
              </tr>
            </thead>
            <tbody>
              {BUDDY_MOODS.map((mood) => (
                <tr key={mood}>
                  <th>
                    <code>{mood}</code>
                  </th>
                  {STAGES.map((g) => (
                    <td key={g} className="buddy-gallery-cell" data-stage={g} data-mood={mood}>
                      <Mascot buddyId={s.id} stage={g} mood={mood} size={100} />
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </section>
      ))}
      <section className="buddy-gallery-owl">
        <h3>{lang === "ko" ? "부엉이 그림 (사진이 없을 때)" : "Owl drawing (when no picture loads)"}</h3>
        <div className="buddy-gallery-row">
          {STAGES.map((g) => (
            <OwlDrawing key={g} stage={g} mood="idle" size={90} />
          ))}
          {BUDDY_MOODS.map((mood) => (
            <OwlDrawing key={mood} stage={5} mood={mood} size={90} />
          ))}
        </div>
      </section>
      <section className="buddy-gallery-sky">
        <h3>{lang === "ko" ? "하늘 친구들" : "Sky objects"}</h3>
        <div className="buddy-gallery-row">
          {ALL_SKY_OBJECTS.map((o) => (
            <figure key={o.id} className="buddy-gallery-planet" data-sky={o.id}>
              <PlanetArt planet={o} size={96} />
              <figcaption>
                <button type="button" onClick={() => setShown(o)}>
                  {o.name}
                </button>
              </figcaption>
            </figure>
          ))}
        </div>
        <div className="buddy-gallery-row">
          <PlanetArt planet={ALL_SKY_OBJECTS[0]} size={196} />
          <PlanetArt planet={ALL_SKY_OBJECTS[6]} size={196} />
          <PlanetArt planet={ALL_SKY_OBJECTS[1]} size={96} locked />
        </div>
      </section>
      {shown && <StarDiscoveryDialog planet={shown} onDone={() => setShown(null)} />}
    </div>
  );
}
