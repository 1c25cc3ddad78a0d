// The reveal of a newly discovered sky object, closed only by its own button.
import { useId } from "react";
import { pickText } from "../core/settings";
import { Modal } from "../ui/Modal";
import { StarGuide } from "../ui/StarGuide";
import { PlanetArt } from "./PlanetArt";
import { skyLore } from "./starLore";
import type { SkyObject } from "./tower";
import "./starDiscovery.css";

/**
 * Presents one sky object with its note and up to two facts, and leaves only through the button at
 * the bottom. Escape is switched off and the modal gets no close handler, so onDone is the single
 * way out. The dialog stores nothing and does not hide itself: the parent has to remove it when
 * onDone is called.
 */
export type StarDiscoveryDialogProps = { planet: SkyObject; onDone: () => void };

export function StarDiscoveryDialog({ planet, onDone }: StarDiscoveryDialogProps) {
  // Ties the modal's accessible label to the visible heading, so the two cannot drift apart.
  const headingId = useId();
  // Switches the card style, both headings, the place line and the button text together. Earth
  // also skips its distance, since a distance from Earth would make no sense there.
  const earth = planet.id === "earth";
  // Without lore the whole chain yields undefined and the list becomes empty, so only the note is
  // shown. Of three facts the first two are kept; a single fact is fine as well.
  const facts = skyLore(planet.id)?.facts.slice(0, 2) ?? [];
  return (
    <Modal
      labelledBy={headingId}
      closeOnEscape={false}
      className="star-discovery-overlay"
      cardClassName={`star-discovery-card${earth ? " is-earth" : ""}`}
    >
      <div className="star-discovery-rays" aria-hidden="true" />
      <p className="star-discovery-kicker">
        {earth ? "OUR HOME WORLD" : "NEW DISCOVERY"} ·{" "}
        {pickText(`${planet.floor}층`, `Floor ${planet.floor}`)}
      </p>
      <h2 id={headingId} className="star-discovery-title">
        {earth
          ? pickText("우리의 지구 발견!", "Our Earth discovered!")
          : pickText("새로운 별 발견!", "New discovery!")}
      </h2>
      <div className="star-discovery-art">
        <PlanetArt planet={planet} size={320} priority />
      </div>
      <p className="star-discovery-name">
        <strong>{planet.name}</strong>
        <span className="star-discovery-where">
          {earth
            ? pickText("우리가 사는 행성 · 바로 여기", "Our home world · right here")
            : `${pickText("지구에서", "From Earth")} ${planet.distance}`}
        </span>
      </p>
      <div className="star-discovery-guide">
        <StarGuide pose="clap" tone="gold" size={104} dust entry="pop" replayKey={planet.id} />
        <div className="star-discovery-note">
          <p>
            <strong>{planet.note}</strong>
          </p>
          {facts.map((fact) => (
            <p key={fact}>• {fact}</p>
          ))}
        </div>
      </div>
      <button type="button" className="star-discovery-done" onClick={onDone}>
        {earth
          ? pickText("지구 관찰 완료 · 도감에 담기", "Finish observing Earth · Add to star book")
          : pickText("관찰 완료 · 도감에 담기", "Finish observing · Add to star book")}
      </button>
    </Modal>
  );
}
