/*
 * Drives the profile picker against a fake service and the browser's storage, from a guest's first
 * child to signing out of a family account. Tests put children, consent, session or page address
 * in place before rendering, because the picker works from these when it mounts. They then act
 * through Korean labels and compare the screen with storage and with the requests the service
 * recorded. Switches on the service's state make it fail, refuse or drop the connection in the
 * middle of a flow.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { seedAccount, seedSave } from "../../../e2e/fake-service/server";
import { setupFakeService } from "../../../e2e/fakeService";
import {
  OAUTH_PENDING_KEY,
  pageNavigation,
  SESSION_KEY,
  sessionToken,
  startOAuth,
  storeSession,
} from "../../core/api";
import { pushCloudSave, SAVE_OWNER_KEY } from "../../core/cloudSync";
import { loadProfiles, PROFILES_KEY } from "../../core/profiles";
import { normalizeSettings, saveSettings } from "../../core/settings";
import { setAdminCapable } from "../../core/storage";
import { hasConsent, saveConsent } from "./consent";
import { ProfilePicker } from "./ProfilePicker";

const service = setupFakeService();
beforeEach(() => {
  // Some tests leave a sign-in result in the address, so each one starts again from a plain path
  // without a hash.
  history.replaceState(null, "", "/math/");
  saveSettings(normalizeSettings({ lang: "ko" }));
});

/**
 * The three required agreements are given and the optional notification is declined, which is
 * enough to pass the consent step.
 */
const AGREE = { terms: true, privacy: true, guardian: true, notify: false };

/**
 * Writes the rows straight to storage with ids p0, p1 and so on, in the order of the names. This
 * must happen before the render or the pull that should show them.
 */
function storeChildren(names: string[]) {
  const rows = names.map((name, i) => ({ id: `p${i}`, name, emoji: "⭐", provider: "local", createdAt: i }));
  localStorage.setItem(PROFILES_KEY, JSON.stringify(rows));
}

function tick(label: RegExp) {
  fireEvent.click(screen.getByLabelText(label));
}

