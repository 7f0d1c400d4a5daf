import { shareTextWithSystem } from "./share_text";
import { Facility } from "./facility";

/** The system share sheet. */
export interface ShareSheet {
  /** Offers the text to the apps that take it; settles when the sheet has closed. */
  shareText(text: string): Promise<void>;
}

export const shareSheet = new Facility<ShareSheet>(() => ({
  shareText: shareTextWithSystem,
}));
