import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CustomTheme } from '@constants/themes';

import appConfig from '../../../app.config';
import { nativeSplash as webSplash, WEB_SPLASH_ID } from './index.web';

// The web build's page template draws the splash the phones show; these keep the two alike.

const ROOT = join(__dirname, '..', '..', '..');
const template = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');

/**
 * Plugin entries may be bare names or [name, options] pairs; only a pair carries the options
 * compared here.
 */
const splashPlugin = (appConfig({ config: {} } as never).plugins ?? []).find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
) as [string, { backgroundColor: string; image: string; imageWidth: number }];

/** "#000" and "#000000" name one colour. */
const longHex = (colour: string) =>
  colour.length === 4
    ? `#${[...colour.slice(1)].map((digit) => digit + digit).join('')}`.toLowerCase()
    : colour.toLowerCase();

/**
 * Gives the body of the first rule for the selector, or an empty string, which fails the
 * expectation instead of throwing. Only white space may stand before the brace, so "#splash" does
 * not pick up "#splash img".
 */
const ruleOf = (selector: string, css: string) =>
  new RegExp(`${selector.replace(/[#]/g, '\\$&')}\\s*\\{([^}]*)\\}`).exec(css)?.[1] ?? '';

describe('the web splash', () => {
  test("draws the phones' splash picture, at their width, on their colour", () => {
    const [, options] = splashPlugin;
    const picture = /<img[^>]*src="data:image\/png;base64,([^"]+)"/.exec(template)?.[1];
    expect(Buffer.from(picture ?? '', 'base64')).toEqual(readFileSync(join(ROOT, options.image)));
    expect(ruleOf('#splash img', template)).toContain(`width: ${options.imageWidth}px`);
    expect(ruleOf('#splash', template)).toContain(`background-color: ${options.backgroundColor}`);
  });

  test("in a dark system scheme, stands on the dark theme's background", () => {
    // The capture runs to the first closing brace that is followed by another, which is the end of
    // the media block, so the rules inside it stay whole.
    const dark = /prefers-color-scheme: dark\)\s*\{([\s\S]*?\})\s*\}/.exec(template)?.[1] ?? '';
    const colour = /background-color:\s*(#[0-9a-f]+)/i.exec(ruleOf('#splash', dark))?.[1];
    expect(longHex(colour ?? '')).toBe(longHex(CustomTheme['Selvora Dark'].SelvoraBackground));
  });

  test('sits beneath the app, which covers it once it draws; hiding it takes it off the page', () => {
    expect(template).toMatch(new RegExp(`<div id="${WEB_SPLASH_ID}"`));
    expect(ruleOf('#splash', template)).toContain('z-index: -1');

    const removed: string[] = [];
    const page = globalThis as { document?: unknown };
    const before = page.document;
    page.document = {
      getElementById: (id: string) =>
        id === WEB_SPLASH_ID ? { remove: () => removed.push(id) } : null,
    };
    try {
      webSplash.keepVisible();
      expect(removed).toEqual([]);
      webSplash.hide();
      expect(removed).toEqual([WEB_SPLASH_ID]);
    } finally {
      page.document = before;
    }
  });
});
