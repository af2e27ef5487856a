import { jsonInt, jsonLong, jsonSchema, jsonText, required } from "../../../common_tools/json/json_reader";
import { type JsonObject, toJsonText } from "../../../common_tools/json/json_writer";
import { WatchAppConfigItem } from "../../function_forbidden/model/watch_app_config_item";
import { WatchAppConfigItemExtra } from "../../function_forbidden/model/watch_app_config_item_extra";
import { recordHost } from "../../record_support/record_host";
import { assignFields, type RecordInit } from "../../record_support/record_init";

/** The id of the synthetic switch item that stands for this setting. */
const auditItemId = 9987111;
const auditExtraId = 123456789;
const switchItemType = 2;

/**
 * Whether adding friends over Bluetooth needs the parent's approval, per watch. `value` is compared with
 * 1, a number; the times are only stored, 64-bit bigints.
 */
export class BlueToothLocalFriendAudit {
  watchId: string;
  /** 1 when adding friends over Bluetooth needs the parent's approval; JSON key "v". */
  value: number | null = null;
  /** Milliseconds since the epoch. */
  createTime: bigint | null = null;
  /** Milliseconds since the epoch. */
  updateTime: bigint | null = null;

  constructor(init: RecordInit<BlueToothLocalFriendAudit, "watchId">) {
    this.watchId = init.watchId;
    assignFields(this, init);
  }

  /** Reads a JSON object; fails with a `JsonReadError` naming the bad key. */
  static fromJson(json: unknown): BlueToothLocalFriendAudit {
    return new BlueToothLocalFriendAudit(blueToothLocalFriendAuditJson.read(json));
  }

  /** Keys "watchId", "v", "createTime", "updateTime", absent fields as null. */
  toJson(): JsonObject {
    return blueToothLocalFriendAuditJson.write(this);
  }

  /**
   * The switch item that shows this setting in a function switch's item list; its one entry reads on
   * (`switchStatus` 0) exactly when approval is needed.
   */
  get switchModel(): WatchAppConfigItem {
    const entry = new WatchAppConfigItemExtra({
      id: auditExtraId,
      switchId: auditItemId,
      switchStatus: this.value === 1 ? 0 : 1,
    });
    return new WatchAppConfigItem({
      id: auditItemId,
      title: recordHost().appForbiddenText("contactAuditSwitchDes"),
      type: switchItemType,
      display: 0,
      old: 1n,
      extra: [toJsonText(entry.toJson())],
    });
  }
}

const blueToothLocalFriendAuditJson = jsonSchema<BlueToothLocalFriendAudit>()("BlueToothLocalFriendAudit", [
  ["watchId", "watchId", required(jsonText)],
  ["value", "v", jsonInt],
  ["createTime", "createTime", jsonLong],
  ["updateTime", "updateTime", jsonLong],
]);
