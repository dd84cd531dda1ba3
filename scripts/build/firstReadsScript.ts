// Bundles the documents' first-reads script (src/app/firstScreen/firstReadsEntry.ts) from the same modules the
// pages use, with the backend settings the build inlines into the pages. Run by next.config.ts,
// which hands the text to the documents: they carry it inline, and the content policy allows it by its hash.
import path from 'node:path';
import { build } from 'esbuild';

const setting = (name: string) => (process.env[name] === undefined ? 'undefined' : JSON.stringify(process.env[name]));

export async function firstReadsScript(root = process.cwd()): Promise<string> {
  const result = await build({
    entryPoints: [path.join(root, 'src/app/firstScreen/firstReadsEntry.ts')],
    tsconfig: path.join(root, 'tsconfig.json'),
    bundle: true,
    minify: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    charset: 'utf8',
    legalComments: 'none',
    define: {
      'process.env.NEXT_PUBLIC_API_BASE_URL': setting('NEXT_PUBLIC_API_BASE_URL'),
      'process.env.NEXT_PUBLIC_STORE_ID': setting('NEXT_PUBLIC_STORE_ID'),
    },
    logLevel: 'silent',
  });
  // Inline in the document: nothing in it may close the script element.
  return result.outputFiles[0].text.trim().replace(/<\/(script)/gi, '<\\/$1');
}
