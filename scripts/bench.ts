/**
 * What paging costs, what the builds weigh and how fast the app starts: for the feed and the
 * leaderboard, the time the real store takes to fold the tenth 200-row page over the time of the
 * first; the size of the web bundle in dist/ (built first when there is none); the web start (the
 * first screen's content on screen, median of several runs in Chromium at a phone's viewport,
 * and the JavaScript fetched and evaluated before it); and the phones' Hermes bundles, exported
 * afresh, each against a blank Expo app's. Exits with 1 when a tenth page costs more than 1.5
 * first pages or a phone bundle holds a package it must not. Run in production mode, as members
 * run the app.
 *
 *     npm run bench
 *     npm run bench -- --baseline <another web export> <its first screen's testID>
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SPLASH_TIME_MS } from '@app/splashTime';

import { actionTypes as t } from '@store/actionTypes';
import { createAppStore } from '@store/index';
import type { Action } from '@store/types';
import { createFakeServices } from '@test/fakeServices';

import { writeBlankApp } from './blankApp';
import { readPhoneBundles, UNWANTED_PACKAGES } from './phoneBundles';
import { measureStartup, type StartupResult, type StartupTarget } from './startup';

const PAGES = 10;
const ROWS = 200;
const WARM_UP_ROUNDS = 200;
const ROUNDS = 1000;
const LIMIT = 1.5;

type PageAction = (page: number) => Action;

// Feed pages overlap a little, as they do when new posts push older ones down a page.
const REPEATED = 5;

const feedPage: PageAction = (page) => ({
  type: t.FETCH_SOCIAL_POST_SUCCESS,
  payload: Array.from({ length: ROWS }, (_, i) => {
    const id = page * ROWS + i - (page > 1 && i < REPEATED ? REPEATED : 0);
    return {
      id,
      caption: `post ${id}`,
      isLiked: false,
      likes: [],
      comments: [],
      fullname: 'Member',
      postDateTime: '2027-01-01 10:00:00',
    };
  }),
});

// The creator's own success shape: the page's rows with the page asked for; pages start at 1.
const leaderboardPage: PageAction = (page) => ({
  type: t.FETCH_LEADERBOARD_SUCCESS,
  payload: {
    page,
    data: Array.from({ length: ROWS }, (_, i) => ({
      rank: (page - 1) * ROWS + i + 1,
      login_id: page * ROWS + i,
      fullname: 'Member',
      total: 10000 - i,
    })),
  },
});

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
};

/** Median time of each page's dispatch, in nanoseconds, over fresh stores. */
function timePages(makePage: PageAction): number[] {
  const times: number[][] = Array.from({ length: PAGES }, () => []);
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
    const store = createAppStore(createFakeServices());
    const pages = Array.from({ length: PAGES }, (_, i) => makePage(i + 1));
    pages.forEach((action, i) => {
      const start = process.hrtime.bigint();
      store.dispatch(action);
      const took = Number(process.hrtime.bigint() - start);
      if (round >= WARM_UP_ROUNDS) times[i].push(took);
    });
  }
  return times.map(median);
}

function benchLists(): boolean {
  let withinLimit = true;
  console.log(`Paging through the store (${PAGES} pages of ${ROWS} rows, ${ROUNDS} rounds)`);
  for (const [name, makePage] of [
    ['feed', feedPage],
    ['leaderboard', leaderboardPage],
  ] as const) {
    const medians = timePages(makePage);
    const ratio = medians[PAGES - 1] / medians[0];
    withinLimit &&= ratio <= LIMIT;
    const micros = medians.map((ns) => (ns / 1000).toFixed(1)).join(' ');
    console.log(
      `  ${name.padEnd(12)} page 10 / page 1 = ${ratio.toFixed(2)} ${ratio <= LIMIT ? 'ok' : `over ${LIMIT}`}`,
    );
    console.log(`  ${''.padEnd(12)} per page, µs: ${micros}`);
  }
  return withinLimit;
}

const DIST = join(__dirname, '..', 'dist');
const BUNDLES = join(DIST, '_expo', 'static', 'js', 'web');

