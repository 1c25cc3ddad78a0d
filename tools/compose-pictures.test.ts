/*
 * Exercises the picture composer at three levels: the SVG text drawn for a design, the problems
 * reported for good and broken tables, and a run of the copy script as a child process. Pictures
 * come from the installed set and the shipped tables through relative paths, so the tests must
 * start in the repository root. Broken tables are written to temporary folders, which are removed
 * after each test.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { composeSvg, type Design, FLOOR, readCompositions } from "./compose-pictures.mjs";

const SET = "node_modules/@lobehub/fluent-emoji-3d/assets";
const inSet = (code: string) => existsSync(join(SET, `${code}.webp`));
const readPicture = (code: string) => readFileSync(join(SET, `${code}.webp`));

/**
 * A valid desk with the most props a desk takes, two. The tests spread it and change one part, so
 * a difference or a problem comes from that part.
 */
const DESK: Design = {
  shape: "desk",
  colors: {
    top: "#f1c58c",
    edge: "#c8884e",
    body: "#c08049",
    drawer: "#dba26a",
    knob: "#fbe7c2",
    leg: "#9b6034",
  },
  trim: "grain",
  props: ["1f4da", "23f0"],
};

/**
 * Filled by tables() and emptied after each test, so no folder is deleted twice.
 */
let dirs: string[] = [];
afterEach(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
  dirs = [];
});

/** A folder holding the given tables, as the tool reads them. */
function tables(files: Record<string, unknown>): string {
  const dir = mkdtempSync(join(tmpdir(), "composed-"));
  dirs.push(dir);
  // A string is written as it stands, which lets a test supply text that is not JSON; other values
  // are serialised.
  for (const [name, table] of Object.entries(files))
    writeFileSync(join(dir, name), typeof table === "string" ? table : JSON.stringify(table));
  return dir;
}

