import { textOf } from "../toolkit/text_form";

/** One relayed answer as the services see it: the server's code, description, payload text and URL. */
export class RawHttpResponse {
  constructor(
    readonly code: string | null = null,
    readonly desc: string | null = null,
    readonly data: string | null = null,
    readonly url: string | null = null,
  ) {}
}

const INTEGER = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;
const INT64_MAX = 2n ** 63n - 1n;

/** Reads a text as an integer like the platform's parser: trimmed, signed, decimal or "0x" hex. */
export function parseInteger(text: string | null): number | null {
  if (text === null) return null;
  const match = INTEGER.exec(text.trim());
  if (!match) return null;
  const magnitude = match[2] !== undefined ? BigInt(`0x${match[2]}`) : BigInt(match[3] as string);
  const value = match[1] === "-" ? -magnitude : magnitude;
  if (value > INT64_MAX || value < -INT64_MAX - 1n) return null;
  return Number(value);
}

/** The success rule every caller applies to an answer, and the texts of a failure. */
export const RawHttpResponseExtension = {
  /** True when the code reads as the integer 1 or 67. */
  isSuccess(response: RawHttpResponse): boolean {
    const value = parseInteger(response.code);
    return value === 1 || value === 67;
  },

  /** The code as an integer; -1 when absent or not an integer. */
  codeValue(response: RawHttpResponse): number {
    return parseInteger(response.code) ?? -1;
  },

  /** "" for a success; otherwise the URL, code and description of the failure. */
  errorString(response: RawHttpResponse): string {
    if (RawHttpResponseExtension.isSuccess(response)) return "";
    return `[请求接口发生错误]:\n url:${textOf(response.url)}, \n code: ${textOf(response.code)} \n des:${textOf(response.desc)}`;
  },
};
