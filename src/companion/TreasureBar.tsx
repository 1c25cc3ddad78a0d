// The balance chips of star coins and rainbow gems, with a short explanation dialog.
import { useId, useState } from "react";
import { pickText } from "../core/settings";
import { sfx } from "../core/sfx";
import { UiIcon } from "../ui/icons";
import { Modal } from "../ui/Modal";
import { loadCoins, loadShards } from "./currency";
import "./treasureBar.css";

/**
 * Shows the two balances as one button and, while open is true, the dialog that explains them.
 * Both loaders run on every render, so opening or closing the dialog reads the balances again, and
 * the chips and the dialog use the same values within one render.
 */
export function TreasureBar() {
  const [open, setOpen] = useState(false);
  // Ties the dialog's accessible name to its h3 through labelledBy. useId keeps the id unique when
  // several bars are mounted.
  const headingId = useId();
  const coins = loadCoins();
  const gems = loadShards();
  // Shared by the button's tooltip, the start of its aria-label and the dialog heading. The
  // aria-label spells out both currencies because the chips show bare numbers.
  const label = pickText("내 보물", "My treasures");
  const close = () => setOpen(false);
  return (
    <>
      <button
        type="button"
        className="treasure-bar"
        title={label}
        aria-label={`${label}: ${pickText(`별동전 ${coins}`, `Star Coins ${coins}`)}, ${pickText(`무지개보석 ${gems}`, `Rainbow Gems ${gems}`)}`}
        onClick={() => {
          // The sound is played inside the click handler, in the same user gesture that opens the
          // dialog.
          sfx.tap();
          setOpen(true);
        }}
      >
        <span className="treasure-chip">
          <UiIcon name="cur-coin" fallback="⭐" size={22} eager />
          <b>{coins}</b>
        </span>
        <span className="treasure-chip">
          <UiIcon name="cur-shard" fallback="🌈" size={22} eager />
          <b>{gems}</b>
        </span>
      </button>
      {open && (
        <Modal onClose={close} labelledBy={headingId} cardClassName="treasure-card">
          <h3 id={headingId}>{label}</h3>
          <div className="treasure-row">
            <UiIcon name="cur-coin" fallback="⭐" size={36} eager />
            <div>
              <strong>{pickText(`별동전 ${coins}`, `Star Coins ${coins}`)}</strong>
              <p>
                {pickText(
                  "방을 꾸미는 데 써. 문제를 풀거나 미션을 하면 모여.",
                  "Spend on decorating the room. Earn by solving problems and missions.",
                )}
              </p>
            </div>
          </div>
          <div className="treasure-row">
            <UiIcon name="cur-shard" fallback="🌈" size={36} eager />
            <div>
              <strong>{pickText(`무지개보석 ${gems}`, `Rainbow Gems ${gems}`)}</strong>
              <p>
                {pickText(
                  "새 친구의 알을 깨우는 무지개보석이야. 15개면 친구 한 명!",
                  "Wakes a new buddy from its egg. 15 Rainbow Gems = one new friend!",
                )}
              </p>
            </div>
          </div>
          <button type="button" className="treasure-ok" onClick={close}>
            {pickText("알겠어!", "Got it!")}
          </button>
        </Modal>
      )}
    </>
  );
}
