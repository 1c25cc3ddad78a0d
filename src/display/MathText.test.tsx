/*
 * Pins how problem text is cut into fractions, glossary terms, picture glyphs and units, and how
 * MathText renders the result. The splitters are tested first as plain functions from a string to
 * an ordered list of pieces; the component tests then check the same rules through roles, labels
 * and class names. Language comes from the saved settings, not from a prop, so a test that depends
 * on it sets it before rendering.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { GLOSSARY, GLOSSARY_TERMS } from "./glossary";
import { GLYPH_TOKENS, splitGlyphText } from "./glyphTables";
import { MathText } from "./MathText";
import { splitFractions, splitGlossaryTerms } from "./mathMarkup";

/**
 * Spreads the loaded settings first so that only the language changes. The saved value outlasts
 * the call, so a test can't rely on the language an earlier one left behind.
 */
const setLang = (lang: "ko" | "en") => saveSettings({ ...loadSettings(), lang });
/**
 * Drops the plain string pieces and keeps the matched terms in text order, so the cases below
 * needn't spell out the text between them.
 */
const termsOf = (text: string) =>
  splitGlossaryTerms(text).flatMap((p) => (typeof p === "string" ? [] : [p.term]));

describe("tables", () => {
  it("hold 67 glossary terms longest first and 164 glyph tokens longest first", () => {
    expect(GLOSSARY_TERMS).toHaveLength(67);
    expect(Object.values(GLOSSARY).filter((e) => e.eg).length).toBe(40);
    expect(GLOSSARY_TERMS[0]).toBe("이등변삼각형");
    expect(GLYPH_TOKENS).toHaveLength(164);
    // Compares neighbours by UTF-16 length, and equal lengths may stand side by side. The order
    // matters when one token begins another: "☀️" is "☀" plus a variation selector, so trying the
    // short one first would leave the selector behind.
    for (let i = 1; i < GLYPH_TOKENS.length; i++)
      expect(GLYPH_TOKENS[i - 1].length).toBeGreaterThanOrEqual(GLYPH_TOKENS[i].length);
  });
});

describe("splitFractions", () => {
  // Only digits or □ directly around the slash form a fraction; spaces or a letter leave the text
  // whole. Matching runs left to right without reuse, so "1/2/3" gives 1 over 2 and then the text
  // "/3". The parts stay strings, which keeps the leading zero of "04".
  it.each([
    ["3/4", [{ n: "3", d: "4" }]],
    ["□/6 칸", [{ n: "□", d: "6" }, " 칸"]],
    ["3 / 4", ["3 / 4"]],
    ["x/2", ["x/2"]],
    ["1 2/5", ["1 ", { n: "2", d: "5" }]],
    ["1/2/3", [{ n: "1", d: "2" }, "/3"]],
    ["04/10", [{ n: "04", d: "10" }]],
    ["", []],
  ])("%s", (text, pieces) => {
    expect(splitFractions(text)).toEqual(pieces);
  });
});

describe("splitGlossaryTerms", () => {
  // A repeated term is reported once per call. The surroundings decide too: "비는" matches because a
  // particle follows, while "준비" holds the same syllable inside a word and "평균값" continues with
  // one that rules the match out.
  it.each([
    ["분모는 분모", ["분모"]],
    ["준비", []],
    ["평균값", []],
    ["비는", ["비"]],
    ["최소공배수를 구해요. 최소공배수", ["최소공배수"]],
    ["이상한 수", ["이상"]],
    ["수직선은", ["수직선"]],
    ["반올림해요", ["반올림"]],
    ["어떤 수에 3을", ["어떤 수"]],
  ])("%s → %j", (text, terms) => {
    expect(termsOf(text)).toEqual(terms);
  });
});

describe("glyph text", () => {
  // Five bars become a rod of four and one of one; two bars have no rod of their own and fall into
  // two ones.
  it("cuts rods greedily as 6, 4 and 1 and keeps the word after seed", () => {
    expect(splitGlyphText("━━━━━")).toEqual(["━━━━", "━"]);
    expect(splitGlyphText("━━")).toEqual(["━", "━"]);
    expect(splitGlyphText("seeds")).toEqual(["seed", "s"]);
    expect(splitGlyphText("☀️☀")).toEqual(["☀️", "☀"]);
  });
});

