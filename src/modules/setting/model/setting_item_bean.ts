import { jsonInt, jsonSchema, jsonText } from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { assignFields, type RecordInit } from "../../record_support/record_init";

/** One row of a settings page as the server describes it; every field is optional. */
export class SettingItemBean {
  /** The row's id within its page. */
  itemId: number | null = null;
  /** A `PageType` id. */
  pageType: number | null = null;
  /** The section of the page, ascending. */
  group: number | null = null;
  /** Order of the row within its section, ascending. */
  position: number | null = null;
  /** An `ItemType` id. */
  itemType: number | null = null;
  title: string | null = null;
  content: string | null = null;
  /** Detail text at the right of a detail row. */
  rightDetail: string | null = null;
  /** The function switch the row shows or controls. */
  switchId: number | null = null;
  /** The `FunctionSwitchScheme` id of that switch. */
  switchIdType: number | null = null;
  /** A `SwitchValue` id. */
  switchValue: number | null = null;
  /** Subtitle of a sub-switch row while it is on. */
  openContent: string | null = null;
  /** Subtitle of a sub-switch row while it is off. */
  closeContent: string | null = null;
  /** A `ShowBottomTip` id. */
  showBottomTip: number | null = null;
  /** Which rule decides whether the row is shown (0 or absent: always). */
  visibilityType: number | null = null;
  switchIdVisibility: number | null = null;
  modelSwitchVisibility: number | null = null;
  appSwitchVisibility: number | null = null;
  /** A `WatchManagerCheck` id. */
  watchManagerCheck: number | null = null;
  /** An `AppType` id. */
  appType: number | null = null;
  /** What a tap does: 1 web page, 2 host page, 3 module page, 4 handled by the page. */
  jumpType: number | null = null;
  /** Route name of a module page. */
  moduleJump: string | null = null;
  h5JumpType: number | null = null;
  h5JumpDefaultUrl: string | null = null;
  androidUrl: string | null = null;
  iosUrl: string | null = null;
  /** JSON object text of extra page arguments. */
  extraParam: string | null = null;

  constructor(init: RecordInit<SettingItemBean> = {}) {
    assignFields(this, init);
  }

  /** Reads a server JSON object; fails with a `JsonReadError` naming the bad key. */
  static fromJson(json: unknown): SettingItemBean {
    return new SettingItemBean(settingItemBeanJson.read(json));
  }

  /** All 27 keys in field order, absent fields as null. */
  toJson(): JsonObject {
    return settingItemBeanJson.write(this);
  }

  /** The row's title (null when absent). */
  toString(): string {
    return this.title ?? "null";
  }
}

const settingItemBeanJson = jsonSchema<SettingItemBean>()("SettingItemBean", [
  ["itemId", "itemId", jsonInt],
  ["pageType", "pageType", jsonInt],
  ["group", "group", jsonInt],
  ["position", "position", jsonInt],
  ["itemType", "itemType", jsonInt],
  ["title", "title", jsonText],
  ["content", "content", jsonText],
  ["rightDetail", "rightDetail", jsonText],
  ["switchId", "switchId", jsonInt],
  ["switchIdType", "switchIdType", jsonInt],
  ["switchValue", "switchValue", jsonInt],
  ["openContent", "openContent", jsonText],
  ["closeContent", "closeContent", jsonText],
  ["showBottomTip", "showBottomTip", jsonInt],
  ["visibilityType", "visibilityType", jsonInt],
  ["switchIdVisibility", "switchIdVisibility", jsonInt],
  ["modelSwitchVisibility", "modelSwitchVisibility", jsonInt],
  ["appSwitchVisibility", "appSwitchVisibility", jsonInt],
  ["watchManagerCheck", "watchManagerCheck", jsonInt],
  ["appType", "appType", jsonInt],
  ["jumpType", "jumpType", jsonInt],
  ["moduleJump", "moduleJump", jsonText],
  ["h5JumpType", "h5JumpType", jsonInt],
  ["h5JumpDefaultUrl", "h5JumpDefaultUrl", jsonText],
  ["androidUrl", "androidUrl", jsonText],
  ["iosUrl", "iosUrl", jsonText],
  ["extraParam", "extraParam", jsonText],
]);
