import { createHash } from "node:crypto";
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { build, defineConfig, loadEnv, type Plugin, type ResolvedConfig, type Rolldown } from "vite";
import { injectManifest } from "workbox-build";

// Content Security Policy: scripts only from the app and the sign-in provider.
function csp(setting: string): Plugin {
  const serviceOrigin = setting === "self" ? "" : setting;
  const connect = ["'self'", serviceOrigin].filter(Boolean).join(" ");
  const policy = [
    "default-src 'self'",
    "script-src 'self' https://accounts.google.com",
    "style-src 'self' 'unsafe-inline' https://accounts.google.com",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' blob: data:" + (serviceOrigin ? ` ${serviceOrigin}` : ""),
    `connect-src ${connect} https://accounts.google.com`,
    "frame-src https://accounts.google.com",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join("; ");
  return {
    name: "app-csp",
    apply: "build",
    transformIndexHtml: (html) =>
      html.replace("<head>", `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`),
  };
}

// The cache worker's install list: the page, every script, style and font of the build and the
// digit network, written into the built `sw.js` at `self.__WB_MANIFEST`. Names that carry a content
// hash get no revision (the name changes with the file); the page and the network keep one.
// Fonts are the woff2 files: every browser with a cache worker reads woff2 and never asks for woff.
function precacheList(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "app-precache-list",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      const outDir = resolve(config.root, config.build.outDir);
      const { warnings } = await injectManifest({
        swSrc: resolve(config.root, "public/sw.js"),
        swDest: resolve(outDir, "sw.js"),
        globDirectory: outDir,
        globPatterns: ["index.html", "assets/*.{js,css,woff2}", "assets/model/*.json"],
        dontCacheBustURLsMatching: /-[\w-]{8}\.(?:js|css|woff2)$/,
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      });
      for (const warning of warnings) config.logger.warn(warning);
    },
  };
}

// The page's first script: a classic script at the end of the head, so the page's language, title and
// manifest are set before the first paint (a module script runs only once the page is parsed). It is
// built on its own from src/app/pageStart.ts and named by its hash like the other files; the development
// server loads the source as a module.
function pageStart(): Plugin {
  const entry = resolve(import.meta.dirname, "src/app/pageStart.ts");
  let config: ResolvedConfig;
  let fileName = "";
  let code = "";
  return {
    name: "app-page-start",
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      if (config.command !== "build") return;
      const built = (await build({
        configFile: false,
        logLevel: "silent",
        root: config.root,
        mode: config.mode,
        base: config.base,
        envDir: config.envDir,
        build: {
          write: false,
          minify: true,
          target: config.build.target,
          lib: { entry, formats: ["iife"], name: "lomiraPageStart" },
        },
      })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
      const [chunk] = (Array.isArray(built) ? built[0] : built).output;
      if (chunk?.type !== "chunk") throw new Error("the page's first script was not built");
      code = chunk.code;
      const hash = createHash("sha256").update(code).digest("base64url").slice(0, 8);
      fileName = `assets/page-start-${hash}.js`;
    },
    generateBundle() {
      if (fileName) this.emitFile({ type: "asset", fileName, source: code });
    },
    // the app's page only (the development galleries keep their own title)
    transformIndexHtml: (_, ctx) =>
      ctx.path.endsWith("/index.html")
        ? [
            config.command === "build"
              ? { tag: "script", attrs: { src: `${config.base}${fileName}` }, injectTo: "head" }
              : {
                  tag: "script",
                  attrs: { type: "module", src: `${config.base}src/app/pageStart.ts` },
                  injectTo: "head",
                },
          ]
        : undefined,
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  // The e2e build adds the development galleries and talks to the fake service.
  const devPages = mode === "e2e" || mode === "development";
  const input: Record<string, string> = { index: resolve(import.meta.dirname, "index.html") };
  if (devPages) input.gallery = resolve(import.meta.dirname, "gallery.html");
  return {
    base: "/math/",
    plugins: [react(), csp(env.VITE_SERVICE_ORIGIN ?? ""), pageStart(), precacheList()],
    build: {
      outDir: mode === "e2e" ? "dist-e2e" : "dist",
      target: "es2020",
      sourcemap: false,
      rollupOptions: { input },
    },
    preview: { host: "127.0.0.1" },
    server: { host: "127.0.0.1" },
  };
});
