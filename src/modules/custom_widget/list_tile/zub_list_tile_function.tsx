import { type ReactNode, useContext, useLayoutEffect, useRef, useState } from "react";
import { reportError } from "../../../toolkit/error_reporting";
import { ZubImageTextButton } from "../buttons/zub_image_text_button";
import { ListTileIdContext, listTilePartId } from "./list_tile_styles";
import { ToggleSwitch } from "./toggle_switch";

interface FunctionPartBase {
  isCompressed?: boolean;
  /** Switch on, or radio selected, as the page last drew it. */
  isSelected: boolean;
}

/** A switch: the change action gets the requested value and yields the value to show. */
export interface ZUBListTileSwitchProps extends FunctionPartBase {
  functionStyle: "switchButton";
  onChanged?: ((requested: boolean) => Promise<boolean> | boolean) | null;
}

/** A radio button: the change action gets the new value; its result is ignored. */
export interface ZUBListTileSelectProps extends FunctionPartBase {
  functionStyle: "selectButton";
  onChanged?: ((value: boolean) => unknown) | null;
}

export type ZUBListTileFunctionProps = ZUBListTileSwitchProps | ZUBListTileSelectProps;

const radioImage = "assets/image/general/list_icon_radio_default.png";
const radioSelectedImage = "assets/image/general/list_icon_radio_selected.png";

/**
 * The control of a list tile: a switch that shows the value its awaited change action yields, or a
 * radio button that inverts at once and then calls its change action. A tile drawn anew by its page
 * shows the page's value again; the part's own redraws keep the value it stored.
 */
export function ZUBListTileFunction(props: ZUBListTileFunctionProps): ReactNode {
  const tileId = useContext(ListTileIdContext);
  // Each draw of the page makes a new props object, so a stored value belongs to the props it was
  // stored under and gives way to the page's value when the page draws the tile again.
  const [stored, setStored] = useState<{ props: ZUBListTileFunctionProps; value: boolean } | null>(null);
  const latestProps = useRef(props);
  latestProps.current = props;
  const radio = useRef<ZubImageTextButton>(null);
  const changePending = useRef(false);
  const shown = stored !== null && stored.props === props ? stored.value : props.isSelected;

  useLayoutEffect(() => {
    if (radio.current) radio.current.buttonState = shown ? "selected" : "normal";
  });

  if (props.isCompressed) return null;
  const labelledBy = tileId === null ? undefined : listTilePartId(tileId, "mainTitle");

  const flipSwitch = async (onChanged: NonNullable<ZUBListTileSwitchProps["onChanged"]>) => {
    // A flip while the last one's change still runs is ignored: it would send a second write.
    if (changePending.current) return;
    changePending.current = true;
    try {
      const value = await onChanged(!shown);
      setStored({ props: latestProps.current, value });
    } catch (error) {
      // The switch keeps what it showed; the failure goes to the module's error handler.
      reportError(error);
    } finally {
      changePending.current = false;
    }
  };

  let control: ReactNode;
  if (props.functionStyle === "switchButton") {
    const { onChanged } = props;
    control = (
      <ToggleSwitch
        value={shown}
        labelledBy={labelledBy}
        onToggle={() => {
          if (onChanged) void flipSwitch(onChanged);
        }}
      />
    );
  } else {
    const { onChanged } = props;
    control = (
      <ZubImageTextButton
        ref={radio}
        role="checkbox"
        aria-checked={shown}
        aria-labelledby={labelledBy}
        normalImage={radioImage}
        selectedImage={radioSelectedImage}
        normalBackgroundColor={null}
        onTap={(_details, button) => {
          if (!onChanged) {
            // Without an action the radio keeps what it showed (the tap only passed through normal).
            button.buttonState = shown ? "selected" : "normal";
            return;
          }
          const value = !shown;
          setStored({ props: latestProps.current, value });
          button.buttonState = value ? "selected" : "normal";
          onChanged(value);
        }}
      />
    );
  }
  return (
    <div
      className="zub-list-tile-function"
      data-style={props.functionStyle}
      style={{ flex: "none", display: "flex", alignItems: "center", padding: "0 12px 0 8px" }}
    >
      {control}
    </div>
  );
}
