import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadCoins } from "../companion/currency";
import { loadBuddyProgress } from "../companion/growth";
import { registerBackHandler } from "../core/backButton";
import { pullCloudSave, startAutoSync } from "../core/cloudSync";
import { setAdminCapable } from "../core/storage";
import { koEnDictionary } from "../localization/dictionary";
import { App, ageUiBand, screenForAddress } from "./App";
import { byeLine } from "./AppSheets";
import { SCREEN_IDS, type ScreenId } from "./screens";

// The App's own behaviour, with the small entry fakes in place of the full entry flow.
vi.mock("./entryScreens", async () => ({
  ...(await import("./testFakes/ProfilePicker")),
  ...(await import("./testFakes/Onboarding")),
  ...(await import("./testFakes/LaunchArt")),
  ...(await import("./testFakes/TutorialOverlay")),
}));

// Every screen as a plain frame with one button per callback prop, so the tests watch the App's switch only.
const fakes = await vi.hoisted(async () => {
  const { SCREEN_IDS: ids } = await import("../core/screenIds");
  const result = {
    packageId: "g1",
    packageName: "1학년",
    correct: 1,
    total: 1,
    gainedFood: 0,
    isReview: false,
    idkCount: 0,
    isHard: false,
    isOlympiad: false,
  };
  const args: Record<string, unknown[]> = {
    onFinish: [result, { correct: 1, solved: 1, streak: 1 }],
    onTestGame: ["b-test"],
    onTestProblem: [{ prompt: "1 + 1 = □", answer: 2 }],
    onSelect: ["g1"],
    onReward: [1],
  };
  return (id: string) =>
    // biome-ignore lint/correctness/noComponentHookFactories: one fake per screen, made once when its module is mocked
    function FakeScreen(props: Record<string, unknown>) {
      const buttons = Object.entries(props).flatMap(([name, value]) => {
        if (typeof value !== "function") return [];
        const run = value as (...a: unknown[]) => void;
        if (name === "onOpenScreen")
          return ids.map((s) => <button key={s} type="button" onClick={() => run(s)}>{`열기 ${s}`}</button>);
        return [
          <button key={name} type="button" onClick={() => run(...(args[name] ?? []))}>
            {name}
          </button>,
        ];
      });
      const mode = typeof props.mode === "string" ? props.mode : undefined;
      return (
        <main data-placeholder={id} data-mode={mode}>
          {buttons}
        </main>
      );
    };
});

vi.mock("./screens", async (original) => {
  const real = await original<typeof import("./screens")>();
  const names: Record<string, string> = {
    UnitScreen: "units",
    PlayScreen: "play",
    ResultScreen: "result",
    MiniGameScreen: "minigame",
    RecordScreen: "record",
    GoodbyeScreen: "goodbye",
    AdminLabScreen: "adminlab",
    WrongNoteScreen: "wrong",
    CharacterScreen: "character",
    ParentScreen: "parent",
    ConceptCourseScreen: "concept",
    WorkbookLibrary: "workbook",
    PracticeScreen: "practice",
    SpeedDrillScreen: "speed",
    DiagnosticScreen: "diagnostic",
    SettingsScreen: "settings",
    WidgetScreen: "widget",
    MailScreen: "mail",
  };
  return { ...real, ...Object.fromEntries(Object.entries(names).map(([name, id]) => [name, fakes(id)])) };
});
vi.mock("../session/HomeScreen", () => ({ HomeScreen: fakes("home") }));
vi.mock("../core/cloudSync", async (original) => ({
  ...(await original<typeof import("../core/cloudSync")>()),
  pullCloudSave: vi.fn(() => Promise.resolve(false)),
  startAutoSync: vi.fn(),
}));

const KID = { id: "kid1", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 };
const ADMIN = { id: "admin", name: "관리자", emoji: "🛠️", provider: "local", createdAt: 1 };
const INFO = { nickname: "하늘", birthYear: 2018, petName: "콩이" };

function seed(profile: typeof KID, withInfo = true, current = false) {
  localStorage.setItem("mibo.profiles", JSON.stringify([profile]));
  if (withInfo) {
    localStorage.setItem(`mibo.${profile.id}.userInfo`, JSON.stringify(INFO));
    localStorage.setItem(`mibo.${profile.id}.aengdu.petName`, JSON.stringify(INFO.petName));
  }
  if (current) localStorage.setItem("mibo.currentProfile", JSON.stringify(profile.id));
}

/** The address the app starts with; "#oauth-…" makes it skip the splash. */
function at(path: string) {
  history.replaceState(null, "", `${path}#oauth-error=canceled`);
}

function currentScreen(): string | null {
  return document.querySelector("[data-screen]")?.getAttribute("data-screen") ?? null;
}

function back() {
  act(() => {
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
  });
}

