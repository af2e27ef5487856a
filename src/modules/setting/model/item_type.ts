/*
 * Turns the integer `itemType` of a settings row into one of four shared members, with the plain
 * row as the fallback.
 */
import { firstMemberWith, ValueSetMember } from "../../record_support/value_set";

/** How a settings row is drawn. */
export class ItemType extends ValueSetMember {
  static readonly singleNormalItem = new ItemType("singleNormalItem", 0);
  static readonly singleDetailItem = new ItemType("singleDetailItem", 1);
  static readonly singleSwitchItem = new ItemType("singleSwitchItem", 2);
  static readonly subSwitchItem = new ItemType("subSwitchItem", 3);
  /**
   * Must follow the members, as static fields are initialised from top to bottom.
   */
  static readonly values: readonly ItemType[] = [
    ItemType.singleNormalItem,
    ItemType.singleDetailItem,
    ItemType.singleSwitchItem,
    ItemType.subSwitchItem,
  ];

  private constructor(
    name: string,
    readonly id: number,
  ) {
    super("ItemType", name);
  }

  /** The member of that id; `singleNormalItem` for any other id. */
  static getTypeById(id: number | null | undefined): ItemType {
    // Id 3 gives `subSwitchItem`; 4 or null gives `singleNormalItem`.
    return firstMemberWith(ItemType.values, "id", id, ItemType.singleNormalItem);
  }
}
