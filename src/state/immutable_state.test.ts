/*
 * Checks the states that `ImmutableState` builds, using a small state class with one getter, and
 * then how `Cubit` treats a copy whose fields are unchanged. Spreading a state into a plain object
 * takes its own fields only, so the comparisons leave the getter out.
 */
import { Cubit } from "./cubit";
import { ImmutableState } from "./immutable_state";

interface Fields {
  items: readonly string[];
  error: string | null;
  selected: number | null;
  loading: boolean;
}

/**
 * `selected` starts at 2 and not at null, so that a null given on purpose can be told apart from a
 * field that fell back to its default.
 */
class ListState extends ImmutableState<Fields>({
  items: [],
  error: null,
  selected: 2,
  loading: true,
}) {
  get isEmpty(): boolean {
    return this.items.length === 0;
  }
}

describe("ImmutableState", () => {
  it("starts from the defaults, takes the fields given and nothing else, and is frozen", () => {
    expect({ ...new ListState() }).toEqual({
      items: [],
      error: null,
      selected: 2,
      loading: true,
    });
    // `loading` stays true because `undefined` counts as not given, and `stray` is lost because
    // only the keys of the defaults are copied.
    const state = new ListState({
      error: "offline",
      loading: undefined,
      ...({ stray: 1 } as object),
    });
    expect({ ...state }).toEqual({
      items: [],
      error: "offline",
      selected: 2,
      loading: true,
    });
    expect(Object.isFrozen(state)).toBe(true);
  });

  it("copyWith replaces only what is given, an explicit null included", () => {
    const failed = new ListState({ items: ["a"], error: "offline" });
    const cleared = failed.copyWith({ error: null, selected: null });
    expect({ ...cleared }).toEqual({
      items: ["a"],
      error: null,
      selected: null,
      loading: true,
    });
    // Not given, or given as undefined: kept.
    expect(cleared.copyWith({ loading: undefined }).selected).toBeNull();
    expect(failed.error).toBe("offline");
  });

  it("copyWith always makes a new state of the same class, which a holder emits to rebuild", () => {
    const state = new ListState({ items: ["a"] });
    const copy = state.copyWith();
    expect(copy).not.toBe(state);
    expect(copy).toBeInstanceOf(ListState);
    expect(copy.isEmpty).toBe(false);
    expect(Object.isFrozen(copy)).toBe(true);

    const holder = new Cubit(state);
    const seen: ListState[] = [];
    holder.listen((s) => seen.push(s));
    // The copy has equal fields but is a new object, so `Cubit` passes it on. The next emit hands
    // over the object already held and is ignored, which leaves one entry in `seen`.
    holder.emit(holder.state.copyWith({}));
    holder.emit(holder.state);
    expect(seen).toHaveLength(1);
  });
});
