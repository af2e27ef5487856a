/*
 * Draws the controls that steer the simulated group-chat server and play the host's part in
 * reviews and contact pages. Changes for the server go through one helper, post, which sends JSON
 * by controlServer and shows a refusal in the status line. The reviews and the contact pages are
 * read afresh from services and screens at each redraw, while the modes, the watch id and the
 * status are local state. Approving a contact reaches the server first and the module second.
 */
import { type ReactNode, useState } from "react";
import {
  type AgreeMode,
  agreeModes,
  type GroupChatModes,
  groupChatPushTypes,
} from "../../server-sim/group_chat_routes";
import type { HostScreens } from "../host_screens";
import { reviewPageTypes, type SimulatedHostServices } from "../host_services";
import { forwardServerPush } from "../server_push_poll";
import { useRedrawOn } from "./panel_hooks";
import { controlServer } from "./server_control";
import { TextField } from "./text_field";

/** The host pages that stand in for the contact page and the avatar page, on either platform. */
const contactPages = new Set([
  "ContactDetailActivity",
  "router_contactinfo",
  "ContactHeadImageZoomActivity",
  "router_contactAvater",
]);

/**
 * Labels only: the buttons are drawn from groupChatPushTypes, so a type without an entry here
 * still gets its button, just with no name after the number. The key -2 needs its brackets because
 * a negative number is not a valid bare property name.
 */
const pushNames: Record<number, string> = {
  40: "buddySync",
  [-2]: "editFrinendInfo",
  89: "friendApplicationAgree",
  90: "friendApplicationRefuse",
  88: "friendApplication",
  19011: "addressBookAddFriend",
  5: "contactSync",
  20016: "addressBookAuditGroup (adds a request)",
  20017: "addressBookReciveAuditGroup",
};

/**
 * Each key serves as the checkbox's name and as the field of the modes it flips. The type leaves
 * out "agree", which is picked from a list of answers and is not a boolean.
 */
const flagLabels: ReadonlyArray<[keyof Omit<GroupChatModes, "agree">, string]> = [
  ["groupWithoutAccounts", 'the first group without "accounts"'],
  ["elementWithoutGroup", 'an element without "group"'],
  ["secondRequest", "a second request for dlg-2002"],
];

interface Props {
  services: SimulatedHostServices;
  screens: HostScreens;
  serverBase: string;
}

/** The contact id and watch id a review message carries. */
function reviewedContact(params: unknown): { watchId: string; contactId: string } | null {
  // Android hosts get the map as JSON (an object here), iOS hosts as a dictionary (a Map).
  const entry = (value: unknown, key: string): unknown =>
    value instanceof Map ? value.get(key) : (value as Record<string, unknown> | null)?.[key];
  const watchId = entry(params, "watchId");
  const contactId = entry(entry(params, "contactMap"), "id");
  // Both ids must be strings. A message whose contact id is a number, say, gives null, and answer
  // then approves it without calling the server.
  return typeof watchId === "string" && typeof contactId === "string" ? { watchId, contactId } : null;
}

/**
 * The group-chat part of the panel: how the server answers (approval codes, malformed group lists, a
 * second request), the pushes the group and approval pages listen to, the host's review pages for the
 * approval list's contacts, and the contact and avatar pages the module opens.
 */
