/** The load state of a screen or of a whole piece of one. `inital` is spelt so. */
export enum ProcessStatus {
  inital = "inital",
  loading = "loading",
  loaded = "loaded",
  failed = "failed",
  noInternet = "noInternet",
}

/** The state of a paged list's next-page loading. */
export enum LazyLoadProcess {
  init = "init",
  fetching = "fetching",
  firstFetched = "firstFetched",
  completed = "completed",
  failed = "failed",
}
