// The code files of every build that instances sharing one folder (STATIC_ARCHIVE_DIR) have run,
// so that during a rolling update an instance can answer for the files another instance's build
// named in its documents. Plain JavaScript: it ships beside server.js in the standalone folder.
//
// The folder holds one subfolder per build, named by its build id, with a copy of that build's
// .next/static. Each instance adds its own at start and marks it seen (the subfolder's mtime) on
// start and every SEEN_EVERY_MS while it runs; a build not seen for KEEP_UNSEEN_MS is removed,
// never the instance's own. Names that start with "." are work in progress: a copy being added,
// a build being removed. Nothing reads them.
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const STATIC_PREFIX = '/_next/static/';
/** How often a running instance marks its build seen (and puts it back should it be gone). */
export const SEEN_EVERY_MS = 5 * 60 * 1000;
/**
 * How long a build's files stay after the last instance running it was seen: far longer than
 * SEEN_EVERY_MS, so a running build is never removed, and long enough for the tabs still open on
 * a build that no instance runs any more to load their late code files.
 */
export const KEEP_UNSEEN_MS = 24 * 60 * 60 * 1000;
/** A copy being added or a build being removed that is this old was left by a stopped instance. */
export const LEFTOVER_AFTER_MS = 60 * 60 * 1000;

/**
 * The file a request path names inside a build's static folder (relative, "/"-separated), or null
 * when the path is not below /_next/static/ or could name anything outside it: every segment
 * must be a plain name, after percent-decoding, with no "." or ".." and no hidden name.
 */
export function archivedPath(pathname) {
  if (!pathname.startsWith(STATIC_PREFIX)) return null;
  let rest;
  try {
    rest = decodeURIComponent(pathname.slice(STATIC_PREFIX.length));
  } catch {
    return null;
  }
  if (rest.includes('\\') || rest.includes('\0')) return null;
  const segments = rest.split('/');
  if (segments.some((segment) => segment === '' || segment.startsWith('.'))) return null;
  return segments.join('/');
}

/**
 * Of the folder's entries (name and mtime), the ones to remove at `now`: builds not seen for
 * KEEP_UNSEEN_MS, except `ownBuild`, and work in progress older than LEFTOVER_AFTER_MS.
 */
export function entriesToPrune(entries, ownBuild, now) {
  return entries
    .filter(({ name, seenAt }) => {
      if (name === ownBuild) return false;
      const age = now - seenAt;
      return name.startsWith('.') ? age > LEFTOVER_AFTER_MS : age > KEEP_UNSEEN_MS;
    })
    .map(({ name }) => name);
}

/** Every file below `dir`, relative and "/"-separated. */
export function filesBelow(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));
}

function markSeen(folder, now) {
  const at = new Date(now);
  fs.utimesSync(folder, at, at);
}

/**
 * Puts a copy of `staticDir` in the archive as `buildId`, whole or not at all: it is copied under
 * a hidden name and renamed. When another instance of the same build did so first, its copy stays.
 */
export function addBuild(archiveDir, buildId, staticDir, now = Date.now()) {
  const target = path.join(archiveDir, buildId);
  if (!fs.existsSync(target)) {
    const incoming = path.join(archiveDir, `.incoming-${buildId}-${randomUUID()}`);
    fs.cpSync(staticDir, incoming, { recursive: true });
    try {
      fs.renameSync(incoming, target);
    } catch (error) {
      fs.rmSync(incoming, { recursive: true, force: true });
      if (!fs.existsSync(target)) throw error;
    }
  }
  markSeen(target, now);
}

/** Removes what `entriesToPrune` names; a build is first renamed to a hidden name, so no half of it is served. */
export function prune(archiveDir, ownBuild, now = Date.now()) {
  const entries = fs.readdirSync(archiveDir, { withFileTypes: true }).flatMap((entry) => {
    if (!entry.isDirectory()) return [];
    try {
      return [{ name: entry.name, seenAt: fs.statSync(path.join(archiveDir, entry.name)).mtimeMs }];
    } catch {
      // Removed by another instance meanwhile.
      return [];
    }
  });
  const removed = [];
  for (const name of entriesToPrune(entries, ownBuild, now)) {
    let doomed = path.join(archiveDir, name);
    if (!name.startsWith('.')) {
      const outgoing = path.join(archiveDir, `.outgoing-${name}-${randomUUID()}`);
      try {
        fs.renameSync(doomed, outgoing);
      } catch {
        continue;
      }
      doomed = outgoing;
      removed.push(name);
    }
    fs.rmSync(doomed, { recursive: true, force: true });
  }
  return removed;
}

/**
 * The archive as one instance uses it: adds the instance's build (`staticDir`, named `buildId`),
 * prunes, and keeps marking the build seen while the process runs. `find` says where the archive
 * holds a file that a request path names and the instance's own build lacks, or null.
 */
export function openArchive(archiveDir, buildId, staticDir) {
  fs.mkdirSync(archiveDir, { recursive: true });
  const own = new Set(filesBelow(staticDir));
  const keep = () => {
    addBuild(archiveDir, buildId, staticDir);
    return prune(archiveDir, buildId);
  };
  const removed = keep();
  if (removed.length > 0) console.log(`static archive: removed builds no instance has run for a day: ${removed.join(', ')}`);
  setInterval(() => {
    try {
      keep();
    } catch (error) {
      console.warn(`static archive: could not keep ${archiveDir} up to date: ${error.message}`);
    }
  }, SEEN_EVERY_MS).unref();

  return {
    find(pathname) {
      const relative = archivedPath(pathname);
      if (relative === null || own.has(relative)) return null;
      for (const entry of fs.readdirSync(archiveDir, { withFileTypes: true })) {
        if (!entry.isDirectory() || entry.name.startsWith('.') || entry.name === buildId) continue;
        const root = path.join(archiveDir, entry.name);
        const file = path.resolve(root, relative);
        if (!file.startsWith(root + path.sep)) continue;
        try {
          // Only plain files: nothing here is a link, and a link could lead out of the folder.
          if (fs.lstatSync(file).isFile()) return { root, relative };
        } catch {
          // Not in this build.
        }
      }
      return null;
    },
  };
}
