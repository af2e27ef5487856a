/*
 * Covers the markup splitter and the pieces that frame a page: title bar, empty page and page
 * frame. The splitter is checked as a table of texts with their plain and marked parts; the
 * components are rendered and judged by roles, document order and callback counts. The page frame
 * cases replace the router's pop with a mock, so a back tap is counted without navigating.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppRouter } from "../../src/app_service_manager/app_router";
import { MultiColorStringUtil } from "../../src/common_tools/multi_color_string_util";
import { TitleBar } from "../../src/common_tools/title_bar/title_bar";
import { AppEmptyPage } from "../../src/modules/custom_widget/empty_page";
import { PageFrame } from "../../src/modules/custom_widget/page_frame";
import { pointer } from "./pointer";

afterEach(cleanup);

/**
 * Wraps a run in the only markup these cases use.
 */
const mark = (run: string) => `<annotation font="color_text">${run}</annotation>`;
const run = "Watch Settings > Accessibility > Auto Answer";

describe("MultiColorStringUtil", () => {
  it.each<[string, string, string[], string[]]>([
    [
      "one marked run",
      `Tap ${mark(run)} and turn on the toggle.`,
      ["Tap ", " and turn on the toggle."],
      [run],
    ],
    ["no markup", "Plain text", ["Plain text"], []],
    ["a text that starts with a run", `${mark("A")} then`, ["", " then"], ["A"]],
    ["the same run twice", `x${mark("A")}y${mark("A")}z`, ["x", "y", "z"], ["A", "A"]],
    ["two different runs", `x${mark("A")}y${mark("B")}z`, ["x", "y", "z"], ["A", "B"]],
    ["a run across a line break", `x${mark("A\nB")}y`, [`x${mark("A\nB")}y`], ["A\nB"]],
    ["a closing tag without an opening one", "lead</annotation> rest", ["lead</annotation> rest"], ["lead"]],
    ["an empty text", "", [], []],
  ])("splits %s", (_name, text, plain, marked) => {
    // Plain parts are what remains around the runs, so `x`, run A, `y`, run B, `z` gives three
    // plain parts and two marked ones. A leading run leaves an empty first part, yet an empty text
    // gives no parts at all. The two lists need not match up: a run with a line break is found as
    // marked while the plain side keeps the text unsplit.
    expect(MultiColorStringUtil.getNormalString(text)).toEqual(plain);
    expect(MultiColorStringUtil.getColorString(text)).toEqual(marked);
    // The single form is the first marked run, or an empty text when there is none.
    expect(MultiColorStringUtil.getSingleColorString(text)).toBe(marked[0] ?? "");
  });
});

