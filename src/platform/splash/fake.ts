/*
 * Stands in for the splash in memory, keeping its visibility and counting each hide.
 */
import type { SplashScreenPort } from './types';

export class FakeSplash implements SplashScreenPort {
  isVisible = true;
  hideCalls = 0;

  keepVisible(): void {
    this.isVisible = true;
  }

  hide(): void {
    this.hideCalls += 1;
    this.isVisible = false;
  }
}
