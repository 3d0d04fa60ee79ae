/*
 * Checks that resolveGlyph turns the family and glyph names used by callers into glyphs that
 * really exist. Two hand-written lists, one of names drawn on screens and one of the extra
 * family's names, are resolved and looked up both in the installed fonts' JSON tables and in the
 * app's bundled sets. Further cases hold the name map to the extra family's list and fix what
 * happens to aliases, old prefixes and unknown names.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ARGON_EXTRA, GLYPH_NAME_MAP, ICON_SETS, resolveGlyph } from './glyphs';

// The installed fonts' own glyph tables, read from disk rather than through the kit.
const GLYPHMAP_DIR = join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
/**
 * Keyed by file name without its extension, which must equal the family name used by the kit. The
 * _meta files are skipped.
 */
const installed = new Map<string, Record<string, number>>(
  readdirSync(GLYPHMAP_DIR)
    .filter((file) => file.endsWith('.json') && !file.includes('_meta'))
    .map((file) => [
      file.replace(/\.json$/, ''),
      JSON.parse(readFileSync(join(GLYPHMAP_DIR, file), 'utf8')),
    ]),
);

/**
 * An own-property check, so an inherited name such as "toString" does not count as a glyph. A
 * family with no table counts as having none.
 */
const existsInstalled = (family: string, glyph: string) =>
  Object.prototype.hasOwnProperty.call(installed.get(family) ?? {}, glyph);

/** Every family and glyph that the tab bars, the header, the post card and the rows name. */
const NAMED_GLYPHS: readonly [family: string, name: string][] = [
  // tab bars
  ['Ionicons', 'ios-chatboxes'],
  ['Ionicons', 'ios-podium'],
  ['Ionicons', 'ios-body'],
  ['Ionicons', 'ios-home'],
  ['MaterialCommunityIcons', 'account-circle'],
  ['SimpleLineIcons', 'envelope'],
  ['SimpleLineIcons', 'envelope-letter'],
  ['SimpleLineIcons', 'user'],
  ['SimpleLineIcons', 'list'],
  // header
  ['MaterialIcons', 'arrow-back'],
  ['MaterialIcons', 'close'],
  ['MaterialCommunityIcons', 'qrcode-scan'],
  ['FontAwesome', 'bell-o'],
  ['Ionicons', 'ios-cart'],
  ['SimpleLineIcons', 'settings'],
  ['AntDesign', 'addfile'],
  ['MaterialIcons', 'sync'],
  ['AntDesign', 'copy1'],
  // post card
  ['MaterialIcons', 'more-vert'],
  ['AntDesign', 'like1'],
  ['AntDesign', 'like2'],
  ['OctIcons', 'comment'],
  // list rows
  ['AntDesign', 'caretdown'],
];

/** The extra family's glyphs, in the order of their code points U+E900 to U+E916. */
const ARGON_EXTRA_GLYPHS = [
  'bag-17',
  'basket',
  'bell',
  'calendar-date',
  'chart-pie-35',
  'diamond',
  'engine-start',
  'g-check',
  'hat-3',
  'ic_mail_24px',
  'map-big',
  'menu-8',
  'nav-down',
  'nav-right',
  'padlock-unlocked',
  'palette',
  'search-zoom-in',
  'shop',
  'spaceship',
  'support',
  'switches',
  'ungroup',
  'nav-left',
];

describe('glyph resolution', () => {
  test.each([...NAMED_GLYPHS, ...ARGON_EXTRA_GLYPHS.map((name) => [ARGON_EXTRA, name] as const)])(
    '%s "%s" resolves to a glyph of an installed font that the app bundles',
    (family, name) => {
      const resolved = resolveGlyph(family, name);
      expect(resolved).not.toBeNull();
      expect(existsInstalled(resolved!.family, resolved!.glyph)).toBe(true);
      // The array makes the glyph name a single key; a plain string would be parsed as a property
      // path.
      expect(ICON_SETS[resolved!.family].glyphMap).toHaveProperty([resolved!.glyph]);
    },
  );

  test('the map covers exactly the 23 glyphs of the extra family, each drawn distinctly', () => {
    // Cutting ARGON_EXTRA.length + 1 characters also drops the slash, so "ArgonExtra/bag-17"
    // becomes "bag-17". Keys keep insertion order, so the comparison also holds the map to the
    // list's order.
    const argonKeys = Object.keys(GLYPH_NAME_MAP)
      .filter((key) => key.startsWith(`${ARGON_EXTRA}/`))
      .map((key) => key.slice(ARGON_EXTRA.length + 1));
    expect(argonKeys).toEqual(ARGON_EXTRA_GLYPHS);
    // Serialized because a Set compares objects by identity, and two separate but equal results
    // would count as distinct.
    const drawnAs = new Set(
      ARGON_EXTRA_GLYPHS.map((name) => JSON.stringify(resolveGlyph(ARGON_EXTRA, name))),
    );
    expect(drawnAs.size).toBe(23);
  });

  // Looks only in the installed tables, not the bundled ones: the map may point at a glyph the app
  // does not bundle, as "Ionicons/ios-list-box" does with "list".
  test.each(Object.entries(GLYPH_NAME_MAP))(
    'the map entry %s points at a glyph that exists',
    (_, to) => {
      expect(existsInstalled(to.family, to.glyph)).toBe(true);
    },
  );

  // The pair shows liked and not liked, so both names resolving to one glyph would hide the state.
  test('the filled and the outline like stay different glyphs', () => {
    expect(resolveGlyph('AntDesign', 'like1')).not.toEqual(resolveGlyph('AntDesign', 'like2'));
  });

  // Resolution does not ask whether a glyph is bundled or exists. "md-star" has no map entry and
  // only loses its prefix, while "ArgonExtra/rocket" gives null because the extra family is known
  // through the map alone and has no icon set to fall back on.
  test.each([
    [
      'a current name passes unchanged',
      'Feather',
      'camera',
      { family: 'Feather', glyph: 'camera' },
    ],
    ['the "OctIcons" spelling', 'OctIcons', 'heart', { family: 'Octicons', glyph: 'heart' }],
    ['an old prefixed Ionicons name', 'Ionicons', 'md-star', { family: 'Ionicons', glyph: 'star' }],
    // The font draws what it does with an unknown name; the kit does not guess.
    [
      'an unknown glyph passes unchanged',
      'Feather',
      'no-such',
      { family: 'Feather', glyph: 'no-such' },
    ],
    ['an unknown family', 'Wingdings', 'star', null],
    ['an unknown glyph of the extra family', ARGON_EXTRA, 'rocket', null],
  ])('%s', (_, family, name, expected) => {
    expect(resolveGlyph(family, name)).toEqual(expected);
  });
});
