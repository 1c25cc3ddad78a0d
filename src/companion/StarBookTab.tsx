// The pet room's star book: the sun, the 21 sky objects of the tower floors, and a detail card
// for each one discovered.
import "./roomTabs.css";
import { useEffect, useState } from "react";
import { countEn } from "../core/countEn";
import { pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { EmptyState } from "../ui/EmptyState";
import { UiIcon } from "../ui/icons";
import { Modal } from "../ui/Modal";
import { PlanetArt } from "./PlanetArt";
import { skyLore } from "./starLore";
import { currentFloor, discoveredSkyIds, SKY_OBJECTS, SUN, skyObjectById } from "./tower";

/**
 * Shows the sky objects as a grid of buttons, open for the found ones and locked for the rest,
 * with the sun above them always open. The tower floor and the found ids are read together after
 * mounting, and every count and lock comes from that one reading. A tap stores only an id; the
 * detail card looks up the object and its lore from it. Closing the card clears the id, which
 * removes the card.
 */
export type StarBookTabProps = { onExit: () => void };

/**
 * Both values are read at the same moment, so the floors still to go and the locks agree. The ids
 * are a set because each cell looks itself up.
 */
type Sky = { floor: number; found: Set<string> };

/**
 * Needs only an id and does no check of its own on whether the object was found; the tab takes
 * care of that by disabling locked cells. An object on floor 0 gets its own closing sentence, as
 * there is no tower floor where it was met.
 */
export function StarBookDetail({ id, onClose }: { id: string; onClose: () => void }) {
  const object = skyObjectById(id);
  // An id that matches no object draws nothing, not an empty card.
  if (!object) return null;
  // Lore is optional. Without it the card goes straight from the note to the line about where the
  // object was met.
  const lore = skyLore(object.id);
  return (
    <Modal onClose={onClose} ariaLabel={object.name} cardClassName="star-detail-card">
      <PlanetArt planet={object} size={196} priority />
      <h3>{object.name}</h3>
      <p className="star-detail-distance">📏 {object.distance}</p>
      <p>{object.note}</p>
      {lore ? (
        <>
          <h4>
            <UiIcon name="game-telescope" fallback="🔭" size={18} />{" "}
            {pickText("이런 별이야", "What it is like")}
          </h4>
          <ul className="star-detail-facts">
            {lore.facts.map((fact) => (
              <li key={fact}>{fact}</li>
            ))}
          </ul>
          <h4>
            <UiIcon name="ui-wrongnote" fallback="📖" size={18} /> {lore.tale.title}
          </h4>
          <p>{lore.tale.text}</p>
        </>
      ) : null}
      <p className="star-detail-met">
        {object.floor === 0
          ? pickText("처음부터 함께 관측하는 우리 태양이야", "Our home star, visible from the beginning")
          : pickText(`미보 타워 ${object.floor}층에서 만났어`, `Met at floor ${object.floor}`)}
      </p>
      <button type="button" className="star-detail-close" onClick={onClose}>
        {pickText("닫기", "Close")}
      </button>
    </Modal>
  );
}

export function StarBookTab({ onExit }: StarBookTabProps) {
  // The tower read-outs store what they find: read them once after mounting.
  const [sky, setSky] = useState<Sky | null>(null);
  // The id of the object on show, or null when no card is open.
  const [open, setOpen] = useState<string | null>(null);
  useEffect(() => {
    // Runs once per mount, so floors climbed while the tab stays open appear only after it is
    // mounted again.
    setSky({ floor: currentFloor(), found: new Set(discoveredSkyIds()) });
  }, []);
  // Nothing is drawn before the reading, which avoids a flash of "no stars yet" for a child who
  // has some.
  if (!sky) return null;

  // Counts listed objects rather than taking the size of the set, so a stored id outside the list
  // cannot push the count past the total.
  const found = SKY_OBJECTS.filter((s) => sky.found.has(s.id)).length;
  // Reads the first entry, so the list has to start with its lowest floor; 10 stands in only when
  // the list is empty.
  const first = SKY_OBJECTS[0]?.floor ?? 10;
  // With the first object on floor 5 and the tower at 2 this is 3. It never drops below 1, because
  // the sentence using it appears only while nothing has been found.
  const toFirst = Math.max(1, first - sky.floor);
  // Shared by the sun and the grid. The sun calls it without any found check, so its card opens
  // from the start.
  const show = (id: string) => {
    sfx.tap();
    setOpen(id);
  };

  return (
    <div className="starbook-tab">
      <h3 className="starbook-head">
        <UiIcon name="ttl-speedstar" fallback="🌠" size={22} /> {pickText("별 도감", "Star book")}{" "}
        <b className="starbook-count">
          {found} / {SKY_OBJECTS.length}
        </b>
      </h3>
      <p>
        {pickText(
          "루포는 태양에서 왔어. 5층에서 우리 집 지구를 만나고, 10층부터 더 먼 별로 떠나.",
          "Rupo came from the Sun. Meet our home Earth on floor 5, then travel farther from floor 10.",
        )}
      </p>
      <div className="starbook-start star-start">
        <button type="button" className="starbook-sun" onClick={() => show(SUN.id)}>
          <PlanetArt planet={SUN} size={92} />
          <b>{SUN.name}</b>
          <small>{pickText("시작의 별", "Home star")}</small>
        </button>
        <p>
          {pickText(
            "루포가 태어난 곳이야. 여기서 출발해 더 먼 별로 올라가자! ⭐",
            "Where Rupo came from. Climb from here to farther stars!",
          )}
        </p>
      </div>
      {found === 0 ? (
        <EmptyState
          compact
          art="telescope"
          star="point"
          title={pickText("아직 발견한 별이 없어", "No stars discovered yet")}
          line={pickText(
            `첫 별까지 ${toFirst}층 남았어! 문제를 풀면 타워가 올라가.`,
            `${countEn(toFirst, "floor")} to your first star! Solve problems to climb.`,
          )}
          cta={pickText("오늘의 학습 하러 가기", "Go to today's lesson")}
          onCta={() => {
            // The tap sound is started before onExit, which hands control to the parent and may
            // remove this tab.
            sfx.tap();
            onExit();
          }}
        />
      ) : null}
      <ul className="starbook-grid">
        {SKY_OBJECTS.map((s) => {
          // One flag decides the whole cell: the button, the art, the name and the floors to go.
          // For an object on floor 30 with the tower at 12, 18 floors remain; a floor already
          // passed but not yet marked as found reads 0, not a negative number.
          const got = sky.found.has(s.id);
          return (
            <li key={s.id}>
              <button
                type="button"
                className={`starbook-cell${got ? " is-found" : " is-locked"}`}
                data-sky={s.id}
                disabled={!got}
                onClick={() => show(s.id)}
              >
                <span className="starbook-art">
                  <PlanetArt planet={s} size={82} locked={!got} />
                  {got ? null : (
                    <span className="starbook-mark" aria-hidden="true">
                      ?
                    </span>
                  )}
                </span>
                <b>{got ? s.name : pickText("아직 발견 전", "Not discovered")}</b>
                <small>{pickText(`${s.floor}층`, `F${s.floor}`)}</small>
                {got ? null : (
                  <small>
                    {pickText(
                      `앞으로 ${Math.max(0, s.floor - sky.floor)}층`,
                      `${countEn(Math.max(0, s.floor - sky.floor), "floor")} to go`,
                    )}
                  </small>
                )}
              </button>
            </li>
          );
        })}
      </ul>
      {open ? <StarBookDetail id={open} onClose={() => setOpen(null)} /> : null}
    </div>
  );
}
