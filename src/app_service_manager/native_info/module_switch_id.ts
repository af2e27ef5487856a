/** The host's module switches the module asks about, by numeric id (the id is what the host gets). */
export class ModuleSwitchId {
  /**
   * Private, so the constants below are the only instances and can be compared by identity.
   */
  private constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  /**
   * The first argument repeats the member's name and feeds `toString()`. The number decides what
   * is asked: changing 123 here would query another switch, while renaming the member would not.
   */
  static readonly watchShortNumber = new ModuleSwitchId("watchShortNumber", 123);
  static readonly watchSoundDisabled = new ModuleSwitchId("watchSoundDisabled", 236);
  static readonly watchUserExperienceGDPR = new ModuleSwitchId("watchUserExperienceGDPR", 2373);
  static readonly watchAccountRealName = new ModuleSwitchId("watchAccountRealName", 2559);
  static readonly newTimeZone = new ModuleSwitchId("newTimeZone", 2699);
  static readonly watchSleepModeWatch = new ModuleSwitchId("watchSleepModeWatch", 2757);
  static readonly separateSleepAndOnoff = new ModuleSwitchId("separateSleepAndOnoff", 2898);
  /**
   * Also the fixed switch behind `asyncModuleSwitchDisplay` and `asyncModuleSwitchExtra` in
   * `AppNativeChannel`.
   */
  static readonly displayPhone = new ModuleSwitchId("displayPhone", 3099);
  static readonly hiddeForbiddenIcon = new ModuleSwitchId("hiddeForbiddenIcon", 3126);
  static readonly voiceModeMute = new ModuleSwitchId("voiceModeMute", 3308);
  static readonly openApplyGroup = new ModuleSwitchId("openApplyGroup", 3334);
  static readonly oldGroupChat = new ModuleSwitchId("oldGroupChat", 3339);

  /**
   * Gives a readable form such as "ModuleSwitchId.displayPhone", without the id.
   */
  toString(): string {
    return `ModuleSwitchId.${this.name}`;
  }
}
