/*
 * Covers the guard around the routes manifest: first the shape check by itself on plain values,
 * then reading and writing through a real file in a temporary folder. The two belong together
 * because the reader throws with the fault the shape check returns.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { manifestShapeFault, readRoutesManifest, writeRoutesManifest } from './routesManifest';

const rewrites = { beforeFiles: [], afterFiles: [], fallback: [] };
const rule = { source: '/:path*', headers: [{ key: 'X-Frame-Options', value: 'DENY' }] };

describe('the routes manifest the build steps change', () => {
  // Each pattern pins which check answers. Rewrites given as [] still pass as an object, so the
  // fault comes only at the missing beforeFiles list.
  it.each([
    ['the shape the framework writes', { version: 3, headers: [rule], rewrites }, undefined],
    ['rewrites as one list, as older releases wrote them', { headers: [rule], rewrites: [] }, /rewrites\.beforeFiles/],
    ['no header rules', { rewrites }, /"headers" is not a list/],
    ['a rule without its source', { headers: [{ headers: [] }], rewrites }, /no "source"/],
    ['a header whose value is no text', { headers: [{ source: '/', headers: [{ key: 'A', value: 1 }] }], rewrites }, /"key" and "value"/],
    ['not an object', 'routes', /not an object/],
  ])('%s', (_name, value, fault) => {
    const found = manifestShapeFault(value);
    if (fault === undefined) expect(found).toBeUndefined();
    else expect(found).toMatch(fault);
  });

  it('keeps the parts it does not know through a read and a write, and refuses another shape by name', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'routes-manifest-'));
    try {
      writeRoutesManifest(dist, { headers: [rule], rewrites, dynamicRoutes: [{ page: '/product/[id]' }] });
      const manifest = readRoutesManifest(dist);
      // This changes the parsed copy, not the shared rule, which keeps its single header and can
      // still build the expected value below.
      manifest.headers[0].headers.push({ key: 'A', value: 'b' });
      writeRoutesManifest(dist, manifest);
      expect(readRoutesManifest(dist)).toEqual({
        headers: [{ ...rule, headers: [...rule.headers, { key: 'A', value: 'b' }] }],
        rewrites,
        dynamicRoutes: [{ page: '/product/[id]' }],
      });

      // Written directly, as the typed writer would not accept an object for the headers list.
      fs.writeFileSync(path.join(dist, 'routes-manifest.json'), JSON.stringify({ headers: {}, rewrites }));
      expect(() => readRoutesManifest(dist)).toThrow(/revisit it for this release/);
    } finally {
      // Runs when an expectation throws too, so no temporary folder stays behind.
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });
});
