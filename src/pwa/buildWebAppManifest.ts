// The web-app manifest served at "/manifest.json". Built at build time because the short name
// carries a suffix that marks the build.

export type WebAppManifest = {
  short_name: string;
  name: string;
  icons: { src: string; type: string; sizes: string; purpose: string }[];
  start_url: string;
  display: string;
  theme_color: string;
  background_color: string;
};

export type ManifestSettings = {
  APP_ENVIRONMENT: string;
  MANIFEST_SHORT_NAME_SUFFIX: string;
};

const PRODUCT_WORD = 'Corvanelle';
const TEST_BUILD_SUFFIX = 'TEST';

function shortName({ APP_ENVIRONMENT, MANIFEST_SHORT_NAME_SUFFIX }: ManifestSettings): string {
  // The test environment wins over the setting, so 'test' with 'IGNORED' gives "Corvanelle TEST".
  // Elsewhere the setting is trimmed: ' DEV ' gives "Corvanelle DEV", and a blank one becomes
  // empty and leaves the product word without a trailing space.
  const suffix = APP_ENVIRONMENT === 'test' ? TEST_BUILD_SUFFIX : MANIFEST_SHORT_NAME_SUFFIX.trim();
  return suffix ? `${PRODUCT_WORD} ${suffix}` : PRODUCT_WORD;
}

/**
 * The order of the members here is their order in the JSON, and a test compares the text. Both
 * icon entries point to one image, once for each purpose.
 */
export function buildWebAppManifest(settings: ManifestSettings): WebAppManifest {
  return {
    short_name: shortName(settings),
    name: 'Corvanelle Learner App',
    icons: [
      { src: '/wpa_icon.png', type: 'image/png', sizes: '512x512', purpose: 'any' },
      { src: '/wpa_icon.png', type: 'image/png', sizes: '512x512', purpose: 'maskable' },
    ],
    start_url: '.',
    display: 'standalone',
    theme_color: '#000000',
    background_color: '#ffffff',
  };
}
