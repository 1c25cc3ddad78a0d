// The guardian's consent before a child's nickname and birth year are kept.
import { useState } from "react";
import { pickText } from "../../core/settings";
import { sfx } from "../../core/sfx";
import { BrandLogo } from "../../ui/icons";
import { Modal } from "../../ui/Modal";
import { type ConsentChoices, saveConsent } from "./consent";
import { LEGAL_TEXTS, LEGAL_TITLES, type LegalDoc } from "./legalTexts";
import "./entry.css";

/**
 * `scope` is handed to saveConsent unchanged. `onAgree` runs only after the consent was stored, so
 * the parent may take it as given.
 */
export type GuardianConsentProps = { scope: string; onAgree: () => void };

/**
 * One checkbox row. `id` is a key of ConsentChoices, so the same value drives the box's name, its
 * checked state and its toggle.
 */
type Item = {
  id: keyof ConsentChoices;
  /**
   * Sets the tag and the accessible name only. What must be ticked before agreeing is decided by
   * `ready` in the component, so a change to the required items has to be made in both places.
   */
  required: boolean;
  ko: string;
  en: string;
  /**
   * The document behind the row's read button; a row without it gets no button.
   */
  page?: LegalDoc;
  /**
   * Korean and English accessible name for that button. The visible word is the same on each, so a
   * screen reader needs this to tell them apart.
   */
  read?: [string, string];
};

/**
 * Shown in this order. The ids must stay unique, as they are also the list keys.
 */
const ITEMS: readonly Item[] = [
  {
    id: "terms",
    required: true,
    ko: "이용약관에 동의합니다",
    en: "I agree to the Terms of Service",
    page: "terms",
    read: ["약관 전문 보기", "Read the terms"],
  },
  {
    id: "privacy",
    required: true,
    ko: "개인정보 수집·이용에 동의합니다",
    en: "I agree to the collection and use of personal data",
    page: "privacy",
    read: ["처리방침 전문 보기", "Read the privacy notice"],
  },
  {
    id: "guardian",
    required: true,
    ko: "저는 이 아이의 법정대리인(보호자)입니다",
    en: "I am this child’s legal guardian",
  },
  { id: "notify", required: false, ko: "학습 알림을 받겠습니다", en: "Send me learning reminders" },
];

/**
 * Each cell is a Korean and English pair for pickText. The Korean text in `what` is the row key,
 * so it has to differ between rows.
 */
const DATA_ROWS = [
  {
    what: ["아이 별명·생년", "Child's nickname, birth year"],
    why: ["학년에 맞는 문제를 고르려고", "To pick problems that fit the grade"],
    where: ["이 기기 안", "On this device"],
  },
  {
    what: ["학습 기록·성장", "Learning records, growth"],
    why: ["이어서 풀고 자란 모습을 보여 주려고", "To resume and show progress"],
    where: ["이 기기 안 (로그인하면 서버에도)", "On this device (and the server if you sign in)"],
  },
] as const;

/**
 * Nothing starts ticked, the optional reminder included, so each consent comes from the guardian's
 * own tap.
 */
const NONE_CHOSEN: ConsentChoices = { terms: false, privacy: false, guardian: false, notify: false };

