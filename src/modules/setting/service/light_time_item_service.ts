import { S } from "../../../generated/l10n";
import type { WatchAccount } from "../../watch_module/model/watch_account";
import { TimeLightFormatBean } from "../model/time_light_format_bean";
import type { ServiceClass } from "./service_group";

/** The screen-light choices in milliseconds, in the order the page lists them. */
const lightChoices: ReadonlyArray<readonly [number, () => string]> = [
  [5000, () => S.current.watchLingTime5Second],
  [10000, () => S.current.watchLingTime10Second],
  [15000, () => S.current.watchLingTime15Second],
  [20000, () => S.current.watchLingTime20Second],
  [30000, () => S.current.watchLingTime30Second],
  [60000, () => S.current.watchLingTime60Second],
];

/** The screen-light choices and the text of the watch-settings page's screen-light row. */
export function LightTimeItemService<T extends ServiceClass>(Base: T) {
  abstract class LightTimeItemServiceGroup extends Base {
    /** The six screen-light choices, texts in the current locale. */
    getLightList(): TimeLightFormatBean[] {
      return lightChoices.map(([value, title]) => new TimeLightFormatBean({ title: title(), value }));
    }

    /** The choice's text of the account's light time (truncated); "10s" when none matches. */
    getLightTimeText(account: WatchAccount | null): string {
      const fallback = S.current.watchLingTime10Second;
      if (!account) return fallback;
      const value = Math.trunc(account.lightTime ?? 0);
      return this.getLightList().find((choice) => choice.value === value)?.title ?? fallback;
    }
  }
  return LightTimeItemServiceGroup;
}
