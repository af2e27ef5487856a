/*
 * Checks the gate that stops non-managers, together with the contact requests it relies on to name
 * an administrator. `withPageOpen` boots a harness with one page mounted; a test then seeds
 * contacts in the local database or on the simulated server, sets a fault if needed, and reads
 * back dialogs, log lines, request bodies and stored rows. The gate returns its verdict
 * synchronously while the lookup and the dialog come later, so the tests that expect either wait
 * with `flushUntil`.
 */
import { createElement } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import type { RouteFault } from "../../server-sim/route_faults";
import { AppServiceManager } from "../../src/app_service_manager/app_service_manager";
import { RawHttpResponse } from "../../src/app_service_manager/raw_http_response";
import { BasePageStatus } from "../../src/base_page";
import type { HttpRequest } from "../../src/container/messages";
import { initDatabase } from "../../src/database/app_database";
import { Locale } from "../../src/generated/intl/locale";
import { S } from "../../src/generated/l10n";
import { decimalCodeValue, handleResponse } from "../../src/modules/auto_connect/auto_connect_service";
import { Contact } from "../../src/modules/auto_connect/model/contact";
import { handleManagerPermission } from "../../src/modules/custom_widget/manager_permission_dialog";
import { PageRoute, type RouteSettings } from "../../src/toolkit/route";
import { boot } from "../fixture/boot";
import { flushUntil } from "../fixture/flush";

/** A page of the module's base, so the page's context is the one dialogs show over. */
class Page extends BasePageStatus<{ name: string }> {
  override build() {
    return createElement("p", null, this.props.name);
  }
}
/**
 * Settings without a name get no route; any other name opens the same simple page, showing that
 * name.
 */
const routes = (settings: RouteSettings) =>
  settings.name ? new PageRoute(settings, () => createElement(Page, { name: settings.name ?? "" })) : null;

beforeAll(async () => {
  await S.load(new Locale("en"));
});

/** A module with one page open, so dialogs have a page to show over, and the host's dialog text. */
async function withPageOpen() {
  // Boot messages are cleared, so the request and error lists in the tests start out empty.
  const h = await boot({ routes, navigatorObserver: true, openPage: "a", clearMessages: true });
  // `%@` is the slot for the administrator's name: with "Mum" the dialog reads "Ask the
  // administrator (Mum)."
  h.services.facts.nativeTexts.permission_dialog_notify_default = "Ask the administrator (%@).";
  return h;
}

afterEach(() => {
  // The spies sit on a shared service and DAO, so they would otherwise carry over into the next
  // test.
  vi.restoreAllMocks();
});

const autoConnect = () => AppServiceManager.instance.autoConnectService;
const contactsPath = "/contact/getContactsForApp";
const contactRequests = (h: ContainerHarness) =>
  h
    .messagesOf("makeHttpRequestViaNative")
    .map(([r]) => r as HttpRequest)
    .filter((r) => r.path === contactsPath)
    .map((r) => r.body);
const errorLines = (h: ContainerHarness) =>
  h
    .messagesOf("sendLogToNative")
    .filter((m) => m[0] === 4)
    .map((m) => m[1]);
/**
 * `textContent` joins title, message and button label without separators, hence "TipsAsk ... .I
 * see". Zero-width spaces are stripped so that they don't break the comparison.
 */
const dialogTexts = (h: ContainerHarness) =>
  [...h.element.querySelectorAll("[role=dialog]")].map((d) => d.textContent?.replaceAll("\u200b", ""));

function setFault(h: ContainerHarness, fault: RouteFault, delayMs = 0) {
  // Fault keys carry the `/dovrik` prefix, which the relayed request path lacks.
  h.server.faults.set(`/dovrik${contactsPath}`, { fault, delayMs });
}

const contact = (contactId: string, watchId: string, type: number, more = {}) =>
  new Contact({ contactId, watchId, type, ...more });

async function storeContacts(contacts: Contact[]) {
  await (await initDatabase()).contactDao.insertContactList(contacts);
}

const storedIds = async (watchId: string) =>
  (await autoConnect().queryLocalContacts(watchId)).map((c) => [c.contactId, c.salutation]);

