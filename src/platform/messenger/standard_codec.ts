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

// Eight bytes through which floats and big integers are converted, so neither side needs a DataView
// per message.
const scratchFloat = new Float64Array(1);
const scratchBigInt = new BigInt64Array(scratchFloat.buffer);
const scratchBytes = new Uint8Array(scratchFloat.buffer);

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder("utf-8", { fatal: true });
/** Largest output storage kept between messages; a bigger one is dropped after use. */
const MAX_KEPT_STORAGE = 1 << 20;
/** Strings up to this many characters are written by a hand loop when they are ASCII. */
const SHORT_STRING = 64;

/** A growable output buffer; positions count from the start of the message. */
export class WriteBuffer {
  private bytes: Uint8Array;
  private position = 0;
  /** Current nesting depth of values being written. */
  depth = 0;

  constructor(initial: Uint8Array = new Uint8Array(256)) {
    this.bytes = initial;
  }

  get length(): number {
    return this.position;
  }

  /** Starts a new message in the same storage (shrunk back when a large message grew it). */
  reset(): void {
    if (this.bytes.length > MAX_KEPT_STORAGE) this.bytes = new Uint8Array(256);
    this.position = 0;
    this.depth = 0;
  }

  /** Counts one level of nesting; refuses values nested deeper than the limit (or cyclic). */
  enter(): void {
    if (++this.depth > MAX_DEPTH) throw new MessageCodecError("Value nested too deeply (or cyclic)");
  }

  leave(): void {
    this.depth--;
  }

  /** Makes room for `count` more bytes. */
  reserve(count: number): void {
    if (this.position + count > this.bytes.length) this.grow(this.position + count);
  }

  private grow(needed: number): void {
    let capacity = this.bytes.length * 2;
    while (capacity < needed) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this.bytes.subarray(0, this.position));
    this.bytes = grown;
  }

  putUint8(value: number): void {
    if (this.position >= this.bytes.length) this.grow(this.position + 1);
    this.bytes[this.position++] = value;
  }

  /** A type byte and a 32-bit integer in one step (the commonest value). */
  putTypeAndInt32(type: number, value: number): void {
    this.reserve(5);
    const bytes = this.bytes;
    const at = this.position;
    bytes[at] = type;
    bytes[at + 1] = value;
    bytes[at + 2] = value >> 8;
    bytes[at + 3] = value >> 16;
    bytes[at + 4] = value >> 24;
    this.position = at + 5;
  }

  /** A type byte, the padding to 8 and a float in one step. */
  putTypeAndFloat64(type: number, value: number): void {
    this.reserve(16);
    const bytes = this.bytes;
    let at = this.position;
    bytes[at++] = type;
    while ((at & 7) !== 0) bytes[at++] = 0;
    scratchFloat[0] = value;
    this.position = at;
    this.putScratch();
  }

  /** Writes an integer-valued number in the 64-bit range as two 32-bit halves. */
  putInt64Number(value: number): void {
    this.putUint32(value >>> 0);
    this.putUint32(Math.floor(value / TWO_POW_32) >>> 0);
  }

  putInt64(value: bigint): void {
    this.reserve(8);
    scratchBigInt[0] = value;
    this.putScratch();
  }

  /** Copies the eight scratch bytes in little-endian order (room already reserved). */
  private putScratch(): void {
    const bytes = this.bytes;
    const at = this.position;
    if (LITTLE_ENDIAN_HOST) {
      for (let i = 0; i < 8; i++) bytes[at + i] = scratchBytes[i] as number;
    } else {
      for (let i = 0; i < 8; i++) bytes[at + i] = scratchBytes[7 - i] as number;
    }
    this.position = at + 8;
  }

  private putUint32(value: number): void {
    this.reserve(4);
    const bytes = this.bytes;
    const at = this.position;
    bytes[at] = value;
    bytes[at + 1] = value >>> 8;
    bytes[at + 2] = value >>> 16;
    bytes[at + 3] = value >>> 24;
    this.position = at + 4;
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
      this.reserve(3);
      const bytes = this.bytes;
      const at = this.position;
      bytes[at] = 254;
      bytes[at + 1] = size;
      bytes[at + 2] = size >>> 8;
      this.position = at + 3;
    } else {
      this.putUint8(255);
      this.putUint32(size);
    }
  }

  /** Writes a string value: its type byte, size and UTF-8 bytes; unpaired surrogates become U+FFFD. */
  putString(value: string): void {
    const length = value.length;
    if (length <= SHORT_STRING) {
      // ASCII by hand: one byte per character, size known up front; much cheaper than an encoder call.
      this.reserve(length + 2);
      const bytes = this.bytes;
      const start = this.position + 2;
      let i = 0;
      for (; i < length; i++) {
        const c = value.charCodeAt(i);
        if (c >= 0x80) break;
        bytes[start + i] = c;
      }
      if (i === length) {
        bytes[start - 2] = Type.String;
        bytes[start - 1] = length;
        this.position = start + length;
        return;
      }
    }
    this.putUint8(Type.String);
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
    const elements = new Uint8Array(source.buffer, source.byteOffset, byteLength);
    if (LITTLE_ENDIAN_HOST) this.bytes.set(elements, this.position);
    else copySwapped(elements, this.bytes, this.position, elementSize);
    this.position += byteLength;
  }

  /** The message written so far, as a copy sized to fit. */
  done(): Uint8Array {
    return this.bytes.slice(0, this.position);
  }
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

