/*
 * Checks the order in which a sectioned list draws its parts, when section headers stick and when
 * rows are built. Lists are described by an array of row counts, one per section, and each row,
 * header and footer carries its position in its text. The drawn order can then be compared as
 * plain strings, and the recorded builder calls show which rows were asked for.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ZUBListView, type ZUBListViewProps } from "../../src/modules/custom_widget/list_view/zub_list_view";

// One test replaces a method on Element.prototype, which every element shares, so it must be
// restored before the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A list whose rows read "r<row>s<section>" and whose headers and footers read "H<section>", "F<section>". */
function listOf(
  rows: number[],
  options: Partial<ZUBListViewProps> & { footers?: number[]; headers?: number[] } = {},
) {
  // By default each section has a header and none has a footer. The remaining options are spread
  // last on the list and can override the props set here.
  const { footers = [], headers = rows.map((_, s) => s), ...rest } = options;
  const itemBuilder = vi.fn((row: number, section: number) => <p>{`r${row}s${section}`}</p>);
  const view = render(
    <ZUBListView
      sectionCount={rows.length}
      rowCount={(s) => rows[s] ?? 0}
      itemBuilder={itemBuilder}
      sectionHeaderBuilder={(s) => (headers.includes(s) ? <h2>{`H${s}`}</h2> : null)}
      sectionFooterBuilder={(s) => (footers.includes(s) ? <span>{`F${s}`}</span> : null)}
      {...rest}
    />,
  );
  // Collects rows, headers and footers in document order, and reads them afresh on each call so it
  // can be used again after a scroll.
  const texts = () =>
    [...view.container.querySelectorAll(".zub-list-view p, .zub-list-view h2, .zub-list-view span")].map(
      (e) => e.textContent,
    );
  return { ...view, itemBuilder, texts };
}

describe("ZUBListView", () => {
  it("calls the row builder with (row, section) and draws each section's header above its rows, in order", () => {
    const { texts, itemBuilder } = listOf([2, 1]);
    expect(texts()).toEqual(["H0", "r0s0", "r1s0", "H1", "r0s1"]);
    // Only the first two arguments are compared. Rows count from 0 again in each section, so the
    // single row of section 1 is (0, 1).
    expect(itemBuilder.mock.calls.map(([row, section]) => [row, section])).toEqual([
      [0, 0],
      [1, 0],
      [0, 1],
    ]);
  });

  it("draws a section footer as the last row without asking the row builder for it", () => {
    // Section 0 has rows and a footer, section 1 has a header and a footer but no rows, and
    // section 2 has nothing. A section without rows must still show its header and footer.
    const { texts, itemBuilder, container } = listOf([2, 0, 0], { footers: [0, 1], headers: [1] });
    expect(texts()).toEqual(["r0s0", "r1s0", "F0", "H1", "F1"]);
    // Section 0 has rows 0 and 1, so its footer sits at index 2; the row builder must not be asked
    // for that index.
    expect(itemBuilder.mock.calls.some(([row, section]) => section === 0 && row === 2)).toBe(false);
    // A wholly empty section keeps its element but has no children in it.
    const empty = container.querySelector('[data-section="2"]');
    expect(empty?.childElementCount).toBe(0);
  });

  it("with no sections shows only its header and footer", () => {
    const { container } = listOf([], {
      headerBuilder: () => <b>top</b>,
      footerBuilder: () => <b>bottom</b>,
    });
    expect([...container.querySelectorAll("b")].map((b) => b.textContent)).toEqual(["top", "bottom"]);
  });

  it("pins section headers only while the content is scrolled up", () => {
    const { container } = listOf([3, 3]);
    const scroller = container.querySelector(".zub-list-view") as HTMLElement;
    const positions = () =>
      [...container.querySelectorAll<HTMLElement>(".zub-list-section-header")].map((h) => h.style.position);
    // Before any scroll event the headers are sticky; only a reported offset that is not above 0
    // makes them relative.
    expect(positions()).toEqual(["sticky", "sticky"]);
    // The sequence goes back and forth to show that the state follows each event. Negative
    // offsets, as when a list is pulled past its top, and NaN count as not scrolled.
    for (const [offset, position] of [
      [0, "relative"],
      [12, "sticky"],
      [-30, "relative"],
      [Number.NaN, "relative"],
      [1, "sticky"],
    ] as const) {
      // The offset is set by defining the property on the element itself; configurable lets the
      // next round define it again.
      Object.defineProperty(scroller, "scrollTop", { value: offset, configurable: true });
      fireEvent.scroll(scroller);
      expect(positions()).toEqual([position, position]);
    }
  });

  it("builds rows only as they come near the view", () => {
    // The view ends at 600 and the built rows reach far below it until the list is scrolled.
    let builtEnd = 5000;
    // Supplies the positions the list measures: the view ends at 600, and everything else ends at
    // builtEnd. A regular function is needed because the result depends on this.
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
      const bottom = this.classList.contains("zub-list-view") ? 600 : builtEnd;
      return { top: bottom, bottom, left: 0, right: 0, width: 0, height: 0, x: 0, y: bottom } as DOMRect;
    });
    const { itemBuilder, container, texts } = listOf([30, 30]);
    // With the built rows ending at 5000, far below the view, building stops at 20 of the 60 rows.
    // All 20 lie in section 0, which has 30, so the header of section 1 is not there yet.
    expect(itemBuilder).toHaveBeenCalledTimes(20);
    expect(texts()).not.toContain("H1");
    // An end at 700 is close enough to the view at 600 to need more rows. The value stays at 700
    // however many are added, so building runs on to the last row.
    builtEnd = 700;
    fireEvent.scroll(container.querySelector(".zub-list-view") as HTMLElement);
    // Rows may be built again when the list redraws, so distinct row and section pairs are
    // counted, not calls.
    expect(new Set(itemBuilder.mock.calls.map((c) => `${c[0]},${c[1]}`)).size).toBe(60);
    expect(texts().slice(-2)).toEqual(["r28s1", "r29s1"]);
  });
});
