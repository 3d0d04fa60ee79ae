/**
 * The phones' Hermes bundles of an export made with source maps: each one's size, and the
 * packages that must stay out of them (the CSS parser that the QR library's SVG logo module
 * would pull in, the regular-expression engine that the Firestore SDK would). Exits with 1 when
 * a bundle holds one of them.
 *
 *     npx expo export --platform ios --platform android --source-maps --output-dir <dir>
 *     npx tsx scripts/phoneBundles.ts <dir>
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Packages no phone bundle may hold: nothing the app draws needs a CSS parser, and the chat runs
 * none of the Firestore pipeline expressions that need a regular-expression engine.
 */
export const UNWANTED_PACKAGES = [
  'css-tree',
  'mdn-data',
  'css-select',
  'entities',
  're2js',
] as const;

export type PhoneBundle = {
  platform: string;
  bytes: number;
  /** Unwanted packages with at least one module in the bundle. */
  unwanted: string[];
};

const packageOf = (source: string): string | undefined =>
  source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\/(?!.*node_modules\/)/)?.[1];

/**
 * The bundles of `dir` (an export's output), one per phone platform. Their contents are read
 * from the source maps, which an export without them lacks: its sizes are the phones' own.
 */
export function readPhoneBundles(dir: string, { withMaps = true } = {}): PhoneBundle[] {
  const bundles: PhoneBundle[] = [];
  for (const platform of ['ios', 'android']) {
    const folder = join(dir, '_expo', 'static', 'js', platform);
    if (!existsSync(folder)) continue;
    const bundle = readdirSync(folder).find((file) => file.endsWith('.hbc'));
    if (!bundle) continue;
    const map = withMaps ? readdirSync(folder).find((file) => file.endsWith('.map')) : undefined;
    if (withMaps && !map) throw new Error(`${folder} has no source map: export with --source-maps`);
    const sources: string[] = map
      ? (JSON.parse(readFileSync(join(folder, map), 'utf8')) as { sources: string[] }).sources
      : [];
    const found = new Set(sources.map(packageOf));
    bundles.push({
      platform,
      bytes: statSync(join(folder, bundle)).size,
      unwanted: UNWANTED_PACKAGES.filter((name) => found.has(name)),
    });
  }
  return bundles;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: tsx scripts/phoneBundles.ts <export dir>');
  const bundles = readPhoneBundles(dir);
  if (bundles.length === 0) throw new Error(`${dir} holds no phone bundle`);
  for (const { platform, bytes, unwanted } of bundles) {
    console.log(
      `${platform.padEnd(8)} ${(bytes / 1024).toFixed(0)} KB` +
        (unwanted.length ? `, holds ${unwanted.join(', ')}` : ''),
    );
  }
  process.exitCode = bundles.some(({ unwanted }) => unwanted.length > 0) ? 1 : 0;
}
