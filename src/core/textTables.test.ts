/*
 * Switches the saved language between English and Korean and checks which name unitDisplayName
 * returns for listed and unlisted unit ids.
 */
import { describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "./settings";
import { unitDisplayName } from "./textTables";

function setLang(lang: "ko" | "en") {
  saveSettings({ ...loadSettings(), lang });
}

describe("English text tables", () => {
  it("names units in English mode only, falling back to Korean", () => {
    setLang("en");
    expect(unitDisplayName("g2-u12", "길이 재기 (cm)")).toBe("Measuring Length (cm)");
    expect(unitDisplayName("zz-u1", "없는 단원")).toBe("없는 단원");
    // "toString" exists on the prototype of plain objects, so only a lookup of own keys falls back
    // here.
    expect(unitDisplayName("toString", "이름")).toBe("이름");
    setLang("ko");
    expect(unitDisplayName("g2-u12", "길이 재기 (cm)")).toBe("길이 재기 (cm)");
  });
});
