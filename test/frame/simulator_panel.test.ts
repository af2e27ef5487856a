/*
 * Checks how the simulator panel reads typed text and how the simulated host limits its call log.
 * The readers return either a value or an error text, while the push draft keeps odd input and
 * attaches warnings.
 */
import { describe, expect, it } from "vitest";
import { HOST_CALL_LOG_LIMIT, SimulatedHostServices } from "../../host-sim/host_services";
import { draftServerPush, readPageName, readPushAnswer } from "../../host-sim/panel_input";
import { float } from "../../src/platform/messenger/standard_codec";

describe("the simulator panel's inputs", () => {
  // Empty text and null both mean no answer. An array or a string is valid JSON but still refused,
  // with a different message from text that does not parse.
  it.each([
    ["", { ok: true, value: null }],
    ["null", { ok: true, value: null }],
    ['{"ok": true}', { ok: true, value: { ok: true } }],
    ["{ok: true}", { ok: false, error: expect.stringMatching(/^The answer is not JSON: /) }],
    ["[1]", { ok: false, error: "The answer must be a JSON object, or empty for none" }],
    ['"yes"', { ok: false, error: "The answer must be a JSON object, or empty for none" }],
  ])("reads the push-to-native answer %j", (text, reading) => {
    expect(readPushAnswer(text)).toEqual(reading);
  });

  // Blank includes spaces alone, yet an accepted name is not trimmed.
  it("refuses a blank page name and keeps any other as typed", () => {
    expect(readPageName("").ok).toBe(false);
    expect(readPageName("  ").ok).toBe(false);
    expect(readPageName(" x ")).toEqual({ ok: true, value: " x " });
  });

  // Warnings do not block the draft: "5.0" goes out as a real number, "abc" as text, and the
  // content stays as typed.
  it.each([
    ["104", "{}", 104, []],
    ["-3", '{"a":1}', -3, []],
    ["5.0", "{}", float(5), ['The push type "5.0" is not a whole number']],
    ["abc", "{}", "abc", ['The push type "abc" is not a whole number']],
    ["", "not json", "", ['The push type "" is not a whole number', "The content is not JSON"]],
    ["40", "", 40, ["The content is not JSON"]],
  ])("drafts the server push of type %j and content %j", (type, content, sentType, warnings) => {
    expect(draftServerPush(type, content)).toEqual({ type: sentType, content, warnings });
  });
});

describe("the simulated host's call log", () => {
  it("keeps only the newest calls, and the panel's clear empties it", () => {
    const services = new SimulatedHostServices();
    const android = services.androidObject();
    // Five calls more than the limit push out arguments 0 to 4, so the oldest one kept has 5 and
    // the newest has the limit plus 4.
    for (let i = 0; i < HOST_CALL_LOG_LIMIT + 5; i++) android.weekStringWithWeekNumber?.(i);
    expect(services.calls).toHaveLength(HOST_CALL_LOG_LIMIT);
    expect(services.calls[0]?.args).toEqual([5]);
    expect(services.calls.at(-1)?.args).toEqual([HOST_CALL_LOG_LIMIT + 4]);
    services.clearLogs();
    expect(services.calls).toEqual([]);
  });
});
