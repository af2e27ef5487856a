import { CommonParams, type ModuleRouterOperation } from "../src/container/messages";
import type { ReceivedMessage, SimulatedHost } from "./simulated_host";

/** A screen of the simulated host app that shows a module container. */
export interface ModuleScreen {
  uniqueId: string;
  pageName: string;
  /** The last pop-gesture switch the module sent for this screen (true when none came yet). */
  popGesture: boolean;
}

/** A host page the module asked for, waiting to be closed with a result. */
export interface NativePage {
  id: number;
  pageName: string;
  args: unknown;
}

/** One line of the simulator's lifecycle log. */
export interface LogLine {
  direction: "host→module" | "module→host";
  text: string;
}

/**
 * The host app as the simulator plays it: a stack of screens that show module containers, the host
 * pages the module opened, and the host's side of the protocol (a popRoute closes the screen and
 * removes its container; a pushModuleRoute opens a new screen for the page).
 */
export class HostScreens {
  readonly screens: ModuleScreen[] = [];
  readonly nativePages: NativePage[] = [];
  readonly log: LogLine[] = [];
  private nextNativeId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly host: SimulatedHost,
    private readonly describe: (value: unknown) => string,
  ) {
    host.onMessage((message) => this.onModuleMessage(message));
  }

  /** Calls `listener` after every change; returns its remover. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens a new host screen showing module page `pageName` (or brings an existing one back). */
  async openScreen(pageName: string, uniqueId: string, args: Map<string, unknown> | null): Promise<void> {
    const previous = this.top;
    const existing = this.screens.findIndex((s) => s.uniqueId === uniqueId);
    if (existing >= 0) this.screens.splice(existing, 1);
    this.screens.push({ uniqueId, pageName, popGesture: true });
    this.changed();
    await this.send("pushRoute", { pageName, uniqueId, arguments: args });
    if (previous && previous.uniqueId !== uniqueId)
      await this.send("onContainerHide", { uniqueId: previous.uniqueId });
    await this.send("onContainerShow", { uniqueId });
  }

  /** Closes a host screen: its container is removed and the screen below is shown again. */
  async closeScreen(uniqueId: string): Promise<void> {
    const index = this.screens.findIndex((s) => s.uniqueId === uniqueId);
    if (index < 0) return;
    const wasTop = index === this.screens.length - 1;
    this.screens.splice(index, 1);
    this.changed();
    await this.send("removeRoute", { uniqueId });
    const top = this.top;
    if (wasTop && top) await this.send("onContainerShow", { uniqueId: top.uniqueId });
  }

  /** Closes a host page the module opened, handing `result` back. */
  async closeNativePage(id: number, result: Map<string, unknown> | null): Promise<void> {
    const index = this.nativePages.findIndex((p) => p.id === id);
    const page = this.nativePages[index];
    if (!page) return;
    this.nativePages.splice(index, 1);
    this.changed();
    await this.send("onNativeResult", { pageName: page.pageName, arguments: result });
  }

  /** Sends any host request and logs it. */
  async send(operation: ModuleRouterOperation, fields: ConstructorParameters<typeof CommonParams>[0] = {}) {
    const params = new CommonParams(fields);
    this.log.push({ direction: "host→module", text: `${operation} ${this.describe(params)}` });
    this.changed();
    return this.host.request(operation, params);
  }

  /** Forgets the log and the host's recorded messages, and tells the panels. */
  clearLogs(): void {
    this.log.length = 0;
    this.host.received.length = 0;
    this.changed();
  }

  get top(): ModuleScreen | undefined {
    return this.screens[this.screens.length - 1];
  }

  private onModuleMessage(message: ReceivedMessage): void {
    if (message.operation === "sendLogToNative" || message.operation === "makeHttpRequestViaNative") return;
    this.log.push({
      direction: "module→host",
      text: `${message.operation} ${message.args.map(this.describe).join(", ")}`,
    });
    const params = message.args[0];
    if (params instanceof CommonParams) this.actOn(message.operation, params);
    this.changed();
  }

  // What a host app does on each module request; it answers later, on its own turn.
  private actOn(operation: ReceivedMessage["operation"], params: CommonParams): void {
    switch (operation) {
      case "sendEventToNative": {
        const screen = this.screens.find((s) => s.uniqueId === params.key);
        const args = params.arguments?.get("args");
        if (screen && params.arguments?.get("event") === "enablePopGesture" && args instanceof Map) {
          screen.popGesture = args.get("enable") === true;
        }
        return;
      }
      case "pushNativeRoute":
        this.nativePages.push({
          id: this.nextNativeId++,
          pageName: params.pageName ?? "",
          args: params.arguments,
        });
        return;
      case "pushModuleRoute":
        setTimeout(
          () => void this.openScreen(params.pageName ?? "", params.uniqueId ?? "", params.arguments),
          0,
        );
        return;
      case "popRoute":
        setTimeout(() => void this.closeScreen(params.uniqueId ?? ""), 0);
        return;
    }
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
