/**
 * The glyphs the app draws, by font, with their code points in that font. Only these are
 * bundled: the fonts' full tables weigh about 300 KB of script. A glyph that a screen starts to
 * draw is added here (its code point is in the font's table under
 * node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps); the kit's
 * tests fail on a glyph named in src/ that is missing or has the wrong code point.
 */
export const APP_GLYPHS = {
  AntDesign: {
    calendar: 0xf139,
    'caret-down': 0xf424,
    copy: 0xf160,
    'file-add': 0xf473,
  },
  // Callers may name the family; no glyph of it is drawn yet.
  Feather: {},
  FontAwesome: {
    'bell-o': 0xf0a2,
    'send-o': 0xf1d9,
    'thumbs-o-up': 0xf087,
    'thumbs-up': 0xf164,
  },
  Ionicons: {
    body: 0xf19f,
    cart: 0xf202,
    chatbubbles: 0xf217,
    home: 0xf382,
    podium: 0xf4e4,
  },
  MaterialCommunityIcons: {
    'account-circle': 0xf0009,
    'check-decagram': 0xf0791,
    'close-circle': 0xf0159,
    'cup-water': 0xf01ab,
    dumbbell: 0xf01e6,
    'email-open': 0xf01ef,
    eye: 0xf0208,
    'link-variant': 0xf0339,
    lock: 0xf033e,
    'office-building': 0xf0991,
    'qrcode-scan': 0xf0433,
    // The manual-activity status rows.
    application: 0xf08c6,
    bike: 0xf00a3,
    calendar: 0xf00ed,
    check: 0xf012c,
    close: 0xf0156,
    'delete-outline': 0xf09e7,
    'eye-outline': 0xf06d0,
    'map-marker-distance': 0xf08f0,
    'shoe-formal': 0xf0b47,
    'shoe-print': 0xf0dfa,
    swim: 0xf04e3,
    timer: 0xf13ab,
    whatsapp: 0xf05a3,
    yoga: 0xf117c,
    // Those that stand in for the extra family's glyphs.
    'basket-outline': 0xf1181,
    'bell-outline': 0xf009c,
    'calendar-month-outline': 0xf0e18,
    'chart-pie': 0xf012b,
    'check-circle-outline': 0xf05e1,
    'chevron-down': 0xf0140,
    'chevron-left': 0xf0141,
    'chevron-right': 0xf0142,
    'diamond-stone': 0xf01c8,
    'engine-outline': 0xf01fb,
    lifebuoy: 0xf087e,
    'lock-open-variant-outline': 0xf0fc7,
    'magnify-plus-outline': 0xf06ed,
    'map-outline': 0xf0982,
    menu: 0xf035c,
    'palette-outline': 0xf0e0c,
    'rocket-launch-outline': 0xf14df,
    'school-outline': 0xf1180,
    'shopping-outline': 0xf11d5,
    'store-outline': 0xf1361,
    'toggle-switch-outline': 0xf0a1a,
    ungroup: 0xf0550,
  },
  MaterialIcons: {
    'arrow-back': 0xe5c4,
    'attach-money': 0xe227,
    close: 0xe5cd,
    edit: 0xe3c9,
    'filter-list': 0xe152,
    info: 0xe88e,
    'info-outline': 0xe88f,
    'directions-run': 0xe566,
    'directions-walk': 0xe536,
    'mail-outline': 0xe0e1,
    'more-vert': 0xe5d4,
    sync: 0xe627,
    timeline: 0xe922,
  },
  Octicons: {
    comment: 0xf137,
  },
  SimpleLineIcons: {
    envelope: 0xe086,
    'envelope-letter': 0xe01f,
    list: 0xe067,
    settings: 0xe09a,
    user: 0xe005,
  },
} as const satisfies Record<string, Readonly<Record<string, number>>>;

export type AppFontName = keyof typeof APP_GLYPHS;
