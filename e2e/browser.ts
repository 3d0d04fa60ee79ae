import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startStandin, type Standin } from '../standin/server';

/** Chromium from a setting or from PATH; users' browsers are not always where Debian puts them. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
  );
}

export type Session = { standin: Standin; browser: Browser; close(): Promise<void> };

/** Starts the stand-in on a free port over the web export, and a headless Chromium. */
export async function openSession(): Promise<Session> {
  const standin = await startStandin({ staticDir: resolve(__dirname, '..', 'dist') });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
  return {
    standin,
    browser,
    close: async () => {
      await browser.close();
      await standin.close();
    },
  };
}

/** A fresh page whose device storage holds `stored` before the app's first script runs. */
export async function openApp(
  session: Session,
  stored: Record<string, string> = {},
): Promise<Page> {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  const page = await context.newPage();
  await page.goto(`${session.standin.url}/`);
  return page;
}
