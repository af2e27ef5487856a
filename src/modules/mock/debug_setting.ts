import { asJsonObject } from "../../common_tools/json/json_reader";
import type { DebugAccountRecord } from "./debug_account_manager";

function textRecord(value: unknown): DebugAccountRecord | null {
  const object = asJsonObject(value);
  if (object === null) return null;
  const entries = Object.entries(object);
  return entries.every(([, v]) => typeof v === "string")
    ? (Object.fromEntries(entries) as DebugAccountRecord)
    : null;
}

/**
 * The test accounts of a debug build, from the development setting `VITE_ZUB_DEBUG_ACCOUNTS`: a JSON
 * object from display name to record ("mobileId", "baseRequestParam", "Version"), kept out of git
 * (e.g. in `.env.local`). Entries that are not objects of texts are left out; no setting gives none.
 */
export function debugAccountsFromSetting(
  setting: string | undefined = import.meta.env.VITE_ZUB_DEBUG_ACCOUNTS,
): ReadonlyMap<string, DebugAccountRecord> {
  const accounts = new Map<string, DebugAccountRecord>();
  if (!setting) return accounts;
  const parsed: unknown = JSON.parse(setting);
  if (typeof parsed !== "object" || parsed === null) return accounts;
  for (const [name, value] of Object.entries(parsed)) {
    const record = textRecord(value);
    if (record) accounts.set(name, record);
  }
  return accounts;
}

/**
 * The server base address of a domain (by its name) in a debug build: the development setting
 * `VITE_ZUB_DEBUG_SERVERS` (JSON from domain name to address), else the page's own origin followed by
 * the domain's name, where the simulated server answers.
 */
export function debugServerBase(
  domainName: string,
  setting: string | undefined = import.meta.env.VITE_ZUB_DEBUG_SERVERS,
): string {
  if (setting) {
    const parsed: unknown = JSON.parse(setting);
    if (typeof parsed === "object" && parsed !== null) {
      const base = (parsed as Record<string, unknown>)[domainName];
      if (typeof base === "string") return base;
    }
  }
  const origin = typeof location === "undefined" ? "http://localhost:5173" : location.origin;
  return `${origin}/${domainName}`;
}
