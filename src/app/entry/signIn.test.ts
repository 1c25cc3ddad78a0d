/*
 * Pins two pure decisions: what the picker does after a sign-in is reconciled, and how a provider
 * button looks for given flags. Both depend on their arguments alone, so no setup is needed.
 */
import { describe, expect, it } from "vitest";
import { providerButton, signInOutcome } from "./signIn";

describe("sign-in outcome", () => {
  // The error row has 2 children and still signs out, since the count plays no part in a failure.
  it.each([
    ["error", 2, true, "unchanged", "계정 데이터를 불러오지 못했어요."],
    ["merged", 0, false, "open", "이 계정에서 공부할 아이를 등록해 주세요."],
    ["switched", 0, false, "open", "이 계정에서 공부할 아이를 등록해 주세요."],
    ["switched", 1, false, "closed", "이 계정의 가족으로 바꿨어요."],
    ["merged", 3, false, "closed", "계정과 기기의 진도를 안전하게 맞췄어요"],
    ["uploaded", 0, false, "open", "이제 아이 이름을 정해 주세요."],
    ["uploaded", 2, false, "unchanged", "어느 기기에서든 이어서"],
  ] as const)("%s with %i children", (result, count, signOut, addForm, text) => {
    // No problem is passed, so the error row gets the offline message.
    const outcome = signInOutcome(result, count);
    expect(outcome.signOut).toBe(signOut);
    expect(outcome.addForm).toBe(addForm);
    expect(outcome.message[0]).toContain(text);
  });
});

describe("provider buttons", () => {
  it("enables only the providers whose flag is true", () => {
    const flags = { google: true, kakao: false, naver: false };
    expect(providerButton("google", flags, "start")).toEqual({
      enabled: true,
      label: ["구글로 시작하기", "Start with Google"],
    });
    expect(providerButton("kakao", flags, "start")).toEqual({
      enabled: false,
      label: ["카카오 로그인 (연동 준비 중)", "Kakao sign-in (coming soon)"],
    });
    expect(providerButton("naver", flags, "footer").label[0]).toBe("네이버 로그인 (추후 제공)");
  });

  it("shows the action label but stays disabled until the flags are known", () => {
    // Unknown flags (null) differ from a known false: the button is disabled in both cases, but
    // only false brings the "coming soon" label.
    expect(providerButton("naver", null, "footer")).toEqual({
      enabled: false,
      label: ["네이버로 연결하기", "Link with Naver"],
    });
  });
});
