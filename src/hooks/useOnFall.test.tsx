/*
 * Tests two hooks that compare one drawing with the next. For `useOnFall`, `play` turns a list of
 * steps into presses and redraws of a probe and returns the label of each run. For `usePrevious`,
 * a probe records what the hook gives at each drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { useOnFall } from './useOnFall';
import { usePrevious } from './usePrevious';

function FallProbe({ flag, label, runs }: { flag: boolean; label: string; runs: string[] }) {
  // `run` closes over this drawing's label, so the record tells which drawing's callback was
  // called.
  const arm = useOnFall(flag, () => runs.push(label));
  return <Pressable testID="send" onPress={arm} />;
}

/** A flag drawn down, up or again as it was; 'arm' is the screen sending its own request. */
type Step = boolean | 'arm' | 'redraw';

/**
 * The first step is the flag of the first drawing, so it must be a boolean. Later booleans set the
 * flag and redraw, 'redraw' keeps the flag, and 'arm' only presses the button, without counting as
 * a drawing.
 */
function play(steps: readonly Step[]) {
  const runs: string[] = [];
  let flag = steps[0] as boolean;
  let drawn = 0;
  const probe = () => <FallProbe flag={flag} label={`after draw ${drawn}`} runs={runs} />;
  const { rerender } = renderWithProviders(probe(), { withNavigation: false });
  for (const step of steps.slice(1)) {
    if (step === 'arm') {
      fireEvent.press(screen.getByTestId('send'));
      continue;
    }
    if (step !== 'redraw') flag = step;
    drawn += 1;
    rerender(probe());
  }
  return runs;
}

describe('useOnFall', () => {
  // Each row gives a name, the steps and the number of runs expected.
  test.each<[string, Step[], number]>([
    ['an armed flag that rises and falls runs once', [false, 'arm', true, false], 1],
    ['a fall the screen did not arm for runs nothing', [false, true, false], 0],
    ['armed while another request holds the flag up: its fall runs', [true, 'arm', false], 1],
    ['one arming, two falls: only the first runs', [false, 'arm', true, false, true, false], 1],
    ['armed for each request: each fall runs', [false, 'arm', true, false, 'arm', true, false], 2],
    [
      'redraws with the flag down after the run run nothing',
      [false, 'arm', true, false, 'redraw'],
      1,
    ],
    ['armed, but the flag never rises', [false, 'arm', 'redraw', false, 'redraw'], 0],
    ['armed with the flag held up: no fall, no run', [false, true, 'arm', 'redraw', true], 0],
  ])('%s', (_name, steps, count) => {
    expect(play(steps)).toHaveLength(count);
  });

  test('the run is the one of the drawing that saw the fall', () => {
    // Draw 0 is down and gets armed, draw 1 rises, draw 2 repeats it and draw 3 falls, so the
    // callback of draw 3 must run, not the one present when arming.
    expect(play([false, 'arm', true, 'redraw', false])).toEqual(['after draw 3']);
  });
});

function PreviousProbe({ value, seen }: { value: number; seen: (number | undefined)[] }) {
  seen.push(usePrevious(value));
  return null;
}

describe('usePrevious', () => {
  test('gives the value of the drawing before, also when it did not change', () => {
    const seen: (number | undefined)[] = [];
    const { rerender } = renderWithProviders(<PreviousProbe value={1} seen={seen} />, {
      withNavigation: false,
    });
    for (const value of [2, 2, 3]) rerender(<PreviousProbe value={value} seen={seen} />);
    // The values drawn are 1, 2, 2, 3. Each entry is the value one drawing earlier, so the last is
    // 2 from the repeated drawing; a hook that kept the last different value would give 1 in third
    // place.
    expect(seen).toEqual([undefined, 1, 2, 2]);
  });
});
