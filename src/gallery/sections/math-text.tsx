/*
 * Sample sentences with fractions, blanks, units and emoji are run through the math text renderer,
 * in the list that matches the chosen language. Below them comes one glyph for each known token,
 * an extra unicorn glyph, and a line of mixed symbols that is the same in both languages.
 */
import { GLYPH_TOKENS } from "../../display/glyphTables";
import { LearningGlyph } from "../../display/LearningGlyph";
import { LearningVisualText, MathText } from "../../display/MathText";

export const title = "Math text and learning glyphs";

/**
 * Each sentence is also the React key of its paragraph, so the strings within one list must
 * differ.
 */
const SAMPLES_KO = [
  "3/4만큼 색칠해 보세요.",
  "1 2/5와 □/6을 비교해요.",
  "분모는 분모, 분자는 분자예요.",
  "12와 18의 최대공약수를 구해요. 준비됐나요?",
  "길이가 12.5 cm인 끈과 넓이는 25cm²인 종이",
  "🍎🍎🍎 사과가 몇 개인가요?",
  "□ 안에 알맞은 어떤 수를 써요.",
  "━━━━━ 막대와 ━━ 막대",
];

const SAMPLES_EN = [
  "Color 3/4 of the shape.",
  "Compare 1 2/5 and □/6.",
  "How many seeds? 🌰🌰",
  "A ribbon 12.5 cm long",
];

export default function MathTextSection({ lang }: { lang: "ko" | "en" }) {
  const samples = lang === "ko" ? SAMPLES_KO : SAMPLES_EN;
  return (
    <div lang={lang}>
      {samples.map((text) => (
        <p key={text} className="gallery-math-text" style={{ fontSize: 20, lineHeight: 1.8 }}>
          <MathText text={text} keepUnits />
        </p>
      ))}
      <h3>{lang === "ko" ? "학습 그림" : "Learning glyphs"}</h3>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8, fontSize: 32 }}>
        {GLYPH_TOKENS.map((token) => (
          <span key={token} title={token}>
            <LearningGlyph glyph={token} />
          </span>
        ))}
        <LearningGlyph glyph="🦄" />
      </div>
      <p style={{ fontSize: 24 }}>
        <LearningVisualText text="🔵🔴🟡 · ● ⬤ ➕ ➖ 🟰" />
      </p>
    </div>
  );
}
