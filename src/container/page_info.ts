import type { ArgumentMap } from "./messages";

/** What names one page: its route name, unique id, arguments and whether the host opened it. */
export class PageInfo {
  withContainer: boolean | null;
  pageName: string | null;
  uniqueId: string | null;
  arguments: ArgumentMap | null;

  constructor(fields: Partial<PageInfo> = {}) {
    this.withContainer = fields.withContainer ?? null;
    this.pageName = fields.pageName ?? null;
    this.uniqueId = fields.uniqueId ?? null;
    this.arguments = fields.arguments ?? null;
  }
}
