/*
 * Maps the text catalogue's locale name to one of three language classes and shares the result
 * through one lazily created instance. A locale change after the first access leaves that instance
 * as it was.
 */
import { defaultLocale } from "../generated/intl/message_runtime";

/** The app's language class. */
export enum APPLanguageType {
  chinese = "chinese",
  english = "english",
  chineseHantHK = "chineseHantHK",
}

const typesByLocale: Readonly<Record<string, APPLanguageType>> = {
  zh_Hans_CN: APPLanguageType.chinese,
  zh_Hant_CN: APPLanguageType.chineseHantHK,
  en_US: APPLanguageType.english,
};

/** The app's language class, read once from the text catalogue's current locale name. */
export class APPLanguage {
  private static _instance: APPLanguage | null = null;
  readonly type: APPLanguageType;

  private constructor(readonly localeName: string) {
    // Names must match a table key exactly; zh_Hans_HK, for example, has no entry and becomes
    // english.
    this.type = typesByLocale[localeName] ?? APPLanguageType.english;
  }

  static get instance(): APPLanguage {
    APPLanguage._instance ??= new APPLanguage(defaultLocale());
    return APPLanguage._instance;
  }

  static get type(): APPLanguageType {
    return APPLanguage.instance.type;
  }

  static resetForTests(): void {
    APPLanguage._instance = null;
  }
}
