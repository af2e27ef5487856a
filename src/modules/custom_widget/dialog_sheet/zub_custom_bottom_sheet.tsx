import { cloneElement, isValidElement, type ReactElement, type ReactNode } from "react";
import { GlobalStatus } from "../../../common_tools/global_status";
import { S } from "../../../generated/l10n";
import { closeRoute } from "../../../toolkit/navigator";
import type { PageContext } from "../../../toolkit/page_context";
import { type Route, SheetRoute } from "../../../toolkit/route";
import { ScreenAdapt } from "../../../toolkit/screen_adapt";
import { ZubColors } from "../../../toolkit/theme";
import { ZubImageTextButton } from "../buttons/zub_image_text_button";
import { type ImageSource, KitImage } from "../kit_image";
import { ModalFocus } from "./modal_focus";
import { ZUBDialogElementCreator } from "./zub_dialog_element_creator";
import "./zub_custom_bottom_sheet.css";

/** Opens a modal route whose page slides up from below; resolves with the route's result. */
export function showAnimationDialog(
  context: PageContext | null,
  builder: (route: Route) => ReactNode,
): Promise<unknown> {
  const navigator = context?.navigator;
  if (!navigator) return Promise.resolve(undefined);
  const route: SheetRoute = new SheetRoute({ name: null, arguments: null }, () => builder(route), {
    barrierColor: "rgba(0, 0, 0, 0.5)",
    barrierDismissible: false,
    barrierLabel: "Dismiss",
  });
  return navigator.push(route);
}

/** The slide of a sheet, from the bundle's style sheet (the page's policy allows no inline style element). */
const slideUp = "zub-sheet-slide-up";

/**
 * A bottom sheet: a white panel with rounded top corners over a darkened page; a tap outside the
 * panel (not the barrier alone) closes it. Its elements come from `elementBuilder`.
 */
export class ZUBCustomBottomSheet {
  showClose = false;
  bottomExtra = 0;
  elementBuilder: ((sheet: ZUBCustomBottomSheet) => readonly ReactNode[]) | null = null;
  protected label = "Sheet";
  private route: Route | null = null;

  /** Closes this sheet's route, only while it is open. */
  close(): void {
    closeRoute(this.route);
    this.route = null;
  }

  show(): void {
    const builder = this.elementBuilder;
    if (!builder) throw new Error("A bottom sheet needs its elementBuilder before show()");
    const elements = builder(this);
    void showAnimationDialog(GlobalStatus.instance.globalContext, (route) => {
      this.route = route;
      return this.build(elements);
    });
  }

