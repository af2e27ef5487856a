// Draws the seven frames of the loading animation as small PNG files: a watch face whose hand swings
// from the centre to the left and to the right. Run: node scripts/draw_toast_frames.mjs
import { writeFileSync } from "node:fs";
import { cover, encodePng } from "./png.mjs";

const SIZE = 40;
const frames = {
  w_center: 0,
  w_left1: -25,
  w_left2: -50,
  w_left3: -75,
  w_right1: 25,
  w_right2: 50,
  w_right3: 75,
};

function draw(angleDegrees) {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  const c = SIZE / 2;
  const angle = (angleDegrees * Math.PI) / 180;
  const hand = { x: Math.sin(angle), y: -Math.cos(angle) };
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const px = x + 0.5 - c;
      const py = y + 0.5 - c;
      const r = Math.hypot(px, py);
      const ring = cover(Math.abs(r - 14) - 1.5);
      // The hand: a segment from the centre towards the angle, 11 px long, 1.5 px wide.
      const t = Math.max(0, Math.min(11, px * hand.x + py * hand.y));
      const hand_ = cover(Math.hypot(px - hand.x * t, py - hand.y * t) - 1.5);
      const dot = cover(r - 2.5);
      const alpha = Math.max(ring, hand_, dot);
      const i = (y * SIZE + x) * 4;
      pixels[i] = 255;
      pixels[i + 1] = 255;
      pixels[i + 2] = 255;
      pixels[i + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(SIZE, SIZE, pixels);
}

for (const [name, angle] of Object.entries(frames)) {
  writeFileSync(new URL(`../public/assets/image/toast/${name}.png`, import.meta.url), draw(angle));
}
