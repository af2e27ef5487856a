import { asJsonObject, JsonReadError, parseJsonText } from "./json_reader";

/**
 * Reads a server payload that is a list of records: JSON null gives null (the server sent nothing),
 * a JSON array of objects gives each record through `fromJson`, in order. A text that is not JSON,
 * any other JSON, or an element `fromJson` cannot read fails with a `JsonReadError`.
 */
export function readRecordList<T>(text: string, record: string, fromJson: (json: unknown) => T): T[] | null {
  const json = parseJsonText(text);
  if (json === null) return null;
  if (!Array.isArray(json)) throw new JsonReadError(record, null, "the payload is not a list");
  return json.map((element, index) => {
    if (asJsonObject(element) === null)
      throw new JsonReadError(record, null, `element ${index} is not an object`);
    return fromJson(element);
  });
}
