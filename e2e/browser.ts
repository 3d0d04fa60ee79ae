import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { inflateSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startStandin, type Standin, type StandinOptions } from '../standin/server';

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
export async function openSession(options: Pick<StandinOptions, 'delays'> = {}): Promise<Session> {
  const standin = await startStandin({ ...options, staticDir: resolve(__dirname, '..', 'dist') });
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

export type OpenOptions = {
  /** The address to open, path and query: "/Histori" (see src/navigation/addresses.ts). */
  address?: string;
  colorScheme?: 'light' | 'dark';
  /** The language the browser asks pages for ("id-ID"); Chromium's own unless told. */
  locale?: string;
  /** A touch screen as well as the mouse, so taps can be sent. */
  hasTouch?: boolean;
};

/** A fresh page, not yet opened, whose device storage will hold `stored` for the app. */
export async function newPage(
  session: Session,
  stored: Record<string, string> = {},
  {
    colorScheme = 'light',
    locale,
    hasTouch,
  }: Pick<OpenOptions, 'colorScheme' | 'locale' | 'hasTouch'> = {},
): Promise<Page> {
  const context = await session.browser.newContext({
    viewport: { width: 390, height: 844 },
    colorScheme,
    locale,
    hasTouch,
    // The members' zone, which the stand-in keeps whatever the machine's zone.
    timezoneId: 'Asia/Jakarta',
  });
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  return context.newPage();
}

/** A fresh page over `stored`, opened at the app's address. */
export async function openApp(
  session: Session,
  stored: Record<string, string> = {},
  { address = '/', colorScheme }: OpenOptions = {},
): Promise<Page> {
  const page = await newPage(session, stored, { colorScheme });
  await page.goto(`${session.standin.url}${address}`);
  return page;
}

/** The colour drawn at one point of the page, as "#rrggbb", read from a screenshot of it. */
export async function colourAt(page: Page, x: number, y: number): Promise<string> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') {
      data.push(png.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  // One pixel: whatever the row's filter, its bytes are the colour (there is nothing before it).
  const row = inflateSync(Buffer.concat(data));
  return `#${[...row.subarray(1, 4)].map((byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}
