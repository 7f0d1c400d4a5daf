import { StandInFacts } from "#/widgets/stand_in_facts";
import { StandInPage } from "#/widgets/stand_in_page";

interface Props {
  /** Full-size image URLs of the title's galleries. */
  posters: readonly string[];
  logos: readonly string[];
  backdrops: readonly string[];
}

/** A title's posters, backdrops and logos (until the galleries exist: how many of each). */
export function ShowMovieImages({ posters, logos, backdrops }: Props) {
  return (
    <StandInPage title="Images">
      <StandInFacts
        facts={{
          posters: posters.length,
          backdrops: backdrops.length,
          logos: logos.length,
        }}
      />
    </StandInPage>
  );
}
