/*
 * Pins the exact text and tooltip versionText builds. Its words follow the saved language, so
 * settings are stored before each call, and the expected strings carry the current app version.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../../core/settings";
import { versionText } from "./VersionMark";

describe("version line", () => {
  beforeEach(() => saveSettings({ ...loadSettings(), lang: "ko" }));

  it.each([
    [null, "", { text: "v0.1.110" }],
    [null, "2.3.0", { text: "v0.1.110 · 앱 2.3.0" }],
    [
      { result: "ok", bundled: 7, active: 9, appVersion: "2.3.0", code: 41 },
      "2.2.0",
      { text: "v0.1.110 · 앱 2.3.0 (41)", title: "ok · 내장 7 · 적용 9" },
    ],
  ])("status %j with build %j", (status, build, expected) => {
    // In the third row the status wins over the build argument, so "2.2.0" appears nowhere.
    // Without a status there is no title.
    expect(versionText(status, build)).toEqual(expected);
  });

  it("reads its words in English for an English child", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    const status = { result: "ok", bundled: 7, active: 9, appVersion: "2.3.0", code: 41 };
    expect(versionText(status, "")).toEqual({
      text: "v0.1.110 · app 2.3.0 (41)",
      title: "ok · bundled 7 · active 9",
    });
  });
});