describe("TitleBar", () => {
  it("runs its callbacks from the back arrow and the right text", () => {
    const leftCallback = vi.fn();
    const rightCallback = vi.fn();
    const { getByRole } = render(
      TitleBar.simpleStyle("Settings", { leftCallback, rightCallback, rightText: "Edit" }),
    );
    expect(getByRole("heading", { name: "Settings" })).toBeTruthy();
    // A tap sends down, up and click, and must still count once; the right text below gets a bare
    // click, which must work without pointer events.
    pointer.tap(getByRole("button", { name: "Back" }));
    fireEvent.click(getByRole("button", { name: "Edit" }));
    expect(leftCallback).toHaveBeenCalledTimes(1);
    expect(rightCallback).toHaveBeenCalledTimes(1);
  });

  it("without a right text has nothing to tap on the right, even with a right callback", () => {
    const rightCallback = vi.fn();
    const { getAllByRole, container } = render(TitleBar.simpleStyle("Settings", { rightCallback }));
    expect(getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual(["Back"]);
    // The slot is found by position, since without a text it holds no button to look up by role.
    const rightSlot = container.querySelector("header > div")?.lastElementChild as HTMLElement;
    pointer.tap(rightSlot);
    expect(rightCallback).not.toHaveBeenCalled();
  });

  it("with an empty title draws no heading, and the right text keeps its place", () => {
    const { queryByRole, container } = render(TitleBar.simpleStyle("", { rightText: "Edit" }));
    expect(queryByRole("heading")).toBeNull();
    const slots = [...(container.querySelector("header > div")?.children ?? [])];
    // The middle slot grows even when empty, and this is what keeps "Edit" at the right edge. The
    // outer two stay at 0.
    expect(slots.map((slot) => [slot.textContent, getComputedStyle(slot).flexGrow])).toEqual([
      ["", "0"],
      ["", "1"],
      ["Edit", "0"],
    ]);
  });
});

describe("AppEmptyPage", () => {
  it("stacks image, text, sub text and bottom view under the header text", () => {
    const { container } = render(
      <AppEmptyPage
        headerText="Why"
        image="assets/image/general/ic_hook.png"
        text="Nothing here"
        subText="Really"
        bottomView={<button type="button">Act</button>}
      />,
    );
    // The query returns elements in document order, so the mapped list shows how the parts are
    // stacked. Images count by their source, buttons as they are, and divs only when they are
    // leaves with text, which keeps wrappers from repeating their children's text.
    const order = [...container.querySelectorAll("[data-source], div, button")]
      .filter((e) => e.matches("[data-source], button") || (e.childElementCount === 0 && e.textContent))
      .map((e) => e.getAttribute("data-source") ?? e.textContent);
    expect(order).toEqual(["Why", "assets/image/general/ic_hook.png", "Nothing here", "Really", "Act"]);
  });

  it("without a header text starts with the card", () => {
    const { container } = render(
      <AppEmptyPage image="assets/image/general/ic_hook.png" text="Nothing here" />,
    );
    const page = container.querySelector(".zub-empty-page") as HTMLElement;
    expect(page.childElementCount).toBe(1);
    expect(page.firstElementChild?.querySelector("[data-source]")).not.toBeNull();
  });
});

describe("PageFrame", () => {
  it("holds the title bar, one main area with the page and its state, and the footer after it", () => {
    const { getAllByRole, getByRole } = render(
      <PageFrame title="Auto Answer" mainClassName="auto" state="opened" footer={<footer>Save</footer>}>
        <p>rows</p>
      </PageFrame>,
    );
    expect(getByRole("heading", { name: "Auto Answer" })).toBeTruthy();
    // The rest part catches any further main area, which would break the rule of one per page.
    const [main, ...more] = getAllByRole("main");
    expect(more).toEqual([]);
    expect([main?.className, main?.getAttribute("data-state"), main?.textContent]).toEqual([
      "auto",
      "opened",
      "rows",
    ]);
    // As the next sibling, the footer lies outside the main area, whose text above is just "rows".
    expect(main?.nextElementSibling?.outerHTML).toBe("<footer>Save</footer>");
  });

  // [case, the bar's back action, pops, own action runs, arrow enabled]
  it.each<[string, { leftCallback?: (() => void) | null }, number, number, boolean]>([
    ["no back action pops without a result", {}, 1, 0, true],
    ["a back action of its own runs instead", { leftCallback: vi.fn() }, 0, 1, true],
    ["a null back action leaves the arrow without one", { leftCallback: null }, 0, 0, false],
  ])("%s", (_name, bar, pops, own, enabled) => {
    // Stands in for the router, which has no page to leave in this test.
    const pop = vi.spyOn(AppRouter, "pop").mockImplementation(() => {});
    const { getByRole } = render(<PageFrame title="Settings" bar={bar} />);
    const back = getByRole("button", { name: "Back" }) as HTMLButtonElement;
    expect(back.disabled).toBe(!enabled);
    pointer.tap(back);
    // Compares arguments as well as the count: one pop gives [[]], a call with no arguments, and
    // none gives [].
    expect(pop.mock.calls).toEqual(Array.from({ length: pops }, () => []));
    // Only the middle case has a callback to count. An absent one and a null one differ: the first
    // falls back to the router's pop, the second disables the arrow.
    if (bar.leftCallback) expect(bar.leftCallback).toHaveBeenCalledTimes(own);
    pop.mockRestore();
  });
});
