/** The app's own short sounds, bundled with it. */
export type SoundName = 'beep' | 'whistle';

export type SoundPort = {
  /**
   * Plays a sound once on a player of its own, released when it has played. Resolves then;
   * rejects with the platform's message when the sound cannot be loaded or played.
   */
  playOnce(name: SoundName): Promise<void>;
};
