/*
 * Checks when an icon appears and when it stays empty, by deciding in each case when its font load
 * ends. `holdFontLoad` replaces a set's `loadFont` with a promise that the case settles, and
 * `glyphOf` gives the character that should then be drawn. A case holds the font first, renders,
 * and only then finishes or fails the load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import { ICON_SETS, type IconSetName } from './kit/glyphs';

/** A font load that finishes when the test says so. */
function holdFontLoad(family: IconSetName) {
  // These do nothing until the icon has asked for its font, so settling a load before rendering
  // has no effect.
  let finish: () => void = () => undefined;
  let fail: () => void = () => undefined;
  // Must be in place before the render, because the icon starts loading in its mount effect.
  const load = jest.spyOn(ICON_SETS[family], 'loadFont').mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = resolve;
        fail = () => reject(new Error('font missing'));
      }),
  );
  // The wrappers read `finish` and `fail` when called, and so reach the functions of the pending
  // promise. The async `act` also lets the promise callbacks and the state update they cause run.
  return { load, finish: () => act(async () => finish()), fail: () => act(async () => fail()) };
}

/** The host text element that draws a glyph of a bundled set. */
const glyphOf = (family: IconSetName, glyph: string) =>
  String.fromCodePoint(ICON_SETS[family].glyphMap[glyph as never] as number);

// Each case uses a font no earlier case loaded: a loaded font stays loaded for the process.
describe('Icon', () => {
  test.each([
    ['a name without a family', { name: 'camera' }],
    ['a family without a name', { family: 'Feather' }],
    ['neither', {}],
  ])('draws nothing with %s, and loads no font', (_, props) => {
    // The spy watches Feather because it is the only family the table names; a load started from a
    // family alone would show up here.
    const load = jest.spyOn(ICON_SETS.Feather, 'loadFont');
    render(<Icon {...props} testID="icon" />);
    expect(screen.toJSON()).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  test('a family other than the extra one draws nothing until its font has loaded', async () => {
    const font = holdFontLoad('MaterialIcons');
    render(<Icon family="MaterialIcons" name="close" size={20} color="#123456" testID="icon" />);
    // Mounting asks for the font exactly once, and nothing is drawn while that load is pending.
    expect(font.load).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();

    await font.finish();
    const drawn = await screen.findByTestId('icon', { includeHiddenElements: true });
    expect(drawn).toHaveTextContent(glyphOf('MaterialIcons', 'close'));
    expect(drawn).toHaveStyle({ color: '#123456', fontSize: 20 });

    // Later icons of the family draw at once.
    screen.unmount();
    // No load is awaited this time: the icon finds its font loaded while setting up its state and
    // draws on the first render.
    render(<Icon family="MaterialIcons" name="close" testID="again" />);
    expect(screen.getByTestId('again', { includeHiddenElements: true })).toBeTruthy();
    // A private-use glyph is hidden from screen readers: it would read into a control's name.
    expect(screen.queryByTestId('again')).toBeNull();
  });

  test('the extra family draws its glyph through the mapped bundled glyph, passing its inputs on', async () => {
    // The held font is that of the bundled set, not of 'ArgonExtra', because 'spaceship' resolves
    // to a glyph there and that set's font decides when it is drawn.
    const font = holdFontLoad('MaterialCommunityIcons');
    const onPress = jest.fn();
    render(
      <Icon
        family="ArgonExtra"
        name="spaceship"
        size={14}
        onPress={onPress}
        accessibilityLabel="Luncurkan"
        testID="icon"
      />,
    );
    expect(screen.toJSON()).toBeNull();
    await font.finish();
    const drawn = await screen.findByTestId('icon', { includeHiddenElements: true });
    const glyph = glyphOf('MaterialCommunityIcons', 'rocket-launch-outline');
    expect(drawn).toHaveTextContent(glyph);
    expect(screen.getByText(glyph, { includeHiddenElements: true })).toHaveStyle({ fontSize: 14 });
    // A pressable glyph is a named button whose target reaches 44 x 44.
    expect(screen.getByRole('button', { name: 'Luncurkan' })).toBe(drawn);
    // The slop fills the gap between glyph and target on each side: (44 - 14) / 2 = 15, and 14 +
    // 15 + 15 = 44.
    expect(drawn.props.hitSlop).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
    fireEvent.press(drawn);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an old glyph name draws its current glyph', async () => {
    const font = holdFontLoad('Ionicons');
    // 'ios-home' resolves to 'home', and the character is compared with that of the current name.
    render(<Icon family="Ionicons" name="ios-home" testID="icon" />);
    await font.finish();
    expect(await screen.findByTestId('icon', { includeHiddenElements: true })).toHaveTextContent(
      glyphOf('Ionicons', 'home'),
    );
  });

  test('a font that fails to load leaves the icon empty, and says nothing', async () => {
    const error = jest.spyOn(console, 'error');
    const font = holdFontLoad('SimpleLineIcons');
    render(<Icon family="SimpleLineIcons" name="user" testID="icon" />);
    // `Icon` handles the rejection itself, so the loaded family stays unset and nothing is thrown
    // or logged.
    await font.fail();
    expect(screen.toJSON()).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  test('an icon removed before its font arrives is left alone when the load finishes', async () => {
    const error = jest.spyOn(console, 'error');
    const font = holdFontLoad('AntDesign');
    render(<Icon family="AntDesign" name="copy1" testID="icon" />);
    // Unmounting runs the effect's cleanup, which clears `isMounted`, so the load finishing
    // afterwards no longer sets state.
    screen.unmount();
    await font.finish();
    expect(error).not.toHaveBeenCalled();
  });

  test('an unknown family draws nothing', () => {
    // No font is held, because without a resolved family the icon returns null before any load is
    // started.
    render(<Icon family="Wingdings" name="star" testID="icon" />);
    expect(screen.toJSON()).toBeNull();
  });
});
