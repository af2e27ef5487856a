import { launchChromium, startPreview } from "../e2e/browser";

// Openings of the settings list pages with a filled database, in Chromium through the simulator: from
// the host's pushRoute to the first frame showing the cached rows, and for the app settings page to the
// frame after its server pass (the version row marked, which only the server pass's version check
// does), side by side with the watch settings page's cached frame. Each cached frame is checked to come
// before the server has answered that opening's item list. The synchronous host calls of one local
// pass are counted per query and arguments. Then the watch settings page alone, each opening after
// its watch's time format was flipped on the server: the cached rows' frame against the answers of
// its two server-backed details, and the frame showing the server's change.
const OPENINGS = 20;

/** One opening of the watch settings page after a server change, in ms from its pushRoute. */
interface WatchOpening {
  cached: number;
  fresh: number;
  /** When the later of the two server-backed details (language, zone) answered. */
  lookups: number;
  /** When the server pass's item list answered. */
  serverAnswer: number;
}
const SERVER = "/__zub-server";

const { server, baseUrl } = await startPreview();
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 1000 } });
  // Functions sent to the page keep the name helper the TypeScript loader gives them.
  await page.addInitScript({ content: "window.__name = (f) => f;" });
  await page.goto(new URL("host-sim/", baseUrl).href);
  const phone = await (await page.waitForSelector("iframe[name=phone]")).contentFrame();
  if (!phone) throw new Error("no phone frame");
  await phone.waitForSelector(".zub-layer", { state: "attached" });

  const open = (pageName: string, args: Record<string, string>, itemPath: string, count: number) =>
    page.evaluate(
      async ({ pageName, args, itemPath, count }) => {
        const sim = window.__zubSimulator;
        const frame = document.querySelector<HTMLIFrameElement>("iframe[name=phone]")?.contentWindow;
        if (!sim || !frame) throw new Error("simulator not ready");
        // Resolves on the animation frame after `selector` appears: the frame that shows it.
        const shown = (selector: string) =>
          new Promise<number>((resolve) => {
            const done = () => frame.requestAnimationFrame(() => resolve(performance.now()));
            if (frame.document.querySelector(selector)) return done();
            const observer = new (frame as unknown as typeof globalThis).MutationObserver(() => {
              if (!frame.document.querySelector(selector)) return;
              observer.disconnect();
              done();
            });
            observer.observe(frame.document.body, { childList: true, subtree: true });
          });
        const answered = () => sim.requests.filter((r) => r.url.endsWith(itemPath)).length;
        const runs: Array<{ cached: number; server: number | null; beforeServer: boolean }> = [];
        for (let i = 0; i < count; i++) {
          const uniqueId = `bench_${pageName}_${Date.now()}_${i}`;
          const before = answered();
          const cachedFrame = shown(`[data-container-id="${uniqueId}"] .zub-list-tile`);
          const serverFrame =
            pageName === "AppSettingPage" ? shown(`[data-container-id="${uniqueId}"] .zub-red-dot`) : null;
          const start = performance.now();
          const cachedAt = cachedFrame.then((time) => ({ time, serverAnswers: answered() - before }));
          await sim.request("pushRoute", {
            pageName,
            uniqueId,
            arguments: new Map(Object.entries(args)),
          });
          const cached = await cachedAt;
          const serverTime = serverFrame ? await serverFrame : null;
          runs.push({
            cached: cached.time - start,
            server: serverTime === null ? null : serverTime - start,
            beforeServer: cached.serverAnswers === 0,
          });
          // Let the opening's server pass end before the page goes.
          while (answered() === before) await new Promise((resolve) => setTimeout(resolve, 10));
          await new Promise((resolve) => setTimeout(resolve, 50));
          await sim.request("removeRoute", { uniqueId });
        }
        sim.clearLogs();
        return runs;
      },
      { pageName, args, itemPath, count },
    );

  const appArgs = { watchId: "demo-watch-2", mobileId: "demo-mobile-1" };
  const watchArgs = { watchId: "demo-watch-1", mobileId: "demo-mobile-1" };
  const appItems = "/base-service/appSetting/getByPageType/1";
  const watchItems = "/base-service/appSetting/getByPageType/0";
  // Fill the database: each page's first opening stores its rows and switches.
  await open("AppSettingPage", appArgs, appItems, 1);
  await open("WatchSettingPage", watchArgs, watchItems, 1);

  // The two pages' openings interleaved, so machine noise hits both alike.
  const app: Awaited<ReturnType<typeof open>> = [];
  const watch: Awaited<ReturnType<typeof open>> = [];
  for (let i = 0; i < OPENINGS; i++) {
    app.push(...(await open("AppSettingPage", appArgs, appItems, 1)));
    watch.push(...(await open("WatchSettingPage", watchArgs, watchItems, 1)));
  }

  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
  const appCached = median(app.map((r) => r.cached));
  const appServer = median(app.map((r) => r.server ?? NaN));
  const watchCached = median(watch.map((r) => r.cached));
  console.log(`\nsettings pages: ${OPENINGS} openings each with a filled database, in Chromium`);
  console.log(
    `  AppSettingPage   cached rows: median ${appCached.toFixed(1)} ms (aim < 50), before the server answer in ${app.filter((r) => r.beforeServer).length}/${app.length}`,
  );
  console.log(
    `  AppSettingPage   frame after the server pass (version row marked): median ${appServer.toFixed(1)} ms`,
  );
  console.log(
    `  WatchSettingPage cached rows: median ${watchCached.toFixed(1)} ms, before the server answer in ${watch.filter((r) => r.beforeServer).length}/${watch.length}`,
  );
  console.log(`  app / watch cached-rows time: x${(appCached / watchCached).toFixed(2)}`);

  // The host calls of one local pass of the app settings page (push -3 starts one).
  const calls = await page.evaluate(async () => {
    const sim = window.__zubSimulator;
    if (!sim) throw new Error("simulator not ready");
    await sim.request("pushRoute", {
      pageName: "AppSettingPage",
      uniqueId: "bench_calls",
      arguments: new Map([
        ["watchId", "demo-watch-2"],
        ["mobileId", "demo-mobile-1"],
      ]),
    });
    await new Promise((resolve) => setTimeout(resolve, 1500));
    sim.services.calls.length = 0;
    await sim.request("sendEventToModule", {
      key: "kNativePushDispatchToModuleKey",
      arguments: new Map<string, unknown>([
        ["type", -3],
        ["content", "{}"],
        ["watchId", "demo-watch-2"],
      ]),
    });
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const counts: Record<string, number> = {};
    for (const call of sim.services.calls) {
      const key = `${call.method} ${JSON.stringify(call.args.slice(0, 2))}`;
      counts[key] = (counts[key] ?? 0) + 1;
    }
    return counts;
  });
  const total = Object.values(calls).reduce((a, b) => a + b, 0);
  const repeated = Object.entries(calls).filter(([, n]) => n > 1);
  console.log(
    `  one local pass: ${total} synchronous host calls over ${Object.keys(calls).length} queries; asked more than once: ${
      repeated.map(([key, n]) => `${key} x${n}`).join(", ") || "none"
    }`,
  );
  // The simulator's relay fetches through the page's fetch: note when each server answer arrives.
  await page.evaluate(() => {
    const answers: { url: string; at: number }[] = [];
    (window as unknown as { __answers: typeof answers }).__answers = answers;
    const original = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await original(input, init);
      answers.push({ url: String(input), at: performance.now() });
      return response;
    };
  });

  /** Opens the page in container `uniqueId` and times its frames; the page's clock, from the push. */
  const openOnce = (uniqueId: string, expectedFormat: string) =>
    page.evaluate(
      async ({ uniqueId, expectedFormat, server }) => {
        const sim = window.__zubSimulator;
        const frame = document.querySelector<HTMLIFrameElement>("iframe[name=phone]")?.contentWindow;
        if (!sim || !frame) throw new Error("no simulator");
        const answers = (window as unknown as { __answers: { url: string; at: number }[] }).__answers;
        // The panel redraws its logs on every message; start each opening with them empty.
        sim.clearLogs();
        const from = answers.length;
        const times = { cached: -1, fresh: -1 };
        const container = () => frame.document.querySelector(`[data-container-id="${uniqueId}"]`);
        const done = new Promise<void>((resolve) => {
          const check = () => {
            const rows = [...(container()?.querySelectorAll(".zub-list-tile") ?? [])];
            const now = performance.now();
            if (times.cached < 0 && rows.length > 0) times.cached = now;
            if (
              rows.some(
                (row) => row.textContent?.includes(expectedFormat) && row.textContent.includes("Format"),
              )
            ) {
              times.fresh = now;
              resolve();
              return;
            }
            frame.requestAnimationFrame(check);
          };
          frame.requestAnimationFrame(check);
        });
        const start = performance.now();
        await sim.request("pushRoute", {
          pageName: "WatchSettingPage",
          uniqueId,
          arguments: new Map([
            ["watchId", "demo-watch-1"],
            ["mobileId", "demo-mobile-1"],
          ]),
        });
        await done;
        const after = answers.slice(from);
        const at = (part: string) => after.find((a) => a.url.includes(part))?.at ?? Number.NaN;
        const result = {
          cached: times.cached - start,
          fresh: times.fresh - start,
          lookups: Math.max(at("/watchLanguage/getConfig"), at("/global_timezone_config")) - start,
          serverAnswer: at("/appSetting/getByPageType/0") - start,
        };
        await sim.request("removeRoute", { uniqueId });
        void server;
        return result;
      },
      { uniqueId, expectedFormat, server: SERVER },
    );

  /** Sets the watch's time format on the server, as another phone would. */
  const setFormat = (timeFormat: number) =>
    page.evaluate(
      async ({ server, timeFormat }) => {
        const response = await fetch(`${server}/dovrik/watchaccount/update/watchAttribute`, {
          method: "PUT",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({ timeFormat, watchId: "demo-watch-1" }),
        });
        if (!response.ok) throw new Error(`format change: ${response.status}`);
      },
      { server: SERVER, timeFormat },
    );

  // The first opening fills the database; it is not counted.
  await setFormat(0);
  await openOnce("settings_warm_up", "24-Hour Time");
  const openings: WatchOpening[] = [];
  for (let i = 0; i < OPENINGS; i++) {
    const format = i % 2 === 0 ? 1 : 0;
    await setFormat(format);
    openings.push(await openOnce(`settings_${i}`, format === 1 ? "12-Hour Time" : "24-Hour Time"));
  }
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const medianOf = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;
  const beforeServer = openings.filter((o) => o.cached < o.serverAnswer).length;
  console.log(`\nWatchSettingPage: ${OPENINGS} openings, each after its time format changed on the server`);
  console.log(
    `  pushRoute to the stored rows' frame:        median ${ms(medianOf(openings.map((o) => o.cached)))}`,
  );
  console.log(
    `  of which after both detail lookups answered: median ${ms(medianOf(openings.map((o) => o.cached - o.lookups)))}`,
  );
  console.log(`  stored rows drawn before the server pass's answer: ${beforeServer} of ${OPENINGS}`);
  console.log(
    `  pushRoute to the frame showing the server's change: median ${ms(medianOf(openings.map((o) => o.fresh)))}`,
  );
} finally {
  await browser.close();
  await server.close();
}
