/*
 * Checks how two stacked pictures appear as their load events arrive. A test renders the
 * component, fires load or error by hand on a picture found by its test ID, runs the fake timers
 * to the end and then reads the opacity. The fades run on timers, so an opacity read before they
 * finish would not yet be the final one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomTheme, DEVICE_THEME_NAME } from '@constants/themes';
import { renderWithProviders } from '@test/renderWithProviders';

import { ProgressiveImage } from './ProgressiveImage';

const size = { width: 90, height: 160, borderRadius: 5 };

/**
 * The component passes its style as an array with the opacity in the last entry, so it is
 * flattened into one object before the value is read.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

/** Lets every running fade reach its end. */
const finishFades = () => act(() => jest.runAllTimers());

function renderImage(withThumbnail: boolean) {
  renderWithProviders(
    <ProgressiveImage
      source={{ uri: 'https://img.example.com/photo.jpg' }}
      thumbnailSource={withThumbnail ? { uri: 'https://img.example.com/thumb.jpg' } : undefined}
      style={size}
      resizeMode="cover"
      testID="photo"
    />,
    { withNavigation: false },
  );
}

describe('ProgressiveImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Running the timers with no load event fired proves that mounting alone starts no fade.
  test('stands on the theme background at the size of its style, both pictures unseen', async () => {
    renderImage(true);
    await finishFades();
    expect(screen.getByTestId('photo')).toHaveStyle({
      backgroundColor: CustomTheme[DEVICE_THEME_NAME].SelvoraBackground,
    });
    for (const part of ['progressive-image-thumbnail', 'progressive-image-picture']) {
      expect(screen.getByTestId(part)).toHaveStyle(size);
      expect(screen.getByTestId(part).props.resizeMode).toBe('cover');
      expect(opacityOf(part)).toBe(0);
    }
    // The thumbnail stays in the layout flow and so gives the wrapper its size, while the picture
    // is laid over it. Were both absolute, the background would collapse.
    expect(screen.getByTestId('progressive-image-thumbnail')).not.toHaveStyle({
      position: 'absolute',
    });
    expect(screen.getByTestId('progressive-image-picture')).toHaveStyle({ position: 'absolute' });
  });

  test('each picture fades in once it has loaded, and only then', async () => {
    renderImage(true);
    fireEvent(screen.getByTestId('progressive-image-thumbnail'), 'load');
    await finishFades();
    expect(opacityOf('progressive-image-thumbnail')).toBe(1);
    expect(opacityOf('progressive-image-picture')).toBe(0);

    fireEvent(screen.getByTestId('progressive-image-picture'), 'load');
    await finishFades();
    expect(opacityOf('progressive-image-picture')).toBe(1);
  });

  test('a picture that fails to load leaves only the background, at the size of the style', async () => {
    renderImage(false);
    fireEvent(screen.getByTestId('progressive-image-picture'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    await finishFades();
    expect(opacityOf('progressive-image-picture')).toBe(0);
    expect(opacityOf('progressive-image-thumbnail')).toBe(0);
    // Without a thumbnail source the element is still rendered, and it alone holds the block open.
    expect(screen.getByTestId('progressive-image-thumbnail').props.source).toBeUndefined();
    expect(screen.getByTestId('progressive-image-thumbnail')).toHaveStyle(size);
  });
});
