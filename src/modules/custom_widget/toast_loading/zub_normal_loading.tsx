import { type ReactNode, useEffect, useState } from "react";
import { assetUrl } from "../../../toolkit/image_cache";

/** The seven frames of the loading animation, in the order they are shown. */
export const loadingFrames = [
  "assets/image/toast/w_center.png",
  "assets/image/toast/w_left1.png",
  "assets/image/toast/w_left2.png",
  "assets/image/toast/w_left3.png",
  "assets/image/toast/w_right1.png",
  "assets/image/toast/w_right2.png",
  "assets/image/toast/w_right3.png",
];

/** The frame shown at `index` (taken modulo 7, never negative). */
export function frameAt(index: number): string {
  return loadingFrames[((index % 7) + 7) % 7] as string;
}

/** The loading box: a dark square with the seven-frame animation, one frame per 100 ms. */
export function ZUBNormalLoading(): ReactNode {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setFrame((n) => n + 1), 100);
    return () => clearInterval(timer);
  }, []);
  const imageName = frameAt(frame);
  return (
    <div
      className="zub-normal-loading"
      role="status"
      aria-label="Loading"
      style={{
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        alignItems: "center",
        height: "100%",
      }}
    >
      <div
        style={{
          width: 70,
          height: 70,
          background: "rgba(0, 0, 0, 0.75)",
          borderRadius: 6,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <img src={assetUrl(imageName)} alt="" data-frame={imageName} />
      </div>
      <div style={{ height: 70 }} />
    </div>
  );
}
