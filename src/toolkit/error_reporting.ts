/**
 * Where the toolkit reports errors it catches (a failing host-request handler, a page that throws
 * while rendering). The module's entry installs its global handler here.
 */
let handler: (error: unknown) => void = (error) => console.error(error);

export function reportError(error: unknown): void {
  try {
    handler(error);
  } catch (failure) {
    console.error("Error handler failed", failure, error);
  }
}

/** Installs the error handler; returns a function restoring the previous one. */
export function setErrorHandler(next: (error: unknown) => void): () => void {
  const previous = handler;
  handler = next;
  return () => {
    handler = previous;
  };
}
