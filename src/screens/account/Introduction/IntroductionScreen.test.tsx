/*
 * Renders the introduction screen and drives it with presses and synthetic scroll events, then
 * reads the control's text and colour, the active dot and the recorded navigation calls. No native
 * scrolling runs in these tests, so a swipe is one event carrying the final offset, and a press on
 * skip moves nothing until the test sends such an event itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Colors } from '@constants/themes';
import { getLocale } from '@context/i18n';
import { renderScreen } from '@test/renderScreen';

import { IntroductionScreen } from './IntroductionScreen';

const control = () => screen.getByTestId('introduction-control');
const controlText = (text: string) => within(control()).getByText(text);
const slideTitle = (id: number) => within(screen.getByTestId(`introduction-title-${id}`));

/** The member swipes the carousel until `slide` (0-based) is in view. */
function swipeTo(slide: number) {
  // The screen divides the offset by this same window width, so the result is exactly `slide`: at
  // a width of 400, slide 2 sends x = 800.
  const { width } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('introduction-carousel'), {
    nativeEvent: { contentOffset: { x: slide * width, y: 0 } },
  });
}

describe('the introduction carousel', () => {
  test('skip shows the last slide in orange with next, which opens the sign-in choice', () => {
    const { navigation } = renderScreen(IntroductionScreen, { route: 'Introduction' });
    expect(controlText('Lewati')).toHaveStyle({ color: Colors.SelvoraBlue });
    expect(screen.getByTestId('introduction-dot-active')).toHaveStyle({
      backgroundColor: Colors.SelvoraBlue,
    });

    // No scroll event follows this press, so the new text and colour prove that skip marks the
    // last slide active before the carousel gets there.
    fireEvent.press(control());
    expect(controlText('Lanjut')).toHaveStyle({ color: Colors.SelvoraOrange });
    expect(screen.getByTestId('introduction-dot-active')).toHaveStyle({
      backgroundColor: Colors.SelvoraOrange,
    });
    expect(navigation.calls).toEqual([]);

    // The carousel passes the middle slide on its way; that does not bring skip back.
    swipeTo(1);
    expect(controlText('Lanjut')).toBeTruthy();
    swipeTo(2);
    fireEvent.press(control());
    expect(navigation.calls).toEqual([{ method: 'navigate', args: ['Login'] }]);
  });

  test.each([
    [1, 'Lewati', Colors.SelvoraOrange],
    [0, 'Lewati', Colors.SelvoraBlue],
    [2, 'Lanjut', Colors.SelvoraOrange],
  ])('swiped back from the last slide to %i: %s in %s', (slide, text, colour) => {
    renderScreen(IntroductionScreen, { route: 'Introduction' });
    swipeTo(2);
    // The first swipe came from no skip, so no scroll target is pending and this event counts at
    // once.
    swipeTo(slide);
    expect(controlText(text)).toHaveStyle({ color: colour });
  });

  test('a language tap stores the choice, switches the texts at once and stays on the slide', async () => {
    const { services } = renderScreen(IntroductionScreen, { route: 'Introduction' });
    swipeTo(1);
    // Title ids start at 1 and swipe positions at 0, so position 1 shows title 2.
    expect(slideTitle(2).getByText('Bersama teman lebih menarik.')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('introduction-locale-en'));
    });
    expect(getLocale()).toBe('en');
    expect(services.storage.data.get('locale')).toBe('en');
    expect(slideTitle(2).getByText("It's more exciting with friends!")).toBeTruthy();
    expect(slideTitle(1).getByText('Healthy lifestyle starts with Selvora.')).toBeTruthy();
    expect(controlText('Skip')).toHaveStyle({ color: Colors.SelvoraOrange });
    expect(screen.getByTestId('introduction-locale-en')).toBeChecked();
    expect(screen.getByTestId('introduction-locale-id')).not.toBeChecked();
  });
});
