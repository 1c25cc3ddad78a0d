/*
 * Controls for text size, reduced motion and reading buttons aloud write straight to the comfort
 * module. That module holds the values, not React state, so each handler also bumps a dummy
 * counter to make the section render and read them again.
 */
import { useState } from "react";
import {
  readButtonsAloudFor,
  reducedMotion,
  setReadButtonsAloud,
  setReducedMotion,
  setTextScale,
  TEXT_SCALES,
  textScale,
} from "../../ui/comfort";
import "./ui-gallery.css";

export const title = "Comfort preferences";

/**
 * The keys must cover the values in TEXT_SCALES, because the buttons index this table with them:
 * 1.15 gives "Large" in English.
 */
const SCALE_NAMES = {
  1: ["보통", "Normal"],
  1.15: ["크게", "Large"],
  1.3: ["아주 크게", "Extra large"],
} as const;

export default function ComfortSection({ lang }: { lang: "ko" | "en" }) {
  const t = (ko: string, en: string) => (lang === "ko" ? ko : en);
  // Only the setter is kept; the number itself is never read.
  const [, redraw] = useState(0);
  const scale = textScale();
  return (
    <div>
      <fieldset>
        <legend>{t("글자 크기", "Text size")}</legend>
        {TEXT_SCALES.map((f) => (
          <button
            key={f}
            type="button"
            aria-pressed={scale === f}
            onClick={() => {
              setTextScale(f);
              redraw((n) => n + 1);
            }}
          >
            {SCALE_NAMES[f][lang === "ko" ? 0 : 1]}
          </button>
        ))}
      </fieldset>
      <label>
        <input
          type="checkbox"
          checked={reducedMotion()}
          onChange={(e) => {
            // Without the bump on the next line, the controlled checkbox would go back to its old
            // state.
            setReducedMotion(e.currentTarget.checked);
            redraw((n) => n + 1);
          }}
        />{" "}
        {t("차분한 화면", "Reduced motion")}
      </label>{" "}
      <label>
        <input
          type="checkbox"
          checked={readButtonsAloudFor(null)}
          onChange={(e) => {
            setReadButtonsAloud(e.currentTarget.checked);
            redraw((n) => n + 1);
          }}
        />{" "}
        {t("버튼 읽어주기", "Read buttons aloud")}
      </label>
    </div>
  );
}
