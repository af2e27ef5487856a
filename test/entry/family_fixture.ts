import { vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { float } from "../../src/platform/messenger/standard_codec";
import { deferred } from "../custom_widget/pointer";
import { topPage } from "../function_forbidden/function_forbidden_fixture";

/** What the top page shows as read out, led by the auto-answer page's state ("[opened] …"). */
export function shown(h: ContainerHarness): string {
  const page = topPage(h).cloneNode(true) as Element;
  // The kit draws each tile title twice; the hidden copy is left out.
  for (const hidden of page.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
  const state = page.querySelector(".auto-connect-page")?.getAttribute("data-state");
  return `${state ? `[${state}] ` : ""}${(page.textContent ?? "").replaceAll("\u200b", "")}`;
}

/** A held call: it did its work when called, and its caller gets the answer only on `release`. */
export interface HeldCall {
  /** Whether the held call has been made. */
  readonly reached: boolean;
  release(): void;
}

/**
 * Holds the next call of `target[method]` whose arguments `when` accepts: the real method runs at
 * once (so its read or request sees the data of that moment), but its answer is handed back only
 * once released. Other calls pass straight through.
 */
export function holdNextCall<T extends object>(
  target: T,
  method: keyof T & string,
  when: (...args: unknown[]) => boolean = () => true,
): HeldCall {
  const gate = deferred<void>();
  const real = (target[method] as (...args: unknown[]) => Promise<unknown>).bind(target);
  let reached = false;
  vi.spyOn(target, method as never).mockImplementation((async (...args: unknown[]) => {
    const hold = !reached && when(...args);
    if (hold) reached = true;
    const answer = await real(...args);
    if (hold) await gate.promise;
    return answer;
  }) as never);
  return {
    get reached() {
      return reached;
    },
    release: () => gate.resolve(),
  };
}

/** Forwards a push of the watch server to the module, as the host does. */
export function sendPush(
  h: ContainerHarness,
  type: number,
  watchId: string,
  content: string | null = null,
): Promise<unknown> {
  return h.request("sendEventToModule", {
    key: "kNativePushDispatchToModuleKey",
    arguments: new Map<string, unknown>([
      ["type", type],
      ["content", content],
      ["watchId", watchId],
      ["timestamp", float(1)],
    ]),
  });
}
