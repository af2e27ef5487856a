import { Component, type ReactNode } from "react";
import { reportError } from "./error_reporting";

/** Keeps a failing subtree (one page) from unmounting the rest: it reports the error and shows nothing. */
export class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
