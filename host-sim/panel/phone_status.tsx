import { type ReactNode, useEffect, useState } from "react";
import type { HostScreens } from "../host_screens";
import type { SimulatedHost } from "../simulated_host";
import { useAnnouncedPages } from "./panel_hooks";

/** Whether the module shows only its root container on its start page; null while it starts. */
function useRootOnly(host: SimulatedHost, screens: HostScreens, phone: () => Window | null): boolean | null {
  const [rootOnly, setRootOnly] = useState<boolean | null>(null);
  useEffect(() => {
    const update = () => {
      const stack = phone()?.__zubModule?.stack();
      setRootOnly(stack === undefined ? null : stack.length === 1 && (stack[0]?.pages ?? 0) <= 1);
    };
    // Pages the module opens on its own reach the host through no message: look again now and then.
    const timer = setInterval(update, 500);
    const removeHost = host.onMessage(update);
    const removeScreens = screens.subscribe(update);
    return () => {
      clearInterval(timer);
      removeHost();
      removeScreens();
    };
  }, [host, screens, phone]);
  return rootOnly;
}

/** Over the phone, while the module shows only its blank root: that no page is open, and what to do. */
export function PhoneStatus(props: {
  host: SimulatedHost;
  screens: HostScreens;
  /** The phone's window, where the module runs; null until the phone frame is there. */
  phone: () => Window | null;
}): ReactNode {
  const rootOnly = useRootOnly(props.host, props.screens, props.phone);
  const announced = useAnnouncedPages(props.host);
  if (rootOnly === false) return null;
  let text: string;
  if (rootOnly === null) text = "The module is starting…";
  else if (announced.length === 0)
    text = "No page is open: the module shows only its blank root. Its page list is still coming…";
  else
    text = `No page is open: the module shows only its blank root. Pick one of its ${announced.length} pages in "Page name" and press "Push page".`;
  return (
    <p className="phone-status" role="status" data-testid="phone-status">
      {text}
    </p>
  );
}
