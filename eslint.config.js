const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// ---------------------------------------------------------------------------------------------
// Layer boundaries. Data flows one way: screens read the store through selectors and call
// creators from the action index; only src/platform touches devices; nothing below src/app
// imports it, and the route table and navigation types below the screens import no screen.

const SRC_FOLDERS = [
  'api',
  'app',
  'components',
  'config',
  'constants',
  'context',
  'hooks',
  'navigation',
  'platform',
  'screens',
  'store',
  'utils',
];
/** An import of src/<folder>, by its alias or by a relative path. */
const folderImport = (folder, rest = '') => `^(@${folder}/|(\\.\\.?/)+(src/)?${folder}/)${rest}`;

const APP_CODE = (folders) => folders.map((folder) => `src/${folder}/**/*.{ts,tsx,js,jsx}`);
const TEST_CODE = ['**/*.test.{ts,tsx}', '**/*.fixtures.{ts,tsx}'];

const NOT_THE_APP = {
  regex: folderImport('app'),
  message: 'src/app is the top layer: nothing below it imports it.',
};

const NOT_THE_SCREENS = {
  regex: folderImport('screens'),
  message: 'Navigation sits below the screens: it imports none of them, not even a type.',
};

const NOT_THE_PLATFORM = {
  regex: folderImport('platform'),
  message: 'Build settings and helpers sit below the platform: they import nothing from it.',
};

const NOT_THE_API = {
  regex: folderImport('api'),
  message: 'The store imports nothing from src/api; records live in @store/records.',
};

const NO_REQUEST_KINDS = {
  regex: folderImport('api', '(http|gatewayHttp)$'),
  message: 'Screens never build requests: call a creator from @api/actionIndex.',
};

const ONLY_THE_INDEXES = {
  // Types of a domain's module are harmless; its creators come through the index.
  regex: folderImport('api', '(?!(actionIndex|serviceIndex|http|gatewayHttp)$)'),
  allowTypeImports: true,
  message: 'Take creators from @api/actionIndex and services from @api/serviceIndex.',
};

const NO_CREATORS = {
  regex: folderImport('api', '(?!(http|gatewayHttp)$)'),
  allowTypeImports: true,
  message: 'Kit components call no creators: the screen hands them callbacks.',
};

const NO_PLATFORM_BINDINGS = {
  regex: folderImport('platform', '(?!.*/types$)'),
  allowTypeImports: true,
  message: 'Devices come through useServices(); only @platform/*/types may be imported here.',
};

// Expo modules that draw rather than reach a device stay usable.
const DEVICE_LIBRARIES = {
  regex: [
    '^expo-(?!(status-bar|linear-gradient|image|blur|checkbox)$)',
    '^@react-native-async-storage/',
    '^@react-native-firebase/',
    '^@react-native-google-signin/',
    '^@react-native-clipboard/',
    '^@react-native-community/(netinfo|geolocation)',
    '^@invertase/react-native-apple-authentication',
    '^react-native-(health|health-connect|google-fit|permissions|device-info|fbsdk-next|' +
      'camera|vision-camera|image-picker|view-shot|share|fs|keychain|inappbrowser-reborn|' +
      'in-app-review|rate|push-notification|sensors|background-fetch|webview)$',
  ].join('|'),
  message: 'Device libraries load only in src/platform; reach them through useServices().',
};

const RAW_STORE_HOOKS = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore', 'connect'],
  message: 'Read one value through a selector of @store/selectors; dispatch with useAppDispatch.',
};

const WHOLE_SLICE_READS = {
  name: '@store/index',
  importNames: ['useAppSelector'],
  message: 'A screen reads one value per selector of @store/selectors; add one there.',
};

const NO_STORE = {
  regex: `${folderImport('store', '(?!records$)')}|^react-redux$`,
  allowTypeImports: true,
  message: 'Kit components read no store: the screen hands them what they draw.',
};

/** The TypeScript form of the rule, so that imports of types alone can be let through. */
const restrictImports = ({ paths = [], patterns = [] }) => ({
  'no-restricted-imports': 'off',
  '@typescript-eslint/no-restricted-imports': ['error', { paths, patterns }],
});

