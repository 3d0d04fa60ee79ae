/**
 * How fast a static web build shows its first screen: each build is served as plain files, and a
 * fresh headless Chromium page at a phone's viewport opens it; the time from navigation start to
 * the first frame holding the first screen's content is taken over several runs, interleaved
 * when builds are compared. One run per build also records the JavaScript fetched before that
 * frame and how many of the bundle's modules had been evaluated by then.
 *
 *     npx tsx scripts/startup.ts <dist> <testID> [<other dist> <its testID>] [--runs 9]
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../e2e/browser';

export type StartupTarget = {
  name: string;
  /** The export's folder (index.html at its top). */
  dir: string;
  /** The testID of the first screen's frame. */
  firstScreen: string;
};

export type StartupRun = {
  /** Navigation start to the first frame with the first screen's content, in ms. */
  firstContent: number;
  /** Navigation start to the load event's end, in ms. */
  load: number;
};

export type StartupLoad = {
  /** JavaScript files fetched before the first content, and their decoded size. */
  scripts: number;
  scriptBytes: number;
  /** Modules of the bundle defined, and those evaluated before the first content. */
  modules: number;
  evaluated: number;
};

export type StartupResult = {
  target: StartupTarget;
  runs: StartupRun[];
  median: StartupRun;
  load: StartupLoad;
};

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/** Serves a folder as a single-page site: an unknown path gets index.html. */
async function serveStatic(dir: string): Promise<{ url: string; server: Server }> {
  const root = resolve(dir);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, server };
}

/**
 * Marks the first frame that holds the first screen with some text: the DOM is watched from the
 * document's start, and the time is taken in the animation frame after the screen appears. A
 * text script, since the page must not depend on how this file was compiled.
 */
const watchFirstContent = (testId: string) => `(() => {
  const selector = ${JSON.stringify(`[data-testid="${testId}"]`)};
  const found = () => {
    const frame = document.querySelector(selector);
    return frame !== null && (frame.innerText || '').trim() !== '';
  };
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstContent = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

async function openPage(browser: Browser, url: string, target: StartupTarget): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: watchFirstContent(target.firstScreen) });
  const page = await context.newPage();
  return page;
}

async function firstContentOf(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __firstContent?: number }).__firstContent,
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

async function timeOnce(browser: Browser, url: string, target: StartupTarget): Promise<StartupRun> {
  const page = await openPage(browser, url, target);
  await page.goto(url, { waitUntil: 'commit' });
  const firstContent = await firstContentOf(page);
  await page.waitForLoadState('load');
  const load = await page.evaluate(() => {
    const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return entry.loadEventEnd;
  });
  await page.context().close();
  return { firstContent, load };
}

// A module's factory is the function handed to the bundle's define call.
const FACTORY = '__d(function';

async function loadOnce(
  browser: Browser,
  url: string,
  target: StartupTarget,
): Promise<StartupLoad> {
  const page = await openPage(browser, url, target);
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await page.goto(url, { waitUntil: 'commit' });
  const firstContent = await firstContentOf(page);
  const coverage = await page.coverage.stopJSCoverage();
  const fetched = await page.evaluate((before) => {
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= before)
      .map((entry) => entry.decodedBodySize);
  }, firstContent);
  await page.context().close();
  let modules = 0;
  let evaluated = 0;
  for (const script of coverage) {
    const source = script.source ?? '';
    for (let at = source.indexOf(FACTORY); at >= 0; at = source.indexOf(FACTORY, at + 1)) {
      modules += 1;
    }
    for (const fn of script.functions) {
      const start = fn.ranges[0]?.startOffset ?? -1;
      if (start >= 4 && source.startsWith(FACTORY, start - 4) && fn.ranges[0].count > 0) {
        evaluated += 1;
      }
    }
  }
  return {
    scripts: fetched.length,
    scriptBytes: fetched.reduce((sum, size) => sum + size, 0),
    modules,
    evaluated,
  };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Times each target `runs` times, the targets taking turns, after one warm-up run each. */
export async function measureStartup(
  targets: StartupTarget[],
  runs: number,
): Promise<StartupResult[]> {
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
  const served = await Promise.all(targets.map((target) => serveStatic(target.dir)));
  try {
    const times: StartupRun[][] = targets.map(() => []);
    for (const [i, target] of targets.entries()) await timeOnce(browser, served[i].url, target);
    for (let run = 0; run < runs; run += 1) {
      for (const [i, target] of targets.entries()) {
        times[i].push(await timeOnce(browser, served[i].url, target));
      }
    }
    const results: StartupResult[] = [];
    for (const [i, target] of targets.entries()) {
      results.push({
        target,
        runs: times[i],
        median: {
          firstContent: median(times[i].map((run) => run.firstContent)),
          load: median(times[i].map((run) => run.load)),
        },
        load: await loadOnce(browser, served[i].url, target),
      });
    }
    return results;
  } finally {
    await browser.close();
    for (const { server } of served) server.close();
  }
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args.splice(runsAt, 2)[1]) : 9;
  const targets: StartupTarget[] = [];
  for (let i = 0; i + 1 < args.length; i += 2) {
    targets.push({ name: args[i], dir: args[i], firstScreen: args[i + 1] });
  }
  void measureStartup(targets, runs).then((results) => {
    for (const { target, runs: all, median: mid, load } of results) {
      console.log(target.dir);
      console.log(
        `  first content, ms: ${all.map((run) => run.firstContent.toFixed(0)).join(' ')}`,
      );
      console.log(
        `  median first content ${mid.firstContent.toFixed(0)} ms, load ${mid.load.toFixed(0)} ms`,
      );
      console.log(
        `  before it: ${load.scripts} script(s), ${(load.scriptBytes / 1024).toFixed(0)} KB; ` +
          `${load.evaluated} of ${load.modules} modules evaluated`,
      );
    }
  });
}
