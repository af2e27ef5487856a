/*
 * Builds the starting function switches and address books of the two demo watches as plain
 * in-memory data. Small builders fill in the keys that rows share, and the two exported functions
 * arrange the rows in maps keyed by watch id, with a second level keyed by scheme number for
 * switches. The switch and contact routes look rows up through maps of these shapes and change
 * them in place. Each exported call builds new maps and rows, so a state that must start afresh
 * needs a new call.
 */
import { brokenIconUrl, dictionaryItems, iconUrl, itemOf, switchItems } from "./restriction_seed.ts";
import type { Json } from "./store.ts";

/** A switch of the seed: its id, name, category and status (0 on, 1 off), plus any other keys. */
function switchOf(
  watchId: string,
  switchId: number,
  switchName: string,
  classifyName: string | null,
  switchStatus: number,
  more: Record<string, unknown> = {},
): Json {
  // The spread comes last, so a key in "more" beats the default above it: Puzzle ends with display
  // 2 instead of 0, and Clock with isUserUpdate 0 instead of 1.
  return {
    watchId,
    switchId,
    switchName,
    classifyName,
    switchStatus,
    display: 0,
    isUserUpdate: 1,
    icon: null,
    ...more,
  };
}

/** A switch whose answer has no "switchStatus" at all (and no icon). */
function withoutStatus(entry: Json): Json {
  // Removes the key from the object passed in and hands the same object back, so the argument
  // should be a newly built row. A later switch write that carries switchStatus puts the key back.
  delete entry.switchStatus;
  return entry;
}

/** The usage hints item the server sends with switch 63. */
function usageHintItem(): Json {
  // The entry in extra is a bare address, not JSON text, so mergeExtra cannot merge it by id: a
  // list written to item 352 replaces this one whole.
  return {
    id: 352,
    title: "Usage hints",
    subTitle: null,
    type: 3,
    orderItem: 1,
    old: 1,
    extra: ["https://web.zub.example/h5/usageHints"],
    extraLimit: null,
    display: 0,
    tips: null,
  };
}