describe("answer check of the contact requests", () => {
  // Two conditions apply: the code must read as 1, and data must be present unless it is optional.
  // "000001" with "[]" passes, while "1" with null passes only in the optional case.
  it.each([
    ["000001", "[]", false, true],
    ["1", null, false, false],
    ["1", null, true, true],
    ["67", "[]", true, false],
    ["066", "[]", true, false],
    ["+1", "[]", true, false],
    [" 1", "[]", true, false],
    ["0x1", "[]", true, false],
    [null, "[]", true, false],
  ])("code %j with data %j (data optional %s) passes: %s", async (code, data, optional, passes) => {
    await withPageOpen();
    expect(handleResponse(optional, new RawHttpResponse(code, "d", data, "u"))).toBe(passes);
  });

  // Only plain digits count, read in base 10, so "066" is 66 and leading zeros are harmless.
  // JavaScript's `Number` would turn "+1", " 1", "0x1" and "1.0" into 1 and the empty string into
  // 0; here they give null and cannot pass as success.
  it.each([
    ["066", 66],
    ["000001", 1],
    ["+1", null],
    [" 1", null],
    ["0x1", null],
    ["1.0", null],
    ["", null],
    [null, null],
  ])("reads code %j as %j", (code, value) => {
    expect(decimalCodeValue(code)).toBe(value);
  });
});

describe("contacts request", () => {
  it("deletes the stored contacts the answer lacks, then stores the answer, leaving other watches", async () => {
    const h = await withPageOpen();
    // The watch's parents only.
    h.server.store.contacts.set(
      "demo-watch-1",
      h.server.store.contacts.get("demo-watch-1")?.slice(0, 2) ?? [],
    );
    // One row for each outcome: "gone" is not in the answer, "contact-1-mom" is there with a newer
    // salutation, and "other" belongs to a watch that must not be touched.
    await storeContacts([
      contact("gone", "demo-watch-1", 3),
      contact("contact-1-mom", "demo-watch-1", 0, { salutation: "old name" }),
      contact("other", "demo-watch-2", 1),
    ]);
    const deleted: Array<string | null> = [];
    const dao = (await initDatabase()).contactDao;
    // Bound before the spy replaces the method. Calling `dao.deleteContact` from inside the mock
    // would call the mock again without end.
    const deleteContact = dao.deleteContact.bind(dao);
    vi.spyOn(dao, "deleteContact").mockImplementation(async (c) => {
      deleted.push(c.contactId);
      await deleteContact(c);
    });
    const answer = (await h.run(() => autoConnect().requestContacts("demo-watch-1"))).value;
    expect((await answer).map((c) => c.contactId)).toEqual(["contact-1-mom", "contact-1-dad"]);
    expect(contactRequests(h)).toEqual(['{"watchId":"demo-watch-1","type":0}']);
    // The mother's row is updated from "old name" to "Mom" without being deleted first; only
    // contacts absent from the answer are deleted.
    expect(deleted).toEqual(["gone"]);
    expect(await storedIds("demo-watch-1")).toEqual([
      ["contact-1-mom", "Mom"],
      ["contact-1-dad", "Dad"],
    ]);
    expect(await storedIds("demo-watch-2")).toEqual([["other", null]]);
  });

  it.each([
    ["a failed answer", "code100500"],
    ["data null", "dataNull"],
    ["no data", "noDataKey"],
    ["an unreadable contact", "malformed"],
    ["a relay error", "errorReply"],
    ["no relay reply", "noReply"],
  ] as const)("gives an empty list and changes nothing for %s", async (_name, fault) => {
    const h = await withPageOpen();
    await storeContacts([contact("kept", "demo-watch-1", 1)]);
    setFault(h, fault);
    const answer = await (await h.run(() => autoConnect().requestContacts("demo-watch-1"))).value;
    // A failure looks the same to the caller as a watch without contacts, unlike the switch
    // search, which returns null.
    expect(answer).toEqual([]);
    expect(await storedIds("demo-watch-1")).toEqual([["kept", null]]);
  });
});

