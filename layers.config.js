// The application's layers, lowest first, and the folders of src/ in each, in the one direction that
// folders of a layer may import one another: a folder imports the folders listed before it in its own
// layer and every folder of the layers below, never a later one or a layer above. The top layer
// (the route table, the root and the entry) may import everything.
export const layers = [
  { name: 'ground', folders: ['config', 'time', 'utils', 'theme', 'locales', 'graphql'] },
  { name: 'kit', folders: ['Shell', 'cv-ui-components', 'common'] },
  { name: 'frame', folders: ['contexts', 'auth', 'translator', 'navigation', 'pwa', 'startup'] },
  {
    name: 'features',
    folders: [
      'profile',
      'activity',
      'revise',
      'session',
      'home',
      'booking',
      'learn',
      'practice',
      'assessment',
      'tutor-support',
    ],
  },
  { name: 'top', folders: ['router', 'App.tsx', 'Root.tsx', 'main.tsx'] },
];

/**
 * The imports allowed against the layers, each with its reason. `files` are the importing files,
 * `from` the folder they reach into and `allow` the files of that folder they may import.
 */
export const layerExceptions = [
  {
    files: [
      'src/cv-ui-components/LanguageSelector/LanguageSelector.tsx',
      'src/cv-ui-components/Toast/Toast.tsx',
    ],
    from: 'common',
    allow: [
      'components/Icon.tsx',
      'components/CloseIcon.tsx',
      'constants/keyCodes.ts',
      'constants/routes.ts',
      'utils/store.ts',
    ],
    reason:
      'The package draws the application icon set, and its language selector keeps to the sign-in routes and stored-language operations that belong to common/constants/routes and common/utils/store.',
  },
  {
    files: [
      'src/activity/cards/aiWriting/AiWritingCard.tsx',
      'src/activity/cards/aiWriting/AiWritingInput.tsx',
    ],
    from: 'practice',
    allow: ['converse/ConverseProvider.tsx'],
    reason:
      "The AI writing card runs inside the conversation practice's provider, whose session token scores the learner's text.",
  },
  {
    files: ['src/translator/TranslatorPanel.tsx', 'src/translator/DrawerTranslatorPanel.tsx'],
    from: 'navigation',
    allow: ['ActiveSubjectProvider.tsx'],
    reason:
      "The translator's panels translate from the active subject's language, which the navigation's learner context holds.",
  },
  {
    files: ['src/common/components/OfflineOverlay/OfflineOverlay.tsx'],
    from: 'contexts',
    allow: ['ConnectivityContext/ConnectivityContext.tsx'],
    reason:
      'The offline overlay of common/components shows the connectivity watch of contexts/ConnectivityContext; both modules keep their places.',
  },
];

/** Tests, test kits and fixtures may reach anywhere: they are left out of the layer rule. */
export const layerRuleIgnores = [
  'src/**/*.test.{ts,tsx}',
  'src/test/**',
  'src/**/*TestKit.{ts,tsx}',
  'src/**/*testKit.{ts,tsx}',
  'src/**/*TestProviders.tsx',
  'src/**/*TestServer.ts',
  'src/**/*TestSettings.ts',
  'src/**/*Fixture.ts',
  'src/**/renderWith*.tsx',
  'src/auth/LoginPages/renderAuthPage.tsx',
  'src/Shell/mockMatchMedia.ts',
];

const path = (folder) => `./src/${folder}`;

/** The folders that `folder` may not import: the later ones of its layer and every upper layer. */
function foldersAbove(folder) {
  const layerIndex = layers.findIndex((layer) => layer.folders.includes(folder));
  const layer = layers[layerIndex];
  return [
    ...layer.folders.slice(layer.folders.indexOf(folder) + 1),
    ...layers.slice(layerIndex + 1).flatMap((upper) => upper.folders),
  ];
}

function zonesOf(folder, target, exception) {
  const layer = layers.find((each) => each.folders.includes(folder));
  return foldersAbove(folder).map((upper) => ({
    target,
    from: path(upper),
    ...(exception?.from === upper ? { except: exception.allow.map((file) => `./${file}`) } : {}),
    message: `${folder}/ (${layer.name}) may import only the folders before it in its layer and the layers below; see "Layers" in the README.`,
  }));
}

/** The zones of `import-x/no-restricted-paths` for every folder below the top layer. */
export function layerZones() {
  return layers
    .filter((layer) => layer.name !== 'top')
    .flatMap((layer) => layer.folders.flatMap((folder) => zonesOf(folder, path(folder))));
}

/** The same zones for the files of one exception, with the files it may import let through. */
export function exceptionZones(exception) {
  const folder = exception.files[0].split('/')[1];
  return zonesOf(
    folder,
    exception.files.map((file) => `./${file}`),
    exception,
  );
}
