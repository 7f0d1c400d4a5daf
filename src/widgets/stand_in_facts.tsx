import { AppText } from "./app_text";

/** What a stand-in page was opened with, one "name: value" line each; absent values are left out. */
export function StandInFacts({
  facts,
}: {
  facts: Readonly<Record<string, string | number | boolean | null | undefined>>;
}) {
  return (
    <>
      {Object.entries(facts)
        .filter(([, value]) => value !== null && value !== undefined)
        .map(([name, value]) => (
          <AppText key={name} variant="bodyMedium">
            {`${name}: ${String(value)}`}
          </AppText>
        ))}
    </>
  );
}
