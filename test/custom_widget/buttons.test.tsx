/*
 * Checks how the two button widgets answer presses and what they draw. Each test renders a real
 * button, drives it with pointer events or a bare click, and reads the result from the callback
 * count, the background image or the data-source attribute. Presses pass through the shared
 * GestureBinding, so an interrupted press must end without a call and without leaving the pressed
 * look behind. The image-text button is also checked for the order of its parts and for the
 * picture it shows in each state.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ZubButton } from "../../src/modules/custom_widget/buttons/zub_button";
import { ZubMidAttentionStrokeBtn } from "../../src/modules/custom_widget/buttons/zub_button_presets";
import {
  type ImageTextAlignment,
  type ZUBImageTextButtonState,
  ZubImageTextButton,
} from "../../src/modules/custom_widget/buttons/zub_image_text_button";
import { GestureBinding } from "../../src/toolkit/gestures";
import { pointer } from "./pointer";

// The gesture binding is shared by all tests here, so a pointer left down by one of them must not
// reach the next.
afterEach(() => {
  cleanup();
  GestureBinding.resetForTests();
});

const radio = "assets/image/general/list_icon_radio_default.png";
const radioSelected = "assets/image/general/list_icon_radio_selected.png";
const hook = "assets/image/general/ic_hook.png";

describe("ZubButton", () => {
  // Both rows of the table build a button with the same text and callback, so a preset has to
  // behave exactly like the plain button.
  it.each([
    ["the text button", (onPressed: () => void) => <ZubButton onPressed={onPressed} text="Go" />],
    ["a preset", (onPressed: () => void) => <ZubMidAttentionStrokeBtn onPressed={onPressed} text="Go" />],
  ])("%s is a <button> that a tap, the keyboard or a screen reader presses once", (_name, make) => {
    const onPressed = vi.fn();
    const { getByRole } = render(make(onPressed));
    const button = getByRole("button", { name: "Go" });
    // The click that follows the pointer's tap is not a second press.
    pointer.tap(button);
    // One tap must count once, although it reaches the button both as a gesture and as a click.
    expect(onPressed).toHaveBeenCalledTimes(1);
    // A click with no pointer events before it is how a key press or a screen reader arrives; it
    // must count, taking the total from 1 to 2.
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  // A null onPressed is what disables the button. The empty background after the tap shows that
  // the pressed colour was not left on.
  it("without an action is disabled and ignores taps", () => {
    const { getByRole } = render(<ZubButton onPressed={null} text="Off" />);
    const button = getByRole("button", { name: "Off" });
    expect(button).toHaveProperty("disabled", true);
    pointer.tap(button);
    expect(button.style.backgroundImage).toBe("");
  });

  // After its own cancel the browser lifts nothing; after the others the finger is lifted as usual.
  it.each([
    [
      "the gesture system cancels the pointer",
      () => act(() => GestureBinding.instance.cancelPointer(1)),
      true,
    ],
    ["the browser cancels the pointer", (b: Element) => pointer.cancel(b), false],
    ["the finger slides away", (b: Element) => pointer.move(b, { x: 30, y: 0 }), true],
  ])("a press is not completed when %s, and the pressed colour goes", (_name, interrupt, lifted) => {
    const onPressed = vi.fn();
    const { getByRole } = render(<ZubButton onPressed={onPressed} text="Go" />);
    const button = getByRole("button");
    pointer.down(button);
    // The pressed colour is drawn as a gradient in the background image, so this confirms that the
    // press had begun before it is interrupted.
    expect(button.style.backgroundImage).toContain("linear-gradient");
    interrupt(button);
    // A browser that has cancelled a pointer sends no lift for it, so that case ends here. In the
    // other two the finger still comes up, and this late lift must not complete the press.
    if (lifted) pointer.release(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button.style.backgroundImage).toBe("");
  });
});

/** The parts of an image-text button in drawing order: "image", "gap" or the text. */
function partsOf(button: HTMLElement): string[] {
  // The button's first child is the box that holds the parts, so its children are read in document
  // order.
  const content = button.firstElementChild as HTMLElement;
  return [...content.children].map((part) => {
    // Pictures are tested for first because they have no text either and would otherwise be taken
    // for gaps.
    if (part.querySelector("svg, img")) return "image";
    return part.textContent === "" ? "gap" : (part.textContent ?? "");
  });
}

/**
 * Reads which asset is on show from the data-source attribute; the result is undefined when the
 * button has no picture.
 */
function shownImage(button: HTMLElement): string | null | undefined {
  return button.querySelector("[data-source]")?.getAttribute("data-source");
}

describe("ZubImageTextButton", () => {
  // Only the order of the parts is compared. Left and top therefore expect the same list, as do
  // right and bottom.
  it.each<[ImageTextAlignment, string[]]>([
    ["imageLeftTextRight", ["image", "gap", "Label"]],
    ["imageTopTextBottom", ["image", "gap", "Label"]],
    ["imageRightTextLeft", ["Label", "gap", "image"]],
    ["imageBottomTextTop", ["Label", "gap", "image"]],
  ])("%s draws %j", (arrangement, order) => {
    const { getByRole } = render(
      <ZubImageTextButton
        onTap={() => {}}
        normalImage={radio}
        normalText="Label"
        imageTextAlignment={arrangement}
      />,
    );
    expect(partsOf(getByRole("button"))).toEqual(order);
  });

  // The gap belongs between two parts, so a button with a single part must not carry one.
  it.each([
    ["only an image", { normalImage: radio }, ["image"]],
    ["only a text", { normalText: "Label" }, ["Label"]],
  ])("with %s has no gap", (_name, props, order) => {
    const { getByRole } = render(<ZubImageTextButton onTap={() => {}} aria-label="b" {...props} />);
    expect(partsOf(getByRole("button"))).toEqual(order);
  });

  // The callback receives the button itself, and its state is recorded at the moment of the call.
  // The single entry "normal" proves two things: onTap ran once, and the state had already been
  // put back when it ran.
  it("shows the pressed image while pressed and calls onTap once back in state normal", () => {
    const states: ZUBImageTextButtonState[] = [];
    const { getByRole } = render(
      <ZubImageTextButton
        aria-label="b"
        onTap={(_details, button) => states.push(button.buttonState)}
        normalImage={radio}
        pressImage={hook}
      />,
    );
    const button = getByRole("button");
    pointer.down(button);
    expect(shownImage(button)).toBe(hook);
    pointer.up(button);
    expect(shownImage(button)).toBe(radio);
    expect(states).toEqual(["normal"]);
  });

  it("in state selected shows its selected image, or the normal one when it has none", () => {
    const buttons: ZubImageTextButton[] = [];
    // React calls a ref callback with null when the element goes away, so only real instances are
    // kept.
    const keep = (button: ZubImageTextButton | null) => {
      if (button) buttons.push(button);
    };
    const { getAllByRole } = render(
      <>
        <ZubImageTextButton ref={keep} aria-label="a" onTap={() => {}} normalImage={radio} />
        <ZubImageTextButton
          ref={keep}
          aria-label="b"
          onTap={() => {}}
          normalImage={radio}
          selectedImage={radioSelected}
        />
      </>,
    );
    // The state is set from outside on the instances, not through props, so act is needed to have
    // the redraw done before the pictures are read.
    act(() => {
      for (const button of buttons) button.buttonState = "selected";
    });
    // The first button has no selectedImage and falls back to the normal one; the second shows its
    // own.
    expect(getAllByRole("button").map(shownImage)).toEqual([radio, radioSelected]);
  });
});
