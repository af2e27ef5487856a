import { OverlayEntry } from "../../toolkit/overlay";
import type { PageContext } from "../../toolkit/page_context";

/** How long a snack bar stays. */
export const snackBarDuration = 4000;

let current: { entry: OverlayEntry; context: PageContext; timer: ReturnType<typeof setTimeout> } | null =
  null;

function hideCurrent(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.context.overlay?.remove(current.entry);
  current = null;
}

/** Shows `text` in a bar at the bottom of the page of `context` for 4 seconds, replacing a shown one. */
export function showSnackBar(context: PageContext, text: string): void {
  hideCurrent();
  const overlay = context.overlay;
  if (!overlay) return;
  const entry = new OverlayEntry("snackBar", () => (
    <div
      className="zub-snack-bar"
      role="status"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        padding: "14px 16px",
        background: "#323232",
        color: "#FFFFFF",
        fontSize: 14,
      }}
    >
      {text}
    </div>
  ));
  overlay.insert(entry);
  current = { entry, context, timer: setTimeout(hideCurrent, snackBarDuration) };
}
