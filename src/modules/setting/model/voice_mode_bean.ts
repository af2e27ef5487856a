/*
 * Pairs a sound-mode label, which may be null, with its required number, and writes both to JSON
 * through one schema.
 */
import { jsonInt, jsonSchema, jsonText, required } from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { assignFields, type RecordInit } from "../../record_support/record_init";

/** One sound-mode choice on the sound-mode page: label and value. */
export class VoiceModeBean {
  mode: string | null = null;
  value: number;

  constructor(init: RecordInit<VoiceModeBean, "value">) {
    // `value` has no initialiser, so it is set here directly, while `mode` starts as null until
    // `assignFields` runs.
    this.value = init.value;
    assignFields(this, init);
  }

  /** Keys "mode", "value". */
  toJson(): JsonObject {
    return voiceModeBeanJson.write(this);
  }
}

const voiceModeBeanJson = jsonSchema<VoiceModeBean>()("VoiceModeBean", [
  ["mode", "mode", jsonText],
  ["value", "value", required(jsonInt)],
]);
