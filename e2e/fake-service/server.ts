import type { IncomingMessage, ServerResponse } from "node:http";

// In-memory stand-in for the whole service API. Test code only; never shipped.
export type Switches = {
  /** Answer every account call with 401. */
  unauthorized: boolean;
  /** Answer every call with 500. */
  fail: boolean;
  /** Delay every answer by this many milliseconds. */
  delayMs: number;
  /** Answer with a body that is not JSON. */
  broken: boolean;
  /** Refuse the connection-level request (destroy the socket). */
  down: boolean;
};

export type FakeState = {
  switches: Switches;
  logs: Array<{ kind: string; body: unknown }>;
  requests: Array<{ method: string; path: string; auth: string | null }>;
};

export function createFakeState(): FakeState {
  return {
    switches: { unauthorized: false, fail: false, delayMs: 0, broken: false, down: false },
    logs: [],
    requests: [],
  };
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString("utf8");
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  res.writeHead(status, { "content-type": "application/json", ...headers });
  res.end(typeof body === "string" ? body : JSON.stringify(body));
}

/** Handles one /api/ request; returns false when the path is not the service's. */
export async function handleApi(
  state: FakeState,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  const url = new URL(req.url ?? "/", "http://fake.local");
  if (!url.pathname.startsWith("/api/")) return false;
  const sw = state.switches;
  const origin = req.headers.origin;
  const cors: Record<string, string> = origin
    ? {
        "access-control-allow-origin": origin,
        "access-control-allow-headers": "authorization, content-type",
        "access-control-allow-methods": "GET, POST, DELETE, OPTIONS",
      }
    : {};
  if (req.method === "OPTIONS") {
    res.writeHead(204, cors);
    res.end();
    return true;
  }
  state.requests.push({
    method: req.method ?? "GET",
    path: url.pathname + url.search,
    auth: req.headers.authorization ?? null,
  });
  if (sw.down) {
    req.socket.destroy();
    return true;
  }
  if (sw.delayMs > 0) await new Promise((r) => setTimeout(r, sw.delayMs));
  const body = await readBody(req);
  if (sw.fail) {
    send(res, 500, { error: "fail" }, cors);
    return true;
  }
  if (sw.broken) {
    send(res, 200, "{not json", cors);
    return true;
  }
  if (url.pathname === "/api/log" && req.method === "POST") {
    const rec = (body ?? {}) as { kind?: string; body?: unknown };
    state.logs.push({ kind: String(rec.kind), body: rec.body });
    send(res, 204, "", cors);
    return true;
  }
  if (url.pathname === "/api/oauth/providers") {
    send(res, 200, { kakao: false, naver: false, google: true }, cors);
    return true;
  }
  send(res, 404, { error: "not_found" }, cors);
  return true;
}
