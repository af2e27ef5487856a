import { AppNativeChannel } from "./app_native_channel";
import { askHostSync } from "./host_query";

/** The host app's edition, asked synchronously each time; a host that gives no answer reads as false. */
export const HostEdition = {
  /** The international-brand edition. */
  isPelu(): boolean {
    return askHostSync("isPelu", () => AppNativeChannel.isPelu(), false);
  },

  /** The edition for Hong Kong, Macao and Taiwan. */
  isTavo(): boolean {
    return askHostSync("isTavo", () => AppNativeChannel.isTavo(), false);
  },
};
