/*
 * Carries one selectable choice as a label and a required number, and turns it into JSON through
 * the schema at the bottom.
 */
import { jsonInt, jsonSchema, jsonText, required } from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { assignFields, type RecordInit } from "../../record_support/record_init";

/** One choice of screen-light time or time format: label and value. */
export class TimeLightFormatBean {
  title: string | null = null;
  value: number;

  constructor(init: RecordInit<TimeLightFormatBean, "value">) {
    this.value = init.value;
    assignFields(this, init);
  }

  /** Keys "title", "value". */
  toJson(): JsonObject {
    return timeLightFormatBeanJson.write(this);
  }
}

/**
 * `toJson` reads this constant only when called, so it may stand below the class; only `value` is
 * marked required.
 */
const timeLightFormatBeanJson = jsonSchema<TimeLightFormatBean>()("TimeLightFormatBean", [
  ["title", "title", jsonText],
  ["value", "value", required(jsonInt)],
]);
