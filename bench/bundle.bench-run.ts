/*
 * Reports the chunk sizes of the build in dist, which must exist beforehand; a printed kB is 1024
 * bytes.
 */
import { it } from "vitest";
import { allChunks, startupScripts } from "../tools/bundle-size";
import { figure } from "./report";

it("bundle sizes", () => {
  const start = startupScripts("dist");
  const all = allChunks("dist");
  figure("startup JS (gzip)", start.gzip / 1024, "kB");
  figure("all chunks (gzip)", all.gzip / 1024, "kB");
  figure("all chunks (raw)", all.raw / 1024, "kB");
  figure("chunk count", all.count);
});
