/*
 * Checks the room catalogue together with the picture tables on disk that its paths rely on.
 * Catalogue entries give item paths, scenePath or the tests turn these into scene and thumb
 * variants, and each variant is looked up in the copy tables or among the composed designs.
 * Further tests cover names in both languages, the rewriting of picture addresses, and the rule
 * that different kinds of furniture do not share a look. The table paths are relative, so the
 * tests must run from the project root.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { HANGUL } from "../core/hangul";
import { setCurrentProfile } from "../core/storage";
import { installDictionary } from "../localization/dictionary";
import entries from "../localization/entries/companion.json";
import {
  isInSeason,
  ROOM_ITEM_PATHS,
  ROOM_ITEMS,
  roomAssetUrl,
  roomItemById,
  sceneAssetUrl,
  scenePath,
  thumbAssetUrl,
} from "./roomItems";
import { useLanguage } from "./testHelpers";

const count = (slot: string) => ROOM_ITEMS.filter((r) => r.slot === slot).length;

type Design = { shape: string; colors: Record<string, string>; trim?: string; props: string[] };
type Composed = { designs: Record<string, Design>; pictures: Record<string, string> };
// The pictures composed at build time, by shipped path: the design each is drawn from.
const COMPOSED_DIR = "tools/pictures/composed";
/**
 * Read once while the module loads, so a missing folder or malformed JSON fails the whole test
 * file and not a single test.
 */
const composedTables = readdirSync(COMPOSED_DIR)
  .filter((f) => f.endsWith(".json"))
  .map((f) => JSON.parse(readFileSync(`${COMPOSED_DIR}/${f}`, "utf8")) as Composed);
/**
 * Goes from a shipped path to a design name through pictures, then to the design itself. The first
 * table naming the path wins, and the name is added so that tests can compare designs by identity.
 */
const composedDesign = (path: string): (Design & { name: string }) | undefined => {
  for (const table of composedTables) {
    const name = table.pictures[path];
    if (name) return { ...table.designs[name], name };
  }
  return undefined;
};

describe("room catalogue", () => {
  it("holds 124 unique items in the slot counts and price ranges of the shop", () => {
    expect(ROOM_ITEMS).toHaveLength(124);
    expect(new Set(ROOM_ITEMS.map((r) => r.id)).size).toBe(124);
    // The nine slot counts add up to 124, so an item in an unlisted slot would break either this
    // check or the total.
    expect(
      ["wall", "floor", "window", "deco", "furniture", "rug", "door", "toy", "effect"].map(count),
    ).toEqual([11, 10, 11, 10, 28, 11, 10, 23, 10]);
    expect(ROOM_ITEMS.every((r) => Number.isInteger(r.price) && r.price >= 0 && r.price <= 80)).toBe(true);
    expect(ROOM_ITEMS.filter((r) => r.gift).map((r) => [r.id, r.price])).toEqual([
      ["gift-galaxywall", 0],
      ["gift-moonlamp", 0],
      ["gift-telescope", 0],
      ["gift-starrug", 0],
      ["gift-planetball", 0],
      ["gift-cometkite", 0],
    ]);
  });

  it("gives pictures to every item but walls and floors, which get paints", () => {
    for (const r of ROOM_ITEMS) {
      const painted = r.slot === "wall" || r.slot === "floor";
      expect(Boolean(r.css), r.id).toBe(painted);
      expect(Boolean(r.img), r.id).toBe(!painted);
      // The galaxy wall gift is the one painted item that carries an emoji as well.
      expect(Boolean(r.emoji), r.id).toBe(!painted || r.id === "gift-galaxywall");
    }
    expect(roomItemById("fur-sofa-leaf")?.img).toContain(
      "furniture/scene/fur-sofa-room-character-angle-v10.webp?v=32",
    );
    expect(roomItemById("gift-starrug")?.img).toBe(roomItemById("rug-star")?.img);
    expect(roomItemById("floor-f6")?.css).toContain("rooms/scene/floor-f6.webp?v=32");
    expect(roomItemById("floor-f6")?.css).toContain("280px 280px");
    expect(roomItemById("deco-window")?.slot).toBe("window");
    expect(roomItemById("nope")).toBeUndefined();
    expect(isInSeason(ROOM_ITEMS[0], 7)).toBe(true);
  });

  it("ships both picture variants of every item and tile, copied or composed", () => {
    const copied = JSON.parse(readFileSync("tools/pictures/companion.json", "utf8")) as Record<
      string,
      string
    >;
    // A path may come from either source; the copy table is asked first.
    const table = (path: string) => copied[path] ?? composedDesign(path)?.name;
    const paths = [...ROOM_ITEM_PATHS.values()];
    for (const r of ROOM_ITEMS) {
      // Painted items have their tiles inside the css text. Dropping "scene/" turns
      // rooms/scene/floor-f6.webp into rooms/floor-f6.webp, the same shape as the item paths, so
      // the loop below can insert both variants.
      for (const tile of r.css?.match(/rooms\/scene\/[a-z0-9-]+\.webp/g) ?? [])
        paths.push(tile.replace("scene/", ""));
    }
    for (const p of paths) {
      // Splits at the first slash only, so the variant folder goes directly after the top folder.
      const [folder, file] = [p.slice(0, p.indexOf("/")), p.slice(p.indexOf("/") + 1)];
      expect(table(`${folder}/scene/${file}`), p).toBeTruthy();
      expect(table(`${folder}/thumb/${file}`), p).toBeTruthy();
    }
  });

  it("has an English name for every item, read anew on each access", () => {
    installDictionary(entries);
    // The item is fetched once, before the language changes. A name copied when the catalogue was
    // built would fail one of the two expectations below.
    const bed = roomItemById("fur-bed-star");
    setCurrentProfile("p1");
    useLanguage("ko");
    expect(bed?.name).toBe("별빛 침대");
    useLanguage("en");
    expect(bed?.name).toBe("Starlight bed");
    expect(ROOM_ITEMS.filter((r) => HANGUL.test(r.name)).map((r) => r.id)).toEqual([]);
  });
});

