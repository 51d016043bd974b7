import type { GraphQLFormattedError } from 'graphql';
import {
  cloneElement,
  isValidElement,
  useEffect,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';
import { settings } from '../config/settings';
import { appConstants } from '../config/appConstants';
import { Environment } from '../config/environment';
import { getCookie } from './deviceStore';
import type { Translate } from './translate';
import { navigatePage } from './navigatePage';
import { nativePlatformName } from './nativePlatform';

/** The translate function of the localisation set-up, as far as these helpers use it. */
export type { Translate };

// ---------------------------------------------------------------------------------------------
// Feature switches and tracking

/** Switches fixed when the application is built; nothing at run time changes them. */
export const FEATURE_FLAGS = Object.freeze({
  LiveSession_Attendance: true,
  RescheduleSession_MoreDetails: true,
  FLUENCY_CONVERSE_READ_TRANSLATE: false,
  FLUENCY_CONVERSE_TTS: true,
  FLUENCY_CONVERSE_RECORDING: false,
  FLUENCY_CONVERSE_MULTILINGUAL: true,
  FLUENCY_CONVERSE_CEFR_SELECTION: true,
  COMMUNITIES_ACTIVITY_POSTS: false,
  SSO_LOGIN: true,
  MobileAppBanner: true,
  MobileAppMenuOption: true,
  GDPR_BANNER: true,
  AWS_TRANSCRIBE: false,
  AI_WRITING_RETRY: false,
});

export type FeatureFlagName = keyof typeof FEATURE_FLAGS;

/** The switch's value; a name outside the table is off. */
export function isFeatureEnabled(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(FEATURE_FLAGS, name)
    ? FEATURE_FLAGS[name as FeatureFlagName]
    : false;
}

export type TrackingEvent = { event: string; Label: string; Category: string; Action: string };

type WindowWithDataLayer = Window & { dataLayer?: unknown[] };

/** Appends a tracking event to the tag manager's data layer, only with statistics consent. */
export function pushDataLayerEvent(event = '', category = '', action = '', label = ''): void {
  const consent = getCookie('cookieconsent');
  if (!consent || getCookie('statisticscookiesconsent') !== 'true') return;
  const win = window as WindowWithDataLayer;
  if (!Array.isArray(win.dataLayer)) win.dataLayer = [];
  const record: TrackingEvent = { event, Label: label, Category: category, Action: action };
  win.dataLayer.push(record);
}

// ---------------------------------------------------------------------------------------------
// Hand-off, stores and tag manager

export function getServiceBaseUrl(): string {
  const environment = settings.APP_ENVIRONMENT;
  if (environment === Environment.LIVE1 || environment === Environment.LIVE2) return settings.LIVE_APP_URL;
  if (settings.APP_BASE_URL !== '') return `https://${settings.APP_BASE_URL.replace(/^https?:\/\//, '')}`;
  return settings.LIVE_APP_URL;
}

const APP_HANDOFF_PREFIX = 'corvanelle://redirect?';

function handoffQuery(token: string, path?: string): URLSearchParams {
  const query = new URLSearchParams({ jwt: token });
  if (path) query.append('redirect', `${getServiceBaseUrl()}${path}`);
  return query;
}

/** The web hand-off address for the token, or "#" without a token. */
export function buildRedirectUrl(token?: string | null, path?: string, openMobile?: boolean): string {
  if (!token) return '#';
  const query = handoffQuery(token, path);
  if (openMobile === true) query.append('openMobile', 'true');
  return `${getServiceBaseUrl()}/redirect?${query.toString()}`;
}

/**
 * Sends the page to the web hand-off and, shortly after, tries the app's own scheme through a hidden
 * frame: an installed app takes over, otherwise the web hand-off leads on to the store page.
 */
export function openMobileApp(token?: string | null, path?: string): void {
  if (!token) return;
  navigatePage(buildRedirectUrl(token, path, true));
  window.setTimeout(() => {
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.src = `${APP_HANDOFF_PREFIX}${handoffQuery(token, path).toString()}`;
    document.body.appendChild(frame);
    window.setTimeout(() => {
      if (frame.parentNode) frame.parentNode.removeChild(frame);
    }, 1000);
  }, 500);
}

export function getAppStoreUrl(): string | null {
  const agent = navigator.userAgent;
  if (/iPhone|iPad|iPod/.test(agent)) return settings.IOS_APP_STORE_URL;
  if (/android/i.test(agent)) return settings.ANDROID_APP_STORE_URL;
  return null;
}

export function getTagManagerConfig(): { gtmId: string } {
  return { gtmId: appConstants.tagManagerIds[getPlatform()] };
}

// ---------------------------------------------------------------------------------------------
// Platform and device

export type Platform = 'web' | 'ios' | 'android';

export function getPlatform(): Platform {
  const platform = nativePlatformName();
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}

export function isInIframe(): boolean {
  try {
    return window.self !== window.top;
  } catch {
    // A cross-origin parent refuses the comparison: we are framed.
    return true;
  }
}

/** An iPad is not a phone here. */
export function isPhoneUserAgent(): boolean {
  const agent = navigator.userAgent;
  return /android/i.test(agent) || /iPhone|iPod/.test(agent);
}

export function isHandheldUserAgent(): boolean {
  if (typeof window === 'undefined') return false;
  return /iphone|ipad|ipod|android/.test(navigator.userAgent.toLowerCase());
}

/** Build switch for the installable application. */
export function isPwaDisabled(): boolean {
  return false;
}

/** The window's inner width in pixels, following every resize. */
export function useViewportWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

// ---------------------------------------------------------------------------------------------
// Dates and week days

const WEEK_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** The catalogue key of the date's weekday name. */
export const dayKey = (date: Date) => `dates.weekDays.${WEEK_DAYS[date.getDay()] ?? ''}`;
/** The catalogue key of the date's month name. */
export const monthKey = (date: Date) => `dates.months.${MONTHS[date.getMonth()] ?? ''}`;

export function translatedWeekDays(t: Translate): string[] {
  return WEEK_DAYS.map((day) => t(`dates.weekDays.${day}`));
}

export function translatedShortWeekDays(t: Translate): string[] {
  return WEEK_DAYS.map((day) => t(`dates.shortWeekDays.${day}Short`));
}

const ENGLISH_WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export function englishWeekdayName(day: number): string {
  return (Number.isInteger(day) ? ENGLISH_WEEKDAYS[day] : undefined) ?? 'Not a day';
}

/** A date whose local fields are the instant's UTC fields (milliseconds dropped). */
export function utcAsLocalDate(instant: Date): Date {
  return new Date(
    instant.getUTCFullYear(),
    instant.getUTCMonth(),
    instant.getUTCDate(),
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
    0,
  );
}

const TRAILING_OFFSET = /[+-]\d{2}:\d{2}$/;

/**
 * Drops a trailing zone offset from an ISO date-time ("2024-03-05T10:00:00+01:00" →
 * "2024-03-05T10:00:00"). Only a real trailing offset is removed: the hyphens of the date part
 * must not make a UTC text such as "2024-03-05T10:00:00.000Z" lose its time.
 */
export function stripTimeZoneOffset<T extends string | null>(text: T): T {
  if (text === null) return text;
  if (text.replace('Z', '').length <= 19 || !TRAILING_OFFSET.test(text)) return text;
  return text.replace(TRAILING_OFFSET, '') as T;
}

export function isInvalidDate(date: Date): boolean {
  return Number.isNaN(date.getTime());
}


// ---------------------------------------------------------------------------------------------
// Text and numbers

export function capitalize(text: string): string {
  const lower = text.toLocaleLowerCase();
  return lower.charAt(0).toLocaleUpperCase() + lower.slice(1);
}

export function insertAt(text: string, index: number, insert: string): string {
  return text.slice(0, index) + insert + text.slice(index);
}

export function padTwoDigits(value: number): string | number {
  return value < 10 ? `0${value}` : value;
}

export function isNil(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function looksTruncated(text?: string | null): boolean {
  if (!text) return false;
  return text.includes('...') || text.includes('…') || text.length > 20;
}

/** Keeps both ends of a long name around "...". */
export function middleTruncate(text: string, limit = 20): string {
  if (text.length < 15 || text.includes('...') || text.includes('…')) return text;
  const n = text.length >= limit ? limit : 20;
  const keep = Math.floor((n - 3) / 2);
  return `${text.slice(0, keep)}...${text.slice(text.length - keep)}`;
}

export function truncateMiddleResponsive(
  text: string | null | undefined,
  compact: boolean,
  viewportWidth: number,
): string {
  if (!text) return '';
  if (viewportWidth > 870) return text;
  if (text.length <= 30) return text;
  return compact && viewportWidth < 390 ? middleTruncate(text, 30) : middleTruncate(text, 20);
}

/**
 * Decodes character references as a text area's content is decoded. The text area is never attached
 * to the document and parses its content as text, so no element of the input comes alive.
 */
export function decodeHtmlEntities(text: string): string {
  if (typeof document === 'undefined') return text;
  const area = document.createElement('textarea');
  area.innerHTML = text;
  return area.value;
}

/**
 * Reads "?a=1&b=x+y". Keys are taken as they are; a value stops at its first "=". A value whose
 * percent-encoding is broken is kept as written, so a crafted address cannot break a screen.
 */
export function parseQueryString(text?: string | null): Record<string, string> {
  const result: Record<string, string> = {};
  if (!text) return result;
  const body = text.startsWith('?') || text.startsWith('#') ? text.slice(1) : text;
  for (const piece of body.split('&')) {
    const [key = '', value] = piece.split('=');
    if (!value) {
      result[key] = '';
      continue;
    }
    try {
      result[key] = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      result[key] = value;
    }
  }
  return result;
}

export function invertObject<K extends string, V extends string | number>(
  record: Record<K, V>,
): Record<string, K> {
  const result: Record<string, K> = {};
  for (const key of Object.keys(record) as K[]) result[String(record[key])] = key;
  return result;
}

export type CEFRLevel = 'A1' | 'A2' | 'B1' | 'B2' | 'C1' | 'C2';

export function cefrLevelFromText(text?: string | null): CEFRLevel | null {
  if (!text) return null;
  const match = /A1|A2|B1|B2|C1|C2/i.exec(text);
  return match ? (match[0].toUpperCase() as CEFRLevel) : null;
}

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

export function firstGraphQLError(error: unknown): GraphQLFormattedError | null {
  try {
    if (error === null || error === undefined)
      throw new TypeError(`Cannot read the GraphQL errors of ${String(error)}`);
    const list = (error as { graphQLErrors?: unknown }).graphQLErrors;
    return Array.isArray(list) && list.length > 0 ? (list[0] as GraphQLFormattedError) : null;
  } catch (failure) {
    console.error('Failed to parse GraphQL error:', failure);
    return null;
  }
}

/** A copy of a UI element with its inline style extended; anything else comes back as it is. */
export function withStyle<T>(element: T, style: CSSProperties): T {
  if (!isValidElement<{ style?: CSSProperties }>(element)) return element;
  const typed: ReactElement<{ style?: CSSProperties }> = element;
  return cloneElement(typed, { style: { ...typed.props.style, ...style } }) as T;
}

// ---------------------------------------------------------------------------------------------
// Colour

/** WCAG relative luminance of "#rrggbb". */
export function relativeLuminance(hex: string): number {
  const value = parseInt(hex.slice(1, 7), 16);
  const channel = (byte: number) => {
    const c = byte / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const red = channel((value >> 16) & 0xff);
  const green = channel((value >> 8) & 0xff);
  const blue = channel(value & 0xff);
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** WCAG contrast ratio, 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const a = relativeLuminance(first);
  const b = relativeLuminance(second);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

// ---------------------------------------------------------------------------------------------
// Identifiers, byte data and timing

export function uuidV4(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  let i = 0;
  return '10000000-1000-4000-8000-100000000000'.replace(/[018]/g, (c) => {
    const digit = Number(c);
    const random = bytes[i++] ?? 0;
    return (digit ^ (random & (15 >> (digit / 4)))).toString(16);
  });
}

export function base64ToBlob(text: string, contentType = '', sliceSize = 512): Blob {
  const binary = atob(text);
  const parts: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < binary.length; offset += sliceSize) {
    const slice = binary.slice(offset, offset + sliceSize);
    const bytes = new Uint8Array(slice.length);
    for (let j = 0; j < slice.length; j += 1) bytes[j] = slice.charCodeAt(j);
    parts.push(bytes);
  }
  return new Blob(parts, { type: contentType });
}

export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the blob'));
    reader.readAsDataURL(blob);
  });
}

/** The audio at the address as a blob. An error answer fails rather than passing off its page as audio. */
export async function fetchAudioBlob(url?: string | null): Promise<Blob> {
  if (!url) throw new Error('No audio found!');
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Audio request failed with status ${response.status}`);
  return response.blob();
}

/** Calls `fn` once the calls have paused for `wait` ms, with the arguments of the last call. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait: number): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
}

export function sleep(ms = 1000): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

console.log(`PLATFORM IS ${getPlatform()}`);

/** Whether a company is the partner whose learners see partner logos (an unknown company never is). */
export function isPartnerCompany(companyId: string | null | undefined): boolean {
  return !!companyId && companyId === settings.PARTNER_COMPANY_ID;
}
