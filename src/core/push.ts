// Web push of the parent report: the server key (a build setting) and the two /api/push calls.
import { isTokenForm, serviceOrigin, sessionToken } from "./api";

/** The web-push application server's public key (unpadded base64url), a build setting. */
export function pushServerKey(): string {
  return String(import.meta.env.VITE_PUSH_SERVER_KEY ?? "").trim();
}

function bearerHeader(): Record<string, string> | null {
  const token = sessionToken();
  return token && isTokenForm(token) ? { Authorization: `Bearer ${token}` } : null;
}

/** POST /api/push with the subscription; true for a 2xx answer. Needs a session token. */
export async function registerPushSubscription(subscription: unknown): Promise<boolean> {
  const origin = serviceOrigin();
  const bearer = bearerHeader();
  if (origin === null || bearer === null) return false;
  const response = await fetch(`${origin}/api/push`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...bearer },
    body: JSON.stringify({ subscription }),
  });
  return response.ok;
}

/** DELETE /api/push with the bearer header only; the answer is not read. */
export async function removePushSubscription(): Promise<void> {
  const origin = serviceOrigin();
  const bearer = bearerHeader();
  if (origin === null || bearer === null) return;
  await fetch(`${origin}/api/push`, { method: "DELETE", headers: bearer });
}
