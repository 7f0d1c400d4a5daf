import type { MovieTvModel } from "#/models/movie_tv_model";

/** The keys the sort sheet offers, in its order. */
export type ListSortKey = "release" | "title" | "critics" | "audience";

const MONTHS = [
  "january",
  "february",
  "march",
  "april",
  "may",
  "june",
  "july",
  "august",
  "september",
  "october",
  "november",
  "december",
];

const ISO_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
// The display form the editor sends for a picked title: "May 07, 2023".
const DISPLAY_DATE = /^([A-Za-z]+) (\d{1,2}), (\d{4})$/;

/**
 * A release date as a number that sorts by date (year, month, day), from
 * either the backend's year-month-day or the display form; null when the
 * text is neither (absent, "N/A").
 */
export function releaseOrder(text: string | null | undefined): number | null {
  if (!text) return null;
  const iso = ISO_DATE.exec(text);
  if (iso)
    return Number(iso[1]) * 10000 + Number(iso[2]) * 100 + Number(iso[3]);
  const shown = DISPLAY_DATE.exec(text.trim());
  if (!shown) return null;
  const month = MONTHS.indexOf(shown[1].toLowerCase());
  if (month < 0) return null;
  return Number(shown[3]) * 10000 + (month + 1) * 100 + Number(shown[2]);
}

const releaseOf = (row: MovieTvModel) =>
  releaseOrder(row.media_release) ?? releaseOrder(row.release);

// Titles compare by code units, so capitals come before small letters.
function compareText(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The items sorted by the key, ascending or descending; ties keep their
 * order. Items without a release date go last either way.
 */
export function sortItems(
  items: readonly MovieTvModel[],
  key: ListSortKey,
  ascending: boolean,
): MovieTvModel[] {
  const direction = ascending ? 1 : -1;
  const sorted = [...items];
  switch (key) {
    case "release":
      sorted.sort((a, b) => {
        const x = releaseOf(a);
        const y = releaseOf(b);
        if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
        return (x - y) * direction;
      });
      break;
    case "title":
      sorted.sort(
        (a, b) => compareText(a.title ?? "", b.title ?? "") * direction,
      );
      break;
    case "critics":
      sorted.sort((a, b) => ((a.rating ?? 0) - (b.rating ?? 0)) * direction);
      break;
    case "audience":
      sorted.sort((a, b) => (a.rating_by_app - b.rating_by_app) * direction);
      break;
  }
  return sorted;
}
