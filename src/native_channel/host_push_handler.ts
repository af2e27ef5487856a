import { PushContent } from "../app_service_manager/push_content";
import { PushType } from "../app_service_manager/push_type";
import { textOf } from "../toolkit/text_form";
import { nativePushEventKey, SDkNativeChannel } from "./sdk_native_channel";

/** A listener for one kind of push. */
export type PushListener = (content: PushContent) => void;

/**
 * Receives the host's forwarded pushes and calls the listeners of each push's type, in registration
 * order. It subscribes to the host's events on the first registration, for the module's lifetime.
 */
export class HostPushHandler {
  private readonly _listeners = new Map<PushType, PushListener[]>();
  private _didAddPushEvent = false;

  constructor(private readonly channel: SDkNativeChannel = new SDkNativeChannel()) {}

  addNativePushListener(type: PushType, listener: PushListener): () => void {
    let list = this._listeners.get(type);
    if (!list) {
      list = [];
      this._listeners.set(type, list);
    }
    list.push(listener);
    if (!this._didAddPushEvent) {
      this.channel.addEventListener((key, args) => this.onEvent(key, args));
      this._didAddPushEvent = true;
    }
    const registered = list;
    return () => {
      const index = registered.indexOf(listener);
      if (index >= 0) registered.splice(index, 1);
    };
  }

  /** Delivers one host event; a push of the wrong shape fails before any listener runs. */
  onEvent(key: string, args: ReadonlyMap<unknown, unknown>): void {
    if (key !== nativePushEventKey) return;
    const map = new Map<string, unknown>();
    for (const [k, v] of args) map.set(typeof k === "string" ? k : textOf(k), v);
    const content = PushContent.fromJson(map);
    const type = PushType.getTypeById(content.type);
    for (const listener of [...(this._listeners.get(type) ?? [])]) listener(content);
  }
}
