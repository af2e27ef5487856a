import { pack, unpack } from "msgpackr";
import { CommonParams, HttpResponse, nativeRouterApiCodec } from "../src/container/messages";
import { compare } from "./harness";

// A realistic mix of container traffic: an HTTP answer carrying a 10 KB JSON text, page parameters
// with nested argument maps, and a list of 1,000 mixed numbers and strings.
const contacts = Array.from({ length: 60 }, (_, i) => ({
  id: `${1700000000000 + i}`,
  name: `Contact ${i}`,
  phone: `+86 138 0000 ${String(i).padStart(4, "0")}`,
  autoAnswer: i % 3 === 0 ? 1 : 0,
}));
const data = JSON.stringify({ code: 1, contacts }).padEnd(10_240, " ");
const mixed = Array.from({ length: 1000 }, (_, i) =>
  i % 3 === 0 ? `item-${i}` : i % 3 === 1 ? i * 7919 : i + 0.25,
);
const nestedArgs = {
  watchId: "861234567890123",
  mobileId: "13800000000",
  canEdit: true,
  state: 2,
  filter: { kinds: ["group", "contact"], page: { index: 3, size: 20 } },
};

function toMap(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toMap);
  if (value && typeof value === "object")
    return new Map(Object.entries(value).map(([k, v]) => [k, toMap(v)]));
  return value;
}

const recordMessage = [
  new HttpResponse({
    httpStatusCode: 200,
    code: "1",
    desc: "success",
    data,
    url: "https://api.example/contacts",
  }),
  new CommonParams({
    pageName: "address_book",
    uniqueId: "1766300000000_address_book",
    arguments: toMap(nestedArgs) as Map<string, unknown>,
  }),
  mixed,
];
const plainMessage = [
  { httpStatusCode: 200, code: "1", desc: "success", data, page: null, url: "https://api.example/contacts" },
  {
    opaque: null,
    key: null,
    pageName: "address_book",
    uniqueId: "1766300000000_address_book",
    arguments: nestedArgs,
  },
  mixed,
];

const encoder = new TextEncoder();
const decoder = new TextDecoder();
const results = compare("codec: encode + decode of the container traffic mix", [
  {
    name: "standard codec (records)",
    run: () => nativeRouterApiCodec.decodeMessage(nativeRouterApiCodec.encodeMessage(recordMessage)),
  },
  {
    name: "JSON.stringify + TextEncoder",
    run: () => JSON.parse(decoder.decode(encoder.encode(JSON.stringify(plainMessage)))),
  },
  { name: "msgpackr", run: () => unpack(pack(plainMessage)) },
]);
const [ours, json, msgpackr] = results.map((r) => r.timeRatio) as [number, number, number];
console.log(
  `  ratios: JSON path / codec = ${(json / ours).toFixed(2)} (aim >= 1), codec / msgpackr = ${(ours / msgpackr).toFixed(2)} (aim <= 1.5)`,
);
