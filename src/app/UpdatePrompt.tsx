// The "a new version is ready" panel: offers the waiting cache worker; the child decides when.
import { useEffect, useState } from "react";
import { pickText } from "../core/settings";
import { UiIcon } from "../ui/icons";
import { cancelWorkerSwap, requestWorkerSwap, UPDATE_READY_EVENT } from "./cacheWorker";
import "./updatePrompt.css";

/**
 * Renders nothing until a registration arrives by one of two routes: the ready event, or a lookup
 * on mount that catches a worker already waiting before the listener existed.
 */
export function UpdatePrompt() {
  const [registration, setRegistration] = useState<ServiceWorkerRegistration | null>(null);
  const [updating, setUpdating] = useState(false);

  useEffect(() => {
    // The lookup promise cannot be cancelled, so this flag stops it from setting state after
    // unmount.
    let live = true;
    const onReady = (event: Event) => {
      const detail = (event as CustomEvent<unknown>).detail;
      if (detail && typeof detail === "object") {
        setRegistration(detail as ServiceWorkerRegistration);
        // A newly announced registration makes the button usable again, even if an earlier swap
        // was still pending.
        setUpdating(false);
      }
    };
    window.addEventListener(UPDATE_READY_EVENT, onReady);
    const container = globalThis.navigator?.serviceWorker;
    // A first install has no controller and never prompts.
    if (container && typeof container.getRegistration === "function") {
      container
        .getRegistration()
        .then((found) => {
          // The controller is read when the lookup resolves, not when the effect starts.
          if (live && found?.waiting && container.controller) setRegistration(found);
        })
        .catch(() => {});
    }
    return () => {
      live = false;
      window.removeEventListener(UPDATE_READY_EVENT, onReady);
    };
  }, []);

  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (!registration) return null;
  const refresh = () => {
    if (updating) return;
    // When the request returns false, as for a registration with no waiting worker, the button
    // stays enabled for another try.
    if (requestWorkerSwap(registration)) setUpdating(true);
  };
  return (
    <div className="update-prompt" role="status" aria-live="polite">
      <UiIcon name="ui-download" fallback="↓" size={28} className="update-prompt-icon" />
      <div className="update-prompt-text">
        <strong>{pickText("새 버전이 준비됐어요", "A new version is ready")}</strong>
        <small>{pickText("하던 내용은 안전하게 저장돼요.", "Your progress is saved safely.")}</small>
      </div>
      <button type="button" className="update-prompt-go" disabled={updating} onClick={refresh}>
        {updating ? pickText("바꾸는 중…", "Updating…") : pickText("지금 새로고침", "Refresh now")}
      </button>
      <button
        type="button"
        className="update-prompt-close"
        aria-label={pickText("나중에 업데이트", "Update later")}
        onClick={() => {
          // Drops a swap already asked for, so closing the panel after a refresh click does not
          // end in a reload.
          cancelWorkerSwap();
          setRegistration(null);
          setUpdating(false);
        }}
      >
        ×
      </button>
    </div>
  );
}
