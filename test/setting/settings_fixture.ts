import { ContainerHarness, type HarnessOptions } from "../../host-sim/harness";
import { errorReply } from "../../host-sim/simulated_host";
import { HttpRequest, HttpResponse } from "../../src/container/messages";
import { Locale } from "../../src/generated/intl/locale";
import { S } from "../../src/generated/l10n";
import { pagesNamed } from "../container/pages";

/** What the host answers a relayed request with: a server answer, or a relay failure. */
export type RelayReply = { code: string | null; data?: string | null } | "relay error";

/** Boots the harness with English texts, one plain page, the demo family's host and the simulated server. */
export async function bootSettings(options: Partial<HarnessOptions> = {}): Promise<ContainerHarness> {
  await S.load(new Locale("en"));
  return ContainerHarness.boot({ routeFactory: pagesNamed("a"), ...options });
}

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
