/*
 * Checks the web key handling with plain objects standing in for DOM nodes and for the page. One
 * suite passes keyPressOf a key and an element and compares the press that is still owed. The
 * other gives installKeyPresses a fake page, calls the listeners it registered by hand, and counts
 * clicks on the elements. The order of those calls matters there, since a Space press spans a
 * keydown and a later keyup.
 */
import { installKeyPresses, keyPressOf, type KeyEventLike, type KeyTarget } from './keyPresses.web';

// The web build's keys for controls that react-native-web leaves without them.

type Element = KeyTarget & { clicks: number };

function element(tagName: string, attributes: Record<string, string>): Element {
  // The click handler counts on this same object, which is also the one returned. The key-up
  // handler compares targets by identity, so a copy would not match.
  const found = {
    tagName,
    clicks: 0,
    // An absent attribute reads as null, as in the DOM.
    getAttribute: (name: string) => attributes[name] ?? null,
    hasAttribute: (name: string) => name in attributes,
    click: () => {
      found.clicks += 1;
    },
  };
  return found;
}

/**
 * Without a tabindex keyPressOf answers null whatever the role, so the pressable cases start from
 * here.
 */
const focusable = (role: string, extra: Record<string, string> = {}) => ({
  tabindex: '0',
  role,
  ...extra,
});

describe('what a key still has to press', () => {
  test.each([
    ['Space on a tab', ' ', 'DIV', focusable('tab'), 'space'],
    ['Space on a radio choice', ' ', 'DIV', focusable('radio'), 'space'],
    ['Space on a check box', ' ', 'DIV', focusable('checkbox'), 'space'],
    ['Space on a menu item', ' ', 'DIV', focusable('menuitem'), 'space'],
    ['Space on a link without an address', ' ', 'A', focusable('link'), 'space'],
    ['Enter on a link without an address', 'Enter', 'A', focusable('link'), 'enter'],
    // The browser follows a link with an address on Enter itself.
    ['Enter on a link with an address', 'Enter', 'A', focusable('link', { href: '/x' }), null],
    // react-native-web presses these on Enter already.
    ['Enter on a tab', 'Enter', 'DIV', focusable('tab'), null],
    ['Enter on a radio choice', 'Enter', 'DIV', focusable('radio'), null],
    // A button is the browser's own, or react-native-web's: both take Space.
    ['Space on a button element', ' ', 'BUTTON', focusable('button'), null],
    ['Space on a button role', ' ', 'DIV', focusable('button'), null],
    ['Space in a text field', ' ', 'INPUT', focusable('textbox'), null],
    ['Space on a native switch', ' ', 'INPUT', focusable('switch'), null],
    ['Space on a disabled tab', ' ', 'DIV', focusable('tab', { 'aria-disabled': 'true' }), null],
    ['Space on what takes no focus', ' ', 'DIV', { role: 'tab' }, null],
    ['Space on a scrolled list', ' ', 'DIV', { tabindex: '0' }, null],
    ['an arrow key on a tab', 'ArrowRight', 'DIV', focusable('tab'), null],
  ] as const)('%s', (_case, key, tagName, attributes, expected) => {
    expect(keyPressOf(key, element(tagName, attributes))).toBe(expected);
  });
});

describe('the page listener', () => {
  type Listener = (event: KeyEventLike) => void;
  function page() {
    // One listener is kept per event type; a second for the same type would replace the first.
    const listeners = new Map<string, Listener>();
    return {
      listeners,
      addEventListener: (type: string, listener: Listener, capture: boolean) => {
        // Capturing lets the page see a key before handlers further down the tree can stop it.
        expect(capture).toBe(true);
        listeners.set(type, listener);
      },
      removeEventListener: (type: string) => listeners.delete(type),
    };
  }
  const keyEvent = (key: string, target: unknown, repeat = false) => {
    const event = { key, target, repeat, isPrevented: false, preventDefault: () => undefined };
    // Replaced once the event exists, because the flag has to be written on that very object.
    event.preventDefault = () => {
      event.isPrevented = true;
    };
    return event;
  };

  test('Space presses once on release and keeps the page still; Enter presses a link at once', () => {
    const host = page();
    const uninstall = installKeyPresses(host);
    const tab = element('DIV', focusable('tab'));
    const down = keyEvent(' ', tab);
    host.listeners.get('keydown')?.(down);
    // A repeated keydown has its default prevented too, but returns before anything is held or
    // clicked.
    host.listeners.get('keydown')?.(keyEvent(' ', tab, true));
    expect(down.isPrevented).toBe(true);
    expect(tab.clicks).toBe(0);
    host.listeners.get('keyup')?.(keyEvent(' ', tab));
    expect(tab.clicks).toBe(1);

    const link = element('A', focusable('link'));
    host.listeners.get('keydown')?.(keyEvent('Enter', link));
    expect(link.clicks).toBe(1);

    // Focus moved away before the key came up: nothing is pressed.
    const other = element('DIV', focusable('radio'));
    // The tab is held, then the release arrives on the other element. The targets differ, so
    // neither is clicked, and the tab keeps its 1 from the earlier press.
    host.listeners.get('keydown')?.(keyEvent(' ', tab));
    host.listeners.get('keyup')?.(keyEvent(' ', other));
    expect([tab.clicks, other.clicks]).toEqual([1, 0]);

    uninstall();
    expect(host.listeners.size).toBe(0);
  });

  test('keys on a button or in a field are left to their element', () => {
    const host = page();
    installKeyPresses(host);
    const field = element('INPUT', focusable('textbox'));
    const down = keyEvent(' ', field);
    host.listeners.get('keydown')?.(down);
    host.listeners.get('keyup')?.(keyEvent(' ', field));
    // Preventing the default here would stop the space from being typed.
    expect(down.isPrevented).toBe(false);
    expect(field.clicks).toBe(0);
  });
});