describe("profile picker for a new family", () => {
  it("asks for guest consent, checks the name and selects the new child at once", async () => {
    const onSelect = vi.fn();
    render(<ProfilePicker onSelect={onSelect} />);
    fireEvent.click(screen.getByRole("button", { name: "로그인 없이 시작하기" }));

    const agree = screen.getByRole("button", { name: "동의하고 시작하기" });
    expect(agree).toBeDisabled();
    tick(/이용약관에 동의합니다/);
    tick(/개인정보 수집·이용에 동의합니다/);
    tick(/학습 알림을 받겠습니다/);
    // Three boxes are ticked, but one of them is the optional notification. The guardian box is
    // still open, so the button must stay disabled.
    expect(agree).toBeDisabled();
    tick(/법정대리인\(보호자\)입니다/);
    expect(agree).toBeEnabled();
    fireEvent.click(agree);
    expect(hasConsent("guest")).toBe(true);

    const field = screen.getByLabelText("아이 이름");
    const add = screen.getByRole("button", { name: "아이 등록하고 시작" });
    expect(add).toBeDisabled();
    fireEvent.change(field, { target: { value: "씨이발" } });
    expect(screen.getByRole("alert")).toHaveTextContent("그 말은 이름으로 쓸 수 없어요.");
    expect(add).toBeDisabled();
    // A submit event sent to the form goes past the disabled button, so this proves that the
    // handler itself refuses the name and stores no child.
    fireEvent.submit(field.closest("form") as HTMLFormElement);
    expect(loadProfiles()).toEqual([]);

    fireEvent.change(field, { target: { value: "지우" } });
    expect(screen.queryByRole("alert")).toBeNull();
    fireEvent.click(add);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0]).toMatchObject({ name: "지우", emoji: "⭐" });
    expect(loadProfiles().map((p) => p.name)).toEqual(["지우"]);
  });

  // Declining swaps the consent form for another view. The ticks must outlive that swap, so a
  // parent who comes back does not start over.
  it("keeps the ticked boxes through the declined view", () => {
    render(<ProfilePicker onSelect={() => {}} />);
    fireEvent.click(screen.getByRole("button", { name: "로그인 없이 시작하기" }));
    tick(/이용약관에 동의합니다/);
    fireEvent.click(screen.getByRole("button", { name: "동의하지 않을래요" }));
    expect(screen.getByText("동의가 없으면 시작할 수 없어요")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "다시 볼게요" }));
    expect(screen.getByLabelText(/이용약관에 동의합니다/)).toBeChecked();
  });

  // The limit counts characters as a reader sees them. The family emoji is 11 UTF-16 units long
  // but is one visible character, and nine syllables plus a star make exactly ten, although their
  // string length is 11. Both are accepted. Two zero-width spaces are refused for having nothing
  // visible.
  it.each([
    ["a".repeat(200), "이름은 10글자까지예요."],
    ["w".repeat(200), "이름은 10글자까지예요."],
    ["\u200b\u200b", "보이지 않는 글자뿐이에요. 눈에 보이는 글자로 적어 주세요."],
    ["👨‍👩‍👧‍👦", null],
    ["가나다라마바사아자🌟", null],
  ])("a typed %j says why it can't be used, or is taken", (typed, why) => {
    // Consent saved without an account id counts for the guest, so the start button leads straight
    // to the name field.
    saveConsent(AGREE);
    render(<ProfilePicker onSelect={() => {}} />);
    fireEvent.click(screen.getByRole("button", { name: "로그인 없이 시작하기" }));
    fireEvent.change(screen.getByLabelText("아이 이름"), { target: { value: typed } });
    const add = screen.getByRole("button", { name: "아이 등록하고 시작" });
    if (why === null) {
      expect(add).toBeEnabled();
      expect(screen.queryByRole("alert")).toBeNull();
    } else {
      expect(add).toBeDisabled();
      expect(screen.getByRole("alert")).toHaveTextContent(why);
    }
  });

  it.each([
    [{ google: true, kakao: false, naver: false }, true],
    [{ google: true, kakao: false, naver: true }, false],
  ])("with providers %j enables exactly those buttons", async (flags, naverNote) => {
    service.state.providers = flags;
    render(<ProfilePicker onSelect={() => {}} />);
    const google = screen.getByRole("button", { name: /구글로 시작하기/ });
    // Google is on in both rows, so its button becoming enabled shows that the flags have arrived.
    // Only then do the checks on the other two buttons say something about the fetched values.
    await waitFor(() => expect(google).toBeEnabled());
    expect(screen.getByRole("button", { name: /카카오 로그인 \(연동 준비 중\)/ })).toBeDisabled();
    const naver = screen.getByRole("button", {
      name: flags.naver ? /네이버로 시작하기/ : /네이버 로그인 \(추후 제공\)/,
    });
    expect(naver.hasAttribute("disabled")).toBe(!flags.naver);
    // The note about a later release goes with the flag: it is shown when naver is off and absent
    // when it is on.
    expect(screen.queryByText("네이버 로그인은 나중에 제공돼요.") !== null).toBe(naverNote);
  });

  it("disables every provider when the flags cannot be fetched", async () => {
    // Set before the render, because the picker asks for the flags once it is on screen.
    service.state.switches.fail = true;
    render(<ProfilePicker onSelect={() => {}} />);
    await waitFor(() =>
      expect(screen.getByRole("button", { name: /구글 로그인 \(연동 준비 중\)/ })).toBeDisabled(),
    );
  });
});

describe("profile picker with children", () => {
  // Three children still leave room for the add card and a fourth removes it. The last row stores
  // three children plus the admin, four rows in total, and expects the card, so the admin does not
  // count toward the limit.
  it.each([
    [["가", "나", "다"], false, true],
    [["가", "나", "다", "라"], false, false],
    [["가", "나", "다"], true, true],
  ])("children %j, admin %s: add card %s", (names, admin, addCard) => {
    storeChildren(names);
    if (admin) {
      setAdminCapable(true);
      const rows = JSON.parse(localStorage.getItem(PROFILES_KEY) ?? "[]");
      localStorage.setItem(
        PROFILES_KEY,
        JSON.stringify([{ id: "admin", name: "관리자", emoji: "🛠️" }, ...rows]),
      );
    }
    render(<ProfilePicker onSelect={() => {}} />);
    expect(screen.queryByRole("button", { name: /사용자 추가/ }) !== null).toBe(addCard);
    if (admin) expect(screen.getByText("승인된 관리자")).toBeInTheDocument();
  });

  it("reads the list again on each pull that changed the device's data", () => {
    storeChildren(["하늘"]);
    const { rerender } = render(<ProfilePicker onSelect={() => {}} pulls={0} />);
    storeChildren(["하늘", "바다"]);
    rerender(<ProfilePicker onSelect={() => {}} pulls={0} />);
    // The second child is already in storage, but pulls is still 0, so a plain rerender keeps the
    // list that was read before. Raising it to 1 triggers the new read.
    expect(screen.queryByText("바다")).toBeNull();
    rerender(<ProfilePicker onSelect={() => {}} pulls={1} />);
    expect(screen.getByText("바다")).toBeInTheDocument();
  });

  it("shows a nickname as text and picks through consent", () => {
    storeChildren(["<b>별</b>"]);
    const onSelect = vi.fn();
    const { container } = render(<ProfilePicker onSelect={onSelect} />);
    // The stored name contains a tag. No b element may come out of it, and the lookup below finds
    // the name with its angle brackets as plain text.
    expect(container.querySelector("b")).toBeNull();
    fireEvent.click(screen.getByText("<b>별</b>"));
    // No consent is stored yet, so the tap opens the consent form first. The picker remembers the
    // tapped child and hands over p0 after the agreement, without a second tap.
    expect(onSelect).not.toHaveBeenCalled();
    for (const label of [/이용약관/, /개인정보/, /법정대리인/]) tick(label);
    fireEvent.click(screen.getByRole("button", { name: "동의하고 시작하기" }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: "p0" }));
  });

  it.each([
    [["지우"], "로그인을 취소했어요."],
    [[], null],
  ])("a canceled sign-in return with children %j shows %s", (names, text) => {
    storeChildren(names);
    // This record marks a sign-in as started from this tab, which is what lets the picker act on
    // the result in the address.
    sessionStorage.setItem(OAUTH_PENDING_KEY, JSON.stringify({ at: Date.now(), provider: "kakao" }));
    history.replaceState(null, "", "/math/#oauth-error=canceled");
    render(<ProfilePicker onSelect={() => {}} />);
    // The result is taken out of the address once it has been read, so a reload does not report
    // the cancellation again.
    expect(location.hash).toBe("");
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.queryByText("로그인을 취소했어요.")).toBeNull();
  });

  // The token belongs to a real account on the fake service, but no pending record exists in this
  // tab. The picker must therefore store no session and show the start screen.
  it("ignores a sign-in return this tab did not start", () => {
    const { token } = seedAccount(service.state, { uid: "fam-x" });
    history.replaceState(null, "", `/math/#oauth-token=${token}&provider=kakao`);
    render(<ProfilePicker onSelect={() => {}} />);
    expect(sessionToken()).toBeNull();
    expect(screen.getByRole("button", { name: "로그인 없이 시작하기" })).toBeInTheDocument();
  });
});

