/** Every file below `dir`, relative and "/"-separated. */
export function filesBelow(dir: string): string[];
/** The file a request path names inside a build's static folder, or null when it could name anything outside it. */
export function archivedPath(pathname: string): string | null;
/** Of the archive's entries, the ones to remove at `now`. */
export function entriesToPrune(entries: { name: string; seenAt: number }[], ownBuild: string, now: number): string[];
/** Puts a copy of `staticDir` in the archive as `buildId`, whole or not at all, and marks it seen. */
export function addBuild(archiveDir: string, buildId: string, staticDir: string, now?: number): void;
/** Removes the builds and leftovers `entriesToPrune` names; returns the builds removed. */
export function prune(archiveDir: string, ownBuild: string, now?: number): string[];
/** The archive as one instance uses it. */
export function openArchive(
  archiveDir: string,
  buildId: string,
  staticDir: string,
): { find(pathname: string): { root: string; relative: string } | null };
export const SEEN_EVERY_MS: number;
export const KEEP_UNSEEN_MS: number;
export const LEFTOVER_AFTER_MS: number;
