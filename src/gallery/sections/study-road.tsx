/*
 * Three buttons open the energy card, the session cap card and the achievement celebration, filled
 * with sample names. One state value says which is open, so opening one replaces another, and null
 * means none is.
 */
import { useState } from "react";
import { AchievementCelebration } from "../../app/finish";
import { EnergyCard, SessionCapCard } from "../../app/launches";
import { ACHIEVEMENT_BUDDIES } from "../../companion/achievements";
import "./ui-gallery.css";

export const title = "Study road cards";

type Open = "energy" | "cap" | "celebrate" | null;

export default function StudyRoadSection({ lang }: { lang: "ko" | "en" }) {
  const t = (ko: string, en: string) => (lang === "ko" ? ko : en);
  const [open, setOpen] = useState<Open>(null);
  // Shared by all three cards. The cap card's "more" action is wired to it too, so it just closes
  // the card, while the celebration's "meet" action does nothing and leaves it open.
  const close = () => setOpen(null);
  return (
    <div className="ui-gallery-grid">
      <button type="button" data-test="open-energy" onClick={() => setOpen("energy")}>
        {t("체력 카드", "Energy card")}
      </button>
      <button type="button" data-test="open-cap" onClick={() => setOpen("cap")}>
        {t("학습 횟수 카드", "Session cap card")}
      </button>
      <button type="button" data-test="open-celebrate" onClick={() => setOpen("celebrate")}>
        {t("새 친구 축하", "Achievement celebration")}
      </button>
      {open === "energy" && <EnergyCard petName="콩이" nickname="하늘" onClose={close} />}
      {open === "cap" && <SessionCapCard nickname="하늘" onClose={close} onMore={close} />}
      {open === "celebrate" && (
        <AchievementCelebration
          row={ACHIEVEMENT_BUDDIES[0]}
          nickname="하늘"
          onClose={close}
          onMeet={() => {}}
        />
      )}
    </div>
  );
}
