/*
 * Renders the room components into a test DOM and checks the markup they produce, together with
 * the plain helpers for particles and for time of day. Item names and widths are read from the
 * same catalogue the components use, so a catalogue edit moves both sides at once. The particle
 * numbers are written out by hand instead, which pins the formulas behind them. Component tests
 * build their own layout or ids and share no state between them.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ROOM_ITEMS } from "./roomItems";
import type { RoomLayout } from "./roomLayout";
import {
  fxParticleCount,
  ROOM_FX_PARTICLES,
  RoomDecoItem,
  RoomEffect,
  RoomScene,
  RoomToys,
  RoomWindow,
  roomTimeOf,
} from "./roomScene";

/**
 * The plain window is left out because the scene filters that id from a layout's decorations.
 */
const decos = ROOM_ITEMS.filter((r) => r.slot === "deco" && r.id !== "deco-window").map((r) => r.id);

/**
 * The cast lets a test pass an incomplete or older layout that the RoomLayout type would reject.
 */
const scene = (room: Record<string, unknown>) =>
  render(<RoomScene room={room as unknown as RoomLayout} time="day" season="summer" label="방" />).container;

describe("ROOM_FX_PARTICLES", () => {
  it.each([
    [0, { x: 5, y: 8, delay: 0, duration: 3.4, dx: -24, dy: 18, size: 0.62, rot: 0 }],
    [1, { x: 36, y: 55, delay: -0.73, duration: 5.1, dx: -5, dy: 41, size: 1.02, rot: 67 }],
    [10, { x: 42, y: 46, delay: -0.5, duration: 5.9, dx: 19, dy: 38, size: 1.02, rot: 310 }],
  ])("entry %i is fixed", (r, want) => {
    // Entry 10 shows the wrap-around: x is 5 + 310 % 91 = 42, and the delay is -(7.3 % 6.8) =
    // -0.5.
    expect(ROOM_FX_PARTICLES[r]).toEqual(want);
  });

  it("holds 18 entries", () => expect(ROOM_FX_PARTICLES).toHaveLength(18));
});

describe("RoomScene", () => {
  it("draws the default wall, floor and door for a layout without them", () => {
    // The layout has no wall, floor or door key, so these values can only come from the fallbacks
    // in sceneParts.
    const el = scene({ furnitures: [], decos: [], toys: [] }).querySelector(".room-scene") as HTMLElement;
    expect(el.dataset.wall).toBe("wall-cream");
    expect(el.dataset.floor).toBe("floor-wood");
    expect(el.querySelector(".room-door")?.getAttribute("data-door")).toBe("door-wood");
    expect(el).toHaveAttribute("role", "group");
    expect(el).toHaveAccessibleName("방");
  });

  it("draws an older layout's single furniture field as one piece", () => {
    // There is no furnitures array here, which is the condition for reading the old single field.
    const c = scene({ furniture: "fur-bed-starter", decos: [] });
    expect([...c.querySelectorAll("[data-furniture]")].map((e) => e.getAttribute("data-furniture"))).toEqual([
      "fur-bed-starter",
    ]);
  });

  it("skips deco-window before taking the first three decorations", () => {
    // If the limit were applied before the filter, deco-window would take one of the three places
    // and only two decorations would appear.
    const seven = ["deco-window", ...decos.slice(0, 6)];
    const c = scene({ decos: seven });
    expect(c.querySelectorAll(".room-deco")).toHaveLength(3);
    const alts = [...c.querySelectorAll(".room-deco img")].map((i) => i.getAttribute("alt"));
    const names = decos.slice(0, 3).map((id) => ROOM_ITEMS.find((r) => r.id === id)?.name);
    expect(alts).toEqual(names);
  });

  it("keeps pictures undraggable and loaded at once", () => {
    const imgs = [...scene({ decos: decos.slice(0, 2) }).querySelectorAll("img")];
    // The count check keeps the loop below from passing on an empty list of pictures.
    expect(imgs.length).toBeGreaterThan(2);
    for (const img of imgs) {
      expect(img.getAttribute("draggable")).toBe("false");
      expect(img.getAttribute("loading")).not.toBe("lazy");
    }
  });
});

