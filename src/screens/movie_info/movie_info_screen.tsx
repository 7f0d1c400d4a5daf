import { createRoute } from "#/app/create_route";
import { useAppNavigator } from "#/app/use_app_navigator";
import { StandInLink } from "#/widgets/stand_in_link";
import { StandInPage } from "#/widgets/stand_in_page";

/** The page of one movie (until the title pages exist: its id and a similar title). */
export function MovieInfoScreen({ id }: { id: string }) {
  const navigator = useAppNavigator();
  const similar = /^\d+$/.test(id) ? String(Number(id) + 1) : null;
  return (
    <StandInPage title={`Movie ${id}`}>
      {similar ? (
        <StandInLink
          label={`Similar: movie ${similar}`}
          onPress={() =>
            navigator.push(createRoute(<MovieInfoScreen id={similar} />))
          }
        />
      ) : null}
    </StandInPage>
  );
}
