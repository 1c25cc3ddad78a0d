/*
 * Renders the clock, ruler, beaker and dial through FigureView and reads back what was drawn: data
 * attributes for angles and positions, element counts for marks, and text for labels. The language
 * is set to Korean before each test, because the ruler's buttons are looked up by their Korean
 * names.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { FigureView } from "./FigureView";

beforeEach(() => {
  saveSettings({ ...loadSettings(), lang: "ko" });
});

/**
 * A missing element gives NaN, so it cannot pass for a hand at 0°.
 */
const angle = (container: HTMLElement, cls: string) =>
  Number(container.querySelector(cls)?.getAttribute("data-angle"));

describe("ClockFigure", () => {
  it.each([
    [3, 30, 105, 180],
    [12, 0, 0, 0],
    [0, 0, 0, 0],
    [15, 0, 90, 0],
  ])("h %i m %i points the hands at %i° and %i°", (h, m, hour, minute) => {
    const { container } = render(<FigureView figure={{ kind: "clock", h, m }} />);
    // At 3:30 the hour hand is halfway to 4: (3 + 30 / 60) * 30 = 105.
    expect(angle(container, ".clock-hour-hand")).toBe(hour);
    expect(angle(container, ".clock-minute-hand")).toBe(minute);
    // 60 minute places less the 12 that carry numbers leave 48 ticks, and the two hands are lines
    // as well.
    expect(container.querySelectorAll("line").length).toBe(48 + 2);
  });
});

describe("RulerFigure", () => {
  it("is at least 10 cm and offers the line-up button only when the object starts past 0", async () => {
    const plain = render(<FigureView figure={{ kind: "ruler", cm: 6 }} />);
    // 6 cm plus 2 spare would be 8, so the minimum of 10 applies.
    expect(plain.container.querySelector("[data-ruler-cm]")?.getAttribute("data-ruler-cm")).toBe("10");
    expect(plain.container.querySelector("button")).toBeNull();
    plain.unmount();
    const { container } = render(<FigureView figure={{ kind: "ruler", cm: 6, from: 3 }} />);
    // The object ends at 3 + 6 = 9, and 2 spare centimetres make 11.
    expect(container.querySelector("[data-ruler-cm]")?.getAttribute("data-ruler-cm")).toBe("11");
    await userEvent.click(screen.getByRole("button", { name: "📏 0에 맞춰 보기" }));
    expect(container.querySelector(".ruler-object")?.getAttribute("data-start")).toBe("0");
    await userEvent.click(screen.getByRole("button", { name: "↩️ 원래대로" }));
    expect(container.querySelector(".ruler-object")?.getAttribute("data-start")).toBe("3");
  });

  it("draws a 0 cm object without duplicate keys", () => {
    // At 0 cm the object's two guide lines share one position, so keys taken from the position
    // would clash. React reports that through console.error, which is silenced here and searched
    // for that message.
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    render(<FigureView figure={{ kind: "ruler", cm: 0 }} />);
    expect(errors.mock.calls.filter((c) => String(c[0]).includes("same key"))).toEqual([]);
    errors.mockRestore();
  });

  it("marks millimetres with a medium mark at every half centimetre", () => {
    const { container } = render(<FigureView figure={{ kind: "ruler", cm: 8, showMm: true }} />);
    // The ruler is 10 cm long, so it has 101 marks: 11 whole, 10 half and 80 plain millimetres.
    expect(container.querySelectorAll(".ruler-cm")).toHaveLength(11);
    expect(container.querySelectorAll(".ruler-half")).toHaveLength(10);
    expect(container.querySelectorAll(".ruler-mm")).toHaveLength(80);
  });
});

describe("beaker and scale", () => {
  it("labels the beaker in fifths and points the dial straight up at half", () => {
    const beaker = render(<FigureView figure={{ kind: "beaker", ml: 350, maxMl: 1000 }} />);
    expect([...beaker.container.querySelectorAll("text")].map((t) => t.textContent)).toEqual([
      "0",
      "200",
      "400",
      "600",
      "800",
      "1000",
    ]);
    const dial = render(<FigureView figure={{ kind: "scale", g: 400, maxG: 800 }} />);
    // Half the range is -135 + 0.5 * 270 = 0, straight up.
    expect(angle(dial.container, ".dial-needle")).toBe(0);
    expect([...dial.container.querySelectorAll("text")].map((t) => t.textContent)).toEqual([
      "0",
      "100",
      "200",
      "300",
      "400",
      "500",
      "600",
      "700",
      "800",
    ]);
  });
});
