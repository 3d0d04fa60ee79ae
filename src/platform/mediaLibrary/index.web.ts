import { createMediaLibrary } from './library';

export type { MediaLibraryPort, SavePermission } from './types';

/** The browser has no photo library: the picture is downloaded as a PNG file instead. */
function downloadPng(uri: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = `selvora-${Date.now()}.png`;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const deviceMediaLibrary = createMediaLibrary(
  {
    requestWriteAccess: async () => true,
    addPhoto: async (uri) => downloadPng(uri),
  },
  false,
);
