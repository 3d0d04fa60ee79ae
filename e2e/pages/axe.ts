import type { Locator, Page } from 'playwright-core';

// axe-core run inside the page: what a screen reader and a keyboard meet, as the page's aria
// attributes tell it.

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/** Colour pairs are the owner's call and are listed apart; everything else must pass. */
const SET_ASIDE = new Set(['color-contrast']);
const BLOCKING = new Set(['critical', 'serious']);

export type Finding = { rule: string; impact: string; targets: string[]; summary: string };

/** The critical and serious findings on the page as it stands, colour contrast left aside. */
export async function blockingFindings(page: Page): Promise<Finding[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run();
    return result.violations as {
      id: string;
      impact: string | null;
      nodes: { target: string[]; failureSummary?: string }[];
    }[];
  });
  return violations
    .filter((found) => !SET_ASIDE.has(found.id) && BLOCKING.has(found.impact ?? ''))
    .map((found) => ({
      rule: found.id,
      impact: found.impact ?? '',
      targets: found.nodes.slice(0, 5).map((node) => node.target.join(' ')),
      summary: found.nodes[0]?.failureSummary?.split('\n').slice(0, 3).join(' ') ?? '',
    }));
}

/** Roles a screen reader offers to act on or to read as a picture: each needs a name. */
const NAMED_ROLES = new Set([
  'button',
  'link',
  'radio',
  'checkbox',
  'switch',
  'tab',
  'menuitem',
  'slider',
  'textbox',
  'img',
  'progressbar',
]);

/**
 * The controls and pictures under `root` that a screen reader finds without a name, as the
 * lines of its accessibility tree that show them ("button", "img"); pictures left aside where
 * `pictures` is false (a drawn route map is one).
 */
export async function unnamedControls(
  root: Locator,
  { pictures = true }: { pictures?: boolean } = {},
): Promise<string[]> {
  const tree = await root.ariaSnapshot();
  return tree
    .split('\n')
    .map((line) => line.trim().replace(/^- '?/, ''))
    .filter((line) => {
      const found = /^([a-z]+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
      if (found === null || !NAMED_ROLES.has(found[1]) || found[2]?.trim()) return false;
      return pictures || found[1] !== 'img';
    });
}
