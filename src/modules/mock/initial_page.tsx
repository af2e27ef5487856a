/*
 * Lists the keys of the route table it is given as tappable rows and opens the page behind the
 * tapped one. Mounting it also starts the debug account store, without holding back the first
 * draw. A tap runs through open, which marks the row, builds the route and hands it to the router.
 */
import type { ReactNode } from "react";
import { AppLogger } from "../../app_service_manager/app_logger";
import { AppRouter } from "../../app_service_manager/app_router";
import { BasePageStatus } from "../../base_page";
import { precacheImage } from "../../toolkit/image_cache";
import type { PageRoute, RouteSettings } from "../../toolkit/route";
import { defaultDesignSize } from "../../toolkit/screen_adapt";
import { textOf } from "../../toolkit/text_form";
import { KitImage } from "../custom_widget/kit_image";
import { PageFrame } from "../custom_widget/page_frame";
import { useTapGesture } from "../custom_widget/tap_gesture";
import { loadingFrames } from "../custom_widget/toast_loading/zub_normal_loading";
import { DebugAccountManager } from "./debug_account_manager";

/** A route builder of the route table. */
export type RouteBuilder = (settings: RouteSettings, uniqueId: string | null) => PageRoute | null;

/**
 * The map's insertion order is the order of the rows.
 */
interface InitialPageProps {
  routes: ReadonlyMap<string, RouteBuilder>;
}

interface InitialPageState {
  tappedIndex: number;
}

const arrowImage = "assets/image/general/ic_refund_arrow.png";

/**
 * A component of its own because useTapGesture is a hook, which React allows neither in a class
 * component nor inside the map callback that creates the rows.
 */
function PageNameRow(props: { name: string; marked: boolean; onTap: () => void }): ReactNode {
  const gesture = useTapGesture({ onTapUp: props.onTap, onActivate: props.onTap });
  return (
    <button
      type="button"
      {...gesture}
      style={{
        display: "flex",
        width: "100%",
        border: "none",
        font: "inherit",
        textAlign: "left",
        alignItems: "center",
        minHeight: 48,
        padding: "0 16px",
        background: props.marked ? "#F44336" : "#FFFFFF",
        cursor: "pointer",
      }}
    >
      <span style={{ flex: "1 1 auto", minWidth: 0 }}>{props.name}</span>
      <KitImage source={arrowImage} alt="" width={20} height={20} />
    </button>
  );
}

/** The debug start page: every page name of the route table; a tap opens that page. */
export class InitialPage extends BasePageStatus<InitialPageProps, InitialPageState> {
  /**
   * Row indexes start at 0, so -1 marks no row.
   */
  override state: InitialPageState = { tappedIndex: -1 };

  override initState(): void {
    // Until this finishes opening the store, the manager returns null for the recorded account and
    // watch. A failure is logged and the list stays usable.
    DebugAccountManager.instance.initAccounts().catch((error: unknown) => AppLogger.e(`${error}`));
  }

  /** Loads the loading animation's seven frames, so the first loading dialog draws without a pause. */
  override didChangeDependencies(): void {
    for (const frame of loadingFrames) precacheImage(frame);
    super.didChangeDependencies();
  }

  private open(name: string, index: number): void {
    // Set before the lookup, so the row is marked even when no page opens. The mark stays until
    // another row is tapped.
    this.setState({ tappedIndex: index });
    const builder = this.props.routes.get(name);
    if (!builder) return;
    const args = new Map<string, unknown>();
    AppLogger.e(`进入 ${name}, ${textOf(args)} , ${builder.name}`);
    // The page gets an empty argument map and "" as its unique id, so a builder that needs
    // arguments has to cope with their absence.
    const route = builder({ name, arguments: args }, "");
    // A builder may return null, in which case nothing is pushed. The push result is deliberately
    // not awaited.
    if (route) void AppRouter.pushByRoute(route);
  }

  override build(): ReactNode {
    const names = [...this.props.routes.keys()];
    return (
      <PageFrame
        title={`Debug导航页${"v".repeat(63)}面`}
        bar={{ leftCallback: null, rightText: "d".repeat(75) }}
        designSize={defaultDesignSize}
      >
        <div style={{ flex: "1 1 0", minHeight: 0, overflowY: "auto", padding: "0 10px" }}>
          {names.map((name, index) => (
            <PageNameRow
              key={name}
              name={name}
              marked={index === this.state.tappedIndex}
              onTap={() => this.open(name, index)}
            />
          ))}
        </div>
      </PageFrame>
    );
  }
}
