/**
 * Deprecated language subtags and the ones that replace them (IANA Language Subtag Registry). Of the
 * module's languages only Indonesian is affected ("in" is "id").
 */
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
  aam: "aas",
  adp: "dz",
  aue: "ktz",
  ayx: "nun",
  bgm: "bcg",
  bjd: "drl",
  ccq: "rki",
  cjr: "mom",
  cka: "cmr",
  cmk: "xch",
  coy: "pij",
  cqu: "quh",
  drh: "khk",
  drw: "prs",
  gav: "dev",
  gfx: "vaj",
  ggn: "gvr",
  gti: "nyc",
  guv: "duz",
  hrr: "jal",
  ibi: "opa",
  ilw: "gal",
  jeg: "oyb",
  kgc: "tdf",
  kgh: "kml",
  koj: "kwv",
  krm: "bmf",
  ktr: "dtp",
  kvs: "gdj",
  kwq: "yam",
  kxe: "tvd",
  kzj: "dtp",
  kzt: "dtp",
  lii: "raq",
  lmm: "rmx",
  meg: "cir",
  mst: "mry",
  mwj: "vaj",
  myt: "mry",
  nad: "xny",
  ncp: "kdz",
  nnx: "ngv",
  nts: "pij",
  oun: "vaj",
  pcr: "adx",
  pmc: "huw",
  pmu: "phr",
  ppa: "bfy",
  ppr: "lcq",
  pry: "prt",
  puz: "pub",
  sca: "hle",
  skk: "oyb",
  tdu: "dtp",
  thc: "tpo",
  thx: "oyb",
  tie: "ras",
  tkk: "twm",
  tlw: "weo",
  tmp: "tyj",
  tne: "kak",
  tnf: "prs",
  tsf: "taj",
  uok: "ema",
  xba: "cax",
  xia: "acn",
  xkh: "waw",
  xsj: "suj",
  ybd: "rki",
  yma: "lrr",
  ymt: "mtm",
  yos: "zom",
  yuu: "yug",
};

/** Deprecated region subtags and the ones that replace them (IANA Language Subtag Registry). */
const replacedCountryCodes: Readonly<Record<string, string>> = {
  BU: "MM",
  DD: "DE",
  FX: "FR",
  TP: "TL",
  YD: "YE",
  ZR: "CD",
};

function replaced(table: Readonly<Record<string, string>>, code: string): string {
  return Object.hasOwn(table, code) ? (table[code] ?? code) : code;
}

/**
 * A locale by language, script and country code. Script and country may be absent (undefined) or
 * empty (""), which the catalogue loading tells apart. Language and country are reported with
 * deprecated codes replaced.
 */
export class Locale {
  private readonly rawLanguageCode: string;
  private readonly rawCountryCode: string | undefined;
  readonly scriptCode: string | undefined;

  /** A locale by language and, optionally, country and script; `fromSubtags` names them. */
  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    this.rawLanguageCode = languageCode;
    this.rawCountryCode = countryCode;
    this.scriptCode = scriptCode;
  }

  /** A locale by named subtags, e.g. `Locale.fromSubtags({ languageCode: "zh", scriptCode: "Hant" })`. */
  static fromSubtags(subtags: { languageCode: string; scriptCode?: string; countryCode?: string }): Locale {
    return new Locale(subtags.languageCode, subtags.countryCode, subtags.scriptCode);
  }

  get languageCode(): string {
    return replaced(replacedLanguageCodes, this.rawLanguageCode);
  }

  get countryCode(): string | undefined {
    return this.rawCountryCode === undefined
      ? undefined
      : replaced(replacedCountryCodes, this.rawCountryCode);
  }

  /** Language, then script and country when present and not empty, joined by "_" ("zh_Hant_HK"). */
  toString(): string {
    const parts = [this.languageCode, this.scriptCode, this.countryCode];
    return parts.filter((part): part is string => part !== undefined && part !== "").join("_");
  }
}
