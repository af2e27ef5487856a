/**
 * Each check looks up the whole code in fixed sets, so a null, empty or unlisted code gives false.
 * The widest check accepts a code found in any one of the three sets.
 */
const cmcc = new Set(["46000", "46002", "46004", "46007", "46008"]);
const ctcc = new Set(["46003", "46005", "46011", "46012", "20404"]);
const cucc = new Set(["46001", "46006", "46009"]);

/** Mobile-operator predicates on a SIM's country and network code. */
export class TelcosUtil {
  static isCMCCTelcos(code: string | null | undefined): boolean {
    return !!code && cmcc.has(code);
  }

  static isCTCCTelcos(code: string | null | undefined): boolean {
    return !!code && ctcc.has(code);
  }

  static isChinaTelcos(code: string | null | undefined): boolean {
    return TelcosUtil.isCMCCTelcos(code) || (!!code && cucc.has(code)) || TelcosUtil.isCTCCTelcos(code);
  }
}
