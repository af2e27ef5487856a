import type { ContainerHarness } from "../../host-sim/harness";
import { errorReply } from "../../host-sim/simulated_host";
import { HttpRequest, HttpResponse } from "../../src/container/messages";
import type { BootOptions } from "../fixture/boot";

/** What the host answers a relayed request with: a server answer, or a relay failure. */
export type RelayReply = { code: string | null; data?: string | null } | "relay error";

/** The module with English texts and one plain page, "a", against the demo family's host and the simulated server. */
export const onePage = { language: "en", routes: ["a"] } satisfies BootOptions;

/** Makes the host answer every relayed request with `reply` instead of asking the server. */
export function relayAnswers(h: ContainerHarness, reply: RelayReply): void {
  h.host.answer("makeHttpRequestViaNative", ([request]) => {
    if (reply === "relay error") return errorReply("http-error", "connection reset");
    const url = request instanceof HttpRequest ? request.path : null;
    return new Map([["result", new HttpResponse({ httpStatusCode: 200, desc: "d", url, ...reply })]]);
  });
}

/** The relayed requests so far: [method, domain id, path, body]. */
export function relayedRequests(
  h: ContainerHarness,
): [number, number | null, string | null, string | null][] {
  return h.messagesOf("makeHttpRequestViaNative").map(([r]) => {
    const request = r as HttpRequest;
    return [request.method, request.domainTypeId, request.path, request.body];
  });
}

/** The log lines sent at a level (1 debug, 2 info, 4 error). */
export function logLines(h: ContainerHarness, level: number): string[] {
  return h
    .messagesOf("sendLogToNative")
    .filter(([l]) => l === level)
    .map(([, line]) => line as string);
}
