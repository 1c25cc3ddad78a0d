/*
 * Runs the same English session draw before and after the translator is installed and compares the
 * prompts. The translator is state held by the engine, so the order matters: the checks for
 * untouched Korean have to come before setTranslator is called.
 */
import { describe, expect, it } from "vitest";
import { getPackage, makeSession } from "../../engine/index";
import { setTranslator, translateText } from "../../engine/translator";

describe("the translator chunk in English sessions", () => {
  it("turns covered generator prompts into English once installed", async () => {
    const pkg = getPackage("g1");
    // Narrows pkg for the draw function below and stops with a clear message if the package is
    // absent.
    if (!pkg) throw new Error("g1 missing");
    // Joins the prompts of twenty sessions, so the clock form has many chances to turn up in each
    // draw.
    const draw = () =>
      Array.from({ length: 20 }, () => makeSession(pkg, 10, { lang: "en", unit: "g1-u4", nick: "Mina" }))
        .flat()
        .map((p) => p.prompt);
    expect(translateText("'세 시'를 시계로 쓰면?")).toBe("'세 시'를 시계로 쓰면?");
    expect(draw().some((p) => p.includes("시계로 쓰면"))).toBe(true);

    // Importing the module only brings in its exports; the next line is what puts translatePrompt
    // to use.
    const chunk = await import("./index");
    setTranslator(chunk.translatePrompt);
    const prompts = draw();
    expect(prompts.some((p) => p.includes("시계로 쓰면"))).toBe(false);
    // The check above would also pass if no clock prompt had been drawn, so this one asks for at
    // least one in its English form.
    expect(prompts.some((p) => /^Write "\w+ (?:o'clock|thirty)" as a clock time\.$/.test(p))).toBe(true);
  });
});
