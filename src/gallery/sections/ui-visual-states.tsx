/*
 * Each kind of visual state is shown in its own box, then a compact one, one without the star, a
 * loading block and four skies. The sample rows supply kind, art and title, while the description
 * and the two buttons are the same for every row. Nothing here keeps state, and the buttons have
 * no handlers.
 */
import { LoadingState, SkyLayer, VisualState, type VisualStateKind } from "../../ui/VisualState";
import "./ui-gallery.css";

export const title = "Visual states, loading, sky";

/**
 * Art is optional: a row without it, such as loading or error, passes undefined on to the
 * component.
 */
type Sample = {
  kind: VisualStateKind;
  art?: "journal" | "telescope" | "lantern" | "reward";
  ko: string;
  en: string;
};

/**
 * The kind is both the React key and the data attribute of its box, so each may appear once. A
 * second variant of a kind goes in a box of its own, as the compact and starless ones do below.
 */
const SAMPLES: Sample[] = [
  { kind: "empty", art: "journal", ko: "아직 기록이 없어요", en: "Nothing here yet" },
  { kind: "loading", ko: "불러오고 있어요", en: "Loading" },
  { kind: "offline", art: "lantern", ko: "인터넷이 끊겼어요", en: "You're offline" },
  { kind: "error", ko: "앗, 문제가 생겼어요", en: "Oops, something went wrong" },
  { kind: "locked", art: "telescope", ko: "아직 잠겨 있어요", en: "Still locked" },
  { kind: "success", art: "reward", ko: "모두 해냈어요!", en: "You did it!" },
];

export default function VisualStatesSection({ lang }: { lang: "ko" | "en" }) {
  // Serves the text shared by all rows; the titles are picked from the row itself.
  const t = (ko: string, en: string) => (lang === "ko" ? ko : en);
  return (
    <div>
      {SAMPLES.map((s) => (
        <div key={s.kind} className="ui-gallery-box" data-kind={s.kind}>
          <VisualState
            kind={s.kind}
            art={s.art}
            title={lang === "ko" ? s.ko : s.en}
            description={t("조금 뒤에 다시 해 볼까요?", "Shall we try again in a moment?")}
            action={<button type="button">{t("다시 해 보기", "Try again")}</button>}
            secondaryAction={<button type="button">{t("홈으로", "Home")}</button>}
          />
        </div>
      ))}
      <div className="ui-gallery-box">
        <VisualState kind="empty" compact title={t("작은 빈 상태", "Compact empty state")} />
      </div>
      <div className="ui-gallery-box">
        <VisualState kind="error" star={false} title={t("별 없는 오류", "Error without the star")} />
      </div>
      <h3>{t("불러오기", "Loading block")}</h3>
      <div className="ui-gallery-box">
        <LoadingState delay={0} cards={2} />
      </div>
      <h3>{t("하늘", "Sky")}</h3>
      <div className="ui-gallery-grid">
        {(["sky-morning", "sky-day", "sky-sunset", "sky-night"] as const).map((sky) => (
          <div key={sky} className={`ui-gallery-sky ${sky}`}>
            <SkyLayer />
            <span className="ui-gallery-sky-label">{sky}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
