import type { ReactNode } from "react";
import { BasePageStatus } from "../base_page";
import { PlaceholderPage } from "../placeholder_page";
import type { AuthorizedState } from "./auto_connect/model/authorized_state";

/**
 * Pages whose own screens are not built yet: each takes the fields its route gives it and shows a
 * plain page naming the route and those fields. Each feature replaces its pages here with the real ones.
 */
abstract class PendingPage<P extends object> extends BasePageStatus<P> {
  protected abstract readonly routeName: string;

  override build(): ReactNode {
    return <PlaceholderPage name={this.routeName} args={this.props} />;
  }
}

type Ids = { watchId: string; mobileId: string };

export class AutoConnectEditPage extends PendingPage<Ids & { state: AuthorizedState }> {
  protected readonly routeName = "autoConnectEditPage";
}
export class AutoConnectPage extends PendingPage<Ids & { canEdit: boolean }> {
  protected readonly routeName = "autoConnectPage";
}