describe("composed pictures", () => {
  it("reads the shipped tables without a problem, every desk in its scene and thumbnail variant", () => {
    const { pictures, problems } = readCompositions("tools/pictures/composed", inSet);
    expect(problems).toEqual([]);
    const desks = [...pictures.keys()].filter((p) => p.includes("/fur-desk-")).sort();
    expect(desks).toHaveLength(12);
    for (const variant of ["scene", "thumb"]) {
      // Six desks in two variants make up the twelve paths, so a desk missing from one variant
      // fails here.
      expect(desks.filter((p) => p.startsWith(`furniture/${variant}/`))).toHaveLength(6);
    }
  });

  it("draws a self-contained SVG with each prop's own set picture standing on the desk", () => {
    const svg = composeSvg(DESK, readPicture);
    expect(svg).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="256" height="256" viewBox="0 0 256 256">/,
    );
    const images = [...svg.matchAll(/<image [^>]*href="([^"]+)"/g)].map((m) => m[1]);
    expect(images).toEqual(
      DESK.props.map((c) => `data:image/webp;base64,${readPicture(c).toString("base64")}`),
    );
    // nothing outside the file: an SVG shown by <img> loads no other resource
    expect(svg.replace(/data:image\/webp;base64,[A-Za-z0-9+/=]+/g, "")).not.toMatch(
      /href="(?!#|")|url\((?!#)/,
    );
    // the drawing reaches the floor line of the set's pictures and no lower
    const bottoms = [...svg.matchAll(/<rect x="[\d.]+" y="([\d.]+)" width="[\d.]+" height="([\d.]+)"/g)].map(
      (m) => Number(m[1]) + Number(m[2]),
    );
    // The pedestal's feet decide this maximum: they start at y 230 and are 10 high, which gives
    // 240. The front leg is a path, so this pattern does not measure it.
    expect(Math.max(...bottoms)).toBe(FLOOR);
  });

  it("gives every trim and palette a picture of its own", () => {
    const trims = ["grain", "clouds", "stars", "stripes", "leaves", "waves", undefined];
    // Colours and prop stay the same, so two equal strings would mean that two trims draw alike.
    // The undefined entry stands for a desk without trim.
    const svgs = trims.map((trim) => composeSvg({ ...DESK, trim, props: ["1f4da"] }, readPicture));
    expect(new Set(svgs).size).toBe(trims.length);
    expect(composeSvg({ ...DESK, colors: { ...DESK.colors, edge: "#2aa6c4" } }, readPicture)).not.toBe(
      composeSvg(DESK, readPicture),
    );
  });

  it("draws an app icon's tile to the edges, its picture inside the circle every mask keeps", () => {
    const tile: Design = { shape: "tile", colors: { back: "#3b3f9e", glow: "#ffe9a8" }, props: ["1f31f"] };
    const svg = composeSvg(tile, readPicture);
    expect(svg).toContain('<rect x="0" y="0" width="256" height="256" rx="0" fill="url(#back)"/>');
    const [x, y, w, h] = (
      svg.match(/<image x="([\d.]+)" y="([\d.]+)" width="([\d.]+)" height="([\d.]+)"/) ?? []
    )
      .slice(1)
      .map(Number);
    // The picture starts at (256 - 144) / 2 = 56, so its corner lies 72 px from the centre on both
    // axes, about 101.8 px away. The limit is 0.4 * 256 = 102.4, so even a slightly larger picture
    // would fail.
    const corner = Math.hypot(x - 128, y - 128);
    expect(Math.hypot(x + w - 128, y + h - 128)).toBe(corner);
    expect(corner).toBeLessThanOrEqual(0.4 * 256);
    // A trim and two props are fine on a desk, so these problems show that each shape applies its
    // own limits. All three come from one design because checking goes on after the first fault.
    const { problems } = readCompositions(
      tables({
        "t.json": {
          designs: { t: { ...tile, trim: "stars", props: ["1f31f", "2b50"], colors: { back: "#000000" } } },
          pictures: { "branding/app/t.svg": "t" },
        },
      }),
      inSet,
    );
    expect(problems.join("\n")).toMatch(/colors\.glow must be "#rrggbb"/);
    expect(problems.join("\n")).toMatch(/a tile takes no trim/);
    expect(problems.join("\n")).toMatch(/props must list 1 picture/);
  });

  it("names every fault of a table", () => {
    // The unknown shape falls back to the desk's rules, so the colours, trim and props of "bad"
    // are still checked. "zz" fails the form of a code, while "ffffff" has the right form but no
    // picture. "bad" and "none" are named by paths, so they count as used and yet are not
    // composed.
    const dir = tables({
      "a.json": {
        designs: {
          bad: { shape: "table", colors: { top: "red" }, trim: "dots", props: ["zz", "ffffff"] },
          none: { ...DESK, props: [] },
          spare: DESK,
          good: DESK,
        },
        pictures: {
          "furniture/scene/x.webp": "good",
          "furniture/scene/y.svg": "missing",
          "furniture/scene/z.svg": "bad",
          "furniture/scene/w.svg": "none",
          "furniture/scene/v.svg": "good",
        },
      },
      "b.json": { designs: { good: DESK }, pictures: { "furniture/scene/v.svg": "good" } },
      "c.json": "{ not json",
      "d.json": { pictures: {} },
    });
    // Tables are read in name order, so a.json claims v.svg first and the clash is reported
    // against b.json.
    const { pictures, problems } = readCompositions(dir, inSet);
    expect(problems.join("\n")).toMatch(/a\.json: design "bad": unknown shape "table"/);
    expect(problems.join("\n")).toMatch(/colors\.top must be "#rrggbb"/);
    expect(problems.join("\n")).toMatch(/colors\.leg must be "#rrggbb"/);
    expect(problems.join("\n")).toMatch(/unknown trim "dots"/);
    expect(problems.join("\n")).toMatch(/prop "zz" is not a code point file name/);
    expect(problems.join("\n")).toMatch(/unknown code point "ffffff" \(not in the set\)/);
    expect(problems.join("\n")).toMatch(/design "none": props must list 1 to 2 pictures/);
    expect(problems.join("\n")).toMatch(/design "spare" is used by no path/);
    expect(problems.join("\n")).toMatch(/bad path "furniture\/scene\/x\.webp"/);
    expect(problems.join("\n")).toMatch(/"furniture\/scene\/y\.svg" names no design/);
    expect(problems.join("\n")).toMatch(
      /b\.json: "furniture\/scene\/v\.svg" is also composed in composed\/a\.json/,
    );
    // An unreadable table is reported and skipped, so d.json after it is still checked.
    expect(problems.join("\n")).toMatch(/c\.json: not valid JSON/);
    expect(problems.join("\n")).toMatch(/d\.json: must hold a "designs" object and a "pictures" object/);
    // only the sound designs are composed
    expect([...pictures.keys()]).toEqual(["furniture/scene/v.svg"]);
  });

  it("is checked by the copy script with the copied pictures, a path copied or composed but not both", () => {
    // With --check the script writes no pictures. It exits with code 1 on any problem, which makes
    // execFileSync throw before the output is compared.
    const out = execFileSync("node", ["tools/copy-pictures.mjs", "--check"], { encoding: "utf8" });
    // The count is of composed paths, not designs: the twelve desk paths and one more. Adding a
    // path or a table means changing these numbers.
    expect(out).toMatch(/13 composed from 2 table\(s\), all found/);
  });
});
