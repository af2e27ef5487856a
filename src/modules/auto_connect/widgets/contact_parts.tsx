import type { ReactNode } from "react";
import { powerImage } from "../../../app_service_manager/native_info/host_image";
import type { Contact } from "../model/contact";

const avatarSources = new WeakMap<Contact, string>();

/**
 * The contact's avatar source as the page first drew it: a change of the contact's choice must not
 * give its avatar a new address (and the host a new drawing) on every tap.
 */
export function avatarSource(contact: Contact): string {
  let source = avatarSources.get(contact);
  if (source === undefined) {
    source = contact.iconPowerImageSrc;
    avatarSources.set(contact, source);
  }
  return source;
}

/** The contact's round avatar, 60 by 60, drawn by the host from the contact's source text. */
export function ContactAvatar(props: { source: string }): ReactNode {
  return (
    <img
      src={powerImage(props.source).url}
      alt=""
      width={60}
      height={60}
      style={{ flex: "none", borderRadius: 30, objectFit: "cover", background: "#EEEEEE" }}
    />
  );
}

/** An orange tag on a pale orange rounded box after a contact's name. */
export function ContactTag(props: { text: string }): ReactNode {
  return (
    <span
      style={{
        flex: "none",
        marginLeft: 6,
        padding: "1px 6px",
        borderRadius: 4,
        background: "#FFF1E5",
        color: "#FF7700",
        fontSize: 12,
        lineHeight: "17px",
      }}
    >
      {props.text}
    </span>
  );
}

/** The corner radii of the rows of one white card: the first row's top and the last row's bottom. */
export function cardCorners(index: number, count: number): [number, number, number, number] {
  const top = index === 0 ? 12 : 0;
  const bottom = index === count - 1 ? 12 : 0;
  return [top, top, bottom, bottom];
}

/** A stable key of a contact row. */
export function contactKey(contact: Contact, index: number): string {
  return `${contact.contactId ?? ""}#${index}`;
}
