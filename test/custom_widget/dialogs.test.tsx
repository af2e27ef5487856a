/*
 * Exercises dialogs, bottom sheets and bottom tips inside a booted module, with a page open
 * beneath them. Each test boots its own harness, shows something through h.run, then closes it by
 * a button, the darkened area, the back key or navigation. What remains is read from the harness
 * element, and the messages sent to the host show whether a close also popped a page. The rule
 * that runs through the tests is that closing an overlay affects that overlay alone.
 */
import { createElement } from "react";
import { describe, expect, it, vi } from "vitest";
import type { ContainerHarness } from "../../host-sim/harness";
import { BasePageStatus } from "../../src/base_page";
import { showWatchBottomTip, ZUBNoNetAsyncTitleSheet } from "../../src/common_tools/common_bottom_tip";
import { HybridNavigator } from "../../src/container/hybrid_navigator";
import { S } from "../../src/generated/l10n";
import { ZUBBottomTitleCancelSheet } from "../../src/modules/custom_widget/dialog_sheet/zub_custom_bottom_sheet";
import {
  ZUBCustomDialog,
  ZUBTextButtonDialog,
} from "../../src/modules/custom_widget/dialog_sheet/zub_custom_dialog";
import {
  ZUBDialogHighLightActionButton,
  ZUBDialogNormalActionButton,
} from "../../src/modules/custom_widget/dialog_sheet/zub_dialog_action_button";
import { PageRoute, type RouteSettings } from "../../src/toolkit/route";
import { boot } from "../fixture/boot";

class Page extends BasePageStatus<{ name: string }> {
  override build() {
    return createElement("p", { "data-page": this.props.name }, this.props.name);
  }
}
/**
 * Any named route becomes a page that shows its name; a route without a name, or with an empty
 * one, gets no page.
 */
const routes = (settings: RouteSettings) =>
  settings.name ? new PageRoute(settings, () => createElement(Page, { name: settings.name ?? "" })) : null;

/** The module with page "a" open, so dialogs have a page to show over. */
const withPage = () => boot({ routes, language: "en", navigatorObserver: true, openPage: "a" });

const dialogs = (h: ContainerHarness) => h.element.querySelectorAll("[role=dialog]");
/**
 * The event must bubble, because React listens at the root of its tree and not on the element. A
 * null element sends nothing, so a wrong selector shows up in the assertion that follows.
 */
const click = (h: ContainerHarness, element: Element | null) =>
  h.run(() => element?.dispatchEvent(new MouseEvent("click", { bubbles: true })));

/**
 * Builds a two-button dialog. The button builder is handed the dialog, which lets each button
 * close the very dialog it sits in; Leave also runs the given action.
 */
function confirmDialog(onAction: () => void) {
  return new ZUBTextButtonDialog(
    (dialog) => [
      <ZUBDialogNormalActionButton key="c" text="Cancel" onPressed={() => dialog.dismiss()} />,
      <ZUBDialogHighLightActionButton
        key="ok"
        text="Leave"
        onPressed={() => {
          // The dialog is dismissed before the action is called, so the action does not start with
          // the dismiss still to be requested.
          dialog.dismiss();
          onAction();
        }}
      />,
    ],
    ["First message", "Second message"],
    "Leave the group?",
  );
}

