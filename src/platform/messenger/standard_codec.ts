/**
 * The standard binary message codec of the host's message channels.
 *
 * Byte layout (little-endian): one type byte, then its payload.
 *   0 null, 1 true, 2 false, 3 int32, 4 int64, 5 legacy big integer (read only), 6 float64 (aligned to 8),
 *   7 UTF-8 string, 8 byte list, 9 int32 list, 10 int64 list, 11 float64 list, 12 list, 13 map,
 *   14 float32 list, 128 and up: extension records of subclasses.
 * Sizes: below 254 one byte; up to 0xFFFF the byte 254 and 2 bytes; otherwise 255 and 4 bytes.
 * Alignment is counted from the start of the whole message.
 *
 * Integers and reals. The peer tells an integer from a float, JavaScript does not. The rule here:
 *   - Writing: a `number` that is an integer (and fits in 64 bits) goes out as an integer, type 3 when it
 *     fits in 32 bits, else 4; any other `number` goes out as a float. A `bigint` goes out as type 4.
 *     A float whose value is whole must be wrapped by the caller: `new FloatValue(5)` (or `float(5)`)
 *     is written as type 6.
 *   - Reading: type 3 and 4 give a `number` (type 4 gives a `bigint` when the value is not a safe
 *     integer). Type 6 gives a plain `number` when the value has a fraction (or is NaN or infinite),
 *     and a `FloatValue` when it is whole (including -0), so a whole float read from the wire can never
 *     pass for an integer and is written back as a float.
 *   Readers of records use `readWireInteger` and `readWireReal` to apply these rules.
 *
 * Maps are read as `Map` (keys of any type, order kept, no prototype keys). Writing takes a `Map` or a
 * plain object. Typed arrays map to the typed list types: Uint8Array 8, Int32Array 9, BigInt64Array 10,
 * Float64Array 11, Float32Array 14.
 */

/** A float on the wire whose value may be whole; see the module comment. */
export class FloatValue {
  constructor(readonly value: number) {}
}

/** Marks a number to be written as a float even when it is whole. */
export function float(value: number): FloatValue {
  return new FloatValue(value);
}

/** The codec's own error: malformed bytes, an unsupported value, a record of the wrong shape. */
export class MessageCodecError extends Error {
  override name = "MessageCodecError";
}

const Type = {
  Null: 0,
  True: 1,
  False: 2,
  Int32: 3,
  Int64: 4,
  LargeInt: 5,
  Float64: 6,
  String: 7,
  Uint8List: 8,
  Int32List: 9,
  Int64List: 10,
  Float64List: 11,
  List: 12,
  Map: 13,
  Float32List: 14,
} as const;

/** Deeper nesting than this is refused, so hostile or cyclic input cannot exhaust the stack. */
const MAX_DEPTH = 1000;
const TWO_POW_32 = 4294967296;
const TWO_POW_63 = 2 ** 63;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const LITTLE_ENDIAN_HOST = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

const utf8Encoder = new TextEncoder();
/** Largest scratch buffer kept between messages; bigger ones are dropped after use. */
const MAX_SCRATCH = 1 << 20;
let scratchBuffer: Uint8Array | null = new Uint8Array(4096);
const utf8Decoder = new TextDecoder("utf-8", { fatal: true });

/** A growable output buffer; positions count from the start of the message. */
export class WriteBuffer {
  private bytes: Uint8Array;
  private view: DataView;
  private position = 0;
  /** Current nesting depth of values being written. */
  depth = 0;

  constructor(initial: Uint8Array = new Uint8Array(64)) {
    this.bytes = initial;
    this.view = new DataView(initial.buffer, initial.byteOffset, initial.byteLength);
  }

  /** The underlying storage, which may have grown; lets the codec reuse it for the next message. */
  get storage(): Uint8Array {
    return this.bytes;
  }

  get length(): number {
    return this.position;
  }

