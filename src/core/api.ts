// Thin client of the family-account service: URLs, the bearer session token, the request wrapper,
// the browser sign-in round trip and the Google sign-in button.
// The session token is never logged, shown or put into an error.
import { GUEST_SCOPE, hasConsent } from "./consent";
import {
  listKeys,
  readSession,
  readText,
  removeSession,
  removeStored,
  safeRecord,
  setAdminCapable,
  writeSession,
  writeText,
} from "./storage";

export const SESSION_KEY = "mibo.session";
/** Per-tab mark that this tab started a sign-in; an OAuth return without it is discarded. */
export const OAUTH_PENDING_KEY = "mibo.oauthPending";
export const OAUTH_PENDING_MAX_AGE_MS = 10 * 60 * 1000;
const GSI_SCRIPT_SRC = "https://accounts.google.com/gsi/client";

/** "<payload>.<signature>", two base64url runs joined by one dot. */
const TOKEN_FORM = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;

export const GOOGLE_LOAD_FAILED = "구글 로그인 화면을 불러오지 못했어요. 인터넷 연결을 확인해 주세요.";
export const GOOGLE_MISSING = "구글 로그인 화면을 불러오지 못했어요. 잠시 후 다시 시도해 주세요.";
export const GOOGLE_LOGIN_FAILED = "로그인에 실패했어요. 잠시 후 다시 시도해 주세요.";

export type Provider = "google" | "kakao" | "naver";
export const PROVIDERS: readonly Provider[] = ["google", "kakao", "naver"];
export type ProviderFlags = { kakao: boolean; naver: boolean; google: boolean };
export type FamilyUser = { nickname: string };
export type FamilyAccount = { user: FamilyUser; capabilities: { admin: boolean } };
export type OAuthReturn = { provider?: "kakao" | "naver"; error?: string };
export type CloudSave = { data: Record<string, unknown> | null; updatedAt: string | null };
export type RecoveryPoint = string | number;

export type NativeAuthBridge = { isNative(): unknown; login(provider: string): unknown };

/** A failed service call; the message is the status code, or a short word when there was no answer. */
export class ApiError extends Error {
  readonly status: number;
  constructor(status: number, message = String(status)) {
    super(message);
    this.name = "ApiError";
    this.status = status;
  }
}

let meUnauthorizedInRow = 0;

/** Set when the service ended the session (two refusals of `me`), so the family can be told once. */
export const SESSION_ENDED_KEY = "orvane.lomiraMath.sessionEnded";

/** Why a service call failed, as a family would be told. */
export type ServiceProblem = "offline" | "signed-out" | "service";

/** The cause of a failed call: no answer or no network, the session refused, or the service failing. */
export function serviceProblemOf(error: unknown): ServiceProblem {
  if (error instanceof ApiError) {
    if (error.status === 401 || error.status === 403) return "signed-out";
    if (error.status === 0 && error.message !== "no-service") return "offline";
    return "service";
  }
  return "offline";
}

/** True once after the service ended the session; the mark is taken. */
export function takeSessionEnded(): boolean {
  if (readText(SESSION_ENDED_KEY) === null) return false;
  removeStored(SESSION_ENDED_KEY);
  return true;
}

// ---------------------------------------------------------------------------------------------
// Build settings and addresses

/**
 * The service origin from the build setting: an absolute http(s) origin, or "self" for the page's
 * own origin. Null (guest mode: every call fails fast) when unset or unusable.
 */
export function serviceOrigin(): string | null {
  const raw = String(import.meta.env.VITE_SERVICE_ORIGIN ?? "").trim();
  if (raw === "") return null;
  if (raw === "self") {
    try {
      const origin = globalThis.location?.origin;
      return origin && origin !== "null" ? origin : null;
    } catch {
      return null;
    }
  }
  try {
    const url = new URL(raw);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : null;
  } catch {
    return null;
  }
}

