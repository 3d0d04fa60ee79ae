/*
 * Checks the app's hand-kept glyph table from two sides. First each listed code point and font
 * family is compared with the icon library's full sets. Then the source tree is read as text, the
 * family and name pairs written in it are collected by pattern, and each pair goes through
 * resolveGlyph to see that the glyph it ends at is in the bundled table. A failure of the second
 * kind says which file names the glyph and, where the library has it, what entry to add.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { APP_GLYPHS, type AppFontName } from './appGlyphs';
import { ICON_SETS, resolveGlyph } from './glyphs';

// The library's full sets, read here only to check the app's own against them.
const LIBRARY_SETS = {
  AntDesign,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
} as const;

const fonts = Object.keys(APP_GLYPHS) as AppFontName[];
/**
 * The cast lets any string index the typed map; a name the font lacks gives undefined, which
 * callers must handle.
 */
const fontCode = (font: AppFontName, glyph: string): unknown =>
  (LIBRARY_SETS[font].glyphMap as Record<string, number>)[glyph];

describe("the app's icon set", () => {
  // One case per glyph, so a failure names the font and glyph. Feather's table is empty and adds
  // no case here.
  test.each(
    fonts.flatMap((font) =>
      Object.entries(APP_GLYPHS[font]).map(([glyph, code]) => [font, glyph, code]),
    ),
  )('%s "%s" has its code point in the font', (font, glyph, code) => {
    expect(fontCode(font as AppFontName, glyph as string)).toBe(code);
  });

  test.each(fonts)('%s draws from the library font under its family name', (font) => {
    expect(Object.keys(ICON_SETS)).toEqual(fonts);
    expect(ICON_SETS[font].getFontFamily()).toBe(LIBRARY_SETS[font].getFontFamily());
    // Identity, not equality: the set must hold the app's own small table rather than a copy or
    // the library's full one.
    expect(ICON_SETS[font].glyphMap).toBe(APP_GLYPHS[font]);
  });
});

const SRC = join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out, so glyph names made up for a test do not count as drawn by the app.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Family and glyph pairs written out in the source: icon elements, tab icons, icon records. */
function namedGlyphs(text: string): [family: string, name: string][] {
  const pairs: [string, string][] = [];
  // The lazy match ends at the first "/>" and may span lines. Only double-quoted literal
  // attributes are read, so an icon whose family or name is an expression yields no pair.
  for (const [, attributes] of text.matchAll(/<(?:Icon|KitIcon)\b([\s\S]*?)\/>/g)) {
    const family = /\bfamily="([^"]+)"/.exec(attributes)?.[1];
    const name = /\bname="([^"]+)"/.exec(attributes)?.[1];
    if (family && name) pairs.push([family, name]);
  }
  for (const [, family, name] of text.matchAll(/glyphTabIcon\(\s*'([^']+)',\s*'([^']+)'/g)) {
    pairs.push([family, name]);
  }
  // Matches only single-quoted records with family directly before glyph.
  for (const [, family, name] of text.matchAll(/family: '([^']+)',\s*glyph: '([^']+)'/g)) {
    pairs.push([family, name]);
  }
  return pairs;
}

describe('glyphs named in the source', () => {
  const named = sourceFiles(SRC).flatMap((file) =>
    namedGlyphs(readFileSync(file, 'utf8')).map(([family, name]) => ({
      file: relative(SRC, file),
      family,
      name,
    })),
  );

  // Guards the scan itself: if a pattern stopped matching, the bundling test below could pass on
  // an empty list. There is one known pair for each of several source files.
  test('are found in icon elements, tab icons and icon records', () => {
    expect(named).toEqual(
      expect.arrayContaining([
        { file: 'components/BottomInput.tsx', family: 'FontAwesome', name: 'send-o' },
        { file: 'app/navigation/tabOptions.tsx', family: 'Ionicons', name: 'ios-podium' },
        { file: 'components/Header.tsx', family: 'SimpleLineIcons', name: 'settings' },
      ]),
    );
  });

  test('are all bundled', () => {
    const missing = named.flatMap(({ file, family, name }) => {
      const resolved = resolveGlyph(family, name);
      if (!resolved) return [`${file}: ${family} is no family of the kit`];
      if (Object.hasOwn(ICON_SETS[resolved.family].glyphMap, resolved.glyph)) return [];
      // Not bundled, so the library decides the message: a number means the glyph exists and its
      // code is printed in hex, ready to paste; otherwise the font has no such glyph.
      const code = fontCode(resolved.family, resolved.glyph);
      return [
        typeof code === 'number'
          ? `${file}: add '${resolved.glyph}': 0x${code.toString(16)} to APP_GLYPHS.${resolved.family}`
          : `${file}: ${resolved.family} has no glyph "${resolved.glyph}"`,
      ];
    });
    expect(missing).toEqual([]);
  });
});
