import type { Frame } from "playwright-core";
import { launchChromium, startPreview } from "../e2e/browser";
import { hostPush, median, openPhone, removeContainer, switchAutoAnswerOn } from "./phone_bench";

// In Chromium through the simulator, with 100 contacts of watch 1 stored and auto-answer on for the
// first phone account: the host's push of "autoConnectPage" to the first frame showing the stored
// rows, and to the frame after the server's pass replaced them, measured in the same opens; and on
// the edit page with 100 rows, a tap on Select All to the next frame.
const OPENS = 30;
const WATCH = "demo-watch-1";
const MOBILE = "demo-mobile-1";

/** The server's 100 contacts, all chosen; the stored ones (the phone's generated "Contact i") share their ids. */
const serverContacts = Array.from({ length: 100 }, (_, i) => ({
  id: `c-${i}`,
  watchId: WATCH,
  type: 1,
  salutation: `Server ${i}`,
  mobileNumber: `139${String(i).padStart(8, "0")}`,
  parentReview: 1,
  autoCall: 1,
}));

/**
 * Starts waiting in the phone for the frames of container `uniqueId`: the first frame in which its page
 * shows a contact row, and the first one whose first row is the server's. Absolute times.
 */
function frameTimes(phone: Frame, uniqueId: string): Promise<number[]> {
  // Written as text: the runner's name helpers do not exist in the page.
  const script = `new Promise((resolve) => {
    const id = ${JSON.stringify(uniqueId)};
    const times = [];
    function check() {
      const rows = document.querySelectorAll('[data-container-id="' + id + '"] .auto-connect-page li');
      const at = performance.timeOrigin + performance.now();
      if (times.length === 0 && rows.length > 0) times.push(at);
      if (times.length === 1 && (rows[0]?.textContent ?? "").includes("Server")) times.push(at);
      if (times.length === 2) resolve(times);
      else requestAnimationFrame(check);
    }
    requestAnimationFrame(check);
  })`;
  return phone.evaluate(script) as Promise<number[]>;
}

/** Taps the edit page's title-bar text and resolves with the time to the next frame that shows the change. */
function selectAllTap(phone: Frame, uniqueId: string, expected: string): Promise<number> {
  const script = `new Promise((resolve, reject) => {
    const scope = document.querySelector('[data-container-id="${uniqueId}"]');
    const right = scope?.querySelectorAll(".zub-title-bar button")[1];
    if (!right) return reject(new Error("no Select All"));
    const start = performance.now();
    right.click();
    requestAnimationFrame(() => {
      // A message after the frame's callbacks lands once that frame is drawn.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        if (right.textContent !== ${JSON.stringify(expected)}) reject(new Error("Select All did not change"));
        else resolve(performance.now() - start);
      };
      channel.port2.postMessage(0);
    });
  })`;
  return phone.evaluate(script) as Promise<number>;
}

const { server, baseUrl } = await startPreview();
const browser = await launchChromium();
try {
  const page = await (await browser.newContext()).newPage();
  const phone = await openPhone(page, baseUrl);
  await page.evaluate(
    (list) => fetch("/__zub-server/_sim/contacts/demo-watch-1", { method: "PUT", body: list }),
    JSON.stringify(serverContacts),
  );
  // Auto-answer on in the app and on the watch; the first open stores that state.
  await switchAutoAnswerOn(page);
  const args = { watchId: WATCH, mobileId: MOBILE, canEdit: true };
  const cached: number[] = [];
  const serverPass: number[] = [];
  const taps: number[] = [];
  for (let i = 0; i < OPENS + 2; i++) {
    await phone.evaluate(([watch, count]) => window.__zubModule?.database.insertContacts(watch, count), [
      WATCH,
      100,
    ] as const);
    // The panel's logs start empty each time, so its redraws cost the same in every open.
    await page.evaluate(() => window.__zubSimulator?.clearLogs());
    const id = `bench_list_${i}`;
    const waiting = frameTimes(phone, id);
    const sent = await hostPush(page, "autoConnectPage", id, args);
    const [first, after] = await waiting;
    await removeContainer(page, id);
    // The first two opens warm the page chunks and the database up.
    if (i < 2) continue;
    cached.push((first as number) - sent);
    serverPass.push((after as number) - sent);
  }
  await hostPush(page, "autoConnectEditPage", "bench_edit", { watchId: WATCH, mobileId: MOBILE });
  await phone.waitForFunction(
    () => document.querySelectorAll('[data-container-id="bench_edit"] li').length === 100,
  );
  for (let i = 0; i < OPENS + 2; i++) {
    // Every contact is chosen and there is no administrator, so the page starts with Deselect All.
    const time = await selectAllTap(phone, "bench_edit", i % 2 === 0 ? "Select All" : "Deselect All");
    if (i >= 2) taps.push(time);
  }
  const cachedMedian = median(cached);
  const serverMedian = median(serverPass);
  console.log(`\nauto-answer: ${OPENS} host pushes in Chromium, 100 stored contacts of watch 1`);
  console.log(
    `  autoConnectPage to the first frame with the stored rows: median ${cachedMedian.toFixed(1)} ms`,
  );
  console.log(
    `  autoConnectPage to the frame after the server pass:      median ${serverMedian.toFixed(1)} ms`,
  );
  console.log(`  stored rows / server pass: x${(cachedMedian / serverMedian).toFixed(2)}`);
  console.log(
    `  edit page, Select All to the next frame with 100 rows:   median ${median(taps).toFixed(1)} ms`,
  );
} finally {
  await browser.close();
  await server.close();
}
