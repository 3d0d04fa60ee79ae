/*
 * Drives the toast through its imperative handle and checks what is rendered at chosen moments of
 * its life. showToast mounts a new toast for each test, and its show and advance run inside act,
 * so state changes are rendered before the next assertion. Fake timers must be on before show is
 * called, because the toast's life runs on setTimeout.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Toast, type ToastHandle } from './Toast';

/**
 * Literal durations, 2250 ms in all, so a changed constant in the component does not shift the
 * expectation with it.
 */
const LIFE_MS = 750 + 500 + 1000;

function showToast() {
  const ref = createRef<ToastHandle>();
  render(<Toast ref={ref} />);
  const show = (text: string) => act(() => ref.current?.show(text));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { show, advance };
}

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fades in to 0.8 over 750 ms, stays 500 ms, fades out over 1000 ms and is gone', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const fades = () => timing.mock.calls.map(([, { toValue, duration }]) => [toValue, duration]);
    const { show, advance } = showToast();
    expect(screen.queryByTestId('toast')).toBeNull();
    show('Tersalin!');
    expect(screen.getByText('Tersalin!')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('toast-place').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 200,
    });
    expect(fades()).toEqual([[0.8, 750]]);
    // The fade out is due at 750 + 500 = 1250 ms, so at 1249 only the first animation may have
    // started.
    advance(1249);
    expect(fades()).toEqual([[0.8, 750]]);
    advance(1);
    expect(fades()).toEqual([
      [0.8, 750],
      [0, 1000],
    ]);
    advance(999);
    expect(screen.getByText('Tersalin!')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
    timing.mockRestore();
  });

  test('a second notice while one shows starts over with its own text and full time', () => {
    const { show, advance } = showToast();
    show('Tersalin!');
    advance(1500);
    show('Copied!');
    expect(screen.queryByText('Tersalin!')).toBeNull();
    // Now 2050 ms into the second notice. The first one's removal was due 750 ms after the second
    // show, so the text survives only if show cleared that timer.
    advance(LIFE_MS - 200);
    expect(screen.getByText('Copied!')).toBeTruthy();
    advance(300);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('never takes a touch from the screen under it', () => {
    const { show } = showToast();
    show('Tersalin!');
    expect(screen.getByTestId('toast-place').props.pointerEvents).toBe('none');
  });
});
