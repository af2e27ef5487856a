import type { ReactNode } from "react";

/**
 * A plain page of a heading and one line of text, for a route that cannot show its own content (it
 * failed to build, or names no page). It needs nothing from the module, so it always renders.
 */
export function PlainPage({
  title,
  text,
  className = "zub-plain-page",
}: {
  title: string;
  text: string;
  className?: string;
}): ReactNode {
  return (
    <main
      className={className}
      style={{
        boxSizing: "border-box",
        height: "100%",
        padding: 16,
        background: "#FFFFFF",
        fontFamily: "system-ui, sans-serif",
      }}
    >
      <h1 style={{ fontSize: 18, margin: "0 0 8px", wordBreak: "break-all" }}>{title}</h1>
      <p style={{ margin: 0, color: "#555555", wordBreak: "break-all" }}>{text}</p>
    </main>
  );
}

/** A page name as the plain pages show it: quoted, so an empty name is still visible. */
export function quotedPageName(name: string | null): string {
  return name === null ? "(no name)" : `"${name}"`;
}

/** The reason a page failed, in one line: the error's kind and message. */
export function failureReason(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