export function googleClientId(): string {
  return String(import.meta.env.VITE_GOOGLE_CLIENT_ID ?? "").trim();
}

/** Origin + path; the path alone when no service is configured. */
export function apiUrl(path: string): string {
  return `${serviceOrigin() ?? ""}${path}`;
}

export function servicePageUrl(path: string): string {
  return apiUrl(path);
}

/** Cloud save and its automatic sync run only with a service and a sign-in client id. */
export function cloudEnabled(): boolean {
  return serviceOrigin() !== null && googleClientId() !== "";
}

// ---------------------------------------------------------------------------------------------
// Session token

function isOldSessionKey(key: string): boolean {
  if (!key.startsWith("mibo.") || !key.endsWith(".session")) return false;
  const segment = key.slice(5, -".session".length);
  return segment !== "" && !segment.includes(".");
}

export function isTokenForm(text: string): boolean {
  return TOKEN_FORM.test(text);
}

/** The stored session token; an older per-profile key is moved to the device-wide one on first read. */
export function sessionToken(): string | null {
  const current = readText(SESSION_KEY);
  if (current) return current;
  for (const key of listKeys(isOldSessionKey)) {
    const value = readText(key);
    if (!value) continue;
    writeText(SESSION_KEY, value);
    removeStored(key);
    return value;
  }
  return null;
}

/** The account id inside the token's payload, or null. */
export function sessionUid(): string | null {
  const token = sessionToken();
  if (!token) return null;
  try {
    const payload = token.split(".")[0].replace(/-/g, "+").replace(/_/g, "/");
    const padded = payload + "=".repeat((4 - (payload.length % 4)) % 4);
    const bytes = Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
    const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
    if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) {
      const uid = (parsed as Record<string, unknown>).uid;
      return typeof uid === "string" ? uid : null;
    }
    return null;
  } catch {
    return null;
  }
}

const sessionListeners = new Set<() => void>();

/** Calls the listener whenever a session is stored or cleared (the service may end one); returns the unsubscribe. */
export function subscribeSession(listener: () => void): () => void {
  sessionListeners.add(listener);
  return () => {
    sessionListeners.delete(listener);
  };
}

function sessionChanged(): void {
  for (const listener of [...sessionListeners]) {
    try {
      listener();
    } catch {
      // a listener's failure stays its own
    }
  }
}

/** Stores a token; the admin capability starts over with every new session. */
export function storeSession(token: string): boolean {
  setAdminCapable(false);
  meUnauthorizedInRow = 0;
  const stored = writeText(SESSION_KEY, token);
  sessionChanged();
  return stored;
}

export function clearSession(): void {
  setAdminCapable(false);
  meUnauthorizedInRow = 0;
  removeStored(SESSION_KEY);
  const old = listKeys(isOldSessionKey);
  for (let i = old.length - 1; i >= 0; i--) removeStored(old[i]);
  sessionChanged();
}

// ---------------------------------------------------------------------------------------------
// Request wrapper

/** The calls that send the family's data: the cloud save and the report state. */
const FAMILY_UPLOAD_PATHS: ReadonlySet<string> = new Set(["save", "report-state"]);

/** Whether the guardian's consent of the signed-in scope is stored: nothing about the family goes up before. */
export function familyUploadsAllowed(): boolean {
  return hasConsent(sessionUid() ?? GUEST_SCOPE);
}

/** The error of a family upload asked for before the guardian's consent was stored. */
export const NO_CONSENT = "no-consent";

function isMePath(path: string): boolean {
  return path === "me" || path.startsWith("me?") || path.startsWith("me/");
}

/**
 * JSON call to `/api/<path>` on the service origin. Throws an ApiError whose message is the status
 * code for an answer outside 2xx; a transport failure throws the transport's error. Two 401 answers
 * in a row from `me` end the session; 401 from any other path never does.
 */
