/*
 * Runs the native palette extractor against a mocked colour library to check how white answers are
 * read. Each case lays a few colours over a default Android answer, queues it for one call and
 * compares the whole palette.
 */
import { getColors } from "react-native-image-colors";

import { createDevicePaletteExtractor } from "./device_palette_extractor.native";

jest.mock("react-native-image-colors", () => ({ getColors: jest.fn() }));

const answer = getColors as jest.MockedFunction<typeof getColors>;

const android = (colors: Record<string, string>) => ({
  platform: "android" as const,
  dominant: "#FFFFFF",
  average: "#808080",
  vibrant: "#FFFFFF",
  darkVibrant: "#FFFFFF",
  lightVibrant: "#FFFFFF",
  darkMuted: "#FFFFFF",
  lightMuted: "#FFFFFF",
  muted: "#FFFFFF",
  ...colors,
});

describe("the device's palette", () => {
  // In the second case muted #CCCCCC proves the image had swatches, so the white dominant stays
  // 0xffffffff; in the third nothing differs from white and the same dominant becomes null.
  it.each([
    [
      "every colour found",
      {
        dominant: "#F2E394",
        darkVibrant: "#1F4E8C",
        darkMuted: "#3A3A4A",
        muted: "#777777",
      },
      { dominant: 0xfff2e394, darkVibrant: 0xff1f4e8c, darkMuted: 0xff3a3a4a },
    ],
    [
      // The library answers its fallback, white, for a colour it did not find.
      "a white dominant colour without dark ones",
      { muted: "#CCCCCC" },
      { dominant: 0xffffffff, darkVibrant: null, darkMuted: null },
    ],
    [
      "no colour at all",
      {},
      { dominant: null, darkVibrant: null, darkMuted: null },
    ],
  ])("%s", async (_, colors, palette) => {
    answer.mockResolvedValueOnce(android(colors));
    await expect(
      createDevicePaletteExtractor().fromImage("https://img/p.jpg"),
    ).resolves.toEqual(palette);
    // The fallback has to be the very white the extractor compares with, or missing colours would
    // pass as real ones.
    expect(answer).toHaveBeenLastCalledWith("https://img/p.jpg", {
      fallback: "#FFFFFF",
    });
  });
});
