/*
 * Times a full encode and decode of container messages in the module's codec against JSON and
 * msgpackr, then Base64 coding alone. The shape builders pair each codec message with a plain
 * equivalent, and every shape goes through `compare` as five candidates. Their ratios, all
 * relative to the codec, are divided into one another and gathered in `rows` for a closing table.
 * Everything runs as the script loads, and uses of `process` and `Buffer` are guarded so that it
 * also runs in a browser page.
 */
import { pack, unpack } from "msgpackr";
import {
  CommonParams,
  HttpResponse,
  moduleRouterApiCodec,
  nativeRouterApiCodec,
} from "../src/container/messages";
import { base64ToBytes, bytesToBase64, tableBase64 } from "../src/platform/messenger/base64";
import type { StandardMessageCodec } from "../src/platform/messenger/standard_codec";
import { type Candidate, compare } from "./compare";

// Each shape is one message of the container's traffic: the codec's form (records where the protocol
// has them) and the same content as plain JSON values for the JSON and msgpackr paths. Every candidate
// encodes and decodes the message back; "+ Base64" also carries the bytes as Base64 text, as the
// WebView bridge does. The JSON path is text plus bytes: stringify, UTF-8 encode, decode, parse.

interface Shape {
  name: string;
  codec: StandardMessageCodec;
  message: unknown;
  /**
   * For JSON and msgpackr, so it holds no Map and no record class: `JSON.stringify` would write a
   * Map as `{}`.
   */
  plain: unknown;
}

/**
 * Expects JSON-like input and rebuilds every object, at any depth, as a Map with string keys.
 */
function toMap(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toMap);
  // The truthiness test keeps null out, since `typeof null` is "object"; null falls through and is
  // returned as it is.
  if (value && typeof value === "object")
    return new Map(Object.entries(value).map(([k, v]) => [k, toMap(v)]));
  return value;
}

function routeRequest(): Shape {
  const args = { watchId: "861234567890123", mobileId: "13800000000", canEdit: true, state: 2, index: 7 };
  const fields = { pageName: "address_book", uniqueId: "1766300000000_address_book" };
  return {
    name: "route request (5-entry map)",
    codec: moduleRouterApiCodec,
    message: [new CommonParams({ ...fields, arguments: toMap(args) as Map<string, unknown> })],
    plain: [{ opaque: null, key: null, ...fields, arguments: args }],
  };
}

/**
 * `data` is JSON text carried as a string, so the JSON path must also escape its quotes. The size
 * in a shape's name is that of `data` alone; the encoded message is larger.
 */
function reply(name: string, data: string): Shape {
  const fields = {
    httpStatusCode: 200,
    code: "1",
    desc: "success",
    data,
    url: "https://api.example/contacts",
  };
  return {
    name,
    codec: nativeRouterApiCodec,
    message: new Map([["result", new HttpResponse(fields)]]),
    plain: { result: { ...fields, page: null } },
  };
}

/** A JSON text of contact rows, padded or cut to about `bytes` UTF-8 bytes. */
function contactsText(bytes: number, name: (i: number) => string, bytesPerChar: number): string {
  const contacts = Array.from({ length: 200 }, (_, i) => ({
    id: `${1700000000000 + i}`,
    name: name(i),
    phone: `+86 138 0000 ${String(i).padStart(4, "0")}`,
    autoAnswer: i % 3 === 0 ? 1 : 0,
  }));
  let text = JSON.stringify({ code: 1, contacts });
  // Drops characters from the end until the UTF-8 size fits. With `bytesPerChar` 3, a step removes
  // three characters, at most 9 bytes, so the CJK text ends between 10,232 and 10,240 bytes. The
  // cut text is no longer valid JSON, which is harmless because it travels only as a string.
  while (new TextEncoder().encode(text).length > bytes) text = text.slice(0, -Math.ceil(bytesPerChar));
  return text;
}

function mixedValues(): Shape {
  const values = Array.from({ length: 1000 }, (_, i) => {
    // Cycles through five value types: 5 gives "item-5", 6 gives 47514, 7 gives 7.25, 8 gives true
    // and 9 gives null.
    switch (i % 5) {
      case 0:
        return `item-${i}`;
      case 1:
        return i * 7919;
      case 2:
        return i + 0.25;
      case 3:
        return i % 2 === 0;
      default:
        return null;
    }
  });
  return { name: "1,000 mixed values", codec: nativeRouterApiCodec, message: values, plain: values };
}

function deepChain(depth: number): Shape {
  let plain: Record<string, unknown> = { leaf: "end" };
  // Wraps from the inside out, so the outermost map has level 199 for a depth of 200 and the leaf
  // lies innermost.
  for (let i = 0; i < depth; i++) plain = { level: i, next: plain };
  return { name: `deep map chain (${depth})`, codec: nativeRouterApiCodec, message: toMap(plain), plain };
}

/**
 * Width 10 with 3 levels gives 1 + 10 + 100 = 111 maps and 1,000 leaves, each leaf being 3 * 3 + 1
 * = 10.
 */
function wideTree(width: number, levels: number): Shape {
  const build = (level: number): unknown => {
    if (level === levels) return level * 3 + 1;
    const node: Record<string, unknown> = {};
    for (let i = 0; i < width; i++) node[`key${i}`] = build(level + 1);
    return node;
  };
  const plain = build(0);
  return {
    name: `wide map tree (${width}^${levels})`,
    codec: nativeRouterApiCodec,
    message: toMap(plain),
    plain,
  };
}

/**
 * The order matters: the Base64 comparison at the end takes its bytes from index 1, the ASCII
 * reply, whatever filter is given.
 */
