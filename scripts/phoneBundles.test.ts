/*
 * Checks `readPhoneBundles` against small fake exports on disk, so no real build is needed. Each
 * test writes bundles and maps into a fresh temporary folder, reads them back and compares
 * platform, size and unwanted packages; the folder is removed after every test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readPhoneBundles } from './phoneBundles';

// Source paths as an export's maps name them, from the project's root.
const APP = ['/src/platform/chatStore/firestore.ts', '/node_modules/react/index.js'];
const FIRESTORE = [
  '/node_modules/firebase/firestore/dist/esm/index.esm.js',
  '/node_modules/@firebase/firestore/dist/index.rn.js',
];

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** An export holding one phone's bundle of `size` bytes, with a map naming `sources`. */
function writeExport(platform: string, sources: string[], size = 10): void {
  const folder = join(dir, '_expo', 'static', 'js', platform);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'index-0f1e.hbc'), Buffer.alloc(size));
  // The reader picks the bundle by the ending `.hbc`, which this name lacks, so the map is never
  // weighed as the bundle.
  writeFileSync(join(folder, 'index-0f1e.hbc.map'), JSON.stringify({ version: 3, sources }));
}

describe('the packages a phone bundle must not hold', () => {
  test.each([
    [
      'the chat SDK with the stand-in engine',
      [...FIRESTORE, '/src/platform/chatStore/regexEngineStandIn.ts'],
      [],
    ],
    [
      'the chat SDK with its regular-expression engine',
      [...FIRESTORE, '/node_modules/re2js/build/index.js'],
      ['re2js'],
    ],
    [
      'the engine installed under the SDK',
      ['/node_modules/@firebase/firestore/node_modules/re2js/build/index.js'],
      ['re2js'],
    ],
    [
      'the CSS parser and the engine',
      ['/node_modules/css-tree/lib/index.js', '/node_modules/re2js/build/index.js'],
      ['css-tree', 're2js'],
    ],
  ])('%s', (_name, sources, unwanted) => {
    writeExport('android', [...APP, ...sources], 42);
    // A single entry, since a platform without a folder is skipped.
    expect(readPhoneBundles(dir)).toEqual([{ platform: 'android', bytes: 42, unwanted }]);
  });

  test('each phone is read from its own map', () => {
    writeExport('ios', [...APP, '/node_modules/re2js/build/index.js']);
    writeExport('android', APP);
    // The reader goes through ios before android, whatever the order of writing.
    expect(readPhoneBundles(dir).map(({ platform, unwanted }) => [platform, unwanted])).toEqual([
      ['ios', ['re2js']],
      ['android', []],
    ]);
  });
});
