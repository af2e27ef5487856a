import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { base64ToBytes, bytesToBase64, tableBase64 } from "../../src/platform/messenger/base64";

// The exported pair uses the platform's coder where it exists; the table coder is checked on its own
// as well, since it is what WebViews without one run.
const coders = [
  ["table coder", tableBase64],
  ["module's coder", { encode: bytesToBase64, decode: base64ToBytes }],
] as const;

describe.each(coders)("Base64: %s", (_name, coder) => {
  it("writes what a native encoder writes and reads it back, for any bytes", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (bytes) => {
        const text = coder.encode(bytes);
        expect(text).toBe(Buffer.from(bytes).toString("base64"));
        expect(coder.decode(text)).toEqual(bytes);
      }),
      { numRuns: 500 },
    );
  });

  it("reads text with ASCII whitespace as the text without it", () => {
    expect(coder.decode(" AQ\nID\tBA==\r\n")).toEqual(Uint8Array.of(1, 2, 3, 4));
  });

  it.each([
    ["a length that is not a multiple of 4", "AQI", /multiple of 4/],
    ["missing padding", "AQ", /multiple of 4/],
    ["a character outside the alphabet", "AQ-B", /"-" at offset 2/],
    ["URL-safe characters", "_w==", /"_"/],
    ["a character beyond ASCII", "AQé=", /"é"/],
    ["padding inside the text", "AQ==AQ==", /padding at offset 2/],
    ["padding alone", "====", /padding at offset 0/],
    ["set bits after the last byte", "AR==", /bits/],
    ["set bits after the last two bytes", "AQJ=", /bits/],
  ])("refuses %s with an error that says so", (_name, text, reason) => {
    expect(() => coder.decode(text)).toThrow(TypeError);
    // The platform's coder words its reasons its own way.
    expect(() => coder.decode(text)).toThrow(coder === tableBase64 ? reason : /not valid Base64/);
  });
});
