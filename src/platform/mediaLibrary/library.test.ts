/*
 * Checks the photo library port over fake calls that by default grant access and record what they
 * are given. A test overrides just the call it wants to refuse or throw. The port must turn a
 * thrown error into an answer, so even the broken cases expect a promise that resolves.
 */
import { createMediaLibrary, type LibraryCalls } from './library';

function calls(
  overrides: Partial<LibraryCalls> = {},
): LibraryCalls & { asked: number; added: string[] } {
  // The default methods write to `record` itself, so a test can read what was added after the port
  // has run. An override replaces a method together with its recording.
  const record = {
    asked: 0,
    added: [] as string[],
    async requestWriteAccess() {
      record.asked += 1;
      return true;
    },
    async addPhoto(uri: string) {
      record.added.push(uri);
    },
    ...overrides,
  };
  return record;
}

describe('the photo library port', () => {
  test.each<[string, Partial<LibraryCalls>, string]>([
    ['granted', {}, 'granted'],
    ['refused', { requestWriteAccess: async () => false }, 'refused'],
    [
      'a request that broke',
      {
        requestWriteAccess: async () => {
          throw new Error('Activity is null');
        },
      },
      'failed',
    ],
  ])('where leave is asked for first: %s', async (_case, overrides, expected) => {
    // Keeps console errors from the case that throws out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(createMediaLibrary(calls(overrides), true).requestSavePermission()).resolves.toBe(
      expected,
    );
    error.mockRestore();
  });

  test('where the system asks by itself, nothing is asked and leave counts as given', async () => {
    const library = calls({
      requestWriteAccess: async () => {
        // If this were called, the port would catch the error and answer 'failed', so 'granted'
        // also proves that nothing was asked.
        throw new Error('must not be asked');
      },
    });
    await expect(createMediaLibrary(library, false).requestSavePermission()).resolves.toBe(
      'granted',
    );
  });

  test('a save adds the picture, and a refused or broken save answers false', async () => {
    const library = calls();
    await expect(createMediaLibrary(library, true).savePhoto('file:///t/1.png')).resolves.toBe(
      true,
    );
    expect(library.added).toEqual(['file:///t/1.png']);

    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const refusing = calls({
      addPhoto: async () => {
        throw new Error('PHPhotosErrorDomain 3311');
      },
    });
    // `savePhoto` does not look at the second argument, so true above and false here take the same
    // path.
    await expect(createMediaLibrary(refusing, false).savePhoto('file:///t/1.png')).resolves.toBe(
      false,
    );
    error.mockRestore();
  });
});
