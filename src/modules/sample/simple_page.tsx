/*
 * Builds a demo page around one request: the Refresh button posts the watch id to the gateway, the
 * answer is parsed into `SportGoals`, and its calorie goal goes through the state into the text
 * that `build` draws. The other two buttons only push named routes and leave the state alone.
 */
import type { CSSProperties, ReactNode } from "react";
import { AppNetWorkManager } from "../../app_service_manager/app_net_work_manager";
import { AppRouter } from "../../app_service_manager/app_router";
import { HttpDomainType } from "../../app_service_manager/http_domain_type";
import { BasePageStatus } from "../../base_page";
import { reportError } from "../../toolkit/error_reporting";
import { SampleAppBar } from "./sample_app_bar";
import { SampleBackButton } from "./sample_back_button";
import { SportGoals, WatchId } from "./sport_goals";

interface _DemoState {
  result: string;
}

/**
 * The three buttons spread this style and add their own offset, measured from the `main` element
 * because that one is `position: relative`.
 */
const outlined: CSSProperties = {
  position: "absolute",
  padding: "6px 16px",
  border: "1px solid #2196F3",
  borderRadius: 4,
  background: "#FFFFFF",
  color: "#2196F3",
};

/** A demo page: fetches the watch's sport goals from the server and opens two host pages. */
export class SimplePage extends BasePageStatus<{ watchId: string }, _DemoState> {
  override state: _DemoState = { result: "" };

  /**
   * Both routes get the same one-entry map; the push is not awaited, so its outcome has no effect
   * on this page.
   */
  private open(name: string): void {
    void AppRouter.push(name, new Map([["key", "value"]]));
  }

  /** Asks the server for the sport goals and shows the calorie goal. */
  async _loadNetData(): Promise<void> {
    const response = await AppNetWorkManager.post(
      new WatchId(this.props.watchId).toJson(),
      HttpDomainType.gateway,
      "/sport-service/sport/i25/queryWatchSportSettings",
    );
    let goals: SportGoals;
    try {
      const json: unknown = JSON.parse(response.data ?? "");
      // `null` and arrays also have the type "object", hence their own tests. Without the array
      // test, `[]` would read as goals with every field null.
      if (typeof json !== "object" || json === null || Array.isArray(json)) {
        throw new TypeError("The sport goals are not a JSON object");
      }
      // Throws when any of the four keys has the wrong kind, so `"durationGoal": 1.5` discards the
      // whole answer although the page shows just the calorie goal.
      goals = SportGoals.fromJson(json as Record<string, unknown>);
    } catch (error) {
      // Leaving here skips `setState`, so the earlier result stays on the screen.
      reportError(error);
      return;
    }
    // The page may have been closed during the request. The test is against null, not falsiness: a
    // goal of 0 shows "0", an absent one "error".
    if (this.mounted)
      this.setState({ result: goals.calorieGoal === null ? "error" : String(goals.calorieGoal) });
  }

  override build(): ReactNode {
    return (
      <div className="zub-simple-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <SampleAppBar
          title="运动"
          leading={<SampleBackButton />}
          actions={
            <>
              <span>设置</span>
              <span>设置2</span>
            </>
          }
        />
        <main style={{ position: "relative", flex: "1 1 0", display: "grid", placeItems: "center" }}>
          <span style={{ background: "rgba(0, 0, 0, 0.26)" }}>{this.state.result}</span>
          <button type="button" style={{ ...outlined, top: 40 }} onClick={() => this.open("more/sport")}>
            Sport
          </button>
          <button type="button" style={{ ...outlined, top: 80 }} onClick={() => this.open("more/health/bmi")}>
            Bmi
          </button>
          <button type="button" style={{ ...outlined, right: 80 }} onClick={() => void this._loadNetData()}>
            Refresh!
          </button>
        </main>
      </div>
    );
  }
}
