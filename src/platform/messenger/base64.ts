/**
 * Base64 of bytes, as the WebView bridge carries messages: the standard alphabet with padding.
 * Where the platform has its own `Uint8Array` Base64 it is used; elsewhere a table-driven coder.
 * Decoding is strict on both: characters outside the alphabet, a length that is not a multiple of 4,
 * misplaced padding or set bits after the last byte fail with a TypeError that says so. ASCII
 * whitespace is skipped, as the platform's decoder does.
 */

export interface Base64Coder {
  encode(bytes: Uint8Array): string;
  decode(text: string): Uint8Array;
}

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const PAD = 61; // "="
const INVALID = 255;

/** Character code of each 6-bit value. */
const CODES = Uint8Array.from(ALPHABET, (c) => c.charCodeAt(0));
/** Two characters for each 12-bit value, laid out as the two bytes of a Uint16 on this host. */
const PAIRS = new Uint16Array(4096);
{
  const probe = new Uint8Array(new Uint16Array([1]).buffer);
  const [low, high] = probe[0] === 1 ? [0, 8] : [8, 0];
  for (let i = 0; i < 4096; i++) {
    PAIRS[i] = ((CODES[i >> 6] as number) << low) | ((CODES[i & 63] as number) << high);
  }
}
/** 6-bit value of each character code, INVALID for the rest. */
const VALUES = new Uint8Array(256).fill(INVALID);
for (let i = 0; i < 64; i++) VALUES[CODES[i] as number] = i;

const asciiDecoder = new TextDecoder();
const asciiEncoder = new TextEncoder();
/** Scratch for the text form; grown as needed, dropped back when a huge message grew it. */
const KEPT_SCRATCH = 1 << 20;
let scratch = new Uint8Array(4096);

function scratchOf(size: number): Uint8Array {
  if (scratch.length < size) scratch = new Uint8Array(Math.max(size, scratch.length * 2));
  const current = scratch;
  if (scratch.length > KEPT_SCRATCH) scratch = new Uint8Array(4096);
  return current;
}

function invalid(reason: string): TypeError {
  return new TypeError(`Message is not valid Base64: ${reason}`);
}

/** The table-driven coder, for WebViews without their own. */
export const tableBase64: Base64Coder = {
  encode(bytes) {
    const n = bytes.length;
    const full = n - (n % 3);
    const out = scratchOf(Math.ceil(n / 3) * 4);
    // Two characters per 12 bits, written as one Uint16 each.
    const pairs = new Uint16Array(out.buffer, 0, (full / 3) * 2);
    let j = 0;
    for (let i = 0; i < full; i += 3) {
      const v = ((bytes[i] as number) << 16) | ((bytes[i + 1] as number) << 8) | (bytes[i + 2] as number);
      pairs[j++] = PAIRS[v >>> 12] as number;
      pairs[j++] = PAIRS[v & 4095] as number;
    }
    let k = j * 2;
    if (n - full === 1) {
      const v = bytes[full] as number;
      out[k++] = CODES[v >> 2] as number;
      out[k++] = CODES[(v & 3) << 4] as number;
      out[k++] = PAD;
      out[k++] = PAD;
    } else if (n - full === 2) {
      const v = ((bytes[full] as number) << 8) | (bytes[full + 1] as number);
      out[k++] = CODES[v >> 10] as number;
      out[k++] = CODES[(v >> 4) & 63] as number;
      out[k++] = CODES[(v & 15) << 2] as number;
      out[k++] = PAD;
    }
    return asciiDecoder.decode(out.subarray(0, k));
  },

  decode(text) {
    const result = decodeCompact(text);
    if (typeof result !== "string") return result;
    if (WHITESPACE.test(text)) {
      const retried = decodeCompact(text.replace(WHITESPACES, ""));
      if (typeof retried !== "string") return retried;
      throw invalid(retried);
    }
    throw invalid(result);
  },
};

const WHITESPACE = /[\t\n\f\r ]/;
const WHITESPACES = /[\t\n\f\r ]+/g;

/** Decodes text without whitespace; returns the reason instead when it is not strict Base64. */
function decodeCompact(text: string): Uint8Array | string {
  const n = text.length;
  const chars = scratchOf(n);
  const { read, written } = asciiEncoder.encodeInto(text, chars.subarray(0, n));
  if (read !== n || written !== n) return firstBadCharacter(text, 0);
  if (n % 4 !== 0) return `length ${n} is not a multiple of 4`;
  let pad = 0;
  if (n > 0 && chars[n - 1] === PAD) pad = chars[n - 2] === PAD ? 2 : 1;
  const out = new Uint8Array((n / 4) * 3 - pad);
  const full = pad > 0 ? n - 4 : n;
  let j = 0;
  for (let i = 0; i < full; i += 4) {
    const a = VALUES[chars[i] as number] as number;
    const b = VALUES[chars[i + 1] as number] as number;
    const c = VALUES[chars[i + 2] as number] as number;
    const d = VALUES[chars[i + 3] as number] as number;
    if ((a | b | c | d) > 63) return firstBadCharacter(text, i);
    const v = (a << 18) | (b << 12) | (c << 6) | d;
    out[j++] = v >> 16;
    out[j++] = (v >> 8) & 255;
    out[j++] = v & 255;
  }
  if (pad > 0) {
    const a = VALUES[chars[full] as number] as number;
    const b = VALUES[chars[full + 1] as number] as number;
    const c = pad === 1 ? (VALUES[chars[full + 2] as number] as number) : 0;
    if ((a | b | c) > 63) return firstBadCharacter(text, full);
    const v = (a << 18) | (b << 12) | (c << 6);
    if ((pad === 2 ? v & 0xffff : v & 0xff) !== 0) return "bits are set after the last byte";
    out[j++] = v >> 16;
    if (pad === 1) out[j] = (v >> 8) & 255;
  }
  return out;
}

function firstBadCharacter(text: string, from: number): string {
  let at = from;
  while (at < text.length && VALUES[text.charCodeAt(at)] !== INVALID) at++;
  const what = text.charAt(at) === "=" ? "padding" : `character ${JSON.stringify(text.charAt(at))}`;
  return `${what} at offset ${at}`;
}

/** The platform's own coder (strict on the last chunk), where the WebView has it. */
interface PlatformBase64 {
  toBase64(this: Uint8Array): string;
}
type PlatformFromBase64 = (text: string, options: { lastChunkHandling: "strict" }) => Uint8Array;

function platformBase64(): Base64Coder | null {
  const toBase64 = (Uint8Array.prototype as Partial<PlatformBase64>).toBase64;
  const fromBase64 = (Uint8Array as unknown as { fromBase64?: PlatformFromBase64 }).fromBase64;
  if (typeof toBase64 !== "function" || typeof fromBase64 !== "function") return null;
  return {
    encode: (bytes) => toBase64.call(bytes),
    decode(text) {
      try {
        return fromBase64(text, { lastChunkHandling: "strict" });
      } catch (error) {
        throw invalid(error instanceof Error ? error.message : String(error));
      }
    },
  };
}

const coder: Base64Coder = platformBase64() ?? tableBase64;

export function bytesToBase64(bytes: Uint8Array): string {
  return coder.encode(bytes);
}

/** Decodes strict Base64; throws a TypeError that names the fault for anything else. */
export function base64ToBytes(text: string): Uint8Array {
  return coder.decode(text);
}
