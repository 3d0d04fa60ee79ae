/*
 * Checks how picking a profile picture ends: picked, cancelled or refused. Fake launchers return a
 * picture, return nothing or throw, and a fake permission read supplies the status that matters
 * once a launch has thrown. The options given to the library are gathered in a shared list that is
 * emptied before each test.
 */
import type { ImagePickerOptions, PermissionStatus } from 'expo-image-picker';

import type { LaunchLibrary } from './library';
import { createSquarePicturePick } from './squarePicture';

/**
 * The library's status type is an enum, which does not accept a plain string; the cast lets a test
 * name the status as text.
 */
const access = (status: `${PermissionStatus}`) => async () => ({ status }) as never;
const opened: ImagePickerOptions[] = [];
const picking =
  (uri: string): LaunchLibrary =>
  async (options) => {
    opened.push(options);
    return { canceled: false, assets: [{ uri, width: 800, height: 800, type: 'image' }] };
  };
const failing: LaunchLibrary = async () => {
  throw new Error('Missing photo library permission');
};

describe('picking a square profile picture', () => {
  beforeEach(() => {
    // Emptied in place, because `picking` keeps pushing to this same array.
    opened.length = 0;
  });

  test('opens the library for photos only, editable, cropped 1:1, uncompressed', async () => {
    const pick = createSquarePicturePick(picking('file:///DCIM/me.jpg'), access('granted'));
    await expect(pick()).resolves.toEqual({ kind: 'picked', uri: 'file:///DCIM/me.jpg' });
    expect(opened).toEqual([
      { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 },
    ]);
  });

  // After a failed launch only 'denied' gives 'refused'. A permission read that itself rejects
  // counts as an unknown status and ends 'cancelled'.
  test.each<[string, LaunchLibrary, ReturnType<typeof access>, string]>([
    [
      'backed out of',
      async () => ({ canceled: true, assets: null }),
      access('granted'),
      'cancelled',
    ],
    [
      'closed with nothing',
      async () => ({ canceled: false, assets: [] }),
      access('granted'),
      'cancelled',
    ],
    ['refused by the platform', failing, access('denied'), 'refused'],
    ['failed with access granted', failing, access('granted'), 'cancelled'],
    ['failed with access not asked yet', failing, access('undetermined'), 'cancelled'],
    [
      'failed, and so did the permission read',
      failing,
      async () => Promise.reject(new Error('no module')),
      'cancelled',
    ],
  ])('a pick %s ends %s', async (_case, launch, readAccess, kind) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The whole object is compared, so a stray `uri` beside the kind would fail the test.
    await expect(createSquarePicturePick(launch, readAccess)()).resolves.toEqual({ kind });
    error.mockRestore();
  });
});
