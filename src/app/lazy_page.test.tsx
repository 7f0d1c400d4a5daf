import { fireEvent, render, screen } from "@testing-library/react-native";

import { AppText } from "#/widgets/app_text";

import { lazyPage } from "./lazy_page";

function Greeting({ name }: { name: string }) {
  return <AppText>Hello {name}</AppText>;
}

/** A module load the test settles by hand. */
function controlledLoad() {
  const calls: {
    resolve: (m: { Greeting: typeof Greeting }) => void;
    reject: (e: Error) => void;
  }[] = [];
  // A promise's executor runs at once, so `calls` has its entry as soon as the render or the retry
  // has asked for the code.
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) =>
      calls.push({ resolve, reject }),
    );
  return { load, calls };
}

describe("lazyPage", () => {
  it("shows the page's background until its code is there, then the page with its props; loads once", async () => {
    const { load, calls } = controlledLoad();
    const Page = lazyPage(load, "Greeting");
    render(<Page name="Mira" />);
    expect(screen.getByTestId("lazy-page-loading")).toBeTruthy();
    calls[0].resolve({ Greeting });
    expect(await screen.findByText("Hello Mira")).toBeTruthy();
    // Once loaded, a new instance draws at once and nothing loads again.
    screen.unmount();
    render(<Page name="Noor" />);
    // A synchronous query on purpose: the component is kept by lazyPage, not by the instance, so
    // no loading state comes first.
    expect(screen.getByText("Hello Noor")).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it("shows the failed page when the code cannot be loaded, and its retry loads again", async () => {
    const { load, calls } = controlledLoad();
    const Page = lazyPage(load, "Greeting");
    render(<Page name="Mira" />);
    calls[0].reject(new Error("offline"));
    fireEvent.press(await screen.findByText("Try Again"));
    // The failure cleared the pending promise; otherwise the retry would get the same rejection
    // back and the count would stay at 1.
    expect(calls).toHaveLength(2);
    calls[1].resolve({ Greeting });
    expect(await screen.findByText("Hello Mira")).toBeTruthy();
  });

  it("loads a real page module through import(), and names a missing page", async () => {
    const load = () => import("#/screens/tv_info/tv_info_screen");
    await expect(lazyPage(load, "TvInfoScreen").preload()).resolves.toBe(
      undefined,
    );
    // The cast is needed because the types accept only a name the module exports; the check under
    // test is the one at run time.
    const wrong = lazyPage(
      load as unknown as () => Promise<{ Nope: typeof Greeting }>,
      "Nope",
    );
    await expect(wrong.preload()).rejects.toThrow(
      "The module has no page Nope",
    );
  });
});
