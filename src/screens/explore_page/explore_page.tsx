import { StandInPage } from "#/widgets/stand_in_page";

/** The explore tab (until discovery exists). */
export function ExplorePage() {
  return <StandInPage title="Explore" />;
}
