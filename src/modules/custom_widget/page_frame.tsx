import type { ReactNode } from "react";
import { AppRouter } from "../../app_service_manager/app_router";
import { TitleBar, type TitleBarOptions } from "../../common_tools/title_bar/title_bar";
import type { DesignSize } from "../../toolkit/screen_adapt";
import { ScreenAdaptRoot } from "../../toolkit/screen_adapt_root";
import { ZubColors } from "../../toolkit/theme";

export interface PageFrameProps {
  title: string;
  /**
   * The title bar's options. Without a `leftCallback` the back arrow pops the page without a result;
   * a null one leaves the arrow without an action.
   */
  bar?: TitleBarOptions;
  /** The class of the whole frame, by which tests and styles find the page. */
  className?: string;
  /** The class of the main area, and the page's state it carries as "data-state". */
  mainClassName?: string;
  state?: string;
  /** What stands under the main area, outside it (a bar of buttons). */
  footer?: ReactNode;
  /** The design size of the page's adaptation root; 375 x 812 unless given. */
  designSize?: DesignSize;
  children?: ReactNode;
}

/**
 * The frame of a page: an adaptation root with the title bar over the page's main area (a column
 * that fills the rest of the page), on the light grey page background.
 */
export function PageFrame(props: PageFrameProps): ReactNode {
  const bar = props.bar ?? {};
  const leftCallback = bar.leftCallback === undefined ? () => AppRouter.pop() : bar.leftCallback;
  return (
    <ScreenAdaptRoot designSize={props.designSize}>
      <div
        className={props.className}
        style={{
          display: "flex",
          flexDirection: "column",
          height: "100%",
          background: ZubColors.pageBackground,
        }}
      >
        {TitleBar.simpleStyle(props.title, { ...bar, leftCallback })}
        <main
          className={props.mainClassName}
          data-state={props.state}
          style={{ flex: "1 1 0", minHeight: 0, display: "flex", flexDirection: "column" }}
        >
          {props.children}
        </main>
        {props.footer}
      </div>
    </ScreenAdaptRoot>
  );
}