describe("RoomEffect", () => {
  it.each([
    ["fx-snow", 18],
    ["fx-rain", 18],
    ["fx-fireflies", 15],
    ["fx-hearts", 16],
    ["fx-made-up", 16],
  ])("%s draws %i particles", (id, n) => {
    // The count is checked on the helper and again on the rendered spans, and the made-up id shows
    // that an unknown effect still gets the default 16.
    expect(fxParticleCount(id)).toBe(n);
    const { container } = render(<RoomEffect id={id} />);
    expect(container.querySelectorAll(".room-fx-p")).toHaveLength(n);
  });

  it("draws the aurora as two ribbons and a haze, and nothing without an id", () => {
    const { container } = render(<RoomEffect id="fx-aurora" />);
    // The three layers are counted by class, so the result does not depend on whether the aurora
    // has a picture.
    expect(
      container.querySelectorAll(".room-aurora-back, .room-aurora-front, .room-aurora-haze"),
    ).toHaveLength(3);
    expect(render(<RoomEffect id={null} />).container).toBeEmptyDOMElement();
  });

  it("hands a particle's derived values to the stylesheet", () => {
    const { container } = render(<RoomEffect id="fx-snow" />);
    // Entry 1 has dx -5, dy 41 and duration 5.1, so -dx is 5, -0.8 × 41 is -32.8, and 0.34 × 5.1 =
    // 1.734 is rounded to 1.73.
    const p = container.querySelectorAll<HTMLElement>(".room-fx-p")[1];
    expect(p.style.getPropertyValue("--ndx")).toBe("5px");
    expect(p.style.getPropertyValue("--ndy8")).toBe("-32.8px");
    expect(p.style.getPropertyValue("--dur-fast")).toBe("1.73s");
    expect(p.style.getPropertyValue("--rot")).toBe("67deg");
  });
});

describe("RoomToys, RoomDecoItem and RoomWindow", () => {
  it("draws at most five toys, a toy without a width at 69 px, and reports taps", () => {
    // Six ids go in, one more than the limit, so the sixth must be the one dropped.
    const toys = ROOM_ITEMS.filter((r) => r.slot === "toy").map((r) => r.id);
    const onTap = vi.fn();
    const { container } = render(
      <RoomToys ids={[...toys.slice(0, 5), toys[5]]} playing={toys[1]} onTap={onTap} />,
    );
    const buttons = container.querySelectorAll<HTMLButtonElement>(".room-toy");
    expect(buttons).toHaveLength(5);
    expect(buttons[1]).toHaveClass("room-toy-playing");
    fireEvent.click(buttons[2]);
    expect(onTap).toHaveBeenCalledWith(toys[2]);

    // This repeats the component's own formula, including the fallback of 64, for which 1.08 × 64
    // = 69.12 gives 69.
    const first = ROOM_ITEMS.find((r) => r.id === toys[0]);
    const width = container.querySelector(".room-toy img")?.getAttribute("width");
    expect(width).toBe(String(Math.round(1.08 * (first?.w ?? 64))));
  });

  it("draws nothing for an unknown decoration", () => {
    expect(render(<RoomDecoItem id="nope" />).container).toBeEmptyDOMElement();
  });

  it("uses thumb pictures when small, lazily when asked, and no overlay for the plain window", () => {
    const small = render(<RoomWindow overlayId="deco-window" lazy small />).container;
    const imgs = small.querySelectorAll("img");
    // One picture means only the window base was drawn: deco-window stands for the window without
    // an overlay.
    expect(imgs).toHaveLength(1);
    expect(imgs[0].getAttribute("src")).toContain("/thumb/");
    expect(imgs[0].getAttribute("loading")).toBe("lazy");
  });
});

describe("roomTimeOf", () => {
  it.each([
    [6, 1, "dawn", "winter"],
    [7, 3, "day", "spring"],
    [16, 8, "day", "summer"],
    [17, 9, "sunset", "autumn"],
    [21, 12, "night", "winter"],
  ])("%i h in month %i is %s in %s", (h, m, time, season) => {
    // Months count from 0 in the Date constructor, hence m - 1. The hours 6 and 7, 16 and 17 sit
    // on both sides of a change of time, and 21 is the first hour of night.
    expect(roomTimeOf(new Date(2026, m - 1, 10, h))).toEqual({ time, season });
  });
});
