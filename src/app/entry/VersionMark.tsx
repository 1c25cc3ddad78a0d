// The small version line: the app version, and the phone shell's version when it reports one.
import { useEffect, useState } from "react";
import { APP_VERSION, readUpdateStatus, type UpdateStatus } from "../../core/appVersion";
import { pickText } from "../../core/settings";

export const UPDATE_STATUS_EVENT = "lomira:update-status";

function shown(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/** The native shell's build version, when it put a build record on the window. */
export function nativeBuildVersion(): string {
  try {
    const build = (globalThis as unknown as { __LOMIRA_APP_BUILD?: unknown }).__LOMIRA_APP_BUILD;
    if (build === undefined || build === null) return "";
    if (typeof build !== "object") return shown(build);
    const r = build as Record<string, unknown>;
    return shown(r.appVersion) || shown(r.version) || shown(r.build);
  } catch {
    return "";
  }
}

/** The line's text and tooltip for a status (or none). */
export function versionText(status: UpdateStatus | null, build: string): { text: string; title?: string } {
  const base = `v${APP_VERSION}`;
  const app = pickText("앱", "app");
  if (status) {
    return {
      text: `${base} · ${app} ${shown(status.appVersion)} (${shown(status.code)})`,
      title: `${shown(status.result)} · ${pickText("내장", "bundled")} ${shown(status.bundled)} · ${pickText("적용", "active")} ${shown(status.active)}`,
    };
  }
  return { text: build ? `${base} · ${app} ${build}` : base };
}

export function VersionMark({ className }: { className?: string }) {
  const [status, setStatus] = useState(readUpdateStatus);
  useEffect(() => {
    const reread = () => setStatus(readUpdateStatus());
    window.addEventListener(UPDATE_STATUS_EVENT, reread);
    return () => window.removeEventListener(UPDATE_STATUS_EVENT, reread);
  }, []);
  const { text, title } = versionText(status, nativeBuildVersion());
  return (
    <p className={["version-mark", className ?? ""].filter(Boolean).join(" ")} title={title}>
      {text}
    </p>
  );
}