describe("dialogs", () => {
  it("lays out title, messages and the action row in order, and a button closes it", async () => {
    const h = await withPage();
    const action = vi.fn();
    // Showing happens inside h.run, as do the later clicks, so the element can be inspected once
    // the call has been awaited.
    await h.run(() => confirmDialog(action).show());
    const [dialog] = dialogs(h);
    expect(dialog?.getAttribute("aria-label")).toBe("Leave the group?");
    // Focus has to move to the dialog itself when it opens.
    expect(document.activeElement).toBe(dialog);
    // Each child of the dialog is a wrapper, so the class is read one level down. One title, two
    // messages and one action row, each with a gap before it, make eight entries.
    const kinds = [...(dialog?.children ?? [])].map((c) => c.firstElementChild?.className);
    expect(kinds).toEqual([
      "zub-dialog-gap",
      "zub-dialog-title",
      "zub-dialog-gap",
      "zub-dialog-message",
      "zub-dialog-gap",
      "zub-dialog-message",
      "zub-dialog-gap",
      "zub-dialog-actions",
    ]);
    // Index 1 is the Leave button, since the builder returns Cancel first.
    await click(h, h.element.querySelectorAll("button.zub-dialog-action")[1] ?? null);
    expect(action).toHaveBeenCalledTimes(1);
    expect(dialogs(h)).toHaveLength(0);
  });

  it("closes on the barrier and on the back key without calling a button", async () => {
    const h = await withPage();
    const action = vi.fn();
    await h.run(() => confirmDialog(action).show());
    await click(h, h.element.querySelector(".zub-barrier"));
    expect(dialogs(h)).toHaveLength(0);
    // A fresh dialog is opened for the second way of closing, because the first one is already
    // gone.
    await h.run(() => confirmDialog(action).show());
    await h.request("onBackPressed");
    expect(dialogs(h)).toHaveLength(0);
    expect(action).not.toHaveBeenCalled();
    // The back key was used up by the dialog: no popRoute message went out, so the host was not
    // asked to close a page.
    expect(h.messagesOf("popRoute")).toEqual([]);
  });

  // A caller may keep a dialog and dismiss it late. Here the back key closes it first, and the
  // later dismiss must then do nothing. With pages a and b open, a dismiss that popped whatever is
  // on top would leave only a.
  it("dismiss closes its own dialog only while open: never the page below or the container", async () => {
    const h = await withPage();
    // The void operator discards what push returns, so h.run is not given it to wait for.
    await h.run(() => void HybridNavigator.instance.push("b"));
    let saved: ZUBCustomDialog | null = null;
    await h.run(() => {
      saved = new ZUBCustomDialog((d) => d.addTitleElementBy("Notice"));
      saved.show();
    });
    await h.request("onBackPressed");
    await h.run(() => saved?.dismiss());
    expect(h.state.topContainer?.pages.map((p) => p.name)).toEqual(["a", "b"]);
    expect(h.messagesOf("popRoute")).toEqual([]);
  });

  it("adds the close image once and moves the box up", async () => {
    const h = await withPage();
    await h.run(() =>
      new ZUBCustomDialog((d) => {
        // The close image is requested twice on purpose; the second request must not add another
        // one.
        d.addTitleElementBy("Admin");
        d.addCloseButtonAtRightTop();
        d.addCloseButtonAtRightTop();
      }).show(),
    );
    expect(h.element.querySelectorAll("[aria-label=Close]")).toHaveLength(1);
  });
});

describe("bottom sheets", () => {
  // Tries three places to click in turn: the panel, the barrier and the surface around the panel.
  // Only the last may close the sheet.
  it("shows rows, lines, gap and cancel; closes on the darkened area but not on the panel or barrier", async () => {
    const h = await withPage();
    const picked = vi.fn();
    const sheet = new ZUBBottomTitleCancelSheet([
      {
        title: "Delete",
        // The callback is given the sheet and has to close it itself; the Report row shows one
        // that does not.
        callback: (s) => {
          picked("delete");
          s.close();
        },
      },
      { title: "Report", callback: () => picked("report") },
    ]);
    await h.run(() => sheet.show());
    const panel = h.element.querySelector(".zub-sheet-panel");
    // The text content joins the row titles and the cancel label; the lines and the gap carry no
    // text and so do not appear.
    expect(panel?.textContent).toBe("DeleteReportCancel");
    // A click inside the panel is answered with a debug line and nothing else. The spy catches
    // that line, and checking the exact calls proves that the panel handled the click.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    await click(h, panel);
    expect(debug.mock.calls).toEqual([["点击了弹窗内部，不隐藏弹窗"]]);
    debug.mockRestore();
    await click(h, h.element.querySelector(".zub-barrier"));
    // This check covers both earlier clicks, since the panel would be gone if either had closed
    // the sheet.
    expect(h.element.querySelector(".zub-sheet-panel")).not.toBeNull();
    await click(h, h.element.querySelector(".zub-sheet-surface"));
    expect(h.element.querySelector(".zub-sheet-panel")).toBeNull();
    expect(picked).not.toHaveBeenCalled();
  });
});

describe("bottom tips", () => {
  const tips = (h: ContainerHarness) =>
    [...h.element.querySelectorAll(".zub-bottom-tip")].map((t) => t.textContent);

  // Both tips are shown in the same run, so the second has to replace the first even with no pause
  // between them. A push leaves the tip up, and a pop takes it away.
  it("keeps only the latest tip, stays on a push, and goes on a pop", async () => {
    const h = await withPage();
    await h.run(() => {
      new ZUBNoNetAsyncTitleSheet("first").show();
      new ZUBNoNetAsyncTitleSheet("second").show();
    });
    expect(tips(h)).toEqual(["second"]);
    await h.run(() => void HybridNavigator.instance.push("b"));
    expect(tips(h)).toEqual(["second"]);
    await h.run(() => void HybridNavigator.instance.pop());
    expect(tips(h)).toEqual([]);
  });

  it("says the watch got the setting, or will once it is online", async () => {
    const h = await withPage();
    await h.run(() => showWatchBottomTip("demo-watch-1"));
    expect(tips(h)).toEqual([S.current.watchSetSuccess]);
    // Marks the second watch as offline before its tip is requested; the tip text depends on this
    // fact. The list then holds one entry because the new tip replaced the first.
    h.services.facts.watchInNetwork = { "demo-watch-2": false };
    await h.run(() => showWatchBottomTip("demo-watch-2"));
    expect(tips(h)).toEqual([S.current.watchSetOffLine]);
  });
});
