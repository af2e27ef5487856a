import { useEffect, useReducer, useState } from "react";
import type { SimulatedHost } from "../simulated_host";

/** What a panel draws from: a model that tells its listeners of each change, or the host's messages. */
export type ChangeSource = { subscribe(listener: () => void): () => void } | Pick<SimulatedHost, "onMessage">;

/** Draws the calling panel again after each change of `source` and of `other` (each message, for the host). */
export function useRedrawOn(source: ChangeSource, other?: ChangeSource): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const listen = (on: ChangeSource) => ("subscribe" in on ? on.subscribe(redraw) : on.onMessage(redraw));
    const removers = [source, other].filter((on) => on !== undefined).map(listen);
    return () => {
      for (const remove of removers) remove();
    };
  }, [source, other]);
}

/** The page names the module announced with its page list. */
export function useAnnouncedPages(host: SimulatedHost): string[] {
  const [pages, setPages] = useState<string[]>([]);
  useEffect(
    () =>
      host.onMessage((message) => {
        const list = message.args[0];
        if (message.operation === "sendPageList" && list instanceof Map)
          setPages([...list.keys()].map(String));
      }),
    [host],
  );
  return pages;
}

/**
 * The last `count` entries of a log that only grows (until cleared), each with its place in the whole
 * log: as the key of its row, a new entry adds one row and drops the oldest instead of rewriting every
 * row shown, so a long log costs the pages in the phone, which share the panel's thread, no more.
 */
export function lastOf<T>(log: readonly T[], count: number): Array<[number, T]> {
  const from = Math.max(0, log.length - count);
  return log.slice(from).map((entry, i) => [from + i, entry]);
}
