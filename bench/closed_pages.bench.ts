import type { Frame, Page } from "playwright-core";
import { launchChromium, startPreview } from "../e2e/browser";
import { hostPush, median, openPhone, removeContainer, switchAutoAnswerOn } from "./phone_bench";

// Whether closed pages leave work behind that slows the next ones, in Chromium through the simulator,
// with auto-answer on for the first phone account. One simulator opens every page the module
// announces, in the announced order, round after round; each page stays open for a moment and is
// closed, then the phone is left quiet for 900 ms. A second simulator opens only "functionForbidden"
// and "autoConnectPage": first after sitting idle while the other ran its round (as long as those pages
// wait in the sequence), then once more right after. The figure is push to the first frame with the
// page's stored rows; the three columns come from the same rounds. The panel's logs are left to grow,
// as in a person's session.
const ROUNDS = 6;
const MEASURED: Record<string, string> = {
  functionForbidden: ".zub-list-tile",
  autoConnectPage: ".auto-connect-page li",
};
const ARGS = { watchId: "demo-watch-1", mobileId: "demo-mobile-1" };
const QUIET_MS = 900;
const OPEN_MS = 700;

/** The absolute time of the frame in which `selector` first shows inside container `uniqueId`. */
function shownAt(phone: Frame, uniqueId: string, selector: string): Promise<number> {
  // Written as text: the runner's name helpers do not exist in the page.
  return phone.evaluate(`new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error("${uniqueId} showed no stored rows")), 10000);
    const check = () =>
      document.querySelector('[data-container-id="${uniqueId}"] ${selector}')
        ? resolve(performance.timeOrigin + performance.now())
        : requestAnimationFrame(check);
    requestAnimationFrame(check);
  })`) as Promise<number>;
}

interface Phone {
  page: Page;
  phone: Frame;
  opened: number;
}

/** Opens `name` as the host does, closes it after a moment, and waits out the quiet time; ms to its rows. */
async function open(sim: Phone, name: string): Promise<number | null> {
  const uniqueId = `closed_${name}_${sim.opened++}`;
  const selector = MEASURED[name];
  const rows = selector ? shownAt(sim.phone, uniqueId, selector) : null;
  const sent = await hostPush(
    sim.page,
    name,
    uniqueId,
    name === "autoConnectPage" ? { ...ARGS, canEdit: true } : ARGS,
  );
  const at = rows ? await rows : null;
  await sim.page.waitForTimeout(OPEN_MS);
  await removeContainer(sim.page, uniqueId);
  await sim.page.waitForTimeout(QUIET_MS);
  return at === null ? null : at - sent;
}

const { server, baseUrl } = await startPreview();
const browser = await launchChromium();
try {
  const start = async (): Promise<Phone> => {
    const page = await (await browser.newContext({ viewport: { width: 1280, height: 1000 } })).newPage();
    const phone = await openPhone(page, baseUrl);
    return { page, phone, opened: 0 };
  };
  const sequence = await start();
  const alone = await start();
  // Auto-answer on in the app and on the watch, so its page lists the chosen contacts.
  await switchAutoAnswerOn(sequence.page);
  await sequence.page.waitForSelector("#announced-pages option[value=account_list]", {
    state: "attached",
    timeout: 10_000,
  });
  const names = await sequence.page.$$eval("#announced-pages option", (options) =>
    options.map((option) => (option as HTMLOptionElement).value),
  );
  // The first round stores every page's rows; the lone simulator stores its two pages' rows.
  for (const name of names) await open(sequence, name);
  for (const name of Object.keys(MEASURED)) await open(alone, name);

  const figures = new Map<string, number[]>();
  const note = (key: string, time: number | null) => {
    if (time !== null) figures.set(key, [...(figures.get(key) ?? []), time]);
  };
  for (let round = 0; round < ROUNDS; round++) {
    for (const name of names) note(`sequence ${name}`, await open(sequence, name));
    for (const name of Object.keys(MEASURED)) note(`idle ${name}`, await open(alone, name));
    for (const name of Object.keys(MEASURED)) note(`again ${name}`, await open(alone, name));
  }

  const ms = (key: string) => `${median(figures.get(key) ?? []).toFixed(0)} ms`.padStart(8);
  console.log(
    `\nclosed pages: ${names.length} pages opened in turn, ${ROUNDS} rounds, each open ${OPEN_MS} ms then ${QUIET_MS} ms quiet; push to the stored rows painted, medians`,
  );
  console.log(`  ${"".padEnd(18)}  in sequence   alone after the same idle time   alone, right after`);
  for (const name of Object.keys(MEASURED)) {
    console.log(
      `  ${name.padEnd(18)}  ${ms(`sequence ${name}`)}     ${ms(`idle ${name}`)}                         ${ms(`again ${name}`)}`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
