/*
 * Drives two focus-bound hooks through small screens that draw nothing and record calls in an
 * array. Each `setUp` draws such a screen, and the tests then blur, focus, redraw or unmount it
 * and compare the record. The order of entries matters as much as their number, since a cleanup
 * has to come between two runs.
 */
import type { ScreenProps } from '@navigation/types';
import { createFakeServices } from '@test/fakeServices';
import { blurScreen, focusScreen, renderScreen } from '@test/renderScreen';

import { useFocusRefresh } from './useFocusRefresh';
import { useHardwareBack } from './useHardwareBack';

describe('useFocusRefresh', () => {
  function setUp(isFocused: boolean) {
    const log: string[] = [];
    let version = 1;
    function RefreshingScreen(_props: ScreenProps<'Histori'>) {
      // Copied while drawing, so each callback keeps the version of its own drawing; reading
      // `version` inside it would hide a stale callback.
      const seen = version;
      useFocusRefresh(() => {
        log.push(`refresh ${seen}`);
        return () => log.push(`stop ${seen}`);
      });
      return null;
    }
    const rendered = renderScreen(RefreshingScreen, { route: 'Histori', isFocused });
    // The version changes before the redraw, so the new drawing captures it.
    const redrawAs = (next: number) => {
      version = next;
      rendered.redraw();
    };
    return { log, redrawAs, ...rendered };
  }

  test('refreshes on the first showing and on each return; stops on each leaving', async () => {
    const { log, navigation } = setUp(true);
    expect(log).toEqual(['refresh 1']);
    await blurScreen(navigation);
    await focusScreen(navigation);
    await blurScreen(navigation);
    expect(log).toEqual(['refresh 1', 'stop 1', 'refresh 1', 'stop 1']);
  });

  test('a screen drawn out of focus waits for the focus', async () => {
    const { log, navigation } = setUp(false);
    expect(log).toEqual([]);
    await focusScreen(navigation);
    expect(log).toEqual(['refresh 1']);
  });

  test('redraws do not refresh; the next focus runs the newest code', async () => {
    const { log, navigation, redrawAs } = setUp(true);
    redrawAs(2);
    redrawAs(3);
    expect(log).toEqual(['refresh 1']);
    await blurScreen(navigation);
    await focusScreen(navigation);
    // The blur runs the cleanup that the first refresh returned, hence 'stop 1' although version 3
    // is drawn by then. The next focus calls the newest callback: 'refresh 3', with version 2
    // never run.
    expect(log).toEqual(['refresh 1', 'stop 1', 'refresh 3']);
  });
});

describe('useHardwareBack', () => {
  function setUp(answer: boolean) {
    const services = createFakeServices();
    const presses: number[] = [];
    function BackScreen(_props: ScreenProps<'Chat'>) {
      useHardwareBack(() => {
        // Logs the running count, so two presses heard would read [1, 2].
        presses.push(presses.length + 1);
        return answer;
      });
      return null;
    }
    return { presses, ...renderScreen(BackScreen, { route: 'Chat', services }) };
  }

  test('asks the screen while it has the focus, and passes an unhandled press on', () => {
    const handled = setUp(true);
    expect(handled.services.backButton.press()).toBe(true);
    expect(handled.presses).toEqual([1]);

    const passedOn = setUp(false);
    // The screen is asked, as the record below shows, but its false answer becomes the result of
    // the press.
    expect(passedOn.services.backButton.press()).toBe(false);
    expect(passedOn.presses).toEqual([1]);
  });

  test('a screen out of focus, or gone, no longer hears the button', async () => {
    const { services, presses, navigation, unmount } = setUp(true);
    await blurScreen(navigation);
    expect(services.backButton.press()).toBe(false);
    await focusScreen(navigation);
    expect(services.backButton.press()).toBe(true);
    unmount();
    expect(services.backButton.press()).toBe(false);
    // A false answer alone could also come from a listener that declined; the zero count shows
    // that none is left registered.
    expect(services.backButton.listenerCount).toBe(0);
    // Of the four presses only the one made after the focus returned reached the screen.
    expect(presses).toEqual([1]);
  });
});
