import { md5 } from "js-md5";
import forge from "node-forge";
import { AppLogger } from "../../app_service_manager/app_logger";
import { HttpDomainType } from "../../app_service_manager/http_domain_type";
import { parseInteger } from "../../app_service_manager/raw_http_response";
import { asJsonObject } from "../../common_tools/json/json_reader";
import { bytesToBase64 } from "../../platform/messenger/base64";
import { DebugAccountKeys, DebugAccountManager } from "./debug_account_manager";
import { NetMocker } from "./net_mocker";

/** Where a signature takes its random key and its time from (the platform's, or fixed ones in tests). */
export interface SigningSources {
  randomBytes(length: number): Uint8Array;
  now(): Date;
}

/** The platform's secure random source and clock. */
export const platformSigningSources: SigningSources = {
  randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
  now: () => new Date(),
};

/** The fixed headers every direct request starts from. */
const fixedHeaders: ReadonlyArray<readonly [string, string]> = [
  ["Content-Type", "application/json"],
  ["Accept", "*/*"],
  ["Accept-Encoding", "gzip, deflate, br"],
  ["APPGlobeZoneTime", "Asia/Shanghai"],
  ["Accept-Language", "zh-CN"],
  ["App-Brand", "zub"],
  ["dataCenterCode", "CN_BJ"],
  ["Version", ""],
  ["Quarn-Sign", ""],
  ["Quarn-key", ""],
  ["Base-Request-Param", ""],
  ["encrypted", ""],
  ["authId", ""],
  ["serverGrey", ""],
];

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/** Local date and time as "YYYY-MM-DD HH:MM:SS.mmm". */
export function localDateTimeText(time: Date): string {
  const date = `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
  return `${date} ${clock}.${pad(time.getMilliseconds(), 3)}`;
}

function hexInteger(text: string | null): forge.jsbn.BigInteger | null {
  const digits = (text ?? "").replaceAll("0x", "").replaceAll(",", "");
  return digits === "" ? null : new forge.jsbn.BigInteger(digits, 16);
}

function requiredEntry(record: Readonly<Record<string, string>>, key: string): string {
  const value = record[key];
  if (value === undefined) throw new Error(`The debug account has no "${key}"`);
  return value;
}

/** Signs the direct requests of the debug network mode the way the servers expect. */
export class ZUBEncrypter {
  /** The server's RSA public key from the stored modulus and exponent, or null when one is missing. */
  static publicKey(): forge.pki.rsa.PublicKey | null {
    const manager = DebugAccountManager.instance;
    const modulus = hexInteger(manager.getString(DebugAccountKeys.publicModulus));
    const exponent = hexInteger(manager.getString(DebugAccountKeys.publicExponent));
    if (!modulus || !exponent) return null;
    return forge.pki.setRsaPublicKey(modulus, exponent);
  }

  /**
   * A new header map for one request to `url` with the body text `body` ("" for GET): the chosen
   * account's parameters and version, the MD5 signature and the RSA-encrypted random key (left
   * empty for the key request itself, "/rsa", and when no public key is stored).
   */
  static getHeaders(
    url: string,
    body: string,
    sources: SigningSources = platformSigningSources,
  ): Map<string, string> {
    const headers = new Map(fixedHeaders);
    const account = DebugAccountManager.instance.getAccountInfo();
    const params = asJsonObject(JSON.parse(requiredEntry(account, "baseRequestParam")));
    if (params === null) throw new TypeError("The debug account's request parameters are not a JSON object");
    const baseRequestParam = JSON.stringify({ ...params, timestamp: localDateTimeText(sources.now()) });
    headers.set("Base-Request-Param", baseRequestParam);
    headers.set("Version", `I_${requiredEntry(account, "Version")}`);
    const randomKey = bytesToBase64(sources.randomBytes(32));
    headers.set("Quarn-Sign", md5(url + baseRequestParam + body + randomKey));
    if (!url.endsWith("/rsa")) {
      const key = ZUBEncrypter.publicKey();
      if (key) {
        const encrypted = key.encrypt(forge.util.encodeUtf8(randomKey), "RSAES-PKCS1-V1_5");
        headers.set("Quarn-key", forge.util.encode64(encrypted));
      }
    }
    return headers;
  }

  /** Fetches and stores the server's public key when none is stored. */
  static async requestPublicKey(mocker: NetMocker = NetMocker.instance): Promise<void> {
    const manager = DebugAccountManager.instance;
    if (manager.getString(DebugAccountKeys.publicKey)) return;
    const response = await mocker.get(HttpDomainType.dovrik, "/rsa");
    const code = parseInteger(response.code);
    if (code === null)
      throw new TypeError(`The public key answer's code is not an integer: ${response.code}`);
    if (code !== 1) {
      AppLogger.d("mock :获取公钥失败！");
      return;
    }
    const data: unknown = response.data === null ? null : JSON.parse(response.data);
    if (typeof data !== "object" || data === null || !("publicKey" in data)) {
      AppLogger.d("mock :获取的公钥为空！");
      return;
    }
    const entries = data as Record<string, unknown>;
    const text = (value: unknown) => (typeof value === "string" ? value : JSON.stringify(value ?? null));
    await manager.setString(DebugAccountKeys.publicKey, text(entries.publicKey));
    await manager.setString(DebugAccountKeys.publicModulus, text(entries.modulus));
    await manager.setString(DebugAccountKeys.publicExponent, text(entries.exponent));
  }
}
