const aliases = [
  'app',
  'navigation',
  'context',
  'hooks',
  'constants',
  'utils',
  'components',
  'store',
  'api',
  'platform',
  'config',
  'screens',
];
const moduleNameMapper = Object.fromEntries(
  aliases.map((a) => [`^@${a}/(.*)$`, `<rootDir>/src/${a}/$1`]),
);
moduleNameMapper['^@test/(.*)$'] = '<rootDir>/test/$1';
// As on the phones (metro.config.js): the Firestore SDK gets the app's stand-in for its
// regular-expression engine.
moduleNameMapper['^re2js$'] = '<rootDir>/src/platform/chatStore/regexEngineStandIn.ts';
// The sheet's sources, as Metro bundles them: its compiled CommonJS build hands whole modules to
// animation worklets, which reanimated then walks under jest.
moduleNameMapper['^@gorhom/bottom-sheet$'] =
  '<rootDir>/node_modules/@gorhom/bottom-sheet/src/index.ts';

const preset = require('jest-expo/jest-preset');

const base = {
  preset: 'jest-expo',
  moduleNameMapper,
  // The Firebase SDK's builds are ES modules, one of which requires an .mjs file: a test that
  // loads the real SDK has both go through the preset's Babel.
  transform: { '\\.mjs$': preset.transform['\\.[jt]sx?$'] },
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Whole-tree tests walk every route; on a loaded machine they need far more than jest's 5 s.
  testTimeout: 60000,
  // Worklets resolve to their web build, so sheets animate in plain JavaScript under jest.
  resolver: 'react-native-worklets/jest/resolver',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@gorhom/.*|redux|react-redux|redux-thunk|immer|reselect|dayjs|firebase|@firebase/.*))',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/standin/',
    '<rootDir>/dist/',
  ],
};

// The date tests run a second time west of UTC (npm run jest:west), where day boundaries differ.
module.exports = process.env.SELVORA_DATES_ONLY
  ? { ...base, testMatch: ['**/*.dates.test.ts?(x)'] }
  : base;
