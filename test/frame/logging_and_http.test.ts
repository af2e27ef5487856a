/*
 * Checks how log lines and HTTP requests travel from the module to the host, and how answers are
 * read. Log lines wait until the container root is mounted, or go to the console when it comes too
 * late. HTTP calls are turned into request records with a JSON text body, relayed by the simulated
 * host to a simulated server, and come back as a code, description, payload text and URL. Several
 * tests replace the host's answer to force failures, and the last group reads response records
 * without a host.
 */
import { act, createElement, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { errorReply } from "../../host-sim/simulated_host";
import { envelope } from "../../server-sim/app";
import { AppLogger } from "../../src/app_service_manager/app_logger";
import { AppNetWorkManager } from "../../src/app_service_manager/app_net_work_manager";
import { HttpDomainType } from "../../src/app_service_manager/http_domain_type";
import { RawHttpResponse, RawHttpResponseExtension } from "../../src/app_service_manager/raw_http_response";
import { jsonRealValue } from "../../src/common_tools/json/json_writer";
import { HybridApp } from "../../src/container/hybrid_app";
import { HttpMethod, HttpRequest } from "../../src/container/messages";
import { initDatabase, resetDatabaseForTests } from "../../src/database/app_database";
import { logHoldLimitMs } from "../../src/native_channel/host_logger";
import { forgetConnections } from "../../src/platform/sqlite/open_connection";
import { setErrorHandler } from "../../src/toolkit/error_reporting";
import { boot } from "../fixture/boot";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Replaced with a working function each time `LateRoot` renders, so a test must boot with that
 * root before calling it.
 */
let showLateRoot: () => void = () => {};

/** Renders nothing until `showLateRoot` is called, then the container root. */
function LateRoot() {
  const [shown, setShown] = useState(false);
  showLateRoot = () => setShown(true);
  // Returning null keeps the container root unmounted although the React tree itself is already
  // there.
  return shown ? createElement(HybridApp, { routeFactory: () => null }) : null;
}

describe("logging", () => {
  it("sends each line with its level number, error lines alone with a tag", async () => {
    const h = await boot({ routes: ["a"] });
    // The levels seen here are 1 for debug, 2 for info and 4 for error. An empty line is sent as
    // well, not skipped.
    await h.run(() => {
      AppLogger.d("debug line");
      AppLogger.i("info line");
      AppLogger.e("error line", { tag: "Tag" });
      AppLogger.e("untagged");
      AppLogger.d("");
    });
    expect(h.messagesOf("sendLogToNative")).toEqual([
      [1, "debug line", null],
      [2, "info line", null],
      [4, "error line", "Tag"],
      [4, "untagged", null],
      [1, "", null],
    ]);
  });

  it("writes a line the host fails to take to the console, never to the error handler", async () => {
    const h = await boot({ routes: ["a"] });
    const handler = vi.fn();
    const restore = setErrorHandler(handler);
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    // The host now answers log messages with an error. If that error went to the global handler, a
    // handler that logs would produce another failing line.
    h.host.answer("sendLogToNative", () => errorReply("log-down"));
    await h.run(() => AppLogger.e("lost"));
    restore();
    expect(handler).not.toHaveBeenCalled();
    // The console entry keeps both the host's error and the text of the lost line.
    expect(consoleError).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ code: "log-down" }),
      "lost",
    );
  });

  describe("before the container root exists", () => {
    afterEach(() => {
      // These tests share module-level state: timers, open connections and the database. Each is
      // reset so that the next test opens the database afresh.
      vi.useRealTimers();
      forgetConnections();
      resetDatabaseForTests();
    });

    /** A harness whose container root mounts only when `mountRoot` is called. */
    async function withoutRoot() {
      const h = await boot({ root: () => createElement(LateRoot) });
      const mountRoot = async () => {
        // `act` lets React apply the state change and mount the root before `settle` waits for the
        // messages that follow.
        await act(async () => showLateRoot());
        await h.settle();
      };
      return { h, mountRoot };
    }

    it("holds lines, lets the database open, and sends them in order once the root mounts", async () => {
      const { h, mountRoot } = await withoutRoot();
      AppLogger.d("first");
      // Opening the database writes a log line itself. It must not wait for that line to be
      // delivered, since no root is there to take it yet.
      await expect(initDatabase()).resolves.toBeDefined();
      AppLogger.e("last", { tag: "T" });
      await h.settle();
      // Nothing may be sent before the root exists, however long the test waits for things to
      // settle.
      expect(h.messagesOf("sendLogToNative")).toEqual([]);
      await mountRoot();
      AppLogger.i("after");
      await h.settle();
      // The database's own line sits between "first" and "last", so lines from different sources
      // keep one common order, and "after" does not overtake the held ones.
      expect(h.messagesOf("sendLogToNative")).toEqual([
        [1, "first", null],
        [1, "database version: 1， Will be open to: 1", null],
        [4, "last", "T"],
        [2, "after", null],
      ]);
    });

    it("writes held lines to the console when the root does not come in time", async () => {
      // Only these two functions are faked, so promises and other scheduling keep running while
      // the test controls the hold limit.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      const { h, mountRoot } = await withoutRoot();
      const info = vi.spyOn(console, "info").mockImplementation(() => {});
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      AppLogger.d("early");
      AppLogger.e("broken", { tag: "T" });
      // Stops one millisecond short of the limit to show that the lines are still held; the next
      // step of 1 reaches it exactly.
      vi.advanceTimersByTime(logHoldLimitMs - 1);
      expect(info).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(info.mock.calls).toEqual([["early"]]);
      // The tag is put in brackets in front of the line, since the console has no separate field
      // for it.
      expect(error.mock.calls).toEqual([["[T] broken"]]);
      vi.useRealTimers();
      // The root comes after the limit. Lines already written to the console must not be sent a
      // second time.
      await mountRoot();
      expect(h.messagesOf("sendLogToNative")).toEqual([]);
    });
  });
});

