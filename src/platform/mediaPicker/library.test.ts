import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { createMediaPicker, type LaunchLibrary } from './library';

const asset = (uri: string): ImagePickerAsset => ({ uri, width: 900, height: 1600, type: 'image' });

describe('the media library port', () => {
  test('opens the library for photos and videos, editable, cropped 9:16, uncompressed', async () => {
    const asked: ImagePickerOptions[] = [];
    const launch: LaunchLibrary = async (options) => {
      asked.push(options);
      return { canceled: false, assets: [asset('file:///DCIM/IMG_0042.JPG')] };
    };
    await expect(createMediaPicker(launch).pickFromLibrary()).resolves.toEqual({
      uri: 'file:///DCIM/IMG_0042.JPG',
    });
    expect(asked).toEqual([
      { mediaTypes: ['images', 'videos'], allowsEditing: true, aspect: [9, 16], quality: 1 },
    ]);
  });

  test.each<[string, LaunchLibrary]>([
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
  ])('a pick that was %s gives nothing', async (_case, launch) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(createMediaPicker(launch).pickFromLibrary()).resolves.toBeUndefined();
    error.mockRestore();
  });
});
