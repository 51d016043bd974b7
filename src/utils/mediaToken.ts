export type MediaType = 'text' | 'video' | 'audio' | 'image';

/** "#clip.mp4#" is a video token; anything not wrapped in exactly two "#" is text. */
export function mediaTypeOfToken(text: string): MediaType {
  const token = text.trim();
  if (!(token.startsWith('#') && token.endsWith('#') && token.split('#').length === 3)) return 'text';
  const name = token.slice(1, -1);
  const dot = name.lastIndexOf('.');
  const extension = dot === -1 ? name : name.slice(dot);
  if (extension === '.mp4') return 'video';
  if (extension === '.mp3' || extension === '.wav') return 'audio';
  return 'image';
}