describe("HTTP relay", () => {
  // A GET carries the text "null" as its body, while an empty map gives "{}". The PUT names no
  // domain and gets id 0, the same id as `dovrik` in the first row.
  it.each([
    [
      "GET",
      () => AppNetWorkManager.get(HttpDomainType.dovrik, "/a"),
      { domainTypeId: 0, method: HttpMethod.get, body: "null" },
    ],
    [
      "POST {}",
      () => AppNetWorkManager.post(new Map(), HttpDomainType.gateway, "/b"),
      { domainTypeId: 18, method: HttpMethod.post, body: "{}" },
    ],
    [
      "PUT list",
      () => AppNetWorkManager.put([1, { x: "y" }], "/c"),
      { domainTypeId: 0, method: HttpMethod.put, body: '[1,{"x":"y"}]' },
    ],
  ] as const)("sends %s as the exact record", async (_name, call, fields) => {
    const h = await boot({ routes: ["a"] });
    await h.run(call);
    // The outer brackets take the first message, the inner ones its first parameter.
    const [[request]] = h.messagesOf("makeHttpRequestViaNative") as [[HttpRequest]];
    expect(request).toEqual(
      new HttpRequest({
        ...fields,
        path: request.path,
        customDomain: null,
        headers: null,
      } as ConstructorParameters<typeof HttpRequest>[0]),
    );
    expect(request.customDomain).toBeNull();
    expect(request.headers).toBeNull();
  });

  it("returns the server's code, description, payload text and URL through the host", async () => {
    const h = await boot({ routes: ["a"] });
    // The reply is written by hand as text because an object could not hold it: `5000.0` would
    // become `5000`, and the twenty-digit id would lose digits.
    h.server.app.get("/dovrik/light/:watchId", (c) =>
      c.body(
        `{"code":"000001","desc":"ok","data":{"watchId":"${c.req.param("watchId")}","lightTime":5000.0,"id":12345678901234567890}}`,
        200,
        {
          "content-type": "application/json",
        },
      ),
    );
    // `run` returns the promise inside an object, so awaiting `run` does not await the answer. The
    // failure tests below use this to examine a rejection on its own. The id "w 1/2" is encoded to
    // `w%201%2F2`, which keeps its slash from splitting the path.
    const { value } = await h.run(() =>
      AppNetWorkManager.get(HttpDomainType.dovrik, AppNetWorkManager.pathWithId("/light/", "w 1/2")),
    );
    const response = await value;
    // The payload matches the server's text character for character, which a parse and a rewrite
    // through plain numbers would not achieve.
    expect(response).toEqual(
      new RawHttpResponse(
        "000001",
        "ok",
        '{"watchId":"w 1/2","lightTime":5000.0,"id":12345678901234567890}',
        "http://server-sim.local/dovrik/light/w%201%2F2",
      ),
    );
    expect(RawHttpResponseExtension.isSuccess(response)).toBe(true);
  });

  it("counts the code, never the HTTP status", async () => {
    const h = await boot({ routes: ["a"] });
    // The server sends HTTP status 500 together with code "1"; the answer still counts as a
    // success.
    h.server.app.post("/gateway/fails", (c) => envelope(c, null, "1", "odd but fine", 500));
    const { value } = await h.run(() => AppNetWorkManager.post({ a: 1 }, HttpDomainType.gateway, "/fails"));
    expect(RawHttpResponseExtension.isSuccess(await value)).toBe(true);
    expect(h.server.requests.at(-1)).toMatchObject({
      method: "POST",
      path: "/gateway/fails",
      body: '{"a":1}',
    });
  });

  it("writes record bodies through their JSON form: reals as reals, long ids whole", async () => {
    const h = await boot({ routes: ["a"] });
    // `jsonRealValue` marks 5000 as a real, so it is written as `5000.0`; the bigint keeps all its
    // digits. The record sits inside a map, so its `toJson` must be applied at nested levels too.
    const record = { toJson: () => ({ lightTime: jsonRealValue(5000), id: 12345678901234567890n }) };
    await h.run(() =>
      AppNetWorkManager.put(
        new Map<string, unknown>([
          ["item", record],
          ["n", 3],
        ]),
        "/x",
      ),
    );
    const [[request]] = h.messagesOf("makeHttpRequestViaNative") as [[HttpRequest]];
    expect(request.body).toBe('{"item":{"lightTime":5000.0,"id":12345678901234567890},"n":3}');
  });

  // `JSON.parse` creates "__proto__" as an own key, but copying it by plain assignment would set
  // the prototype of the target and drop the key from the text.
  it.each([
    [
      "a map",
      new Map<string, unknown>([
        ["__proto__", new Map([["polluted", true]])],
        ["a", 1],
      ]),
    ],
    ["a parsed object", JSON.parse('{"__proto__":{"polluted":true},"a":1}')],
    ["a record's JSON form", { toJson: () => JSON.parse('{"__proto__":{"polluted":true},"a":1}') }],
  ])("sends a __proto__ key of %s as an ordinary key, reaching nothing global", async (_name, body) => {
    const h = await boot({ routes: ["a"] });
    await h.run(() => AppNetWorkManager.post(body, HttpDomainType.dovrik, "/x"));
    const [[request]] = h.messagesOf("makeHttpRequestViaNative") as [[HttpRequest]];
    expect(request.body).toBe('{"__proto__":{"polluted":true},"a":1}');
    // A fresh object would show `polluted` if the shared object prototype had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("lets relay failures reach the caller as errors", async () => {
    const h = await boot({ routes: ["a"] });
    // The host's code and message reach the caller unchanged, as a rejected promise rather than as
    // a response with a failure code.
    h.host.answer("makeHttpRequestViaNative", () => errorReply("offline", "no network"));
    const { value } = await h.run(() => AppNetWorkManager.get(HttpDomainType.dovrik, "/x"));
    await expect(value).rejects.toMatchObject({ code: "offline", hostMessage: "no network" });
    // An empty map is not a response record, so the call is rejected with "null-error" instead of
    // returning undefined.
    h.host.answer("makeHttpRequestViaNative", () => new Map());
    const { value: missing } = await h.run(() => AppNetWorkManager.get(HttpDomainType.dovrik, "/x"));
    await expect(missing).rejects.toMatchObject({ code: "null-error" });
  });

  it("refuses a body JSON cannot carry before anything is sent", async () => {
    const h = await boot({ routes: ["a"] });
    const { value } = await h.run(() =>
      AppNetWorkManager.post({ n: Number.NaN }, HttpDomainType.dovrik, "/x"),
    );
    // `JSON.stringify` would quietly write NaN as null; here the promise is rejected, and the
    // empty message list shows that the host was not reached.
    await expect(value).rejects.toBeInstanceOf(TypeError);
    expect(h.messagesOf("makeHttpRequestViaNative")).toEqual([]);
  });
});

