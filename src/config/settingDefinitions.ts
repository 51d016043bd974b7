// The build-time settings of the application. This module is read by the build (vite.config.ts),
// which validates the values and bakes them into the bundle, and by `settings.ts` at run time.
// It must stay free of browser APIs.

export type SettingKind = 'string' | 'json';

/**
 * One row of the table that drives `resolveSettings`. `defaultValue` and `requiredForDeployment`
 * may stand together: the default then serves only "dev", because the deployment check looks at
 * what was given and not at the resolved value.
 */
export type SettingDefinition = {
  /** Environment variable read at build time; also the key in the baked settings record. */
  name: string;
  /**
   * Explains the setting to people; `resolveSettings` does not read it, so a rule stated here
   * holds only if a check below enforces it.
   */
  description: string;
  /**
   * "json" asks that the text parses. The resolved value stays text either way, so whoever uses it
   * parses it again.
   */
  kind: SettingKind;
  /** Value used when the variable is not set (every build, development included). */
  defaultValue?: string;
  /** A deployment build (any environment but "dev") refuses to start without it. */
  requiredForDeployment?: boolean;
};

/**
 * The accepted values of `APP_ENVIRONMENT`, compared exactly, in the order the error message lists
 * them. A name added here but not to `PRODUCTION_ENVIRONMENTS` is treated like "test": the
 * deployment checks apply, yet the `MOCK_` settings are still accepted. The `Environment` record
 * in environment.ts repeats these names and has to be kept in step.
 */
export const ENVIRONMENT_NAMES = ['dev', 'test', 'lkg', 'live1', 'live2'] as const;
/**
 * Derived from the list, so the type follows when a name is added or removed.
 */
export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[number];

/** Builds that learners use: the development back end's settings have no place in them. */
const PRODUCTION_ENVIRONMENTS: readonly string[] = ['lkg', 'live1', 'live2'];

/** Where the development back end serves the demo activity's card media (the card media store's default). */
export const DEVELOPMENT_CARD_MEDIA_PATH = '/dev-card-media';

/** Where the development back end answers a few dictionary words (the dictionary's development default). */
export const DEVELOPMENT_DICTIONARY_PATH = '/dev-dictionary';

/** Where the development back end serves stand-ins of the outside sites and cloud services. */
export const DEVELOPMENT_POLICY_SITE_PATH = '/dev-policy/';
/**
 * The page sites keep a closing slash, as the descriptions of their settings ask, while the
 * service paths further down have none.
 */
export const DEVELOPMENT_GUIDES_SITE_PATH = '/dev-guides/';
export const DEVELOPMENT_GRAMMAR_GUIDE_SITE_PATH = '/dev-grammar-guide/';
/**
 * Not among `DEVELOPMENT_DEFAULTS`, so changing this path alters no resolved setting.
 */
export const DEVELOPMENT_OUTSIDE_SIGN_IN_PATH = '/dev-outside-sign-in';
export const DEVELOPMENT_TRANSLATION_PATH = '/dev-translation';
export const DEVELOPMENT_TEXT_TO_SPEECH_PATH = '/dev-text-to-speech';
/** The stand-in services take any key; a key is still sent, as the real ones require it. */
export const DEVELOPMENT_SERVICE_KEY = 'development';

/**
 * What a development build uses for a setting left empty: the development back end's stand-ins on the
 * app's own origin. A deployment build never gets them.
 */
const DEVELOPMENT_DEFAULTS: Readonly<Record<string, string>> = {
  DICTIONARY_API_URL: DEVELOPMENT_DICTIONARY_PATH,
  POLICY_SITE_URL: DEVELOPMENT_POLICY_SITE_PATH,
  GUIDES_SITE_URL: DEVELOPMENT_GUIDES_SITE_PATH,
  GRAMMAR_GUIDE_SITE_URL: DEVELOPMENT_GRAMMAR_GUIDE_SITE_PATH,
  TRANSLATION_API_URL: DEVELOPMENT_TRANSLATION_PATH,
  TRANSLATION_API_KEY: DEVELOPMENT_SERVICE_KEY,
  TEXT_TO_SPEECH_API_URL: DEVELOPMENT_TEXT_TO_SPEECH_PATH,
  TEXT_TO_SPEECH_API_KEY: DEVELOPMENT_SERVICE_KEY,
};

/**
 * Every setting the build knows; a variable that is not listed here is ignored. Row order decides
 * which name an error reports first when several settings are missing or malformed. A "json" row
 * needs a default that parses, since an unset one would otherwise resolve to "", which is not
 * JSON. A name starting with `MOCK_` is refused by the production builds on that prefix alone. The
 * tests also expect each name in .env.example.
 */
