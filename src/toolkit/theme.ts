/** The colours the kit and the pages share, so each has one home. */
export const ZubColors = {
  /** The brand colour: buttons, switches that are on, highlighted texts and marks. */
  primary: "#FFAA22",
  /** The light grey behind a page's cards and between its sections. */
  pageBackground: "#F5F5F5",
} as const;
