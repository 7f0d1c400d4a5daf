import { StandInPage } from "#/widgets/stand_in_page";

export interface HashtagPageProps {
  /** The tag without its leading "#". */
  hashtag: string;
}

/** The posts that carry one hashtag (until the page exists: its title alone). */
export function HashtagPage({ hashtag }: HashtagPageProps) {
  return <StandInPage title={`#${hashtag}`} />;
}