/** Waits until the lazily loaded screen (or its recovery block) is drawn. */
async function screenDrawn(id: string, orRecovery = false) {
  const selector = `[data-placeholder="${id}"]${orRecovery ? ", .visual-state-error" : ""}`;
  await waitFor(() => expect(document.querySelector(selector)).not.toBeNull());
}

async function pick(name: RegExp) {
  fireEvent.click(await screen.findByRole("button", { name }));
}

/** Starts as the admin on the settings review and opens the admin console. */
async function openAdminConsole() {
  seed(ADMIN as typeof KID);
  setAdminCapable(true);
  at("/math/?review=settings");
  render(<App />);
  await pick(/관리자/);
  fireEvent.click(await screen.findByRole("button", { name: "onAdminLab" }));
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(pullCloudSave).mockImplementation(() => Promise.resolve(false));
  vi.spyOn(navigator, "languages", "get").mockReturnValue(["ko-KR"]);
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("entry", () => {
  it("starts at the picker even with a stored current child", () => {
    seed(KID, true, true);
    at("/math/");
    render(<App />);
    expect(document.querySelector('[data-entry="picker"]')).not.toBeNull();
    expect(currentScreen()).toBeNull();
  });

  it("picking a child with ?parent=report&tab=weekly opens the parent screen", async () => {
    seed(KID);
    at("/math/?parent=report&tab=weekly");
    render(<App />);
    await pick(/하늘/);
    expect(currentScreen()).toBe("parent");
    await screenDrawn("parent");
  });

  it("a child without user info goes through onboarding, then home with the first-run tutorial once", async () => {
    seed(KID, false);
    at("/math/");
    const { unmount } = render(<App />);
    await pick(/하늘/);
    expect(document.querySelector('[data-entry="onboarding"]')).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "시작하기" }));
    expect(currentScreen()).toBe("home");
    fireEvent.click(screen.getByRole("button", { name: "닫기" }));
    expect(screen.queryByRole("button", { name: "닫기" })).toBeNull();
    unmount();

    render(<App />);
    await pick(/하늘/);
    expect(currentScreen()).toBe("home");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("a child who learns in English enters once the dictionary is installed", async () => {
    seed(KID);
    localStorage.setItem("mibo.kid1.settings", JSON.stringify({ lang: "en" }));
    at("/math/");
    render(<App />);
    await pick(/하늘/);
    // the dictionary chunk loads first; a busy machine can take a while
    await waitFor(() => expect(currentScreen()).toBe("home"), { timeout: 5000 });
    expect(koEnDictionary.size).toBeGreaterThan(0);
  });

  it.each([
    [{ search: "?parent=report&tab=daily", hostname: "example.com" }, "parent"],
    [{ search: "?review=settings", hostname: "localhost" }, "settings"],
    [{ search: "?review=settings", hostname: "127.0.0.1" }, "settings"],
    [{ search: "?review=settings", hostname: "example.com" }, "home"],
    [{ search: "", hostname: "localhost" }, "home"],
  ])("address %o opens %s", (loc, expected) => {
    expect(screenForAddress(loc)).toBe(expected);
  });

  it.each([
    [0, "preschool"],
    [1, "junior"],
    [3, "junior"],
    [4, "senior"],
    [null, "junior"],
  ] as const)("grade %s uses the %s look", (grade, band) => {
    expect(ageUiBand(grade)).toBe(band);
  });
});

