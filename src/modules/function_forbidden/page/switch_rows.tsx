import { cloneElement, isValidElement, type ReactElement, type ReactNode } from "react";
import { NativeStringForAppForbidden } from "../../../app_service_manager/native_info/native_string";
import { ZubColors } from "../../../toolkit/theme";
import type { ImageSource } from "../../custom_widget/kit_image";
import type { CardPlacement } from "../../custom_widget/list_tile/zub_list_tile_presets";
import type { FunctionSwitchModel } from "../model/function_switch_model";

/** A switch's icon as the kit loads it: its network image, else the packaged default. */
export function iconOf(model: FunctionSwitchModel): ImageSource {
  const icon = model.appIcon;
  return icon.kind === "network" ? { url: icon.url } : icon.path;
}

/** The colour of a status text: grey for "available", orange for anything less. */
export function statusColor(detail: string | null): string {
  return detail === NativeStringForAppForbidden.available ? "#888888" : ZubColors.primary;
}

/** The row with its card rounding: the first and the last row of a section. */
export function withPlacement(row: ReactNode, isFirstInList: boolean, isLastInList: boolean): ReactNode {
  if (!isValidElement(row)) return row;
  return cloneElement(row as ReactElement<CardPlacement>, { isFirstInList, isLastInList });
}
