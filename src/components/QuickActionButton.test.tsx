/*
 * Covers what the tile puts above its label, how the label is worded, and how its style and press
 * behave. The tests go through one render helper, which fills in default props and returns the
 * press mock with the button. The upper part is then checked by looking for pictures, a progress
 * bar or glyph text, so a case can also prove that the other kinds are absent.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { QuickActionButton, type QuickActionButtonProps } from './QuickActionButton';

const STRAVA_LOGO = require('../../assets/imgs/stravaicon.png');
const FITBIT_LOGO = require('../../assets/imgs/fitbiticon.png');

/**
 * The given props are spread after the defaults and so replace them, but the label stays "Sinkron"
 * because it is passed as JSX children.
 */
function renderTile(props: Partial<QuickActionButtonProps>, locale: 'id' | 'en' = 'id') {
  const onPressAction = jest.fn();
  renderWithProviders(
    <QuickActionButton
      size={32}
      iconColor="#f5893f"
      textColor="#222"
      onPressAction={onPressAction}
      {...props}
    >
      Sinkron
    </QuickActionButton>,
    { locale, withNavigation: false },
  );
  return { onPressAction, tile: screen.getByRole('button') };
}

/**
 * The query form returns an empty list when no picture is drawn, where a get query would throw, so
 * absence can be asserted too.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image);

describe('QuickActionButton tracker tiles', () => {
  // The label is the children, the translated "from" and the tracker with a capital: "strava" in
  // "id" gives "Sinkron dari Strava", in "en" "Sinkron from Strava".
  test.each([
    ['strava', 'id', STRAVA_LOGO, 'Sinkron dari Strava'],
    ['strava', 'en', STRAVA_LOGO, 'Sinkron from Strava'],
    ['fitbit', 'en', FITBIT_LOGO, 'Sinkron from Fitbit'],
  ] as const)('%s in %s shows its logo and names it', (imageSource, locale, logo, label) => {
    renderTile({ imageSource }, locale);
    expect(screen.getByText(label)).toHaveStyle({
      fontFamily: 'Inter-Medium',
      textAlign: 'center',
      color: '#222',
      marginTop: 10,
    });
    const [picture] = pictures();
    expect(picture.props.source).toBe(logo);
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: 32, height: 32 });
  });

  // "garmin" has no entry in the logo table, so the source is undefined, yet the image element is
  // still rendered and the label does not depend on the lookup.
  test('a tracker without a logo gets an empty picture and is still named', () => {
    renderTile({ imageSource: 'garmin' }, 'en');
    expect(screen.getByText('Sinkron from Garmin')).toBeOnTheScreen();
    expect(pictures()).toHaveLength(1);
    expect(pictures()[0].props.source).toBeUndefined();
  });

  // Loading is tested before the tracker when the upper part is chosen, but the label looks only
  // at the tracker.
  test('while loading the spinner replaces the logo and the label keeps the tracker', () => {
    renderTile({ imageSource: 'strava', showAsLoading: true });
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: 32, height: 32 });
    expect(pictures()).toHaveLength(0);
    expect(screen.getByText('Sinkron dari Strava')).toBeOnTheScreen();
  });
});

describe('QuickActionButton icon tiles', () => {
  test.each([
    // Glyphs the app bundles, checked against the fonts' own tables.
    ['antdesign', 'copy', AntDesign.glyphMap.copy],
    ['materialcommunity', 'eye', MaterialCommunityIcons.glyphMap.eye],
    ['materialicon', 'sync', MaterialIcons.glyphMap.sync],
    ['simpleline', 'settings', SimpleLineIcons.glyphMap.settings],
  ])('%s draws %s in the icon colour and size', async (iconFamily, name, code) => {
    renderTile({ iconFamily, name });
    // An icon is text holding one character of the icon font, so the glyph map's number is turned
    // into that character to find it. Hidden elements are included so that the match does not
    // depend on how the icon is exposed to screen readers.
    expect(
      await screen.findByText(String.fromCodePoint(Number(code)), { includeHiddenElements: true }),
    ).toHaveStyle({
      color: '#f5893f',
      fontSize: 32,
    });
    expect(screen.getByText('Sinkron')).toBeOnTheScreen();
  });

  test('an unknown family shows only the label', async () => {
    renderTile({ iconFamily: 'fontawesome', name: 'heart' });
    // The pattern matches text with at least one character, so a length of one means that the
    // label is there and no glyph beside it.
    await expect(
      screen.findAllByText(/./, { includeHiddenElements: true }, { timeout: 50 }),
    ).resolves.toHaveLength(1);
    expect(screen.getByText('Sinkron')).toBeOnTheScreen();
    expect(pictures()).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('QuickActionButton tile', () => {
  // The caller's style comes first in the array, so on a clash the tile wins: width 10 becomes the
  // default 140 and padding 1 becomes 10. The tile sets no marginLeft, so the caller's 7 survives.
  test('its own settings override the caller style', () => {
    const { tile } = renderTile({
      style: { backgroundColor: 'red', width: 10, padding: 1, marginLeft: 7 },
      backgroundColor: '#fff',
    });
    expect(tile).toHaveStyle({
      backgroundColor: '#fff',
      width: 140,
      padding: 10,
      marginLeft: 7,
      borderRadius: 10,
      justifyContent: 'space-between',
    });
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: a press calls the caller %p times', (disabled, calls) => {
    const { tile, onPressAction } = renderTile({ disabled, buttonWidth: 160 });
    expect(tile).toHaveStyle({ width: 160 });
    fireEvent.press(tile);
    expect(onPressAction).toHaveBeenCalledTimes(calls);
  });
});