export const SETTING_DEFINITIONS: readonly SettingDefinition[] = [
  // Back end and build identity
  { name: 'GRAPHQL_API_URL', kind: 'string', defaultValue: '/graphql', requiredForDeployment: true, description: 'GraphQL endpoint of the back end (absolute, or a path on the app origin)' },
  { name: 'REALTIME_HUB_URL', kind: 'string', defaultValue: '/hubs/reload', requiredForDeployment: true, description: 'WebSocket address of the real-time hub, path "/hubs/reload"; a path on the app origin in development, an absolute wss: address in a deployment build' },
  { name: 'APP_ENVIRONMENT', kind: 'string', defaultValue: 'dev', description: 'Environment name: dev, test, lkg, live1 or live2' },
  { name: 'APP_VERSION', kind: 'string', description: 'Application version written into the page (defaults to package.json version)' },
  { name: 'MONITOR_DSN', kind: 'string', defaultValue: '', description: 'Error and performance monitor DSN; empty disables the monitor' },

  // Deployment origins (scheme, host and optional port, no trailing slash)
  { name: 'DEPLOYMENT_ORIGIN_DEV', kind: 'string', defaultValue: '', requiredForDeployment: true, description: 'Origin of the development deployment' },
  { name: 'DEPLOYMENT_ORIGIN_PROD', kind: 'string', defaultValue: '', requiredForDeployment: true, description: 'Origin of the production deployment' },
  { name: 'DEPLOYMENT_ORIGIN_TEST', kind: 'string', defaultValue: '', requiredForDeployment: true, description: 'Origin of the test deployment' },
  { name: 'DEPLOYMENT_ORIGIN_LIVE1', kind: 'string', defaultValue: '', requiredForDeployment: true, description: 'Origin of the first live deployment' },
  { name: 'DEPLOYMENT_ORIGIN_LIVE2', kind: 'string', defaultValue: '', requiredForDeployment: true, description: 'Origin of the second live deployment' },
  { name: 'DEPLOYMENT_ORIGIN_LKG', kind: 'string', defaultValue: '', requiredForDeployment: true, description: 'Origin of the last-known-good deployment' },
  { name: 'DEPLOYMENT_ORIGIN_APP', kind: 'string', defaultValue: '', requiredForDeployment: true, description: 'Origin of the application deployment' },
  { name: 'DEPLOYMENT_ORIGIN_LOCALHOST', kind: 'string', defaultValue: 'http://localhost:3001', description: 'Origin of local development (plain HTTP, port 3001); localhost and 127.0.0.1 both match' },

  // Sign-in
  { name: 'SSO_BASE_DOMAIN', kind: 'string', defaultValue: 'sso.example.com', description: 'Base domain under which company single-sign-on entries live' },
  { name: 'LEARNER_SUPPORT_EMAIL', kind: 'string', defaultValue: 'support@example.com', description: 'Learner-support e-mail address shown on the sign-in pages' },

  // Outside sites
  { name: 'ABOUT_PAGE_URL', kind: 'string', defaultValue: '', description: 'About page of the product' },
  { name: 'POLICY_SITE_URL', kind: 'string', defaultValue: '', requiredForDeployment: true, description: 'Base address of the privacy and cookie policy pages (https, ending in "/"); a development build without it uses the development back end\'s stand-in pages at /dev-policy/' },
  { name: 'GUIDE_WIDGET_BASE_URL', kind: 'string', defaultValue: '', description: 'Base address of the guide-widget service; empty disables the widget' },
  { name: 'LIVE_APP_URL', kind: 'string', defaultValue: '', description: 'Address of the live application (web-to-app hand-off)' },
  { name: 'APP_BASE_URL', kind: 'string', defaultValue: '', description: 'Address of this application used in hand-off links' },
  { name: 'IOS_APP_STORE_URL', kind: 'string', defaultValue: 'https://apps.example.com/ios', description: 'App Store page of the phone app (the default is a development placeholder)' },
  { name: 'ANDROID_APP_STORE_URL', kind: 'string', defaultValue: 'https://apps.example.com/android', description: 'Play Store page of the phone app (the default is a development placeholder)' },
  { name: 'SUPPORT_EMAIL_ADDRESS', kind: 'string', defaultValue: 'support@example.com', description: 'Support address shown on the error pages' },
  { name: 'TUTORING_EMAIL_ADDRESS', kind: 'string', defaultValue: 'tutoring@learners.example.com', description: 'The tutoring team\'s address, shown on the tutor side of a mail (the default is a development placeholder)' },
  { name: 'TRAINER_PLACEHOLDER_PICTURE_URL', kind: 'string', defaultValue: '', description: 'Picture of a class\'s trainer when the class names none (http(s) address or a path on the app origin); empty uses the bundled picture' },
  { name: 'TEAMS_DIAL_IN_URL', kind: 'string', defaultValue: '', description: 'Microsoft Teams page of local dial-in numbers for the service\'s conference bridge (https); empty shows no dial-in link' },
  { name: 'EXCLUDED_SELF_ASSESSMENT_COURSE_ID', kind: 'string', defaultValue: '', description: 'Id of the one course that the self-assessment never offers as a level; empty offers every course of the subject' },
  { name: 'CATALOGUE_SETTING_ENTRIES', kind: 'json', defaultValue: '{}', description: 'JSON record: language code → { catalogue key → value } for the catalogue entries that hold help-site addresses, the help path and the policy page names; a language without its own value keeps its catalogue value, or takes the "en" value where its catalogue holds the English one' },
  { name: 'LEARNING_GUIDE_URL', kind: 'string', defaultValue: 'https://guides.example.com/learning-guide.pdf', description: 'Learning-guide document (one PDF for every interface language) opened from the tutor support pages; only an http(s) address opens (the default is a development placeholder)' },
  { name: 'GRAMMAR_GUIDE_SITE_URL', kind: 'string', defaultValue: '', description: 'Grammar-guide site opened in the outside-link frame (ending in "/"); a development build without it uses the development back end\'s stand-in at /dev-grammar-guide/' },
  { name: 'GUIDES_SITE_URL', kind: 'string', defaultValue: '', description: 'Guides site opened in the outside-link frame (ending in "/"); a development build without it uses the development back end\'s stand-in at /dev-guides/' },
  { name: 'RESOURCE_SITE_ORIGINS', kind: 'json', defaultValue: '[]', description: 'JSON list of origins allowed as outside resource sites' },
  { name: 'PRODUCT_SITE_URL', kind: 'string', defaultValue: '', description: 'Public product site' },
  { name: 'COMMUNITIES_SITE_URL', kind: 'string', defaultValue: '', description: 'Communities site that the menu hands the session to' },
  { name: 'ONBOARDING_SITE_URL', kind: 'string', defaultValue: '', description: 'Onboarding site a new learner is sent to' },
  { name: 'CARD_MEDIA_BASE_URL', kind: 'string', defaultValue: DEVELOPMENT_CARD_MEDIA_PATH, requiredForDeployment: true, description: 'Base address of the card media store (https, no trailing slash); the default is the development back end\'s own media path' },
  { name: 'YOUTUBE_HOSTS', kind: 'json', defaultValue: '{"watchHost":"youtube.com","shortHost":"youtu.be","embedHost":"www.youtube.com"}', description: 'JSON record of the video service\'s hosts: watchHost (watch pages "/watch?v=<id>", with or without "www."), shortHost (short links "/<id>") and embedHost (its embedded player, "https://<embedHost>/embed/<id>")' },
  { name: 'THEME_ASSET_BASE_URL', kind: 'string', defaultValue: '', description: 'Base address of the service\'s media storage: company-theme assets ("/uithemelive/<theme id>/<file>") and the conversation placeholder picture ("/activity/...")' },
  { name: 'ACTIVITY_ASSET_BASE_URL', kind: 'string', defaultValue: '', description: 'Base address of the activity files (cover pictures at "<base>/<activity id>/<file>"): an https address or a path on the app origin; empty shows no cover pictures' },
  { name: 'CAFE_NO_REMINDER_THEMES', kind: 'json', defaultValue: '[]', description: 'JSON list of company-theme codes whose learners get no remind-me controls in the drop-in sessions' },
  { name: 'CAFE_SAME_WINDOW_THEMES', kind: 'json', defaultValue: '[]', description: 'JSON list of company-theme codes whose drop-in session topic links open in the same window' },
  { name: 'CONVERSATIONS_NO_REMINDER_THEMES', kind: 'json', defaultValue: '[]', description: 'JSON list of company-theme codes whose learners get no remind-me controls on the Conversations page' },
  { name: 'CONVERSATIONS_NO_MOBILE_THEMES', kind: 'json', defaultValue: '[]', description: 'JSON list of company-theme codes whose learners do not get the Conversations page on a phone; each code must also be in CONVERSATIONS_NO_REMINDER_THEMES' },
  { name: 'CAFE_PHONE_BLOCKED_THEMES', kind: 'json', defaultValue: '[]', description: 'JSON list of company-theme codes whose learners cannot open the drop-in sessions on a phone' },
  { name: 'GRAPHQL_SERVICE_URL_DEV', kind: 'string', defaultValue: 'https://api-dev.corvanelle.example/graphql', description: 'GraphQL endpoint of the development service; a build whose GRAPHQL_API_URL is exactly this text uses the hub groups labelled "dev" (also any endpoint matching none of the four)' },
  { name: 'GRAPHQL_SERVICE_URL_TEST', kind: 'string', defaultValue: 'https://api-test.corvanelle.example/graphql', description: 'GraphQL endpoint of the test service; exactly this GRAPHQL_API_URL uses the hub groups labelled "test"' },
  { name: 'GRAPHQL_SERVICE_URL_LKG', kind: 'string', defaultValue: 'https://api-lkg.corvanelle.example/graphql', description: 'GraphQL endpoint of the last-known-good service; exactly this GRAPHQL_API_URL uses the hub groups labelled "lkg"' },
  { name: 'GRAPHQL_SERVICE_URL_LIVE', kind: 'string', defaultValue: 'https://api.corvanelle.example/graphql', description: 'GraphQL endpoint of the live service; exactly this GRAPHQL_API_URL uses the hub groups labelled "live"' },

  // Live classes: the learner's calendar feed and the providers' pages on subscribing to one
  { name: 'CALENDAR_FEED_HOSTS', kind: 'json', defaultValue: '{"production":"learn.corvanelle.example","dev":"learn-dev.corvanelle.example","test":"learn-test.corvanelle.example","lkg":"learn-lkg.corvanelle.example"}', description: 'JSON record: environment name (dev, test, lkg, live1, live2) → host name of the calendar feed ("webcal://<host>/session/ICalFeed"); an environment without an entry takes the "production" entry' },
  { name: 'CALENDAR_HELP_GOOGLE_URL', kind: 'string', defaultValue: 'https://support.google.com/calendar/answer/37100', description: 'Google Calendar help page on subscribing to a calendar' },
  { name: 'CALENDAR_HELP_YAHOO_URL', kind: 'string', defaultValue: 'https://help.yahoo.com/kb/SLN28071.html', description: 'Yahoo! calendar help page on subscribing to a calendar' },
  { name: 'CALENDAR_HELP_OUTLOOK_URL', kind: 'string', defaultValue: 'https://support.microsoft.com/office/import-or-subscribe-to-a-calendar-in-outlook-com-or-outlook-on-the-web-cff1429c-5af6-41ec-a5b4-74f2c278e98c', description: 'Outlook help page on importing or subscribing to a calendar' },
  { name: 'CALENDAR_HELP_OUTLOOK_COM_URL', kind: 'string', defaultValue: 'https://support.microsoft.com/office/import-or-subscribe-to-a-calendar-in-outlook-com-cff1429c-5af6-41ec-a5b4-74f2c278e98c', description: 'Outlook.com help page on importing or subscribing to a calendar' },
  { name: 'CALENDAR_GOOGLE_BASE_URL', kind: 'string', defaultValue: 'https://calendar.google.com', description: 'Base address (https) of Google Calendar; new events open at "/calendar/render" below it' },
  { name: 'CALENDAR_OUTLOOK_BASE_URL', kind: 'string', defaultValue: 'https://outlook.live.com', description: 'Base address (https) of Outlook on the web; new events open at "/calendar/0/deeplink/compose" below it' },
  { name: 'CALENDAR_YAHOO_BASE_URL', kind: 'string', defaultValue: 'https://calendar.yahoo.com', description: 'Base address (https) of Yahoo Calendar; new events open at "/" below it' },

  // Pronunciation practice: the service's courses by level (the defaults hold the development courses)
  { name: 'PRONUNCIATION_LEVEL_COURSES', kind: 'json', defaultValue: '{"a1":["c6601970-e9ff-441d-8899-3a14bb459fdf","858e74df-011f-4d94-bd37-e306098e7486","d546c5d9-518a-4b5c-a951-3dbafe52bf9f","daa9826c-7fac-4686-b5d7-0c1a3256822a","5de42b93-bd41-4cd6-8119-10f68d2b6954"],"a2":["6b1d4f83-2a9e-4c57-8d0b-3e6f9a1c7d25","f26e553e-8b7e-46c7-a678-ab389bcd5e01","868f59e0-42e6-40a2-b79f-e01dc18fc53e","e5266648-e418-4b4b-a60a-c3b077a62af1","382f23f9-9a60-4e5a-9487-fe3eb9c270b5","7930be73-f047-47c6-a900-6e772032180d"],"b1":["2e7c9a14-8b3f-4d60-a1e5-7f0d3b9c2a48","0b486adc-cf91-4d54-8342-74d10b372b79","874c5b3c-7feb-4c59-8bee-fce1263ea464","1b90768e-8926-44cd-8aab-b2b2afe5bdcb","e764f47d-33d1-4271-bdd2-05cd03043114","b421b846-4ae5-46c1-a2bd-536c6c27d031","e813aa73-1efb-4e36-858d-0b6b1cd176f0","12c19e87-8b4d-4165-9a2d-fb22bb2f5756","25787eb8-0787-4930-8d41-f8be771ce774"],"b2":["9d4b2e71-5c8a-4f36-b1e0-7a3c5d9f2e14","c8067aca-fd6e-472e-8661-847cc31d818b","06652f60-7b21-45b0-b563-79c1ba5c4329","a6f7fd8b-a109-425f-9a67-3113b62520f1","98766e07-8c70-4caa-a1bb-346322b9b540","2842417f-30a4-4432-acea-64a69da4c4d1","e149a7a0-5192-431b-af74-9cef43a31c40","26a05ee7-4ef2-4253-89ae-c1505e3ce75a","fb02bec1-e22f-4470-8eef-2113f526c952"],"c1":["8ef0c006-2c2a-46eb-ac36-160b7d1a6457","a137c4fc-d92a-4e80-a59c-c644ebe49a4f","13ec1b5c-d04e-4d29-9fee-29ae0449454a","38a9f277-da25-40d6-b9bd-78a50350643e","1639ed66-ed4a-4517-8167-fcf0982ed63f","6f97d85a-2506-400e-9442-b425a2cb30d4"]}', description: 'JSON record: level id (a1, a2, b1, b2, c1) → course ids (UUIDs) of that level, 5, 6, 9, 9 and 6 of them, each id in one level only; an assigned course found there chooses the level the pronunciation practice starts at' },

  // Customer data
  { name: 'PARTNER_COMPANY_ID', kind: 'string', defaultValue: '00000000-0000-0000-0000-000000000000', description: 'Company id whose learners see partner logos' },
  { name: 'PARTNER_LOGO_ALT_TEXT', kind: 'string', defaultValue: '', description: 'Alternative text shared by the partner logos of that company\'s footer' },
  { name: 'TAG_MANAGER_IDS', kind: 'json', defaultValue: '{"web":"","ios":"","android":""}', description: 'JSON record of tag-manager container ids keyed by platform (web, ios, android)' },
  { name: 'TAG_MANAGER_SCRIPT_URL', kind: 'string', defaultValue: '', description: 'Address of the tag-manager container script; the container id is appended as "?id=<id>"; empty disables the tag manager' },
  { name: 'BROWSER_MONITORING_AGENT', kind: 'json', defaultValue: '{"loaderUrl":"","applicationId":"","accountId":"","licenseKey":""}', description: 'JSON record of the browser-monitoring agent: loader script address and the ids the service issued (applicationId, accountId, licenseKey); an empty loader address or application id disables the agent' },
  { name: 'COMMUNITIES_API_URL', kind: 'string', defaultValue: '', description: 'Base address of the comments and likes service under content cards (https, scheme and host, no trailing slash); empty keeps the comments panel off' },
  { name: 'COMMUNITIES_ACCOUNT_USERNAME', kind: 'string', defaultValue: '', description: 'Account name used by the communities hand-off' },
  { name: 'MOBILE_RESTRICTED_THEME_CODES', kind: 'json', defaultValue: '[]', description: 'JSON list of company-theme codes restricted on the phone app' },
  { name: 'REGISTRATION_DOMAIN', kind: 'string', defaultValue: '', description: 'Domain of the second-subject registration sites (https://<label><suffix>.<domain>)' },
  { name: 'REGISTRATION_COMPANIES', kind: 'json', defaultValue: '{}', description: 'JSON record: company key → { Names: accepted spellings of companyname, ShortName: site label and package code, RegistrationPath: editProfile | registerProfileWithPackage | newCourse | samlDependent | fixedAddress | companyPath, SamlContextCode (samlDependent), DevSiteSuffix (optional; replaces "test" in dev) }' },
  { name: 'REGISTRATION_NOTICE_WORDS', kind: 'json', defaultValue: '{}', description: 'JSON record of lower-case company-name words: alwaysNotice (list), noticeWithRegisteredSubjects (list), trainingStem, trainingNoticeName, eLearnStem, eLearnCompanyName, eLearnPartnerNames (list)' },
  { name: 'REGISTRATION_TRAINING_FORM_URL', kind: 'string', defaultValue: '', description: 'Outside form of the training-registration company (its site host)' },
  { name: 'REGISTRATION_ELEARN_FORM_URL', kind: 'string', defaultValue: '', description: 'Outside form of the eLearn company (its site host)' },
  { name: 'REGISTRATION_PLACEHOLDER_URL', kind: 'string', defaultValue: '', description: 'Outside placeholder address of the fixed-address and live-training registration offers' },
  { name: 'REGISTRATION_ELEARN_PROFILE_PATH', kind: 'string', defaultValue: '', description: 'Profile-registration path of the eLearn company, after its form address' },

  // Translation and speech
  { name: 'TRANSLATION_API_URL', kind: 'string', defaultValue: '', description: 'Cloud translation service address; a development build without it uses the development back end\'s stand-in at /dev-translation' },
  { name: 'TRANSLATION_API_KEY', kind: 'string', defaultValue: '', description: 'Cloud translation service key ("development" for the stand-in of a development build)' },
  { name: 'TEXT_TO_SPEECH_API_URL', kind: 'string', defaultValue: '', description: 'Cloud text-to-speech service address; a development build without it uses the development back end\'s stand-in at /dev-text-to-speech' },
  { name: 'TEXT_TO_SPEECH_API_KEY', kind: 'string', defaultValue: '', description: 'Cloud text-to-speech service key ("development" for the stand-in of a development build)' },
  { name: 'DICTIONARY_API_URL', kind: 'string', description: 'Base address of the public dictionary service (https, no trailing slash; words are asked at "<base>/api/v2/entries/<lang>/<word>"); empty shows no dictionary control; a development build without it uses the development back end\'s own few words' },

  // Phone shell and installable app
  { name: 'LAUNCHER_SERVER_URL_DEFAULT', kind: 'string', defaultValue: 'http://127.0.0.1:3001/', description: 'Hosted application opened by the phone-shell launcher' },
  { name: 'LAUNCHER_SERVER_URL_IOS', kind: 'string', defaultValue: '', description: 'Launcher address on Apple devices (local development only)' },
  { name: 'LAUNCHER_SERVER_URL_ANDROID', kind: 'string', defaultValue: '', description: 'Launcher address on Android devices (local development only)' },
  { name: 'MANIFEST_SHORT_NAME_SUFFIX', kind: 'string', defaultValue: '', description: 'Suffix of the web-app short name on builds other than test builds' },

  // Development back end (no values shipped; see .env.example). Refused by lkg, live1 and live2 builds.
  { name: 'MOCK_USERNAME', kind: 'string', defaultValue: '', description: 'User name accepted by the development back end instead of its built-in one' },
  { name: 'MOCK_PASSWORD', kind: 'string', defaultValue: '', description: 'Password accepted by the development back end instead of its built-in one' },
  { name: 'MOCK_JWT', kind: 'string', defaultValue: '', description: 'Token returned by the development back end instead of its built-in one' },
  { name: 'MOCK_EMAIL_DOMAIN', kind: 'string', defaultValue: '', description: 'E-mail domain of the development fixtures' },
  { name: 'MOCK_IMAGE_URL', kind: 'string', defaultValue: 'https://images.example.com/cover.jpg', description: 'Example image on an outside host used by the development fixtures' },
  { name: 'MOCK_COMPANY_SITE_URL', kind: 'string', defaultValue: 'https://www.example.com', description: 'Company site of the development fixtures (log-out link)' },
  { name: 'MOCK_COMPANY_HELP_URL', kind: 'string', defaultValue: 'https://www.example.com/help', description: 'Company help page of the development fixtures' },
  { name: 'MOCK_RESOURCE_SITE_URL', kind: 'string', defaultValue: 'https://resources.example.com', description: 'Reference-resource site of the development fixtures' },
];

