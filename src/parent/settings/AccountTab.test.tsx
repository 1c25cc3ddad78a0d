/*
 * Runs the account tab's components, alone or inside the whole settings screen, against a fake
 * service whose accounts, saves and failure switches the cases read and change. Before each case,
 * storage is emptied and set up with one child and Korean texts; signIn then adds an account and
 * its session where a case needs one. The cases act through visible labels and check the screen,
 * localStorage and the fake service's state. Grown-up checks are answered with
 * answerGuardianCheck, and the page reload is caught by a spy on pageReload.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { seedAccount, seedSave } from "../../../e2e/fake-service/server";
import { setupFakeService } from "../../../e2e/fakeService";
import { fetchAccount, storeSession } from "../../core/api";
import { pushCloudSave, setSaveOwner } from "../../core/cloudSync";
import { saveConsent } from "../../core/consent";
import { hasHangul } from "../../core/hangul";
import type { Profile } from "../../core/profiles";
import { loadSettings, saveSettings } from "../../core/settings";
import { setAdminCapable, setCurrentProfile } from "../../core/storage";
import { answerGuardianCheck } from "../../test/guardian";
import { SettingsScreen } from "../SettingsScreen";
import { CloudSaveCard, FamilyAccountSection, pageReload, pointLabel, UpdateStatusRow } from "./AccountTab";

/**
 * Called at module level, so all cases share this handle. Its state.switches make the service fail
 * in a chosen way.
 */
const service = setupFakeService();

const row = (id: string, name: string) => ({ id, name, emoji: "⭐", provider: "local", createdAt: 1 });
/**
 * Spreads the loaded settings first, so only the language changes.
 */
const lang = (l: "ko" | "en") => saveSettings({ ...loadSettings(), lang: l });

/**
 * Session, consent and save owner all have to belong to the same uid as the seeded account. The
 * cases call this before they render, so the components start out signed in.
 */
function signIn(uid = "fam") {
  const { token } = seedAccount(service.state, { uid, nickname: "별네" });
  storeSession(token);
  saveConsent({ terms: true, privacy: true, guardian: true, notify: false }, uid);
  setSaveOwner(uid);
}

// The clear has to come first, as it would wipe the profile list and settings written after it.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  localStorage.setItem("mibo.profiles", JSON.stringify([row("kid1", "하늘")]));
  setCurrentProfile("kid1");
  lang("ko");
});
// Undoes what a case may leave behind even when it fails halfway: fake timers, spies, and the two
// globals that stand for the app shell and the Google script.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete (globalThis as { __LOMIRA_UPDATE_STATUS?: unknown }).__LOMIRA_UPDATE_STATUS;
  delete (globalThis as { google?: unknown }).google;
});

/**
 * Renders the full screen and opens the account tab, whose label is matched in both languages. It
 * returns the logout spy because that is the one callback the cases check.
 */
function settings() {
  const onLogoutAccount = vi.fn();
  render(
    <SettingsScreen
      profile={row("kid1", "하늘") as Profile}
      userInfo={null}
      adminMode={false}
      onParent={vi.fn()}
      onAdminLab={vi.fn()}
      onSwitchProfile={vi.fn()}
      onLogoutAccount={onLogoutAccount}
      onEditInfo={vi.fn()}
      onResetDone={vi.fn()}
      onResetAll={vi.fn()}
      onExit={vi.fn()}
    />,
  );
  fireEvent.click(screen.getByRole("tab", { name: /계정과 기기|Account & devices/ }));
  return onLogoutAccount;
}

