import type { ReactNode } from "react";
import { PlainPage } from "./toolkit/plain_page";
import { textOf } from "./toolkit/text_form";

/** A plain page for a route whose page is not built yet: it names the route and its arguments. */
export function PlaceholderPage({ name, args }: { name: string; args: unknown }): ReactNode {
  return <PlainPage className="zub-placeholder" title={name} text={`arguments: ${textOf(args)}`} />;
}
