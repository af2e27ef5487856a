/**
 * The synchronous bridge to the host's service object, as a WebView host injects it before the
 * module's script runs:
 *   - Android: `window.ZubAndroidInterface`, a JavaScript interface whose methods carry the Android
 *     method names. Arguments are texts, numbers and truth values; lists and maps arrive as JSON texts.
 *     Results are returned synchronously (text, number, truth value, or null).
 *   - iOS: `window.ZubIOSInterFace.performSelector(selector, args)`, a synchronous transport supplied
 *     by the host (for example over the web view's text-input panel). Arguments are JSON-compatible
 *     values (maps as objects, null for nil); the answer is returned as it is.
 * Callbacks go the other way through `window.ZubModuleCallbacks`, which the module installs:
 *   - Android: `androidCallBackMap(handleId, key, json)` calls the AndroidCallBack handle `handleId`;
 *   - iOS: `iosBlock(blockId, dictionary | null)` calls the block `blockId` passed to the host.
 */

export type HostPlatform = "android" | "ios" | "other";

export type AndroidHostObject = Record<string, ((...args: unknown[]) => unknown) | undefined>;

export interface IOSHostObject {
  performSelector(selector: string, args: unknown[]): unknown;
}

interface HostScope {
  ZubAndroidInterface?: AndroidHostObject;
  ZubIOSInterFace?: IOSHostObject;
  ZubModuleCallbacks?: ModuleCallbacks;
}

interface ModuleCallbacks {
  androidCallBackMap(handleId: string, key: string, json: string | null): void;
  iosBlock(blockId: string, dictionary: unknown): void;
}

let scope: HostScope = globalThis as HostScope;

/** Points the bridge at another global scope (tests, or a host that injects elsewhere). */
export function setHostScope(next: object): void {
  scope = next as HostScope;
}

/** Which form of host object the page was given. */
export function hostPlatform(): HostPlatform {
  if (scope.ZubAndroidInterface) return "android";
  if (scope.ZubIOSInterFace) return "ios";
  return "other";
}

export function androidHostObject(): AndroidHostObject | null {
  return scope.ZubAndroidInterface ?? null;
}

export function iosHostObject(): IOSHostObject | null {
  return scope.ZubIOSInterFace ?? null;
}

const androidHandles = new Map<string, (key: string, json: string | null) => void>();
const iosBlocks = new Map<string, (dictionary: unknown) => void>();
let nextCallbackId = 1;

function installCallbacks(): void {
  scope.ZubModuleCallbacks ??= {
    androidCallBackMap: (handleId, key, json) => androidHandles.get(handleId)?.(key, json),
    iosBlock: (blockId, dictionary) => iosBlocks.get(blockId)?.(dictionary),
  };
}

/** Registers an AndroidCallBack handle; its id is what the host is given. */
export function registerAndroidHandle(handler: (key: string, json: string | null) => void): string {
  installCallbacks();
  const id = `AndroidCallBack#${nextCallbackId++}`;
  androidHandles.set(id, handler);
  return id;
}

/** Registers a block for the host to call; its id is what the host is given. */
export function registerIOSBlock(block: (dictionary: unknown) => void): string {
  installCallbacks();
  const id = `block#${nextCallbackId++}`;
  iosBlocks.set(id, block);
  return id;
}
