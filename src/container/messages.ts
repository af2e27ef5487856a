import {
  MessageCodecError,
  type ReadBuffer,
  readWireInteger,
  StandardMessageCodec,
  type WriteBuffer,
} from "../platform/messenger/standard_codec";

/**
 * The records and codecs of the container protocol with the host. Each record travels as its type
 * byte followed by a map of its fields (every field present, absent ones null, in declared order).
 */

/** HTTP methods as the protocol numbers them. */
export enum HttpMethod {
  get = 0,
  post = 1,
  delete = 2,
  put = 3,
}

/** Levels of log lines sent to the host; 0 and 3 are host levels the module never sends. */
export enum LogLevel {
  debug = 1,
  info = 2,
  error = 4,
}

/** A text-keyed map of any codec values, as page arguments and results travel. */
export type ArgumentMap = Map<string, unknown>;

type FieldMap = Map<unknown, unknown>;

function recordMap(value: unknown, record: string): FieldMap {
  if (!(value instanceof Map)) throw new MessageCodecError(`${record}: expected a map of fields`);
  return value;
}

function fail(record: string, field: string, expected: string, value: unknown): never {
  const got = value === null ? "null" : typeof value === "object" ? value.constructor?.name : typeof value;
  throw new MessageCodecError(`${record}.${field}: expected ${expected}, got ${got}`);
}

function optionalText(map: FieldMap, record: string, field: string): string | null {
  const value = map.get(field) ?? null;
  if (value === null || typeof value === "string") return value;
  return fail(record, field, "text", value);
}

function optionalBool(map: FieldMap, record: string, field: string): boolean | null {
  const value = map.get(field) ?? null;
  if (value === null || typeof value === "boolean") return value;
  return fail(record, field, "bool", value);
}

function optionalInteger(map: FieldMap, record: string, field: string): number | null {
  const value = map.get(field) ?? null;
  if (value === null) return null;
  const integer = readWireInteger(value);
  return integer ?? fail(record, field, "integer", value);
}

function required<T>(value: T | null, record: string, field: string): T {
  if (value === null) throw new MessageCodecError(`${record}.${field}: required field is missing`);
  return value;
}

function optionalArgumentMap(map: FieldMap, record: string, field: string): ArgumentMap | null {
  const value = map.get(field) ?? null;
  if (value === null) return null;
  if (!(value instanceof Map)) return fail(record, field, "map", value);
  for (const key of value.keys()) {
    if (typeof key !== "string") fail(record, `${field} key`, "text", key);
  }
  return value as ArgumentMap;
}

function optionalTextMap(map: FieldMap, record: string, field: string): Map<string, string> | null {
  const value = optionalArgumentMap(map, record, field);
  if (value === null) return null;
  for (const entry of value.values()) {
    if (typeof entry !== "string") fail(record, `${field} value`, "text", entry);
  }
  return value as Map<string, string>;
}

function optionalList<T>(
  map: FieldMap,
  record: string,
  field: string,
  isElement: (value: unknown) => value is T,
  expected: string,
): T[] | null {
  const value = map.get(field) ?? null;
  if (value === null) return null;
  if (!Array.isArray(value)) return fail(record, field, "list", value);
  for (const element of value) if (!isElement(element)) fail(record, `${field} element`, expected, element);
  return value as T[];
}

/** A record's field map: each named field, in order, absent ones as null. */
function fieldMap(record: object, fields: readonly string[]): Map<string, unknown> {
  const map = new Map<string, unknown>();
  for (const field of fields) map.set(field, (record as Record<string, unknown>)[field]);
  return map;
}

function isText(value: unknown): value is string {
  return typeof value === "string";
}

/** Names a page, a container or an event in container messages. */
export class CommonParams {
  static readonly typeByte = 128;
  /** Field names in the order they are written. */
  static readonly fields = ["opaque", "key", "pageName", "uniqueId", "arguments"] as const;
  opaque: boolean | null;
  key: string | null;
  pageName: string | null;
  uniqueId: string | null;
  arguments: ArgumentMap | null;

  constructor(fields: Partial<CommonParams> = {}) {
    this.opaque = fields.opaque ?? null;
    this.key = fields.key ?? null;
    this.pageName = fields.pageName ?? null;
    this.uniqueId = fields.uniqueId ?? null;
    this.arguments = fields.arguments ?? null;
  }

  encode(): Map<string, unknown> {
    return fieldMap(this, CommonParams.fields);
  }

  static decode(value: unknown): CommonParams {
    const map = recordMap(value, "CommonParams");
    return new CommonParams({
      opaque: optionalBool(map, "CommonParams", "opaque"),
      key: optionalText(map, "CommonParams", "key"),
      pageName: optionalText(map, "CommonParams", "pageName"),
      uniqueId: optionalText(map, "CommonParams", "uniqueId"),
      arguments: optionalArgumentMap(map, "CommonParams", "arguments"),
    });
  }
}

