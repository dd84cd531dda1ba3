/*
 * Checks the scan that works out which packages a start command loads, from its smallest readers
 * up to the whole. The first two groups pass plain strings to the functions that read import
 * specifiers, package names and command lines. The last group writes a small repository to a
 * temporary folder and expects a report of the loaded packages that are declared only as dev
 * dependencies. Its final case runs the same check on the real repository, so moving a package the
 * scan finds there out of `dependencies` fails the suite.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { commandLoads, missingFromProduction, packageName, specifiersIn } from './runtimePackages';

describe('what a source file loads', () => {
  // The template row ends at `V-` because the scan stops at the `$`; what is left still starts
  // with the package name, which is all `packageName` needs.
  it.each([
    ['a default import', "import Database from 'better-sqlite3';", ['better-sqlite3']],
    ['named imports over several lines', "import {\n  Hono,\n  type Context,\n} from 'hono';", ['hono']],
    ['a bare style import', "import 'swiper/css/navigation';", ['swiper/css/navigation']],
    ['a re-export', "export { serwist } from '@serwist/next/config';", ['@serwist/next/config']],
    [
      'a dynamic import and require.resolve with a template',
      "await import('lottie-web');\nrequire.resolve(`vazirmatn/fonts/ttf/V-${w}.ttf`);",
      ['lottie-web', 'vazirmatn/fonts/ttf/V-'],
    ],
    ['a CSS import', "@import 'tailwindcss';", ['tailwindcss']],
    ['a file read from a package by path', "path.join(ROOT, 'node_modules/maplibre-gl/dist/worker.mjs')", ['maplibre-gl']],
    ['a type-only import, left out', "import type { NextConfig } from 'next';", []],
    ['an exported constant holding a text', "export const NAME = 'hono';", []],
  ])('%s', (_name, source, expected) => {
    expect(specifiersIn(source)).toEqual(expected);
  });

  it('counts type-only imports where the build type-checks', () => {
    expect(specifiersIn("import type { Swiper } from 'swiper/types';", { withTypes: true })).toEqual(['swiper/types']);
  });

  // `null` stands for a module no install has to provide. `@/api` starts with `@` like a scoped
  // package, so the project alias has to be ruled out before the scope rule takes two segments.
  it.each([
    ['@serwist/next/config', '@serwist/next'],
    ['swiper/css', 'swiper'],
    ['node:fs', null],
    ['fs', null],
    ['./seed', null],
    ['@/api', null],
  ])('%s belongs to %s', (specifier, name) => {
    expect(packageName(specifier)).toBe(name);
  });
});

describe('what a command line runs', () => {
  const manifest = { scripts: { build: 'next build && NO_UPDATE_NOTIFIER=1 serwist build && tsx scripts/seal.ts' } };
  const bins = new Map([
    ['next', 'next'],
    ['serwist', '@serwist/cli'],
    ['tsx', 'tsx'],
  ]);

  it('follows `npm run` into the script, past settings, to its tools and files', () => {
    expect(commandLoads('npm run build', manifest, bins)).toEqual({
      files: ['scripts/seal.ts'],
      packages: ['next', '@serwist/cli', 'tsx'],
    });
  });

  // Splitting at `||` leaves `true` as a command of its own, and neither it nor `node` is in
  // `bins`, so `tsx` is reported only through `--import`.
  it('reads a loader and a file from node, past a fallback', () => {
    expect(commandLoads('node --import tsx scripts/warm.ts || true', manifest, bins)).toEqual({
      files: ['scripts/warm.ts'],
      packages: ['tsx'],
    });
  });
});

describe('a production install', () => {
  let root = '';
  // `force` lets the removal pass when the folder is already gone, as after the last case, which
  // builds none.
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  /** A small repository whose start command builds with a tool, runs an emulator and has one page. */
  function repository(dependencies: string[], devDependencies: string[]) {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'runtime-packages-'));
    const pin = (names: string[]) => Object.fromEntries(names.map((name) => [name, '1.0.0']));
    // Only packages whose command names are looked up need a `package.json` under `node_modules`;
    // `tsx` is found through `--import`. The chain start.sh, emulator/main.ts, emulator/store.ts
    // puts `better-sqlite3` two files down.
    const files: Record<string, string> = {
      'package.json': JSON.stringify({
        scripts: { build: 'next build && serwist build' },
        dependencies: pin(dependencies),
        devDependencies: pin(devDependencies),
      }),
      'node_modules/next/package.json': JSON.stringify({ bin: { next: 'dist/bin/next' } }),
      'node_modules/@serwist/cli/package.json': JSON.stringify({ bin: { serwist: 'cli.js' } }),
      'scripts/start.sh': 'node --import tsx emulator/main.ts &\nnpm run build\n',
      'scripts/run/build-with-emulator.sh': 'npm run build\n',
      'emulator/main.ts': "import { openStore } from './store';\n",
      'emulator/store.ts': "import Database from 'better-sqlite3';\n",
      'next.config.ts': "import type { NextConfig } from 'next';\n",
      'postcss.config.mjs': "export default { plugins: { '@tailwindcss/postcss': {} } };\n",
      'src/pages/index.page.tsx': "import { useState } from 'react';\n",
      'serwist.config.js': "import { serwist } from '@serwist/next/config';\n",
      'src/offline/sw.ts': "import { Serwist } from 'serwist';\n",
      'tsconfig.json': JSON.stringify({ compilerOptions: { types: ['node'] } }),
    };
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), text);
    }
    return root;
  }

  const everything = [
    'next',
    'typescript',
    'tsx',
    '@serwist/cli',
    '@serwist/next',
    'serwist',
    'esbuild',
    'better-sqlite3',
    'react',
    '@types/react',
    '@types/node',
    '@tailwindcss/postcss',
  ];

  it('holds every package the start command loads when they are all dependencies', () => {
    expect(missingFromProduction(repository(everything, ['vitest']))).toEqual([]);
  });

  it.each([
    ['the build tool named on the build line', ['@serwist/cli'], '@serwist/cli (loaded by scripts/start.sh)'],
    ['what a tool loads for itself', ['esbuild'], 'esbuild (loaded by @serwist/cli itself)'],
    ['what the build configuration imports', ['@serwist/next'], '@serwist/next (loaded by serwist.config.js)'],
    ['what the emulator imports two files down', ['better-sqlite3'], 'better-sqlite3 (loaded by emulator/store.ts)'],
    ['the types of what a type-checked page imports', ['@types/react'], '@types/react (loaded by src/pages/index.page.tsx)'],
    ['a PostCSS plugin, named only as a key', ['@tailwindcss/postcss'], '@tailwindcss/postcss (loaded by postcss.config.mjs)'],
  ])('names %s when it is a dev dependency', (_name, moved, expected) => {
    // The moved name must stay declared, as a dev dependency, because the scan drops packages the
    // manifest does not declare at all.
    const dependencies = everything.filter((name) => !moved.includes(name));
    expect(missingFromProduction(repository(dependencies, [...moved, 'vitest']))).toEqual([expected]);
  });

  it("holds this repository's start command", () => {
    expect(missingFromProduction(path.resolve(import.meta.dirname, '../..'))).toEqual([]);
  });
});
