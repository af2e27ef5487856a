/*
 * Tests the debug network mode: how a request is signed, what reaches the log, and how canned
 * answers are found and returned. A key pair generated here stands in for the server's, so the
 * test can decrypt with the private half what the code encrypted with the public half. Fixed
 * random bytes and a fixed clock make the headers reproducible. `openStore` has to run before
 * signing, because the public key is taken from the debug store.
 */
import { md5 } from "js-md5";
import forge from "node-forge";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { HttpDomainType } from "../../src/app_service_manager/http_domain_type";
import { DebugAccountManager } from "../../src/modules/mock/debug_account_manager";
import { NetMocker } from "../../src/modules/mock/net_mocker";
import { NetRequestType, RequestBasePram } from "../../src/modules/mock/net_request";
import { localDateTimeText, type SigningSources, ZUBEncrypter } from "../../src/modules/mock/zub_encrypter";
import { bytesToBase64 } from "../../src/platform/messenger/base64";
import { MemoryPreferences, setPreferencesStore } from "../../src/platform/preferences";
import { boot, closeBooted } from "../fixture/boot";

let keys: forge.pki.rsa.KeyPair;
/**
 * Months count from zero, so 4 is May and the expected timestamp is 2026-05-06 07:08:09.012.
 */
const clock = new Date(2026, 4, 6, 7, 8, 9, 12);

beforeAll(() => {
  // 512 bits keep generation fast and are just enough: a 64-byte block less 11 bytes of padding
  // leaves 53, and the random key is 44 base64 characters.
  keys = forge.pki.rsa.generateKeyPair({ bits: 512, e: 0x10001 });
});

afterEach(async () => {
  // The services' background requests end while the container is still there.
  await closeBooted();
  DebugAccountManager.resetForTests();
  NetMocker.resetForTests();
  setPreferencesStore(null);
});

/** Fixed sources: every random byte is `fill`, the clock stands at `clock`. */
const fixed = (fill: number): SigningSources => ({
  randomBytes: (length) => new Uint8Array(length).fill(fill),
  now: () => clock,
});

/** Opens the debug store with the test key pair stored as the server's key (in its stored "0x..," form). */
async function openStore(): Promise<ContainerHarness> {
  const h = await boot({ routes: () => null });
  const store = new MemoryPreferences();
  // Each full group of eight hex digits becomes "0x...," in turn. The exponent, 10001 in hex, is
  // shorter than one group and stays without prefix or comma.
  const hex = (n: forge.jsbn.BigInteger) => n.toString(16).replace(/(.{8})/g, "0x$1,");
  store.values.set("kSavePublicKey", "stored");
  store.values.set("kSavePublicModulusKey", hex(keys.publicKey.n));
  store.values.set("kSavePublicExponentKey", hex(keys.publicKey.e));
  await h.run(() => DebugAccountManager.instance.initAccounts(store));
  return h;
}

