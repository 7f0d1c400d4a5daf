import type { Locator, Page } from "@playwright/test";

/** A colour as drawn on the screen, each channel from 0 to 255. */
export interface Rgb {
  r: number;
  g: number;
  b: number;
}

type Region = { x: number; y: number; width: number; height: number };

/**
 * The colours drawn in a region of the page (an element's box or a
 * rectangle), read from a screenshot of it: what the person sees, whatever
 * lies over or under the element.
 */
export async function drawnColours(
  page: Page,
  region: Locator | Region,
): Promise<Rgb[]> {
  const clip = "boundingBox" in region ? (await region.boundingBox())! : region;
  const png = await page.screenshot({ clip, animations: "disabled" });
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext("2d")!;
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, image.width, image.height).data;
    const colours: Rgb[] = [];
    for (let i = 0; i < data.length; i += 4)
      colours.push({ r: data[i], g: data[i + 1], b: data[i + 2] });
    return colours;
  }, png.toString("base64"));
}

/** How bright a colour looks, from 0 (black) to 255 (white). */
export const lightness = ({ r, g, b }: Rgb) =>
  0.2126 * r + 0.7152 * g + 0.0722 * b;

/** The brightest and the mean lightness of a region as drawn. */
export async function drawnLightness(
  page: Page,
  region: Locator | Region,
): Promise<{ max: number; mean: number }> {
  const values = (await drawnColours(page, region)).map(lightness);
  return {
    max: Math.max(...values),
    mean: values.reduce((sum, v) => sum + v, 0) / values.length,
  };
}