  /** Makes room for `count` more bytes. */
  reserve(count: number): void {
    const needed = this.position + count;
    if (needed <= this.bytes.length) return;
    let capacity = this.bytes.length * 2;
    while (capacity < needed) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this.bytes.subarray(0, this.position));
    this.bytes = grown;
    this.view = new DataView(grown.buffer);
  }

  putUint8(value: number): void {
    this.reserve(1);
    this.bytes[this.position++] = value;
  }

  putUint16(value: number): void {
    this.reserve(2);
    this.view.setUint16(this.position, value, true);
    this.position += 2;
  }

  putUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.position, value, true);
    this.position += 4;
  }

  putInt32(value: number): void {
    this.reserve(4);
    this.view.setInt32(this.position, value, true);
    this.position += 4;
  }

  /** A type byte and a 32-bit integer in one step (the commonest value). */
  putTypeAndInt32(type: number, value: number): void {
    this.reserve(5);
    this.bytes[this.position] = type;
    this.view.setInt32(this.position + 1, value, true);
    this.position += 5;
  }

  /** A type byte, the padding to 8 and a float in one step. */
  putTypeAndFloat64(type: number, value: number): void {
    this.reserve(16);
    const bytes = this.bytes;
    let at = this.position;
    bytes[at++] = type;
    while (at % 8 !== 0) bytes[at++] = 0;
    this.view.setFloat64(at, value, true);
    this.position = at + 8;
  }

  /** Writes an integer-valued number in the 64-bit range as two 32-bit halves. */
  putInt64Number(value: number): void {
    this.reserve(8);
    this.view.setUint32(this.position, value >>> 0, true);
    this.view.setInt32(this.position + 4, Math.floor(value / TWO_POW_32), true);
    this.position += 8;
  }

  putInt64(value: bigint): void {
    this.reserve(8);
    this.view.setBigInt64(this.position, value, true);
    this.position += 8;
  }

  putFloat64(value: number): void {
    this.alignTo(8);
    this.reserve(8);
    this.view.setFloat64(this.position, value, true);
    this.position += 8;
  }

  putBytes(source: Uint8Array): void {
    this.reserve(source.length);
    this.bytes.set(source, this.position);
    this.position += source.length;
  }

  /** Writes zero bytes until the position is a multiple of `alignment`. */
  alignTo(alignment: number): void {
    const mod = this.position % alignment;
    if (mod === 0) return;
    const pad = alignment - mod;
    this.reserve(pad);
    this.bytes.fill(0, this.position, this.position + pad);
    this.position += pad;
  }

  putSize(size: number): void {
    if (size < 254) {
      this.putUint8(size);
    } else if (size <= 0xffff) {
      this.putUint8(254);
      this.putUint16(size);
    } else {
      this.putUint8(255);
      this.putUint32(size);
    }
  }

  /** Writes a size-prefixed UTF-8 string; unpaired surrogates become U+FFFD. */
  putString(value: string): void {
    const length = value.length;
    if (length < 254) {
      // ASCII fast path: one byte per character, size known up front.
      this.reserve(length + 1);
      const bytes = this.bytes;
      const start = this.position;
      let i = 0;
      for (; i < length; i++) {
        const c = value.charCodeAt(i);
        if (c >= 0x80) break;
        bytes[start + 1 + i] = c;
      }
      if (i === length) {
        bytes[start] = length;
        this.position = start + 1 + length;
        return;
      }
    }
    const maxBytes = length * 3;
    const headerWidth = sizeWidth(maxBytes);
    this.reserve(headerWidth + maxBytes);
    const start = this.position;
    const { written } = utf8Encoder.encodeInto(value, this.bytes.subarray(start + headerWidth));
    const actualWidth = sizeWidth(written);
    if (actualWidth !== headerWidth) {
      this.bytes.copyWithin(start + actualWidth, start + headerWidth, start + headerWidth + written);
    }
    this.putSize(written);
    this.position = start + actualWidth + written;
  }

  /** Copies a typed array's elements in little-endian order. */
  putTypedElements(source: ArrayBufferView, elementSize: number): void {
    const byteLength = source.byteLength;
    this.reserve(byteLength);
    if (LITTLE_ENDIAN_HOST) {
      this.bytes.set(new Uint8Array(source.buffer, source.byteOffset, byteLength), this.position);
    } else {
      writeElementsSwapped(this.view, this.position, source, elementSize);
    }
    this.position += byteLength;
  }

  /** The message written so far, as a copy sized to fit. */
  done(): Uint8Array {
    return this.bytes.slice(0, this.position);
  }
}

function isAscii(bytes: Uint8Array, start: number, length: number): boolean {
  for (let i = start; i < start + length; i++) if ((bytes[i] as number) >= 0x80) return false;
  return true;
}

