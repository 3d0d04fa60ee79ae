import createIconSet from '@expo/vector-icons/createIconSet';

import { APP_GLYPHS, type AppFontName } from './appGlyphs';

type IconSet = ReturnType<typeof createIconSet<string, string>>;

// Each font under the family name the library registers it with, so a font loads once.
const iconSet = (font: AppFontName, fontName: string, file: number): IconSet =>
  createIconSet<string, string>(APP_GLYPHS[font], fontName, file);

/**
 * The app's own icon set: the glyphs it draws (appGlyphs.ts) over the library's icon fonts, by
 * family name. The fonts' full glyph tables stay out of the bundle.
 */
export const ICON_SETS: Readonly<Record<AppFontName, IconSet>> = {
  AntDesign: iconSet(
    'AntDesign',
    'anticon',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  ),
  Feather: iconSet(
    'Feather',
    'feather',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  ),
  FontAwesome: iconSet(
    'FontAwesome',
    'FontAwesome',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  ),
  Ionicons: iconSet(
    'Ionicons',
    'ionicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  ),
  MaterialCommunityIcons: iconSet(
    'MaterialCommunityIcons',
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ),
  MaterialIcons: iconSet(
    'MaterialIcons',
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ),
  Octicons: iconSet(
    'Octicons',
    'octicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
  ),
  SimpleLineIcons: iconSet(
    'SimpleLineIcons',
    'simple-line-icons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
  ),
};

export type IconSetName = AppFontName;

/** The app's own extra family; its glyphs are drawn with close glyphs of the bundled fonts. */
export const ARGON_EXTRA = 'ArgonExtra';

/** Family names callers use that differ from the bundled font's name. */
const FAMILY_ALIASES: Record<string, IconSetName> = { OctIcons: 'Octicons' };

export type Glyph = { family: IconSetName; glyph: string };

const glyph = (family: IconSetName, name: string): Glyph => ({ family, glyph: name });

/**
 * Glyph names that the current fonts no longer carry, and the extra family's glyphs, mapped to a
 * current glyph of the same meaning. Keyed "Family/name".
 */
export const GLYPH_NAME_MAP: Readonly<Record<string, Glyph>> = {
  // Ionicons dropped the platform prefixes.
  'Ionicons/ios-chatboxes': glyph('Ionicons', 'chatbubbles'),
  'Ionicons/ios-podium': glyph('Ionicons', 'podium'),
  'Ionicons/ios-body': glyph('Ionicons', 'body'),
  'Ionicons/ios-home': glyph('Ionicons', 'home'),
  'Ionicons/ios-cart': glyph('Ionicons', 'cart'),
  // The list box went; the plain list stands for it.
  'Ionicons/ios-list-box': glyph('Ionicons', 'list'),
  // AntDesign renamed its glyphs and has no filled thumb, so the like pair comes from one font.
  'AntDesign/addfile': glyph('AntDesign', 'file-add'),
  'AntDesign/copy1': glyph('AntDesign', 'copy'),
  'AntDesign/caretdown': glyph('AntDesign', 'caret-down'),
  'AntDesign/like1': glyph('FontAwesome', 'thumbs-up'),
  'AntDesign/like2': glyph('FontAwesome', 'thumbs-o-up'),
  // Font Awesome 5 is not bundled for its one glyph; the community set draws the same prints.
  'FontAwesome5/shoe-prints': glyph('MaterialCommunityIcons', 'shoe-print'),
  // The extra family, in the order of its code points.
  'ArgonExtra/bag-17': glyph('MaterialCommunityIcons', 'shopping-outline'),
  'ArgonExtra/basket': glyph('MaterialCommunityIcons', 'basket-outline'),
  'ArgonExtra/bell': glyph('MaterialCommunityIcons', 'bell-outline'),
  'ArgonExtra/calendar-date': glyph('MaterialCommunityIcons', 'calendar-month-outline'),
  'ArgonExtra/chart-pie-35': glyph('MaterialCommunityIcons', 'chart-pie'),
  'ArgonExtra/diamond': glyph('MaterialCommunityIcons', 'diamond-stone'),
  'ArgonExtra/engine-start': glyph('MaterialCommunityIcons', 'engine-outline'),
  'ArgonExtra/g-check': glyph('MaterialCommunityIcons', 'check-circle-outline'),
  'ArgonExtra/hat-3': glyph('MaterialCommunityIcons', 'school-outline'),
  'ArgonExtra/ic_mail_24px': glyph('MaterialIcons', 'mail-outline'),
  'ArgonExtra/map-big': glyph('MaterialCommunityIcons', 'map-outline'),
  'ArgonExtra/menu-8': glyph('MaterialCommunityIcons', 'menu'),
  'ArgonExtra/nav-down': glyph('MaterialCommunityIcons', 'chevron-down'),
  'ArgonExtra/nav-right': glyph('MaterialCommunityIcons', 'chevron-right'),
  'ArgonExtra/padlock-unlocked': glyph('MaterialCommunityIcons', 'lock-open-variant-outline'),
  'ArgonExtra/palette': glyph('MaterialCommunityIcons', 'palette-outline'),
  'ArgonExtra/search-zoom-in': glyph('MaterialCommunityIcons', 'magnify-plus-outline'),
  'ArgonExtra/shop': glyph('MaterialCommunityIcons', 'store-outline'),
  'ArgonExtra/spaceship': glyph('MaterialCommunityIcons', 'rocket-launch-outline'),
  'ArgonExtra/support': glyph('MaterialCommunityIcons', 'lifebuoy'),
  'ArgonExtra/switches': glyph('MaterialCommunityIcons', 'toggle-switch-outline'),
  'ArgonExtra/ungroup': glyph('MaterialCommunityIcons', 'ungroup'),
  'ArgonExtra/nav-left': glyph('MaterialCommunityIcons', 'chevron-left'),
};

const isIconSetName = (family: string): family is IconSetName =>
  Object.prototype.hasOwnProperty.call(ICON_SETS, family);

// Older Ionicons names carried an "ios-" or "md-" prefix in front of today's name.
const IONICONS_PREFIX = /^(ios|md)-/;

/**
 * The bundled font and glyph that draw `name` of `family`, or null for a family the kit does not
 * know. A name the map does not list is passed on unchanged: an unknown glyph is the font's business.
 */
export function resolveGlyph(family: string, name: string): Glyph | null {
  const mapped = GLYPH_NAME_MAP[`${family}/${name}`];
  if (mapped) return mapped;
  const setName = FAMILY_ALIASES[family] ?? family;
  if (!isIconSetName(setName)) return null;
  // The font carries no prefixed names any more, so a prefixed one always means today's name.
  if (setName === 'Ionicons') return glyph(setName, name.replace(IONICONS_PREFIX, ''));
  return glyph(setName, name);
}

// Fonts that finished loading in this process, so later icons of the family draw at once.
const loadedFamilies = new Set<IconSetName>();

/** Loads the font of a bundled family; resolves when it is ready to draw. */
export async function loadIconFont(family: IconSetName): Promise<void> {
  await ICON_SETS[family].loadFont();
  loadedFamilies.add(family);
}

export const isIconFontLoaded = (family: IconSetName): boolean => loadedFamilies.has(family);