describe("profile picker with a family account", () => {
  // Plays the whole round trip without leaving the page. The spy catches the address that
  // startOAuth would open, the fetch stops at the service's redirect, and its location header
  // becomes the page address. Call it before rendering, since the picker looks for the result when
  // it mounts.
  async function returnFromSignIn(uid: string) {
    service.state.oauth.uid = uid;
    const nav = vi.spyOn(pageNavigation, "assign").mockImplementation(() => {});
    expect(startOAuth("kakao", "/math/")).toBe(true);
    const answer = await fetch(nav.mock.calls[0][0], { redirect: "manual" });
    history.replaceState(null, "", answer.headers.get("location") ?? "");
  }

  /** A device signed in to the account, holding its one child with consent given. */
  function signedInFamily(uid: string) {
    // The session, the owner of the saved data and the consent must all refer to the same uid. The
    // token is returned so that a test can check whether the session survived.
    const { token } = seedAccount(service.state, { uid });
    storeSession(token);
    localStorage.setItem(SAVE_OWNER_KEY, uid);
    storeChildren(["지우"]);
    saveConsent(AGREE, uid);
    return token;
  }

  it("reconciles a browser sign-in once and lists the account's children", async () => {
    seedAccount(service.state, { uid: "fam-1" });
    const kids = [{ id: "pk1", name: "하늘", emoji: "⭐", provider: "local", createdAt: 1 }];
    // A save holds its values as strings, so the list of children is JSON text inside the save
    // object.
    seedSave(service.state, "fam-1", { __fmt: "2", profiles: JSON.stringify(kids) });
    saveConsent(AGREE, "fam-1");
    await returnFromSignIn("fam-1");
    // In development, StrictMode runs effects twice on mount. The count of one save request below
    // shows that the reconcile still happens a single time.
    render(
      <StrictMode>
        <ProfilePicker onSelect={() => {}} />
      </StrictMode>,
    );
    expect(await screen.findByText("계정과 기기의 진도를 안전하게 맞췄어요 ☁️")).toBeInTheDocument();
    expect(screen.getByText("하늘")).toBeInTheDocument();
    expect(screen.getByText(/가족 계정 로그인됨/)).toBeInTheDocument();
    expect(service.state.requests.filter((r) => r.method === "POST" && r.path === "/api/save")).toHaveLength(
      1,
    );
  });

  it("asks a returning account without consent before the list", async () => {
    await returnFromSignIn("fam-2");
    render(<ProfilePicker onSelect={() => {}} />);
    // Found right after the render without waiting, so the consent form does not depend on an
    // answer from the service.
    expect(screen.getByText("시작하기 전에 보호자 동의가 필요해요")).toBeInTheDocument();
    for (const label of [/이용약관/, /개인정보/, /법정대리인/]) tick(label);
    fireEvent.click(screen.getByRole("button", { name: "동의하고 시작하기" }));
    expect(hasConsent("fam-2")).toBe(true);
    // This account has no children yet, so once the reconcile is through, the picker asks for a
    // name instead of showing a list.
    expect(await screen.findByText("로그인 완료! 이제 아이 이름을 정해 주세요.")).toBeInTheDocument();
    expect(screen.getByLabelText("아이 이름")).toBeInTheDocument();
  });

  it.each([
    ["the service fails", { fail: true }, /서버가 지금 답하지 않아요/],
    ["the session is refused", { unauthorized: true }, /로그인이 확인되지 않았어요/],
    ["the network is down", { down: true }, /인터넷을 확인하고/],
  ])("signs out again when the reconcile fails (%s) and names the cause", async (_, switches, said) => {
    storeChildren(["지우"]);
    // This is the guest's consent and does not cover fam-3, so the picker still asks for the
    // account's own.
    saveConsent(AGREE);
    await returnFromSignIn("fam-3");
    // Switched on only after the sign-in return, because that helper needs a working service for
    // its redirect.
    Object.assign(service.state.switches, switches);
    const { container } = render(<ProfilePicker onSelect={() => {}} />);
    expect(screen.getByText("시작하기 전에 보호자 동의가 필요해요")).toBeInTheDocument();
    // no child can be added while the account's children are being checked
    expect(container.querySelector('input[name="child-name"]')).toBeNull();
    // The session must go once the reconcile has failed, so the device does not stay signed in to
    // an account it could not check.
    await waitFor(() => expect(localStorage.getItem(SESSION_KEY)).toBeNull());
    expect(await screen.findByText(said)).toBeInTheDocument();
    expect(hasConsent("fam-3")).toBe(false);
  });

  it("shows a save problem that comes and goes after the list is shown", async () => {
    signedInFamily("fam-6");
    // A first successful push gives the test a clean starting point, so the problem seen later
    // comes from the failing one.
    expect(await pushCloudSave()).toBe(true);
    const { container } = render(<ProfilePicker onSelect={() => {}} />);
    expect(await screen.findByText(/가족 계정 로그인됨/)).toBeInTheDocument();
    // Only the save path answers with 500 here; the service's other paths keep working.
    service.state.switches.statusFor["/api/save"] = 500;
    localStorage.setItem("mibo.p0.coins", "5");
    // The push runs outside any React event but changes what the mounted picker shows, so act is
    // needed to apply that update before the checks.
    await act(async () => {
      expect(await pushCloudSave()).toBe(false);
    });
    expect(container.querySelector('[data-entry="account-problem"]')).toHaveTextContent(
      /저장 서버가 지금 답하지 않아요/,
    );
    // The problem takes the place of the signed-in line, and the next successful push brings that
    // line back.
    expect(screen.queryByText(/가족 계정 로그인됨/)).toBeNull();
    service.state.switches.statusFor = {};
    await act(async () => {
      expect(await pushCloudSave()).toBe(true);
    });
    expect(container.querySelector('[data-entry="account-problem"]')).toBeNull();
    expect(screen.getByText(/가족 계정 로그인됨/)).toBeInTheDocument();
  });

  it("ends signed out after a sign-out even when the service is gone", async () => {
    signedInFamily("fam-4");
    vi.spyOn(window, "confirm").mockReturnValue(true);
    const { container } = render(<ProfilePicker onSelect={() => {}} />);
    // The connection drops after the render, so the picker starts out signed in and the sign-out
    // is what meets the dead service.
    service.state.switches.down = true;
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "↩️ 계정 로그아웃" }));
    });
    // The wipe takes the child's settings too, so the language falls back to the device's.
    await waitFor(() => expect(container.querySelector('[data-entry="start-gate"]')).not.toBeNull());
    expect(sessionToken()).toBeNull();
  });

  it("stops a sign-out that cannot remove the account's records, and says so", async () => {
    const token = signedInFamily("fam-5");
    vi.spyOn(window, "confirm").mockReturnValue(true);
    render(<ProfilePicker onSelect={() => {}} />);
    // Replacing the method on the prototype affects localStorage and sessionStorage alike. It
    // comes after the render, so mounting runs normally and the sign-out hits the error.
    vi.spyOn(Storage.prototype, "removeItem").mockImplementation(() => {
      throw new Error("locked");
    });
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "↩️ 계정 로그아웃" }));
    });
    expect(await screen.findByText(/로그아웃을 멈췄어요/)).toBeInTheDocument();
    // A sign-out that cannot clear the records must leave things as they were. The same token is
    // still there and the child is still listed, so the family can try again.
    expect(sessionToken()).toBe(token);
    expect(screen.getByText("지우")).toBeInTheDocument();
  });
});