const char = String.fromCharCode;

/** Short ASCII text from bytes, a few characters per call: much faster than a decoder call or a loop. */
function asciiText(b: Uint8Array, s: number, n: number): string {
  if (n < 4) {
    if (n === 0) return "";
    if (n === 1) return char(b[s] as number);
    if (n === 2) return char(b[s] as number, b[s + 1] as number);
    return char(b[s] as number, b[s + 1] as number, b[s + 2] as number);
  }
  if (n < 8) {
    const head = char(b[s] as number, b[s + 1] as number, b[s + 2] as number, b[s + 3] as number);
    return n === 4 ? head : head + asciiText(b, s + 4, n - 4);
  }
  const head = char(
    b[s] as number,
    b[s + 1] as number,
    b[s + 2] as number,
    b[s + 3] as number,
    b[s + 4] as number,
    b[s + 5] as number,
    b[s + 6] as number,
    b[s + 7] as number,
  );
  return n === 8 ? head : head + asciiText(b, s + 8, n - 8);
}

function sizeWidth(size: number): number {
  return size < 254 ? 1 : size <= 0xffff ? 3 : 5;
}

function writeElementsSwapped(view: DataView, at: number, source: ArrayBufferView, size: number): void {
  const src = new DataView(source.buffer, source.byteOffset, source.byteLength);
  for (let i = 0; i < source.byteLength; i += size) {
    for (let b = 0; b < size; b++) view.setUint8(at + i + b, src.getUint8(i + size - 1 - b));
  }
}

/** A bounds-checked reader over one message. */
export class ReadBuffer {
  private readonly view: DataView;
  private position = 0;
  /** Current nesting depth of values being read. */
  depth = 0;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.position;
  }

  private take(count: number): number {
    if (count > this.bytes.length - this.position) {
      throw new MessageCodecError(
        `Message corrupted: needs ${count} more bytes at offset ${this.position}, has ${this.remaining}`,
      );
    }
    const at = this.position;
    this.position += count;
    return at;
  }

  getUint8(): number {
    if (this.position >= this.bytes.length) this.take(1);
    return this.bytes[this.position++] as number;
  }

  getUint16(): number {
    return this.view.getUint16(this.take(2), true);
  }

  getUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  getInt32(): number {
    const at = this.position;
    if (at + 4 > this.bytes.length) this.take(4);
    this.position = at + 4;
    return this.view.getInt32(at, true);
  }

  /** Reads a 64-bit integer: a `number` when safe, otherwise a `bigint`. */
  getInt64(): number | bigint {
    const at = this.take(8);
    const low = this.view.getUint32(at, true);
    const high = this.view.getInt32(at + 4, true);
    const value = high * TWO_POW_32 + low;
    return Number.isSafeInteger(value) ? value : this.view.getBigInt64(at, true);
  }

  getFloat64(): number {
    const at = (this.position + 7) & ~7;
    if (at + 8 > this.bytes.length) this.take(at + 8 - this.position);
    this.position = at + 8;
    return this.view.getFloat64(at, true);
  }

  /** A view of the next `count` bytes (no copy). */
  getBytes(count: number): Uint8Array {
    const at = this.take(count);
    return this.bytes.subarray(at, at + count);
  }

  alignTo(alignment: number): void {
    const mod = this.position % alignment;
    if (mod !== 0) this.take(alignment - mod);
  }

  getSize(): number {
    const first = this.getUint8();
    if (first < 254) return first;
    return first === 254 ? this.getUint16() : this.getUint32();
  }

  getString(byteLength: number): string {
    const start = this.take(byteLength);
    const bytes = this.bytes;
    if (byteLength <= 32 && isAscii(bytes, start, byteLength)) return asciiText(bytes, start, byteLength);
    try {
      return utf8Decoder.decode(bytes.subarray(start, start + byteLength));
    } catch {
      throw new MessageCodecError("Message corrupted: string is not valid UTF-8");
    }
  }

  /** Copies `count` elements of `elementSize` bytes into a fresh, aligned buffer in host order. */
  getTypedElements(count: number, elementSize: number): ArrayBuffer {
    this.alignTo(elementSize);
    if (count > this.remaining / elementSize) {
      throw new MessageCodecError(`Message corrupted: list of ${count} elements runs past the end`);
    }
    const source = this.getBytes(count * elementSize);
    const copy = source.slice().buffer;
    if (!LITTLE_ENDIAN_HOST) {
      const view = new DataView(copy);
      writeElementsSwapped(view, 0, source, elementSize);
    }
    return copy;
  }
}

