// Draws the images the auto-answer pages name as small PNG files: the banner's watch with a ringing
// call, the app step's check mark and the administrator row's check mark.
// Run: node scripts/draw_auto_answer_images.mjs
import { cover, paint, segmentDistance, writeImages } from "./png.mjs";

/** Distance to a polyline of points [[x, y], ...]. */
function polyline(px, py, points) {
  let best = Number.POSITIVE_INFINITY;
  for (let i = 1; i < points.length; i++) {
    const [a, b] = [points[i - 1], points[i]];
    best = Math.min(best, segmentDistance(px, py, a[0], a[1], b[0], b[1]));
  }
  return best;
}

/** A check mark of stroke width `w` through `points`, in `colour`, on a transparent ground. */
function check(width, height, points, w, colour) {
  return paint(width, height, (px, py) => [[colour, cover(polyline(px, py, points) - w / 2)]]);
}

/** The banner picture: a watch with a green face and a handset, with two sound arcs beside it. */
function banner() {
  const [width, height] = [200, 172];
  return paint(width, height, (px, py) => {
    const strap = Math.max(Math.abs(px - 120) - 26, Math.abs(py - 100) - 72);
    const face = Math.hypot(px - 120, py - 100) - 44;
    const handset =
      polyline(px, py, [
        [104, 86],
        [110, 112],
        [132, 120],
      ]) - 6;
    const ring = Math.hypot(px - 120, py - 100);
    const arcs = [58, 70].map((r) => (px > 165 ? Math.abs(ring - r) - 2.5 : Number.POSITIVE_INFINITY));
    return [
      ["0E7F52", cover(strap) * 0.9],
      ["FFFFFF", cover(face + 5)],
      ["2BB673", cover(face)],
      ["FFFFFF", cover(handset)],
      ["FFFFFF", cover(Math.min(...arcs)) * 0.8],
    ];
  });
}

writeImages({
  "autoconnect/banner_autoanswer.png": banner(),
  "general/ic_activated.png": check(
    16,
    16,
    [
      [3, 8.5],
      [6.5, 12],
      [13, 4.5],
    ],
    2,
    "FFAA22",
  ),
  "general/data_sure.png": check(
    16,
    11,
    [
      [1.5, 5.5],
      [6, 9.5],
      [14.5, 1.5],
    ],
    2,
    "FF7700",
  ),
});
