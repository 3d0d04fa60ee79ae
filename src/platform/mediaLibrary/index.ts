import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

import { createMediaLibrary } from './library';

export type { MediaLibraryPort, SavePermission } from './types';

// Write-only photo access: Android 13 and later refuse the old storage permission outright.
export const deviceMediaLibrary = createMediaLibrary(
  {
    requestWriteAccess: async () => (await requestPermissionsAsync(true, ['photo'])).granted,
    addPhoto: (uri) => Asset.create(uri),
  },
  Platform.OS === 'android',
);
