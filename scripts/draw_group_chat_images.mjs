// Draws the images the group-chat and approval pages name as small PNG files: the empty views of the
// group pages and of the approval list, the group icon of a request row and the placeholder of an
// icon that has not loaded. Run: node scripts/draw_group_chat_images.mjs
import { cover, paint, segmentDistance, writeImages } from "./png.mjs";

/** A person: a round head above rounded shoulders, centred on (cx, cy) at `scale`. */
function personDistance(px, py, cx, cy, scale) {
  const head = Math.hypot(px - cx, py - (cy - 10 * scale)) - 8 * scale;
  const body = Math.max(Math.hypot(px - cx, py - (cy + 14 * scale)) - 14 * scale, cy + 4 * scale - py);
  return Math.min(head, body);
}

/** Three people side by side, the middle one in front. */
function groupLayers(px, py, cx, cy, scale, side, middle) {
  return [
    [side, cover(personDistance(px, py, cx - 16 * scale, cy, scale * 0.8))],
    [side, cover(personDistance(px, py, cx + 16 * scale, cy, scale * 0.8))],
    ["FFFFFF", cover(personDistance(px, py, cx, cy + 2 * scale, scale) - 2)],
    [middle, cover(personDistance(px, py, cx, cy + 2 * scale, scale))],
  ];
}

/** An empty view: a soft round backdrop with a group of people, or with a person and a plus. */
function blankPage(withPlus) {
  const [width, height] = [240, 170];
  return paint(width, height, (px, py) => {
    const backdrop = Math.hypot(px - 120, py - 88) - 70;
    const people = withPlus
      ? [["FFC266", cover(personDistance(px, py, 110, 92, 1.8))]]
      : groupLayers(px, py, 120, 90, 1.6, "FFD699", "FFAA22");
    const plus = withPlus
      ? [
          [
            "FF8A00",
            cover(
              Math.min(
                segmentDistance(px, py, 150, 66, 150, 86) - 3,
                segmentDistance(px, py, 140, 76, 160, 76) - 3,
              ),
            ),
          ],
        ]
      : [];
    return [["FFF4E3", cover(backdrop)], ...people, ...plus];
  });
}

/** The group icon of a request row: a group of people on an orange rounded square. */
function groupIcon() {
  const size = 96;
  return paint(size, size, (px, py) => {
    const qx = Math.abs(px - 48) - 48 + 20;
    const qy = Math.abs(py - 48) - 48 + 20;
    const square = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - 20;
    return [["FFAA22", cover(square)], ...groupLayers(px, py, 48, 44, 1.3, "FFE0B0", "FFFFFF")];
  });
}

/** The placeholder of an icon: one grey person on light grey. */
function placeholder() {
  const size = 96;
  return paint(size, size, (px, py) => [
    ["E9E9E9", 1],
    ["BDBDBD", cover(personDistance(px, py, 48, 50, 1.6))],
  ]);
}

writeImages({
  "addressbook/pi_blankpage_group.png": blankPage(false),
  "addressbook/pi_blankpage_friends.png": blankPage(true),
  "addressbook/ic_group_chat_big.png": groupIcon(),
  "autoconnect/user-defined.png": placeholder(),
});
