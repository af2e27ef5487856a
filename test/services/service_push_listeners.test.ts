/*
 * Follows native pushes from the host's event channel to the listeners the account services
 * register, and checks what those listeners log. The first suite boots a container, makes the
 * chosen services by reading them from the registry, sends push events and compares the logged
 * lines. The second gives a push handler a fake channel, so that subscribing and filtering by key
 * can be seen without a container.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { PushType } from "../../src/app_service_manager/push_type";
import { HostPushHandler } from "../../src/native_channel/host_push_handler";
import { nativePushEventKey, type SDkNativeChannel } from "../../src/native_channel/sdk_native_channel";
import { boot } from "../fixture/boot";

afterEach(() => {});

const offline = "接到账号下线的推送";
const unbound = "接到解绑手表的推送";
const pushes: Record<string, number> = { offline: 43, unbind: 34, other: 40 };

/** The push lines the module logged: [level, text, tag]. */
const pushLines = (h: ContainerHarness) =>
  h.messagesOf("sendLogToNative").filter((m) => m[1] === offline || m[1] === unbound);

describe("the account services' push listeners", () => {
  it.each<[string, ("watchService" | "mobileService")[], string[], unknown[][]]>([
    ["no account service", [], ["offline", "unbind"], []],
    [
      "the watch service",
      ["watchService"],
      ["offline", "unbind", "other"],
      [
        [4, offline, null],
        [4, unbound, null],
      ],
    ],
    ["the mobile service", ["mobileService"], ["unbind"], [[4, unbound, null]]],
    [
      "both services, each read twice",
      ["watchService", "mobileService", "watchService", "mobileService"],
      ["offline"],
      [
        [4, offline, null],
        [4, offline, null],
      ],
    ],
  ])("with %s made, log each push at error level, once per service", async (_name, made, sent, lines) => {
    const h = await boot({ routes: ["a"] });
    await h.run(() => {
      // Reading the getter is what makes the service and its listener, hence the bare `void`. With
      // no service read, nothing listens and the expected list is empty.
      for (const service of made) void AppServiceManager.instance[service];
    });
    // Drops what booting and making the services logged, so only lines caused by the pushes are
    // compared.
    h.clearMessages();
    for (const push of sent) {
      await h.request("sendEventToModule", {
        key: nativePushEventKey,
        arguments: new Map([["type", pushes[push]]]),
      });
    }
    expect(pushLines(h)).toEqual(lines);
  });
});

describe("the push handler", () => {
  it("subscribes to the host's events once and takes only the push key's events", () => {
    let deliver: (key: string, args: Map<string, unknown>) => unknown = () => {};
    // Captures the handler's own listener in `deliver`, which lets the test play the host.
    const subscribe = vi.fn((listener: typeof deliver) => {
      deliver = listener;
      return () => {};
    });
    const handler = new HostPushHandler({ addEventListener: subscribe } as unknown as SDkNativeChannel);
    const heard: number[] = [];
    handler.addNativePushListener(PushType.unbind, (push) => heard.push(Number(push.type)));
    // The negated value tells the two listeners apart: 34 then -34 shows that both ran, in the
    // order they were added. The event under the other key also carries type 34, so only the key
    // check can keep it out.
    handler.addNativePushListener(PushType.unbind, (push) => heard.push(-Number(push.type)));
    deliver("someOtherKey", new Map([["type", 34]]));
    deliver(nativePushEventKey, new Map([["type", 34]]));
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([34, -34]);
  });
});