export function GroupChatControls({ services, screens, serverBase }: Props): ReactNode {
  useRedrawOn(services, screens);
  // The panel's own starting values; they are sent only when a control changes, and then as the
  // full set of four.
  const [modes, setModes] = useState<GroupChatModes>({
    agree: "normal",
    groupWithoutAccounts: false,
    elementWithoutGroup: false,
    secondRequest: false,
  });
  const [watchId, setWatchId] = useState("demo-watch-1");
  const [status, setStatus] = useState("");

  // Resolves to whether controlServer reported no refusal. The status line takes its text either
  // way, so a success clears the refusal shown before.
  const post = async (path: string, method: "PUT" | "POST", body: unknown): Promise<boolean> => {
    const refused = await controlServer(`${serverBase}${path}`, method, JSON.stringify(body));
    setStatus(refused);
    return refused === "";
  };
  const changeModes = (next: GroupChatModes) => {
    setModes(next);
    // Sends next and not modes, because modes still holds the old values until React draws again.
    // The controls change at once, without waiting for the server's reply.
    void post("/_sim/group-chat/modes", "PUT", next);
  };
  const answer = async (index: number, approve: boolean) => {
    const push = services.pushes[index];
    if (!push) return;
    const contact = reviewedContact(push.params);
    // The server has to accept the contact before the module hears of the approval: on a refusal
    // the push stays unanswered, so its row remains and Approve can be pressed again. A dismissal
    // skips the server and answers null.
    if (approve && contact && !(await post("/_sim/group-chat/approve-contact", "POST", contact))) return;
    push.answer(approve ? { result: "approved" } : null);
  };
  const closeContactPage = async (id: number, changed: boolean) => {
    // The page is closed before the change is reported, so the push goes out only once closing has
    // finished.
    await screens.closeNativePage(id, null);
    if (!changed) return;
    // The watch id is the one in the panel's text field, shared with the push buttons, and not one
    // read from the closed page. The content is itself JSON text inside the message, hence the
    // inner stringify.
    await forwardServerPush(screens, { type: -2, watchId, content: JSON.stringify({ watchId }) });
  };

  // The index is paired with the push before filtering, so it remains the place in services.pushes
  // that answer looks up. If pushes 0 and 2 await a review, the second row answers index 2, not 1.
  const reviews = services.pushes
    .map((push, index) => ({ push, index }))
    .filter(({ push }) => reviewPageTypes.has(push.typeId) && !push.answered);
  const pages = screens.nativePages.filter((page) => contactPages.has(page.pageName));
  return (
    <details>
      <summary>Group chats and approvals</summary>
      <section aria-label="Group chat server">
        <label>
          Approval answer{" "}
          <select
            name="agreeMode"
            value={modes.agree}
            onChange={(e) => changeModes({ ...modes, agree: e.target.value as AgreeMode })}
          >
            {agreeModes.map((mode) => (
              <option key={mode} value={mode}>
                {mode === "normal"
                  ? "as the server would"
                  : mode === "no code"
                    ? "no code"
                    : `code "${mode}"`}
              </option>
            ))}
          </select>
        </label>
        {flagLabels.map(([key, label]) => (
          <label key={key}>
            <input
              type="checkbox"
              name={key}
              checked={modes[key]}
              onChange={(e) => changeModes({ ...modes, [key]: e.target.checked })}
            />{" "}
            {label}
          </label>
        ))}
        <button
          type="button"
          onClick={() =>
            services.setModuleSwitch("demo-watch-1", "3339", {
              display: true,
              extra: '{"canDeleteGroupChat":0}',
            })
          }
        >
          Watch 1 may not leave groups (3339)
        </button>
      </section>
      <section aria-label="Group chat pushes">
        <TextField label="Watch id" name="groupPushWatch" value={watchId} onText={setWatchId} />
        {groupChatPushTypes.map((type) => (
          <button
            key={type}
            type="button"
            onClick={() => void post("/_sim/group-chat/push", "POST", { type, watchId })}
          >
            Push {type} {pushNames[type]}
          </button>
        ))}
      </section>
      {reviews.length > 0 && (
        <ul className="messages" aria-label="Review pages">
          {reviews.map(({ push, index }) => (
            <li key={index} data-review-type={push.typeId}>
              Review ({push.typeId === 1 ? "contact added on the watch" : "friend request"}){" "}
              <button type="button" onClick={() => void answer(index, true)}>
                Approve
              </button>
              <button type="button" onClick={() => void answer(index, false)}>
                Dismiss
              </button>
            </li>
          ))}
        </ul>
      )}
      {pages.length > 0 && (
        <ul className="messages" aria-label="Contact pages">
          {pages.map((page) => (
            <li key={page.id} data-contact-page={page.pageName}>
              {page.pageName}{" "}
              <button type="button" onClick={() => void closeContactPage(page.id, false)}>
                Close
              </button>
              <button type="button" onClick={() => void closeContactPage(page.id, true)}>
                Close and report a change
              </button>
            </li>
          ))}
        </ul>
      )}
      {status && <span className="error">{status}</span>}
    </details>
  );
}
