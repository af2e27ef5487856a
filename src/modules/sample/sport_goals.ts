/** The sport goals of a watch, as the simple page reads them from the server. */
export class SportGoals {
  constructor(
    readonly calorieGoal: number | null = null,
    readonly durationGoal: number | null = null,
    readonly stepCountGoal: number | null = null,
    readonly remindTime: string | null = null,
  ) {}

  /** Reads a JSON object; a key of another kind is an error. */
  static fromJson(json: Record<string, unknown>): SportGoals {
    const integer = (key: string): number | null => {
      const value = json[key] ?? null;
      if (value === null) return null;
      if (typeof value !== "number" || !Number.isInteger(value))
        throw new TypeError(`"${key}" is not an integer`);
      return value;
    };
    const remindTime = json.remindTime ?? null;
    if (remindTime !== null && typeof remindTime !== "string")
      throw new TypeError('"remindTime" is not a text');
    return new SportGoals(
      integer("calorieGoal"),
      integer("durationGoal"),
      integer("stepCountGoal"),
      remindTime,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      calorieGoal: this.calorieGoal,
      durationGoal: this.durationGoal,
      stepCountGoal: this.stepCountGoal,
      remindTime: this.remindTime,
    };
  }
}

/** The request body of the simple page: the watch's id. */
export class WatchId {
  constructor(readonly watchId: string) {}

  toJson(): Record<string, unknown> {
    return { watchId: this.watchId };
  }
}
