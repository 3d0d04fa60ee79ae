/**
 * What paging costs and what the web build weighs: for the feed and the leaderboard, the time the
 * real store takes to fold the tenth 200-row page over the time of the first, and the size of
 * the web bundle in dist/ (built first when there is none). Exits with 1 when a tenth page costs
 * more than 1.5 first pages. Run in production mode, as members run the app.
 *
 *     npm run bench
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { actionTypes as t } from '@store/actionTypes';
import { createAppStore } from '@store/index';
import type { Action } from '@store/types';
import { createFakeServices } from '@test/fakeServices';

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

const withinLimit = benchLists();
benchBundle();
process.exitCode = withinLimit ? 0 : 1;