/** One page of a host-side container description. */
export class ModulePage {
  static readonly typeByte = 130;
  /** Field names in the order they are written. */
  static readonly fields = ["withContainer", "pageName", "uniqueId", "arguments"] as const;
  withContainer: boolean | null;
  pageName: string | null;
  uniqueId: string | null;
  arguments: ArgumentMap | null;

  constructor(fields: Partial<ModulePage> = {}) {
    this.withContainer = fields.withContainer ?? null;
    this.pageName = fields.pageName ?? null;
    this.uniqueId = fields.uniqueId ?? null;
    this.arguments = fields.arguments ?? null;
  }

  encode(): Map<string, unknown> {
    return fieldMap(this, ModulePage.fields);
  }

  static decode(value: unknown): ModulePage {
    const map = recordMap(value, "ModulePage");
    return new ModulePage({
      withContainer: optionalBool(map, "ModulePage", "withContainer"),
      pageName: optionalText(map, "ModulePage", "pageName"),
      uniqueId: optionalText(map, "ModulePage", "uniqueId"),
      arguments: optionalArgumentMap(map, "ModulePage", "arguments"),
    });
  }
}

/** A host-side container description: its pages. */
export class ModuleContainer {
  static readonly typeByte = 129;
  /** Field names in the order they are written. */
  static readonly fields = ["pages"] as const;
  pages: ModulePage[] | null;

  constructor(fields: Partial<ModuleContainer> = {}) {
    this.pages = fields.pages ?? null;
  }

  encode(): Map<string, unknown> {
    return fieldMap(this, ModuleContainer.fields);
  }

  static decode(value: unknown): ModuleContainer {
    const map = recordMap(value, "ModuleContainer");
    return new ModuleContainer({
      pages: optionalList(map, "ModuleContainer", "pages", (v) => v instanceof ModulePage, "ModulePage"),
    });
  }
}

/** A description of the whole container stack. */
export class StackInfo {
  static readonly typeByte = 133;
  /** Field names in the order they are written. */
  static readonly fields = ["ids", "containers"] as const;
  ids: string[] | null;
  containers: Map<string, ModuleContainer> | null;

  constructor(fields: Partial<StackInfo> = {}) {
    this.ids = fields.ids ?? null;
    this.containers = fields.containers ?? null;
  }

  encode(): Map<string, unknown> {
    return fieldMap(this, StackInfo.fields);
  }

  static decode(value: unknown): StackInfo {
    const map = recordMap(value, "StackInfo");
    const containers = optionalArgumentMap(map, "StackInfo", "containers");
    if (containers) {
      for (const entry of containers.values()) {
        if (!(entry instanceof ModuleContainer))
          fail("StackInfo", "containers value", "ModuleContainer", entry);
      }
    }
    return new StackInfo({
      ids: optionalList(map, "StackInfo", "ids", isText, "text"),
      containers: containers as Map<string, ModuleContainer> | null,
    });
  }
}

/** One HTTP request that the host performs for the module. */
export class HttpRequest {
  static readonly typeByte = 131;
  /** Field names in the order they are written. */
  static readonly fields = ["domainTypeId", "customDomain", "path", "method", "headers", "body"] as const;
  domainTypeId: number | null;
  customDomain: string | null;
  path: string;
  method: HttpMethod;
  headers: Map<string, string> | null;
  body: string | null;

  constructor(fields: Partial<HttpRequest> & Pick<HttpRequest, "path" | "method">) {
    this.domainTypeId = fields.domainTypeId ?? null;
    this.customDomain = fields.customDomain ?? null;
    this.path = fields.path;
    this.method = fields.method;
    this.headers = fields.headers ?? null;
    this.body = fields.body ?? null;
  }

  encode(): Map<string, unknown> {
    return fieldMap(this, HttpRequest.fields);
  }

  static decode(value: unknown): HttpRequest {
    const map = recordMap(value, "HttpRequest");
    const method = required(optionalInteger(map, "HttpRequest", "method"), "HttpRequest", "method");
    if (method < 0 || method > 3) {
      throw new MessageCodecError(`HttpRequest.method: ${method} is not a method number (0..3)`);
    }
    return new HttpRequest({
      domainTypeId: optionalInteger(map, "HttpRequest", "domainTypeId"),
      customDomain: optionalText(map, "HttpRequest", "customDomain"),
      path: required(optionalText(map, "HttpRequest", "path"), "HttpRequest", "path"),
      method: method as HttpMethod,
      headers: optionalTextMap(map, "HttpRequest", "headers"),
      body: optionalText(map, "HttpRequest", "body"),
    });
  }
}

/** The host's answer to one `HttpRequest`. */
export class HttpResponse {
  static readonly typeByte = 132;
  /** Field names in the order they are written. */
  static readonly fields = ["httpStatusCode", "code", "desc", "data", "page", "url"] as const;
  httpStatusCode: number;
  code: string | null;
  desc: string | null;
  data: string | null;
  page: string | null;
  url: string | null;