describe("request signing", () => {
  it("signs with MD5 over url, parameters, body and random key, and encrypts the key with RSA", async () => {
    await openStore();
    const url = "http://server.test/dovrik/watchaccount/id/demo-watch-1";
    const body = '{"watchId":"demo-watch-1"}';
    const headers = ZUBEncrypter.getHeaders(url, body, fixed(7));
    // The key is used as base64 text, not as raw bytes: that same text goes into the hash and into
    // the encryption.
    const randomKey = bytesToBase64(new Uint8Array(32).fill(7));
    // The header's exact string is kept for the hash below; parsing it and writing it again could
    // change the order or spacing and with it the MD5.
    const params = headers.get("Base-Request-Param") ?? "";
    expect(JSON.parse(params)).toMatchObject({ token: "demo-token", timestamp: "2026-05-06 07:08:09.012" });
    expect(headers.get("Version")).toBe("I_9.09.00");
    expect(headers.get("Quarn-Sign")).toBe(md5(url + params + body + randomKey));
    const encrypted = forge.util.decode64(headers.get("Quarn-key") ?? "");
    expect(keys.privateKey.decrypt(encrypted, "RSAES-PKCS1-V1_5")).toBe(randomKey);
  });

  it("gives every request a header map of its own, and none for the key request a Quarn-key", async () => {
    await openStore();
    const first = ZUBEncrypter.getHeaders("http://server.test/a", "", fixed(1));
    // Copied before the second call, so a header map shared between requests would show up as a
    // change in `first`.
    const firstCopy = new Map(first);
    const second = ZUBEncrypter.getHeaders("http://server.test/dovrik/rsa", "", fixed(2));
    expect(first).toEqual(firstCopy);
    // The request that fetches the key itself sends an empty header here, though it is still
    // signed.
    expect(second.get("Quarn-key")).toBe("");
    expect(second.get("Quarn-Sign")).not.toBe(first.get("Quarn-Sign"));
  });

  it("keeps the parameters and the encrypted key out of the request log line", async () => {
    const h = await openStore();
    const sent: Array<Record<string, string>> = [];
    const mocker = NetMocker.instance;
    mocker.signingSources = fixed(3);
    mocker.serverBase = () => "http://server.test/dovrik";
    // Takes the place of the network and keeps the headers as sent, so the log can be searched for
    // their real values.
    mocker.httpClient = async (_url, init) => {
      sent.push(init.headers as Record<string, string>);
      return new Response(JSON.stringify({ code: "000001", data: { a: 1 } }));
    };
    const answer = await h.run(() => mocker.get(HttpDomainType.dovrik, "/x"));
    const response = await answer.value;
    // The `data` object of the answer comes back as JSON text, not as an object.
    expect([response.code, response.data, response.url]).toEqual([
      "000001",
      '{"a":1}',
      "http://server.test/dovrik/x",
    ]);
    const lines = h
      .messagesOf("sendLogToNative")
      .map((m) => String(m[1]))
      .join("\n");
    const secret = [sent[0]?.["Base-Request-Param"], sent[0]?.["Quarn-key"], "demo-token"];
    for (const value of secret) {
      // A missing header would make the next check meaningless, so each value has to exist first.
      expect(value).toBeTruthy();
      expect(lines).not.toContain(value);
    }
  });
});

describe("canned answers", () => {
  it("names a request by kind, domain id, params and path", () => {
    const path = "/watchfriend/getSwitchLocalFriendAudit/demo-watch-1";
    // The 0 is the domain's id, and a request without parameters contributes the text "null".
    expect(new RequestBasePram(NetRequestType.get, HttpDomainType.dovrik, path).makeIdentify()).toBe(
      `NetRequestType.get+0+null+${path}`,
    );
  });

  // An unregistered request is answered with code 888200 and null data instead of an exception, so
  // a caller handles it like any other reply.
  it.each([
    ["a registered answer", true, { code: "1", data: '{"b":2}', desc: "ok" }],
    ["no answer", false, { code: "888200", data: null, desc: " debug下，接口没有注册。" }],
  ])("answers %s", async (_name, registered, expected) => {
    await boot({ routes: () => null });
    const request = new RequestBasePram(NetRequestType.post, HttpDomainType.gateway, "/p", { id: 1 });
    const mocker = NetMocker.instance;
    // Registered under the same request that is then looked up; the answer is a function returning
    // the raw JSON, whose `data` again ends up as text.
    if (registered) mocker.register(request, () => '{"code":"1","data":{"b":2},"desc":"ok"}');
    const response = await mocker.hookNetWork(request);
    expect({ code: response.code, data: response.data, desc: response.desc }).toEqual(expected);
  });
});

describe("local time text", () => {
  it("has the date, a blank and the time with milliseconds", () => {
    // Single digits are padded to two places and January, month 0, prints as 01. The date is built
    // and printed in local time, so the result does not depend on the machine's zone.
    expect(localDateTimeText(new Date(2026, 0, 2, 3, 4, 5, 600))).toBe("2026-01-02 03:04:05.600");
  });
});