  private build(elements: readonly ReactNode[]): ReactNode {
    return (
      // The full-screen surface: a tap outside the panel closes the sheet.
      // biome-ignore lint/a11y/noStaticElementInteractions: the keyboard closes the sheet with Escape on the panel
      // biome-ignore lint/a11y/useKeyWithClickEvents: as above
      <div
        className="zub-sheet-surface"
        style={{
          width: "100%",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          justifyContent: "flex-end",
        }}
        onClick={() => this.close()}
      >
        <ModalFocus label={this.label}>
          {/* biome-ignore lint/a11y/noStaticElementInteractions: the panel only swallows taps */}
          <div
            className="zub-sheet-panel"
            onClick={(e) => {
              e.stopPropagation();
              console.debug("点击了弹窗内部，不隐藏弹窗");
            }}
            onKeyDown={(e) => {
              if (e.key === "Escape") this.close();
            }}
            style={{
              position: "relative",
              width: "100%",
              background: "#FFFFFF",
              borderRadius: "12px 12px 0 0",
              overflow: "hidden",
              animation: `${slideUp} 200ms cubic-bezier(0.4, 0, 0.2, 1)`,
            }}
          >
            <div style={{ display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
              {elements.map((element, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the elements are fixed once shown
                <div key={index}>{element}</div>
              ))}
              <div style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${this.bottomExtra}px)` }} />
            </div>
            {this.showClose && (
              <div style={{ position: "absolute", top: 0, right: 0 }}>
                <div style={{ padding: "11px 11px 5.5px 5.5px" }}>
                  <ZubImageTextButton
                    aria-label="Close"
                    normalImage="assets/image/general/ic_exercise_plan_close.png"
                    normalBackgroundColor={null}
                    onTap={() => this.close()}
                  />
                </div>
              </div>
            )}
          </div>
        </ModalFocus>
      </div>
    );
  }
}

/** One row of a `ZUBBottomTitleCancelSheet`. */
export interface ZUBBottomTitleCancelSheetItem {
  title: string;
  /** Called with the sheet when the row is tapped; it closes the sheet itself. */
  callback: (sheet: ZUBBottomTitleCancelSheet) => void;
}

const h = (value: number) => ScreenAdapt.setHeight(value);

function sheetRow(text: string, onTap: () => void): ReactNode {
  return (
    <ZubImageTextButton
      normalText={text}
      normalTextColor="#000000"
      fontSize={17}
      textAlignment="center"
      width={Number.POSITIVE_INFINITY}
      height={h(56)}
      normalBackgroundColor="#FFFFFF"
      pressBackgroundColor="#E9E9E9"
      onTap={onTap}
    />
  );
}

/** A sheet of choices, each a row, with a cancel row under a grey gap. */
export class ZUBBottomTitleCancelSheet extends ZUBCustomBottomSheet {
  constructor(readonly items: readonly ZUBBottomTitleCancelSheetItem[]) {
    super();
    this.label = items.map((i) => i.title).join(", ") || "Choices";
    this.elementBuilder = () => [
      ...items.flatMap((item) => [
        sheetRow(item.title, () => item.callback(this)),
        <div key="line" style={{ width: "100%", height: h(0.5), background: "#F1F1F1" }} />,
      ]),
      <div key="gap" style={{ width: "100%", height: h(11), background: "#F1F1F1" }} />,
      sheetRow(S.current.cancel, () => this.close()),
    ];
  }
}

/** A sheet with an image, a title and list tiles drawn as single rounded cards. */
export class ZUBImageTitleSheet extends ZUBCustomBottomSheet {
  constructor(
    image: ImageSource,
    tiles: readonly ReactNode[],
    title: string,
    options: { imageSize?: { width: number; height: number } } = {},
  ) {
    super();
    this.showClose = true;
    this.bottomExtra = 40;
    this.label = title;
    const centred = (node: ReactNode) => (
      <div style={{ display: "flex", justifyContent: "center" }}>{node}</div>
    );
    this.elementBuilder = () => [
      centred(ZUBDialogElementCreator.createVerGap(h(22))),
      centred(
        <div style={{ background: ZubColors.pageBackground, borderRadius: 12, overflow: "hidden" }}>
          <KitImage
            source={image}
            alt={title}
            width={options.imageSize?.width}
            height={options.imageSize?.height}
          />
        </div>,
      ),
      centred(ZUBDialogElementCreator.createVerGap(h(12))),
      centred(ZUBDialogElementCreator.createMessageElementBy(title)),
      centred(ZUBDialogElementCreator.createVerGap(h(20))),
      ...tiles.flatMap((tile, index) => [
        centred(ZUBDialogElementCreator.createVerGap(h(12))),
        // biome-ignore lint/suspicious/noArrayIndexKey: the tiles are fixed once shown
        <div key={index} style={{ padding: "0 12px" }}>
          <div style={{ borderRadius: 12, overflow: "hidden" }}>
            {isValidElement(tile)
              ? cloneElement(
                  tile as ReactElement<{ color?: string; isFirstInList?: boolean; isLastInList?: boolean }>,
                  {
                    color: "#F8F8F8",
                    isFirstInList: true,
                    isLastInList: true,
                  },
                )
              : tile}
          </div>
        </div>,
      ]),
    ];
  }
}
