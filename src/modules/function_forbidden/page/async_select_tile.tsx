import { type ReactNode, useState } from "react";
import {
  type CardPlacement,
  ZUBDoubleTitleSelectedTile,
  ZUBSingleTitleSelectTile,
} from "../../custom_widget/list_tile/zub_list_tile_presets";

/** A select row's change action: the requested value in, the value to show out. */
export type SelectAction = (value: boolean) => Promise<boolean>;

/**
 * A select row (with a subtitle when given) that shows what its awaited action returns: the new value
 * when the write went through, the old one otherwise. A new value from the page replaces it.
 */
export function AsyncSelectTile(
  p: {
    title: string;
    subTitle?: string | null;
    isSelected: boolean;
    onChanged: SelectAction;
  } & CardPlacement,
): ReactNode {
  const [answered, setAnswered] = useState<{ from: boolean; value: boolean } | null>(null);
  const [pending, setPending] = useState(false);
  const shown = answered !== null && answered.from === p.isSelected ? answered.value : p.isSelected;
  const onChanged = (value: boolean) => {
    // A second tap while the write runs would send a second write.
    if (pending) return;
    setPending(true);
    const from = p.isSelected;
    setAnswered({ from, value });
    void p
      .onChanged(value)
      .then(
        (result) => setAnswered({ from, value: result }),
        () => setAnswered({ from, value: !value }),
      )
      .finally(() => setPending(false));
  };
  const placement = { isFirstInList: p.isFirstInList, isLastInList: p.isLastInList };
  return p.subTitle ? (
    <ZUBDoubleTitleSelectedTile
      {...placement}
      title={p.title}
      subTitle={p.subTitle}
      isSelected={shown}
      onChanged={onChanged}
    />
  ) : (
    <ZUBSingleTitleSelectTile {...placement} title={p.title} isSelected={shown} onChanged={onChanged} />
  );
}
