/*
 * Drives NativeRouterApi against a scripted host and checks both directions of the bridge: what a
 * call puts on the wire, and what a reply turns into. A call encodes its arguments onto a channel,
 * SimulatedHost records them and answers with a value the test chose, and the API then resolves or
 * rejects. The reply cases fall into three outcomes: success, a PlatformError for a missing, null
 * or error reply, and other errors for replies of the wrong shape or with malformed bytes. Each
 * test makes its own messenger pair, so recorded messages and scripted answers do not carry over.
 */
import { describe, expect, it } from "vitest";
import { errorReply, NO_REPLY, SimulatedHost } from "../../host-sim/simulated_host";
import { CommonParams, HttpMethod, HttpRequest, HttpResponse, LogLevel } from "../../src/container/messages";
import { NativeRouterApi } from "../../src/container/native_router_api";
import { createInProcessMessengerPair } from "../../src/platform/messenger/binary_messenger";
import { PlatformError } from "../../src/platform/messenger/platform_error";

function connect() {
  // The two ends belong together: what the API sends on the first arrives at the host on the
  // second. Swapping in an end from another pair would leave the call without a handler.
  const [moduleSide, hostSide] = createInProcessMessengerPair();
  return { api: new NativeRouterApi(moduleSide), host: new SimulatedHost(hostSide) };
}

const request = new HttpRequest({ domainTypeId: 0, path: "/watch", method: HttpMethod.get, body: "null" });

describe("operations on the wire", () => {
  it("sends each operation on its channel with its arguments as a list", async () => {
    const { api, host } = connect();
    const params = new CommonParams({ pageName: "p", uniqueId: "1_p", arguments: new Map() });
    await api.pushNativeRoute(params);
    await api.popRoute(params);
    await api.sendPageList(new Map([["a", "a"]]));
    await api.sendLogToNative(LogLevel.error, "boom", "Tag");
    await api.sendLogToNative(LogLevel.debug, "d", null);
    await api.sendLogToNative(LogLevel.info, "i", null);
    // The three log calls share one channel, so their order in the list is the order in which they
    // were awaited above.
    expect(host.received.map((m) => m.channel)).toEqual([
      "zub.bridge.NativeRouterApi.pushNativeRoute",
      "zub.bridge.NativeRouterApi.popRoute",
      "zub.bridge.NativeRouterApi.sendPageList",
      "zub.bridge.NativeRouterApi.sendLogToNative",
      "zub.bridge.NativeRouterApi.sendLogToNative",
      "zub.bridge.NativeRouterApi.sendLogToNative",
    ]);
    expect(host.received[0]?.args).toEqual([params]);
    // A log level travels as its number, here error as 4, debug as 1 and info as 2. A null tag
    // keeps its place as the third argument instead of being dropped.
    expect(host.messagesOf("sendLogToNative")).toEqual([
      [4, "boom", "Tag"],
      [1, "d", null],
      [2, "i", null],
    ]);
  });

  it("returns the host's HttpResponse", async () => {
    const { api, host } = connect();
    const response = new HttpResponse({ httpStatusCode: 200, code: "1", data: "{}", url: "https://x/watch" });
    // A successful reply is a map that holds the value under "result"; the API unwraps it.
    host.answer("makeHttpRequestViaNative", () => new Map([["result", response]]));
    await expect(api.makeHttpRequestViaNative(request)).resolves.toEqual(response);
    expect(host.messagesOf("makeHttpRequestViaNative")).toEqual([[request]]);
  });
});

describe("reply framing", () => {
  const channelError = new PlatformError("channel-error", "Unable to establish connection on channel.");
  const nullError = new PlatformError(
    "null-error",
    "Host platform returned null value for non-null return value.",
  );

  // Columns: title, host answer, operation, expected error. An undefined expectation means that
  // the call succeeds. The const assertion keeps the operation names as literals, which lets the
  // test index the API with them.
  it.each([
    ["an empty map is a success without result", new Map(), "popRoute", undefined],
    ["no reply", NO_REPLY, "popRoute", channelError],
    ["a reply that decodes to null", null, "popRoute", channelError],
    [
      "a reply that decodes to null, where a result is needed",
      null,
      "makeHttpRequestViaNative",
      channelError,
    ],
    ["an empty map where a result is needed", new Map(), "makeHttpRequestViaNative", nullError],
    ["a null result", new Map([["result", null]]), "makeHttpRequestViaNative", nullError],
    ["a null error entry is no error", new Map([["error", null]]), "sendEventToNative", undefined],
    ["an error with a null message", errorReply("E1", null, 7), "popRoute", new PlatformError("E1", null, 7)],
  ] as const)("%s", async (_name, answer, operation, expected) => {
    const { api, host } = connect();
    host.answer(operation, () => answer);
    // The HTTP operation takes a request while the other operations in the table take
    // CommonParams, so the comparison also narrows the name for the indexed call.
    const call =
      operation === "makeHttpRequestViaNative"
        ? api.makeHttpRequestViaNative(request)
        : api[operation](new CommonParams({ pageName: "p" }));
    if (expected === undefined) {
      await expect(call).resolves.toBeUndefined();
      return;
    }
    // The rejection is turned into a value so that several checks can run on it. A call that
    // wrongly succeeds gives null, which then fails the instance check.
    const error = await call.then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(PlatformError);
    // The fields are compared one by one, so a null message must arrive as null: the last row
    // expects code "E1", hostMessage null and details 7.
    expect(error).toMatchObject({
      code: expected.code,
      hostMessage: expected.hostMessage,
      details: expected.details,
    });
  });

  it("fails with no handler on the host at all", async () => {
    // The host end is dropped and no handler is set, which must give the same error code as a host
    // that sends no reply.
    const [moduleSide] = createInProcessMessengerPair();
    await expect(new NativeRouterApi(moduleSide).popRoute(new CommonParams())).rejects.toMatchObject({
      code: "channel-error",
    });
  });

  // These replies do arrive and decode, but have the wrong shape. They must surface as TypeError,
  // distinct from the PlatformError used for failures the host reports.
  it.each([
    ["a reply that is not a map", "popRoute", [1]],
    ["an error map without a code", "popRoute", new Map([["error", new Map([["message", "m"]])]])],
    ["an error entry that is not a map", "popRoute", new Map([["error", "bad"]])],
    ["a result that is not an HttpResponse", "makeHttpRequestViaNative", new Map([["result", "x"]])],
  ] as const)("fails with a type error on %s", async (_name, operation, answer) => {
    const { api, host } = connect();
    host.answer(operation, () => answer);
    const call =
      operation === "makeHttpRequestViaNative"
        ? api.makeHttpRequestViaNative(request)
        : api.popRoute(new CommonParams());
    await expect(call).rejects.toBeInstanceOf(TypeError);
  });

  it("fails with the codec's error on a reply of malformed bytes", async () => {
    const [moduleSide, hostSide] = createInProcessMessengerPair();
    // The handler is set on the messenger itself because this reply has to be raw bytes, not a
    // value for SimulatedHost to encode.
    hostSide.setMessageHandler("zub.bridge.NativeRouterApi.popRoute", () => Uint8Array.of(13, 5));
    await expect(new NativeRouterApi(moduleSide).popRoute(new CommonParams())).rejects.toThrow(
      /Message corrupted/,
    );
  });
});
