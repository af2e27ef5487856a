import type { FunctionSwitchModel } from "./function_switch_model";

/** Reads the stored switch of a watch with that switch id in scheme 8, or null; no server call. */
export type StoredSwitchLookup = (watchId: string, switchId: number) => Promise<FunctionSwitchModel | null>;

let lookup: StoredSwitchLookup | null = null;

/**
 * The local reads of stored function switches that the switch records make. The database layer plugs
 * in the real read (`FunctionSwitchModelDao.findSingleFunctionSwitchModelBy` with scheme 8) at start-up.
 */
export const QueryLocalData = {
  /** The stored switch of the watch with that id in scheme 8, or null. */
  async findFunctionSwitchModelBy(watchId: string, switchId: number): Promise<FunctionSwitchModel | null> {
    if (lookup === null) throw new Error("The stored-switch lookup is not plugged in (QueryLocalData.plug)");
    return lookup(watchId, switchId);
  },

  /** Plugs in the read; returns a function that restores the previous one. */
  plug(read: StoredSwitchLookup): () => void {
    const previous = lookup;
    lookup = read;
    return () => {
      lookup = previous;
    };
  },
};
