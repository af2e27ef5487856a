import type { ContainerHarness } from "../../host-sim/harness";
import type { BootOptions } from "../fixture/boot";

/** The module as the app settings page tests boot it: every chunk and English texts. */
export const appPages = { language: "en", pageChunks: true } satisfies BootOptions;

/** Opens a page by name in a new container with the given arguments. */
export async function openPage(
  h: ContainerHarness,
  pageName: string,
  args: Record<string, unknown>,
  uniqueId = `${pageName}_1`,
): Promise<void> {
  await h.request("pushRoute", { pageName, uniqueId, arguments: new Map(Object.entries(args)) });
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
