import { fireEvent } from "@testing-library/react";
import type { ContainerHarness } from "../../host-sim/harness";
import type { RouteFault } from "../../server-sim/route_faults";
import { AppRouter } from "../../src/app_service_manager/app_router";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { initDatabase } from "../../src/database/app_database";
import { AuthorizedInfo } from "../../src/modules/auto_connect/model/authorized_info";
import type { AuthorizedState } from "../../src/modules/auto_connect/model/authorized_state";
import { Contact } from "../../src/modules/auto_connect/model/contact";
import { pointer } from "../custom_widget/pointer";
import { flush } from "../fixture/flush";
import { pushPage, relayed, topPage } from "../function_forbidden/function_forbidden_fixture";

export const watchOne = "demo-watch-1";
export const watchTwo = "demo-watch-2";
export const mobileOne = "demo-mobile-1";

export const service = () => AppServiceManager.instance.autoConnectService;

const plain = (text: string | null | undefined) => (text ?? "").replaceAll("\u200b", "").trim();

/** Sets a fault on a path under "/dovrik/contact". */
export function fault(h: ContainerHarness, path: string, routeFault: RouteFault, delayMs = 0): void {
  h.server.faults.set(`/dovrik/contact${path}`, { fault: routeFault, delayMs });
}

/** Stores contacts of a watch from their fields. */
export async function storeContacts(watchId: string, contacts: Record<string, unknown>[]): Promise<void> {
  await (await initDatabase()).contactDao.insertContactList(
    contacts.map((fields) => new Contact({ watchId, parentReview: 1, ...fields })),
  );
}

/** Stores the watch's auto-answer row for the first phone account. */
export async function storeState(watchId: string, watchSwitch: number, mobileSwitch: number): Promise<void> {
  await (await initDatabase()).authorizedInfoDao.insertAuthorizedInfo(
    new AuthorizedInfo({ watchId, mobileId: mobileOne, watchSwitch, mobileSwitch, forceCallSwitch: 0n }),
  );
}

/** Opens the auto-answer page as the host does. */
export async function openAutoConnect(h: ContainerHarness, watchId: string, canEdit = true): Promise<void> {
  await pushPage(h, "autoConnectPage", { watchId, mobileId: mobileOne, canEdit });
}

/** Opens the auto-answer page over a module page in the same container, so closing it unmounts it. */
export async function openAutoConnectInModule(h: ContainerHarness, watchId: string): Promise<void> {
  await pushPage(h, "simplePage", { watchId });
  await h.run(() =>
    AppRouter.push(
      "autoConnectPage",
      new Map<string, unknown>([
        ["watchId", watchId],
        ["mobileId", mobileOne],
        ["canEdit", true],
      ]),
    ),
  );
  await flush(h);
}

/** Fetches and stores the watch's account, as the other pages have done before. */
export async function storeWatchAccount(h: ContainerHarness, watchId: string): Promise<void> {
  const { value } = await h.run(() => AppServiceManager.instance.watchService.requestWatchAccountBy(watchId));
  await value;
}

/** Opens the edit page from a module page; resolves with what it pops. */
export async function openEdit(
  h: ContainerHarness,
  watchId: string,
  state: AuthorizedState,
): Promise<{ result: Promise<unknown> }> {
  await pushPage(h, "simplePage", { watchId });
  const { value } = await h.run(() =>
    AppRouter.push(
      "autoConnectEditPage",
      new Map<string, unknown>([
        ["watchId", watchId],
        ["mobileId", mobileOne],
        ["state", state],
      ]),
    ),
  );
  await flush(h);
  return { result: value };
}

/** The shown state of the auto-answer page. */
export const shownState = (h: ContainerHarness) =>
  topPage(h).querySelector(".auto-connect-page")?.getAttribute("data-state") ?? null;

/** The names of the contact rows of the top page. */
export const rowNames = (h: ContainerHarness) =>
  [...topPage(h).querySelectorAll("li")].map((row) => plain(row.querySelector("span")?.textContent));

/** The title bar's right text of the top page, or null. */
export function rightText(h: ContainerHarness): string | null {
  const bars = topPage(h).querySelectorAll(".zub-title-bar button");
  const right = bars[1];
  return right ? plain(right.textContent) : null;
}

/** A button of the top page (or of its dialog) by its text. */
export function buttonNamed(h: ContainerHarness, text: string): HTMLButtonElement {
  const found = [...h.element.querySelectorAll("button")].filter((b) => plain(b.textContent) === text);
  const button = found[found.length - 1];
  if (!button) throw new Error(`No button "${text}"`);
  return button as HTMLButtonElement;
}

/** Taps a kit button (or a title-bar text) and lets the module finish what follows. */
export async function tap(h: ContainerHarness, text: string): Promise<void> {
  const button = buttonNamed(h, text);
  await h.run(() => pointer.tap(button));
  await flush(h);
}

/** Taps a contact row of the edit page by its name. */
export async function tapRow(h: ContainerHarness, name: string): Promise<void> {
  const row = [...topPage(h).querySelectorAll("li button")].find(
    (button) => button.querySelector("span span span")?.textContent === name,
  );
  if (!row) throw new Error(`No row "${name}"`);
  await h.run(() => fireEvent.click(row));
  await flush(h);
}

/** The relayed requests under "/contact/autocall" and "/contact/up", as [path, body]. */
export const writes = (h: ContainerHarness) =>
  relayed(h).filter(
    ([path]) => path?.startsWith("/contact/autocall/update") || path === "/contact/up/autoCall",
  );

/** The stored auto-call values of the watch by contact id. */
export async function storedChoices(watchId: string): Promise<Record<string, number | null>> {
  const contacts = await service().queryLocalContacts(watchId);
  return Object.fromEntries(contacts.map((c) => [c.contactId ?? "", c.autoCall]));
}
