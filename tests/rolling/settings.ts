// The rolling-update test's ports and folders, from the environment that scripts/run/rolling-update.sh sets.
import path from 'node:path';

const storefrontPort = Number(process.env.STOREFRONT_PORT || '3110');

/** The two instances' ports, beside the browser tests' storefront port. */
export const INSTANCE_PORTS: [number, number] = [storefrontPort + 1, storefrontPort + 2];
/** The proxy's TLS port, as visitors reach it; its plain port, which only redirects, is the next one. */
export const PROXY_PORT = Number(process.env.ROLLING_PROXY_PORT || String(storefrontPort + 5001));
export const PROXY_PLAIN_PORT = PROXY_PORT + 1;
export const PROXY_ORIGIN = `https://127.0.0.1:${PROXY_PORT}`;
export const EMULATOR_PORT = process.env.EMULATOR_PORT || '4110';
/** This run's own folder (the script makes the second build in it). */
export const ROLLING_DIR = process.env.ROLLING_DIR || path.join(process.env.TMPDIR || '/tmp', `marbelo-rolling-${storefrontPort}`);
/** The standalone folders of the two builds: the tree's own, and the one made with one file changed. */
export const BUILD_A = process.env.ROLLING_BUILD_A || '.next/standalone';
export const BUILD_B = process.env.ROLLING_BUILD_B || path.join(ROLLING_DIR, 'tree', '.next', 'standalone');