describe("account tab", () => {
  it("without a sign-in client the card is one row; the family section still shows with a session", async () => {
    // Stubbed before rendering, because CloudSaveCard asks cloudEnabled during render and leaves
    // early when it says no.
    vi.stubEnv("VITE_GOOGLE_CLIENT_ID", "");
    signIn();
    settings();
    expect(document.querySelector('[data-cloud="off"]')).toHaveTextContent(
      "현재 계정 연결을 사용할 수 없어요.",
    );
    expect(screen.queryByRole("button", { name: /지금 저장/ })).toBeNull();
    // The family section depends on the session, not on the cloud card, so it has to survive the
    // card's shortened form.
    expect(document.querySelector("[data-family-account]")).not.toBeNull();
  });

  // The rows fix three rules: spaces around the phrase are ignored, upper and lower case matter,
  // and only the phrase of the current language counts.
  it.each([
    ["en", " DELETE ", true],
    ["en", "delete", false],
    ["en", "계정 삭제", false],
    ["ko", "계정 삭제", true],
    ["ko", "DELETE", false],
  ] as const)("in %s the text %j enables deletion: %s", (l, typed, enabled) => {
    lang(l);
    render(<FamilyAccountSection onDone={vi.fn()} />);
    fireEvent.click(screen.getByRole("button", { name: /삭제 안내|^Delete$/ }));
    fireEvent.change(screen.getByRole("textbox"), { target: { value: typed } });
    const button = screen.getByRole("button", { name: /계정과 데이터 영구 삭제|Permanently delete/ });
    expect(button.hasAttribute("disabled")).toBe(!enabled);
  });

  it("a deletion asks a grown-up in the app's own dialog, names the children, and goes on; a failure alerts and keeps the text", async () => {
    signIn();
    localStorage.setItem("mibo.profiles", JSON.stringify([row("kid1", "하늘"), row("kid2", "바다")]));
    // Mocked to say yes and checked at the end: if the code fell back to the browser's own dialog,
    // the deletion would pass unnoticed without that last check.
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(true);
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    const onDone = vi.fn();
    render(<FamilyAccountSection onDone={onDone} />);
    fireEvent.click(screen.getByRole("button", { name: "삭제 안내" }));
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "계정 삭제" } });
    // Turned on before the first attempt, so the correct answer further down still ends in a
    // failed request.
    service.state.switches.fail = true;
    fireEvent.click(screen.getByRole("button", { name: "계정과 데이터 영구 삭제" }));
    const dialog = screen.getByRole("dialog", { name: "가족 계정과 모든 데이터를 영구 삭제할까요?" });
    expect(within(dialog).getAllByRole("listitem")[0]).toHaveTextContent("아이 프로필 2개: 하늘, 바다");
    // a guess deletes nothing
    answerGuardianCheck("계정과 데이터 영구 삭제", "1234");
    // The account has to be there still after the wrong answer 1234; the dialog stays open for the
    // second try.
    expect(service.state.accounts.has("fam")).toBe(true);
    // Without a second argument the helper passes the check, since the deletion goes ahead after
    // this call.
    answerGuardianCheck("계정과 데이터 영구 삭제");
    await waitFor(() => expect(alert).toHaveBeenCalledWith(expect.stringContaining("삭제하지 못했어요")));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The typed phrase is kept after a failure, which lets the retry below press the button
    // straight away.
    expect(screen.getByRole("textbox")).toHaveValue("계정 삭제");
    service.state.switches.fail = false;
    fireEvent.click(screen.getByRole("button", { name: "계정과 데이터 영구 삭제" }));
    answerGuardianCheck("계정과 데이터 영구 삭제");
    // onDone runs only when the deletion has resolved, so waiting for it makes the account check
    // that follows reliable.
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(service.state.accounts.has("fam")).toBe(false);
    expect(confirm).not.toHaveBeenCalled();
  });

  // 0, -5 and undefined all have to read as unknown. The time 1_700_000_000_000 falls in
  // mid-November 2023, so the year holds in any time zone.
  it.each([
    [0, -5, "확인 중", "확인 중"],
    [1_700_000_000_000, undefined, "2023", "확인 중"],
  ])("shell times %s / %s read %s / %s", (bundled, active, one, two) => {
    // Set before the render, because the row reads the status in its state initializer.
    (globalThis as { __LOMIRA_UPDATE_STATUS?: unknown }).__LOMIRA_UPDATE_STATUS = {
      result: "최신",
      bundled,
      active,
      appVersion: "1.2.3",
      code: 45,
    };
    render(<UpdateStatusRow />);
    const rowEl = document.querySelector("[data-update-status]") as HTMLElement;
    // The content version in this text is APP_VERSION, so the expected string has to change along
    // with that constant.
    expect(rowEl).toHaveTextContent("앱 1.2.3 (45) · 학습 콘텐츠 0.1.110");
    const times = rowEl.lastElementChild?.textContent ?? "";
    // Splitting at the second label checks each time in its own half; otherwise an unknown bundled
    // time could satisfy the check meant for the active one.
    expect(times.split("적용판")[0]).toContain(one);
    expect(times.split("적용판")[1]).toContain(two);
  });

  it("the admin offline preview disables save and recovery, not sign-out", () => {
    signIn();
    setAdminCapable(true);
    setCurrentProfile("admin");
    // Set again after the switch of profile, so that the Korean labels below hold for the admin
    // profile too.
    lang("ko");
    sessionStorage.setItem("mibo.admin.qaPreview", JSON.stringify({ network: "offline" }));
    render(<CloudSaveCard nickname="관리자" onLogoutAccount={vi.fn()} />);
    expect(screen.getByText(/관리자 미리보기: 오프라인 상태입니다/)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /지금 저장/ })).toBeDisabled();
    expect(screen.getByRole("button", { name: /복구 지점/ })).toBeDisabled();
    // Sign-out is disabled only while work is running, so the offline preview leaves it usable.
    expect(screen.getByRole("button", { name: "로그아웃" })).toBeEnabled();
  });

  it("save now reports both outcomes; recovery points list and restore, then reload", async () => {
    signIn();
    // shouldAdvanceTime keeps the fake clock moving with real time, which the polling of findBy
    // and waitFor needs. The fake clock is there for the jump over the reload delay at the end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Replaces the real reload, so the call can be counted without leaving the test page.
    const reload = vi.spyOn(pageReload, "run").mockImplementation(() => {});
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(true);
    // These 90 coins go into the first save and are what the restore has to bring back.
    localStorage.setItem("mibo.kid1.coins", "90");
    render(<CloudSaveCard nickname="하늘" onLogoutAccount={vi.fn()} />);
    fireEvent.click(screen.getByRole("button", { name: /지금 저장/ }));
    await screen.findByText("지금 진도를 안전하게 저장했어요.");
    service.state.switches.fail = true;
    fireEvent.click(screen.getByRole("button", { name: /지금 저장/ }));
    // the card names the real cause and says the backup is waiting
    expect(
      await screen.findByText(/저장 서버가 지금 답하지 않아요/, { selector: ".set-message" }),
    ).toBeInTheDocument();
    expect(document.querySelector('[data-save-state="service"]')).not.toBeNull();
    expect(document.querySelector("[data-last-backup]")?.textContent).toMatch(/마지막으로 저장된 때/);
    // The service still fails here, so the list request has to end in its own message.
    fireEvent.click(screen.getByRole("button", { name: /복구 지점/ }));
    await screen.findByText("복구 기록을 불러오지 못했어요.");
    service.state.switches.fail = false;

    // Read before seedSave puts a newer save in place. The first save, with 90 coins, then becomes
    // the recovery point looked for below.
    const point = service.state.saves.get("fam")?.updatedAt as string;
    seedSave(service.state, "fam", {
      __fmt: "2",
      profiles: JSON.stringify([row("kid1", "하늘")]),
      "kid1.coins": "120",
    });
    fireEvent.click(screen.getByRole("button", { name: /복구 지점/ }));
    // The throw makes waitFor poll again until the button for this point has been drawn.
    const pointButton = await waitFor(() => {
      const el = document.querySelector(`[data-point="${point}"]`);
      if (!el) throw new Error("no point yet");
      return el as HTMLElement;
    });
    // Three different amounts tell the outcomes apart: 50 is the device now, 120 the newest save,
    // 90 the chosen point.
    localStorage.setItem("mibo.kid1.coins", "50");
    fireEvent.click(pointButton);
    // the app's own dialog names the point's time and the children, and asks a grown-up's answer
    const dialog = screen.getByRole("dialog", { name: `${pointLabel(point)} 시점으로 되돌릴까요?` });
    // Compares the full list in order, so an added, missing or reworded line fails the case.
    expect(
      within(dialog)
        .getAllByRole("listitem")
        .map((li) => li.textContent),
    ).toEqual([
      `${pointLabel(point)} 이후의 모든 기록 (이 기기와 가족 계정 모두)`,
      "아이(하늘)의 그 뒤 학습 기록, 오답 노트, 친구 성장과 코인",
    ]);
    // Cancelling has to leave the device as it is, hence still 50. The same point is then opened
    // again and confirmed.
    fireEvent.click(within(dialog).getByRole("button", { name: "취소" }));
    expect(localStorage.getItem("mibo.kid1.coins")).toBe("50");
    fireEvent.click(pointButton);
    answerGuardianCheck("이 시점으로 되돌리기");
    await screen.findByText("복구했어요. 화면을 다시 불러옵니다.");
    expect(confirm).not.toHaveBeenCalled();
    expect(localStorage.getItem("mibo.kid1.coins")).toBe("90");
    // 700 matches RELOAD_DELAY_MS; if that delay grows, this jump has to grow with it.
    await act(async () => {
      vi.advanceTimersByTime(700);
    });
    expect(reload).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  // The two rows check that different failures keep different causes: a 401 asks for a new
  // sign-in, an unreadable body is blamed on the service.
  it.each([
    ["a refused session", { statusFor: { "/api/save": 401 } }, /로그인이 풀려서/, "signed-out"],
    ["a body that is not JSON", { broken: true }, /저장 서버가 지금 답하지 않아요/, "service"],
  ])("save now with %s names the cause on the card", async (_, switches, said, state) => {
    signIn();
    localStorage.setItem("mibo.kid1.coins", "90");
    // Merges the row's switches over the current ones; a statusFor in the row replaces the whole
    // earlier object.
    Object.assign(service.state.switches, switches);
    render(<CloudSaveCard nickname="하늘" onLogoutAccount={vi.fn()} />);
    fireEvent.click(screen.getByRole("button", { name: /지금 저장/ }));
    expect(await screen.findByText(said, { selector: ".set-message" })).toBeInTheDocument();
    expect(document.querySelector(`[data-save-state="${state}"]`)).not.toBeNull();
    expect(screen.queryByText(/정상/)).toBeNull();
  });

  it("follows a sync problem that comes and goes after the card is shown", async () => {
    signIn();
    // A first successful push gives the card a clean starting state before anything goes wrong.
    expect(await pushCloudSave()).toBe(true);
    render(<CloudSaveCard nickname="하늘" onLogoutAccount={vi.fn()} />);
    // These are functions, so every check queries the document again and sees the element as it is
    // then.
    const state = () => document.querySelector("[data-save-state]");
    const backup = () => document.querySelector("[data-last-backup]");
    expect(state()).toHaveAttribute("data-save-state", "ok");
    // a push from elsewhere (the automatic one) fails while the card is open
    service.state.switches.statusFor["/api/save"] = 401;
    localStorage.setItem("mibo.kid1.coins", "5");
    // The push is called directly, not through the card's button, so the card can learn of the
    // failure only through useSyncProblem. The act wrapper lets that update reach the screen
    // before the checks.
    await act(async () => {
      expect(await pushCloudSave()).toBe(false);
    });
    expect(state()).toHaveAttribute("data-save-state", "signed-out");
    expect(state()).toHaveTextContent("저장 대기");
    expect(backup()).toHaveTextContent(/로그인이 풀려서 저장하지 못했어요/);
    expect(screen.getByRole("button", { name: "로그아웃하고 다시 로그인" })).toBeInTheDocument();
    service.state.switches.statusFor = {};
    await act(async () => {
      expect(await pushCloudSave()).toBe(true);
    });
    expect(state()).toHaveAttribute("data-save-state", "ok");
    expect(state()).toHaveTextContent("정상");
    expect(backup()).not.toHaveTextContent(/로그인이 풀려서/);
    expect(screen.getByRole("button", { name: "로그아웃" })).toBeInTheDocument();
  });

  // signIn seeds an account but no save, so there is nothing to go back to and the list request
  // succeeds with an empty list.
  it("an empty recovery list says so", async () => {
    signIn();
    render(<CloudSaveCard nickname="하늘" onLogoutAccount={vi.fn()} />);
    fireEvent.click(screen.getByRole("button", { name: /복구 지점/ }));
    await screen.findByText("아직 복구 기록이 없어요.");
  });

  it("signed out, the fake sign-in script draws its button into the slot", async () => {
    // Stands in for renderButton of the Google script; its first argument is the element the
    // button is drawn into.
    const rendered = vi.fn();
    (globalThis as { google?: unknown }).google = {
      accounts: { id: { initialize: vi.fn(), renderButton: rendered } },
    };
    render(<CloudSaveCard nickname="하늘" onLogoutAccount={vi.fn()} />);
    await waitFor(() => expect(rendered).toHaveBeenCalled());
    expect(rendered.mock.calls[0][0]).toHaveAttribute("data-signin-slot");
  });

  it("a half-typed deletion survives a look at another tab", () => {
    signIn();
    settings();
    fireEvent.click(screen.getByRole("button", { name: "삭제 안내" }));
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "계정" } });
    fireEvent.click(screen.getByRole("tab", { name: /도움말/ }));
    // The other tab hides this section instead of removing it; that is what keeps the typed text
    // in the component's state.
    expect(document.querySelector("[data-family-account]")?.closest("[hidden]")).not.toBeNull();
    fireEvent.click(screen.getByRole("tab", { name: /계정과 기기/ }));
    expect(screen.getByRole("textbox")).toHaveValue("계정");
  });

  it("signing out saves, then goes to the picker", async () => {
    signIn();
    vi.spyOn(window, "confirm").mockReturnValue(true);
    const onLogout = settings();
    // A string name matches the whole label, so this finds the card's button and not the family
    // section's, whose label is longer.
    fireEvent.click(screen.getByRole("button", { name: "로그아웃" }));
    await waitFor(() => expect(onLogout).toHaveBeenCalled());
    expect(localStorage.getItem("mibo.session")).toBeNull();
  });

  it("a session the service ends while the tab is open is shown as ended everywhere on the tab", async () => {
    signIn();
    // Switched on before the screen is rendered, so the card's own account lookup on mount is
    // refused as well.
    service.state.switches.unauthorized = true;
    settings();
    expect(document.querySelector("[data-family-account]")).not.toBeNull();
    // the account lookups are refused twice in a row: the service ends the session
    await act(async () => {
      // Runs the lookups one after the other and swallows their errors, since only the ended
      // session matters here.
      for (let i = 0; i < 2; i++) await fetchAccount().catch(() => undefined);
    });
    expect(localStorage.getItem("mibo.session")).toBeNull();
    await waitFor(() => expect(document.querySelector('[data-cloud="signed-out"]')).not.toBeNull());
    expect(screen.getByText("연결 필요")).toBeInTheDocument();
    expect(document.querySelector("[data-family-account]")).toBeNull();
    // Lists the wordings for a connected state in both cards; one left standing would contradict
    // the ended session.
    expect(screen.queryByText(/가족 계정 연결됨|가족 계정 로그인됨|^연결됨$/)).toBeNull();
  });

  it("a save the service refuses (401) makes the whole tab say to sign in again, nowhere connected", async () => {
    signIn();
    settings();
    localStorage.setItem("mibo.kid1.coins", "90");
    service.state.switches.statusFor["/api/save"] = 401;
    fireEvent.click(screen.getByRole("button", { name: /지금 저장/ }));
    await screen.findByText(/로그인이 풀려서/, { selector: ".set-message" });
    const tab = document.querySelector(".set-page")?.textContent ?? "";
    // Exactly two: the note of the cloud card and the note of the family section. The sign-out
    // button's label contains a similar text but not this one.
    expect(tab.match(/다시 로그인 필요/g)).toHaveLength(2);
    expect(tab).not.toMatch(/연결됨|로그인됨|연결 필요/);
  });

  it.each([
    ["ko", /로그인이 풀려서 저장하지 못했어요/],
    ["en", /you've been signed out/],
  ] as const)("a failed save now says its cause once (%s)", async (l, said) => {
    lang(l);
    signIn();
    localStorage.setItem("mibo.kid1.coins", "90");
    service.state.switches.statusFor["/api/save"] = 401;
    render(<CloudSaveCard nickname="하늘" onLogoutAccount={vi.fn()} />);
    fireEvent.click(screen.getByRole("button", { name: /지금 저장|Save now/ }));
    await screen.findByText(said, { selector: ".set-message" });
    const card = document.querySelector("[data-cloud]")?.textContent ?? "";
    // Splitting by the cause gives one part more than it has matches, so one match gives 2 - 1 =
    // 1. A second match would mean that the backup line repeats the message line.
    expect(card.split(said).length - 1).toBe(1);
  });

  it("in English the restore and deletion dialogs name the point and the children, without Hangul", async () => {
    lang("en");
    signIn();
    // Latin names, so the Hangul check at the end judges only the dialog's own words. Three
    // children are needed for the English list with commas and "and".
    localStorage.setItem(
      "mibo.profiles",
      JSON.stringify([row("kid1", "Sky"), row("kid2", "Sea"), row("kid3", "Sun")]),
    );
    // The second seeded save pushes this one into the recovery points, so its time is kept to find
    // the button and the dialog title.
    const point = seedSave(service.state, "fam", { __fmt: "2", profiles: "[]" }).updatedAt;
    seedSave(service.state, "fam", { __fmt: "2", profiles: "[]", "kid1.coins": "3" });
    render(<CloudSaveCard nickname="Sky" onLogoutAccount={vi.fn()} />);
    fireEvent.click(screen.getByRole("button", { name: /Recovery points/ }));
    fireEvent.click(await screen.findByRole("button", { name: pointLabel(point) }));
    const dialog = screen.getByRole("dialog", { name: `Go back to the save of ${pointLabel(point)}?` });
    expect(within(dialog).getAllByRole("listitem")[1]).toHaveTextContent(
      "For all 3 children (Sky, Sea, and Sun): learning records, wrong notes, buddy growth, and coins from after that time",
    );
    expect(hasHangul(dialog.textContent ?? "")).toBe(false);
  });
});
