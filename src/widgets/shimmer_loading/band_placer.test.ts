import { BandPlacer } from "./band_placer";

const element = (left: number) =>
  ({
    getBoundingClientRect: () => ({ left }),
    style: { transform: "" },
  }) as unknown as HTMLElement;

describe("BandPlacer", () => {
  it("shifts each band by its block's distance from the root, waiting for the root", () => {
    const placer = new BandPlacer();
    const [early, earlyBand] = [element(36), element(0)];
    placer.place(early, earlyBand);
    // Blocks lay out before their root's ref is set: nothing is placed yet.
    expect(earlyBand.style.transform).toBe("");

    placer.attach(element(20));
    expect(earlyBand.style.transform).toBe("translateX(-16px)");

    const [late, lateBand] = [element(132), element(0)];
    placer.place(late, lateBand);
    expect(lateBand.style.transform).toBe("translateX(-112px)");

    // A new root position (the window resized) places every band again.
    placer.attach(element(0));
    expect(earlyBand.style.transform).toBe("translateX(-36px)");
    expect(lateBand.style.transform).toBe("translateX(-132px)");
  });
});
