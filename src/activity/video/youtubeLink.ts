import { settings, type YoutubeHosts } from '../../config/settings';

const DEFAULT_HOSTS: YoutubeHosts = { watchHost: 'youtube.com', shortHost: 'youtu.be', embedHost: 'www.youtube.com' };

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const VIDEO_ID = '([A-Za-z0-9_-]+)';

/**
 * The embedded player's address of a link to one of the video service's videos anywhere in
 * `address` (a watch page or a short link), else undefined. Only the matched id is taken from the
 * address; the host of the embedded player is the setting's.
 */
export function youtubeEmbedAddress(address: string, hosts: YoutubeHosts = { ...DEFAULT_HOSTS, ...settings.YOUTUBE_HOSTS }): string | undefined {
  const web = 'https?://(?:www\\.)?';
  const watch = new RegExp(`${web}${escapeForPattern(hosts.watchHost)}/watch\\?(?:[^\\s#]*&)?v=${VIDEO_ID}`);
  const short = new RegExp(`${web}${escapeForPattern(hosts.shortHost)}/${VIDEO_ID}`);
  const id = watch.exec(address)?.[1] ?? short.exec(address)?.[1];
  return id ? `https://${hosts.embedHost}/embed/${id}` : undefined;
}