describe("manager permission gate", () => {
  // Only an explicit denial blocks. When the host gives no entry for the watch, the gate lets the
  // user through.
  it.each([
    ["a manager", { "*": true }],
    ["a host without answer", {}],
  ])("lets %s through at once, reading nothing", async (_name, permission) => {
    const h = await withPageOpen();
    h.services.facts.managerPermission = permission;
    const read = vi.spyOn(autoConnect(), "queryLocalContacts");
    expect(handleManagerPermission("demo-watch-1")).toBe(true);
    // Gives delayed work the chance to run, since the checks that nothing was read or shown would
    // mean little right after the call.
    await h.settle();
    expect(read).not.toHaveBeenCalled();
    expect(contactRequests(h)).toEqual([]);
    expect(dialogTexts(h)).toEqual([]);
  });

  it("refuses at once and names the stored administrator, then refreshes the contacts", async () => {
    const h = await withPageOpen();
    h.logIn("demo-mobile-2");
    // Neither contact has a salutation, so the expected "Mum" is a default name, and the row with
    // role 2 is chosen although the one with role 1 comes first in the list.
    await storeContacts([
      contact("dad", "demo-watch-1", 1, { role: 1 }),
      contact("mom", "demo-watch-1", 0, { role: 2 }),
    ]);
    // The request never succeeds and is held for 50 ms, so the name in the dialog can only come
    // from the stored contacts.
    setFault(h, "noReply", 50);
    const { value } = await h.run(() => handleManagerPermission("demo-watch-1"));
    expect(value).toBe(false);
    await flushUntil(
      h,
      () => expect(dialogTexts(h)).toEqual(["TipsAsk the administrator (Mum).I see"]),
      'expect(dialogTexts(h)).toEqual(["TipsAsk the administrator (Mum).I see"])',
    );
    // The request goes out even though a stored administrator was found, so the stored contacts
    // can be brought up to date.
    expect(contactRequests(h)).toEqual(['{"watchId":"demo-watch-1","type":0}']);
    const button = [...h.element.querySelectorAll("[role=dialog] button")].find(
      (b) => b.textContent === "I see",
    );
    // The click must bubble, because React listens at the root and not on the button itself.
    await h.run(() => button?.dispatchEvent(new MouseEvent("click", { bubbles: true })));
    expect(dialogTexts(h)).toEqual([]);
  });

  it("with nothing stored, names the first administrator of the server's answer", async () => {
    const h = await withPageOpen();
    h.logIn("demo-mobile-2");
    // The expected name is that of c2: it has no role but stands ahead of c3, and its own
    // salutation is used in place of the default "Mum".
    h.server.store.contacts.set("demo-watch-1", [
      { id: "c1", watchId: "demo-watch-1", type: 1, role: 1 },
      { id: "c2", watchId: "demo-watch-1", type: 0, salutation: "Auntie" },
      { id: "c3", watchId: "demo-watch-1", type: 0, role: 2 },
    ]);
    expect((await h.run(() => handleManagerPermission("demo-watch-1"))).value).toBe(false);
    await flushUntil(
      h,
      () => expect(dialogTexts(h)).toEqual(["TipsAsk the administrator (Auntie).I see"]),
      'expect(dialogTexts(h)).toEqual(["TipsAsk the administrator (Auntie).I see"])',
    );
    // The lookup also stores the whole answer, not just the administrator it picked.
    expect(await storedIds("demo-watch-1")).toHaveLength(3);
  });

  it.each([
    ["no administrator anywhere", null],
    ["a relay error", "errorReply"],
    ["a failed answer", "code100500"],
  ] as const)("logs the failed lookup and shows nothing for %s", async (_name, fault) => {
    const h = await withPageOpen();
    // Denies this watch directly, without switching to another account.
    h.services.facts.managerPermission = { "demo-watch-1": false };
    h.server.store.contacts.set("demo-watch-1", [{ id: "c1", watchId: "demo-watch-1", type: 1 }]);
    // In the null case the server answers normally, but its one contact, of type 1 and without a
    // role, does not count as an administrator.
    if (fault) setFault(h, fault);
    expect((await h.run(() => handleManagerPermission("demo-watch-1"))).value).toBe(false);
    await flushUntil(
      h,
      () => expect(errorLines(h)).toEqual(["获取手表的管理员信息失败..."]),
      'expect(errorLines(h)).toEqual(["获取手表的管理员信息失败..."])',
    );
    // Checked only after the error line has appeared, so the lookup has already failed by then and
    // the absence of a dialog is not just a matter of looking too early.
    expect(dialogTexts(h)).toEqual([]);
  });
});
