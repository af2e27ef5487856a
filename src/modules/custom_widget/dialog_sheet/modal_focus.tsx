import { type ReactNode, useEffect, useRef } from "react";

/**
 * A dialog surface for assistive technology: role "dialog" with its label; focus moves into it when
 * it opens and back to where it was when it closes.
 */
export function ModalFocus({
  label,
  children,
  style,
}: {
  label: string;
  children: ReactNode;
  style?: React.CSSProperties;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    ref.current?.focus();
    return () => previous?.focus();
  }, []);
  return (
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      style={{ outline: "none", ...style }}
    >
      {children}
    </div>
  );
}
