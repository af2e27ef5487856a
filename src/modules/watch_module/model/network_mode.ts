import { firstMemberWith, ValueSetMember } from "../../record_support/value_set";

/** The values of a watch account's `networkMode`. */
export class NetworkMode extends ValueSetMember {
  static readonly MODE_4G_3G_2G = new NetworkMode("MODE_4G_3G_2G", 0);
  static readonly MODE_3G_2G = new NetworkMode("MODE_3G_2G", 1);
  static readonly MODE_2G = new NetworkMode("MODE_2G", 2);
  static readonly values: readonly NetworkMode[] = [
    NetworkMode.MODE_4G_3G_2G,
    NetworkMode.MODE_3G_2G,
    NetworkMode.MODE_2G,
  ];

  private constructor(
    name: string,
    readonly id: number,
  ) {
    super("NetworkMode", name);
  }

  /** The member of that id; `MODE_4G_3G_2G` for any other id. */
  static getTypeById(id: number | null | undefined): NetworkMode {
    return firstMemberWith(NetworkMode.values, "id", id, NetworkMode.MODE_4G_3G_2G);
  }
}
