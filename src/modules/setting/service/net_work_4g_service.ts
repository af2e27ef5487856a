import { TelcosUtil } from "../../../common_tools/telcos_util";
import { NetworkMode } from "../../watch_module/model/network_mode";
import type { WatchAccount } from "../../watch_module/model/watch_account";
import type { ServiceClass } from "./service_group";

/** The 4G row of the watch-settings page: what it shows and what a flip writes. */
export function NetWork4GService<T extends ServiceClass>(Base: T) {
  abstract class NetWork4GServiceGroup extends Base {
    /** Whether the 4G switch shows on: on without an account or mode, off for 2G only. */
    get4GNetWorkDisplay(account: WatchAccount | null): boolean {
      if (!account || account.networkMode === null) return true;
      switch (NetworkMode.getTypeById(account.networkMode)) {
        case NetworkMode.MODE_3G_2G:
          return TelcosUtil.isChinaTelcos(account.telcos);
        case NetworkMode.MODE_2G:
          return false;
        default:
          return true;
      }
    }

    /** The networkMode to write: 0 for on; off is 2 on a mainland carrier and 1 on any other. */
    get4GNetWorkValue(value: boolean, account: WatchAccount | null): number {
      if (value) return NetworkMode.MODE_4G_3G_2G.id;
      return TelcosUtil.isChinaTelcos(account?.telcos) ? NetworkMode.MODE_2G.id : NetworkMode.MODE_3G_2G.id;
    }
  }
  return NetWork4GServiceGroup;
}
