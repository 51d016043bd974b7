/*
 * Turns the raw build-time settings into one typed `settings` object that the rest of the program
 * imports. Each entry is read once, while the module loads: plain strings go through `text`,
 * structured values through `json`, and the outside sites' addresses through `siteAddress` as
 * well. A missing entry does not stop loading; it becomes an empty string or the fallback given
 * beside it. Type arguments and casts are not checked at run time, so a reader that depends on a
 * particular shape or a non-empty value has to check it itself.
 */
import type { EnvironmentName, RawSettings } from './settingDefinitions';

/**
 * Only a type declaration: it emits no code and creates no variable, so the name may not exist at
 * run time.
 */
declare const __APP_SETTINGS__: RawSettings;

/**
 * `typeof` is the one way to test a name that may be undeclared; reading it directly would throw a
 * ReferenceError and stop every importing module from loading. With the empty record, each `text`
 * call gives an empty string and each `json` call gives its fallback.
 */
const raw: RawSettings = typeof __APP_SETTINGS__ === 'undefined' ? {} : __APP_SETTINGS__;

/**
 * `??` replaces only null and undefined, so a setting that is present but empty comes back as the
 * same empty string as a missing one, and callers cannot tell the two apart. This constant and
 * `raw` must stay above `settings`, whose initialiser calls it straight away; moved below, they
 * would be read before initialisation and throw.
 */
const text = (name: string): string => raw[name] ?? '';

/**
 * A site's base address. A path (a development build's stand-in on the app's own server) is made whole
 * against the page's origin, so links built on it lead to the same place from every page.
 */
export function siteAddress(value: string, origin = typeof window === 'undefined' ? '' : window.location.origin): string {
  return value.startsWith('/') && !value.startsWith('//') ? `${origin}${value}` : value;
}

/**
 * Parses a setting that holds JSON text. The fallback stands in for the whole value and is not
 * merged with a partly filled one: an object lacking a key is returned without that key. `T` is
 * the caller's claim about the shape, not something tested here.
 */
function json<T>(name: string, fallback: T): T {
  try {
    // A missing setting reaches this as an empty string, which is not valid JSON, so `JSON.parse`
    // throws and the fallback is used. The text `[]` parses normally and gives a new empty array.
    return JSON.parse(text(name)) as T;
  } catch {
    // Missing and malformed text end the same way, with no message, so a mistyped value shows up
    // only as its fallback.
    return fallback;
  }
}

/** The video service's hosts: its watch pages, its short links and its embedded player. */
export type YoutubeHosts = { watchHost: string; shortHost: string; embedHost: string };

/**
 * One id per platform. When the setting is missing or cannot be parsed, all three are empty
 * strings.
 */
export type TagManagerIds = { web: string; ios: string; android: string };

/** The browser-monitoring agent: its loader address and the ids the service issued. */
export type BrowserMonitoringAgentSettings = {
  /**
   * The fallback in `settings` leaves all four fields empty, so an empty `loaderUrl` can mean that
   * no agent was configured for the build.
   */
  loaderUrl: string;
  applicationId: string;
  accountId: string;
  licenseKey: string;
};

