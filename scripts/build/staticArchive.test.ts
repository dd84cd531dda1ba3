/*
 * Checks, against real temporary folders, an archive that holds the static files of several builds
 * side by side, so that an instance can answer for a file only another build has. The first two
 * groups test decisions that touch no disk: which relative path a request names, and which folder
 * names are old enough to remove. The last group runs adding, opening, finding and pruning
 * together on a real folder. A folder's modification time serves as the time its build was last
 * seen, and the tests pass in a fixed clock to control ages.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  KEEP_UNSEEN_MS,
  LEFTOVER_AFTER_MS,
  addBuild,
  archivedPath,
  entriesToPrune,
  openArchive,
  prune,
} from './standalone/staticArchive.js';

const HOUR = 60 * 60 * 1000;
/**
 * A fixed clock handed to the calls under test, so that an age can sit exactly one millisecond on
 * either side of a limit.
 */
const NOW = Date.UTC(2027, 0, 4, 12);

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-archive-'));
});
afterEach(() => {
  // Spies go first, so a failed test cannot leave renameSync replaced for the next one.
  vi.restoreAllMocks();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** A build's .next/static with the given files (relative path → content). */
function staticFolder(name: string, files: Record<string, string>) {
  const root = path.join(dir, name);
  for (const [file, content] of Object.entries(files)) {
    // Keys such as 'chunks/a.js' are nested and writeFileSync does not create folders, so the
    // parent has to exist first.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), content);
  }
  return root;
}

/**
 * Sets access and modification time alike; the modification time is the one the prune test depends
 * on.
 */
const seenAt = (folder: string, at: number) => fs.utimesSync(folder, new Date(at), new Date(at));

describe('the file a request path names in a build', () => {
  it.each([
    ['/_next/static/chunks/0ly561fjy1a2o.js', 'chunks/0ly561fjy1a2o.js'],
    ['/_next/static/srdZzST5w_7mdGR4KO87s/_buildManifest.js', 'srdZzST5w_7mdGR4KO87s/_buildManifest.js'],
    ['/_next/static/media/Vazirmatn_Bold-s.3_l2lbvbvgs-_.woff2', 'media/Vazirmatn_Bold-s.3_l2lbvbvgs-_.woff2'],
    ['/_next/static/chunks/%5Bid%5D-1.js', 'chunks/[id]-1.js'],
  ])('%s names %s', (pathname, relative) => {
    expect(archivedPath(pathname)).toBe(relative);
  });

  it.each([
    ['another address', '/_next/image?url=x'],
    ['a prefix that is not the folder', '/_next/staticx/chunks/a.js'],
    ['the folder itself', '/_next/static/'],
    ['a parent', '/_next/static/../../package.json'],
    ['an escaped parent', '/_next/static/%2e%2e/%2E%2E/package.json'],
    ['an escaped slash with parents', '/_next/static/chunks%2f..%2f..%2f..%2fetc%2fpasswd'],
    ['a backslash', '/_next/static/..\\..\\package.json'],
    ['an escaped backslash', '/_next/static/chunks/..%5c..%5cpackage.json'],
    ['an absolute path', '/_next/static//etc/passwd'],
    ['an escaped absolute path', '/_next/static/%2fetc%2fpasswd'],
    ['a current-folder segment', '/_next/static/./chunks/a.js'],
    ['an empty segment', '/_next/static/chunks//a.js'],
    ['a NUL byte', '/_next/static/chunks/a.js%00.png'],
    ['a hidden name (a copy being added)', '/_next/static/.incoming-b-1/chunks/a.js'],
    ['a malformed escape', '/_next/static/chunks/%E0%A4%A.js'],
  ])('refuses %s', (_, pathname) => {
    // A refusal is a null result, never an exception. That matters for the malformed escape, on
    // which decodeURIComponent would throw.
    expect(archivedPath(pathname)).toBeNull();
  });
});

describe('what a prune removes', () => {
  // Two limits apply: KEEP_UNSEEN_MS for builds, LEFTOVER_AFTER_MS for the dot-named working
  // folders. The instance's own build is exempt even at ten times the limit.
  it.each([
    ['a build seen within the day', 'old-build', NOW - KEEP_UNSEEN_MS + HOUR, false],
    ['a build not seen for a day', 'old-build', NOW - KEEP_UNSEEN_MS - 1, true],
    ["the instance's own build, however long unseen", 'own', NOW - 10 * KEEP_UNSEEN_MS, false],
    ['a copy still being added', '.incoming-b-1', NOW - LEFTOVER_AFTER_MS + 1, false],
    ['a copy a stopped instance left', '.incoming-b-1', NOW - LEFTOVER_AFTER_MS - 1, true],
    ['a removal a stopped instance left', '.outgoing-b-1', NOW - LEFTOVER_AFTER_MS - 1, true],
  ])('%s: %s', (_, name, at, removed) => {
    expect(entriesToPrune([{ name, seenAt: at }], 'own', NOW)).toEqual(removed ? [name] : []);
  });
});

describe('the shared folder', () => {
  // A function rather than a constant, because dir has no value until beforeEach has run.
  const archive = () => path.join(dir, 'archive');

  it("answers for another build's file, leaves the own build's and unknown files to the framework", () => {
    fs.mkdirSync(archive());
    addBuild(archive(), 'A', staticFolder('static-a', { 'chunks/a.js': 'A', 'A/_buildManifest.js': 'A', 'chunks/shared.js': 'S' }));
    const b = openArchive(archive(), 'B', staticFolder('static-b', { 'chunks/b.js': 'B', 'chunks/shared.js': 'S' }));
    expect(b.find('/_next/static/chunks/a.js')).toEqual({ root: path.join(archive(), 'A'), relative: 'chunks/a.js' });
    expect(b.find('/_next/static/A/_buildManifest.js')).toEqual({ root: path.join(archive(), 'A'), relative: 'A/_buildManifest.js' });
    expect(b.find('/_next/static/chunks/b.js')).toBeNull();
    // A also holds shared.js, but the instance's own build has it too, so the answer stays null.
    expect(b.find('/_next/static/chunks/shared.js')).toBeNull();
    expect(b.find('/_next/static/chunks/gone.js')).toBeNull();
    // Opening the archive for B also added B's files to it, and no dot-named working folder
    // remains.
    expect(fs.readdirSync(archive()).sort()).toEqual(['A', 'B']);
  });

  it('never leads out of a build: hostile paths and a link inside a build find nothing', () => {
    fs.writeFileSync(path.join(dir, 'secret.txt'), 'secret');
    fs.mkdirSync(archive());
    const a = staticFolder('static-a', { 'chunks/a.js': 'A' });
    // The request for chunks/link.js is well formed, so checking the path's text alone would not
    // stop it; the link has to be caught on disk.
    fs.symlinkSync(path.join(dir, 'secret.txt'), path.join(a, 'chunks', 'link.js'));
    addBuild(archive(), 'A', a);
    const b = openArchive(archive(), 'B', staticFolder('static-b', { 'chunks/b.js': 'B' }));
    for (const pathname of [
      '/_next/static/../../secret.txt',
      '/_next/static/%2e%2e/%2e%2e/secret.txt',
      '/_next/static/A/..%2f..%2f..%2fsecret.txt',
      '/_next/static/..%5c..%5csecret.txt',
      `/_next/static/${encodeURIComponent(path.join(dir, 'secret.txt'))}`,
      '/_next/static/chunks/link.js',
    ])
      expect(b.find(pathname), pathname).toBeNull();
  });

  it('when another instance of the same build adds it first, its copy stays and no half copy is left', () => {
    fs.mkdirSync(archive());
    const a = staticFolder('static-a', { 'chunks/a.js': 'A' });
    // Keeps the real function, since calling fs.renameSync inside the replacement would reach the
    // spy instead.
    const rename = fs.renameSync;
    vi.spyOn(fs, 'renameSync').mockImplementationOnce((from, to) => {
      // The other instance's rename lands between this one's check and its own rename.
      fs.cpSync(a, to as string, { recursive: true });
      fs.writeFileSync(path.join(to as string, 'theirs'), '');
      // The target now exists and is not empty, so the real rename fails and addBuild has to cope
      // with that error.
      rename(from, to);
    });
    addBuild(archive(), 'A', a, NOW);
    expect(fs.readdirSync(archive())).toEqual(['A']);
    // The extra file 'theirs' shows whose copy survived; the other contents are identical.
    expect(fs.readdirSync(path.join(archive(), 'A')).sort()).toEqual(['chunks', 'theirs']);
    // Losing the race still marks the build as seen now.
    expect(fs.statSync(path.join(archive(), 'A')).mtimeMs).toBe(NOW);
  });

  it('a prune removes the builds not seen for a day and the leftovers, never the own build', () => {
    fs.mkdirSync(archive());
    for (const name of ['own', 'fresh', 'stale', '.incoming-x-1']) {
      fs.mkdirSync(path.join(archive(), name, 'chunks'), { recursive: true });
      // Runs after the chunks folder is made, because creating an entry inside a folder resets
      // that folder's modification time.
      seenAt(path.join(archive(), name), name === 'fresh' ? NOW - HOUR : NOW - 2 * KEEP_UNSEEN_MS);
    }
    // Only builds are reported: the leftover .incoming-x-1 disappears from disk without being
    // named in the result.
    expect(prune(archive(), 'own', NOW)).toEqual(['stale']);
    expect(fs.readdirSync(archive()).sort()).toEqual(['fresh', 'own']);
  });
});
