/*
 * Checks which picture the home card and the result screen get for a buddy, a profile and a local
 * date. One odd and one even day, with two profile ids of different parity, cover the alternation.
 */
import { describe, expect, it } from "vitest";
import { assetUrl } from "../core/assets";
import { homeStoryScene, resultScene, sceneHash } from "./scenes";

const branding = (p: string) => assetUrl(`/assets/assets/branding/${p}`);
// 2026-03-03 is local day 20515 (odd); 2026-03-04 is even.
const ODD_DAY = new Date(2026, 2, 3, 0, 30);
/**
 * Times close to midnight show that the local calendar date decides, not the hour.
 */
const EVEN_DAY = new Date(2026, 2, 4, 23, 50);

describe("buddy scene pictures", () => {
  it("hashes to the parity of the code units", () => {
    // "p" is 112 and "1" is 49: 112 * 31 + 49 = 3521, which is odd. "p2" gives 3522.
    expect(sceneHash("p1")).toBe(1);
    expect(sceneHash("p2")).toBe(0);
    expect(sceneHash("")).toBe(0);
  });

  it("alternates the home picture at local midnight and between siblings", () => {
    // 20515 + 1 is even, so index 0 picks the first picture.
    expect(homeStoryScene("rabbit", "p1", ODD_DAY).mobile).toBe(branding("home-stories/rabbit-1.webp"));
    expect(homeStoryScene("rabbit", "p1", EVEN_DAY).mobile).toBe(branding("home-stories/rabbit-2.webp"));
    expect(homeStoryScene("rabbit", "p2", ODD_DAY).mobile).toBe(branding("home-stories/rabbit-2.webp"));
  });

  it("gives the lion its landscape tablet pictures and the dogs and cats one picture", () => {
    expect(homeStoryScene("lion", "p1", ODD_DAY)).toEqual({
      mobile: branding("purpose-scenes/lion-today-learning.webp"),
      tablet: branding("purpose-scenes/lion-today-learning-landscape.webp"),
    });
    expect(homeStoryScene("beagle", "p1", ODD_DAY)).toEqual(homeStoryScene("beagle", "p2", EVEN_DAY));
    expect(resultScene("lion").tablet).toBe(
      branding("result-scenes/../purpose-scenes/lion-mission-complete-landscape.webp"),
    );
  });

  // The last two names exist on every plain object by inheritance, so a bare lookup would find
  // something that is no picture.
  it.each([["nobody"], ["__proto__"], ["toString"]])("falls back to the default buddy for %s", (id) => {
    expect(resultScene(id)).toEqual(resultScene("aengdu"));
    expect(resultScene(id).mobile).toBe(branding("result-scenes/aengdu-result-mobile-v1.webp"));
    expect(homeStoryScene(id, "p1", ODD_DAY)).toEqual(homeStoryScene("aengdu", "p1", ODD_DAY));
  });
});