describe("back button", () => {
  it("on home closes a registered modal first, then asks to stop for today", async () => {
    seed(KID);
    at("/math/");
    render(<App />);
    await pick(/하늘/);
    const close = vi.fn();
    registerBackHandler("test-modal", close);
    back();
    expect(close).toHaveBeenCalledOnce();
    expect(screen.queryByText("오늘은 여기까지 할까?")).toBeNull();
    back();
    expect(screen.getByText("오늘은 여기까지 할까?")).toBeInTheDocument();
    expect(screen.getByText("\u2068콩이\u2069랑 친구들이 인사하고 싶대!")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /헤어지기/ }));
    await screenDrawn("goodbye");
    const historyBack = vi.spyOn(history, "back").mockImplementation(() => {});
    back();
    expect(historyBack).toHaveBeenCalledOnce();
    expect(currentScreen()).toBe("goodbye");
  });

  it("in the picker with no stored child a back press changes nothing", () => {
    seed(KID);
    at("/math/");
    render(<App />);
    const close = vi.fn();
    const remove = registerBackHandler("picker-modal", close);
    back();
    expect(close).not.toHaveBeenCalled();
    expect(document.querySelector('[data-entry="picker"]')).not.toBeNull();
    remove();
  });

  it.each([
    ["widget", "home", null],
    ["mail", "home", null],
    ["units", "home", null],
    ["record", "home", null],
    ["speed", "home", null],
    ["parent", "settings", null],
    ["adminlab", "settings", null],
    ["play", "play", "지금 그만두고 나갈까?"],
    ["minigame", "minigame", "지금 그만두고 나갈까?"],
  ] as const)("back on %s goes to %s", async (from, to, sheet) => {
    await openAdminConsole();
    fireEvent.click(await screen.findByRole("button", { name: `열기 ${from}` }));
    await waitFor(() => expect(currentScreen()).toBe(from), { timeout: 15_000 });
    await screenDrawn(from, from === "units");
    back();
    expect(currentScreen()).toBe(to);
    if (sheet) expect(screen.getByText(sheet)).toBeInTheDocument();
  });

  it("a problem tried from the admin console plays alone and returns there, paying nothing", async () => {
    await openAdminConsole();
    fireEvent.click(await screen.findByRole("button", { name: "onTestProblem" }));
    expect(currentScreen()).toBe("play");
    await screenDrawn("play");
    fireEvent.click(await screen.findByRole("button", { name: "onFinish" }));
    expect(currentScreen()).toBe("adminlab");
  });

  it("a game opened from the admin console returns there", async () => {
    await openAdminConsole();
    fireEvent.click(await screen.findByRole("button", { name: "onTestGame" }));
    expect(currentScreen()).toBe("minigame");
    await screenDrawn("minigame");
    // a tested "b-" game opens in boss mode
    expect(document.querySelector('[data-placeholder="minigame"]')?.getAttribute("data-mode")).toBe("boss");
    back();
    expect(currentScreen()).toBe("adminlab");
  });
});

describe("screen switch", () => {
  it.each(SCREEN_IDS.map((id) => [id]))("the switch reaches %s", async (id: ScreenId) => {
    await openAdminConsole();
    fireEvent.click(await screen.findByRole("button", { name: `열기 ${id}` }));
    await waitFor(() => expect(currentScreen()).toBe(id), { timeout: 15_000 });
    // The screen itself, or the recovery block for a screen opened without its data.
    const needsData = id === "result";
    if (needsData) expect(await screen.findByText("화면 준비가 잠깐 어긋났어")).toBeInTheDocument();
    else await screenDrawn(id);
  });

  it("the admin console stays closed for a child who is not the admin", async () => {
    seed(KID);
    setAdminCapable(true);
    at("/math/?review=settings");
    render(<App />);
    await pick(/하늘/);
    fireEvent.click(await screen.findByRole("button", { name: "onAdminLab" }));
    expect(currentScreen()).toBe("settings");
  });

  it("finishing play opens the result, whose home button goes home", async () => {
    await openAdminConsole();
    fireEvent.click(await screen.findByRole("button", { name: "열기 play" }));
    fireEvent.click(await screen.findByRole("button", { name: "onFinish" }));
    expect(currentScreen()).toBe("result");
    fireEvent.click(await screen.findByRole("button", { name: "onHome" }));
    expect(currentScreen()).toBe("home");
  });
});

describe("practice", () => {
  it("adds the food the practice screen reports to the buddy", async () => {
    seed(KID);
    at("/math/");
    render(<App />);
    await pick(/하늘/);
    fireEvent.click(await screen.findByRole("button", { name: "onPractice" }));
    await screenDrawn("practice");
    const before = loadBuddyProgress().food;
    fireEvent.click(screen.getByRole("button", { name: "onReward" }));
    expect(loadBuddyProgress().food).toBe(before + 1);
    expect(loadCoins()).toBe(0);
  });
});

describe("the floating star", () => {
  it("leaves the screen while a coach tip shows and comes back after it", async () => {
    seed(KID);
    at("/math/");
    render(<App />);
    await pick(/하늘/);
    await screenDrawn("home");
    const star = () => screen.queryByRole("button", { name: "루포 — 누르면 대답해" });
    await waitFor(() => expect(star()).not.toBeNull());
    const tip = (visible: boolean) =>
      act(() => {
        window.dispatchEvent(new CustomEvent("mibo:coach-visibility", { detail: { visible } }));
      });
    tip(true);
    expect(star()).toBeNull();
    tip(false);
    await waitFor(() => expect(star()).not.toBeNull());
  });
});

describe("settings callbacks", () => {
  it("editing the info runs onboarding with a cancel that returns to settings; switching child shows the picker", async () => {
    seed(KID);
    at("/math/?review=settings");
    render(<App />);
    await pick(/하늘/);
    fireEvent.click(await screen.findByRole("button", { name: "onEditInfo" }));
    expect(document.querySelector('[data-entry="onboarding"]')).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "취소" }));
    expect(currentScreen()).toBe("settings");
    fireEvent.click(await screen.findByRole("button", { name: "onSwitchProfile" }));
    expect(document.querySelector('[data-entry="picker"]')).not.toBeNull();
    expect(localStorage.getItem("mibo.currentProfile")).toBeNull();
  });
});

