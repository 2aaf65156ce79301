// Checks the direction of dependencies inside src/ and that no import cycle exists:
// view → widgets → session → controllers → service → model; core, utilities, config and
// platform are shared by all and import none of those layers; model imports nothing of ours but
// model/; a service shows nothing (no toast, no dialog); the app never imports the local site,
// the journeys or the benchmarks.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const src = join(root, 'src');
const layerOrder = ['model', 'service', 'controllers', 'session', 'widgets', 'view'] as const;
const shared = ['core', 'utilities', 'platform', 'config'];
// What only a screen or a flow may show: a service answers, it never reports to the reader.
const showsSomething = ['src/utilities/toast.tsx', 'src/utilities/dialogBoxes.ts', 'src/utilities/dialogHost.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

const importPattern =
  /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|(?:^|\n)\s*import\s+['"]([^'"]+)['"]/g;

function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  const candidates = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '/index.ts', '/index.tsx'];
  for (const suffix of candidates) {
    const path = base + suffix;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return undefined;
}

function areaOf(path: string): string {
  const rel = relative(root, path).split('/');
  if (rel[0] !== 'src') return rel[0];
  if (rel.length === 2) return rel[1].replace(/\.(ts|tsx)$/, '');
  return rel[1];
}

function isTestFile(path: string): boolean {
  return /\.test\.tsx?$/.test(path) || relative(src, path).startsWith('test/');
}

function violation(fromArea: string, toArea: string): string | undefined {
  if (['site', 'e2e', 'bench', 'scripts'].includes(toArea)) return 'the app must not import the tools around it';
  if (fromArea === toArea) return undefined;
  if (fromArea === 'model') return 'model imports nothing of ours';
  if (shared.includes(toArea)) return undefined;
  if (shared.includes(fromArea)) return `${fromArea} is shared and must not import ${toArea}`;
  const from = layerOrder.indexOf(fromArea as (typeof layerOrder)[number]);
  const to = layerOrder.indexOf(toArea as (typeof layerOrder)[number]);
  if (fromArea === 'main' || fromArea === 'test') return undefined;
  if (from < 0 || to < 0) return undefined;
  return to > from ? `${fromArea} must not import ${toArea}` : undefined;
}

const graph = new Map<string, string[]>();
const problems: string[] = [];
for (const file of sourceFiles(src)) {
  const text = readFileSync(file, 'utf8');
  const targets: string[] = [];
  for (const match of text.matchAll(importPattern)) {
    const specifier = match[1] ?? match[2];
    const target = resolveImport(file, specifier);
    if (!target) continue;
    // A type-only import is gone at run time, so it cannot close a cycle of module loading.
    if (!/^\s*(?:import|export)\s+type\s/.test(match[0])) targets.push(target);
    if (isTestFile(file)) continue;
    const why =
      areaOf(file) === 'service' && showsSomething.includes(relative(root, target))
        ? 'a service shows nothing: report through its answer'
        : violation(areaOf(file), areaOf(target));
    if (why) problems.push(`${relative(root, file)} → ${relative(root, target)}: ${why}`);
  }
  graph.set(file, targets);
}

// Depth-first search with colours: reaching a file that is still open closes a cycle.
const state = new Map<string, 'open' | 'done'>();
function visit(file: string, path: string[]): void {
  state.set(file, 'open');
  for (const next of graph.get(file) ?? []) {
    if (state.get(next) === 'open') {
      const cycle = [...path.slice(path.indexOf(next)), next].map((p) => relative(root, p));
      problems.push(`import cycle: ${cycle.join(' → ')}`);
    } else if (!state.has(next)) {
      visit(next, [...path, next]);
    }
  }
  state.set(file, 'done');
}
for (const file of graph.keys()) if (!state.has(file)) visit(file, [file]);

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`layers: ${graph.size} files, no violations, no cycles`);
