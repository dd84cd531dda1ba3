// Which packages the start command loads while it runs: the build (the framework's configuration,
// the styles, every page, the service worker and the build's own steps), the store emulator and the
// picture warm-up. A production install (`npm ci --omit=dev`) holds only `dependencies`, so every
// one of these must be there; the unit tests hold the repository to it.
import fs from 'node:fs';
import { isBuiltin } from 'node:module';
import path from 'node:path';

/** The commands that make up the start command, read for the files and tools they run. */
export const START_COMMAND_SCRIPTS = ['scripts/start.sh', 'scripts/run/build-with-emulator.sh'];

/** Read by `next build` without being named on a command line. */
const FRAMEWORK_ENTRIES = ['next.config.ts', 'postcss.config.mjs', 'src/pages'];

/** What a tool loads for itself, by name, so no import of ours shows it. */
const LOADED_BY_TOOLS: Record<string, string[]> = {
  // `next build` type-checks the pages (next.config.ts names the tsconfig).
  next: ['typescript'],
  // `serwist build` bundles the worker with esbuild and reads serwist.config.js.
  '@serwist/cli': ['esbuild'],
};

/** Where the build's type check looks: a package imported there needs its `@types` too. */
const TYPE_CHECKED = /^src\//;

type Manifest = { dependencies?: Record<string, string>; devDependencies?: Record<string, string>; scripts?: Record<string, string> };

