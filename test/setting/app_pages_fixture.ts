import { act } from "react";
import { ContainerHarness, type HarnessOptions } from "../../host-sim/harness";
import { demoHostFacts, type HostFacts } from "../../host-sim/host_services";
import { Locale } from "../../src/generated/intl/locale";
import { S } from "../../src/generated/l10n";
import { FToast } from "../../src/modules/custom_widget/toast_loading/f_toast";
import { ZUBTextToast } from "../../src/modules/custom_widget/toast_loading/zub_text_toast";
import { routeFactory } from "../../src/router_map";

/** Boots the module's route table with English texts against the demo host (changed by `facts`). */
export async function bootPages(
  facts: Partial<HostFacts> = {},
  options: Partial<HarnessOptions> = {},
): Promise<ContainerHarness> {
  await S.load(new Locale("en"));
  return ContainerHarness.boot({ routeFactory, facts: { ...demoHostFacts(), ...facts }, ...options });
}

/** Opens a page by name in a new container with the given arguments. */
export async function openPage(
  h: ContainerHarness,
  pageName: string,
  args: Record<string, unknown>,
  uniqueId = `${pageName}_1`,
): Promise<void> {
  await h.request("pushRoute", { pageName, uniqueId, arguments: new Map(Object.entries(args)) });
}

/** Settles until `done` holds (or gives up after many turns, leaving the test's expectations to fail). */
export async function settleUntil(h: ContainerHarness, done: () => boolean): Promise<void> {
  for (let i = 0; i < 80 && !done(); i++) await h.settle();
}

/** Lets every pass and request started so far end. */
export async function settleAll(h: ContainerHarness): Promise<void> {
  for (let i = 0; i < 12; i++) await h.settle();
}

/** The plain text of an element (tile titles carry zero-width spaces). */
export const plain = (element: Element | null | undefined): string =>
  (element?.textContent ?? "").replaceAll("\u200b", "");

/** The shown rows of the top page as "title | detail" (detail "" when none). */
export function rowsOf(h: ContainerHarness): string[] {
  return [...h.element.querySelectorAll(".zub-list-tile")].map((tile) => {
    const title = plain(tile.querySelector('.zub-list-tile-title[data-style="mainTitle"] [aria-hidden]'));
    const detail = plain(tile.querySelector(".zub-list-tile-detail"));
    return detail ? `${title} | ${detail}` : title;
  });
}

/** The tile whose main title is `title`. */
export function tileTitled(h: ContainerHarness, title: string): HTMLElement {
  const tile = [...h.element.querySelectorAll<HTMLElement>(".zub-list-tile")].find(
    (t) => plain(t.querySelector('.zub-list-tile-title[data-style="mainTitle"] [aria-hidden]')) === title,
  );
  if (!tile) throw new Error(`No row titled ${title}: ${rowsOf(h).join("; ")}`);
  return tile;
}

/** The push-to-native messages so far as [type, params]. */
export const pushesOf = (h: ContainerHarness) => h.services.pushes.map((p) => [p.typeId, p.params]);

/** Clears the toasts and tips left at a test's end inside act, then unmounts. */
export function closeHarness(h: ContainerHarness | null): void {
  act(() => FToast.resetForTests());
  ZUBTextToast.resetForTests();
  h?.unmount();
}
