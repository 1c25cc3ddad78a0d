import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";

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

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  // The e2e build adds the development galleries and talks to the fake service.
  const devPages = mode === "e2e" || mode === "development";
  const input: Record<string, string> = { index: resolve(import.meta.dirname, "index.html") };
  if (devPages) input.gallery = resolve(import.meta.dirname, "gallery.html");
  return {
    base: "/math/",
    plugins: [react(), csp(env.VITE_SERVICE_ORIGIN ?? "")],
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
