/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The layer rules of eslint.config.js, run over small sources placed where they would live.

const ROOT = path.resolve(__dirname, '..');

// Loaded through jest's require: ESLint's own loader needs ES module support jest lacks.
const config = require('../eslint.config.js');

/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file, so the loaded `config` is
 * the only one applied and is not merged in twice. This instance keeps the cycle rule on and is
 * meant for files on disk.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

// The cycle rule cannot follow a source that exists only in memory; the cycle test runs it over
// files on disk.
const textLint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Only the rule and the line are kept, so a reworded message or a shifted column breaks no test.
 * `rule` is null when a message comes from no rule, as with a parse error.
 */
type Finding = { rule: string | null; line: number };

/**
 * Nothing has to exist at `file`: the path only decides which config blocks apply to `code`. One
 * text gives one result, hence the single destructured element. Severity is dropped, so a warning
 * counts as much as an error.
 */
async function lint(file: string, code: string): Promise<Finding[]> {
  const [result] = await textLint.lintText(code, { filePath: path.join(ROOT, file) });
  return result.messages.map((message) => ({ rule: message.ruleId, line: message.line }));
}

/**
 * The TypeScript form of the rule can let `import type` through where the plain import is refused,
 * a difference several tests below depend on.
 */
const IMPORTS = '@typescript-eslint/no-restricted-imports';
/**
 * Reports syntax nodes that match configured selectors; the colour tests expect their findings
 * under this name.
 */
const SYNTAX = 'no-restricted-syntax';

/**
 * The depth matters as well as the folder: from here `../../../api/http` leads to `src/api/http`,
 * which the relative path row below relies on.
 */
const SCREEN = 'src/screens/home/Sample/SampleScreen.tsx';
const COMPONENT = 'src/components/Sample.tsx';

// A screen built the way screens must be: nothing in it may be reported.
const WELL_BUILT_SCREEN = `
import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';

import type { ScreenProps } from '@navigation/types';
import { fetchChallenges } from '@api/actionIndex';
import { useAppContext } from '@context/AppContext';
import { useServices } from '@context/services';
import type { KeyValueStorage } from '@platform/storage/types';
import type { TrackerActivityRecord } from '@store/records';
import { useAppDispatch } from '@store/index';
import { useLoginId } from '@store/selectors/auth';

export type Shown = { storage: KeyValueStorage; activity?: TrackerActivityRecord };

export function SampleScreen({ route }: ScreenProps<'Home'>) {
  const { theme } = useAppContext();
  const { storage } = useServices();
  const dispatch = useAppDispatch();
  const loginId = useLoginId();
  return (
    <View style={{ backgroundColor: theme.SelvoraBackground, borderColor: 'transparent' }}>
      <StatusBar style="auto" />
      <Text onPress={() => loginId && dispatch(fetchChallenges(loginId))}>
        {route.name + String(storage !== undefined)}
      </Text>
    </View>
  );
}
`;

