import type { Page } from 'playwright-core';

import { trackOf, valueAtX, type SliderRange } from '../../src/components/bubbleSliderGeometry';

// The sliders' corner radius, from which their track follows the bar's size.
const SLIDER_RADIUS = 10;

export const score = (page: Page) => page.getByTestId('bmi-score');

/**
 * Drags a slider's bubble to where it reads `value` and lets go, as a member's finger would. The
 * bar grows to its full size while pressed, so the spot is measured once it has.
 */
export async function slideTo(
  page: Page,
  slider: 'bmi-height' | 'bmi-weight',
  value: number,
  { min, max }: { min: number; max: number },
): Promise<void> {
  const bar = page.getByTestId(slider).getByTestId('bubble-slider-touch');
  // The screen may still be sliding in: take the slider where it comes to rest.
  let resting = await bar.boundingBox();
  for (let look = 0; look < 40; look += 1) {
    await page.waitForTimeout(50);
    const now = await bar.boundingBox();
    if (resting && now && now.x === resting.x && now.y === resting.y) break;
    resting = now;
  }
  if (!resting) throw new Error(`${slider} is not drawn`);
  await page.mouse.move(resting.x + resting.width / 2, resting.y + resting.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(500);
  const box = await bar.boundingBox();
  if (!box) throw new Error(`${slider} is not drawn`);
  const range: SliderRange = { ...trackOf(box.width, box.height, SLIDER_RADIUS), min, max };
  const x = Array.from({ length: Math.ceil(box.width) }, (_, at) => at).find(
    (at) => valueAtX(at, range, 0) === String(value),
  );
  if (x === undefined) throw new Error(`${slider} cannot read ${value}`);
  await page.mouse.move(box.x + x + 0.5, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
}
