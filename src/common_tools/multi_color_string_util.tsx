/** The opening tag of a marked run in a localized text. */
const openTag = '<annotation font="color_text">';
/** The closing tag of a marked run. */
const closeTag = "</annotation>";
/** Stands in for each marked run while the plain runs are cut apart. */
const separator = "__&%__";
/** A whole marked run on one line: the opening tag, the shortest run without a line break, the closing tag. */
const markedRun = /<annotation font="color_text">.*?<\/annotation>/g;

/**
 * Splits localized texts that carry colour markup into their plain runs and their marked runs, so a
 * page can draw the marked runs in another colour.
 */
export class MultiColorStringUtil {
  /** The marked runs, in order; a closing tag without an opening one ends a run begun at the start. */
  static getColorString(text: string): string[] {
    if (text === "") return [];
    const runs: string[] = [];
    for (const piece of text.split(openTag)) {
      const end = piece.indexOf(closeTag);
      if (end >= 0) runs.push(piece.slice(0, end));
    }
    return runs;
  }

  /** The first marked run, or "" when there is none. */
  static getSingleColorString(text: string): string {
    return MultiColorStringUtil.getColorString(text)[0] ?? "";
  }

  /** The plain runs around the marked runs, in order, empty ones included. */
  static getNormalString(text: string): string[] {
    if (text === "") return [];
    let working = text;
    for (const match of text.match(markedRun) ?? []) working = working.replaceAll(match, separator);
    return working.split(separator);
  }
}