/** Every build-time setting, typed. Values are fixed when the bundle is built. */
export const settings = {
  GRAPHQL_API_URL: text('GRAPHQL_API_URL'),
  REALTIME_HUB_URL: text('REALTIME_HUB_URL'),
  APP_ENVIRONMENT: text('APP_ENVIRONMENT') as EnvironmentName,
  APP_VERSION: text('APP_VERSION'),
  MONITOR_DSN: text('MONITOR_DSN'),

  DEPLOYMENT_ORIGIN_DEV: text('DEPLOYMENT_ORIGIN_DEV'),
  DEPLOYMENT_ORIGIN_PROD: text('DEPLOYMENT_ORIGIN_PROD'),
  DEPLOYMENT_ORIGIN_TEST: text('DEPLOYMENT_ORIGIN_TEST'),
  DEPLOYMENT_ORIGIN_LIVE1: text('DEPLOYMENT_ORIGIN_LIVE1'),
  DEPLOYMENT_ORIGIN_LIVE2: text('DEPLOYMENT_ORIGIN_LIVE2'),
  DEPLOYMENT_ORIGIN_LKG: text('DEPLOYMENT_ORIGIN_LKG'),
  DEPLOYMENT_ORIGIN_APP: text('DEPLOYMENT_ORIGIN_APP'),
  DEPLOYMENT_ORIGIN_LOCALHOST: text('DEPLOYMENT_ORIGIN_LOCALHOST'),

  SSO_BASE_DOMAIN: text('SSO_BASE_DOMAIN'),
  LEARNER_SUPPORT_EMAIL: text('LEARNER_SUPPORT_EMAIL'),

  ABOUT_PAGE_URL: text('ABOUT_PAGE_URL'),
  POLICY_SITE_URL: siteAddress(text('POLICY_SITE_URL')),
  GUIDE_WIDGET_BASE_URL: text('GUIDE_WIDGET_BASE_URL'),
  LIVE_APP_URL: text('LIVE_APP_URL'),
  APP_BASE_URL: text('APP_BASE_URL'),
  IOS_APP_STORE_URL: text('IOS_APP_STORE_URL'),
  ANDROID_APP_STORE_URL: text('ANDROID_APP_STORE_URL'),
  SUPPORT_EMAIL_ADDRESS: text('SUPPORT_EMAIL_ADDRESS'),
  TUTORING_EMAIL_ADDRESS: text('TUTORING_EMAIL_ADDRESS'),
  TRAINER_PLACEHOLDER_PICTURE_URL: text('TRAINER_PLACEHOLDER_PICTURE_URL'),
  TEAMS_DIAL_IN_URL: text('TEAMS_DIAL_IN_URL'),
  /** The course that the self-assessment never offers (`excludedSelfAssessmentCourseId`). */
  EXCLUDED_SELF_ASSESSMENT_COURSE_ID: text('EXCLUDED_SELF_ASSESSMENT_COURSE_ID'),
  CATALOGUE_SETTING_ENTRIES: json<Record<string, Record<string, string>>>('CATALOGUE_SETTING_ENTRIES', {}),
  LEARNING_GUIDE_URL: text('LEARNING_GUIDE_URL'),
  GRAMMAR_GUIDE_SITE_URL: siteAddress(text('GRAMMAR_GUIDE_SITE_URL')),
  GUIDES_SITE_URL: siteAddress(text('GUIDES_SITE_URL')),
  RESOURCE_SITE_ORIGINS: json<string[]>('RESOURCE_SITE_ORIGINS', []),
  PRODUCT_SITE_URL: text('PRODUCT_SITE_URL'),
  COMMUNITIES_SITE_URL: text('COMMUNITIES_SITE_URL'),
  ONBOARDING_SITE_URL: text('ONBOARDING_SITE_URL'),
  CARD_MEDIA_BASE_URL: text('CARD_MEDIA_BASE_URL'),
  YOUTUBE_HOSTS: json<Partial<YoutubeHosts>>('YOUTUBE_HOSTS', {}),
  THEME_ASSET_BASE_URL: text('THEME_ASSET_BASE_URL'),
  ACTIVITY_ASSET_BASE_URL: text('ACTIVITY_ASSET_BASE_URL'),
  CAFE_NO_REMINDER_THEMES: json<string[]>('CAFE_NO_REMINDER_THEMES', []),
  CAFE_SAME_WINDOW_THEMES: json<string[]>('CAFE_SAME_WINDOW_THEMES', []),
  CONVERSATIONS_NO_REMINDER_THEMES: json<string[]>('CONVERSATIONS_NO_REMINDER_THEMES', []),
  CONVERSATIONS_NO_MOBILE_THEMES: json<string[]>('CONVERSATIONS_NO_MOBILE_THEMES', []),
  CAFE_PHONE_BLOCKED_THEMES: json<string[]>('CAFE_PHONE_BLOCKED_THEMES', []),
  GRAPHQL_SERVICE_URL_DEV: text('GRAPHQL_SERVICE_URL_DEV'),
  GRAPHQL_SERVICE_URL_TEST: text('GRAPHQL_SERVICE_URL_TEST'),
  GRAPHQL_SERVICE_URL_LKG: text('GRAPHQL_SERVICE_URL_LKG'),
  GRAPHQL_SERVICE_URL_LIVE: text('GRAPHQL_SERVICE_URL_LIVE'),

  CALENDAR_FEED_HOSTS: json<Record<string, string>>('CALENDAR_FEED_HOSTS', {}),
  CALENDAR_HELP_GOOGLE_URL: text('CALENDAR_HELP_GOOGLE_URL'),
  CALENDAR_HELP_YAHOO_URL: text('CALENDAR_HELP_YAHOO_URL'),
  CALENDAR_HELP_OUTLOOK_URL: text('CALENDAR_HELP_OUTLOOK_URL'),
  CALENDAR_HELP_OUTLOOK_COM_URL: text('CALENDAR_HELP_OUTLOOK_COM_URL'),
  CALENDAR_GOOGLE_BASE_URL: text('CALENDAR_GOOGLE_BASE_URL'),
  CALENDAR_OUTLOOK_BASE_URL: text('CALENDAR_OUTLOOK_BASE_URL'),
  CALENDAR_YAHOO_BASE_URL: text('CALENDAR_YAHOO_BASE_URL'),

  PARTNER_COMPANY_ID: text('PARTNER_COMPANY_ID'),
  PARTNER_LOGO_ALT_TEXT: text('PARTNER_LOGO_ALT_TEXT'),
  TAG_MANAGER_IDS: json<TagManagerIds>('TAG_MANAGER_IDS', { web: '', ios: '', android: '' }),
  TAG_MANAGER_SCRIPT_URL: text('TAG_MANAGER_SCRIPT_URL'),
  BROWSER_MONITORING_AGENT: json<BrowserMonitoringAgentSettings>('BROWSER_MONITORING_AGENT', {
    loaderUrl: '',
    applicationId: '',
    accountId: '',
    licenseKey: '',
  }),
  COMMUNITIES_ACCOUNT_USERNAME: text('COMMUNITIES_ACCOUNT_USERNAME'),
  COMMUNITIES_API_URL: text('COMMUNITIES_API_URL'),
  MOBILE_RESTRICTED_THEME_CODES: json<string[]>('MOBILE_RESTRICTED_THEME_CODES', []),
  REGISTRATION_DOMAIN: text('REGISTRATION_DOMAIN'),
  // Checked entry by entry where they are read (src/navigation/registrationCompanies.ts).
  REGISTRATION_COMPANIES: json<unknown>('REGISTRATION_COMPANIES', {}),
  REGISTRATION_NOTICE_WORDS: json<unknown>('REGISTRATION_NOTICE_WORDS', {}),
  REGISTRATION_TRAINING_FORM_URL: text('REGISTRATION_TRAINING_FORM_URL'),
  REGISTRATION_ELEARN_FORM_URL: text('REGISTRATION_ELEARN_FORM_URL'),
  REGISTRATION_PLACEHOLDER_URL: text('REGISTRATION_PLACEHOLDER_URL'),
  REGISTRATION_ELEARN_PROFILE_PATH: text('REGISTRATION_ELEARN_PROFILE_PATH'),

  TRANSLATION_API_URL: text('TRANSLATION_API_URL'),
  TRANSLATION_API_KEY: text('TRANSLATION_API_KEY'),
  TEXT_TO_SPEECH_API_URL: text('TEXT_TO_SPEECH_API_URL'),
  TEXT_TO_SPEECH_API_KEY: text('TEXT_TO_SPEECH_API_KEY'),
  DICTIONARY_API_URL: text('DICTIONARY_API_URL'),

  LAUNCHER_SERVER_URL_DEFAULT: text('LAUNCHER_SERVER_URL_DEFAULT'),
  LAUNCHER_SERVER_URL_IOS: text('LAUNCHER_SERVER_URL_IOS'),
  LAUNCHER_SERVER_URL_ANDROID: text('LAUNCHER_SERVER_URL_ANDROID'),
  MANIFEST_SHORT_NAME_SUFFIX: text('MANIFEST_SHORT_NAME_SUFFIX'),

  MOCK_USERNAME: text('MOCK_USERNAME'),
  MOCK_PASSWORD: text('MOCK_PASSWORD'),
  MOCK_JWT: text('MOCK_JWT'),
  MOCK_EMAIL_DOMAIN: text('MOCK_EMAIL_DOMAIN'),
  MOCK_IMAGE_URL: text('MOCK_IMAGE_URL'),
  MOCK_COMPANY_SITE_URL: text('MOCK_COMPANY_SITE_URL'),
  MOCK_COMPANY_HELP_URL: text('MOCK_COMPANY_HELP_URL'),
  MOCK_RESOURCE_SITE_URL: text('MOCK_RESOURCE_SITE_URL'),
} as const;

/**
 * Derived from the object, so a setting added above appears here without a second edit. `as const`
 * makes the properties read-only for the compiler; it does not freeze the object at run time.
 */
export type Settings = typeof settings;
