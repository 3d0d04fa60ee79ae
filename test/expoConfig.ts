import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/**
 * The app config as Expo's own tool reads it (`introspect`: after every plugin has run), with
 * `env` in place of the environment's build settings (a name set to undefined is left out).
 */
export function readExpoConfig(
  type: 'public' | 'introspect',
  env: Record<string, string | undefined> = {},
): unknown {
  const output = execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['config', '--type', type, '--json'],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
      stdio: ['ignore', 'pipe', 'ignore'],
    },
  );
  return JSON.parse(output) as unknown;
}
