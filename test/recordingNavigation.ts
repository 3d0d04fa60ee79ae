import type { AppRouteName, AppRouteParamList, ScreenProps } from '@navigation/types';

/** The navigation calls a screen can make; each is kept with the arguments it was given. */
export const RECORDED_METHODS = [
  'navigate',
  'push',
  'replace',
  'reset',
  'goBack',
  'pop',
  'popToTop',
  'setParams',
  'setOptions',
  'dispatch',
] as const;

export type NavigationMethod = (typeof RECORDED_METHODS)[number];

export type NavigationCall = { method: NavigationMethod; args: unknown[] };

type Listener = (event: unknown) => void;

export type RecordingNavigation = ScreenProps['navigation'] & {
  /** Every call in the order the screen made it. */
  calls: NavigationCall[];
  /** Brings the screen into focus, as returning to it does, and tells its focus listeners. */
  focus(): void;
  /** Takes the focus away, as opening another screen over it does. */
  blur(): void;
  /** Tells the listeners of another event (say "beforeRemove") that it happened. */
  emit(type: string, data?: unknown): void;
};

export type RecordingOptions = {
  /** Whether there is a screen to go back to; true by default, as for most routes. */
  canGoBack?: boolean;
  /** Whether the screen starts in focus; true by default. */
  isFocused?: boolean;
};

/**
 * A navigation object that moves nowhere: it records what a screen asks of it and answers the
 * questions screens ask (focus, going back), so a screen test can assert where a tap leads.
 */
export function createRecordingNavigation<Name extends AppRouteName>(
  route: ScreenProps<Name>['route'],
  options: RecordingOptions = {},
): RecordingNavigation {
  const calls: NavigationCall[] = [];
  const listeners = new Map<string, Set<Listener>>();
  let isFocused = options.isFocused ?? true;

  const emit = (type: string, data?: unknown) => {
    const event = { type, target: route.key, data, defaultPrevented: false, preventDefault() {} };
    for (const listener of [...(listeners.get(type) ?? [])]) listener(event);
  };

  const recorders = Object.fromEntries(
    RECORDED_METHODS.map((method) => [
      method,
      (...args: unknown[]) => {
        calls.push({ method, args });
      },
    ]),
  );

  const navigation = {
    ...recorders,
    calls,
    isFocused: () => isFocused,
    canGoBack: () => options.canGoBack ?? true,
    getId: () => undefined,
    getParent: () => undefined,
    getState: () => ({
      key: 'recording',
      index: 0,
      routeNames: [route.name],
      routes: [route],
      type: 'stack',
      stale: false,
    }),
    addListener: (type: string, listener: Listener) => {
      const held = listeners.get(type) ?? new Set<Listener>();
      held.add(listener);
      listeners.set(type, held);
      return () => held.delete(listener);
    },
    removeListener: (type: string, listener: Listener) => {
      listeners.get(type)?.delete(listener);
    },
    focus: () => {
      if (isFocused) return;
      isFocused = true;
      emit('focus');
    },
    blur: () => {
      if (!isFocused) return;
      isFocused = false;
      emit('blur');
    },
    emit,
  };
  return navigation as unknown as RecordingNavigation;
}

/** A route object as a navigator hands it to its screen. */
export function routeOf<Name extends AppRouteName>(
  name: Name,
  params?: AppRouteParamList[Name],
): ScreenProps<Name>['route'] {
  return { key: `${name}-test`, name, params } as unknown as ScreenProps<Name>['route'];
}
