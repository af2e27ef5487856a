import { type ReactNode, useContext } from "react";
import { type DesignSize, pageRootDesignSize, ScreenAdapt } from "./screen_adapt";
import { CurrentPageContext } from "./tree_context";

/**
 * The adaptation root of a page: each of its builds initialises screen adaptation on the page's
 * context with its design size (375 x 812 unless given), so lengths under it follow that size.
 */
export function ScreenAdaptRoot(props: { children?: ReactNode; designSize?: DesignSize }): ReactNode {
  ScreenAdapt.init(useContext(CurrentPageContext), props.designSize ?? pageRootDesignSize);
  return props.children;
}
