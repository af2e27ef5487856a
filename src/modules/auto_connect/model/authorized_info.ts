import { jsonInt, jsonLong, jsonSchema, jsonText, required } from "../../../common_tools/json/json_reader";
import type { JsonObject } from "../../../common_tools/json/json_writer";
import { AuthorizedState } from "./authorized_state";

/** The fields of an `AuthorizedInfo`, all required. */
export interface AuthorizedInfoFields {
  watchId: string;
  mobileId: string;
  watchSwitch: number;
  mobileSwitch: number;
  forceCallSwitch: bigint;
}

/**
 * The auto-answer authorisation of one watch for one parent's phone account. The two switches are
 * compared with 1, numbers; `forceCallSwitch` is only carried, a 64-bit bigint.
 */
export class AuthorizedInfo implements AuthorizedInfoFields {
  watchId: string;
  /** The parent's phone account. */
  mobileId: string;
  /** 1 when the watch agreed to automatic answering. */
  watchSwitch: number;
  /** 1 when the parent enabled automatic answering. */
  mobileSwitch: number;
  /** The force-call switch, carried as received. */
  forceCallSwitch: bigint;

  constructor(fields: AuthorizedInfoFields) {
    this.watchId = fields.watchId;
    this.mobileId = fields.mobileId;
    this.watchSwitch = fields.watchSwitch;
    this.mobileSwitch = fields.mobileSwitch;
    this.forceCallSwitch = fields.forceCallSwitch;
  }

  /** Reads a JSON object in which all five keys are required. */
  static fromJson(json: unknown): AuthorizedInfo {
    return new AuthorizedInfo(authorizedInfoJson.read(json));
  }

  /** The five keys in field order. */
  toJson(): JsonObject {
    return authorizedInfoJson.write(this);
  }

  /** Closed unless the parent enabled it; then opened once the watch agreed, else awaiting the watch. */
  get state(): AuthorizedState {
    if (this.mobileSwitch !== 1) return AuthorizedState.closed;
    return this.watchSwitch === 1 ? AuthorizedState.opened : AuthorizedState.authorization;
  }
}

const authorizedInfoJson = jsonSchema<AuthorizedInfo>()("AuthorizedInfo", [
  ["watchId", "watchId", required(jsonText)],
  ["mobileId", "mobileId", required(jsonText)],
  ["watchSwitch", "watchSwitch", required(jsonInt)],
  ["mobileSwitch", "mobileSwitch", required(jsonInt)],
  ["forceCallSwitch", "forceCallSwitch", required(jsonLong)],
]);