/**
 * The standard codec. Subclasses add record types by overriding `writeValue` (write the type byte and
 * payload, else call super) and `readValueOfType` (handle their type bytes, else call super).
 */
export class StandardMessageCodec {
  encodeMessage(value: unknown): Uint8Array {
    // Messages are written into one reused scratch buffer and copied out, unless an encode is
    // already running (a record's encode() encoding another message).
    const scratch = scratchBuffer;
    scratchBuffer = null;
    const buffer = new WriteBuffer(scratch ?? new Uint8Array(256));
    try {
      this.writeValue(buffer, value);
      return buffer.done();
    } finally {
      if (scratch) scratchBuffer = buffer.storage.length <= MAX_SCRATCH ? buffer.storage : scratch;
    }
  }

  decodeMessage(bytes: Uint8Array): unknown {
    const buffer = new ReadBuffer(bytes);
    const value = this.readValue(buffer);
    if (buffer.remaining !== 0) {
      throw new MessageCodecError(`Message corrupted: ${buffer.remaining} bytes left after the value`);
    }
    return value;
  }

  writeValue(buffer: WriteBuffer, value: unknown): void {
    if (buffer.depth >= MAX_DEPTH) throw new MessageCodecError("Value nested too deeply (or cyclic)");
    switch (typeof value) {
      case "number":
        writeNumber(buffer, value);
        return;
      case "string":
        buffer.putUint8(Type.String);
        buffer.putString(value);
        return;
      case "boolean":
        buffer.putUint8(value ? Type.True : Type.False);
        return;
      case "bigint":
        if (value < INT64_MIN || value > INT64_MAX) {
          throw new MessageCodecError(`Integer ${value} does not fit in 64 bits`);
        }
        buffer.putUint8(Type.Int64);
        buffer.putInt64(value);
        return;
    }
    if (value == null) {
      buffer.putUint8(Type.Null);
      return;
    }
    buffer.depth++;
    if (Array.isArray(value)) {
      buffer.putUint8(Type.List);
      buffer.putSize(value.length);
      for (const element of value) this.writeValue(buffer, element);
    } else if (value instanceof Map) {
      buffer.putUint8(Type.Map);
      buffer.putSize(value.size);
      for (const [key, entry] of value) {
        this.writeValue(buffer, key);
        this.writeValue(buffer, entry);
      }
    } else if (value instanceof FloatValue) {
      buffer.putUint8(Type.Float64);
      buffer.putFloat64(value.value);
    } else if (ArrayBuffer.isView(value)) {
      writeTypedList(buffer, value);
    } else if (isPlainObject(value)) {
      const keys = Object.keys(value);
      buffer.putUint8(Type.Map);
      buffer.putSize(keys.length);
      for (const key of keys) {
        this.writeValue(buffer, key);
        this.writeValue(buffer, (value as Record<string, unknown>)[key]);
      }
    } else {
      throw new MessageCodecError(`Unsupported value for the message codec: ${describeKind(value)}`);
    }
    buffer.depth--;
  }

  /** Reads one value: its type byte, then `readValueOfType`. */
  readValue(buffer: ReadBuffer): unknown {
    return this.readValueOfType(buffer.getUint8(), buffer);
  }

