import { describe, expect, it } from "vitest";
import { hasFinalConsonant, hasFinalRieul, withParticle } from "./particles";

describe("withParticle", () => {
  it.each([
    ["사과", "을", "사과를"],
    ["책", "를", "책을"],
    ["하늘", "으로", "하늘로"],
    ["집", "로", "집으로"],
    ["루포", "와", "루포와"],
    ["달", "이야", "달이야"],
    ["친구", "이에요", "친구예요"],
    ["곰", "랑", "곰이랑"],
    ["3", "은", "3은"],
    ["2", "은", "2는"],
    ["7", "로", "7로"],
    ["6", "로", "6으로"],
    ["10", "으로", "10으로"],
    ["12", "이", "12가"],
    ["「곰」", "와", "「곰」과"],
    ["Mia", "은", "Mia는"],
    ["", "은", "는"],
    ["  ", "이", "  가"],
    ["🐶", "이", "🐶가"],
  ])("%s + %s → %s", (word, particle, expected) => {
    expect(withParticle(word, particle)).toBe(expected);
  });

  it("reads numbers passed as numbers", () => {
    expect(withParticle(8, "로")).toBe("8로");
    expect(hasFinalConsonant(30)).toBe(true);
    expect(hasFinalRieul(21)).toBe(true);
    expect(hasFinalRieul("물")).toBe(true);
    expect(hasFinalRieul("물이")).toBe(false);
  });
});