describe("MathText", () => {
  it("stacks a fraction with a spoken label in both languages", () => {
    setLang("ko");
    const { unmount } = render(<MathText text="3/4만큼" />);
    const frac = screen.getByRole("img", { name: "4분의 3" });
    expect(frac.querySelector(".frac-n")?.textContent).toBe("3");
    expect(frac.querySelector(".frac-d")?.textContent).toBe("4");
    unmount();
    setLang("en");
    render(<MathText text="3/4" />);
    expect(screen.getByRole("img", { name: "3 over 4" })).toBeInTheDocument();
  });

  // The fractions cut this text into separate pieces, and each piece is searched on its own, so
  // the second 분모 gets a button again.
  it("shows glossary buttons only in Korean, once per piece between fractions", async () => {
    setLang("ko");
    const { unmount } = render(<MathText text="3/4의 분모, 5/6의 분모" />);
    expect(screen.getAllByRole("button", { name: "분모 뜻 보기" })).toHaveLength(2);
    await userEvent.click(screen.getAllByRole("button", { name: "분모 뜻 보기" })[0]);
    expect(screen.getByRole("note")).toHaveTextContent("분수에서 아래에 있는 수");
    expect(screen.getByRole("note")).toHaveTextContent("보기: 3/4에서 분모는 4");
    // The screen queries search the whole document, so these buttons must be gone before the next
    // checks expect none.
    unmount();
    render(<MathText text="분모는" glossary={false} />);
    expect(screen.queryByRole("button")).toBeNull();
    setLang("en");
    render(<MathText text="분모는" />);
    expect(screen.queryByRole("button")).toBeNull();
  });

  // The phrase 어떤 수 would be a term by itself, but it shares its piece with □, and a piece holding
  // a glyph is drawn as a whole without looking for terms.
  it("draws a piece with a glyph token as picture text without buttons or units", () => {
    setLang("ko");
    const { container } = render(<MathText text="□ 안에 알맞은 어떤 수" keepUnits />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(container.querySelector(".learning-visual-text .learning-glyph-vector")).not.toBeNull();
    // Queries this render's own container because the previous one is still mounted. The five bars
    // give a rod of four, 39.6 wide, and a rod of one, 18 wide.
    const rods = render(<MathText text="길이 ━━━━━" />).container.querySelectorAll(
      ".learning-length-rod svg",
    );
    expect([...rods].map((r) => r.getAttribute("data-rod-width"))).toEqual(["39.6", "18"]);
  });

  it("keeps a number and its unit together only when asked", () => {
    setLang("ko");
    // Searching only the new container keeps units from earlier calls out of the result, since
    // none of these renders is unmounted in between.
    const units = (text: string) =>
      [
        ...render(<MathText text={text} keepUnits glossary={false} />).container.querySelectorAll(
          ".math-unit",
        ),
      ].map((el) => el.textContent);
    expect(units("길이가 12.5 cm인")).toEqual(["12.5 cm"]);
    expect(units("넓이는 25cm²")).toEqual(["25cm²"]);
    // The 3 before 시 isn't kept with it, while 3시간 is, so the longer word has to be told apart
    // from its first syllable.
    expect(units("3시 20분, 3시간, 5mL")).toEqual(["20분", "3시간", "5mL"]);
    expect(render(<MathText text="12 cm" />).container.querySelector(".math-unit")).toBeNull();
  });

  it("renders nothing for an empty text and markup as text", () => {
    const { container } = render(<MathText text="" />);
    expect(container.innerHTML).toBe("");
    // React inserts strings as text nodes, so the tags show up as characters and create no
    // element.
    render(<MathText text="<b>굵게</b>" />);
    expect(screen.getByText("<b>굵게</b>")).toBeInTheDocument();
  });
});