const shapes: Shape[] = [
  routeRequest(),
  reply(
    "10 KB ASCII reply",
    contactsText(10_240, (i) => `Contact ${i}`, 1),
  ),
  reply(
    "10 KB CJK reply",
    contactsText(10_240, (i) => `联系人${"张王李赵陈刘"[i % 6]}小${"明红华"[i % 3]}的手表`, 3),
  ),
  mixedValues(),
  deepChain(200),
  wideTree(10, 3),
];

/**
 * Shared by all runs, so that creating them is not part of the timed work.
 */
const encoder = new TextEncoder();
const decoder = new TextDecoder();

interface Row {
  shape: string;
  bytes: number;
  codecVsJson: number;
  codecVsMsgpackr: number;
  b64VsJson: number;
  b64VsMsgpackrB64: number;
}

// `tsx bench/codec.bench.ts route` runs only the shapes whose name contains "route".
const argv = typeof process === "undefined" ? [] : process.argv;
/**
 * Under another entry script, or in a page where `argv` is empty, this stays undefined and every
 * shape runs.
 */
const only = argv[1]?.endsWith("codec.bench.ts") ? argv[2] : undefined;
const platformBase64 = typeof (Uint8Array.prototype as { toBase64?: unknown }).toBase64 === "function";
console.log(
  `\ncodec benchmarks; Base64 through ${platformBase64 ? "the platform's own coder" : "the table coder"}`,
);
const rows: Row[] = [];
for (const shape of shapes.filter((s) => !only || s.name.includes(only))) {
  const { codec, message, plain } = shape;
  const candidates: Candidate[] = [
    { name: "codec", run: () => codec.decodeMessage(codec.encodeMessage(message)) },
    {
      name: "codec + Base64",
      run: () => codec.decodeMessage(base64ToBytes(bytesToBase64(codec.encodeMessage(message)))),
    },
    {
      name: "JSON (text plus bytes)",
      run: () => JSON.parse(decoder.decode(encoder.encode(JSON.stringify(plain)))),
    },
    { name: "msgpackr", run: () => unpack(pack(plain)) },
    { name: "msgpackr + Base64", run: () => unpack(base64ToBytes(bytesToBase64(pack(plain)))) },
  ];
  // The tuple follows the order of `candidates`, so the two must change together. The codec comes
  // first and its ratio is 1; if JSON's is 0.8, `codecVsJson` is 1 / 0.8 = 1.25, meaning the codec
  // takes a quarter longer.
  const [codecRatio, b64, json, msgpackr, msgpackrB64] = compare(
    `codec: ${shape.name}, encode + decode`,
    candidates,
  ).map((r) => r.timeRatio) as [number, number, number, number, number];
  rows.push({
    shape: shape.name,
    bytes: codec.encodeMessage(message).length,
    codecVsJson: codecRatio / json,
    codecVsMsgpackr: codecRatio / msgpackr,
    b64VsJson: b64 / json,
    b64VsMsgpackrB64: b64 / msgpackrB64,
  });
}

console.log("\ncodec time as a multiple of the others' (aim: <= 1.00 x JSON, <= 1.50 x msgpackr)");
console.log(
  `  ${"shape".padEnd(30)} ${"bytes".padStart(6)}  ${"/JSON".padStart(6)} ${"/msgpackr".padStart(9)}  ${"+B64 /JSON".padStart(10)} ${"+B64 /msgpackr+B64".padStart(18)}`,
);
for (const r of rows) {
  console.log(
    `  ${r.shape.padEnd(30)} ${String(r.bytes).padStart(6)}  ${r.codecVsJson.toFixed(2).padStart(6)} ${r.codecVsMsgpackr.toFixed(2).padStart(9)}  ${r.b64VsJson.toFixed(2).padStart(10)} ${r.b64VsMsgpackrB64.toFixed(2).padStart(18)}`,
  );
}

// Base64 alone on 10 KB: the module's own path, the earlier one (a binary string through btoa/atob)
// and, in Node, Buffer as a reference for a native encoder.
const tenKb = nativeRouterApiCodec.encodeMessage(shapes[1]?.message);
const tenKbText = bytesToBase64(tenKb);
const viaBinaryString = (bytes: Uint8Array): string => {
  let binary = "";
  // Every byte becomes a call argument and engines limit how many a call may take, hence slices of
  // 32,768. `subarray` stops at the end of the data, so a shorter last slice needs no special
  // case.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000) as unknown as number[]);
  }
  return btoa(binary);
};
const fromBinaryString = (text: string): Uint8Array => {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  // Each character from `atob` stands for one byte, so its code is 0 to 255 and fits the array
  // unchanged.
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
};
const inNode = typeof Buffer !== "undefined";
compare(`Base64 encode of ${tenKb.length} bytes`, [
  { name: "module's Base64", run: () => bytesToBase64(tenKb) },
  { name: "table coder", run: () => tableBase64.encode(tenKb) },
  { name: "binary string + btoa", run: () => viaBinaryString(tenKb) },
  ...(inNode
    ? [
        {
          name: "Buffer (Node reference)",
          // Wraps the same memory without copying; the offset and length keep it to the message's
          // bytes if the array is a view into a larger buffer.
          run: () => Buffer.from(tenKb.buffer, tenKb.byteOffset, tenKb.length).toString("base64"),
        },
      ]
    : []),
]);
compare(`Base64 decode of ${tenKbText.length} characters`, [
  { name: "module's Base64", run: () => base64ToBytes(tenKbText) },
  { name: "table coder", run: () => tableBase64.decode(tenKbText) },
  { name: "atob + loop", run: () => fromBinaryString(tenKbText) },
  ...(inNode ? [{ name: "Buffer (Node reference)", run: () => Buffer.from(tenKbText, "base64") }] : []),
]);
