/*
 * Wraps a one-shot expo-audio player in a promise. Status updates and a throw from play() all lead
 * to the same finish step, which unsubscribes, releases the player and then settles the promise.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type { SoundName, SoundPort } from './types';

export type { SoundName, SoundPort } from './types';

const files: Record<SoundName, number> = {
  beep: require('../../../assets/sounds/beep.mp3'),
  whistle: require('../../../assets/sounds/whistle.mp3'),
};

function playOnce(name: SoundName): Promise<void> {
  return new Promise((resolve, reject) => {
    const player = createAudioPlayer(files[name]);
    let isDone = false;
    const finish = (error?: Error) => {
      // An error status can be followed by another update; only the first outcome counts, and the
      // player is released once.
      if (isDone) return;
      isDone = true;
      subscription.remove();
      // Every sound gets a fresh player; each one is released as soon as it is done with.
      player.remove();
      if (error) reject(error);
      else resolve();
    };
    // Subscribed before play(), so finish has a subscription to remove when play() throws.
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) finish(new Error(status.error));
      else if (status.didJustFinish) finish();
    });
    try {
      player.play();
    } catch (error) {
      finish(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

export const deviceSound: SoundPort = { playOnce };
