/*
 * Renders the spinner with Animated.loop mocked, then checks the geometry of its balls and that
 * the animation starts once and stops on unmount.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BallSpinner } from './BallSpinner';

type HostNode = { type: unknown; props: { style?: StyleProp<ViewStyle> } };

describe('BallSpinner', () => {
  test('fits a ring of balls in the colour into its size and turns until unmounted', () => {
    const stop = jest.fn();
    const start = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const { unmount } = render(<BallSpinner size={30} color="#0a0" />);
    const spinner = screen.getByRole('progressbar');
    expect(spinner).toHaveStyle({ width: 30, height: 30 });
    // Only host nodes have a string type; composite nodes carrying the same style would count a
    // ball twice.
    const balls: ViewStyle[] = spinner
      .findAll((node: HostNode) => typeof node.type === 'string' && node.props.style !== undefined)
      .map((node: HostNode) => StyleSheet.flatten(node.props.style))
      .filter((style: ViewStyle) => style.backgroundColor === '#0a0');
    expect(balls).toHaveLength(8);
    for (const ball of balls) {
      // Size 30 gives balls of 30 / 5 = 6 on a radius of (30 - 6) / 2 = 12, so edges run from 0 to
      // 24 and 24 + 6 just fits.
      expect(ball).toMatchObject({ width: 6, height: 6, borderRadius: 3 });
      for (const edge of [Number(ball.left), Number(ball.top)]) {
        expect(edge).toBeGreaterThanOrEqual(0);
        expect(edge + 6).toBeLessThanOrEqual(30);
      }
    }
    expect(start).toHaveBeenCalledTimes(1);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});
