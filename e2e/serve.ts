/*
 * Runs a loopback HTTP server that delivers a built app under /math/ and answers for the fake
 * service. Each request goes to the API handler, then to the control handler, and only what both
 * decline is looked up as a file. The handlers and the caller share one state object, so a test
 * can read or change what the service holds while the server runs.
 */
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";
import { createFakeState, type FakeState, handleApi, handleControl } from "./fake-service/server";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webp": "image/webp",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".webmanifest": "application/manifest+json",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
};

export type TestServer = {
  url: string;
  state: FakeState;
  /** While on, every request fails as if the network were gone (the socket is dropped). */
  setOffline(on: boolean): void;
  close(): Promise<void>;
};

/** Serves a build under /math/ and the fake service under /api/ on one loopback port. */
export async function startServer(
  root = resolve(process.env.E2E_DIST ?? "dist-e2e"),
  port = 0,
): Promise<TestServer> {
  const state = createFakeState();
  let offline = false;
  const server: Server = createServer(async (req, res) => {
    if (offline) {
      // This comes before the handlers, so the control routes fail too while offline; tests can
      // still use the state object directly.
      req.socket.destroy();
      return;
    }
    try {
      if (await handleApi(state, req, res)) return;
      // Test control routes: /__fake/switches, /__fake/account, /__fake/save, /__fake/state …
      if (await handleControl(state, req, res)) return;
      const url = new URL(req.url ?? "/", "http://local");
      if (!url.pathname.startsWith("/math/")) {
        res.writeHead(404).end();
        return;
      }
      const rel = normalize(decodeURIComponent(url.pathname.slice("/math/".length)));
      // Inner dot segments are already folded here: a/../../b has become ../b and gets a 400.
      if (rel.startsWith("..")) {
        res.writeHead(400).end();
        return;
      }
      let file = join(root, rel);
      // Unknown paths and directories get index.html with status 200, so a missing asset also
      // answers with HTML. An empty rel normalizes to "." and lands here as the root directory.
      if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, "index.html");
      res.writeHead(200, {
        "content-type": TYPES[extname(file)] ?? "application/octet-stream",
        "cache-control": "no-store",
      });
      createReadStream(file).pipe(res);
    } catch {
      // Once headers have gone out the status can't change, so the response is just ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((r) => server.listen(port, "127.0.0.1", r));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    state,
    setOffline: (on) => {
      offline = on;
      // Kept-alive sockets with no request in progress are dropped now; others fail on their next
      // request.
      if (on) server.closeIdleConnections();
    },
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}
