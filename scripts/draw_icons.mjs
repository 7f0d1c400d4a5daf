import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

import { chromium } from "@playwright/test";

import { findChromium } from "./find_chromium.mjs";

/**
 * Draws the app's icons from its mark, the name set in Playfair Display as
 * the feed's bar and the sign-in page show it: its initial in black on the
 * theme's amber. Run it after changing the mark: `node scripts/draw_icons.mjs`.
 *
 * - icon.png: the launcher icon of older Android versions and the favicon,
 *   amber to the edges (the launcher rounds it).
 * - adaptive_icon.png: the adaptive icon's foreground, the initial alone on a
 *   transparent 108 dp canvas, inside the 66 dp circle every launcher mask
 *   keeps; app.config.ts gives the amber background layer.
 * - splash_icon.png: the splash picture, an amber disc with the initial, which
 *   Android 12 and later show inside a circle of two thirds of its canvas.
 */

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const OUT = join(ROOT, "assets/images");
const FONT = join(
  ROOT,
  "node_modules/@expo-google-fonts/playfair-display/700Bold/PlayfairDisplay_700Bold.ttf",
);
const AMBER = "#FFC107";
const INK = "#000000";
const SIZE = 1024;

/** Each picture: what is behind the initial, and the initial's height as a share of the canvas. */
const PICTURES = [
  { file: "icon.png", ground: "square", height: 0.5 },
  { file: "adaptive_icon.png", ground: "none", height: 0.36 },
  { file: "splash_icon.png", ground: "disc", height: 0.5 },
];

/* global document -- draw() and the font load run in the page */

/** Runs in the page: draws one picture on a canvas and answers its PNG as a data URL. */
function draw({ size, ground, height, amber, ink }) {
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = size;
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = amber;
  if (ground === "square") ctx.fillRect(0, 0, size, size);
  if (ground === "disc") {
    ctx.beginPath();
    ctx.arc(size / 2, size / 2, size / 2, 0, 2 * Math.PI);
    ctx.fill();
  }
  // Sized and centred by the letter's ink, not by the font's line box.
  ctx.font = `700 100px Mark`;
  const probe = ctx.measureText("V");
  const scale =
    (height * size) /
    (probe.actualBoundingBoxAscent + probe.actualBoundingBoxDescent);
  ctx.font = `700 ${100 * scale}px Mark`;
  const m = ctx.measureText("V");
  const inkWidth = m.actualBoundingBoxLeft + m.actualBoundingBoxRight;
  const inkHeight = m.actualBoundingBoxAscent + m.actualBoundingBoxDescent;
  ctx.fillStyle = ink;
  ctx.fillText(
    "V",
    (size - inkWidth) / 2 + m.actualBoundingBoxLeft,
    (size - inkHeight) / 2 + m.actualBoundingBoxAscent,
  );
  return canvas.toDataURL("image/png");
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
});
try {
  const page = await browser.newPage();
  const font = readFileSync(FONT).toString("base64");
  await page.setContent(
    `<style>@font-face { font-family: Mark; font-weight: 700; src: url(data:font/ttf;base64,${font}); }</style>`,
  );
  await page.evaluate(() => document.fonts.load("700 100px Mark"));
  for (const { file, ground, height } of PICTURES) {
    const url = await page.evaluate(draw, {
      size: SIZE,
      ground,
      height,
      amber: AMBER,
      ink: INK,
    });
    writeFileSync(
      join(OUT, file),
      Buffer.from(url.slice(url.indexOf(",") + 1), "base64"),
    );
    console.log(`assets/images/${file}`);
  }
} finally {
  await browser.close();
}
