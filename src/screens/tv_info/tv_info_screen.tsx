import { StandInPage } from "#/widgets/stand_in_page";

/** The page of one TV show (until the title pages exist: its id). */
export function TvInfoScreen({ id }: { id: string }) {
  return <StandInPage title={`TV show ${id}`} />;
}
