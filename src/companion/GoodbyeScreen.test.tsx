import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { localDateKey } from "../core/localDate";
import { setCurrentProfile } from "../core/storage";
import { deviceWordKo, GoodbyeScreen } from "./GoodbyeScreen";
import { useLanguage } from "./testHelpers";

const farewell = vi.hoisted(() =>
  vi.fn((id: string, nick: string, level: number) => `${id} ${nick} ${level}`),
);
vi.mock("./dialogue", async (original) => ({
  ...(await original<typeof import("./dialogue")>()),
  buddyFarewell: farewell,
}));
const fullscreen = vi.hoisted(() => ({ exit: vi.fn() }));
vi.mock("./fullscreen", async (original) => ({
  ...(await original<typeof import("./fullscreen")>()),
  exitFullscreen: fullscreen.exit,
}));

const today = localDateKey();
const set = (key: string, value: unknown) => localStorage.setItem(`mibo.kid1.${key}`, JSON.stringify(value));
const click = (name: string | RegExp) => fireEvent.click(screen.getByRole("button", { name }));
const bubble = () => document.querySelector(".bye-bubble")?.textContent ?? "";

function seed({ studied = [] as string[], solved = 0, current = "poodle" } = {}) {
  set("buddiesOwned", ["poodle", "beagle", "dachshund"]);
  localStorage.setItem("mibo.kid1.buddy", current);
  for (const id of studied) set(`${id}.studyDays`, [today]);
  if (solved > 0) set("daily", { [today]: { solved, correct: solved - 1, seconds: 300 } });
}

beforeEach(() => {
  setCurrentProfile("kid1");
  useLanguage("ko");
  farewell.mockClear();
  fullscreen.exit.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("GoodbyeScreen", () => {
  it("lets today's two buddies speak in turn, the first with the day line, the rest in the back", () => {
    seed({ studied: ["beagle", "poodle"], solved: 12 });
    render(<GoodbyeScreen nickname="하늘" onCancel={() => {}} />);
    expect(screen.getByRole("heading")).toHaveTextContent("\u2068하늘\u2069, 오늘도 수고했어!");
    const front = screen.getByRole("list", { name: "오늘 같이 공부한 친구들" });
    expect([...front.querySelectorAll("[data-buddy]")].map((b) => b.getAttribute("data-buddy"))).toEqual([
      "poodle",
      "beagle",
    ]);
    expect(document.querySelector(".bye-back [data-buddy]")?.getAttribute("data-buddy")).toBe("dachshund");
    expect(bubble()).toBe(`오늘 12문제 풀고 별 11개 모았지!poodle 하늘 1`);
    click("내일 또 놀자! ✨");
    expect(bubble()).toBe("내일 꼭이야, 기다릴게! ✨");
    const beagle = screen.getByText(/도 인사하고 싶대 →$/);
    fireEvent.click(beagle);
    expect(bubble()).toBe("beagle 하늘 1");
    expect(document.querySelector('.bye-front [data-buddy="poodle"]')).toHaveClass("is-heard");
    click("고마워, 재밌었어! 💛");
    expect(screen.getByText("친구들이 다 인사했어. 내일 또 만나!")).toBeInTheDocument();
    // back-row buddies do nothing
    fireEvent.click(document.querySelector(".bye-back [data-buddy]") as Element);
    expect(bubble()).toBe("나도! 같이 놀아서 신났어! 💛");
  });

  it("tapping the speaker again brings back its farewell and the replies", () => {
    seed({ studied: ["poodle"] });
    render(<GoodbyeScreen nickname="하늘" onCancel={() => {}} />);
    click("나도 잘 자! 🌙");
    expect(screen.queryByRole("button", { name: "나도 잘 자! 🌙" })).toBeNull();
    fireEvent.click(document.querySelector('.bye-front [data-buddy="poodle"]') as Element);
    expect(bubble()).toBe("poodle 하늘 1");
    expect(screen.getAllByRole("button", { name: /🌙|✨|💛/ })).toHaveLength(3);
  });

  it.each([
    ["the stored current buddy", "beagle", "beagle"],
    ["the first owned buddy when the stored one is not owned", "corgi", "poodle"],
  ])("with nobody studied today shows %s alone and no day line", (_, current, shown) => {
    seed({ current });
    render(<GoodbyeScreen nickname="하늘" onCancel={() => {}} />);
    const front = [...document.querySelectorAll(".bye-front [data-buddy]")].map((b) =>
      b.getAttribute("data-buddy"),
    );
    expect(front).toEqual([shown]);
    expect(bubble()).toBe(`${shown} 하늘 1`);
  });

  it("passes each buddy's own bond level to its farewell", () => {
    seed({ studied: ["poodle"] });
    set("poodle.bond", { hearts: 100_000 });
    render(<GoodbyeScreen nickname="하늘" onCancel={() => {}} />);
    expect(farewell.mock.calls[0][2]).toBeGreaterThanOrEqual(7);
  });

  it("says bye: the closing title, fullscreen left, and a window close 400 ms later even when refused", () => {
    vi.useFakeTimers();
    seed({ studied: ["poodle"] });
    const close = vi.spyOn(window, "close").mockImplementation(() => {
      throw new Error("refused");
    });
    const onCancel = vi.fn();
    render(<GoodbyeScreen nickname="하늘" onCancel={onCancel} />);
    click("← 더 놀래!");
    expect(onCancel).toHaveBeenCalledOnce();
    click("안녕, 내일 만나!");
    expect(screen.getByRole("heading")).toHaveTextContent("이제 컴퓨터를 꺼도 돼! 🌙");
    expect(fullscreen.exit).toHaveBeenCalledOnce();
    expect(document.querySelector(".bye-talk, .bye-bubble")).toBeNull();
    act(() => vi.advanceTimersByTime(399));
    expect(close).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledOnce();
    expect(screen.getByText(/창이 저절로 안 닫히면/)).toBeInTheDocument();
  });

  it("reads in English", () => {
    useLanguage("en");
    seed({ studied: ["poodle"], solved: 3 });
    render(<GoodbyeScreen nickname="Sky" onCancel={() => {}} />);
    expect(screen.getByRole("heading")).toHaveTextContent("Great work today, \u2068Sky\u2069!");
    expect(bubble()).toMatch(/^You solved 3 problems and earned 2 stars today!/);
    expect(screen.getByRole("button", { name: "Bye, see you tomorrow!" })).toBeInTheDocument();
  });
});

describe("the goodbye line's device", () => {
  // Each case: the window's sides, whether the pointer is coarse, and the device named.
  it.each([
    [390, 844, true, "휴대폰"],
    [844, 390, true, "휴대폰"],
    [820, 1180, true, "태블릿"],
    [1440, 900, false, "컴퓨터"],
  ])("%i × %i, coarse %s: %s", (w, h, coarse, word) => {
    vi.stubGlobal("innerWidth", w);
    vi.stubGlobal("innerHeight", h);
    vi.stubGlobal("matchMedia", (q: string) => ({ matches: coarse && q === "(pointer: coarse)" }));
    expect(deviceWordKo()).toBe(word);
  });
});
