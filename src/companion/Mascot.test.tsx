/*
 * Checks buddy pictures from their measurements up to the rendered component. The first group pins
 * the scale and shift computed for a sprite, and the second compares composed pictures with the
 * recorded metrics and with the table of art files. The last group renders Mascot and fires error
 * events on its image to walk through the fallback files, down to the emoji or the owl drawing.
 * Scales and shifts pinned in the first group reappear there as the rendered values, so a change
 * in the metrics affects both.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import ART_TABLE from "../../tools/pictures/companion-art.json";
import { artDesign, pictureName } from "./artTables";
import { BUDDY_SPECIES } from "./buddies";
import { composeBuddyArt } from "./buddyArt";
import { Mascot } from "./Mascot";
import { BUDDY_MOODS, contentBox, optimalSpriteFit } from "./spriteMetrics";
import { useLanguage } from "./testHelpers";
import { ALL_SKY_OBJECTS } from "./tower";

/**
 * Gives an empty string once the image is gone, so a failed expectation reports a mismatch instead
 * of throwing on null.
 */
const mainSrc = (container: HTMLElement) =>
  container.querySelector("img.mascot-main")?.getAttribute("src") ?? "";
const box = (container: HTMLElement) => container.querySelector(".mascot") as HTMLElement;

// The rows include out-of-range input: stage 0 must give the same numbers as stage 1, and an
// unknown prefix or stage 7 must still yield a usable fit. Three digits in toBeCloseTo means a
// difference below 0.0005.
describe("optimalSpriteFit", () => {
  it.each([
    ["aengdu", 1, "idle", 1.862, 0.152],
    ["wolf", 1, "idle", 0.898, -0.002],
    ["nobody", 3, "idle", 1.024, 0.022],
    ["aengdu", 1, "happy", 1.535, 0.034],
    ["aengdu", 7, "idle", 1.024, 0.002],
    ["aengdu", 0, "idle", 1.862, 0.152],
    ["poodle", 1, "sad", 0.815, -0.049],
  ] as const)("%s stage %s %s → scale %s, shift %s", (prefix, stage, mood, scale, shiftY) => {
    const fit = optimalSpriteFit(prefix, stage, mood);
    expect(fit.scale).toBeCloseTo(scale, 3);
    expect(fit.shiftY).toBeCloseTo(shiftY, 3);
  });

  it("clamps the scale to 0.8 … 1.92 and keeps the floor line", () => {
    // This sprite's scale is 0.815 in the table above, close to the lower limit, which is why it
    // serves for the bound check.
    const fit = optimalSpriteFit("poodle", 1, "sad");
    expect(fit.scale).toBeGreaterThanOrEqual(0.8);
    expect(fit.targetBottom).toBe(0.94);
    expect(optimalSpriteFit("lion", 5, "cheer").sourceHeight).toBe(0.83);
  });
});

describe("composed buddy pictures", () => {
  it("fill the content box their metrics record and stay inside the square", () => {
    // Mismatches are collected and compared with an empty list at the end, so one run names every
    // failing picture instead of stopping at the first.
    const off: string[] = [];
    for (const s of BUDDY_SPECIES) {
      for (let g = 1; g <= 5; g++) {
        for (const mood of BUDDY_MOODS) {
          const [height, bottom] = contentBox(s.imgPrefix, g, mood);
          // The edges are fractions of the square. The metrics record only height and bottom, so
          // the top is checked through b - t: a height of 0.83 with a bottom of 0.94 needs a top
          // of 0.11. The tolerance absorbs floating-point error only.
          const [l, t, r, b] = composeBuddyArt(s.imgPrefix, g, mood).content;
          const ok =
            Math.abs(b - t - height) < 1e-9 && Math.abs(b - bottom) < 1e-9 && l >= 0 && r <= 1 && t >= 0;
          if (!ok) off.push(`${s.id} s${g} ${mood}: ${[l, t, r, b].map((v) => v.toFixed(3)).join(" ")}`);
        }
      }
    }
    expect(off).toEqual([]);
  });

  it("ship a copy-table entry for every picture, accessory and sky object", () => {
    const table = ART_TABLE as Record<string, string>;
    const missing: string[] = [];
    for (const s of BUDDY_SPECIES) {
      for (let g = 1; g <= 5; g++) {
        for (const mood of BUDDY_MOODS) {
          const design = artDesign(s.imgPrefix, g, mood);
          // Both sizes must point to the code of the design's main layer, so an entry that exists
          // but names other art counts as missing too.
          for (const folder of ["display", "thumb"]) {
            const path = `characters/${folder}/${pictureName(s.imgPrefix, g, mood)}.webp`;
            if (table[path] !== design.main.code) missing.push(path);
          }
          // The main layer is skipped by identity because its files were checked just above under
          // their own paths. Layers that aren't pictures need no file.
          for (const layer of design.layers) {
            if (
              layer.kind === "picture" &&
              layer !== design.main &&
              !table[`characters/parts/${layer.code}.webp`]
            )
              missing.push(layer.code);
          }
        }
      }
    }
    for (const o of ALL_SKY_OBJECTS) {
      if (!table[`sky/${o.id}.webp`] || !table[`sky/thumb/${o.id}.webp`]) missing.push(o.id);
    }
    expect(missing).toEqual([]);
  });

  it("show each species differently at every stage", () => {
    for (let g = 1; g <= 5; g++) {
      // Serialising the layers lets the Set compare them by content; two species with equal layers
      // would collapse into one and make the size fall short. The comparison is made within a
      // stage, so looks may repeat across stages.
      const looks = BUDDY_SPECIES.map((s) => JSON.stringify(artDesign(s.imgPrefix, g, "idle").layers));
      expect(new Set(looks).size).toBe(BUDDY_SPECIES.length);
    }
    // The same three ids must come out of the art and of the Korean stage names, which keeps
    // picture and wording in agreement. Sorting makes both checks independent of the species
    // table's order.
    const eggs = BUDDY_SPECIES.filter((s) => artDesign(s.imgPrefix, 1, "idle").main.code === "1f95a");
    expect(eggs.map((s) => s.id).sort()).toEqual(["aengdu", "owl", "trex"]);
    expect(
      BUDDY_SPECIES.filter((s) => s.stageNames[1] === "알")
        .map((s) => s.id)
        .sort(),
    ).toEqual(["aengdu", "owl", "trex"]);
  });
});