  readValueOfType(type: number, buffer: ReadBuffer): unknown {
    switch (type) {
      case Type.Null:
        return null;
      case Type.True:
        return true;
      case Type.False:
        return false;
      case Type.Int32:
        return buffer.getInt32();
      case Type.Int64:
        return buffer.getInt64();
      case Type.LargeInt:
        return parseLegacyBigInteger(buffer.getString(buffer.getSize()));
      case Type.Float64: {
        const value = buffer.getFloat64();
        return Number.isInteger(value) ? new FloatValue(value) : value;
      }
      case Type.String:
        return buffer.getString(buffer.getSize());
      case Type.Uint8List:
        return buffer.getBytes(buffer.getSize()).slice();
      case Type.Int32List:
        return new Int32Array(buffer.getTypedElements(buffer.getSize(), 4));
      case Type.Int64List:
        return new BigInt64Array(buffer.getTypedElements(buffer.getSize(), 8));
      case Type.Float64List:
        return new Float64Array(buffer.getTypedElements(buffer.getSize(), 8));
      case Type.Float32List:
        return new Float32Array(buffer.getTypedElements(buffer.getSize(), 4));
      case Type.List: {
        const count = checkedCount(buffer, buffer.getSize(), 1);
        const list = new Array<unknown>(count);
        enterNested(buffer);
        for (let i = 0; i < count; i++) list[i] = this.readValue(buffer);
        buffer.depth--;
        return list;
      }
      case Type.Map: {
        const count = checkedCount(buffer, buffer.getSize(), 2);
        const map = new Map<unknown, unknown>();
        enterNested(buffer);
        for (let i = 0; i < count; i++) {
          const key = this.readValue(buffer);
          map.set(key, this.readValue(buffer));
        }
        buffer.depth--;
        return map;
      }
      default:
        throw new MessageCodecError(`Message corrupted: unknown type byte ${type}`);
    }
  }
}

function writeNumber(buffer: WriteBuffer, value: number): void {
  if ((value | 0) === value) {
    buffer.putTypeAndInt32(Type.Int32, value);
  } else if (Number.isInteger(value) && value >= -TWO_POW_63 && value < TWO_POW_63) {
    buffer.putUint8(Type.Int64);
    buffer.putInt64Number(value);
  } else {
    buffer.putTypeAndFloat64(Type.Float64, value);
  }
}

const typedListTypes: ReadonlyArray<[new (...args: never[]) => ArrayBufferView, number, number]> = [
  [Uint8Array, Type.Uint8List, 1],
  [Int32Array, Type.Int32List, 4],
  [BigInt64Array, Type.Int64List, 8],
  [Float64Array, Type.Float64List, 8],
  [Float32Array, Type.Float32List, 4],
];

function writeTypedList(buffer: WriteBuffer, value: ArrayBufferView): void {
  for (const [kind, type, elementSize] of typedListTypes) {
    if (value instanceof kind) {
      buffer.putUint8(type);
      buffer.putSize(value.byteLength / elementSize);
      if (elementSize > 1) buffer.alignTo(elementSize);
      buffer.putTypedElements(value, elementSize);
      return;
    }
  }
  throw new MessageCodecError(`Unsupported typed array for the message codec: ${describeKind(value)}`);
}

/** Lists and maps are the only nesting (records hold a map), so depth is counted there. */
function enterNested(buffer: ReadBuffer): void {
  if (++buffer.depth > MAX_DEPTH) throw new MessageCodecError("Message nested too deeply");
}

/** Refuses element counts that cannot fit in the bytes left (each element takes `minBytes`). */
function checkedCount(buffer: ReadBuffer, count: number, minBytes: number): number {
  if (count * minBytes > buffer.remaining) {
    throw new MessageCodecError(
      `Message corrupted: ${count} elements cannot fit in ${buffer.remaining} bytes`,
    );
  }
  return count;
}

function parseLegacyBigInteger(text: string): number | bigint {
  const match = /^(-?)([0-9a-fA-F]+)$/.exec(text);
  if (!match) throw new MessageCodecError(`Message corrupted: "${text}" is not a hexadecimal integer`);
  const magnitude = BigInt(`0x${match[2]}`);
  const value = match[1] ? -magnitude : magnitude;
  const small = Number(value);
  return Number.isSafeInteger(small) ? small : value;
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function describeKind(value: unknown): string {
  if (typeof value !== "object" || value === null) return typeof value;
  return value.constructor?.name ?? "object";
}

/** An integer read from the wire: a `number` that is an integer, or a `bigint`; `FloatValue` is not one. */
export function isWireInteger(value: unknown): value is number | bigint {
  return (typeof value === "number" && Number.isInteger(value)) || typeof value === "bigint";
}

/** The numeric value of a float or integer read from the wire, or undefined for any other value. */
export function readWireReal(value: unknown): number | undefined {
  if (typeof value === "number") return value;
  if (value instanceof FloatValue) return value.value;
  if (typeof value === "bigint") return Number(value);
  return undefined;
}

/** A safe integer read from the wire, or undefined when the value is not one (floats never are). */
export function readWireInteger(value: unknown): number | undefined {
  return typeof value === "number" && Number.isSafeInteger(value) ? value : undefined;
}
