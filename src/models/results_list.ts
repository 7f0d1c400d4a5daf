import type { JsonMap } from "./json_read";

/** The backend's {"results": [...]} wrapper around a list of nested records. */
export class ResultsList<T extends { toJson(): JsonMap }> {
  /** null when the backend sent no "results". */
  readonly results: T[] | null;

  constructor(results: T[] | null) {
    this.results = results;
  }

  toJson(): JsonMap {
    if (this.results === null) return {};
    return { results: this.results.map((item) => item.toJson()) };
  }
}
