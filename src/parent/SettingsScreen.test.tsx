/*
 * Renders the settings screen as a child or an admin would meet it and checks what a press leaves
 * behind in localStorage, in the callbacks and on the page. Each test starts from cleared storage
 * with two children and an admin row, kid1 being current and the language Korean, because elements
 * are found by their Korean labels. Tests then override single props through show, open a tab and
 * press buttons by accessible name. The deletion upload test also signs in to a fake service and
 * reads what arrived there.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { seedAccount } from "../../e2e/fake-service/server";
import { setupFakeService } from "../../e2e/fakeService";
import { storeSession } from "../core/api";
import { saveConsent } from "../core/consent";
import { hasHangul } from "../core/hangul";
import type { Profile, UserInfo } from "../core/profiles";
import { loadSettings, saveSettings } from "../core/settings";
import { setAdminCapable, setCurrentProfile } from "../core/storage";
import { REPORT_SYNC_META_KEY } from "../records/studyLimits";
import { answerGuardianCheck } from "../test/guardian";
// Loaded up front, so the upload a deletion starts runs within the test that deleted (an earlier test's
// deletion must not upload into a later test that has signed in).
import "../records/reportState";
import { textScale } from "../ui/comfort";
import { SettingsScreen, type SettingsScreenProps } from "./SettingsScreen";

const service = setupFakeService();

/**
 * Builds a profile as it lies in the stored list. The fixed createdAt keeps the rows the same on
 * each run.
 */
const row = (id: string, name: string) => ({ id, name, emoji: "⭐", provider: "local", createdAt: 1 });
/**
 * Its id has to match the mibo.kid1 keys read below and the current profile set before each test.
 */
const KID = row("kid1", "하늘") as Profile;
const year = new Date().getFullYear();
/**
 * Works back from the running year, so a grade stays the same whenever the tests run: in 2030,
 * grade 2 gives the birth year 2022.
 */
const info = (grade: number): UserInfo => ({
  nickname: "하늘이",
  birthYear: year - 6 - grade,
  petName: "콩이",
});

/**
 * The overrides are spread last and so replace the defaults. The props are returned with the view,
 * letting a test check the very mocks the screen was given.
 */
function show(over: Partial<SettingsScreenProps> = {}) {
  const props: SettingsScreenProps = {
    profile: KID,
    userInfo: info(2),
    adminMode: false,
    onParent: vi.fn(),
    onAdminLab: vi.fn(),
    onSwitchProfile: vi.fn(),
    onLogoutAccount: vi.fn(),
    onEditInfo: vi.fn(),
    onResetDone: vi.fn(),
    onResetAll: vi.fn(),
    onExit: vi.fn(),
    ...over,
  };
  const view = render(<SettingsScreen {...props} />);
  return { props, ...view };
}
const openTab = (name: RegExp) => fireEvent.click(screen.getByRole("tab", { name }));
/**
 * A string name must match in full, so "초기화" does not also find the "전체 초기화" button.
 */
const switchOf = (name: string) => screen.getByRole("button", { name });
/**
 * Reads the raw saved text and not loadSettings, so a test sees what was really written, without
 * defaults filled in.
 */
const stored = () => JSON.parse(localStorage.getItem("mibo.kid1.settings") ?? "{}");