  constructor(fields: Partial<HttpResponse> & Pick<HttpResponse, "httpStatusCode">) {
    this.httpStatusCode = fields.httpStatusCode;
    this.code = fields.code ?? null;
    this.desc = fields.desc ?? null;
    this.data = fields.data ?? null;
    this.page = fields.page ?? null;
    this.url = fields.url ?? null;
  }

  encode(): Map<string, unknown> {
    return fieldMap(this, HttpResponse.fields);
  }

  static decode(value: unknown): HttpResponse {
    const map = recordMap(value, "HttpResponse");
    return new HttpResponse({
      httpStatusCode: required(
        optionalInteger(map, "HttpResponse", "httpStatusCode"),
        "HttpResponse",
        "httpStatusCode",
      ),
      code: optionalText(map, "HttpResponse", "code"),
      desc: optionalText(map, "HttpResponse", "desc"),
      data: optionalText(map, "HttpResponse", "data"),
      page: optionalText(map, "HttpResponse", "page"),
      url: optionalText(map, "HttpResponse", "url"),
    });
  }
}

/** A record class a codec can carry: its type byte, how to decode it, and instances that encode. */
interface RecordType {
  readonly typeByte: number;
  readonly fields: readonly string[];
  decode(value: unknown): { encode(): Map<string, unknown> };
  // biome-ignore lint/suspicious/noExplicitAny: matches any record constructor
  new (...args: any[]): { encode(): Map<string, unknown> };
}

/** The standard codec extended by a fixed set of record types. */
class RecordMessageCodec extends StandardMessageCodec {
  private readonly byTypeByte = new Map<number, RecordType>();
  private readonly byConstructor = new Map<unknown, RecordType>();

  constructor(records: readonly RecordType[]) {
    super();
    for (const record of records) {
      this.byTypeByte.set(record.typeByte, record);
      this.byConstructor.set(record, record);
    }
  }

  override writeValue(buffer: WriteBuffer, value: unknown): void {
    const record =
      typeof value === "object" && value !== null ? this.byConstructor.get(value.constructor) : undefined;
    if (record) {
      // A record is one level of nesting, like the lists and maps it may sit in.
      buffer.enter();
      buffer.putUint8(record.typeByte);
      // The bytes of encode()'s map, written straight from the fields.
      this.writeFieldMap(buffer, value as Record<string, unknown>, record.fields);
      buffer.leave();
    } else {
      super.writeValue(buffer, value);
    }
  }

  override readValueOfType(type: number, buffer: ReadBuffer): unknown {
    const record = type >= 128 ? this.byTypeByte.get(type) : undefined;
    if (!record) return super.readValueOfType(type, buffer);
    // Counted like a list or map, so a run of record type bytes cannot exhaust the stack.
    buffer.enter();
    const fields = this.readValue(buffer);
    buffer.leave();
    return record.decode(fields);
  }
}

/** Codec of the module-to-host channels: all six records. */
export const nativeRouterApiCodec: StandardMessageCodec = new RecordMessageCodec([
  CommonParams,
  ModuleContainer,
  ModulePage,
  HttpRequest,
  HttpResponse,
  StackInfo,
]);

/** Codec of the host-to-module channels: `CommonParams` only; other record type bytes are rejected. */
export const moduleRouterApiCodec: StandardMessageCodec = new RecordMessageCodec([CommonParams]);

/** Module-to-host operations and their channels. */
export const nativeRouterApiChannels = {
  pushNativeRoute: "zub.bridge.NativeRouterApi.pushNativeRoute",
  pushModuleRoute: "zub.bridge.NativeRouterApi.pushModuleRoute",
  popRoute: "zub.bridge.NativeRouterApi.popRoute",
  sendEventToNative: "zub.bridge.NativeRouterApi.sendEventToNative",
  sendPageList: "zub.bridge.NativeRouterApi.sendPageList",
  sendLogToNative: "zub.bridge.NativeRouterApi.sendLogToNative",
  makeHttpRequestViaNative: "zub.bridge.NativeRouterApi.makeHttpRequestViaNative",
} as const;

export type NativeRouterOperation = keyof typeof nativeRouterApiChannels;

/** Host-to-module requests and their channels. */
export const moduleRouterApiChannels = {
  pushRoute: "zub.bridge.ModuleRouterApi.pushRoute",
  popRoute: "zub.bridge.ModuleRouterApi.popRoute",
  removeRoute: "zub.bridge.ModuleRouterApi.removeRoute",
  onForeground: "zub.bridge.ModuleRouterApi.onForeground",
  onBackground: "zub.bridge.ModuleRouterApi.onBackground",
  onNativeResult: "zub.bridge.ModuleRouterApi.onNativeResult",
  onContainerShow: "zub.bridge.ModuleRouterApi.onContainerShow",
  onContainerHide: "zub.bridge.ModuleRouterApi.onContainerHide",
  sendEventToModule: "zub.bridge.ModuleRouterApi.sendEventToModule",
  onBackPressed: "zub.bridge.ModuleRouterApi.onBackPressed",
} as const;

export type ModuleRouterOperation = keyof typeof moduleRouterApiChannels;
