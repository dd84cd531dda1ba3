import fs from 'node:fs';
import path from 'node:path';

/** The generated documents (.html) below `dir`, as paths relative to it. */
export function generatedDocuments(dir: string, prefix = ''): string[] {
  return fs.readdirSync(path.join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const name = path.join(prefix, entry.name);
    if (entry.isDirectory()) return generatedDocuments(dir, name);
    return entry.name.endsWith('.html') ? [name] : [];
  });
}