/**
 * Resolved settings by name, as text throughout: a "json" setting holds its JSON source. The key
 * type is any string, so the compiler does not catch a misspelt name, and the code below reads
 * entries with a fallback.
 */
export type RawSettings = Record<string, string>;

/** Reads every setting from `env`, applies defaults and checks it; throws with the setting's name. */
export function resolveSettings(env: Record<string, string | undefined>, packageVersion: string): RawSettings {
  // Filled completely before any check runs, so the checks can look at any setting whatever its
  // place in the table. The order of the checks after that decides which error a build with
  // several mistakes gets to see, as the first one throws.
  const resolved: RawSettings = {};
  for (const def of SETTING_DEFINITIONS) {
    const given = env[def.name];
    // An empty variable counts as unset, so `NAME=` in an environment file gives the default. It
    // also means that a non-empty default cannot be switched off with an empty value. A text of
    // blanks is not empty and is kept as it stands here.
    let value = given !== undefined && given !== '' ? given : def.defaultValue;
    // The version has no default in the table, so it stays undefined when not given and the
    // package's version steps in. With "1.2.3" as the package version and no variable, the result
    // is "1.2.3"; a given value wins.
    if (def.name === 'APP_VERSION' && value === undefined) value = packageVersion;
    // Gives every listed setting an entry, so "not configured" reads as "" and never as undefined.
    // The dictionary address, which has no default, arrives at the later checks this way.
    resolved[def.name] = value ?? '';
  }
  // "dev" when the variable is unset or empty, through the table's default. The strict checks are
  // therefore switched on by naming another environment.
  const environment = resolved.APP_ENVIRONMENT ?? '';
  // Comes before every check that depends on the environment, so that a misspelt name such as
  // "prod" stops the build instead of being handled as some other environment. The widened type is
  // needed because `includes` on the literal tuple would not accept a plain string.
  if (!(ENVIRONMENT_NAMES as readonly string[]).includes(environment)) {
    throw new Error(`Setting APP_ENVIRONMENT must be one of ${ENVIRONMENT_NAMES.join(', ')} (got "${environment}")`);
  }
  if (PRODUCTION_ENVIRONMENTS.includes(environment)) {
    // Looks at `env` and not at `resolved`: some of these settings have defaults, `MOCK_IMAGE_URL`
    // for one, and would look set in every build. An empty variable passes. The search stops at
    // the first match in table order, and only that name is reported.
    const mockSetting = SETTING_DEFINITIONS.find((def) => def.name.startsWith('MOCK_') && (env[def.name] ?? '') !== '');
    if (mockSetting) {
      // Thrown before the required settings are looked at, so a production build with both
      // problems hears about the development setting first; the tests rely on that order.
      throw new Error(`Setting ${mockSetting.name} belongs to the development back end and must not be set for a "${environment}" build`);
    }
  }
  // From here on "test" is held to the same rules as the production builds.
  if (environment !== 'dev') {
    for (const def of SETTING_DEFINITIONS) {
      // The given value is tested because the resolved one may already hold a development default:
      // a "live1" build without `GRAPHQL_API_URL` resolves to "/graphql" and must still fail.
      // Blanks alone count as missing because of the trim. Once this loop has passed, a required
      // setting resolves to the text that was given.
      if (def.requiredForDeployment && !(env[def.name] ?? '').trim()) {
        throw new Error(`Setting ${def.name} is required for a "${environment}" build`);
      }
    }
  }
  // Card media addresses are the base followed by "/card/...": a deployment's base must be https and
  // must not end in a slash.
  const cardMedia = resolved.CARD_MEDIA_BASE_URL ?? '';
  if (environment !== 'dev' && (!cardMedia.startsWith('https://') || cardMedia.endsWith('/'))) {
    throw new Error('Setting CARD_MEDIA_BASE_URL must be an https address without a trailing slash');
  }
  // The hub connection carries no credential of its own, so a deployment never opens it in clear.
  if (environment !== 'dev' && !/^wss:\/\/[^/]/i.test(resolved.REALTIME_HUB_URL ?? '')) {
    throw new Error(`Setting REALTIME_HUB_URL must be an absolute wss: address for a "${environment}" build`);
  }
  if (environment === 'dev') {
    for (const [name, value] of Object.entries(DEVELOPMENT_DEFAULTS)) if (resolved[name] === '') resolved[name] = value;
  }
  // The policy links open from any page, so a deployment's base is a whole address, never a path.
  const policySite = resolved.POLICY_SITE_URL ?? '';
  if (environment !== 'dev' && (!policySite.startsWith('https://') || !policySite.endsWith('/'))) {
    throw new Error('Setting POLICY_SITE_URL must be an https address ending in "/"');
  }
  const dictionary = resolved.DICTIONARY_API_URL ?? '';
  // Learners' words go to this address, so a deployment sends them only over https.
  if (environment !== 'dev' && dictionary !== '' && (!dictionary.startsWith('https://') || dictionary.endsWith('/'))) {
    // An empty address does not get here: the setting is optional, and a deployment without it
    // simply has no dictionary control.
    throw new Error('Setting DICTIONARY_API_URL must be an https address without a trailing slash');
  }
  // The learner's token goes to the comments service with every request, so only ever over https.
  const communities = resolved.COMMUNITIES_API_URL ?? '';
  if (communities !== '' && (!/^https:\/\/[^/]+$/i.test(communities))) {
    throw new Error('Setting COMMUNITIES_API_URL must be an https address of scheme and host, without a trailing slash');
  }
  // Checks syntax only and throws the parsed value away. It has to run before the checks below,
  // which parse three of these settings again without a `try` of their own. Shape is not looked at
  // here, so "[]" for a setting described as a record passes this loop.
  for (const def of SETTING_DEFINITIONS) {
    if (def.kind !== 'json') continue;
    try {
      JSON.parse(resolved[def.name] ?? '');
    } catch {
      // Replaces the parser's own message, which would speak of a position in the text but not of
      // the setting that holds it.
      throw new Error(`Setting ${def.name} must be JSON`);
    }
  }
  // A company kept off the page on phones is also one without reminders there.
  const noReminder = JSON.parse(resolved.CONVERSATIONS_NO_REMINDER_THEMES ?? '[]') as unknown;
  // Typed as unknown because valid JSON can still be a number, a record or null; `isTextList`
  // settles that before the lists are used.
  const noMobile = JSON.parse(resolved.CONVERSATIONS_NO_MOBILE_THEMES ?? '[]') as unknown;
  // The order of the conditions matters: the `some` call is reached only when both values are
  // known to be lists of texts. With reminders off for ["acme","globex"] and phones off for
  // ["globex"] the pair passes; with ["acme"] and ["globex"] it fails, as "globex" is missing from
  // the first. Codes are compared exactly, letter case included, and two empty lists are fine.
  if (!isTextList(noReminder) || !isTextList(noMobile) || noMobile.some((code) => !noReminder.includes(code))) {
    throw new Error(
      'Settings CONVERSATIONS_NO_REMINDER_THEMES and CONVERSATIONS_NO_MOBILE_THEMES must be JSON lists of codes, each code of the second also in the first',
    );
  }
  // Runs in every environment and on the default record too, so an edit to the default ids in the
  // table must keep to the same counts and rules.
  const levelCourses = checkPronunciationLevelCourses(JSON.parse(resolved.PRONUNCIATION_LEVEL_COURSES ?? '{}'));
  // The checker returns the end of a sentence, which is joined to the setting's name here:
  // "Setting PRONUNCIATION_LEVEL_COURSES must list 5 course ids for a1".
  if (levelCourses) throw new Error(`Setting PRONUNCIATION_LEVEL_COURSES ${levelCourses}`);
  // JSON settings go out as the text that was checked, not as parsed values.
  return resolved;
}

