// The module as the simulator's phone runs it, plus a debug handle the simulator's browser tests and
// benchmarks use to act as a page of the module would (push and pop inside a container).
import "../src/main";
import { HybridNavigator } from "../src/container/hybrid_navigator";
import { findRootState } from "../src/container/root_lookup";

declare global {
  interface Window {
    __zubModule?: {
      push(name: string): void;
      pop(): void;
      stack(): Array<{ uniqueId: string | null; pages: number }>;
    };
  }
}

window.__zubModule = {
  push: (name) => void HybridNavigator.instance.push(name),
  pop: () => void HybridNavigator.instance.pop(),
  stack: () =>
    (findRootState()?.containers ?? []).map((c) => ({ uniqueId: c.pageInfo.uniqueId, pages: c.numPages })),
};
