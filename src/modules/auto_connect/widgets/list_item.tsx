/*
 * Draws one contact row purely from its props: the texts, the tag choices and the corner radii are
 * settled by the caller. Rows stacked without gaps look like one card because just the outer
 * corners are rounded.
 */
import { Component, type ReactNode } from "react";
import { ContactAvatar, ContactTag } from "./contact_parts";

export interface ListItemProps {
  /** The host's source text of the avatar. */
  image: string;
  name: string;
  phone: string;
  /**
   * An empty text still renders its paragraph, but without a margin or content it takes no height.
   */
  shortNumber: string;
  showFirstTag: boolean;
  firstTag: string;
  /**
   * Checked independently of `showFirstTag`; the page sets both for an administrator who is also
   * the current account.
   */
  showSecondTag: boolean;
  secondTag: string;
  /**
   * Radii in pixels. CSS lists corners clockwise, so the bottom right one goes before the bottom
   * left in `borderRadius`.
   */
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

const secondaryLine = { margin: 0, color: "#999999", fontSize: 13, lineHeight: "18px" } as const;

/** A row of the auto-answer page's contact card: avatar, name with up to two tags, phone and short number. */
export class ListItem extends Component<ListItemProps> {
  override render(): ReactNode {
    const p = this.props;
    return (
      <li
        style={{
          display: "flex",
          alignItems: "center",
          gap: 12,
          padding: "12px 16px",
          background: "#FFFFFF",
          borderRadius: `${p.topLeft}px ${p.topRight}px ${p.bottomRight}px ${p.bottomLeft}px`,
        }}
      >
        <ContactAvatar source={p.image} />
        <div style={{ flex: "1 1 0", minWidth: 0 }}>
          <div style={{ display: "flex", alignItems: "center" }}>
            <span style={{ fontSize: 17, color: "#000000", overflow: "hidden", textOverflow: "ellipsis" }}>
              {p.name}
            </span>
            {p.showFirstTag && <ContactTag text={p.firstTag} />}
            {p.showSecondTag && <ContactTag text={p.secondTag} />}
          </div>
          <p style={secondaryLine}>{p.phone}</p>
          <p style={secondaryLine}>{p.shortNumber}</p>
        </div>
      </li>
    );
  }
}
