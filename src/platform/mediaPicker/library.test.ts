/*
 * Checks the port that wraps the library and camera launchers, using fake launchers that return a
 * scripted result and, where a test needs it, record their options. Two things are pinned down:
 * the exact options that reach a launcher after the caller's are merged over the defaults, and the
 * shape of the answer. Backing out, an empty result, a refused permission and a thrown error must
 * all end as undefined, never as a rejection.
 */
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { createMediaPicker, type CameraLaunchers, type LaunchLibrary } from './library';

/**
 * Width, height and type are there to satisfy the asset type; the port reads just `uri` and
 * `fileName`.
 */
const asset = (uri: string, fileName?: string | null): ImagePickerAsset => ({
  uri,
  width: 900,
  height: 1600,
  type: 'image',
  fileName,
});

/**
 * Returns a launcher rather than a result, so it fits wherever the library's or the camera's
 * launch function is expected.
 */
const picked =
  (uri: string, fileName?: string | null): LaunchLibrary =>
  async () => ({ canceled: false, assets: [asset(uri, fileName)] });

/** A camera whose permission answers `granted`, recording what it was asked. */
function camera(granted: boolean, launch: LaunchLibrary = picked('file:///cache/photo.jpg')) {
  const asked: ImagePickerOptions[] = [];
  const launchers: CameraLaunchers = {
    requestPermission: async () => granted,
    launch: async (options) => {
      // Recorded before the launch, so the options are kept even when the launcher throws, and an
      // empty list means the camera was never opened.
      asked.push(options);
      return launch(options);
    },
  };
  return { asked, launchers };
}

/**
 * For tests that only open the library: the port needs a camera to be built, but its launchers are
 * not called.
 */
const noCamera = camera(false).launchers;

/**
 * Shared by the library and camera tests. The first has no assets to read, the second has an empty
 * list whose first element is undefined, and the third lands in the port's catch.
 */
const failedPicks: [string, LaunchLibrary][] = [
  ['backed out of', async () => ({ canceled: true, assets: null })],
  [
    'closed with nothing chosen',
    async (): Promise<ImagePickerResult> => ({ canceled: false, assets: [] }),
  ],
  [
    'failed (a file of no media type on the web)',
    async () => {
      throw new Error('Unsupported file type: text/plain');
    },
  ],
];

describe('the media library port', () => {
  test('opens the library for photos and videos, editable, cropped 9:16, uncompressed', async () => {
    const asked: ImagePickerOptions[] = [];
    const launch: LaunchLibrary = async (options) => {
      asked.push(options);
      return { canceled: false, assets: [asset('file:///DCIM/IMG_0042.JPG')] };
    };
    // The asset has no file name, so the answer must leave the `fileName` key out.
    await expect(createMediaPicker(launch, noCamera).pickFromLibrary()).resolves.toEqual({
      uri: 'file:///DCIM/IMG_0042.JPG',
    });
    expect(asked).toEqual([
      { mediaTypes: ['images', 'videos'], allowsEditing: true, aspect: [9, 16], quality: 1 },
    ]);
  });

  test("a caller's options replace the defaults they name, and the file's own name comes along", async () => {
    const asked: ImagePickerOptions[] = [];
    const launch: LaunchLibrary = async (options) => {
      asked.push(options);
      return picked('data:image/png;base64,AAAA', 'receipt.png')(options);
    };
    const picker = createMediaPicker(launch, noCamera);
    await expect(
      picker.pickFromLibrary({ mediaTypes: ['images'], allowsEditing: false }),
    ).resolves.toEqual({ uri: 'data:image/png;base64,AAAA', fileName: 'receipt.png' });
    // The caller named two options, so `aspect` and `quality` still come from the library
    // defaults.
    expect(asked).toEqual([
      { mediaTypes: ['images'], allowsEditing: false, aspect: [9, 16], quality: 1 },
    ]);
  });

  test.each(failedPicks)('a pick that was %s gives nothing', async (_case, launch) => {
    // Silences the console for the case that throws; the other two return normally.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(createMediaPicker(launch, noCamera).pickFromLibrary()).resolves.toBeUndefined();
    error.mockRestore();
  });
});

describe('the camera port', () => {
  test('asks for the permission, then takes one uncompressed photo with its name', async () => {
    const { asked, launchers } = camera(
      true,
      picked('file:///cache/IMG_0042.HEIC', 'IMG_0042.HEIC'),
    );
    // The library launcher gives a different file, so a photo taken through the wrong launcher
    // would show in the answer.
    const picker = createMediaPicker(picked('file:///library.jpg'), launchers);
    await expect(picker.takePhoto()).resolves.toEqual({
      uri: 'file:///cache/IMG_0042.HEIC',
      fileName: 'IMG_0042.HEIC',
    });
    await expect(picker.takePhoto({ allowsEditing: true, aspect: [1, 1] })).resolves.toEqual({
      uri: 'file:///cache/IMG_0042.HEIC',
      fileName: 'IMG_0042.HEIC',
    });
    // One entry for each photo: the first has the camera defaults alone, without editing or a
    // crop, and the second adds the caller's two options to them.
    expect(asked).toEqual([
      { mediaTypes: ['images'], quality: 1 },
      { mediaTypes: ['images'], quality: 1, allowsEditing: true, aspect: [1, 1] },
    ]);
  });

  test('a refused permission opens no camera and gives nothing', async () => {
    const { asked, launchers } = camera(false);
    await expect(
      createMediaPicker(picked('file:///library.jpg'), launchers).takePhoto(),
    ).resolves.toBeUndefined();
    // The permission is checked before the launch, so a refusal leaves the recorder empty.
    expect(asked).toEqual([]);
  });

  test.each(failedPicks)('a photo that was %s gives nothing', async (_case, launch) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const picker = createMediaPicker(picked('file:///library.jpg'), camera(true, launch).launchers);
    await expect(picker.takePhoto()).resolves.toBeUndefined();
    error.mockRestore();
  });

  test('a permission request that fails gives nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const picker = createMediaPicker(picked('file:///library.jpg'), {
      requestPermission: async () => {
        // Thrown before the camera launcher is reached; the request sits inside the same try as
        // the launch, so it also ends as undefined.
        throw new Error('Activity not available');
      },
      launch: picked('file:///cache/photo.jpg'),
    });
    await expect(picker.takePhoto()).resolves.toBeUndefined();
    error.mockRestore();
  });
});
