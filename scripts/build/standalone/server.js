// The storefront's server, put in place of the framework's own server.js by the build's last step
// (scripts/build/assemble-standalone.ts), which keeps the framework's file beside it as next-server.js.
// The framework applies its header rules only to the answers its router reaches; the answers it
// makes before that (the 400 of an address with a malformed percent escape, the 308 that drops a
// trailing slash) would leave without them. So every answer gets the sealed headers of the routes
// manifest here, before the framework writes anything; the framework may still set its own on top
// (the picture optimiser its stricter content policy).
import fs from 'node:fs';
import http from 'node:http';

const manifest = JSON.parse(fs.readFileSync(new URL('./.next/routes-manifest.json', import.meta.url), 'utf8'));
const rule = manifest.headers.find((entry) => entry.source === '/:path*');
if (!rule) throw new Error('routes-manifest.json holds no header rule for every address: rebuild with `npm run build`.');
const headers = rule.headers.map(({ key, value }) => [key, value]);

// The framework creates its one HTTP server itself; its request listener is wrapped as it is made.
const createServer = http.createServer;
http.createServer = function createServerWithHeaders(...args) {
  const at = args.findIndex((arg) => typeof arg === 'function');
  if (at >= 0) {
    const listener = args[at];
    args[at] = function withHeaders(request, response) {
      for (const [key, value] of headers) response.setHeader(key, value);
      return listener.call(this, request, response);
    };
  }
  return createServer.apply(this, args);
};

await import('./next-server.js');
