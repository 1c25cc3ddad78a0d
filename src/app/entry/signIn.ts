// What the picker does after a browser sign-in returns, and its provider button labels.
import type { Provider, ProviderFlags, ServiceProblem } from "../../core/api";
import type { ReconcileResult } from "../../core/cloudSync";

/**
 * Index 0 is Korean and index 1 English. The labels in the tuple are not checked, so a swapped
 * pair compiles.
 */
export type Bilingual = readonly [ko: string, en: string];

export const SIGN_IN_CANCELED: Bilingual = ["로그인을 취소했어요.", "Sign-in was canceled."];
export const SIGN_IN_UNFINISHED: Bilingual = [
  "로그인을 마치지 못했어요. 잠시 후 다시 시도해 주세요.",
  "Sign-in didn't finish. Please try again in a moment.",
];
export const SIGN_IN_CHECKING: Bilingual = [
  "가족 계정으로 로그인했어요. 저장된 아이 프로필을 확인하는 중… ☁️",
  "Signed in to the family account. Checking saved child profiles… ☁️",
];

export const SIGN_IN_ENDED: Bilingual = [
  "로그인이 끝나서 가족 계정에서 로그아웃됐어요. 기록은 이 기기에 있어요. 다시 로그인하면 이어서 저장돼요.",
  "The sign-in ended, so you were signed out of the family account. Progress stays on this device. Sign in again to keep saving.",
];

/** Why the account's family could not be checked at sign-in, by cause. */
const SIGN_IN_FAILED: Readonly<Record<ServiceProblem, Bilingual>> = {
  offline: [
    "계정 데이터를 불러오지 못했어요. 인터넷을 확인하고 다시 로그인해 주세요.",
    "Couldn't load account data. Check the internet and sign in again.",
  ],
  "signed-out": [
    "로그인이 확인되지 않았어요. 다시 로그인해 주세요.",
    "The sign-in wasn't accepted. Please sign in again.",
  ],
  service: [
    "가족 계정 서버가 지금 답하지 않아요. 잠시 후 다시 로그인해 주세요. 이 기기의 기록은 그대로 있어요.",
    "The family account service isn't answering right now. Please sign in again in a moment. Records on this device are safe.",
  ],
};

/**
 * signInOutcome only describes the next state; it signs nobody out and touches no form itself, so
 * the caller has to apply all three fields.
 */
export type SignInOutcome = {
  /** Sign the family out again (the reconcile failed). */
  signOut: boolean;
  /**
   * "unchanged" leaves the form as the user had it, which is used for an upload with children and
   * for a failure.
   */
  addForm: "open" | "closed" | "unchanged";
  message: Bilingual;
};

/** The picker's state after the reconcile of a sign-in, by its result and the children listed after it. */
export function signInOutcome(
  result: ReconcileResult,
  profileCount: number,
  problem: ServiceProblem | null = null,
): SignInOutcome {
  // With no children the three successful results open the form, because there is nobody to pick
  // yet.
  const some = profileCount > 0;
  switch (result) {
    // These two share the empty case and part ways only when the account has children.
    case "merged":
    case "switched":
      if (!some) {
        return {
          signOut: false,
          addForm: "open",
          message: [
            "로그인 완료! 이 계정에서 공부할 아이를 등록해 주세요. (이 기기에서 로그인 없이 쓰던 아이는 로그아웃하면 다시 보여요)",
            "Signed in! Add a child who will study on this account. (Children used on this device without signing in come back when you sign out.)",
          ],
        };
      }
      // Only "switched" and "merged" reach this point, so the else branch means "merged". For
      // example, ("switched", 1) closes the form and says the family was changed.
      return result === "switched"
        ? {
            signOut: false,
            addForm: "closed",
            message: [
              "이 계정의 가족으로 바꿨어요. (이 기기에서 쓰던 아이는 로그아웃하면 다시 보여요)",
              "Switched to this account's family. (Children used on this device come back when you sign out.)",
            ],
          }
        : {
            signOut: false,
            addForm: "closed",
            message: [
              "계정과 기기의 진도를 안전하게 맞췄어요 ☁️",
              "Progress on the account and this device is now in sync ☁️",
            ],
          };
    // Unlike the cases above, an upload with children does not close the form. ("uploaded", 2)
    // leaves it alone, while ("uploaded", 0) opens it to ask for a name.
    case "uploaded":
      return some
        ? {
            signOut: false,
            addForm: "unchanged",
            message: [
              "로그인 완료! 이제 어느 기기에서든 이어서 할 수 있어요. ☁️",
              "Signed in! You can now continue on any device. ☁️",
            ],
          }
        : {
            signOut: false,
            addForm: "open",
            message: [
              "로그인 완료! 이제 아이 이름을 정해 주세요.",
              "Signed in! Now choose your child's name.",
            ],
          };
    // Takes whatever is not one of the three results above, so a result added to the type later
    // would sign the family out without a compile error. With no known problem the offline text is
    // used: ("error", 2) gives signOut true and that message.
    default:
      return {
        signOut: true,
        addForm: "unchanged",
        message: SIGN_IN_FAILED[problem ?? "offline"],
      };
  }
}

/**
 * These values double as keys into PROVIDER_LABELS, so a new place needs a label for each
 * provider.
 */
export type ProviderPlace = "start" | "footer";

const PROVIDER_LABELS: Readonly<Record<Provider, { soon: Bilingual; start: Bilingual; footer: Bilingual }>> =
  {
    google: {
      soon: ["구글 로그인 (연동 준비 중)", "Google sign-in (coming soon)"],
      start: ["구글로 시작하기", "Start with Google"],
      footer: ["구글로 연결하기", "Link with Google"],
    },
    kakao: {
      soon: ["카카오 로그인 (연동 준비 중)", "Kakao sign-in (coming soon)"],
      start: ["카카오로 시작하기", "Start with Kakao"],
      footer: ["카카오로 연결하기", "Link with Kakao"],
    },
    naver: {
      soon: ["네이버 로그인 (추후 제공)", "Naver sign-in (coming later)"],
      start: ["네이버로 시작하기", "Start with Naver"],
      footer: ["네이버로 연결하기", "Link with Naver"],
    },
  };

/** A provider button: enabled only when its flag is true; "coming soon" only once the flag is known false. */
export function providerButton(
  provider: Provider,
  flags: ProviderFlags | null,
  place: ProviderPlace,
): { enabled: boolean; label: Bilingual } {
  const labels = PROVIDER_LABELS[provider];
  // With null flags the optional chain gives undefined, and the strict comparison turns that into
  // false.
  const enabled = flags?.[provider] === true;
  // This is not simply the opposite of enabled. For null flags both are false, so the button is
  // disabled yet keeps its action label; for { naver: false } off is true and the "soon" label
  // shows.
  const off = flags !== null && flags[provider] !== true;
  return { enabled, label: off ? labels.soon : labels[place] };
}
