// The module's layer order, checked by `npm test` (depcruise src): a file imports only from its own
// layer or a lower one; the product never imports the simulator, the simulated server, tests or
// benchmarks; no import loop runs through two folders. Where the design itself crosses a line, the
// exception below names it with its reason.

/** The layers, lowest first; each path belongs to exactly one. */
const layers = [
  { name: "platform", paths: ["^src/platform/"] },
  // The text catalogue and its runtime import nothing of the module.
  { name: "toolkit", paths: ["^src/toolkit/", "^src/generated/"] },
  { name: "container", paths: ["^src/container/"] },
  {
    name: "app frame",
    paths: [
      "^src/(app_service_manager|native_channel)/",
      "^src/common_tools/(?!title_bar/|common_bottom_tip\\.tsx$|multi_color_string_util\\.tsx$)",
    ],
  },
  {
    name: "records and database",
    paths: ["^src/database/", "^src/modules/[^/]+/(model|dao)/", "^src/modules/record_support/"],
  },
  {
    name: "kit",
    paths: [
      "^src/modules/custom_widget/",
      // The kit's parts that live among the shared tools.
      "^src/common_tools/(title_bar/|common_bottom_tip\\.tsx$|multi_color_string_util\\.tsx$)",
      // The page base uses the loading toast, and every feature's page derives from it.
      "^src/base_page\\.tsx$",
    ],
  },
  { name: "features", paths: ["^src/modules/(?!custom_widget/|record_support/|[^/]+/(model|dao)/)"] },
  { name: "entry", paths: ["^src/(app_main|main|router_map)\\.tsx$", "^src/page_chunks/"] },
];

/** Imports across the order that the design itself makes, each with its reason. */
const exceptions = [
  {
    file: "src/app_service_manager/app_service_manager.ts",
    to: [
      "^src/modules/[^/]+/(service/)?[^/]+_service\\.ts$",
      "^src/database/app_database\\.ts$",
      "^src/modules/auto_connect/model/local_contacts_query\\.ts$",
    ],
    reason:
      "the service registry's slots hold the feature services, each given the shared database (and the auto-answer service its contacts query)",
  },
  {
    file: "src/app_service_manager/base_service.ts",
    to: ["^src/database/app_database\\.ts$"],
    reason: "the feature services' base holds the type of the database the registry gives them",
  },
];

const layerOf = (file) =>
  layers.findIndex((layer) => layer.paths.some((path) => new RegExp(path).test(file)));
const above = (index) => layers.slice(index + 1).flatMap((layer) => layer.paths);
const exactly = (file) => `^${file.replace(/[.]/g, "\\.")}$`;

const layerRules = layers.slice(0, -1).flatMap((layer, index) => {
  const own = exceptions.filter((exception) => layerOf(exception.file) === index);
  return [
    {
      name: "layer-order",
      comment: `The ${layer.name} layer imports only from itself and the layers below it.`,
      severity: "error",
      from: { path: layer.paths, pathNot: own.map((exception) => exactly(exception.file)) },
      to: { path: above(index) },
    },
    ...own.map((exception) => ({
      name: "layer-order",
      comment: `Exception: ${exception.reason}.`,
      severity: "error",
      from: { path: exactly(exception.file) },
      to: { path: above(index), pathNot: exception.to },
    })),
  ];
});

export default {
  forbidden: [
    ...layerRules,
    {
      name: "in-a-layer",
      comment: "Every product file belongs to a layer; a new folder takes its place in the list above.",
      severity: "error",
      from: { path: "^src/", pathNot: layers.flatMap((layer) => layer.paths) },
      to: {},
    },
    {
      name: "product-without-tooling",
      comment: "The product never imports the simulator, the simulated server, tests or benchmarks.",
      severity: "error",
      from: { path: "^src/" },
      to: { path: "^(host-sim|server-sim|test|bench|e2e)/" },
    },
    {
      name: "loop-within-a-folder",
      comment: "An import loop stays inside one folder.",
      severity: "error",
      from: { path: "^(.+)/[^/]+$" },
      to: { circular: true, via: { pathNot: "^$1/[^/]+$" } },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsConfig: { fileName: "tsconfig.json" },
  },
};