describe("room picture addresses", () => {
  it("switches between scene and thumbnail variants, also inside a paint", () => {
    const thumb = "/assets/assets/furniture/thumb/door-sky.webp?v=32";
    expect(thumbAssetUrl("/assets/assets/furniture/scene/door-sky.webp?v=32")).toBe(thumb);
    // An address that is already a thumbnail must come back unchanged.
    expect(thumbAssetUrl(thumb)).toBe(thumb);
    // An address without a variant folder gets one inserted, and no version query is added.
    expect(sceneAssetUrl("/assets/assets/toys/toy-ball.webp")).toBe(
      "/assets/assets/toys/scene/toy-ball.webp",
    );
    const css = roomItemById("floor-f1")?.css ?? "";
    expect(thumbAssetUrl(css)).toContain("/assets/rooms/thumb/floor-f1.webp");
    expect(roomAssetUrl("effects/fx-snow.webp")).toMatch(/\/assets\/effects\/scene\/fx-snow\.webp\?v=32$/);
  });
});

describe("furniture pictures", () => {
  // Lists only JSON files directly in this folder; the composed tables in the subfolder are read
  // separately above.
  const maps = readdirSync("tools/pictures")
    .filter((f) => f.endsWith(".json"))
    .map((f) => JSON.parse(readFileSync(`tools/pictures/${f}`, "utf8")) as Record<string, string>);
  const codeOf = (path: string) => maps.map((m) => m[path]).find(Boolean);
  /** "fur-desk-moon" → "desk"; a gift is a kind of its own. */
  const kind = (id: string) => (id.startsWith("fur-") ? id.split("-")[1] : id);
  const furniture = ROOM_ITEMS.filter((r) => r.slot === "furniture");

  it("gives each furniture kind pictures and a fallback of its own, none an unrelated stand-in", () => {
    // Maps each look to the first furniture kind that showed it. Items of one kind may share a
    // look, while a second kind using it fails.
    const owner = new Map<string, string>();
    for (const r of furniture) {
      const path = ROOM_ITEM_PATHS.get(r.id) as string;
      const looks = [`emoji ${r.emoji}`];
      for (const variant of ["scene", "thumb"] as const) {
        const code = codeOf(scenePath(path, variant));
        if (code) looks.push(`picture ${code}`);
        const composed = composedDesign(scenePath(path, variant));
        if (composed) looks.push(`composed ${composed.name}`, `shape ${composed.shape}`);
      }
      for (const look of looks) {
        // If a desk showed a picture first seen on a bed, first would be "bed" and the two strings
        // below would end differently. The item and look are part of both strings so that a
        // failure names them.
        const first = owner.get(look) ?? kind(r.id);
        owner.set(look, first);
        expect(`${r.id}: ${look} of ${first}`).toBe(`${r.id}: ${look} of ${kind(r.id)}`);
      }
    }
    // the pencil is the edit icon and the writing picture, never a piece of furniture
    expect([...owner.keys()].filter((look) => look === "emoji ✏️" || look === "picture 270f-fe0f")).toEqual(
      [],
    );
  });

  it("gives every desk a composed desk picture of its own, scene and thumbnail alike, never the chair", () => {
    const desks = furniture.filter((r) => kind(r.id) === "desk");
    // The exact list also fixes the catalogue order, and a new desk has to be added here.
    expect(desks.map((r) => r.id)).toEqual([
      "fur-desk-natural",
      "fur-desk-sky",
      "fur-desk-moon",
      "fur-desk-rainbow",
      "fur-desk-forest",
      "fur-desk-ocean",
    ]);
    // Remembers which desk first used each set of colours and each row of props.
    const seen = new Map<string, string>();
    for (const r of desks) {
      const path = ROOM_ITEM_PATHS.get(r.id) as string;
      expect(path).toBe(`furniture/${r.id}.svg`);
      expect(r.img).toContain(`/assets/furniture/scene/${r.id}.svg?v=`);
      const scene = composedDesign(scenePath(path, "scene"));
      const thumb = composedDesign(scenePath(path, "thumb"));
      expect(scene?.shape, r.id).toBe("desk");
      // Comparing the design names shows that both variants are drawn from one design, not just
      // from two of the same shape.
      expect(thumb?.name, r.id).toBe(scene?.name);
      // composed, not copied: no copy table names the path
      expect(codeOf(scenePath(path, "scene")), r.id).toBeUndefined();
      expect(codeOf(scenePath(path, "thumb")), r.id).toBeUndefined();
      // what stands on the desk is never a chair or the pencil of the edit icon
      expect(
        scene?.props.filter((code) => code === "1fa91" || code === "270f-fe0f"),
        r.id,
      ).toEqual([]);
      // the six desks differ in colours and in what stands on them
      for (const look of [JSON.stringify(scene?.colors), (scene?.props ?? []).join("+")]) {
        // A new look falls back to this desk's own id and passes; a repeated one returns the
        // earlier desk's id and fails. Props are joined in order, so the same objects in another
        // order count as a different look.
        expect(seen.get(look) ?? r.id, look).toBe(r.id);
        seen.set(look, r.id);
      }
    }
  });
});
