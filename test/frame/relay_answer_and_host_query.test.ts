/*
 * Checks that relay requests and host queries turn failures into usable values instead of
 * exceptions. RelayAnswer calls travel through the simulated host to the simulated server and come
 * back as a RawHttpResponse, whose code is null when the request failed. askHostSync and askHost
 * run a given function and return a supplied fallback when it yields nothing, leaving one error
 * line in the log. Both groups also cover the case where no container is mounted.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { errorReply, NO_REPLY } from "../../host-sim/simulated_host";
import { envelope } from "../../server-sim/app";
import { HttpDomainType } from "../../src/app_service_manager/http_domain_type";
import { askHost, askHostSync } from "../../src/app_service_manager/native_info/host_query";
import { RawHttpResponse } from "../../src/app_service_manager/raw_http_response";
import { RelayAnswer } from "../../src/app_service_manager/relay_answer";
import { logHoldLimitMs } from "../../src/native_channel/host_logger";
import { boot } from "../fixture/boot";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Messages are pairs of level and line; only those of level 4 count as errors here.
 */
const errorLines = (h: ContainerHarness) =>
  h
    .messagesOf("sendLogToNative")
    .filter(([level]) => level === 4)
    .map(([, line]) => line);

describe("relay answers", () => {
  // Shared by the pass-through test and the failure test. `as const` keeps each row a tuple of
  // name and function, so that both can be destructured with their own types.
  const calls = [
    ["get", () => RelayAnswer.get(HttpDomainType.gateway, "/g")],
    ["post", () => RelayAnswer.post({ a: 1 }, HttpDomainType.dovrik, "/p")],
    ["put", () => RelayAnswer.put([1], "/u")],
  ] as const;

  it.each(calls)("%s passes the server's answer through unchanged", async (_name, call) => {
    const h = await boot({ routes: ["a"] });
    // Answers any method and path, so the three calls need no routes of their own.
    h.server.app.all("*", (c) => envelope(c, { x: 1 }, "000067", "fine"));
    // run hands the call's promise back inside an object, so awaiting run does not yet wait for
    // the answer; that takes the second await.
    const { value } = await h.run(call);
    const answer = await value;
    expect(answer).toMatchObject({ code: "000067", desc: "fine", data: '{"x":1}' });
    expect(answer.url).toMatch(/^http:\/\/server-sim\.local\//);
  });

  // The last two rows must stay distinct: a JSON null payload becomes the text "null", while a
  // missing data key gives null itself.
  it.each([
    ["an object", { x: 1 }, '{"x":1}'],
    ["an empty list", [], "[]"],
    ["JSON null", null, "null"],
    ["no data key", undefined, null],
  ])("the host relays %s as the payload's JSON text", async (_case, data, text) => {
    const h = await boot({ routes: ["a"] });
    h.server.app.get("/gateway/d", (c) => envelope(c, data));
    const { value } = await h.run(() => RelayAnswer.get(HttpDomainType.gateway, "/d"));
    expect((await value).data).toBe(text);
  });

  it.each([
    [
      "no reply",
      () => NO_REPLY,
      "PlatformError(channel-error, Unable to establish connection on channel., null)",
    ],
    [
      "no result",
      () => new Map(),
      "PlatformError(null-error, Host platform returned null value for non-null return value., null)",
    ],
    ["an error reply", () => errorReply("offline", "no network"), "PlatformError(offline, no network, null)"],
  ])("turns %s into a failed answer with the error's text and the path", async (_case, responder, text) => {
    const h = await boot({ routes: ["a"] });
    h.host.answer("makeHttpRequestViaNative", responder);
    for (const [, call] of calls) {
      const { value } = await h.run(call);
      const answer = await value;
      expect(answer).toBeInstanceOf(RawHttpResponse);
      expect(answer.code).toBeNull();
      expect(answer.data).toBeNull();
      // Only the start is compared, so more text may follow. Comparing with true also makes a null
      // desc fail.
      expect(answer.desc?.startsWith(text)).toBe(true);
    }
    // A failed answer carries the path as the caller gave it, unlike a server answer, whose url is
    // absolute.
    const urls = await Promise.all(calls.map(([, call]) => call().then((answer) => answer.url)));
    expect(urls).toEqual(["/g", "/p", "/u"]);
  });

  it("turns a body JSON cannot carry into a failed answer, sending nothing", async () => {
    const h = await boot({ routes: ["a"] });
    // JSON has no NaN, and JSON.stringify would silently write null for it. The body is refused
    // before a host request goes out, and the TypeError's text lands in desc.
    const { value } = await h.run(() => RelayAnswer.post({ n: Number.NaN }, HttpDomainType.dovrik, "/p"));
    expect(await value).toEqual(
      new RawHttpResponse(null, "TypeError: A request body cannot hold the number NaN", null, "/p"),
    );
    expect(h.messagesOf("makeHttpRequestViaNative")).toEqual([]);
  });

  it("answers without a mounted container instead of rejecting", async () => {
    // Nothing is booted here, so there is no container to send through. The promise must still
    // resolve, with the reason in desc.
    const answer = await RelayAnswer.get(HttpDomainType.dovrik, "/x");
    expect(answer.code).toBeNull();
    expect(answer.desc).toMatch(/not mounted/);
  });
});

describe("host queries without an answer", () => {
  // Only null, undefined and a throw count as no answer. A returned false is passed on without a
  // log line, so a truthiness check in askHostSync would break that row.
  it.each([
    ["an answer", () => "th", "th", false],
    ["false, which is an answer", () => false, false, false],
    ["null", () => null, "fallback", true],
    ["undefined", () => undefined, "fallback", true],
    [
      "a throw",
      () => {
        throw new Error("The host gave no text for getPhoneFinalLanguageValue");
      },
      "fallback",
      true,
    ],
  ])("a synchronous query giving %s", async (_case, ask, expected, logged) => {
    const h = await boot({ routes: ["a"] });
    const { value } = await h.run(() => askHostSync<unknown>("getPhoneFinalLanguageValue", ask, "fallback"));
    expect(value).toBe(expected);
    const lines = errorLines(h);
    expect(lines.length).toBe(logged ? 1 : 0);
    if (logged) expect(lines[0]).toMatch(/^getPhoneFinalLanguageValue: the host gave no answer/);
  });

  it.each([
    ["an answer", () => Promise.resolve(3), 3, false],
    ["null", () => Promise.resolve(null), -1, true],
    ["a rejection", () => Promise.reject(new Error("gone")), -1, true],
    [
      "a throw before the promise",
      () => {
        // Thrown while the function is being called, before there is a promise to reject, so
        // askHost has to catch this case as well as a rejection.
        throw new Error("no host object");
      },
      -1,
      true,
    ],
  ])("an asynchronous query giving %s", async (_case, ask, expected, logged) => {
    const h = await boot({ routes: ["a"] });
    const { value } = await h.run(() =>
      askHost<number>("getMapType", ask as () => Promise<number | null>, -1),
    );
    expect(await value).toBe(expected);
    // Lets pending work finish before the error lines are counted.
    await h.settle();
    expect(errorLines(h).length).toBe(logged ? 1 : 0);
  });

  it("writes the line to the console when no container root comes to take it", () => {
    // Only these two timers are faked, so that the wait for a container root can be skipped
    // without delay.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(askHostSync("isPelu", () => null, false)).toBe(false);
    // The line is held for a container root to take; once this limit passes without one, it goes
    // to console.error.
    vi.advanceTimersByTime(logHoldLimitMs);
    vi.useRealTimers();
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/^isPelu: the host gave no answer/));
  });
});
