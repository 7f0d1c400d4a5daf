import { openSystemUrl } from "./open_system_url";
import { urlOpener } from "./url_opener";

jest.mock("./open_system_url", () => ({ openSystemUrl: jest.fn() }));

// The browser's variant, which the device's resolution would not pick.
const { openSystemUrl: openInBrowser } = jest.requireActual<
  typeof import("./open_system_url")
>("./open_system_url.ts");

/**
 * The first argument of each call, so an empty list means nothing reached the system.
 */
const opened = () => (openSystemUrl as jest.Mock).mock.calls.map(([u]) => u);

describe("the URL opener", () => {
  beforeEach(() => {
    urlOpener.reset();
    (openSystemUrl as jest.Mock).mockClear();
  });

  // The scheme is accepted in any letter case, and the URL is passed on unchanged.
  it.each([
    "https://example.com/a?b=1",
    "HTTP://EXAMPLE.COM",
    "mailto:hello@velnor.app?subject=Hi",
  ])("hands %s to the system", async (url) => {
    await urlOpener.get().openUrl(url);
    expect(opened()).toEqual([url]);
  });

  it.each([
    "javascript:alert(document.cookie)",
    "JavaScript:alert(1)",
    " javascript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///data/secret.jpg",
    "intent://scan/#Intent;scheme=zxing;end",
    "velnor://reviews/1",
    "example.com",
    "",
  ])("refuses %j", async (url) => {
    // Refusal has two halves: the promise rejects, and the system is not called.
    await expect(urlOpener.get().openUrl(url)).rejects.toThrow();
    expect(opened()).toEqual([]);
  });
});

describe("opening in the browser", () => {
  it("opens a new tab that has no handle on the app, and leaves the app's page where it is", async () => {
    const open = jest.fn();
    const w = globalThis as unknown as { window?: { open: jest.Mock } };
    const saved = w.window;
    // The function looks up window when it is called, so replacing the global here is enough.
    w.window = { open };
    try {
      await openInBrowser("https://example.com/");
    } finally {
      // Restored even when the call fails, so the stub does not leak into other tests.
      w.window = saved;
    }
    expect(open).toHaveBeenCalledWith(
      "https://example.com/",
      "_blank",
      "noopener,noreferrer",
    );
  });
});
