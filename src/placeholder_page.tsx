import type { ReactNode } from "react";
import { textOf } from "./toolkit/text_form";

/** A plain page for a route whose page is not built yet: it names the route and its arguments. */
export function PlaceholderPage({ name, args }: { name: string; args: unknown }): ReactNode {
  return (
    <main className="zub-placeholder" style={{ padding: 16, fontFamily: "system-ui, sans-serif" }}>
      <h1 style={{ fontSize: 18, margin: "0 0 8px" }}>{name}</h1>
      <p style={{ margin: 0, color: "#555", wordBreak: "break-all" }}>arguments: {textOf(args)}</p>
    </main>
  );
}