const SCREEN_PATTERNS = [
  NOT_THE_APP,
  NO_REQUEST_KINDS,
  ONLY_THE_INDEXES,
  NO_PLATFORM_BINDINGS,
  DEVICE_LIBRARIES,
];
const KIT_PATTERNS = [
  NOT_THE_APP,
  NO_REQUEST_KINDS,
  NO_CREATORS,
  NO_PLATFORM_BINDINGS,
  DEVICE_LIBRARIES,
];

// React Native's own alert, links and back button: the app's hooks wrap them for screens.
const SCREEN_RN_APIS = {
  name: 'react-native',
  importNames: ['Alert', 'Linking', 'BackHandler'],
  message: 'Use useAlert(), the services record and useHardwareBack() from @hooks.',
};

// Colours come from the theme tables.
const HEX_COLOUR = '/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i';
const FUNCTION_COLOUR = '/^\\s*(rgb|rgba|hsl|hsla)\\(/i';
const NAMED_COLOUR =
  '/^(?!(transparent|default|primary|secondary|info|error|success|warning)$)[a-z]+$/i';
const COLOUR_MESSAGE = 'No colour literals in screens: take the colour from the theme.';
const NO_COLOUR_LITERALS = [
  { selector: `Literal[value=${HEX_COLOUR}]`, message: COLOUR_MESSAGE },
  { selector: `Literal[value=${FUNCTION_COLOUR}]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=${FUNCTION_COLOUR}]`, message: COLOUR_MESSAGE },
  // A named colour in a colour member or attribute ("white", "red"). "transparent" is no colour,
  // and the kit's colour names ("primary", "error") pick a theme colour, as a button's do.
  {
    selector:
      `Property[key.name=/colou?r$/i] > Literal[value=${NAMED_COLOUR}], ` +
      `JSXAttribute[name.name=/colou?r$/i] > Literal[value=${NAMED_COLOUR}]`,
    message: COLOUR_MESSAGE,
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // .tmp/: the bundler's and the tests' scratch files.
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', '.tmp/**'],
  },
  {
    // The path aliases of tsconfig.json, so that import rules follow `@store/…` and the rest.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Type imports pass this rule; scripts/architecture.ts and its test count those circles too.
    files: ['src/**/*.{ts,tsx,js,jsx}', 'test/**/*.{ts,tsx}', 'standin/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: APP_CODE(SRC_FOLDERS.filter((folder) => folder !== 'app' && folder !== 'screens')),
    ignores: TEST_CODE,
    rules: restrictImports({ patterns: [NOT_THE_APP] }),
  },
  {
    files: APP_CODE(['config', 'utils']),
    ignores: TEST_CODE,
    rules: restrictImports({ patterns: [NOT_THE_APP, NOT_THE_PLATFORM] }),
  },
  {
    files: APP_CODE(['navigation']),
    ignores: TEST_CODE,
    rules: restrictImports({ patterns: [NOT_THE_APP, NOT_THE_SCREENS] }),
  },
  {
    // Tests below the app draw what they test, not the app.
    files: TEST_CODE.map((pattern) => `src/${pattern}`),
    ignores: ['src/app/**'],
    rules: restrictImports({ patterns: [NOT_THE_APP] }),
  },
  {
    files: APP_CODE(['store']),
    ignores: TEST_CODE,
    rules: restrictImports({ patterns: [NOT_THE_APP, NOT_THE_API] }),
  },
  {
    files: APP_CODE(['components']),
    ignores: TEST_CODE,
    rules: restrictImports({
      paths: [RAW_STORE_HOOKS],
      patterns: [...KIT_PATTERNS, NO_STORE],
    }),
  },
  {
    // The header shows the member's greeting and unread dot, so it alone reads selectors.
    files: ['src/components/Header.tsx'],
    rules: restrictImports({ paths: [RAW_STORE_HOOKS], patterns: KIT_PATTERNS }),
  },
  {
    files: APP_CODE(['screens']),
    ignores: TEST_CODE,
    rules: {
      ...restrictImports({
        paths: [RAW_STORE_HOOKS, WHOLE_SLICE_READS, SCREEN_RN_APIS],
        patterns: SCREEN_PATTERNS,
      }),
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Screens never talk to a server: call a creator.' },
      ],
      'no-restricted-syntax': ['error', ...NO_COLOUR_LITERALS],
    },
  },
  {
    // The screen tables require each screen's module when it is first shown.
    files: ['src/screens/*/index.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tests load modules afresh inside jest's isolated registries and mock factories.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['standin/**', 'e2e/**', 'scripts/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
]);
