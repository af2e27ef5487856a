// Draws the images the settings pages name as small PNG files: the spinner of the loading view, the
// empty view of a list without information, the icon of the version row and the about page's logo
// in its two editions. Run: node scripts/draw_settings_images.mjs
import { cover, paint, segmentDistance, writeImages } from "./png.mjs";

/** Signed distance to a rectangle centred on (cx, cy) with half sizes hw, hh and corner radius r. */
function roundRect(px, py, cx, cy, hw, hh, r) {
  const qx = Math.abs(px - cx) - hw + r;
  const qy = Math.abs(py - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

/** The spinner: twelve rounded spokes round the centre, fading from dark to light clockwise. */
function spinner() {
  const size = 40;
  const c = size / 2;
  return paint(size, size, (px, py) => {
    const layers = [];
    for (let k = 0; k < 12; k++) {
      const angle = (k * Math.PI) / 6 - Math.PI / 2;
      const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
      const spoke = segmentDistance(px, py, c + dx * 9, c + dy * 9, c + dx * 16, c + dy * 16) - 1.6;
      layers.push(["888888", cover(spoke) * (0.25 + (0.75 * k) / 11)]);
    }
    return layers;
  });
}

/** The empty view: a light page with three text lines and a speech bubble without words. */
function noMoreInformation() {
  const [width, height] = [160, 130];
  return paint(width, height, (px, py) => {
    const page = roundRect(px, py, 70, 64, 42, 52, 8);
    const lines = [40, 58, 76].map((y, i) => segmentDistance(px, py, 46, y, i === 2 ? 76 : 94, y) - 2.5);
    // The bubble overlaps the page's lower right corner, with a tail pointing down left.
    const bubble = Math.min(
      Math.hypot(px - 118, py - 92) - 24,
      segmentDistance(px, py, 104, 108, 96, 120) - 3,
    );
    const dots = [106, 118, 130].map((x) => Math.hypot(px - x, py - 92) - 3.5);
    return [
      ["F2F2F2", cover(page)],
      ["DDDDDD", cover(Math.abs(page) - 1)],
      ["D6D6D6", cover(Math.min(...lines))],
      ["FFFFFF", cover(bubble + 3)],
      ["FFCC80", cover(bubble)],
      ["FFFFFF", cover(Math.min(...dots))],
    ];
  });
}

/** A watch: a round face with two hands and a strap above and below, in `colour`. */
function watchLayers(px, py, cx, cy, scale, colour, faceColour) {
  const strap = roundRect(px, py, cx, cy, 9 * scale, 22 * scale, 3 * scale);
  const face = Math.hypot(px - cx, py - cy) - 14 * scale;
  const hands = Math.min(
    segmentDistance(px, py, cx, cy, cx, cy - 8 * scale),
    segmentDistance(px, py, cx, cy, cx + 6 * scale, cy + 2 * scale),
  );
  return [
    [colour, cover(Math.min(strap, face))],
    [faceColour, cover(face + 2.5 * scale)],
    [colour, cover(hands - 1.4 * scale)],
  ];
}

/** The version row's icon: a white watch on an orange rounded square. */
function versionIcon() {
  const size = 48;
  return paint(size, size, (px, py) => [
    ["FFAA22", cover(roundRect(px, py, 24, 24, 24, 24, 10))],
    ...watchLayers(px, py, 24, 24, 0.75, "FFFFFF", "FFAA22"),
  ]);
}

/** The about page's logo (drawn at twice its 80-point size): a watch on a white rounded square. */
function aboutLogo(colour) {
  const size = 160;
  return paint(size, size, (px, py) => [
    ["FFFFFF", cover(roundRect(px, py, 80, 80, 78, 78, 34))],
    ...watchLayers(px, py, 80, 80, 2.4, colour, "FFFFFF"),
  ]);
}

writeImages({
  "general/loading01.png": spinner(),
  "general/ic_msg_information_no_more.png": noMoreInformation(),
  "setting/setting_version_icon.png": versionIcon(),
  "setting/about_us_big_logo.png": aboutLogo("FF8A00"),
  "setting/about_us_big_logo_pelu.png": aboutLogo("2F80ED"),
});
