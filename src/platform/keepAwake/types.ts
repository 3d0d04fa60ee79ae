/** Lets go of one hold on the screen; calling it again does nothing. */
export type ReleaseKeepAwake = () => void;

export type KeepAwakePort = {
  /** Keeps the phone's screen from sleeping until every hold taken is released. */
  hold(): ReleaseKeepAwake;
};
