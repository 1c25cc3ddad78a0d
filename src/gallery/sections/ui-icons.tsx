/*
 * The brand logo, line icons, emoji pictures and picture icons are set out in labelled grids. Line
 * icons and emoji come from lists kept here, while the picture icons follow the names exported by
 * the icon module.
 */
import { BrandLogo, EmojiIcon, ICON_NAMES, LineIcon, type LineIconName, UiIcon } from "../../ui/icons";
import "./ui-gallery.css";

export const title = "Icons and brand logo";

/**
 * The type rejects unknown names but does not notice one left out, so a new line icon must be
 * added by hand.
 */
const LINE_ICONS: LineIconName[] = [
  "sound",
  "headphones",
  "brain",
  "ruler",
  "chart",
  "calendar",
  "family",
  "warning",
  "hand-tap",
  "clipboard",
  "sun",
];

/**
 * The sunglasses appear with and without the variation selector: the captions read "1f576" and
 * "1f576 fe0f". Captions split by code point rather than by UTF-16 unit, so the joined family
 * shows five codes, including two 200d joiners.
 */
const EMOJI_SAMPLES = ["⚠️", "☀", "🎁", "🕶", "🕶️", "🦊", "📖", "👨‍👩‍👧"];

export default function IconsSection({ lang }: { lang: "ko" | "en" }) {
  const t = (ko: string, en: string) => (lang === "ko" ? ko : en);
  return (
    <div>
      <h3>{t("로고", "Logo")}</h3>
      <div className="ui-gallery-grid">
        <BrandLogo priority />
        <BrandLogo compact />
      </div>
      <h3>{t("선 아이콘", "Line icons")}</h3>
      <div className="ui-gallery-grid">
        {LINE_ICONS.map((name) => (
          <div key={name} className="ui-gallery-cell">
            <LineIcon name={name} size={28} />
            <code>{name}</code>
          </div>
        ))}
      </div>
      <h3>{t("이모지 그림", "Emoji pictures")}</h3>
      <div className="ui-gallery-grid">
        {EMOJI_SAMPLES.map((emoji) => (
          <div key={emoji} className="ui-gallery-cell">
            <EmojiIcon emoji={emoji} size={32} />
            <code>{[...emoji].map((c) => c.codePointAt(0)?.toString(16)).join(" ")}</code>
          </div>
        ))}
      </div>
      <h3>{t("그림 아이콘", "Picture icons")}</h3>
      <div className="ui-gallery-grid">
        {ICON_NAMES.map((name) => (
          <div key={name} className="ui-gallery-cell">
            <UiIcon name={name} fallback="?" size={40} />
            <code>{name}</code>
          </div>
        ))}
      </div>
    </div>
  );
}