describe("Mascot", () => {
  it("tries the small mood picture first, then falls back to the idle picture with idle metrics", () => {
    const { container } = render(<Mascot buddyId="aengdu" stage={1} mood="happy" size={92} />);
    expect(mainSrc(container)).toMatch(/assets\/characters\/thumb\/aengdu-s1-happy\.webp\?v=32$/);
    expect(box(container).dataset.opticalScale).toBe("1.535");
    const tried = [mainSrc(container)];
    // Four errors after the first source give five entries. Entries 1 to 3 are the remaining files
    // for the happy mood, and entry 4 is the first idle file.
    for (let i = 0; i < 4; i++) {
      fireEvent.error(container.querySelector("img.mascot-main") as HTMLImageElement);
      tried.push(mainSrc(container));
    }
    expect(tried.slice(1, 4).map((u) => u.replace(/^.*characters\//, ""))).toEqual([
      "display/aengdu-s1-happy.webp?v=32",
      "aengdu-s1-happy.webp?v=32",
      "aengdu-s1-happy.png?v=32",
    ]);
    expect(tried[4]).toMatch(/thumb\/aengdu-s1\.webp\?v=32$/);
    // The scale has to change together with the picture: 1.535 belongs to the happy sprite and
    // 1.862 to the idle one now shown. The class still says mood-happy, since the requested mood
    // hasn't changed.
    expect(box(container).dataset.opticalScale).toBe("1.862");
    expect(box(container).style.getPropertyValue("--mascot-optical-shift-y")).toBe("15.222%");
    expect(box(container).className).toBe("mascot mascot-img mood-happy");
    expect(screen.getByRole("img", { name: "앵두 알" })).toBeInTheDocument();
  });

  it("takes the full-size picture first in a large box and loads it eagerly with priority", () => {
    const { container, rerender } = render(<Mascot buddyId="aengdu" stage={1} mood="happy" size={160} />);
    expect(mainSrc(container)).toMatch(/display\/aengdu-s1-happy\.webp\?v=32$/);
    expect(container.querySelector("img.mascot-main")).toHaveAttribute("loading", "lazy");
    expect(box(container)).toHaveClass("mascot-lead");
    // A size of 60 would start with the thumb by itself; priority is what moves it to the display
    // file. Stage 9 is out of range and resolves to the stage 5 picture.
    rerender(<Mascot buddyId="wolf" stage={9} size={60} priority />);
    expect(mainSrc(container)).toMatch(/display\/wolf-s5\.webp\?v=32$/);
    expect(container.querySelector("img.mascot-main")).toHaveAttribute("loading", "eager");
  });

  it("restarts the list when the mood changes", () => {
    const { container, rerender } = render(<Mascot buddyId="tiger" stage={3} mood="happy" size={92} />);
    // One error moves the tiger on to its second file. After the mood change the thumb must come
    // first again; a position carried over from the old list would skip it.
    fireEvent.error(container.querySelector("img.mascot-main") as HTMLImageElement);
    rerender(<Mascot buddyId="tiger" stage={3} mood="idle" size={92} />);
    expect(mainSrc(container)).toMatch(/thumb\/tiger-s3\.webp\?v=32$/);
  });

  it("shows the emoji, or the owl drawing, when no file loads", () => {
    // The image is queried anew in each round because a fallback may replace the element, and the
    // loop ends when none is left. The limit of 20 stops a list that never runs out from hanging
    // the test.
    const fail = (container: HTMLElement) => {
      for (let i = 0; i < 20; i++) {
        const img = container.querySelector("img.mascot-main");
        if (!img) break;
        fireEvent.error(img);
      }
    };
    useLanguage("ko");
    const poodle = render(<Mascot buddyId="poodle" stage={0} size={92} />);
    fail(poodle.container);
    const label = screen.getByRole("img", { name: "루미 이미지 준비 중" });
    expect(label).toHaveTextContent("🐩");
    // Each Mascot is unmounted before the next render, so the role queries on the shared screen
    // can't match an earlier one.
    poodle.unmount();
    const owl = render(<Mascot buddyId="owl" stage={4} mood="sad" size={92} />);
    fail(owl.container);
    expect(screen.getByRole("img", { name: "미보" }).tagName.toLowerCase()).toBe("svg");
    owl.unmount();
    useLanguage("en");
    const english = render(<Mascot buddyId="owl" stage={4} size={92} />);
    fail(english.container);
    expect(screen.getByRole("img", { name: "Mibo" })).toBeInTheDocument();
  });
});
