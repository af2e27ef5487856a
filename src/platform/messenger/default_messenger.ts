import type { BinaryMessenger } from "./binary_messenger";

/** The messenger to the host that the module's channels use; set once at start. */
let current: BinaryMessenger | null = null;

export function defaultMessenger(): BinaryMessenger {
  if (!current) throw new Error("No host messenger: the module was started without a host connection");
  return current;
}

export function setDefaultMessenger(messenger: BinaryMessenger | null): void {
  current = messenger;
}
