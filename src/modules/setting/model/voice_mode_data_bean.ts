import { jsonInt, jsonSchema, jsonText } from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { assignFields, type RecordInit } from "../../record_support/record_init";

/** The watch's sound mode as sent to the server and kept in the phone's preferences. */
export class VoiceModeDataBean {
  mobileId: string | null = null;
  watchId: string | null = null;
  soundMode: number | null = null;

  constructor(init: RecordInit<VoiceModeDataBean> = {}) {
    assignFields(this, init);
  }

  /** Reads a JSON object; fails with a `JsonReadError` naming the bad key. */
  static fromJson(json: unknown): VoiceModeDataBean {
    return new VoiceModeDataBean(voiceModeDataBeanJson.read(json));
  }

  /** Keys "mobileId", "watchId", "soundMode", absent fields as null. */
  toJson(): JsonObject {
    return voiceModeDataBeanJson.write(this);
  }
}

const voiceModeDataBeanJson = jsonSchema<VoiceModeDataBean>()("VoiceModeDataBean", [
  ["mobileId", "mobileId", jsonText],
  ["watchId", "watchId", jsonText],
  ["soundMode", "soundMode", jsonInt],
]);