describe("a grade change", () => {
  it("drops today's lesson paused under the old grade, so the next lesson is the new grade's", async () => {
    seed(KID);
    const problem = { id: "a", prompt: "1 + 1 = □", answer: 2 };
    const pause = {
      pkgId: "g2",
      label: "오늘의 학습",
      done: 1,
      total: 10,
      problems: [problem, problem],
      savedAt: 0,
    };
    localStorage.setItem("mibo.kid1.pausedSession", JSON.stringify(pause));
    at("/math/?review=settings");
    render(<App />);
    await pick(/하늘/);
    fireEvent.click(await screen.findByRole("button", { name: "onEditInfo" }));
    fireEvent.change(screen.getByLabelText("태어난 해"), {
      target: { value: String(new Date().getFullYear() - 7) },
    });
    fireEvent.click(screen.getByRole("button", { name: "시작하기" }));
    expect(localStorage.getItem("mibo.kid1.pausedSession")).toBeNull();
  });
});

describe("cloud pull", () => {
  function pendingPulls() {
    const answers: ((changed: boolean) => void)[] = [];
    vi.mocked(pullCloudSave).mockImplementation(() => new Promise((r) => answers.push(r)));
    return answers;
  }

  it("a pull that brought changes reloads the child's info and then keeps syncing", async () => {
    const answers = pendingPulls();
    seed(KID);
    at("/math/?review=settings");
    render(<App />);
    await pick(/하늘/);
    localStorage.setItem("mibo.kid1.userInfo", JSON.stringify({ ...INFO, nickname: "구름" }));
    await act(async () => answers.at(-1)?.(true));
    expect(startAutoSync).toHaveBeenCalled();
    fireEvent.click(await screen.findByRole("button", { name: "onEditInfo" }));
    expect(screen.getByDisplayValue("구름")).toBeInTheDocument();
  });

  it("a pull that lands after the picker read its list puts the pulled child on it", async () => {
    const answers = pendingPulls();
    seed(KID);
    at("/math/");
    render(<App />);
    await screen.findByRole("button", { name: /하늘/ });
    const pulled = { ...KID, id: "kid2", name: "바다", createdAt: 2 };
    localStorage.setItem("mibo.profiles", JSON.stringify([KID, pulled]));
    await act(async () => answers.at(-1)?.(true));
    expect(await screen.findByRole("button", { name: /바다/ })).toBeInTheDocument();
  });

  it("a pull answered after the child changed is ignored", async () => {
    const answers = pendingPulls();
    seed(KID);
    at("/math/?review=settings");
    render(<App />);
    await pick(/하늘/);
    const kidPull = answers.at(-1);
    fireEvent.click(await screen.findByRole("button", { name: "onSwitchProfile" }));
    await act(async () => kidPull?.(true));
    expect(startAutoSync).not.toHaveBeenCalled();
    expect(document.querySelector('[data-entry="picker"]')).not.toBeNull();
  });
});

describe("install banner", () => {
  function offerInstall() {
    const offer = Object.assign(new Event("beforeinstallprompt", { cancelable: true }), {
      prompt: () => Promise.resolve(),
      userChoice: Promise.resolve({ outcome: "dismissed" }),
    });
    act(() => {
      window.dispatchEvent(offer);
    });
  }

  it.each([
    ["after the hatch story, 8 s on home", true, null, true],
    ["never before the hatch story was told", false, null, false],
    ["not within 7 days of Later", true, 3 * 86_400_000, false],
  ])("%s", async (_name, hatchTold, dismissedAgo, shown) => {
    seed(KID);
    if (hatchTold) localStorage.setItem("mibo.kid1.aengdu.hatchTold", "true");
    if (dismissedAgo !== null)
      localStorage.setItem("mibo.installDismissed", String(Date.now() - dismissedAgo));
    at("/math/");
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      render(<App />);
      await pick(/하늘/);
      offerInstall();
      act(() => {
        vi.advanceTimersByTime(7900);
      });
      expect(screen.queryByRole("button", { name: "나중에" })).toBeNull();
      act(() => {
        vi.advanceTimersByTime(200);
      });
      expect(screen.queryByRole("button", { name: "나중에" }) !== null).toBe(shown);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("bye sheet line", () => {
  it.each([
    ["콩이", "\u2068콩이\u2069랑 친구들이 인사하고 싶대!"],
    ["별님", "\u2068별님\u2069이랑 친구들이 인사하고 싶대!"],
  ])("%s", (name, line) => {
    vi.spyOn(navigator, "languages", "get").mockReturnValue(["ko-KR"]);
    expect(byeLine(name)).toBe(line);
  });
});
