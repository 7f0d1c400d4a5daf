import { AppText } from "#/widgets/app_text";

import { buildTextSpans } from "./controller";

/**
 * The text's spans as text elements, hashtags, mentions and web addresses in
 * `linkColor`. A list, not a component, so a field given them as its
 * children still sees each span.
 */
export function styledSpans(value: string, linkColor: string) {
  return buildTextSpans(value).map((span, n) => (
    <AppText
      key={n}
      style={span.pattern === null ? null : { color: linkColor }}
    >
      {span.text}
    </AppText>
  ));
}