export async function apiFetch<T = unknown>(path: string, options: RequestInit = {}): Promise<T> {
  const origin = serviceOrigin();
  if (origin === null) throw new ApiError(0, "no-service");
  const method = (options.method ?? "GET").toUpperCase();
  if (method !== "GET" && FAMILY_UPLOAD_PATHS.has(path) && !familyUploadsAllowed())
    throw new ApiError(0, NO_CONSENT);
  const headers = new Headers({ "Content-Type": "application/json" });
  const token = sessionToken();
  // A token of any other form could end up inside a header error's message.
  if (token && TOKEN_FORM.test(token)) headers.set("Authorization", `Bearer ${token}`);
  new Headers(options.headers).forEach((value, name) => {
    headers.set(name, value);
  });
  const response = await fetch(`${origin}/api/${path}`, { ...options, headers });
  const me = isMePath(path);
  if (!response.ok) {
    if (response.status === 401 && me) {
      meUnauthorizedInRow += 1;
      if (meUnauthorizedInRow >= 2) {
        clearSession();
        writeText(SESSION_ENDED_KEY, "1");
        meUnauthorizedInRow = 0;
      }
    }
    throw new ApiError(response.status);
  }
  if (me) meUnauthorizedInRow = 0;
  const text = await response.text();
  if (text === "") return null as T;
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new ApiError(response.status, "bad-body");
  }
}

