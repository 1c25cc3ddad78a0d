import { BUDDY_SPECIES } from "../../companion/buddies";
import { Mascot } from "../../companion/Mascot";
import { BUDDY_MOODS } from "../../companion/spriteMetrics";
import "./companion-buddies.css";

export const title = "Buddies and sky objects";

const STAGES = [1, 2, 3, 4, 5];

export default function CompanionBuddiesSection({ lang }: { lang: "ko" | "en" }) {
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
    </div>
  );
}
