/*
 * Checks the simulated server's group-chat routes and the avatars it draws. Each route test builds
 * its own app, posts JSON to it, checks the answer's code or status, and then reads the server's
 * own groups, requests, outbox or contacts to see what really changed. The avatar tests need no
 * server and call the drawing functions directly.
 */
import { describe, expect, it } from "vitest";
import { createServerApp } from "../../server-sim/app";
import { avatarInitials, powerImageSvg } from "../../server-sim/host_images";

const W = "demo-watch-1";
const gateway = "/gateway/group-chat/interphone";

/**
 * Without an account the session header is left out, so the body's mobileId is then the sole claim
 * of who is asking.
 */
function post(app: ReturnType<typeof createServerApp>["app"], path: string, body: unknown, account?: string) {
  return app.request(path, {
    method: "POST",
    body: JSON.stringify(body),
    headers: account ? { "x-zub-mobile-id": account } : {},
  });
}

describe("the simulated group-chat server", () => {
  it("leaves a group, or dismisses it when the kid owns it, only in the session's own name", async () => {
    const server = createServerApp();
    const leave = (dialogId: string, account = "demo-mobile-1") =>
      post(server.app, `${gateway}/dismissOrExitByApp`, { watchId: W, mobileId: account, dialogId }, account);
    expect(await (await leave("dlg-1003", "demo-mobile-1")).json()).toMatchObject({ code: "000001" });
    // The body names demo-mobile-2 but no session header goes along, so the answer is 100403. The
    // list check further down shows that dlg-1001 survived the refused call.
    expect(
      await (
        await post(server.app, `${gateway}/dismissOrExitByApp`, {
          watchId: W,
          mobileId: "demo-mobile-2",
          dialogId: "dlg-1001",
        })
      ).json(),
    ).toMatchObject({ code: "100403" });
    await leave("dlg-1002");
    expect(server.groupChats.groupsOf(W).map((g) => g.group.dialogId)).toEqual(["dlg-1001"]);
    // The owned group is gone for its other members too; Chess stays for Zoe.
    expect(server.groupChats.groupOfDialog("dlg-1002")).toBeUndefined();
    expect(server.groupChats.groupOfDialog("dlg-1003")?.accounts.map((a) => a.accountId)).toEqual([
      "watch-zoe",
    ]);
  });

  it("approves a request by its 64-bit id: the kid joins and the request goes", async () => {
    const server = createServerApp();
    // Kept as raw text because the id is 2^53 + 1: written as a JavaScript number it would round
    // to 9007199254740992 and name another request.
    const body =
      '{"agreeName":"Mum","watchId":"demo-watch-1","agreeId":"demo-mobile-1","id":9007199254740993}';
    const answer = await server.app.request(`${gateway}/agreeAudit`, { method: "POST", body });
    expect(await answer.json()).toMatchObject({ code: "000001" });
    expect(server.groupChats.groupsOf(W).map((g) => g.group.dialogId)).toContain("dlg-2001");
    expect(server.groupChats.requests.get(W)?.map((r) => String(r.id))).toEqual(["5002", "5003"]);
  });

  it("queues the panel's pushes, with a new request for 20016, and reviews contacts", async () => {
    const server = createServerApp();
    const push = (type: number) =>
      server.app.request("/_sim/group-chat/push", {
        method: "POST",
        body: JSON.stringify({ type, watchId: W }),
      });
    expect((await push(20016)).status).toBe(200);
    expect((await push(104)).status).toBe(400);
    expect(server.outbox.takeDue().map((p) => [p.type, p.watchId])).toEqual([[20016, W]]);
    // Three requests are there at the start, as the approval test is left with two after using up
    // one. The accepted push adds the fourth.
    expect(server.groupChats.requests.get(W)).toHaveLength(4);
    for (const contactId of ["contact-1-uncle", "contact-1-lily"]) {
      await server.app.request("/_sim/group-chat/approve-contact", {
        method: "POST",
        body: JSON.stringify({ watchId: W, contactId }),
      });
    }
    const contacts = server.store.contacts.get(W) ?? [];
    expect(contacts.find((c) => c.id === "contact-1-uncle")?.parentReview).toBe(1);
    expect(contacts.find((c) => c.id === "contact-1-lily")?.type).toBe(3);
  });
});

describe("avatar stand-ins", () => {
  // The remark name comes before the salutation, and "Uncle Li" gives one letter per word. Empty
  // names and unreadable JSON both end in "?".
  it.each([
    ['{"contactMap":{"salutation":"Uncle Li","mobileNumber":"13800004444"}}', "UL"],
    ['{"contactMap":{"remarkName":"ann","salutation":"x"}}', "A"],
    ['{"contactMap":{"remarkName":"","salutation":""}}', "?"],
    ["not json", "?"],
  ])("draws %s as %s, without the source's numbers", (source, initials) => {
    expect(avatarInitials(source)).toBe(initials);
    // 138 is how the first source's phone number begins, so finding it would mean the number
    // leaked into the picture.
    expect(powerImageSvg(source)).not.toContain("138");
  });
});
