import { reportError } from "../toolkit/error_reporting";
import { NavigatorState } from "../toolkit/navigator";
import { HybridNavigator } from "./hybrid_navigator";
import type { ArgumentMap } from "./messages";

/**
 * The navigator of a container: named pushes go to `HybridNavigator`, and a pop past the first page
 * goes to the container root, which asks the host to close the container.
 */
export class NavigatorExt extends NavigatorState {
  pushNamed<T = unknown>(name: string, args?: ArgumentMap | null): Promise<T> {
    return HybridNavigator.instance.push(name, args) as Promise<T>;
  }

  override pop(result?: unknown): void {
    if (this.canPop()) {
      super.pop(result);
      return;
    }
    HybridNavigator.instance.pop(result ?? new Map()).catch(reportError);
  }
}