function field(value: unknown, name: string): unknown {
  return value && typeof value === "object" && !Array.isArray(value)
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

function textOrNull(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

function readUser(value: unknown): FamilyUser {
  const nickname = field(value, "nickname");
  return { nickname: typeof nickname === "string" ? nickname : "" };
}

// ---------------------------------------------------------------------------------------------
// Account, cloud save

/** GET /api/me; the only source of the admin capability. */
export async function fetchAccount(): Promise<FamilyAccount> {
  try {
    const answer = await apiFetch<unknown>("me");
    const admin = field(field(answer, "capabilities"), "admin") === true;
    setAdminCapable(admin);
    return { user: readUser(field(answer, "user")), capabilities: { admin } };
  } catch (error) {
    setAdminCapable(false);
    throw error;
  }
}

function readSave(answer: unknown): CloudSave {
  const data = field(answer, "data");
  return {
    data:
      data && typeof data === "object" && !Array.isArray(data)
        ? safeRecord(data, (_v): _v is unknown => true)
        : null,
    updatedAt: textOrNull(field(answer, "updatedAt")),
  };
}

export async function fetchCloudSave(): Promise<CloudSave> {
  return readSave(await apiFetch<unknown>("save"));
}

export async function fetchCloudSaveMeta(): Promise<{ updatedAt: string | null }> {
  return { updatedAt: textOrNull(field(await apiFetch<unknown>("save?meta=1"), "updatedAt")) };
}

export async function listCloudBackups(): Promise<RecoveryPoint[]> {
  const list = field(await apiFetch<unknown>("save?list=1"), "snapshots");
  if (!Array.isArray(list)) return [];
  return list.filter(
    (p): p is RecoveryPoint => typeof p === "string" || (typeof p === "number" && Number.isFinite(p)),
  );
}

export async function uploadCloudSave(
  snapshot: Record<string, string>,
): Promise<{ updatedAt: string | null }> {
  const answer = await apiFetch<unknown>("save", {
    method: "POST",
    body: JSON.stringify({ data: snapshot }),
  });
  return { updatedAt: textOrNull(field(answer, "updatedAt")) };
}

export async function restoreCloudBackup(point: RecoveryPoint): Promise<void> {
  await apiFetch<unknown>("save", { method: "POST", body: JSON.stringify({ restore: point }) });
}

export async function requestAccountDeletion(): Promise<void> {
  await apiFetch<unknown>("account", { method: "DELETE", body: JSON.stringify({ confirmation: "DELETE" }) });
}

// ---------------------------------------------------------------------------------------------
// Browser sign-in

/** Which providers the service offers; any failure (or no service) turns all off. */
export async function fetchOAuthProviders(): Promise<ProviderFlags> {
  const off: ProviderFlags = { kakao: false, naver: false, google: false };
  const origin = serviceOrigin();
  if (origin === null) return off;
  try {
    const response = await fetch(`${origin}/api/oauth/providers`, {
      headers: { Accept: "application/json" },
    });
    if (!response.ok) return off;
    const answer: unknown = await response.json();
    return {
      kakao: field(answer, "kakao") === true,
      naver: field(answer, "naver") === true,
      google: field(answer, "google") === true,
    };
  } catch {
    return off;
  }
}

/** The shell's sign-in bridge, when present. */
export function nativeAuth(): NativeAuthBridge | null {
  try {
    const bridge = (globalThis as unknown as { LomiraAuth?: unknown }).LomiraAuth;
    if (!bridge || typeof bridge !== "object") return null;
    const b = bridge as Partial<NativeAuthBridge>;
    return typeof b.isNative === "function" && typeof b.login === "function"
      ? (bridge as NativeAuthBridge)
      : null;
  } catch {
    return null;
  }
}

/**
 * A same-origin path for the sign-in return, or null: a scheme, a second leading "/" or "\",
 * or a control character (which URL parsers drop) is refused.
 */
export function safeReturnPath(raw: string): string | null {
  for (let i = 0; i < raw.length; i++) {
    const code = raw.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return null;
  }
  if (/^[A-Za-z][A-Za-z0-9+.-]*:/.test(raw)) return null;
  const path = raw.startsWith("/") ? raw : `/${raw}`;
  if (path[1] === "/" || path[1] === "\\") return null;
  return path;
}

/** Page navigation, kept apart so tests can watch it. */
export const pageNavigation = {
  assign(url: string): void {
    globalThis.location.assign(url);
  },
};

function currentPath(): string {
  try {
    return globalThis.location.pathname + globalThis.location.search;
  } catch {
    return "/";
  }
}

function markSignInPending(provider: Provider): boolean {
  return writeSession(OAUTH_PENDING_KEY, { at: Date.now(), provider });
}

/** Reads and removes the pending mark; true when it was set within the last 10 minutes. */
function takeSignInPending(): boolean {
  const mark = readSession<unknown>(OAUTH_PENDING_KEY, null);
  removeSession(OAUTH_PENDING_KEY);
  const at = field(mark, "at");
  if (typeof at !== "number" || !Number.isFinite(at)) return false;
  const age = Date.now() - at;
  return age >= 0 && age <= OAUTH_PENDING_MAX_AGE_MS;
}

/**
 * Starts a sign-in: hands over to the shell's bridge, or navigates to the service's start page.
 * False when nothing was started (unknown provider, foreign return path, no service, no tab store).
 */
export function startOAuth(provider: Provider, returnPath: string = currentPath()): boolean {
  if (!PROVIDERS.includes(provider)) return false;
  const bridge = nativeAuth();
  if (bridge) {
    if (!markSignInPending(provider)) return false;
    try {
      bridge.login(provider);
      return true;
    } catch {
      removeSession(OAUTH_PENDING_KEY);
      return false;
    }
  }
  const path = safeReturnPath(returnPath);
  const origin = serviceOrigin();
  if (path === null || origin === null) return false;
  if (!markSignInPending(provider)) return false;
  pageNavigation.assign(
    `${origin}/api/oauth/start?provider=${provider}&switch=1&return=${encodeURIComponent(path)}`,
  );
  return true;
}

/**
 * Reads an `#oauth-…` return fragment once: removes it from the history entry, and stores the
 * token only when this tab started a sign-in within the last 10 minutes (else the fragment is
 * discarded and null returned).
 */
export function consumeOAuthReturn(): OAuthReturn | null {
  let hash: string;
  try {
    hash = globalThis.location.hash;
  } catch {
    return null;
  }
  if (!hash.startsWith("#oauth-")) return null;
  const params = new URLSearchParams(hash.slice(1));
  try {
    globalThis.history.replaceState(globalThis.history.state, "", currentPath());
  } catch {
    // the fragment stays; the pending mark is gone, so a reload is discarded
  }
  if (!takeSignInPending()) return null;
  const token = params.get("oauth-token");
  if (token !== null && TOKEN_FORM.test(token)) {
    storeSession(token);
    const provider = params.get("provider");
    return provider === "kakao" || provider === "naver" ? { provider } : {};
  }
  return { error: params.get("oauth-error") || "unknown" };
}

// ---------------------------------------------------------------------------------------------
// Google Identity Services

type GsiCredentialResponse = { credential?: unknown };
type GsiId = {
  initialize(config: { client_id: string; callback: (response: GsiCredentialResponse) => void }): void;
  renderButton(element: HTMLElement, options: Record<string, unknown>): void;
  disableAutoSelect?(): void;
};

function gsi(): GsiId | null {
  try {
    const google = (globalThis as unknown as { google?: { accounts?: { id?: Partial<GsiId> } } }).google;
    const id = google?.accounts?.id;
    return id && typeof id.initialize === "function" && typeof id.renderButton === "function"
      ? (id as GsiId)
      : null;
  } catch {
    return null;
  }
}

let gsiLoading: Promise<boolean> | null = null;

/** Adds the library's script once; resolves false when it fails to load. */
function loadGsiScript(): Promise<boolean> {
  if (gsiLoading) return gsiLoading;
  gsiLoading = new Promise<boolean>((resolve) => {
    const script = document.createElement("script");
    script.src = GSI_SCRIPT_SRC;
    script.async = true;
    script.addEventListener("load", () => {
      gsiLoading = null;
      resolve(true);
    });
    script.addEventListener("error", () => {
      gsiLoading = null;
      script.remove();
      resolve(false);
    });
    document.head.appendChild(script);
  });
  return gsiLoading;
}

async function exchangeGoogleCredential(credential: unknown, nickname: string): Promise<FamilyUser> {
  const answer = await apiFetch<unknown>("auth", {
    method: "POST",
    body: JSON.stringify({ credential, nickname }),
  });
  const token = field(answer, "token");
  if (typeof token !== "string" || !TOKEN_FORM.test(token) || !storeSession(token)) {
    throw new ApiError(200, "bad-body");
  }
  return readUser(field(answer, "user"));
}

/** Draws the Google sign-in button into element and completes the sign-in through the service. */
export async function renderGoogleSignIn(
  element: HTMLElement,
  nickname: string,
  onUser: (user: FamilyUser) => void,
  onError: (message: string) => void,
): Promise<void> {
  const clientId = googleClientId();
  if (clientId === "") {
    onError(GOOGLE_MISSING);
    return;
  }
  if (!gsi() && !(await loadGsiScript())) {
    onError(GOOGLE_LOAD_FAILED);
    return;
  }
  const id = gsi();
  if (!id) {
    onError(GOOGLE_MISSING);
    return;
  }
  try {
    id.initialize({
      client_id: clientId,
      callback: (response) => {
        exchangeGoogleCredential(response?.credential, nickname).then(onUser, () =>
          onError(GOOGLE_LOGIN_FAILED),
        );
      },
    });
    id.renderButton(element, {
      theme: "outline",
      size: "large",
      shape: "pill",
      text: "signin_with",
      width: 300,
    });
  } catch {
    onError(GOOGLE_MISSING);
  }
}

/** Asks the Google library, when loaded, not to sign in again by itself. */
export function disableGoogleAutoSelect(): void {
  try {
    gsi()?.disableAutoSelect?.();
  } catch {
    // ignored
  }
}
