import type { BinaryMessenger } from "../platform/messenger/binary_messenger";
import { reportError } from "../toolkit/error_reporting";
import {
  CommonParams,
  type ModuleRouterOperation,
  moduleRouterApiChannels,
  moduleRouterApiCodec,
} from "./messages";

/** What handles the host's ten requests. */
export interface ModuleRouterApiHandler {
  pushRoute(params: CommonParams): void;
  popRoute(params: CommonParams): void;
  removeRoute(params: CommonParams): void;
  onForeground(): void;
  onBackground(): void;
  onNativeResult(params: CommonParams): void;
  onContainerShow(params: CommonParams): void;
  onContainerHide(params: CommonParams): void;
  sendEventToModule(params: CommonParams): void;
  onBackPressed(): void;
}

const encodedNull = moduleRouterApiCodec.encodeMessage(null);

/** Requests whose handler reads nothing from the message. */
const readsNothing: ReadonlySet<ModuleRouterOperation> = new Set(["onBackPressed"]);

function requireParams(operation: ModuleRouterOperation, message: Uint8Array): CommonParams {
  const args = moduleRouterApiCodec.decodeMessage(message);
  const first = Array.isArray(args) ? args[0] : undefined;
  if (!(first instanceof CommonParams)) {
    throw new TypeError(`Host request ${operation}: element 0 must be a CommonParams`);
  }
  return first;
}

/** The host-to-module channels: each request is handed to `handler`, and answered with null at once. */
export const ModuleRouterApi = {
  /**
   * Before the root sets the channels up, a push is still answered with no reply, as with no handler
   * (the host sends it again), but its page name is handed to `onPageName` as it arrives, so the page's
   * code can be fetched while the module starts. A malformed push tells nothing. `setup` replaces this.
   */
  peekEarlyPushes(messenger: BinaryMessenger, onPageName: (name: string) => void): void {
    messenger.setMessageHandler(moduleRouterApiChannels.pushRoute, (message) => {
      let pageName: string | null;
      try {
        pageName = requireParams("pushRoute", message).pageName;
      } catch {
        // Reported by the root when the host sends it again.
        return null;
      }
      if (pageName !== null) onPageName(pageName);
      return null;
    });
  },

  setup(handler: ModuleRouterApiHandler | null, messenger: BinaryMessenger): void {
    for (const [operation, channel] of Object.entries(moduleRouterApiChannels) as [
      ModuleRouterOperation,
      string,
    ][]) {
      if (!handler) {
        messenger.setMessageHandler(channel, null);
        continue;
      }
      messenger.setMessageHandler(channel, (message) => {
        try {
          const params = readsNothing.has(operation) ? null : requireParams(operation, message);
          (handler[operation] as (params: CommonParams | null) => void).call(handler, params);
          return encodedNull;
        } catch (error) {
          // A malformed request is dropped; it changes nothing.
          reportError(error);
          return null;
        }
      });
    }
  },
};
