import { ZubInterFace } from "../../native_channel/zub_interface";

/** The title bar's metrics on one platform. */
export interface TitleBarMetrics {
  readonly barHeight: number;
  readonly leftArrowSideLength: number;
  readonly leftArrowMargin: number;
  readonly titleTextWeight: number;
}

const metricsByPlatform: Record<"android" | "ios", TitleBarMetrics> = {
  android: { barHeight: 50, leftArrowSideLength: 26, leftArrowMargin: 6, titleTextWeight: 400 },
  ios: { barHeight: 44, leftArrowSideLength: 24, leftArrowMargin: 13, titleTextWeight: 600 },
};

/** The title bar's metrics on the platform the module runs on. */
export function titleBarMacro(): TitleBarMetrics {
  return metricsByPlatform[ZubInterFace.isAndroid ? "android" : "ios"];
}
