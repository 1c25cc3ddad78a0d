/*
 * Checks how stored settings turn into usable ones, with the device language mocked. Two tests
 * write raw JSON under the key that applies before a child is chosen, then read it back
 * normalised; the last chooses children itself and compares their languages. Spies are undone
 * after each test, so a mocked language does not reach the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { currentLanguage, loadSettings, pickText, saveSettings } from "./settings";
import { setCurrentProfile } from "./storage";

function deviceLanguages(list: string[]) {
  vi.spyOn(navigator, "languages", "get").mockReturnValue(list);
  vi.spyOn(navigator, "language", "get").mockReturnValue(list[0] ?? "");
}

afterEach(() => vi.restoreAllMocks());

describe("settings", () => {
  it("falls back to the device language for an unknown stored language", () => {
    localStorage.setItem("mibo.legacy.settings", '{"lang":"fr"}');
    deviceLanguages(["en-US"]);
    expect(loadSettings().lang).toBe("en");
    deviceLanguages(["ko-KR", "en-US"]);
    expect(loadSettings().lang).toBe("ko");
    // An empty list leaves nothing to inspect, and detectLanguage then answers ko.
    deviceLanguages([]);
    expect(loadSettings().lang).toBe("ko");
  });

  it("normalises fields and always stores the one voice", () => {
    // Each value has the wrong type: "yes" is not true, 0 is not false and "x" is no boolean, so
    // all three fields take their defaults.
    localStorage.setItem("mibo.legacy.settings", '{"listenMode":"yes","bgm":0,"wordProblems":"x"}');
    expect(loadSettings()).toMatchObject({
      listenMode: false,
      bgm: true,
      wordProblems: true,
      ttsVoice: "ndain",
    });
    expect(loadSettings().autoRead).toBeUndefined();
    const s = loadSettings();
    expect(saveSettings({ ...s, ttsVoice: "other" as "ndain", lang: "en" })).toBe(true);
    expect(JSON.parse(localStorage.getItem("mibo.legacy.settings")!).ttsVoice).toBe("ndain");
  });

  it("follows the current child's language on every call", () => {
    setCurrentProfile("p1");
    saveSettings({ ...loadSettings(), lang: "en" });
    expect(pickText("안녕", "Hi")).toBe("Hi");
    setCurrentProfile("p2");
    saveSettings({ ...loadSettings(), lang: "ko" });
    expect(currentLanguage()).toBe("ko");
    expect(pickText("안녕", "Hi")).toBe("안녕");
  });
});
