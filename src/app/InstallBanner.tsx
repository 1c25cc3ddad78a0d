// Home-screen banner that offers installing the app, or the share-menu hint on Apple devices.
import { useEffect, useState } from "react";
import {
  canPromptInstall,
  dismissInstall,
  isAppleMobile,
  isInstallDismissed,
  isInstalledApp,
  onInstallPromptChange,
  promptInstall,
} from "../core/install";
import { pickText } from "../core/settings";
import { UiIcon } from "../ui/icons";
import "./installBanner.css";

type Offer = "prompt" | "apple" | null;

/**
 * The order matters: an installed app or an earlier dismissal beats everything, and a real install
 * prompt beats the share-menu hint, which is left for Apple devices without a prompt.
 */
function currentOffer(): Offer {
  if (isInstalledApp() || isInstallDismissed()) return null;
  if (canPromptInstall()) return "prompt";
  return isAppleMobile() ? "apple" : null;
}

export function InstallBanner() {
  // The function itself is passed, so React calls it for the first render only.
  const [offer, setOffer] = useState<Offer>(currentOffer);
  useEffect(() => {
    // Read again after mounting, since the answer may have changed between the first render and
    // this subscription.
    setOffer(currentOffer());
    // The returned function is the effect's cleanup and ends the subscription at unmount.
    return onInstallPromptChange(() => setOffer(currentOffer()));
  }, []);
  if (!offer) return null;
  return (
    <aside className="install-banner" aria-label={pickText("앱 설치", "Install the app")}>
      <UiIcon name="ui-widget" fallback="📱" size={28} className="install-banner-icon" />
      <p className="install-banner-text">
        {offer === "apple" ? (
          <>
            {pickText("앱으로 쓰려면: 공유 버튼", "To install: tap Share")} <b>⬆️</b> →{" "}
            <b>“{pickText("홈 화면에 추가", "Add to Home Screen")}”</b>
          </>
        ) : (
          pickText(
            "앱으로 설치하면 전체화면으로 더 편해요!",
            "Install as an app for a better fullscreen experience!",
          )
        )}
      </p>
      {offer === "prompt" && (
        <button type="button" className="install-banner-go" onClick={() => void promptInstall()}>
          {pickText("설치", "Install")}
        </button>
      )}
      <button
        type="button"
        className="install-banner-later"
        onClick={() => {
          dismissInstall();
          // Hides the banner at once, without waiting for a change notice to read the offer again.
          setOffer(null);
        }}
      >
        {pickText("나중에", "Later")}
      </button>
    </aside>
  );
}
