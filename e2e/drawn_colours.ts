import type { Locator, Page } from "@playwright/test";

/** A colour as drawn on the screen, each channel from 0 to 255. */
export interface Rgb {
  r: number;
  g: number;
  b: number;
}

type Region = { x: number; y: number; width: number; height: number };

/** Regions up to this many pixels hand back each colour; larger ones only their lightness. */
const MAX_COLOURS = 4096;

/**
 * What is drawn in a region of the page (an element's box or a rectangle),
 * read from a screenshot of it, whatever lies over or under its elements:
 * how bright it looks, from 0 (black) to 255 (white), at its brightest and on
 * average, and the colour of each pixel of a small region.
 */
async function drawn(page: Page, region: Locator | Region) {
  const clip = "boundingBox" in region ? (await region.boundingBox())! : region;
  const png = await page.screenshot({ clip, animations: "disabled" });
  return page.evaluate(
    async ([base64, most]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext("2d")!;
      context.drawImage(image, 0, 0);
      const data = context.getImageData(0, 0, image.width, image.height).data;
      const count = data.length / 4;
      const colours: Rgb[] = [];
      let max = 0;
      let sum = 0;
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
        const value = 0.2126 * r + 0.7152 * g + 0.0722 * b;
        max = Math.max(max, value);
        sum += value;
        if (count <= most) colours.push({ r, g, b });
      }
      return { max, mean: sum / count, colours };
    },
    [png.toString("base64"), MAX_COLOURS] as const,
  );
}

/** The colour of each pixel drawn in a small region. */
export async function drawnColours(
  page: Page,
  region: Locator | Region,
): Promise<Rgb[]> {
  return (await drawn(page, region)).colours;
}

/** How bright a region looks as drawn: its brightest pixel and its mean. */
export async function drawnLightness(
  page: Page,
  region: Locator | Region,
): Promise<{ max: number; mean: number }> {
  const { max, mean } = await drawn(page, region);
  return { max, mean };
}
