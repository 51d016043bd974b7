/*
 * Feeds small environment records to `resolveSettings` and checks either a resolved value or that
 * the error names the setting at fault. Cases without `APP_ENVIRONMENT` resolve as "dev";
 * deployment cases start from a shared record that satisfies the requirements and then spoil one
 * value. Several case lists come from the settings table itself, so a new required setting is
 * covered without editing them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { resolveSettings, SETTING_DEFINITIONS } from './settingDefinitions';

/**
 * The smallest record a deployment build accepts once a test adds `APP_ENVIRONMENT`. The hub needs
 * a wss: address and the policy site a closing slash, while the card media base must not have one,
 * so one common value would not do.
 */
const deploymentEnv = Object.fromEntries(
  SETTING_DEFINITIONS.filter((d) => d.requiredForDeployment).map((d) => [
    d.name,
    d.name === 'REALTIME_HUB_URL'
      ? 'wss://hub.x.example/hubs/reload'
      : d.name === 'POLICY_SITE_URL'
        ? 'https://x.example/'
        : 'https://x.example',
  ]),
);

describe('resolveSettings', () => {
  it('gives a development build every default without any setting', () => {
    const s = resolveSettings({}, '1.2.3');
    expect(s.GRAPHQL_API_URL).toBe('/graphql');
    expect(s.APP_ENVIRONMENT).toBe('dev');
    expect(s.APP_VERSION).toBe('1.2.3');
  });

  it('rejects an unknown environment name', () => {
    expect(() => resolveSettings({ APP_ENVIRONMENT: 'prod' }, '1')).toThrow(/APP_ENVIRONMENT/);
  });

  // The empty string overrides the good value from the shared record and counts as not given, even
  // for a setting that has a default, such as `GRAPHQL_API_URL`.
  it.each(SETTING_DEFINITIONS.filter((d) => d.requiredForDeployment).map((d) => d.name))(
    'names %s when a deployment build lacks it',
    (name) => {
      const env = { ...deploymentEnv, APP_ENVIRONMENT: 'live1', [name]: '' };
      expect(() => resolveSettings(env, '1')).toThrow(name);
    },
  );

  it.each([
    ['live1', 'MOCK_PASSWORD'],
    ['live2', 'MOCK_USERNAME'],
    ['lkg', 'MOCK_JWT'],
  ])('refuses a "%s" build that is given %s', (environment, name) => {
    // The rest of the record is complete here, so the development setting is the only thing left
    // to refuse.
    expect(() => resolveSettings({ ...deploymentEnv, APP_ENVIRONMENT: environment, [name]: 'x' }, '1')).toThrow(name);
    // Named even before the settings the deployment still lacks.
    expect(() => resolveSettings({ APP_ENVIRONMENT: environment, [name]: 'x' }, '1')).toThrow(name);
  });

  it.each(['dev', 'test'])('lets a "%s" build carry the development back end settings', (environment) => {
    const env = { ...deploymentEnv, APP_ENVIRONMENT: environment, MOCK_PASSWORD: 'x' };
    expect(resolveSettings(env, '1').MOCK_PASSWORD).toBe('x');
  });

  // One case for each way to fail: plain http, a closing slash, and a path, which is the
  // development default given explicitly.
  it.each(['http://media.example.com', 'https://media.example.com/', '/dev-card-media'])(
    'refuses the card media base %s for a deployment build',
    (base) => {
      expect(() => resolveSettings({ ...deploymentEnv, APP_ENVIRONMENT: 'test', CARD_MEDIA_BASE_URL: base }, '1')).toThrow('CARD_MEDIA_BASE_URL');
    },
  );

  it('gives development the path where the development back end serves card media', () => {
    expect(resolveSettings({}, '1').CARD_MEDIA_BASE_URL).toBe('/dev-card-media');
    expect(resolveSettings({ ...deploymentEnv, APP_ENVIRONMENT: 'live1', CARD_MEDIA_BASE_URL: 'https://media.example.com' }, '1').CARD_MEDIA_BASE_URL).toBe(
      'https://media.example.com',
    );
  });

  it.each([
    ['DICTIONARY_API_URL', '/dev-dictionary'],
    ['POLICY_SITE_URL', '/dev-policy/'],
    ['GUIDES_SITE_URL', '/dev-guides/'],
    ['GRAMMAR_GUIDE_SITE_URL', '/dev-grammar-guide/'],
    ['TRANSLATION_API_URL', '/dev-translation'],
    ['TRANSLATION_API_KEY', 'development'],
    ['TEXT_TO_SPEECH_API_URL', '/dev-text-to-speech'],
    ['TEXT_TO_SPEECH_API_KEY', 'development'],
  ])('points a development build without %s at the stand-in (%s), and no deployment', (name, standIn) => {
    expect(resolveSettings({}, '1')[name]).toBe(standIn);
    // The closing slash passes even for the dictionary, since its address form is checked only
    // outside "dev".
    expect(resolveSettings({ [name]: 'https://own.example/' }, '1')[name]).toBe('https://own.example/');
    // The shared record holds just one of these names, the policy site; the others resolve to an
    // empty text in a deployment.
    const deployment = resolveSettings({ ...deploymentEnv, APP_ENVIRONMENT: 'live1' }, '1')[name];
    expect(deployment).not.toBe(standIn);
  });

  it.each(['http://policies.example.com/', 'https://policies.example.com', '/dev-policy/'])(
    'refuses the policy site %s for a deployment build',
    (base) => {
      expect(() => resolveSettings({ ...deploymentEnv, APP_ENVIRONMENT: 'lkg', POLICY_SITE_URL: base }, '1')).toThrow(
        'POLICY_SITE_URL',
      );
    },
  );

  it.each(['http://dictionary.example.com', 'https://dictionary.example.com/', '/dev-dictionary'])(
    'refuses the dictionary base %s for a deployment build',
    (base) => {
      expect(() => resolveSettings({ ...deploymentEnv, APP_ENVIRONMENT: 'test', DICTIONARY_API_URL: base }, '1')).toThrow(
        'DICTIONARY_API_URL',
      );
    },
  );

  // No environment is given, so these run as "dev" and show that this check, unlike the other
  // address checks, is not limited to deployments.
  it.each([
    ['', true],
    ['https://comments.example.com', true],
    ['http://comments.example.com', false],
    ['https://comments.example.com/', false],
    ['https://comments.example.com/api', false],
    ['/dev-comments', false],
  ])('checks the comments service address %j in every build', (address, accepted) => {
    // Wrapped in a function so that the same call can be read for its value or handed to
    // `toThrow`.
    const resolve = () => resolveSettings({ COMMUNITIES_API_URL: address }, '1');
    if (accepted) expect(resolve().COMMUNITIES_API_URL).toBe(address);
    else expect(resolve).toThrow('COMMUNITIES_API_URL');
  });

  it('gives the development hub address on the app origin by default', () => {
    expect(resolveSettings({}, '1').REALTIME_HUB_URL).toBe('/hubs/reload');
  });

  // In turn: a path, an unencrypted socket, the wrong scheme, and a wss: address with no host
  // between the slashes.
  it.each(['/hubs/reload', 'ws://hub.x.example/hubs/reload', 'https://hub.x.example/hubs/reload', 'wss:///hubs/reload'])(
    'refuses the hub address %s for a deployment build, naming the setting',
    (address) => {
      expect(() => resolveSettings({ ...deploymentEnv, APP_ENVIRONMENT: 'test', REALTIME_HUB_URL: address }, '1')).toThrow(
        'REALTIME_HUB_URL',
      );
    },
  );

  it('rejects a record setting that is not JSON', () => {
    expect(() => resolveSettings({ TAG_MANAGER_IDS: '{web:' }, '1')).toThrow('TAG_MANAGER_IDS');
  });

  // The last case is valid JSON, so it passes the general syntax check and is stopped by the check
  // for a list of texts.
  it.each([
    ['a phone-restricted code without reminders', '["acme","globex"]', '["globex"]', true],
    ['no codes', '[]', '[]', true],
    ['a phone-restricted code that still has reminders', '["acme"]', '["globex"]', false],
    ['a list of something else', '{"acme":true}', '[]', false],
  ])('checks the Conversations theme lists: %s', (_case, noReminder, noMobile, accepted) => {
    const resolve = () =>
      resolveSettings({ CONVERSATIONS_NO_REMINDER_THEMES: noReminder, CONVERSATIONS_NO_MOBILE_THEMES: noMobile }, '1');
    if (accepted) expect(resolve).not.toThrow();
    else expect(resolve).toThrow('CONVERSATIONS_NO_MOBILE_THEMES');
  });

  it('documents every setting in .env.example', () => {
    const example = readFileSync('.env.example', 'utf8');
    // The `m` flag lets `^` match at each line start, and the optional `#` accepts an entry that
    // is commented out. The second argument of `expect` puts the setting's name into the failure
    // message.
    for (const d of SETTING_DEFINITIONS) expect(example, d.name).toMatch(new RegExp(`^#?\\s*${d.name}=`, 'm'));
  });

  describe('pronunciation level courses', () => {
    // Read while the tests are being collected, because the case table below builds its broken
    // records from it.
    const defaults = JSON.parse(resolveSettings({}, '1').PRONUNCIATION_LEVEL_COURSES ?? '') as Record<string, string[]>;
    const withCourses = (record: unknown) => resolveSettings({ PRONUNCIATION_LEVEL_COURSES: JSON.stringify(record) }, '1');

    it('accepts the development record: 35 distinct ids in the counts per level', () => {
      // 5 + 6 + 9 + 9 + 6 = 35; the Set would come out smaller if an id were repeated.
      expect(new Set(Object.values(defaults).flat()).size).toBe(35);
      expect(() => withCourses(defaults)).not.toThrow();
    });

    // The duplicate and the non-UUID each replace an id that was dropped, so the count stays right
    // and the later checks are reached.
    it.each([
      ['a level one id short', { ...defaults, a1: defaults.a1?.slice(1) }],
      ['an id in two levels', { ...defaults, c1: [...(defaults.c1 ?? []).slice(1), defaults.a1?.[0]] }],
      ['an id that is no UUID', { ...defaults, a2: [...(defaults.a2 ?? []).slice(1), 'course-7'] }],
      ['an unknown level', { ...defaults, c2: [] }],
      ['a list instead of a record', []],
    ])('refuses %s', (_name, record) => {
      expect(() => withCourses(record)).toThrow('PRONUNCIATION_LEVEL_COURSES');
    });
  });
});
