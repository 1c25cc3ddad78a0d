// Import rules: src/app is the top, src/core the ground, src/ui the kit on the ground; nothing imports upward.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "no-circular",
      severity: "error",
      comment: "Import circles make the start-up order and the layers hard to follow.",
      from: { path: "^src/" },
      to: { circular: true },
    },
    {
      name: "app-is-the-top",
      severity: "error",
      comment: "Only src/app (and the entry points) may import src/app.",
      from: { path: "^src/", pathNot: ["^src/app/", "^src/main\\.tsx$", "^src/gallery/"] },
      to: { path: "^src/app/" },
    },
    {
      name: "core-is-the-ground",
      severity: "error",
      comment: "src/core imports no other src/ folder.",
      from: { path: "^src/core/" },
      to: { path: "^src/", pathNot: "^src/core/" },
    },
    {
      name: "ui-sits-on-core",
      severity: "error",
      comment: "src/ui imports only src/core and itself.",
      from: { path: "^src/ui/" },
      to: { path: "^src/", pathNot: ["^src/core/", "^src/ui/"] },
    },
    {
      name: "records-below-companion",
      severity: "error",
      comment:
        "The learning records are read by the companion world; they never import it (rewards are paid by the caller).",
      from: { path: "^src/records/", pathNot: "\\.test\\.tsx?$" },
      to: { path: "^src/companion/" },
    },
    {
      name: "not-to-tests",
      severity: "error",
      comment: "Shipped code never imports a test, the e2e kit, benchmarks or build scripts.",
      from: {
        path: "^src/",
        pathNot: "\\.test\\.tsx?$|^src/test/|/testFakes/|/testHelpers|/testKit|/testNets",
      },
      to: { path: "\\.test\\.tsx?$|^e2e/|^bench/|^tools/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "^(node_modules|dist|dist-e2e)/" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".mjs", ".json", ".css"] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