// Allowed sources are checked with `toEqual([])`, so a finding from any rule fails them. Refused
// ones use `toContainEqual`, which tolerates further findings, such as one for an import the
// snippet never uses.
describe('a screen', () => {
  // Guards against rules that grow too broad. It also pins that `'transparent'` is accepted in a
  // style although other colour names are not.
  test('built through the index, selectors, services and the theme passes', async () => {
    expect(await lint(SCREEN, WELL_BUILT_SCREEN)).toEqual([]);
  });

  test.each([
    ['the request kinds', "import { apiFormPost } from '@api/http';"],
    ['the request kinds by a relative path', "import { apiFormPost } from '../../../api/http';"],
    ['even their types', "import type { HttpRequest } from '@api/http';"],
    ["a domain's creators", "import { fetchChallenges } from '@api/challengeActions';"],
    ['a platform binding', "import { deviceStorage } from '@platform/storage';"],
    ['a platform fake', "import { FakeStorage } from '@platform/storage/fake';"],
    ['a device library', "import * as Location from 'expo-location';"],
    ['the fitness store', "import { readRecords } from 'react-native-health-connect';"],
    ['device storage', "import AsyncStorage from '@react-native-async-storage/async-storage';"],
    ['the raw selector hook', "import { useSelector } from 'react-redux';"],
    ['the raw dispatch hook', "import { useDispatch } from 'react-redux';"],
    ['a reader of whole slices', "import { useAppSelector } from '@store/index';"],
    ["React Native's alert", "import { Alert } from 'react-native';"],
  ])('may not import %s', async (_name, line) => {
    expect(await lint(SCREEN, `${line}\n`)).toContainEqual({ rule: IMPORTS, line: 1 });
  });

  // The template row is in single quotes, so its `${"fff"}` reaches ESLint as source text. It
  // holds one hex colour split by an expression and one whole; a single finding on the line is
  // enough to pass.
  test.each([
    ['a hex colour', "const styles = { box: { backgroundColor: '#FFF' } };"],
    ['a long hex colour', "const styles = { box: { borderColor: '#1a2b3c80' } };"],
    ['an rgb colour', "const styles = { box: { shadowColor: 'rgba(0, 0, 0, 0.5)' } };"],
    ['a colour in a template', 'const shade = `#${"fff"}` + `#abc`;'],
    ['a named colour in a style', "const styles = { box: { color: 'white' } };"],
    ['a named colour in an attribute', 'const icon = <Icon name="x" color="red" />;'],
  ])('may not hold %s', async (_name, line) => {
    // `export` in front of each `const` makes the snippet a module whose value counts as used.
    expect(await lint(SCREEN, `export ${line}\n`)).toContainEqual({ rule: SYNTAX, line: 1 });
  });

  // The counterpart of the `color="red"` row above: the attribute's name alone must not trigger
  // the rule, only a value that is a real colour name.
  test("may name one of the kit's theme colours", async () => {
    const code = [
      "import { Button } from '@components/Button';",
      'export const go = <Button color="primary" shadowColor="transparent" />;',
    ].join('\n');
    expect(await lint(SCREEN, code)).toEqual([]);
  });

  // Together with the refused `expo-location` row, this shows that the `expo-` prefix alone is not
  // what gets an import refused.
  test('may draw a check box from its Expo module, which reaches no device', async () => {
    const code = [
      "import { Checkbox } from 'expo-checkbox';",
      'export const box = <Checkbox value />;',
    ].join('\n');
    expect(await lint(SCREEN, code)).toEqual([]);
  });

  // `fetch` is a global, so there is no import for the import rule to catch and a separate rule
  // has to. The snippet is only parsed; no request is sent.
  test('may not send a request itself', async () => {
    expect(await lint(SCREEN, "export const load = () => fetch('/feed');\n")).toContainEqual({
      rule: 'no-restricted-globals',
      line: 1,
    });
  });

  test('may take the types of a platform port and a domain module', async () => {
    const code = [
      "import type { KeyValueStorage } from '@platform/storage';",
      "import type { AudienceFlag } from '@api/postActions';",
      'export type Held = [KeyValueStorage, AudienceFlag];',
    ].join('\n');
    expect(await lint(SCREEN, code)).toEqual([]);
  });
});

describe('the kit', () => {
  // Selectors and the action index appear here although a screen may import both: the kit's limits
  // are tighter than a screen's.
  test.each([
    ['a selector', "import { useLoginId } from '@store/selectors/auth';"],
    ['the typed hooks', "import { useAppSelector } from '@store/index';"],
    ['the store provider', "import { Provider } from 'react-redux';"],
    ['the action index', "import { fetchChallenges } from '@api/actionIndex';"],
    ['a platform binding', "import { deviceStorage } from '@platform/storage';"],
  ])('reads no store and reaches no device: %s is refused', async (_name, line) => {
    expect(await lint(COMPONENT, `${line}\n`)).toContainEqual({ rule: IMPORTS, line: 1 });
  });

  // The exception hangs on this file's path. The same selector module is refused for `Sample.tsx`
  // in the table above, so the snippet has to be linted under the header's own name.
  test('the header alone reads selectors, and still not the raw hooks', async () => {
    const header = 'src/components/Header.tsx';
    const selector = [
      "import { useAuthUser } from '@store/selectors/auth';",
      'export const useGreeting = () => useAuthUser();',
    ].join('\n');
    expect(await lint(header, selector)).toEqual([]);
    expect(await lint(header, "import { useSelector } from 'react-redux';\n")).toContainEqual({
      rule: IMPORTS,
      line: 1,
    });
  });

  test('takes record types from the store', async () => {
    const code = "import type { PostRecord } from '@store/records';\nexport type P = PostRecord;\n";
    expect(await lint(COMPONENT, code)).toEqual([]);
  });
});

