import { iosHostObject } from "../platform/host_bridge/host_bridge";
import { type HostInterFace, ofKind, ResultKind, toHostValue } from "./host_interface";

/** The iOS form of the host object: selectors with the arguments as given (nil for absent). */
export class IOSInterFace implements HostInterFace {
  invokeMethodSync(selector: string, args: readonly unknown[], kind: ResultKind): unknown {
    const host = iosHostObject();
    if (!host) throw new Error("There is no iOS host object");
    const answer = host.performSelector(
      selector,
      args.map((a) => (a === undefined ? null : toHostValue(a))),
    );
    return kind === ResultKind.none ? null : ofKind(answer ?? null, kind);
  }
}