describe("reading answers", () => {
  // Among these codes, the values 1 and 67 count as success, whatever their spelling: "0x43" is 4
  // × 16 + 3 = 67, and leading zeros, a plus sign and outer spaces are accepted. Text that is not
  // a whole number, such as "1.0", gives -1, and so does a number too large to hold. The code "-1"
  // gives the same value, so -1 alone does not tell an unreadable code from a real one.
  it.each([
    ["000001", true, 1],
    ["1", true, 1],
    ["67", true, 67],
    ["0067", true, 67],
    [" 1 ", true, 1],
    ["+1", true, 1],
    ["0x43", true, 67],
    ["2", false, 2],
    ["-1", false, -1],
    ["1.0", false, -1],
    ["", false, -1],
    ["ok", false, -1],
    ["99999999999999999999", false, -1],
    [null, false, -1],
  ])("code %j: success %s, value %i", (code, success, value) => {
    const response = new RawHttpResponse(code, "d", null, "u");
    expect(RawHttpResponseExtension.isSuccess(response)).toBe(success);
    expect(RawHttpResponseExtension.codeValue(response)).toBe(value);
  });

  it("describes a failure, and nothing for a success", () => {
    // A success gives an empty text, so a caller can test the result for emptiness.
    expect(RawHttpResponseExtension.errorString(new RawHttpResponse("1"))).toBe("");
    expect(RawHttpResponseExtension.errorString(new RawHttpResponse("5", "bad", null, "https://x/y"))).toBe(
      "[请求接口发生错误]:\n url:https://x/y, \n code: 5 \n des:bad",
    );
    // A response with no fields counts as a failure, and its missing parts are printed as the word
    // null.
    expect(RawHttpResponseExtension.errorString(new RawHttpResponse())).toBe(
      "[请求接口发生错误]:\n url:null, \n code: null \n des:null",
    );
  });
});
