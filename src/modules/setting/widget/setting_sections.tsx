import { Fragment, type ReactNode } from "react";
import { ZubColors } from "../../../toolkit/theme";
import type { CardPlacement } from "../../custom_widget/list_tile/zub_list_tile_presets";
import { ZUBListView } from "../../custom_widget/list_view/zub_list_view";
import type { SettingItemBean } from "../model/setting_item_bean";

/** The card rounding of row `index` of a section of `count` rows: the first and the last are rounded. */
export function placementIn(index: number, count: number): CardPlacement {
  return { isFirstInList: index === 0, isLastInList: index === count - 1 };
}

/** Sections of rows, each under a grey gap 12 high, the list ending with a gap 40 high. */
export function SettingSections(props: { sections: readonly (readonly ReactNode[])[] }): ReactNode {
  const { sections } = props;
  return (
    <ZUBListView
      sectionCount={sections.length}
      rowCount={(section) => sections[section]?.length ?? 0}
      itemBuilder={(row, section) => sections[section]?.[row] ?? null}
      sectionHeaderBuilder={() => <div style={{ height: 12, background: ZubColors.pageBackground }} />}
      footerBuilder={() => <div style={{ height: 40 }} />}
    />
  );
}

/**
 * The rows of one section of items, each keyed by its item id (a repeated id, which a server list may
 * hold, by its id and its repeat), with the card rounding of its place.
 */
export function itemRows(
  group: readonly SettingItemBean[],
  row: (bean: SettingItemBean, placement: CardPlacement) => ReactNode,
): ReactNode[] {
  const seen = new Map<number | null, number>();
  return group.map((bean, index) => {
    const repeat = seen.get(bean.itemId) ?? 0;
    seen.set(bean.itemId, repeat + 1);
    return (
      <Fragment key={`${bean.itemId}#${repeat}`}>{row(bean, placementIn(index, group.length))}</Fragment>
    );
  });
}
