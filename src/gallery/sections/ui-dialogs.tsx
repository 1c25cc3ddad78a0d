/*
 * One button opens a dialog that can open a second over it, and another throws confetti. Each
 * dialog has its own open flag and is mounted only while that flag is true.
 */
import { useState } from "react";
import { burstConfetti, Modal } from "../../ui/Modal";
import "./ui-gallery.css";

export const title = "Dialogs and confetti";

export default function DialogsSection({ lang }: { lang: "ko" | "en" }) {
  const t = (ko: string, en: string) => (lang === "ko" ? ko : en);
  const [first, setFirst] = useState(false);
  // Separate from the first flag, and the second dialog is rendered beside the first one, not
  // inside it. Closing the first therefore would not unmount the second. The first takes its
  // accessible name from its heading through an id, the second from a label string.
  const [second, setSecond] = useState(false);
  return (
    <div className="ui-gallery-grid">
      <button type="button" data-test="open-first" onClick={() => setFirst(true)}>
        {t("대화상자 열기", "Open a dialog")}
      </button>
      <button type="button" onClick={() => burstConfetti()}>
        {t("색종이 뿌리기", "Throw confetti")}
      </button>
      {first && (
        <Modal onClose={() => setFirst(false)} labelledBy="ui-dialog-first-title">
          <h3 id="ui-dialog-first-title">{t("첫 번째 대화상자", "First dialog")}</h3>
          <p>{t("Esc를 누르면 맨 위의 창만 닫혀요.", "Escape closes only the top one.")}</p>
          <button type="button" data-test="open-second" onClick={() => setSecond(true)}>
            {t("하나 더 열기", "Open another")}
          </button>{" "}
          <button type="button" onClick={() => setFirst(false)}>
            {t("닫기", "Close")}
          </button>
        </Modal>
      )}
      {second && (
        <Modal onClose={() => setSecond(false)} ariaLabel={t("두 번째 대화상자", "Second dialog")}>
          <p>{t("위에 겹친 대화상자예요.", "A dialog over a dialog.")}</p>
          <button type="button" onClick={() => setSecond(false)}>
            {t("확인", "OK")}
          </button>
        </Modal>
      )}
    </div>
  );
}
