// The small version line: the app version, and the phone shell's version when it reports one.
import { useEffect, useState } from "react";
import { APP_VERSION, readUpdateStatus, type UpdateStatus } from "../../core/appVersion";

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
  if (status) {
    return {
      text: `${base} · 앱 ${shown(status.appVersion)} (${shown(status.code)})`,
      title: `${shown(status.result)} · 내장 ${shown(status.bundled)} · 적용 ${shown(status.active)}`,
    };
  }
  return { text: build ? `${base} · 앱 ${build}` : base };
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
