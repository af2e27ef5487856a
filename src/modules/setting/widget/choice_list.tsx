import type { ReactNode } from "react";
import { AppLogger } from "../../../app_service_manager/app_logger";
import { AppRouter } from "../../../app_service_manager/app_router";
import { showUpdateErrorTip } from "../../../common_tools/common_bottom_tip";
import {
  ZUBDoubleTitleTileRightImageVisible,
  ZUBSingleTitleRightImageVisible,
} from "../../custom_widget/list_tile/zub_list_tile_presets";
import { ZUBListView } from "../../custom_widget/list_view/zub_list_view";
import { updateWatchSettingDataSuccess } from "../utils/setting_common_utils";

/** The check mark of the chosen row. */
export const checkMark = "assets/image/general/ic_hook.png";

/** One row of a choice list: its title (and subtitle, for a two-line row), whether it bears the check mark, and its tap. */
export interface ChoiceRow {
  key: string;
  title: string;
  subTitle?: string;
  checked: boolean;
  onTap: () => void;
}

/** One section of choices under a 16-point blank header, the first and last rows rounded. */
export function ChoiceList(props: { rows: readonly ChoiceRow[] }): ReactNode {
  const { rows } = props;
  return (
    <ZUBListView
      sectionCount={1}
      rowCount={() => rows.length}
      headerBuilder={() => <div style={{ height: 16 }} />}
      itemBuilder={(row) => {
        const choice = rows[row];
        if (!choice) return null;
        const placement = { isFirstInList: row === 0, isLastInList: row === rows.length - 1 };
        if (choice.subTitle === undefined) {
          return (
            <ZUBSingleTitleRightImageVisible
              key={choice.key}
              title={choice.title}
              image={checkMark}
              showImage={choice.checked}
              onSelected={choice.onTap}
              {...placement}
            />
          );
        }
        return (
          <ZUBDoubleTitleTileRightImageVisible
            key={choice.key}
            title={choice.title}
            subTitle={choice.subTitle}
            image={checkMark}
            showImage={choice.checked}
            onSelected={choice.onTap}
            {...placement}
          />
        );
      }}
    />
  );
}

/**
 * The write of a choice page: on success the page reads again and pops the success text (also
 * when that read fails); on failure the error toast, and the page stays. `reread` is given the
 * label its failure is logged under.
 */
export async function writeChoice(
  write: () => Promise<boolean>,
  reread: (label: string) => Promise<void>,
  isMounted: () => boolean,
): Promise<void> {
  const label = "reading the page again after a change";
  if (!(await write())) {
    await showUpdateErrorTip();
    return;
  }
  try {
    await reread(label);
  } catch (error) {
    AppLogger.e(`${label} failed: ${String(error)}`);
  }
  if (isMounted()) AppRouter.pop(updateWatchSettingDataSuccess);
}
