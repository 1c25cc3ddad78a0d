/*
 * Compares the picture paths built from the card and tab tables with the keys of the JSON mapping
 * files in tools/pictures, so an entry without a shipped picture fails here. That folder is read
 * relative to the working directory, so the tests must run from the project root.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { PACKAGE_CARD_ART, UNIT_CARD_ART_DIR } from "../companion/homeBadges";
import { PACKAGE_CATALOG } from "../core/catalog";
import { TAB_ART_DIR, UNIT_TAB_ART, unitArtFile, unitArtKey } from "../session/unitModel";

// Every path the copy script ships: the keys of its mapping files, below public/assets/.
const shipped = new Set(
  readdirSync("tools/pictures")
    .filter((f) => f.endsWith(".json"))
    .flatMap((f) => Object.keys(JSON.parse(readFileSync(`tools/pictures/${f}`, "utf8")))),
);
// Table folders are written "/assets/assets/<folder>", the picture form of the asset base.
const under = (dir: string, file: string) => `${dir.replace(/^\/assets\/assets\//, "")}/${file}`;

describe("picture tables name only shipped pictures", () => {
  it("every unit card of every package", () => {
    const missing = PACKAGE_CATALOG.flatMap((pkg) =>
      pkg.units.map((u) => under(UNIT_CARD_ART_DIR, unitArtFile(unitArtKey(u.id, u.name)))),
    ).filter((path) => !shipped.has(path));
    // Comparing with an empty list, not a count, makes a failure print the missing paths.
    expect(missing).toEqual([]);
  });

  it("the package cards and the unit screen's tabs", () => {
    const paths = [
      ...Object.values(PACKAGE_CARD_ART).map((file) => under(UNIT_CARD_ART_DIR, file)),
      ...Object.values(UNIT_TAB_ART).map((file) => under(TAB_ART_DIR, file)),
    ];
    expect(paths.filter((path) => !shipped.has(path))).toEqual([]);
  });
});
