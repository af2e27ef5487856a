import { vi } from "vitest";
import { AutoConnectEditPage } from "../../src/modules/auto_connect/pages/auto_connect_edit_page";
import { AutoConnectPage } from "../../src/modules/auto_connect/pages/auto_connect_page";
import { textOf } from "../../src/toolkit/text_form";

/**
 * Records, in the order they are built, the fields the route table gave the auto-answer pages, in
 * the form "arguments: {…}"; the pages then start nothing, so no request or host call follows.
 */
export function recordBuiltPages(): string[] {
  const built: string[] = [];
  for (const page of [AutoConnectPage, AutoConnectEditPage] as const) {
    vi.spyOn(page.prototype, "initState").mockImplementation(function (this: { props: object }) {
      built.push(`arguments: ${textOf(this.props)}`);
    });
  }
  return built;
}
