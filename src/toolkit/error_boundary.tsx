import { Component, type ReactNode } from "react";
import { reportError } from "./error_reporting";

interface ErrorBoundaryProps {
  children: ReactNode;
  /** What shows in place of the failed subtree; nothing when not given. */
  fallback?: (error: unknown) => ReactNode;
}

/**
 * Keeps a failing subtree (one page) from unmounting the rest: it reports the error and shows the
 * fallback in its place.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failure: { error: unknown } | null }> {
  override state: { failure: { error: unknown } | null } = { failure: null };

  static getDerivedStateFromError(error: unknown): { failure: { error: unknown } } {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown): void {
    reportError(error);
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    return this.props.fallback?.(failure.error) ?? null;
  }
}
