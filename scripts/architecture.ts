/**
 * The shape of the house: circles of files in the import graph of the app's sources, the stand-in
 * and the test helpers, type imports included (the lint's cycle rule skips those); files below
 * src/app that import it; screens that break the folder rule.
 *
 *     npx tsx scripts/architecture.ts
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(__dirname, '..');
const SOURCE = /\.(ts|tsx)$/;

function sourcesIn(folder: string): string[] {
  return (
    readdirSync(join(ROOT, folder), { withFileTypes: true, recursive: true })
      .filter((entry) => entry.isFile() && SOURCE.test(entry.name))
      .map((entry) => relative(ROOT, join(entry.parentPath, entry.name)))
      // A dot folder holds a test's passing probe files, not the app.
      .filter((file) => !file.split('/').some((part) => part.startsWith('.')))
  );
}

function compilerOptions(): ts.CompilerOptions {
  const file = join(ROOT, 'tsconfig.json');
  const { config } = ts.readConfigFile(file, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, ROOT, undefined, file).options;
}

export type ImportGraph = ReadonlyMap<string, readonly { target: string; specifier: string }[]>;

/** Each file of the folders with the files of the same folders it imports, by root-relative path. */
export function importGraph(folders: readonly string[]): ImportGraph {
  const options = compilerOptions();
  const files = folders.flatMap(sourcesIn);
  const known = new Set(files);
  return new Map(
    files.map((file) => {
      const { importedFiles } = ts.preProcessFile(readFileSync(join(ROOT, file), 'utf8'), true);
      const edges = importedFiles.flatMap(({ fileName: specifier }) => {
        const resolved = ts.resolveModuleName(specifier, join(ROOT, file), options, ts.sys)
          .resolvedModule?.resolvedFileName;
        const target = resolved && relative(ROOT, resolved);
        return target && known.has(target) ? [{ target, specifier }] : [];
      });
      return [file, edges];
    }),
  );
}

/** The groups of two or more files that reach each other through imports (Tarjan's components). */
export function circles(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;
  const visit = (file: string): void => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const { target } of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1) found.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

/** Files outside src/app that import a module of src/app. */
export function importersOfTheApp(graph: ImportGraph): string[] {
  return [...graph.entries()]
    .filter(
      ([file, edges]) =>
        file.startsWith('src/') &&
        !file.startsWith('src/app/') &&
        edges.some(({ target }) => target.startsWith('src/app/')),
    )
    .map(([file]) => file);
}

const SCREEN_FILE = /^([A-Z]\w*)Screen\.tsx$/;

/**
 * Screens and folders of src/screens/<area> that break the folder rule: each screen sits in a
 * folder of its area named after it (`Leaderboard/LeaderboardScreen.tsx`); any other folder holds
 * parts several screens share and no screen.
 */
export function folderRuleBreaks(): string[] {
  const screens = join(ROOT, 'src/screens');
  return sourcesIn('src/screens').flatMap((file) => {
    const name = SCREEN_FILE.exec(file.split('/').pop()!)?.[1];
    if (!name) return [];
    const parts = relative(screens, join(ROOT, file)).split('/');
    return parts.length === 3 && parts[1] === name ? [] : [file];
  });
}

if (require.main === module) {
  const graph = importGraph(['src', 'standin', 'test']);
  const below = importersOfTheApp(graph);
  const found = circles(graph);
  console.log(`files below src/app importing it: ${below.length}`);
  for (const file of below) console.log(`  ${file}`);
  console.log(`circles of files: ${found.length}`);
  for (const group of found) console.log(`  ${group.join(' <-> ')}`);
  const breaks = folderRuleBreaks();
  console.log(`screens outside the folder rule: ${breaks.length}`);
  for (const file of breaks) console.log(`  ${file}`);
}
