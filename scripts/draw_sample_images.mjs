// Draws the images the sample and debug pages name as small PNG files: four family-member avatars
// (a head and shoulders on a coloured disc), the question mark beside a tile title and the arrow of
// the debug start page's rows. Run: node scripts/draw_sample_images.mjs
import { cover, paint, segmentDistance, writeImages } from "./png.mjs";

const AVATAR = 48;

/** An avatar: a white head and shoulders on a disc of colour `disc`. */
function avatar(disc) {
  const c = AVATAR / 2;
  return paint(AVATAR, AVATAR, (px, py) => {
    const fromCentre = Math.hypot(px - c, py - c);
    const inDisc = cover(fromCentre - c + 0.5);
    // The figure stays 2 px inside the disc, so a rim of colour shows on a white page too.
    const inRim = cover(fromCentre - c + 2.5);
    const head = cover(Math.hypot(px - c, py - 19) - 8);
    // Shoulders: the top half of an ellipse below the head.
    const shoulders = cover((Math.hypot((px - c) / 15, (py - 44) / 12) - 1) * 12);
    return [
      [disc, inDisc],
      ["FFFFFF", Math.min(inRim, Math.max(head, shoulders))],
    ];
  });
}

/** The question mark beside a tile title: a white "?" on a grey disc. */
function questionMark() {
  const size = 16;
  const c = size / 2;
  const stroke = 0.75;
  return paint(size, size, (px, py) => {
    const disc = cover(Math.hypot(px - c, py - c) - 7.5);
    // The hook: three quarters of a circle round (8, 6), open at the bottom left, then the stem.
    const angle = Math.atan2(py - 6, px - c);
    const onArc = angle < Math.PI / 2 || angle > (5 * Math.PI) / 6;
    const arc = onArc
      ? Math.abs(Math.hypot(px - c, py - 6) - 2.5)
      : Math.min(Math.hypot(px - c, py - 8.5), Math.hypot(px - c + 2.17, py - 7.25));
    const stem = segmentDistance(px, py, c, 8.5, c, 9.5);
    const dot = Math.hypot(px - c, py - 11.8) - 0.95;
    const mark = Math.max(cover(Math.min(arc, stem) - stroke), cover(dot));
    return [
      ["BBBBBB", disc],
      ["FFFFFF", Math.min(disc, mark)],
    ];
  });
}

/** The arrow at the end of a page-name row: a grey chevron pointing right. */
function rowArrow() {
  const size = 20;
  return paint(size, size, (px, py) => {
    const chevron = Math.min(
      segmentDistance(px, py, 7.5, 4.5, 13, 10),
      segmentDistance(px, py, 13, 10, 7.5, 15.5),
    );
    return [["999999", cover(chevron - 0.9)]];
  });
}

const images = {
  "autoconnect/father.png": avatar("4A90E2"),
  "autoconnect/mother.png": avatar("F06292"),
  "autoconnect/brother.png": avatar("66BB6A"),
  "autoconnect/teacher.png": avatar("9575CD"),
  "general/ic_question.png": questionMark(),
  "general/ic_refund_arrow.png": rowArrow(),
};

writeImages(images);
