import { ValueSetMember } from "../../record_support/value_set";

/** Numbers of the models, block by block, in list order; each block's caps close it. */
const modelBlocks: readonly (readonly number[])[] = [
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
  Array.from({ length: 29 }, (_, index) => 1002 + index),
  [2501, 2502, 2503, 2504, 2505],
  [2601],
  [3001, 3002],
  [3501, 3502, 3503, 3504, 3505],
  [4001],
  [4501, 4502, 4503, 4504, 4505],
  [5001],
  [5302],
  [6301, 6302],
  [7001],
  [7300, 7302, 7301],
  [7501],
  [7701],
];

/** The cap closing each block above, at the same index. */
const blockCaps: readonly number[] = [
  199, 1999, 2599, 2699, 3500, 3999, 4500, 4999, 5200, 5499, 6499, 7200, 7499, 7699, 7800,
];

/** Models that report the code text of an earlier model: 1027 that of 1007, 1029 that of 1010. */
const sharedCodes: ReadonlyMap<number, number> = new Map([
  [1027, 1007],
  [1029, 1010],
]);

/**
 * The maker's watch models: a model code text (`id`, as the host and the server name a model) and a
 * `number` that places the model in a block of one series or sales region. The list holds the member
 * for no model, the models and the caps of each block, and the default member for unknown models.
 */
export class WatchInnerModel extends ValueSetMember {
  /** No model: what the host's "modelNone" answer maps to. */
  static readonly modelNone = new WatchInnerModel("modelNone", "modelNone", 0);
  /** Any model the list does not know. */
  static readonly modelUnknown = new WatchInnerModel("modelUnknown", "ZWUnknown", 9999);
  /** All 87 members in list order. */
  static readonly values: readonly WatchInnerModel[] = [
    WatchInnerModel.modelNone,
    ...modelBlocks.flatMap((numbers, block) => [
      ...numbers.map(
        (number) => new WatchInnerModel(`model${number}`, `ZW${sharedCodes.get(number) ?? number}`, number),
      ),
      new WatchInnerModel(`cap${blockCaps[block]}`, `ZWCap${blockCaps[block]}`, blockCaps[block] as number),
    ]),
    WatchInnerModel.modelUnknown,
  ];

  private constructor(
    name: string,
    readonly id: string,
    readonly number: number,
  ) {
    super("WatchInnerModel", name);
  }

  /** The first member whose code text equals `id` exactly; the unknown-model member otherwise. */
  static getTypeById(id: string | null | undefined): WatchInnerModel {
    return WatchInnerModel.values.find((model) => model.id === id) ?? WatchInnerModel.modelUnknown;
  }
}