function benchBundle(): void {
  if (!existsSync(BUNDLES)) {
    console.log('No web build in dist/: building one');
    execFileSync('npm', ['run', 'build:web', '--silent'], { stdio: 'inherit' });
  }
  const files = readdirSync(BUNDLES).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const bytes = readFileSync(join(BUNDLES, file));
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const builtAt = statSync(BUNDLES).mtime.toISOString();
  console.log(`Web bundle (${files.length} file(s) in dist/, built ${builtAt})`);
  console.log(`  ${kb(raw)} (${raw} bytes), ${kb(gzipped)} gzipped`);
}

const START_RUNS = 9;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function benchStartup(baseline?: StartupTarget): Promise<void> {
  const app: StartupTarget = { name: 'app', dir: DIST, firstScreen: 'screen-Introduction' };
  const targets = baseline ? [app, baseline] : [app];
  console.log(`Web start (static files, Chromium 390x844, median of ${START_RUNS} runs)`);
  const results = await measureStartup(targets, START_RUNS);
  const beyond = (result: StartupResult) =>
    result.median.firstContent - (result.target === app ? SPLASH_TIME_MS : 0);
  for (const result of results) {
    const { target, median, load } = result;
    console.log(
      `  ${target.name.padEnd(8)} first content ${median.firstContent.toFixed(0)} ms` +
        (target === app ? `, ${beyond(result).toFixed(0)} ms beyond the splash` : '') +
        `; load event ${median.load.toFixed(0)} ms`,
    );
    console.log(
      `  ${''.padEnd(8)} before it: ${load.scripts} script(s), ${kb(load.scriptBytes)} of JavaScript,` +
        ` ${load.evaluated} of ${load.modules} modules evaluated`,
    );
  }
  if (results.length === 2) {
    console.log(
      `  beyond the splash / baseline = ${(beyond(results[0]) / beyond(results[1])).toFixed(2)}`,
    );
  }
}

const EXPO_CLI = join(__dirname, '..', 'node_modules', 'expo', 'bin', 'cli');

/** Exports both phones of the project in `project` (the app's own folder unless told). */
function exportPhones(dir: string, withMaps: boolean, project = join(__dirname, '..')): void {
  execFileSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'ios', '--platform', 'android', '--output-dir', dir].concat(
      withMaps ? ['--source-maps'] : [],
    ),
    {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    },
  );
}

/**
 * Sizes from a plain export, as the phones get it, each against the blank app's; contents from
 * an export with source maps.
 */
function benchPhones(): boolean {
  const scratch = mkdtempSync(join(tmpdir(), 'selvora-phones-'));
  try {
    exportPhones(join(scratch, 'plain'), false);
    exportPhones(join(scratch, 'mapped'), true);
    exportPhones(join(scratch, 'blank-export'), false, writeBlankApp(join(scratch, 'blank')));
    const sizes = readPhoneBundles(join(scratch, 'plain'), { withMaps: false });
    const contents = readPhoneBundles(join(scratch, 'mapped'));
    const blank = readPhoneBundles(join(scratch, 'blank-export'), { withMaps: false });
    console.log('Phone bundles (Hermes bytecode) against a blank Expo app with React Navigation');
    for (const { platform, bytes } of sizes) {
      const unwanted = contents.find((bundle) => bundle.platform === platform)?.unwanted ?? [];
      const blankBytes = blank.find((bundle) => bundle.platform === platform)?.bytes ?? NaN;
      console.log(
        `  ${platform.padEnd(8)} ${kb(bytes)} (${bytes} bytes) against the blank's ${kb(blankBytes)}` +
          ` (${blankBytes} bytes): ${(bytes / blankBytes).toFixed(2)} times; ` +
          (unwanted.length ? `holds ${unwanted.join(', ')}` : `no ${UNWANTED_PACKAGES.join(', ')}`),
      );
    }
    return contents.every(({ unwanted }) => unwanted.length === 0);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

function baselineOf(args: string[]): StartupTarget | undefined {
  const at = args.indexOf('--baseline');
  if (at < 0) return undefined;
  const [dir, firstScreen] = args.slice(at + 1, at + 3);
  if (!dir || !firstScreen) throw new Error('--baseline takes a web export and a testID');
  return { name: 'baseline', dir, firstScreen };
}

async function main(): Promise<void> {
  const baseline = baselineOf(process.argv.slice(2));
  const withinLimit = benchLists();
  benchBundle();
  await benchStartup(baseline);
  const isClean = benchPhones();
  process.exitCode = withinLimit && isClean ? 0 : 1;
}

void main();