/** The package a module specifier names, or null for the language's own modules and the project's files. */
export function packageName(specifier: string): string | null {
  if (/^(\.|\/|@\/|node:)/.test(specifier) || isBuiltin(specifier)) return null;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/**
 * The modules a source file loads: static imports and re-exports (type-only ones only when asked),
 * dynamic imports, `require` and `require.resolve`, CSS `@import`, and files read from
 * `node_modules/<package>/...` by path.
 */
export function specifiersIn(source: string, { withTypes = false } = {}): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(/^\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\bfrom\s*)?['"]([^'"]+)['"]/gm)) {
    if (withTypes || !match[1]) found.push(match[2]);
  }
  for (const match of source.matchAll(/\b(?:import|require|require\.resolve)\s*\(\s*['"`]([^'"`$]+)/g)) found.push(match[1]);
  for (const match of source.matchAll(/@import\s+(?:url\(\s*)?['"]([^'"]+)['"]/g)) found.push(match[1]);
  for (const match of source.matchAll(/['"`](?:\.\.\/)*node_modules\/((?:@[^/'"`]+\/)?[^/'"`]+)/g)) found.push(match[1]);
  return found;
}

/** The files and packages a shell command line runs: `node --import <package> <file>`, `npm run <script>`, a tool's name. */
export function commandLoads(line: string, manifest: Manifest, bins: Map<string, string>): { files: string[]; packages: string[] } {
  const files: string[] = [];
  const packages: string[] = [];
  for (const command of line.split(/&&|\|\||;|\|/)) {
    const words = command
      .trim()
      .split(/\s+/)
      .filter((word) => word && !/^[A-Z_][A-Z0-9_]*=/.test(word));
    const [tool, ...args] = words;
    if (!tool) continue;
    if (tool === 'npm' && args[0] === 'run' && manifest.scripts?.[args[1]]) {
      const inner = commandLoads(manifest.scripts[args[1]], manifest, bins);
      files.push(...inner.files);
      packages.push(...inner.packages);
      continue;
    }
    const bin = bins.get(tool);
    if (bin) packages.push(bin);
    args.forEach((arg, index) => {
      if (args[index - 1] === '--import' && packageName(arg)) packages.push(arg);
      else if (/^[\w./-]+\.(ts|tsx|js|mjs)$/.test(arg)) files.push(arg);
    });
  }
  return { files, packages };
}

/** The command names the declared packages provide, each with its package. */
function declaredBins(root: string, manifest: Manifest): Map<string, string> {
  const bins = new Map<string, string>();
  for (const name of Object.keys({ ...manifest.dependencies, ...manifest.devDependencies })) {
    const file = path.join(root, 'node_modules', name, 'package.json');
    if (!fs.existsSync(file)) continue;
    const bin = (JSON.parse(fs.readFileSync(file, 'utf8')) as { bin?: string | Record<string, string> }).bin;
    const names = typeof bin === 'string' ? [name.split('/').pop()!] : Object.keys(bin ?? {});
    for (const command of names) bins.set(command, name);
  }
  return bins;
}

const EXTENSIONS = ['', '.ts', '.tsx', '.js', '.mjs', '/index.ts', '/index.tsx'];

function resolveFile(root: string, from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/') ? path.join(root, 'src', specifier.slice(2)) : path.resolve(path.dirname(from), specifier);
  for (const extension of EXTENSIONS) {
    const candidate = base + extension;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

function filesUnder(entry: string): string[] {
  if (!fs.statSync(entry).isDirectory()) return [entry];
  return fs
    .readdirSync(entry, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => path.join(entry, name));
}

/** Every package the start command loads, each with the first file or command found to load it. */
export function runtimePackages(root: string): Map<string, string> {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as Manifest;
  const bins = declaredBins(root, manifest);
  const loaded = new Map<string, string>();
  const note = (name: string, by: string) => {
    if (loaded.has(name)) return;
    loaded.set(name, by);
    for (const tool of LOADED_BY_TOOLS[name] ?? []) note(tool, `${name} itself`);
  };

  const queue: string[] = FRAMEWORK_ENTRIES.flatMap((entry) => filesUnder(path.join(root, entry)));
  for (const script of START_COMMAND_SCRIPTS) {
    for (const line of fs.readFileSync(path.join(root, script), 'utf8').split('\n')) {
      if (/^\s*#/.test(line)) continue;
      const { files, packages } = commandLoads(line, manifest, bins);
      packages.forEach((name) => note(name, script));
      queue.push(...files.map((file) => path.join(root, file)));
    }
  }
  // `serwist build` reads its configuration by convention, and the configuration names the worker.
  if (loaded.has('@serwist/cli')) queue.push(path.join(root, 'serwist.config.js'), path.join(root, 'src/offline/sw.ts'));
  // PostCSS loads its plugins by the names its configuration lists as keys.
  const postcss = path.join(root, 'postcss.config.mjs');
  if (fs.existsSync(postcss))
    for (const match of fs.readFileSync(postcss, 'utf8').matchAll(/['"]([^'"]+)['"]\s*:/g)) note(match[1], 'postcss.config.mjs');

  const seen = new Set<string>();
  while (queue.length > 0) {
    const file = queue.shift()!;
    // The build's own output (the standalone server) is made from these sources, not read for them.
    if (seen.has(file) || !fs.existsSync(file) || path.relative(root, file).startsWith('.next')) continue;
    seen.add(file);
    const relative = path.relative(root, file);
    const typeChecked = TYPE_CHECKED.test(relative) && relative !== 'src/offline/sw.ts';
    for (const specifier of specifiersIn(fs.readFileSync(file, 'utf8'), { withTypes: typeChecked })) {
      const name = packageName(specifier);
      if (name) {
        note(name, relative);
        if (typeChecked) note(`@types/${name.replace(/^@/, '').replace('/', '__')}`, relative);
      } else if (!specifier.startsWith('node:')) {
        const next = resolveFile(root, file, specifier);
        if (next && /\.(ts|tsx|js|mjs|css)$/.test(next)) queue.push(next);
      }
    }
  }
  // The type check also reads the packages the tsconfig names.
  const tsconfig = JSON.parse(fs.readFileSync(path.join(root, 'tsconfig.json'), 'utf8')) as { compilerOptions?: { types?: string[] } };
  for (const name of tsconfig.compilerOptions?.types ?? []) note(`@types/${name}`, 'tsconfig.json');

  // Only the declared packages are the project's to place; the rest come with them.
  const declared = { ...manifest.dependencies, ...manifest.devDependencies };
  for (const name of loaded.keys()) if (!(name in declared)) loaded.delete(name);
  return loaded;
}

/** The packages the start command loads that a production install leaves out, with what loads each. */
export function missingFromProduction(root: string): string[] {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as Manifest;
  return [...runtimePackages(root)].filter(([name]) => !manifest.dependencies?.[name]).map(([name, by]) => `${name} (loaded by ${by})`);
}
