/** What a video view is given: the address, and whether it plays through the device's cache. */
export type VideoSource = { url: string; cached: boolean };

export type VideoCachePort = {
  /**
   * A source for the video at `url` that plays through the cache on the device. Rejects for an
   * address that is not http(s), and where the platform has no such cache.
   */
  cachedSource(url: string): Promise<VideoSource>;
};
