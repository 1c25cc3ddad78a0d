// Home-screen banner that offers installing the app, or the share-menu hint on Apple devices.
import { useEffect, useState } from "react";
import {
  canPromptInstall,
  dismissInstall,
  installInstructions,
  isAppleMobile,
  isInstallDismissed,
  isInstalledApp,
  onInstallPromptChange,
  promptInstall,
} from "../core/install";
import { pickText } from "../core/settings";
import "./installBanner.css";

type Offer = "prompt" | "apple" | null;

function currentOffer(): Offer {
  if (isInstalledApp() || isInstallDismissed()) return null;
  if (canPromptInstall()) return "prompt";
  return isAppleMobile() ? "apple" : null;
}

export function InstallBanner() {
  const [offer, setOffer] = useState<Offer>(currentOffer);
  useEffect(() => {
    setOffer(currentOffer());
    return onInstallPromptChange(() => setOffer(currentOffer()));
  }, []);
  if (!offer) return null;
  return (
    <aside className="install-banner" aria-label={pickText("앱 설치", "Install the app")}>
      <span className="install-banner-icon" aria-hidden="true">
        📱
      </span>
      <p className="install-banner-text">
        {offer === "apple"
          ? installInstructions()
          : pickText(
              "홈 화면에 추가하면 앱처럼 바로 열 수 있어요.",
              "Add it to your home screen to open it like an app.",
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
          setOffer(null);
        }}
      >
        {pickText("나중에", "Later")}
      </button>
    </aside>
  );
}
