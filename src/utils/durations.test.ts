/*
 * Runs the two duration wordings side by side on the same seconds, because they share the split
 * into hours, minutes and seconds and differ only in their blanks.
 */
import { importDurationText, syncDurationText } from './durations';

const en = { hour: 'hours', minute: 'minutes', second: 'seconds' };
const id = { hour: 'jam', minute: 'menit', second: 'detik' };

describe('duration texts', () => {
  // With 3605 seconds the parts are 1, 0 and 5. The sync text adds a blank for the absent minutes
  // and another before the seconds, giving two in a row, while the import text joins only the
  // parts above 0.
  test.each<[string, unknown, string, string]>([
    // [case, seconds, sync sheet, import cards]
    [
      'hours, minutes and seconds',
      3725,
      '1 hours 2 minutes 5 seconds',
      '1 hours 2 minutes 5 seconds',
    ],
    ['exactly one hour', 3600, '1 hours  ', '1 hours'],
    ['one hour and five seconds', 3605, '1 hours  5 seconds', '1 hours 5 seconds'],
    ['minutes alone', 120, '2 minutes ', '2 minutes'],
    ['minutes and seconds', 61, '1 minutes 1 seconds', '1 minutes 1 seconds'],
    ['59 seconds', 59, '59 seconds', '59 seconds'],
    ['nothing', 0, '', ''],
    ['a fraction of a second is dropped', 59.9, '59 seconds', '59 seconds'],
    ['seconds as text', '90', '1 minutes 30 seconds', '1 minutes 30 seconds'],
    ['no number', 'soon', '', ''],
    ['null', null, '', ''],
    ['negative', -30, '', ''],
  ])('%s', (_case, seconds, sync, imported) => {
    expect(syncDurationText(seconds, en)).toBe(sync);
    expect(importDurationText(seconds, en)).toBe(imported);
  });

  test('the units are the given language', () => {
    expect(syncDurationText(3600, id)).toBe('1 jam  ');
    expect(importDurationText(3725, id)).toBe('1 jam 2 menit 5 detik');
  });
});
