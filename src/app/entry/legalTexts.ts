// The terms of service and the privacy notice, shown inside the app in both languages.

export type LegalDoc = "terms" | "privacy";
/**
 * Both tuples are ordered Korean first, English second. The type rejects a missing translation,
 * but both halves are strings, so a swapped pair still compiles and would show the wrong language.
 */
type Section = { title: [string, string]; body: [string, string] };

/**
 * The Record type demands an entry for each LegalDoc, so adding a third document fails to compile
 * until it has both a title here and sections in LEGAL_TEXTS. Readonly guards these properties at
 * compile time only.
 */
export const LEGAL_TITLES: Readonly<Record<LegalDoc, [string, string]>> = {
  terms: ["이용약관", "Terms of Service"],
  privacy: ["개인정보 처리방침", "Privacy Notice"],
};

/**
 * Sections are kept in reading order, and their numbers are typed into the titles by hand. Putting
 * a new section after "2. Guardians" means renumbering "3. Accounts and devices" to 4, and those
 * after it, in both languages. The wording also makes statements about how the app behaves, such
 * as which data is kept, where it is kept and that reminders are optional, so a change to that
 * behaviour has to be matched here in Korean and English alike.
 */
export const LEGAL_TEXTS: Readonly<Record<LegalDoc, readonly Section[]>> = {
  terms: [
    {
      title: ["1. 서비스", "1. The service"],
      body: [
        "Lomira: 수학은 만 4세부터 초등 6학년까지의 아이가 수학 문제를 풀며 배우는 앱입니다. 문제, 힌트, 풀이, 캐릭터와 미니게임을 제공합니다.",
        "Lomira Math is an app where children from age 4 to grade 6 learn by solving math problems. It offers problems, hints, worked solutions, a buddy and mini-games.",
      ],
    },
    {
      title: ["2. 보호자", "2. Guardians"],
      body: [
        "만 14세 미만 아이의 이용에는 법정대리인(보호자)의 동의가 필요합니다. 보호자는 아이의 이용을 살피고, 언제든 기록을 지우거나 이용을 멈출 수 있습니다.",
        "A legal guardian must consent before a child under 14 uses the app. The guardian looks after the child's use and may erase the records or stop using the app at any time.",
      ],
    },
    {
      title: ["3. 계정과 기기", "3. Accounts and devices"],
      body: [
        "계정 없이도 이 기기에서 모두 쓸 수 있습니다. 가족 계정으로 로그인하면 기록을 다른 기기와 이어서 쓸 수 있습니다. 계정 정보는 보호자가 안전하게 관리해 주세요.",
        "Everything works on this device without an account. Signing in with a family account lets you carry the records to other devices. Please keep the account details safe.",
      ],
    },
    {
      title: ["4. 바르게 쓰기", "4. Fair use"],
      body: [
        "앱을 고치거나 다른 사람의 기록에 손대는 일, 서비스를 방해하는 일은 하지 말아 주세요.",
        "Please do not alter the app, touch other people's records or disrupt the service.",
      ],
    },
    {
      title: ["5. 바뀌는 내용", "5. Changes"],
      body: [
        "약관이 바뀌면 앱 안에서 미리 알려 드리고, 중요한 변경은 다시 동의를 받습니다.",
        "When these terms change we tell you in the app first, and we ask for consent again for important changes.",
      ],
    },
  ],
  privacy: [
    {
      title: ["1. 모으는 정보", "1. What we keep"],
      body: [
        "아이의 별명과 생년, 학습 기록(푼 문제, 정답 수, 시간)과 캐릭터의 성장입니다. 이름, 위치, 연락처, 사진은 모으지 않습니다.",
        "The child's nickname and birth year, learning records (problems solved, right answers, time) and the buddy's growth. We never collect names, location, contacts or photos.",
      ],
    },
    {
      title: ["2. 쓰는 목적", "2. Why"],
      body: [
        "학년에 맞는 문제를 고르고, 이어서 풀게 하고, 보호자에게 학습 리포트를 보여 드리려고 씁니다. 광고에는 쓰지 않습니다.",
        "To pick problems that fit the grade, to let the child continue where they stopped and to show guardians a learning report. Nothing is used for ads.",
      ],
    },
    {
      title: ["3. 두는 곳", "3. Where it is kept"],
      body: [
        "기본으로 이 기기 안에만 둡니다. 가족 계정으로 로그인하면 같은 기록을 서버에도 두어 다른 기기와 맞춥니다.",
        "By default only on this device. With a family account the same records are also kept on our server to keep your devices in step.",
      ],
    },
    {
      title: ["4. 지우기", "4. Erasing"],
      body: [
        "보호자 화면에서 아이의 기록을 언제든 지울 수 있고, 계정을 지우면 서버의 기록도 함께 지워집니다.",
        "Guardians can erase a child's records at any time in the parent area; deleting the account erases the server copy too.",
      ],
    },
    {
      title: ["5. 알림", "5. Reminders"],
      body: [
        "학습 알림은 선택 항목이며, 동의하지 않아도 모든 학습 기능을 쓸 수 있습니다.",
        "Learning reminders are optional; every learning feature works without them.",
      ],
    },
  ],
};