/**
 * Short ASCII strings read recently, by a hash of their bytes. Map keys repeat from message to
 * message; handing back the same string saves building it and lets the map reuse its hash.
 */
const CACHED_STRING = 24;
const stringCache: (string | undefined)[] = new Array(4096).fill(undefined);

/** The ASCII string of `n` bytes at `s` (from the cache when it is there), or null when not ASCII. */
function cachedAsciiText(b: Uint8Array, s: number, n: number): string | null {
  if (n === 0) return "";
  // The slot comes from the length and three bytes, so a hit costs one pass over the bytes.
  const slot =
    (n * 0x9e5 + (b[s] as number) * 0x3d + (b[s + n - 1] as number) * 0x1f1 + (b[s + (n >> 1)] as number)) &
    4095;
  const cached = stringCache[slot];
  if (cached !== undefined && cached.length === n) {
    let i = 0;
    while (i < n && cached.charCodeAt(i) === b[s + i]) i++;
    if (i === n) return cached;
  }
  for (let i = s; i < s + n; i++) if ((b[i] as number) >= 0x80) return null;
  const text = asciiText(b, s, n);
  stringCache[slot] = text;
  return text;
}

function sizeWidth(size: number): number {
  return size < 254 ? 1 : size <= 0xffff ? 3 : 5;
}

/** Copies elements of `size` bytes from `source` to `target` at `at`, reversing each one's bytes. */
function copySwapped(source: Uint8Array, target: Uint8Array, at: number, size: number): void {
  for (let i = 0; i < source.length; i += size) {
    for (let b = 0; b < size; b++) target[at + i + b] = source[i + size - 1 - b] as number;
  }
}

/** A bounds-checked reader over one message. */
export class ReadBuffer {
  private position = 0;
  /** Current nesting depth of values being read. */
  depth = 0;

  constructor(private readonly bytes: Uint8Array) {}

  get remaining(): number {
    return this.bytes.length - this.position;
  }

  /** Counts one level of nesting; refuses messages nested deeper than the limit. */
  enter(): void {
    if (++this.depth > MAX_DEPTH) throw new MessageCodecError("Message nested too deeply");
  }

