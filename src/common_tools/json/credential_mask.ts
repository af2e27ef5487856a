// Masking of credentials in log lines that carry whole server answers or records.
import { isLosslessNumber } from "lossless-json";
import { type JsonObject, type JsonValue, setJsonEntry } from "./json_writer";

/** The keys whose values are credentials; matched exactly (ids such as "watchSyncKey" are not). */
const credentialKeys: ReadonlySet<string> = new Set(["authId", "token", "accessToken", "password", "secret"]);

/** What a credential's value is replaced by. */
export const maskedCredential = "***";

/** A JSON tree with the value of every credential key, at any depth, replaced by "***". */
export function maskCredentials(value: JsonValue): JsonValue {
  if (value === null || typeof value !== "object" || isLosslessNumber(value)) return value;
  if (Array.isArray(value)) return value.map(maskCredentials);
  const masked: JsonObject = {};
  for (const key of Object.keys(value)) {
    const entry = value[key] as JsonValue;
    setJsonEntry(masked, key, credentialKeys.has(key) ? maskedCredential : maskCredentials(entry));
  }
  return masked;
}

/**
 * A JSON text with the value of every credential key, at any depth, replaced by "***" (as a JSON
 * string); every other character stays as it was. A text that is not JSON is masked whole.
 */
export function maskCredentialsInJsonText(text: string | null): string {
  if (text === null) return "null";
  const spans: [start: number, end: number][] = [];
  try {
    const end = new CredentialScanner(text, spans).scanDocument();
    if (end !== text.length) throw new SyntaxError("text after the JSON value");
  } catch {
    return maskedCredential;
  }
  let out = "";
  let last = 0;
  for (const [start, end] of spans) {
    out += `${text.slice(last, start)}"${maskedCredential}"`;
    last = end;
  }
  return out + text.slice(last);
}

const whitespace = new Set([" ", "\t", "\n", "\r"]);

/** Walks a JSON text and records the spans of credential values, outermost only, in text order. */
class CredentialScanner {
  constructor(
    private readonly text: string,
    private readonly spans: [number, number][],
  ) {}

  scanDocument(): number {
    return this.skipSpace(this.scanValue(this.skipSpace(0)));
  }

  private skipSpace(at: number): number {
    let i = at;
    while (i < this.text.length && whitespace.has(this.text[i] as string)) i++;
    return i;
  }

  private expect(at: number, char: string): number {
    if (this.text[at] !== char) throw new SyntaxError(`expected ${char} at ${at}`);
    return at + 1;
  }

  private scanValue(at: number): number {
    const char = this.text[at];
    if (char === '"') return this.scanString(at);
    if (char === "{") return this.scanObject(at);
    if (char === "[") return this.scanList(at);
    let i = at;
    while (
      i < this.text.length &&
      !",]}".includes(this.text[i] as string) &&
      !whitespace.has(this.text[i] as string)
    )
      i++;
    if (i === at) throw new SyntaxError(`expected a value at ${at}`);
    return i;
  }

  private scanString(at: number): number {
    let i = at + 1;
    while (i < this.text.length) {
      const char = this.text[i];
      if (char === "\\") i += 2;
      else if (char === '"') return i + 1;
      else i++;
    }
    throw new SyntaxError("unterminated text");
  }

  private scanObject(at: number): number {
    let i = this.skipSpace(at + 1);
    if (this.text[i] === "}") return i + 1;
    for (;;) {
      const keyEnd = this.scanString(i);
      const key: unknown = JSON.parse(this.text.slice(i, keyEnd));
      i = this.skipSpace(this.expect(this.skipSpace(keyEnd), ":"));
      const valueStart = i;
      i = this.scanValue(i);
      if (typeof key === "string" && credentialKeys.has(key)) {
        // A credential's whole value is replaced, so spans found inside it are dropped.
        while ((this.spans.at(-1)?.[0] ?? -1) >= valueStart) this.spans.pop();
        this.spans.push([valueStart, i]);
      }
      i = this.skipSpace(i);
      if (this.text[i] === "}") return i + 1;
      i = this.skipSpace(this.expect(i, ","));
    }
  }

  private scanList(at: number): number {
    let i = this.skipSpace(at + 1);
    if (this.text[i] === "]") return i + 1;
    for (;;) {
      i = this.skipSpace(this.scanValue(i));
      if (this.text[i] === "]") return i + 1;
      i = this.skipSpace(this.expect(i, ","));
    }
  }
}
