import type { Frame } from "playwright-core";
import { launchChromium, startPreview } from "../e2e/browser";
import { hostPush, median, openPhone, removeContainer } from "./phone_bench";

// In Chromium through the simulator, with a generated scheme of 60 switches (10 with three sons each,
// 10 with forbidden periods) stored for the first watch: the host's push of "functionForbidden" to
// the first frame showing the stored rows, and to the frame after the server's pass replaced them,
// measured in the same opens; and the push of 3305's sub-switch page to its first frame of rows.
const OPENS = 30;
const WATCH = "demo-watch-1";

/** The generated scheme; `suffix` marks the names, so the stored and the server's rows differ. */
function scheme(suffix: string): Record<string, unknown>[] {
  const switches: Record<string, unknown>[] = [];
  const add = (switchId: number, more: Record<string, unknown>) =>
    switches.push({
      watchId: WATCH,
      switchId,
      switchName: `Switch ${switchId}${suffix}`,
      classifyName: `Category ${switchId % 6}`,
      switchStatus: switchId % 4 === 0 ? 1 : 0,
      display: 0,
      isUserUpdate: 1,
      type: 8,
      localIndex: 100 + switches.length,
      ...more,
    });
  for (let p = 0; p < 10; p++) {
    const parent = p === 0 ? 3305 : 7000 + p;
    const sons = [1, 2, 3].map((s) => 8000 + p * 10 + s);
    add(parent, { sonSwitchIdList: sons });
    for (const son of sons) add(son, { parentSwitchIdList: [parent] });
  }
  for (let t = 0; t < 10; t++) {
    const periods = [0, 1].map((i) =>
      JSON.stringify({ id: i + 1, beginTime: `0${8 + i}:00`, endTime: "12:00", enable: i, weeks: 31 }),
    );
    add(9000 + t, {
      items: [
        { id: 9500 + t, type: 0, orderItem: 1, extra: periods, extraLimit: 3, display: 0, title: "Periods" },
      ],
    });
  }
  for (let o = 0; o < 20; o++) add(9100 + o, {});
  return switches;
}

/**
 * Starts waiting in the phone for the frames of container `uniqueId`: the first frame in which its page
 * shows a row, and (with `serverText`) the first one whose first row holds `serverText`. Absolute times.
 */
function frameTimes(phone: Frame, uniqueId: string, serverText: string | null): Promise<number[]> {
  // Written as text: the runner's name helpers do not exist in the page.
  const script = `new Promise((resolve) => {
    const id = ${JSON.stringify(uniqueId)};
    const text = ${JSON.stringify(serverText)};
    const times = [];
    function check() {
      const rows = document.querySelectorAll('[data-container-id="' + id + '"] .zub-list-tile');
      const at = performance.timeOrigin + performance.now();
      if (times.length === 0 && rows.length > 0) times.push(at);
      const first = rows[0]?.textContent ?? "";
      if (times.length === 1 && text !== null && first.includes(text) && !first.includes("(stored)")) times.push(at);
      if (times.length === (text === null ? 1 : 2)) resolve(times);
      else requestAnimationFrame(check);
    }
    requestAnimationFrame(check);
  })`;
  return phone.evaluate(script) as Promise<number[]>;
}

const { server, baseUrl } = await startPreview();
const browser = await launchChromium();
try {
  const page = await (await browser.newContext()).newPage();
  const phone = await openPhone(page, baseUrl);
  await page.evaluate(
    (list) => fetch(`/__zub-server/_sim/function-switches/demo-watch-1/8`, { method: "PUT", body: list }),
    JSON.stringify(scheme("")),
  );
  const cachedScheme = JSON.stringify(scheme(" (stored)"));
  const cached: number[] = [];
  const serverPass: number[] = [];
  const subPage: number[] = [];
  for (let i = 0; i < OPENS + 2; i++) {
    await phone.evaluate(
      (list) => window.__zubModule?.database.storeSwitchScheme("demo-watch-1", list),
      cachedScheme,
    );
    // The panel's logs start empty each time, so its redraws cost the same in every open.
    await page.evaluate(() => window.__zubSimulator?.clearLogs());
    const id = `bench_list_${i}`;
    const waiting = frameTimes(phone, id, "Switch 3305");
    const sent = await hostPush(page, "functionForbidden", id, { watchId: WATCH, mobileId: "demo-mobile-1" });
    const [first, after] = await waiting;
    await removeContainer(page, id);
    const subId = `bench_sub_${i}`;
    const subWaiting = frameTimes(phone, subId, null);
    const subSent = await hostPush(page, "subFunctionDetail", subId, { watchId: WATCH, switchId: 3305 });
    const [subFirst] = await subWaiting;
    await removeContainer(page, subId);
    // The first two opens warm the page chunks and the database up.
    if (i < 2) continue;
    cached.push((first as number) - sent);
    serverPass.push((after as number) - sent);
    subPage.push((subFirst as number) - subSent);
  }
  const cachedMedian = median(cached);
  const serverMedian = median(serverPass);
  console.log(`\nfunction restrictions: ${OPENS} host pushes in Chromium, 60 stored switches of watch 1`);
  console.log(
    `  functionForbidden to the first frame with the stored rows: median ${cachedMedian.toFixed(1)} ms`,
  );
  console.log(
    `  functionForbidden to the frame after the server pass:      median ${serverMedian.toFixed(1)} ms`,
  );
  console.log(`  stored rows / server pass: x${(cachedMedian / serverMedian).toFixed(2)}`);
  console.log(
    `  subFunctionDetail of 3305 to its first frame of rows:       median ${median(subPage).toFixed(1)} ms`,
  );
} finally {
  await browser.close();
  await server.close();
}
