// Pictures of the practice screens (café trainers, magazine covers, the conversations placeholder),
// served by the development back end itself so that a newcomer's screens show real pictures.
import { DEVELOPMENT_CARD_MEDIA_PATH } from '../../src/config/settingDefinitions.ts';
import type { DevelopmentRequest } from './records.ts';

export const PRACTICE_MEDIA_FILES: readonly string[] = [
  'trainer-oliver.svg',
  'trainer-priya.svg',
  'conversations-placeholder-session-image.svg',
];

/** Where the app asks for the conversations placeholder with its default (empty) asset base. */
export const CONVERSATIONS_PLACEHOLDER_PATH = '/activity/conversations-placeholder-session-image.jpg';
export const CONVERSATIONS_PLACEHOLDER_FILE = 'conversations-placeholder-session-image.svg';

/** A development picture as a path of the app's own server. */
export const developmentMediaPath = (file: string): string => `${DEVELOPMENT_CARD_MEDIA_PATH}/${encodeURIComponent(file)}`;

/**
 * A development picture as an absolute address on the server the page came from: the café shows a
 * trainer's picture only from an http(s) address.
 */
export function developmentMediaAddress(file: string, request: DevelopmentRequest = {}): string {
  let origin = 'http://127.0.0.1:3001';
  try {
    if (request.referer) origin = new URL(request.referer).origin;
  } catch {
    // An unreadable referer keeps the default address of `npm start`.
  }
  return `${origin}${developmentMediaPath(file)}`;
}