// Order matters: storage is cleared first, and the current profile is set before saveSettings,
// since settings are kept per child. The language is saved explicitly so that the Korean labels do
// not hang on the default.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  localStorage.setItem(
    "mibo.profiles",
    JSON.stringify([row("kid1", "하늘"), row("kid2", "바다"), row("admin", "관리자")]),
  );
  setCurrentProfile("kid1");
  saveSettings({ ...loadSettings(), lang: "ko" });
});
// Puts back the real window.confirm after the test that spies on it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("settings screen", () => {
  it.each([
    [false, ["사용자 정보", "학습 설정", "화면과 소리", "부모님", "계정과 기기", "도움말 · 약관"]],
    [
      true,
      ["사용자 정보", "학습 설정", "화면과 소리", "부모님", "계정과 기기", "도움말 · 약관", "관리자 모드"],
    ],
  ])("adminMode %s lists its tabs and opens on learning", (adminMode, names) => {
    // The names compared are the aria-labels; the selected tab's visible text differs, "학습과 읽기"
    // against "학습 설정".
    show({ adminMode });
    expect(screen.getAllByRole("tab").map((t) => t.getAttribute("aria-label"))).toEqual(names);
    expect(screen.getByRole("tab", { selected: true })).toHaveTextContent("학습과 읽기");
  });

  it.each([
    [1, false],
    [3, true],
  ])("a first auto-read tap at grade %i stores %s", (grade, value) => {
    show({ userInfo: info(grade) });
    // Nothing has been tapped yet, so the switch must show the opposite of what the tap will
    // store: on at grade 1, off at grade 3.
    expect(switchOf("문제 자동 읽어주기")).toHaveAttribute("aria-pressed", String(!value));
    fireEvent.click(switchOf("문제 자동 읽어주기"));
    expect(stored().autoRead).toBe(value);
  });

  it("without user info the auto-read switch shows off and the chip says 학습자", () => {
    show({ userInfo: null });
    expect(switchOf("문제 자동 읽어주기")).toHaveAttribute("aria-pressed", "false");
    expect(document.querySelector(".set-learner")).toHaveTextContent("학습자");
  });

  it("music off, then another change, keeps music off", () => {
    show();
    openTab(/화면과 소리/);
    fireEvent.click(switchOf("배경음악"));
    openTab(/학습 설정/);
    fireEvent.click(switchOf("문장제 포함"));
    // The two switches sit on different tabs. A second save built from settings read before the
    // first would bring the music back, and bgm would not be false here.
    expect(stored()).toMatchObject({ bgm: false, wordProblems: false });
  });

  it("the floating star switch stores, tells the page and hides the in-play row", () => {
    const heard = vi.fn();
    // Added before the press, so the count of exactly one covers the whole life of the screen.
    window.addEventListener("mibo:starpet", heard);
    show();
    fireEvent.click(switchOf("루포 띄우기"));
    expect(localStorage.getItem("mibo.starPet")).toContain("0");
    expect(heard).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button", { name: "문제 풀 때도 루포" })).toBeNull();
    window.removeEventListener("mibo:starpet", heard);
  });

  // The child and pet get Latin names, so that any Hangul found afterwards must come from a label
  // and not from the data.
  it("switching to English relabels at once", () => {
    show({
      profile: row("kid1", "Sky") as Profile,
      userInfo: { nickname: "Sky", birthYear: year - 8, petName: "Bean" },
    });
    fireEvent.click(screen.getByRole("button", { name: "English" }));
    expect(stored().lang).toBe("en");
    expect(screen.getByRole("tab", { selected: true })).toHaveTextContent("Learning & reading");
    // the chip of Korean keeps its own name
    const text = document.querySelector(".settings-screen")?.textContent?.replace("한국어", "");
    expect(hasHangul(text ?? "")).toBe(false);
    expect(document.title).toBe("Lomira: Math for Kids");
    expect(document.documentElement.lang).toBe("en");
    // Going back shows that the title follows the language both ways, and leaves the shared
    // document in Korean.
    fireEvent.click(screen.getByRole("button", { name: "한국어" }));
    expect(document.title).toBe("로미라 수학");
  });

  it("text size chips store the factor", () => {
    show();
    openTab(/화면과 소리/);
    fireEvent.click(screen.getByRole("button", { name: "크게" }));
    expect(textScale()).toBe(1.15);
    expect(screen.getByRole("button", { name: "크게" })).toHaveAttribute("aria-pressed", "true");
  });

  it("profile list: the admin row is neither listed nor counted; the current child cannot be deleted", () => {
    // Answers yes to the browser's dialog, so if the screen relied on it the deletion would go
    // through unasked; the check that it was never called rules that out.
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(true);
    setAdminCapable(true);
    localStorage.setItem(
      "mibo.kid2.userInfo",
      JSON.stringify({ nickname: "바다", birthYear: 2017, petName: "콩이" }),
    );
    show();
    openTab(/사용자 정보/);
    // Three rows are stored but two are counted, since the admin row is left out even with admin
    // capability on.
    expect(screen.getByText("2명 등록")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "목록 보기" }));
    const list = document.querySelector(".set-profile-list") as HTMLElement;
    expect([...list.querySelectorAll("li")].map((l) => l.dataset.profileRow)).toEqual(["kid1", "kid2"]);
    expect(within(list).getByRole("button", { name: "삭제 하늘" })).toBeDisabled();
    fireEvent.click(within(list).getByRole("button", { name: "삭제 바다" }));
    // the app's own dialog names the child and what goes with it, and asks a grown-up's answer
    const dialog = screen.getByRole("dialog", { name: "바다 프로필을 삭제할까요?" });
    expect(
      within(dialog)
        .getAllByRole("listitem")
        .map((li) => li.textContent),
    ).toEqual([
      "바다의 학습 기록과 오답 노트",
      "친구 콩이의 성장, 방 꾸미기, 코인과 보석",
      "바다의 이름과 생년 정보",
    ]);
    // A function, so each check reads the list as stored at that moment.
    const ids = () => JSON.parse(localStorage.getItem("mibo.profiles") ?? "[]").map((p: Profile) => p.id);
    // A wrong answer must delete nothing and keep the dialog open, which the cancel press after it
    // depends on.
    answerGuardianCheck("프로필 삭제", "12");
    expect(ids()).toEqual(["kid1", "kid2", "admin"]);
    fireEvent.click(within(dialog).getByRole("button", { name: "취소" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(ids()).toEqual(["kid1", "kid2", "admin"]);
    fireEvent.click(within(list).getByRole("button", { name: "삭제 바다" }));
    // Without a second argument the helper gives the answer that is accepted, and the row goes.
    answerGuardianCheck("프로필 삭제");
    expect(confirm).not.toHaveBeenCalled();
    expect(JSON.parse(localStorage.getItem("mibo.profiles") ?? "[]").map((p: Profile) => p.id)).toEqual([
      "kid1",
      "admin",
    ]);
    expect(screen.getByText("1명 등록")).toBeInTheDocument();
  });

  it("deleting a child sends the report state at once, without it, though the last upload was just now", async () => {
    const { token } = seedAccount(service.state, { uid: "fam-1", nickname: "가족" });
    storeSession(token);
    saveConsent({ terms: true, privacy: true, guardian: true, notify: false }, "fam-1");
    // Marks an upload one minute ago, so a rule that spaces uploads by time would hold this one
    // back; the deletion has to get past it.
    localStorage.setItem(REPORT_SYNC_META_KEY, JSON.stringify({ at: Date.now() - 60_000 }));
    show();
    openTab(/사용자 정보/);
    fireEvent.click(screen.getByRole("button", { name: "목록 보기" }));
    fireEvent.click(screen.getByRole("button", { name: "삭제 바다" }));
    answerGuardianCheck("프로필 삭제");
    // The account has no entry until its first upload, hence the empty list.
    const uploads = () =>
      (service.state.reportStates.get("fam-1") ?? []) as { profiles: { name: string }[] }[];
    // The upload finishes after the press returns, so the test polls until exactly one report has
    // arrived.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // The deleted child is gone from the report, and the admin row is not in it either.
    expect(uploads()[0].profiles.map((p) => p.name)).toEqual(["하늘"]);
  });

  it("the parent tab's tour button resets the tour mark and opens the parent screen", () => {
    localStorage.setItem("mibo.kid1.parentTourSeen", "1");
    const { props } = show();
    openTab(/부모님/);
    fireEvent.click(screen.getByRole("button", { name: "다시 보기" }));
    // Null means the mark was removed, not overwritten with another value.
    expect(localStorage.getItem("mibo.kid1.parentTourSeen")).toBeNull();
    expect(props.onParent).toHaveBeenCalled();
  });

  it("admin resets ask in place: cancel closes, confirm resets and moves on", () => {
    setAdminCapable(true);
    setCurrentProfile("admin");
    // Settings belong to a profile, so the Korean saved for kid1 before the test does not cover
    // the admin.
    saveSettings({ ...loadSettings(), lang: "ko" });
    localStorage.setItem("mibo.admin.coins", "5");
    const { props } = show({ adminMode: true, profile: row("admin", "관리자") as Profile });
    openTab(/관리자 모드/);
    fireEvent.click(screen.getByRole("button", { name: "초기화" }));
    fireEvent.click(screen.getByRole("button", { name: "취소" }));
    // The question replaces the button in place, so finding it again proves that cancel closed the
    // question.
    expect(screen.getByRole("button", { name: "초기화" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "전체 초기화" }));
    fireEvent.click(screen.getByRole("button", { name: "전부 지우기" }));
    expect(props.onResetAll).toHaveBeenCalled();
    // The callback alone could fire without any clearing; the missing coins show that the admin's
    // data really went.
    expect(localStorage.getItem("mibo.admin.coins")).toBeNull();
  });

  it("help tiles open service pages without a referrer; business information closes the tab", () => {
    show();
    openTab(/도움말/);
    const terms = screen.getByRole("link", { name: /이용약관/ });
    expect(terms).toHaveAttribute("target", "_blank");
    // Tests for containment because rel may hold several tokens.
    expect(terms.getAttribute("rel")).toContain("noreferrer");
    expect(document.querySelector("[data-biz-info]")).toHaveTextContent("사업자 정보");
  });
});
