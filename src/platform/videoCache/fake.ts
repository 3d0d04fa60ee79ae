import type { VideoCachePort, VideoSource } from './types';

type Pending = { url: string; resolve: (source: VideoSource) => void; reject: (e: Error) => void };

/**
 * Answers at once unless told to hold: `failing` addresses are refused, the rest cached.
 * With `isHolding` set, each request waits until `answer(url)` lets it through.
 */
export class FakeVideoCache implements VideoCachePort {
  readonly asked: string[] = [];
  readonly failing = new Set<string>();
  isHolding = false;
  private pending: Pending[] = [];

  cachedSource(url: string): Promise<VideoSource> {
    this.asked.push(url);
    return new Promise((resolve, reject) => {
      const request = { url, resolve, reject };
      if (this.isHolding) this.pending.push(request);
      else this.settle(request);
    });
  }

  /** Lets the held requests for `url` through. */
  answer(url: string): void {
    const due = this.pending.filter((p) => p.url === url);
    this.pending = this.pending.filter((p) => p.url !== url);
    due.forEach((p) => this.settle(p));
  }

  private settle({ url, resolve, reject }: Pending) {
    if (this.failing.has(url)) reject(new Error(`Cannot cache ${url}`));
    else resolve({ url, cached: true });
  }
}
