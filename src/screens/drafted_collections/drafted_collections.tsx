import { StandInPage } from "#/widgets/stand_in_page";

/** The signed-in user's own named lists, drafts and published (until it exists: its title). */
export function DraftedCollections() {
  return <StandInPage title="Your Lists" />;
}
