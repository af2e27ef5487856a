import { SERVER_MOUNT } from "./mount.ts";
import type { Json } from "./store.ts";

/** Where the server serves a switch's icon: a labelled tile drawn from the name. */
export function iconUrl(name: string): string {
  return `${SERVER_MOUNT}/icons/${encodeURIComponent(name)}.svg`;
}

/** An icon the server does not have (a broken image). */
export const brokenIconUrl = `${SERVER_MOUNT}/icons/missing.png`;

/** A configurable item of a switch; `extra` entries are written as JSON texts. */
export function itemOf(
  id: number,
  type: number,
  title: string,
  more: {
    orderItem?: number;
    subTitle?: string;
    extra?: unknown[];
    extraLimit?: number;
    display?: number;
  } = {},
): Json {
  return {
    id,
    title,
    subTitle: more.subTitle ?? null,
    type,
    orderItem: more.orderItem ?? 1,
    old: 1,
    extra: (more.extra ?? []).map((entry) => (typeof entry === "string" ? entry : JSON.stringify(entry))),
    extraLimit: more.extraLimit ?? null,
    display: more.display ?? 0,
    tips: null,
  };
}

/** A sub-switch state entry of a switch item: on when `switchStatus` is 0. */
function stateOf(switchId: number, switchStatus: number): Json {
  return { id: switchId * 10, switchStatus, switchId };
}

/** The time item of the dictionary app: two periods (one on, one off), room for three. */
export function periodItem(): Json {
  return itemOf(501, 0, "Forbidden periods", {
    extraLimit: 3,
    extra: [
      { id: 1, beginTime: "08:00", endTime: "12:00", enable: 1, weeks: 31, action: 1 },
      { id: 2, beginTime: "14:00", endTime: "16:30", enable: 0, weeks: 96, action: 0 },
    ],
  });
}

/** The items of the dictionary app besides its periods: a payment row, a web row and a hidden-icon switch. */
export function dictionaryItems(): Json[] {
  return [
    periodItem(),
    itemOf(502, 1, "Pay with AliPay", { orderItem: 2 }),
    itemOf(503, 3, "Usage guide", { orderItem: 3, extra: ["https://web.zub.example/h5/dictionaryGuide"] }),
    itemOf(504, 6, "Hide the icon when off", { orderItem: 4, extra: [stateOf(2001, 1)] }),
  ];
}

/** The switch-item rows the seed gives a switch: one plain, one with a subtitle. */
export function switchItems(switchId: number, first: number): Json[] {
  return [
    itemOf(first, 2, "Need my approval", { extra: [stateOf(switchId, 0)] }),
    itemOf(first + 1, 2, "Friends of friends", {
      orderItem: 2,
      subTitle: "Also people your friends know",
      extra: [stateOf(switchId, 1)],
    }),
  ];
}