/** How many course ids each pronunciation level holds, in the order the page offers the levels. */
export const PRONUNCIATION_LEVEL_COURSE_COUNTS = Object.freeze({ a1: 5, a2: 6, b1: 9, b2: 9, c1: 6 });

/**
 * Tests the 8-4-4-4-12 grouping of hex digits in either letter case. The version and variant
 * digits are not examined. Both anchors are needed, or an id with extra text around it would pass.
 */
const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** What is wrong with a level-to-courses record, or nothing when it is sound. */
export function checkPronunciationLevelCourses(value: unknown): string | undefined {
  // `typeof` gives "object" for null and for arrays as well, so both are ruled out separately.
  // Without the array test an empty list would go on and be reported as a level with missing ids.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'must be a JSON record of levels';
  const record = value as Record<string, unknown>;
  const levels = Object.keys(PRONUNCIATION_LEVEL_COURSE_COUNTS);
  // Catches keys that the loop below would never visit, since it walks the expected levels only.
  // An extra "c2" is refused even when its list is empty.
  const extra = Object.keys(record).find((level) => !levels.includes(level));
  if (extra) return `has an unknown level "${extra}"`;
  // Shared by all levels, so an id repeated in another level is found just like one repeated
  // within its own.
  const seen = new Set<string>();
  // Walks the expected levels, not the given ones, so a level left out is noticed: its entry is
  // undefined, which is not a list, and the message asks for its ids. The first problem found ends
  // the check.
  for (const [level, count] of Object.entries(PRONUNCIATION_LEVEL_COURSE_COUNTS)) {
    const ids = record[level];
    // The type test has to come first, because `length` can only be read once the value is known
    // to be a list. With four ids under a1 the result is "must list 5 course ids for a1".
    if (!isTextList(ids) || ids.length !== count) return `must list ${count} course ids for ${level}`;
    for (const id of ids) {
      if (!UUID_PATTERN.test(id)) return `holds "${id}", which is no UUID`;
      // The pattern accepts both letter cases, so ids are compared in lower case; the same id
      // written once in capitals still counts as a repeat. The message shows the id as it was
      // written.
      const key = id.toLowerCase();
      if (seen.has(key)) return `lists ${id} more than once`;
      seen.add(key);
    }
  }
  // Undefined means the record is sound, which lets the caller use the result directly as its
  // condition for throwing.
  return undefined;
}

/**
 * True for an empty list, since `every` holds when there is nothing to test; callers that need
 * entries check the length themselves. As a `const` it cannot be used until the module has been
 * evaluated down to this line, so the functions above may call it only because they run later.
 * Calling `resolveSettings` while this module is still loading would fail.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');