/** The function switches of the demo watches, by watch id and scheme, in the server's order. */
export function demoFunctionSwitches(): Map<string, Map<number, Json[]>> {
  const one = "demo-watch-1";
  const two = "demo-watch-2";
  // Parent and son links are stored on both rows and must agree: 3305 lists sons 11 and 12, and
  // each of those names 3305 as parent. setAddFriendSons expects 3305 and 231 in scheme 8 of
  // demo-watch-1, and its "two" mode restores exactly the sons [11, 12]. Scheme keys are numbers
  // because the search converts its type first. A search for type 8 with ids 12 and 11 still
  // answers 11 before 12, since filtering keeps this order.
  return new Map([
    [
      one,
      new Map([
        [
          0,
          [
            switchOf(one, 2708, "Class mode", null, 0),
            switchOf(one, 1200, "Stranger calls", null, 1),
            switchOf(one, 2725, "Location reports", null, 0),
          ],
        ],
        [
          8,
          [
            switchOf(one, 63, "App usage", "System", 0, {
              items: [usageHintItem()],
              icon: iconUrl("App usage"),
            }),
            switchOf(one, 231, "Bump to add friends", "System", 0, {
              icon: iconUrl("Bump"),
              items: [
                itemOf(2311, 2, "Show my friend list", {
                  extra: [{ id: 2310, switchStatus: 0, switchId: 231 }],
                }),
              ],
            }),
            switchOf(one, 3305, "Add friends", "System", 0, {
              sonSwitchIdList: [11, 12],
              icon: iconUrl("Add friends"),
            }),
            switchOf(one, 11, "Add by phone number", "System", 0, {
              parentSwitchIdList: [3305],
              icon: iconUrl("Phone number"),
              items: switchItems(11, 1101),
            }),
            switchOf(one, 12, "Add by scanning", "System", 1, {
              parentSwitchIdList: [3305],
              icon: iconUrl("Scan"),
            }),
            switchOf(one, 2001, "Dictionary", "Learning", 0, {
              items: dictionaryItems(),
              icon: iconUrl("Dictionary"),
            }),
            switchOf(one, 2002, "Calculator", "Learning", 0, { icon: brokenIconUrl }),
            switchOf(one, 2101, "Puzzle", "Games", 0, { display: 2, icon: iconUrl("Puzzle") }),
            switchOf(one, 2102, "Music", "Games", 1, { icon: iconUrl("Music") }),
            switchOf(one, 2201, "Browser", "Tools", 0, {
              sonSwitchIdList: [2211, 2212],
              icon: iconUrl("Browser"),
            }),
            switchOf(one, 2211, "Web search", "Tools", 0, {
              parentSwitchIdList: [2201],
              icon: iconUrl("Search"),
              items: switchItems(2211, 2213),
            }),
            switchOf(one, 2212, "Bookmarks", "Tools", 1, {
              parentSwitchIdList: [2201],
              icon: iconUrl("Bookmarks"),
            }),
            switchOf(one, 2781, "Watch face store", "System", 0, { icon: iconUrl("Faces") }),
            switchOf(one, 2183, "Payment code", "System", 0, { icon: iconUrl("Payment") }),
            switchOf(one, 2301, "Camera", null, 0, { icon: iconUrl("Camera") }),
            switchOf(one, 2302, "Clock", "Tools", 0, { isUserUpdate: 0, icon: iconUrl("Clock") }),
            withoutStatus(switchOf(one, 2303, "Notes", "Tools", 0)),
          ],
        ],
        [9, [switchOf(one, 236, "Sound", null, 0)]],
      ]),
    ],
    [
      two,
      new Map([
        [0, [switchOf(two, 2708, "Class mode", null, 1), switchOf(two, 1200, "Stranger calls", null, 0)]],
        [
          8,
          [
            switchOf(two, 63, "App usage", "System", 0),
            switchOf(two, 231, "Bump to add friends", "System", 1),
            switchOf(two, 2001, "Dictionary", "Learning", 0),
            switchOf(two, 2101, "Puzzle", "Games", 1),
          ],
        ],
        [9, [switchOf(two, 236, "Sound", null, 1)]],
      ]),
    ],
  ]);
}

/** A contact of the seed's address books. */
function contactOf(id: string, watchId: string, more: Record<string, unknown>): Json {
  // Auto-answer starts at 0 unless "more" sets it; withAutoAnswerContacts overwrites it for the
  // contact ids it knows.
  return { id, watchId, parentReview: 1, autoCall: 0, ...more };
}

/**
 * The demo watches' contacts: each watch's administrator "Mom" (type 0) is the phone account
 * demo-mobile-1; demo-watch-1 also has "Dad" (type 1), the phone account demo-mobile-2.
 */
export function demoContacts(): Map<string, Json[]> {
  // Takes the watch id first, the reverse of contactOf; both are strings, so the type checker
  // won't notice a swap. Each call makes a separate object, so changing autoCall on one watch's
  // Mom leaves the other's alone.
  const mom = (watchId: string, id: string) =>
    contactOf(id, watchId, {
      type: 0,
      role: 2,
      salutation: "Mom",
      mobileNumber: "13800001234",
      countryCode: "+86",
      mobileId: "demo-mobile-1",
    });
  // The contact ids are matched literally by withAutoAnswerContacts: renaming "contact-1-dad" here
  // alone would leave Dad's autoCall at 0 instead of 1.
  return new Map([
    [
      "demo-watch-1",
      [
        mom("demo-watch-1", "contact-1-mom"),
        contactOf("contact-1-dad", "demo-watch-1", {
          type: 1,
          role: 1,
          salutation: "Dad",
          mobileNumber: "13800005678",
          countryCode: "+86",
          mobileId: "demo-mobile-2",
        }),
      ],
    ],
    ["demo-watch-2", [mom("demo-watch-2", "contact-2-mom")]],
  ]);
}
