import type { ReactNode } from "react";
import { AppLogger } from "../../../app_service_manager/app_logger";
import { AppNativeRouter } from "../../../app_service_manager/app_router";
import { S } from "../../../generated/l10n";
import type { Contact } from "../../auto_connect/model/contact";

/** One run of the friend line: plain text, or the name of the friend-list contact at `friend`. */
export interface FriendLinkPart {
  text: string;
  friend?: number;
}

/**
 * The friend line cut into plain text and one link per friend-list contact with a name. The joined
 * names are found in the friend text and each contact's name becomes its own link, with "、" only
 * between two drawn names: a contact without a name gets neither link nor separator, and a name
 * holding "、" stays one link. When the joined names do not occur in the text (the lists changed
 * between reads), the text comes back whole, without links.
 */
export function friendLinkParts(friendText: string, friends: readonly Contact[]): FriendLinkPart[] {
  const names = friends.map((friend) => friend.transferSalutation());
  const joined = names.join("、");
  const start = joined === "" ? -1 : friendText.indexOf(joined);
  if (start < 0) return friendText === "" ? [] : [{ text: friendText }];
  const parts: FriendLinkPart[] = [];
  const addText = (text: string) => {
    if (text === "") return;
    const last = parts[parts.length - 1];
    if (last && last.friend === undefined) last.text += text;
    else parts.push({ text });
  };
  addText(friendText.slice(0, start));
  let drawn = false;
  names.forEach((name, index) => {
    if (name === "") return;
    if (drawn) addText("、");
    parts.push({ text: name, friend: index });
    drawn = true;
  });
  addText(friendText.slice(start + joined.length));
  return parts;
}

const linkColour = "#00A7FF";
const textColour = "#888888";

/**
 * The members card of the group pages: the member count, and below it the friend line whose names
 * open the friend's contact page after `onNameTap`.
 */
export function memberCountItem(
  memberCount: number,
  friendText: string,
  friends: readonly Contact[],
  watchId: string,
  onNameTap: () => void,
): ReactNode {
  const open = (friend: Contact) => {
    onNameTap();
    AppNativeRouter.pushNative("ContactDetail", { arguments: friend.argumentConvert(watchId) }).catch(
      (error) => AppLogger.e(`ContactDetail failed: ${String(error)}`),
    );
  };
  return (
    <div
      className="zub-member-count-item"
      style={{ background: "#FFFFFF", borderRadius: 12, padding: "16px 16px", boxSizing: "border-box" }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", fontSize: 17, color: "#000000" }}>
        <span>{S.current.groupChatMember}</span>
        <span style={{ color: textColour }}>{S.current.howMuchPeople(memberCount)}</span>
      </div>
      {friendText !== "" && (
        <p
          style={{
            margin: "12px 0 0",
            textAlign: "left",
            fontSize: 14,
            lineHeight: "20px",
            color: textColour,
          }}
        >
          {friendLinkParts(friendText, friends).map((part, index) => {
            const friend = part.friend === undefined ? undefined : friends[part.friend];
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts are remade whole on each draw
            if (!friend) return <span key={index}>{part.text}</span>;
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the parts are remade whole on each draw
                key={index}
                type="button"
                onClick={() => open(friend)}
                style={{
                  display: "inline",
                  margin: 0,
                  padding: 0,
                  border: "none",
                  background: "transparent",
                  font: "inherit",
                  color: linkColour,
                  cursor: "pointer",
                }}
              >
                {part.text}
              </button>
            );
          })}
        </p>
      )}
    </div>
  );
}
