import { Fragment, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from "react";
import { ZubColors } from "../../../toolkit/theme";

export interface ZUBListViewProps {
  sectionCount: number;
  /** Rows of a section, without its footer. */
  rowCount: (section: number) => number;
  /** The view of one row; asked only for rows about to come into view. */
  itemBuilder: (row: number, section: number) => ReactNode;
  /** The header of a section, which sticks to the top while its rows scroll under it. */
  sectionHeaderBuilder?: ((section: number) => ReactNode) | null;
  /** The footer of a section, drawn as a grey last row. */
  sectionFooterBuilder?: ((section: number) => ReactNode) | null;
  headerBuilder?: (() => ReactNode) | null;
  footerBuilder?: (() => ReactNode) | null;
}

/** Rows built at first, and added each time the built rows come near the bottom of the view. */
const rowBatch = 20;
/** How far below the view rows are built ahead. */
const buildAhead = 250;

const isView = (view: ReactNode): boolean => view !== null && view !== undefined && view !== false;

/**
 * The scrolling list of the settings and family pages: sections of rows under sticky headers, each
 * with an optional grey footer row, between an optional header and footer. The page supplies
 * everything through builders; rows are built as they come near the view.
 */
export function ZUBListView({
  sectionCount,
  rowCount,
  itemBuilder,
  sectionHeaderBuilder,
  sectionFooterBuilder,
  headerBuilder,
  footerBuilder,
}: ZUBListViewProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const [sticky, setSticky] = useState(true);
  const [builtRows, setBuiltRows] = useState(rowBatch);

  // Builds more rows while the end of the built ones is within reach of the view.
  const buildMoreIfNear = useCallback(() => {
    const view = scroller.current;
    const marker = end.current;
    if (!view || !marker) return;
    if (marker.getBoundingClientRect().top <= view.getBoundingClientRect().bottom + buildAhead) {
      setBuiltRows((n) => n + rowBatch);
    }
  }, []);
  useLayoutEffect(buildMoreIfNear);
  useLayoutEffect(() => {
    const view = scroller.current;
    if (!view || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(buildMoreIfNear);
    observer.observe(view);
    return () => observer.disconnect();
  }, [buildMoreIfNear]);

  const onScroll = () => {
    const offset = scroller.current?.scrollTop ?? Number.NaN;
    // Headers stick once the content has been scrolled up; at rest at the top or pulled down they do not.
    const next = offset > 0;
    if (next !== sticky) setSticky(next);
    buildMoreIfNear();
  };

  const sections: ReactNode[] = [];
  let budget = builtRows;
  let complete = true;
  for (let s = 0; s < sectionCount; s++) {
    const hasFooter = Boolean(sectionFooterBuilder) && isView(sectionFooterBuilder?.(s));
    const total = rowCount(s) + (hasFooter ? 1 : 0);
    if (total > 0 && budget <= 0) {
      complete = false;
      break;
    }
    const built = Math.min(total, budget);
    budget -= built;
    if (built < total) complete = false;
    const hasHeader = Boolean(sectionHeaderBuilder) && isView(sectionHeaderBuilder?.(s));
    const rows: ReactNode[] = [];
    for (let i = 0; i < built; i++) {
      const isFooter = hasFooter && i === total - 1;
      rows.push(
        <Fragment key={i}>
          {isFooter ? (
            <div
              className="zub-list-section-footer"
              style={{
                display: "flex",
                alignItems: "center",
                justifyContent: "flex-start",
                padding: "8px 12px 8px 8px",
                background: ZubColors.pageBackground,
              }}
            >
              {sectionFooterBuilder?.(s)}
            </div>
          ) : (
            itemBuilder(i, s)
          )}
        </Fragment>,
      );
    }
    sections.push(
      <div key={s} className="zub-list-section" data-section={s}>
        {hasHeader && (
          <div
            className="zub-list-section-header"
            style={{ position: sticky ? "sticky" : "relative", top: 0, zIndex: 1 }}
          >
            {sectionHeaderBuilder?.(s)}
          </div>
        )}
        {rows}
      </div>,
    );
    if (!complete) break;
  }

  const header = headerBuilder?.();
  const footer = complete ? footerBuilder?.() : null;
  return (
    <div
      ref={scroller}
      className="zub-list-view"
      onScroll={onScroll}
      style={{
        boxSizing: "border-box",
        height: "100%",
        padding: "0 12px",
        overflowY: "auto",
        overscrollBehaviorY: "auto",
        WebkitOverflowScrolling: "touch",
      }}
    >
      {/* One pixel taller than the view, so the list can always be dragged, also when it is short. */}
      <div style={{ minHeight: "calc(100% + 1px)" }}>
        {isView(header) && <div className="zub-list-header">{header}</div>}
        {sections}
        {!complete && <div ref={end} aria-hidden="true" style={{ height: 0 }} />}
        {isView(footer) && <div className="zub-list-footer">{footer}</div>}
      </div>
    </div>
  );
}
