import type { Maybe } from './sessionRecords';

// A one-letter segment followed by a segment of digits: /j/<meeting number> of a Zoom join address.
const MEETING_NUMBER_PATH = /\/[A-Za-z]\/(\d+)(?=[/?#]|$)/;

/** The meeting number of a Zoom join address, or nothing. */
export function extractMeetingIdFromUrl(url: Maybe<string>): string | undefined {
  if (!url) return undefined;
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // Not an absolute address: read the text as it is.
  }
  return MEETING_NUMBER_PATH.exec(path)?.[1];
}
