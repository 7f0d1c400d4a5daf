import { infoBox } from "#/constants";
import { WatchProviders } from "#/models/watch_providers";

/** The user's country as the feed stored it (an ISO 3166-1 code), or null before that. */
export function storedCountry(): string | null {
  const country = infoBox().get("country");
  return typeof country === "string" ? country : null;
}

/**
 * The where-to-watch offer of a title for a country: the first offer in the
 * order sent whose country is exactly that one (priorities play no part), or
 * an empty offer. With no country only an offer without one matches.
 */
export function chooseOffer(
  providers: readonly WatchProviders[],
  country: string | null,
): WatchProviders {
  return (
    providers.find((offer) => offer.country === country) ?? new WatchProviders()
  );
}
