/*
 * Pins down what the constants index publishes: the set of names, their order in the source text,
 * and `Theme` being the same object as `argonTheme`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as constants from './index';
import { argonTheme } from './themes';

const TABLES = [
  'affiliates',
  'applications',
  'argonTheme',
  'Theme',
  'bmiIndex',
  'Colors',
  'couriers',
  'CustomTheme',
  'en',
  'id',
  'Images',
  'indicators',
  'loyalty',
  'menuOptions',
  'payments',
  'Surveys',
];

describe('constants index', () => {
  it('publishes exactly the sixteen tables, each with a value', () => {
    expect(Object.keys(constants).sort()).toEqual([...TABLES].sort());
    expect(Object.values(constants).every((table) => table !== undefined)).toBe(true);
  });

  // A module namespace lists its names sorted, so the order lives in the index's own text.
  it('declares the tables in their published order', () => {
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    // The capture holds the text between the braces, so `export { en, id } from` yields "en" and
    // "id" after the split and trim.
    const declared = [...source.matchAll(/^export \{([^}]*)\} from/gm)].flatMap((match) =>
      match[1].split(',').map((name) => name.trim()),
    );
    expect(declared).toEqual(TABLES);
  });

  it('gives Theme as a second name of the base colours', () => {
    // `toBe` compares identity, so an equal copy of the colours would fail.
    expect(constants.Theme).toBe(argonTheme);
    expect(constants.argonTheme).toBe(argonTheme);
  });
});