describe('the layers below the app', () => {
  // The screen's test file is a row of its own, so tests beside the code are held to the same
  // limit.
  test.each([
    [SCREEN],
    ['src/screens/home/Sample/SampleScreen.test.tsx'],
    ['src/navigation/sample.ts'],
    ['src/context/Sample.tsx'],
    ['src/store/sample.ts'],
    ['src/api/sample.ts'],
    ['src/components/Sample.tsx'],
    ['src/hooks/useSample.ts'],
    ['src/platform/sample/index.ts'],
    ['src/config/sample.ts'],
    ['src/utils/sample.ts'],
    ['src/constants/sample.ts'],
  ])('%s may not import src/app', async (file) => {
    // A type, a value and a relative path must each be refused. From the screen's folder
    // `../app/App` would lead to `src/screens/home/app/App`, yet a finding is still expected,
    // because the rule matches the written path without resolving it.
    for (const line of [
      "import type { ScreenProps } from '@app/navigation/types';",
      "import { AppNavigator } from '@app/navigation/AppNavigator';",
      "import { App } from '../app/App';",
    ]) {
      expect(await lint(file, `${line}\n`)).toContainEqual({ rule: IMPORTS, line: 1 });
    }
  });

  // Stricter than for screens, which may take a port's types: here even `import type` is refused.
  test.each([['src/config/sample.ts'], ['src/utils/sample.ts']])(
    '%s imports nothing from src/platform, not even a type',
    async (file) => {
      for (const line of [
        "import type { PlatformName } from '@platform/device/types';",
        "import { deviceInfo } from '../platform/device';",
      ]) {
        expect(await lint(file, `${line}\n`)).toContainEqual({ rule: IMPORTS, line: 1 });
      }
    },
  );

  test('navigation imports no screen, not even a type', async () => {
    for (const line of [
      "import { accountScreens } from '@screens/account';",
      "import type { ChatParams } from '@screens/community/Chat/chatRules';",
    ]) {
      expect(await lint('src/navigation/sample.ts', `${line}\n`)).toContainEqual({
        rule: IMPORTS,
        line: 1,
      });
    }
  });

  // From `src/store` the relative line leads to `src/api/authActions`, so both spellings of the
  // layer are covered.
  test('the store imports nothing from src/api, not even a type', async () => {
    for (const line of [
      "import type { LoginId } from '@api/http';",
      "import { setUser } from '../api/authActions';",
    ]) {
      expect(await lint('src/store/sample.ts', `${line}\n`)).toContainEqual({
        rule: IMPORTS,
        line: 1,
      });
    }
  });
});

describe('a pair of files that import each other', () => {
  // Written to a folder of their own for the run, since the rule reads imported files from disk.
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(path.join(ROOT, 'test', '.lint-probe-'));
  });
  // `recursive` is needed because the folder still holds the two sources.
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  // Both rows write the same two file names, the later one overwriting the earlier, so they have
  // to run one after the other.
  test.each([
    ['by a relative path', false],
    ['through a path alias', true],
  ])('fails the cycle rule, %s', async (_how, isByAlias) => {
    const second = isByAlias ? `@test/${path.basename(folder)}/second` : './second';
    const first = path.join(folder, 'first.ts');
    // The second piece is in single quotes, so `${second()}` lands in the file as code and is not
    // filled in here.
    writeFileSync(
      first,
      `import { second } from '${second}';\n` +
        'export const first = (): string => `first, then ${second()}`;\n',
    );
    // Has to be on disk before linting starts, since the rule opens this file to find the import
    // leading back. Both links import values; the rule does not follow type-only imports.
    writeFileSync(
      path.join(folder, 'second.ts'),
      "import { first } from './first';\n" +
        "export const second = (): string => (first.length > 0 ? 'second' : '');\n",
    );
    // Uses `eslint`, as `textLint` has the cycle rule switched off. Only the first file is linted,
    // and the exact match demands one cycle finding and nothing else.
    const [result] = await eslint.lintFiles([first]);
    expect(result.messages.map((message) => message.ruleId)).toEqual(['import/no-cycle']);
  });
});
