/** The toolkit's debug output: console by default, replaceable (tests capture it). */
let sink: (line: string) => void = (line) => console.debug(line);

export function debugPrint(line: string): void {
  sink(line);
}

/** Replaces the debug output; returns a function restoring the previous one. */
export function setDebugPrint(next: (line: string) => void): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
