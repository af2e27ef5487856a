// The fields that name a settings row's target and visibility, as the server writes them; shared
// by the built-in lists and the simulated server so both name the host's pages the same way.

/** Some keys of one item object as the server sends it. */
export type ItemFields = Record<string, string | number>;

/** [itemId, group, position, itemType, title, the item's other keys] */
export type ItemRow = [number, number, number, number, string, ...ItemFields[]];

/** A host page named by its role: "<Role>Activity" on Android, "router_<role>" on iOS. */
export function nativePage(role: string): ItemFields {
  return {
    jumpType: 2,
    androidUrl: `${role[0]?.toUpperCase()}${role.slice(1)}Activity`,
    iosUrl: `router_${role}`,
  };
}

/** A web page of the host's web view: its page type and its address. */
export function webPage(type: number): ItemFields {
  return { jumpType: 1, h5JumpType: type, h5JumpDefaultUrl: `https://web.zub.example/h5/${type}` };
}

/** A page of this module, opened by its route name; such rows carry empty native page names. */
export function modulePage(name: string): ItemFields {
  return { jumpType: 3, moduleJump: name, androidUrl: "", iosUrl: "" };
}

/** Shown when the host shows module switch `id` for the watch. */
export const hostSwitch = (id: number): ItemFields => ({ visibilityType: 2, modelSwitchVisibility: id });
/** Always shown. */
export const always: ItemFields = { visibilityType: 0 };
/** The parent must manage the watch to use the row. */
export const check: ItemFields = { watchManagerCheck: 1 };
/** A successful change is followed by the watch tip. */
export const tip: ItemFields = { showBottomTip: 1 };

/** The first five keys of a row and its other keys, merged into one object. */
export function rowFields([itemId, group, position, itemType, title, ...others]: ItemRow): ItemFields {
  return Object.assign({ itemId, group, position, itemType, title }, ...others);
}