export function GuardianConsent({ scope, onAgree }: GuardianConsentProps) {
  const [choices, setChoices] = useState<ConsentChoices>(NONE_CHOSEN);
  const [declined, setDeclined] = useState(false);
  // The document being read, or null when none is open. One value for both documents means at most
  // one legal dialog at a time.
  const [reading, setReading] = useState<LegalDoc | null>(null);
  // Turns true when storing the consent failed and brings up the dialog that says so; closing the
  // dialog resets it.
  const [refused, setRefused] = useState(false);
  // `notify` is left out on purpose of being optional: three required ticks with notify false give
  // true, while one missing required tick keeps the agree button disabled.
  const ready = choices.terms && choices.privacy && choices.guardian;

  // This early return has to stay below the useState calls, since React needs the same hooks in
  // the same order on each render. The component stays mounted meanwhile, so "take another look"
  // comes back to the ticks made before.
  if (declined) {
    return (
      <main className="entry-consent is-declined" data-entry="consent-declined">
        <BrandLogo />
        <h1 className="entry-title">
          {pickText("동의가 없으면 시작할 수 없어요", "We cannot start without consent")}
        </h1>
        <p className="entry-lead">
          {pickText(
            "아이의 별명과 학년을 다루려면 보호자 동의가 꼭 필요합니다. 마음이 바뀌시면 언제든 돌아와 주세요.",
            "We need a guardian's consent to handle your child's nickname and grade. Come back any time.",
          )}
        </p>
        <button type="button" className="entry-btn is-primary" onClick={() => setDeclined(false)}>
          {pickText("다시 볼게요", "Take another look")}
        </button>
      </main>
    );
  }

  // Flips one choice and copies the rest. The updater form works from the latest state, so two
  // quick taps on different boxes both count.
  const toggle = (id: keyof ConsentChoices) => {
    sfx.tap();
    setChoices((c) => ({ ...c, [id]: !c[id] }));
  };

  // Reached only with the required boxes ticked, as the button is disabled otherwise. The consent
  // is stored first; the success sound and onAgree follow only if that worked, so the app does not
  // start without a saved consent.
  const agree = () => {
    sfx.tap();
    if (!saveConsent(choices, scope)) {
      // the only way a complete consent is not stored: the device's storage refuses writes
      setRefused(true);
      // Leaving here keeps the screen and its ticks, so pressing the button again after freeing
      // space simply tries to save once more.
      return;
    }
    sfx.correct();
    onAgree();
  };

  // Each read button sits beside its label, not inside it, so opening a document does not toggle
  // the box. Both dialogs are drawn from state inside this screen, which stays in place behind
  // them with its ticks.
  return (
    <main className="entry-consent" data-entry="consent">
      <BrandLogo />
      <p className="entry-eyebrow">{pickText("보호자 확인", "Guardian check")}</p>
      <h1 className="entry-title">
        {pickText("시작하기 전에 보호자 동의가 필요해요", "A guardian's consent is needed before we start")}
      </h1>
      <p className="entry-lead">
        {pickText(
          "Lomira: 수학은 만 14세 미만 아이가 쓰는 앱입니다. 아이의 정보를 다루려면 법정대리인(보호자)의 동의를 받아야 합니다.",
          "Lomira is for children under 14. We need a legal guardian to consent before handling a child’s information.",
        )}
      </p>
      <table className="entry-consent-table">
        <thead>
          <tr>
            <th scope="col">{pickText("무엇을", "What")}</th>
            <th scope="col">{pickText("왜", "Why")}</th>
            <th scope="col">{pickText("어디에", "Where")}</th>
          </tr>
        </thead>
        <tbody>
          {DATA_ROWS.map((row) => (
            <tr key={row.what[0]}>
              <td>{pickText(row.what[0], row.what[1])}</td>
              <td>{pickText(row.why[0], row.why[1])}</td>
              <td>{pickText(row.where[0], row.where[1])}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <p className="entry-note">
        {pickText(
          "광고를 넣지 않고, 위치·연락처·사진은 가져가지 않습니다.",
          "No ads. We never take location, contacts, or photos.",
        )}
      </p>
      <ul className="entry-consent-items">
        {ITEMS.map((item) => (
          <li key={item.id} className="entry-consent-item">
            <label>
              <input
                type="checkbox"
                name={item.id}
                aria-label={
                  item.required
                    ? pickText(`${item.ko} (필수)`, `${item.en} (required)`)
                    : pickText(`${item.ko} (선택)`, `${item.en} (optional)`)
                }
                checked={choices[item.id]}
                onChange={() => toggle(item.id)}
              />
              <span className={`entry-consent-tag ${item.required ? "is-required" : "is-optional"}`}>
                {item.required ? pickText("필수", "Required") : pickText("선택", "Optional")}
              </span>
              <span className="entry-consent-label">{pickText(item.ko, item.en)}</span>
            </label>
            {item.page && (
              <button
                type="button"
                className="entry-consent-link"
                aria-label={item.read ? pickText(item.read[0], item.read[1]) : undefined}
                onClick={() => setReading(item.page ?? null)}
              >
                {pickText("보기", "Read")}
              </button>
            )}
          </li>
        ))}
      </ul>
      <p className="entry-note">
        {pickText(
          "선택 항목에 동의하지 않아도 학습 기능은 모두 쓸 수 있어요.",
          "You can use every learning feature without agreeing to the optional item.",
        )}
      </p>
      <button type="button" className="entry-btn is-primary" disabled={!ready} onClick={agree}>
        {pickText("동의하고 시작하기", "Agree and start")}
      </button>
      {refused && <StorageRefusedDialog onClose={() => setRefused(false)} />}
      <button type="button" className="entry-btn is-secondary" onClick={() => setDeclined(true)}>
        {pickText("동의하지 않을래요", "I do not agree")}
      </button>
      {reading && <LegalDialog doc={reading} onClose={() => setReading(null)} />}
      <p className="entry-kid-line">
        {pickText(
          "아이에게: 이 앱은 네 별명과 몇 학년인지를 기억해서 딱 맞는 문제를 골라 줘. 그 기억은 어른이 허락해야 만들어지고, 어른이 지우라고 하면 지워져.",
          "For kids: this app remembers your nickname and grade so it can pick the right problems. A grown-up allows that, and a grown-up can erase it.",
        )}
      </p>
    </main>
  );
}

/** Drawn over the screen, not below the button, so the family sees why pressing it did not start the app. */
function StorageRefusedDialog({ onClose }: { onClose: () => void }) {
  // `labelledBy` must match the heading's id, which gives the dialog its name. The message has the
  // alert role, so screen readers announce it when the dialog appears.
  return (
    <Modal onClose={onClose} cardClassName="concept-card entry-refused" labelledBy="entry-refused-title">
      <h2 id="entry-refused-title" className="entry-refused-title">
        {pickText("아직 시작하지 못했어요", "We couldn't start yet")}
      </h2>
      <p className="entry-status is-warn" role="alert" data-entry="storage-refused">
        {pickText(
          "이 기기에 기록을 저장할 수 없어서 시작하지 못했어요. 저장 공간을 조금 비우거나, 시크릿(개인 정보 보호) 모드가 아닌 보통 창에서 다시 열어 주세요.",
          "We couldn't start because this device won't let the app save anything. Free up some storage space, or open the app in a normal window instead of private browsing, then try again.",
        )}
      </p>
      <button type="button" className="entry-btn is-primary" onClick={onClose}>
        {pickText("확인", "OK")}
      </button>
    </Modal>
  );
}

/**
 * `doc` selects both the title and the sections, so the two cannot come from different documents.
 * Modal and the button share one onClose, which sets `reading` back to null and so removes the
 * dialog.
 */
function LegalDialog({ doc, onClose }: { doc: LegalDoc; onClose: () => void }) {
  // Titles, like section headings and bodies, are Korean and English pairs. Sections are keyed by
  // their Korean title in either language, so it must be unique within a document.
  const [ko, en] = LEGAL_TITLES[doc];
  return (
    <Modal onClose={onClose} cardClassName="entry-legal" labelledBy="entry-legal-title">
      <h2 id="entry-legal-title">{pickText(ko, en)}</h2>
      <div className="entry-legal-body">
        {LEGAL_TEXTS[doc].map((s) => (
          <section key={s.title[0]}>
            <h3>{pickText(s.title[0], s.title[1])}</h3>
            <p>{pickText(s.body[0], s.body[1])}</p>
          </section>
        ))}
      </div>
      <button type="button" className="entry-btn is-primary" onClick={onClose}>
        {pickText("닫기", "Close")}
      </button>
    </Modal>
  );
}
