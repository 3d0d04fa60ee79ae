/*
 * Checks the device's URL opener with the system calls mocked, and the fake opener by its answers
 * and lists. For the device, a rejecting system call must turn into `false` or 'failed', and an
 * address that is not a web page must never get as far as the browser. The web build's tab
 * function is imported by its own file name and called directly, since the opener under test goes
 * through `expo-web-browser`.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { showInBrowserWindow as showInWebTab } from './browserWindow.web';
import { FakeUrlOpener } from './fake';
import { deviceUrlOpener } from './index';

// Jest lifts this call above the imports, so the opener's own import of the module gets the same
// mock. The bare `jest.fn()` has no answer until a test sets one.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;

describe('deviceUrlOpener', () => {
  afterEach(() => {
    // The spies replace a method on the shared `Linking` object, so the real one is put back after
    // each test.
    jest.restoreAllMocks();
  });

  test('hands the address to the system as it is and reports it taken', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(deviceUrlOpener.open('mailto:help@example.test?subject=Hai')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('mailto:help@example.test?subject=Hai');
  });

  test('a link that no app opens resolves false instead of throwing', async () => {
    jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(deviceUrlOpener.open('whatsapp://send?phone=620000')).resolves.toBe(false);
  });
});

describe('deviceUrlOpener.openInBrowser', () => {
  afterEach(() => {
    // Clears the recorded calls as well as the set answer: the refusal cases expect a mock without
    // calls, and the https case before them makes one.
    openBrowserAsync.mockReset();
  });

  test('an https page opens in the system browser window', async () => {
    openBrowserAsync.mockResolvedValue({ type: 'opened' });
    await expect(deviceUrlOpener.openInBrowser('https://pay.test/inv/1')).resolves.toBe('opened');
    expect(openBrowserAsync).toHaveBeenCalledWith('https://pay.test/inv/1');
  });

  // None of these schemes is http or https, so each must be turned away before the browser call.
  test.each(['javascript:alert(1)', 'file:///data/app.db', 'selvora://store:ST-7', 'intent://x'])(
    '%s is refused without reaching the browser',
    async (url) => {
      await expect(deviceUrlOpener.openInBrowser(url)).resolves.toBe('refused');
      expect(openBrowserAsync).not.toHaveBeenCalled();
    },
  );

  test('a browser that cannot be shown is a failure, not a throw', async () => {
    openBrowserAsync.mockRejectedValue(new Error('Another WebBrowser is already being presented'));
    await expect(deviceUrlOpener.openInBrowser('https://pay.test/inv/1')).resolves.toBe('failed');
  });

  test('the web build opens a new tab that gets no handle on the app', async () => {
    // Null is what a browser returns from `open` under "noopener", even when the tab did open.
    const open = jest.fn().mockReturnValue(null);
    const globals = globalThis as { window?: unknown };
    // Keeps whatever the environment has, undefined included, so that the `finally` block can put
    // it back and later tests do not meet the stub.
    const saved = globals.window;
    globals.window = { open };
    try {
      await showInWebTab('https://pay.test/inv/1');
    } finally {
      globals.window = saved;
    }
    expect(open).toHaveBeenCalledWith('https://pay.test/inv/1', '_blank', 'noopener');
  });
});

describe('FakeUrlOpener', () => {
  test('records what was opened and what found no app, each in order', async () => {
    // `refuse` matches the whole address, so the same scheme with another number would still open.
    const opener = new FakeUrlOpener().refuse('whatsapp://send?phone=620000');
    // The refused address sits between two that open: it must land in its own list and leave the
    // order of the others intact.
    const answers = [
      await opener.open('https://example.test/a'),
      await opener.open('whatsapp://send?phone=620000'),
      await opener.open('https://example.test/b'),
    ];
    expect(answers).toEqual([true, false, true]);
    expect(opener.opened).toEqual(['https://example.test/a', 'https://example.test/b']);
    expect(opener.refused).toEqual(['whatsapp://send?phone=620000']);
  });
});

describe('FakeUrlOpener.openInBrowser', () => {
  test('opens web pages, refuses other addresses, and fails once broken', async () => {
    const opener = new FakeUrlOpener();
    const answers = [
      await opener.openInBrowser('https://pay.test/a'),
      await opener.openInBrowser('javascript:alert(1)'),
    ];
    // Breaking the browser affects later calls only. A web address now ends as 'failed', while any
    // other address would still be 'refused', and both kinds share `notBrowsed`.
    opener.breakBrowser();
    answers.push(await opener.openInBrowser('https://pay.test/b'));
    expect(answers).toEqual(['opened', 'refused', 'failed']);
    expect(opener.browsed).toEqual(['https://pay.test/a']);
    expect(opener.notBrowsed).toEqual(['javascript:alert(1)', 'https://pay.test/b']);
  });
});
