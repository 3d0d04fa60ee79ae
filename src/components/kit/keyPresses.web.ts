// react-native-web presses a control on Enter, but on Space only where its role is a button, and
// a link drawn without an address on neither (it leaves links to the browser, which follows only
// those with one). The keys are completed here once for every control, whatever its component.

/** Roles of controls that Space presses as it presses a button. */
const SPACE_ROLES = new Set([
  'tab',
  'radio',
  'checkbox',
  'switch',
  'menuitem',
  'menuitemradio',
  'menuitemcheckbox',
  'option',
  'link',
]);

/** Elements the browser presses by its own keys. */
const NATIVE_CONTROLS = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

export type KeyTarget = {
  tagName: string;
  getAttribute(name: string): string | null;
  hasAttribute(name: string): boolean;
  click(): void;
};

export type KeyPress = 'space' | 'enter' | null;

/** What a key on the focused element must still do: press it on Space, or on Enter, or nothing. */
export function keyPressOf(key: string, target: KeyTarget): KeyPress {
  if (NATIVE_CONTROLS.has(target.tagName.toUpperCase())) return null;
  if (target.getAttribute('aria-disabled') === 'true' || !target.hasAttribute('tabindex')) {
    return null;
  }
  const role = target.getAttribute('role') ?? '';
  const isLink = role === 'link' || target.tagName.toUpperCase() === 'A';
  if (key === ' ' || key === 'Spacebar') return SPACE_ROLES.has(role) || isLink ? 'space' : null;
  if (key === 'Enter') return isLink && !target.hasAttribute('href') ? 'enter' : null;
  return null;
}

export type KeyEventLike = {
  key: string;
  repeat: boolean;
  target: unknown;
  preventDefault(): void;
};

export type Listening = {
  addEventListener(
    type: 'keydown' | 'keyup',
    listener: (event: KeyEventLike) => void,
    capture: boolean,
  ): void;
  removeEventListener(
    type: 'keydown' | 'keyup',
    listener: (event: KeyEventLike) => void,
    capture: boolean,
  ): void;
};

const isKeyTarget = (value: unknown): value is KeyTarget =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as KeyTarget).tagName === 'string' &&
  typeof (value as KeyTarget).getAttribute === 'function';

/**
 * Listens before the app's own handlers do: Enter presses a link at once, Space presses on its
 * release, as a button does, and no longer scrolls the page under the control.
 */
export function installKeyPresses(page: Listening = document as unknown as Listening): () => void {
  let held: KeyTarget | null = null;
  const onKeyDown = (event: KeyEventLike) => {
    const { target } = event;
    if (!isKeyTarget(target)) return;
    const press = keyPressOf(event.key, target);
    if (press === null) return;
    event.preventDefault();
    if (event.repeat) return;
    if (press === 'enter') target.click();
    else held = target;
  };
  const onKeyUp = (event: KeyEventLike) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    const target = held;
    held = null;
    if (target !== null && target === event.target) target.click();
  };
  page.addEventListener('keydown', onKeyDown, true);
  page.addEventListener('keyup', onKeyUp, true);
  return () => {
    page.removeEventListener('keydown', onKeyDown, true);
    page.removeEventListener('keyup', onKeyUp, true);
  };
}
