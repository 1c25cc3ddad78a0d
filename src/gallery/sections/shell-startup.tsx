/*
 * Both stages of the boot splash and the recovery screen are laid out together, with a home action
 * that does nothing.
 */
import { ScreenRecovery } from "../../app/ErrorBoundary";
import { BootSplash } from "../../app/startup";

export const title = "Start-up splash and screen recovery";

/**
 * Relative positioning anchors absolutely placed children to the box, and the hidden overflow
 * clips them to its 320 px height.
 */
const FRAME = { position: "relative", height: 320, overflow: "hidden", border: "1px solid #ddd" } as const;

export default function ShellStartup(_props: { lang: "ko" | "en" }) {
  return (
    <div style={{ display: "grid", gap: 16 }}>
      <div style={FRAME}>
        <BootSplash stage="brand" hero="friends" />
      </div>
      <div style={FRAME}>
        <BootSplash stage="hero" hero="friends" />
      </div>
      <ScreenRecovery onHome={() => {}} />
    </div>
  );
}