  leave(): void {
    this.depth--;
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

  /**
   * Reads a short ASCII string value (type byte, one-byte size, bytes) when one comes next, the
   * commonest map key; otherwise consumes nothing and gives undefined.
   */
  shortAscii(): string | undefined {
    const b = this.bytes;
    const at = this.position;
    if (b[at] !== Type.String) return undefined;
    const n = b[at + 1];
    if (n === undefined || n > CACHED_STRING || at + 2 + n > b.length) return undefined;
    const text = cachedAsciiText(b, at + 2, n);
    if (text === null) return undefined;
    this.position = at + 2 + n;
    return text;
  }

  /** The next byte without consuming it (undefined at the end). */
  peek(): number | undefined {
    return this.bytes[this.position];
  }

  /** Consumes one byte that `peek` has seen. */
  skip(): void {
    this.position++;
  }

  /** Consumes the next byte when it is `type` (map keys are nearly always strings). */
  nextIs(type: number): boolean {
    if (this.bytes[this.position] !== type) return false;
    this.position++;
    return true;
  }

  getUint8(): number {
    if (this.position >= this.bytes.length) this.take(1);
    return this.bytes[this.position++] as number;
  }

  getUint16(): number {
    const at = this.take(2);
    const b = this.bytes;
    return (b[at] as number) | ((b[at + 1] as number) << 8);
  }

  getInt32(): number {
    const at = this.take(4);
    const b = this.bytes;
    return (
      (b[at] as number) |
      ((b[at + 1] as number) << 8) |
      ((b[at + 2] as number) << 16) |
      ((b[at + 3] as number) << 24)
    );
  }

  getUint32(): number {
    return this.getInt32() >>> 0;
  }

  /** Reads a 64-bit integer: a `number` when safe, otherwise a `bigint`. */
  getInt64(): number | bigint {
    const low = this.getUint32();
    const value = this.getInt32() * TWO_POW_32 + low;
    if (Number.isSafeInteger(value)) return value;
    this.toScratch(this.position - 8);
    return scratchBigInt[0] as bigint;
  }

  getFloat64(): number {
    const at = (this.position + 7) & ~7;
    if (at + 8 > this.bytes.length) this.take(at + 8 - this.position);
    this.position = at + 8;
    this.toScratch(at);
    return scratchFloat[0] as number;
  }

  /** Copies the eight little-endian bytes at `at` into the scratch in host order. */
  private toScratch(at: number): void {
    const b = this.bytes;
    if (LITTLE_ENDIAN_HOST) {
      for (let i = 0; i < 8; i++) scratchBytes[i] = b[at + i] as number;
    } else {
      for (let i = 0; i < 8; i++) scratchBytes[7 - i] = b[at + i] as number;
    }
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
    if (byteLength <= CACHED_STRING) {
      const ascii = cachedAsciiText(bytes, start, byteLength);
      if (ascii !== null) return ascii;
    }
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
    if (LITTLE_ENDIAN_HOST) return source.slice().buffer;
    const copy = new Uint8Array(source.length);
    copySwapped(source, copy, 0, elementSize);
    return copy.buffer;
  }
}

/** The writer that messages reuse; null while an encode runs (a record's encode() encoding another). */
let idleWriter: WriteBuffer | null = new WriteBuffer(new Uint8Array(4096));

/**
 * The standard codec. Subclasses add record types by overriding `writeValue` (write the type byte and
 * payload, else call super) and `readValueOfType` (handle their type bytes, else call super). Record
 * values are objects and their type bytes 128 and up; the scalars inside lists and maps are read and
 * written without those calls. A record counts as one level of nesting (`enter`/`leave`).
 */
export class StandardMessageCodec {
  encodeMessage(value: unknown): Uint8Array {
    const buffer = idleWriter ?? new WriteBuffer();
    const reused = buffer === idleWriter;
    idleWriter = null;
    try {
      this.writeValue(buffer, value);
      return buffer.done();
    } finally {
      if (reused) {
        buffer.reset();
        idleWriter = buffer;
      }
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
    switch (typeof value) {
      case "number":
        writeNumber(buffer, value);
        return;
      case "string":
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
    if (Array.isArray(value)) {
      this.writeList(buffer, value);
    } else if (value instanceof Map) {
      this.writeMap(buffer, value);
    } else if (value instanceof FloatValue) {
      buffer.putTypeAndFloat64(Type.Float64, value.value);
    } else if (ArrayBuffer.isView(value)) {
      writeTypedList(buffer, value);
    } else if (isPlainObject(value)) {
      buffer.enter();
      const keys = Object.keys(value);
      buffer.putUint8(Type.Map);
      buffer.putSize(keys.length);
      for (const key of keys) {
        buffer.putString(key);
        this.writeElement(buffer, (value as Record<string, unknown>)[key]);
      }
      buffer.leave();
    } else {
      throw new MessageCodecError(`Unsupported value for the message codec: ${describeKind(value)}`);
    }
  }

  private writeList(buffer: WriteBuffer, list: unknown[]): void {
    buffer.enter();
    buffer.putUint8(Type.List);
    buffer.putSize(list.length);
    for (let i = 0; i < list.length; i++) this.writeElement(buffer, list[i]);
    buffer.leave();
  }

  private writeMap(buffer: WriteBuffer, map: Map<unknown, unknown>): void {
    buffer.enter();
    buffer.putUint8(Type.Map);
    buffer.putSize(map.size);
    for (const [key, entry] of map) {
      this.writeElement(buffer, key);
      this.writeElement(buffer, entry);
    }
    buffer.leave();
  }

  /**
   * Writes an element of a list or map: strings, numbers, null, booleans and maps directly, anything
   * else through `writeValue` (subclasses extend the codec with objects of their own classes only).
   */
  private writeElement(buffer: WriteBuffer, value: unknown): void {
    if (typeof value === "string") {
      buffer.putString(value);
    } else if (typeof value === "number") {
      writeNumber(buffer, value);
    } else if (value === null) {
      buffer.putUint8(Type.Null);
    } else if (typeof value === "boolean") {
      buffer.putUint8(value ? Type.True : Type.False);
    } else if (value instanceof Map) {
      this.writeMap(buffer, value);
    } else {
      this.writeValue(buffer, value);
    }
  }

  /** Writes the named fields of `source` exactly as a map of those text keys to their values. */
  protected writeFieldMap(
    buffer: WriteBuffer,
    source: Record<string, unknown>,
    keys: readonly string[],
  ): void {
    buffer.enter();
    buffer.putUint8(Type.Map);
    buffer.putSize(keys.length);
    for (const key of keys) {
      buffer.putString(key);
      this.writeElement(buffer, source[key]);
    }
    buffer.leave();
  }

  /** Reads one value: its type byte, then `readValueOfType`. */
  readValue(buffer: ReadBuffer): unknown {
    return this.readValueOfType(buffer.getUint8(), buffer);
  }

  /** Reads an element of a list or map: the commonest scalars here, anything else through `readValue`. */
  private readElement(buffer: ReadBuffer): unknown {
    switch (buffer.peek()) {
      case Type.Int32:
        buffer.skip();
        return buffer.getInt32();
      case Type.String:
        return buffer.shortAscii() ?? this.readValue(buffer);
      case Type.Null:
        buffer.skip();
        return null;
      case Type.True:
        buffer.skip();
        return true;
      case Type.False:
        buffer.skip();
        return false;
      case Type.Map:
        buffer.skip();
        return this.readMap(buffer);
      default:
        return this.readValue(buffer);
    }
  }

  private readList(buffer: ReadBuffer): unknown[] {
    const count = checkedCount(buffer, buffer.getSize(), 1);
    const list = new Array<unknown>(count);
    buffer.enter();
    for (let i = 0; i < count; i++) list[i] = this.readElement(buffer);
    buffer.leave();
    return list;
  }

  private readMap(buffer: ReadBuffer): Map<unknown, unknown> {
    const count = checkedCount(buffer, buffer.getSize(), 2);
    const map = new Map<unknown, unknown>();
    buffer.enter();
    for (let i = 0; i < count; i++) {
      const key = buffer.shortAscii() ?? this.readValue(buffer);
      map.set(key, this.readElement(buffer));
    }
    buffer.leave();
    return map;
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
      case Type.List:
        return this.readList(buffer);
      case Type.Map:
        return this.readMap(buffer);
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
