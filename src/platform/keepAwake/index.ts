import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakePort } from './types';

export type { KeepAwakePort, ReleaseKeepAwake } from './types';

let holds = 0;

// A screen that may still sleep is no reason to stop what it shows: a browser refuses a wake
// lock on a hidden page or without permission, and that refusal is dropped.
const ignore = () => undefined;

export const deviceKeepAwake: KeepAwakePort = {
  hold() {
    // Each hold has its own tag, so releasing one never ends another's.
    const tag = `selvora-awake-${++holds}`;
    activateKeepAwakeAsync(tag).catch(ignore);
    let isHeld = true;
    return () => {
      if (!isHeld) return;
      isHeld = false;
      deactivateKeepAwake(tag).catch(ignore);
    };
  },
};
