import { base64ToBlob } from '../../utils/blobData';

export const WAV_DATA_PREFIX = 'data:audio/wav;base64,';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The base64 part of a recording or spoken reply (any data-address prefix dropped), or the empty
 * text when what is left is not base64: audio from the service never becomes an address as it is.
 */
export function wavBase64Of(source?: string | null): string {
  if (!source) return '';
  const base64 = source.replace(/^data.*?base64,/s, '').trim();
  return BASE64.test(base64) ? base64 : '';
}

export const isFirefox = () =>
  typeof navigator !== 'undefined' && navigator.userAgent.toLowerCase().includes('firefox');

/** A WAV file of the base64 audio. */
export const wavBlobOf = (base64: string): Blob => base64ToBlob(base64, 'audio/wav');

/** Minutes without a leading zero and seconds with two digits; nothing known counts as 0:00. */
export function formatPlaybackTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export type PlaybackSpeed = { value: number; label: string; translated?: boolean };

export const PLAYBACK_SPEEDS: readonly PlaybackSpeed[] = [
  { value: 0.25, label: '0,25 x' },
  { value: 0.5, label: '0,50 x' },
  { value: 0.75, label: '0,75 x' },
  { value: 1, label: 'converse.normal', translated: true },
  { value: 1.25, label: '1,25 x' },
  { value: 1.5, label: '1,50 x' },
];
