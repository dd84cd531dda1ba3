// Product list latency of the store emulator with a small and a large catalogue.
// Seeds two fresh emulators (200 and 20,000 products) in temp files, each its own process on its own
// loopback port, and loads the product list request as the storefront sends it with autocannon
// (50 connections, 2 s warm-up, 10 s measured). Prints median and 99th percentile per size and the
// ratio large/small, which should stay at or below 2.   Run: npx tsx bench/listing-latency.ts
import { createRequire } from 'node:module';
import path from 'node:path';
import { productListRequest, withQuery, type ProductListQuery } from '../src/api';
import { makeTempDir, runBenchmark, startEmulator, stop } from './servers';
import { products as handWritten } from '../emulator/seed/catalogueData';

interface Histogram {
  p50: number;
  p99: number;
  average: number;
}
interface Result {
  latency: Histogram;
  requests: Histogram;
  errors: number;
  non2xx: number;
}
type Autocannon = (options: { url: string; connections: number; duration: number; pipelining?: number }) => Promise<Result>;
const autocannon = createRequire(import.meta.url)('autocannon') as Autocannon;

const SIZES = [200, 20_000];
const CONNECTIONS = 50;
const WARM_UP_SECONDS = 2;
const MEASURED_SECONDS = Number(process.env.BENCH_SECONDS || 10);

/** The listing's first page in its default order, as the listing page asks for it. */
const listingQuery = (productCategories: string): ProductListQuery => ({
  page: 1,
  mostSaleProducts: 0,
  newestProducts: 0,
  cheapestProducts: 0,
  mostExpensiveProducts: 0,
  productCategories,
});

const RUNS: [string, ProductListQuery][] = [
  ['page 1, default order', listingQuery('')],
  // Category 1 holds its products two levels down.
  ['category with sub-categories', listingQuery('["1"]')],
];

async function measure(url: string): Promise<Result> {
  await autocannon({ url, connections: CONNECTIONS, duration: WARM_UP_SECONDS });
  const result = await autocannon({ url, connections: CONNECTIONS, duration: MEASURED_SECONDS });
  if (result.errors > 0 || result.non2xx > 0) console.warn(`  warning: ${result.errors} errors, ${result.non2xx} non-2xx answers`);
  return result;
}

async function main() {
  const dir = makeTempDir('marbelo-bench-');
  const results = new Map<string, Result>();
  for (const [index, size] of SIZES.entries()) {
    const started = Date.now();
    const emulator = await startEmulator({
      port: 4610 + index,
      db: path.join(dir, `store-${size}.db`),
      generatedProducts: Math.max(0, size - handWritten.length),
    });
    console.log(`${size} products: emulator up in ${Date.now() - started} ms (start and seed)`);
    for (const [name, query] of RUNS) {
      // The storefront's own request: its path, store and query as the listing sends them.
      const request = productListRequest(query, `${emulator.origin}/public/api/`);
      const url = withQuery(request.url, request.query);
      const result = await measure(url);
      results.set(`${size}|${name}`, result);
      console.log(
        `  ${name.padEnd(30)} median ${result.latency.p50} ms   p99 ${result.latency.p99} ms   ${Math.round(result.requests.average)} req/s`,
      );
    }
    await stop(emulator);
  }

  console.log(`\nratio ${SIZES[1]} / ${SIZES[0]} products (limit 2):`);
  let within = true;
  for (const [name] of RUNS) {
    const small = results.get(`${SIZES[0]}|${name}`)!;
    const large = results.get(`${SIZES[1]}|${name}`)!;
    // A median below one millisecond is read as one, so that rounding cannot fake a large ratio.
    const ratio = (a: number, b: number) => Math.max(a, 1) / Math.max(b, 1);
    const medianRatio = ratio(large.latency.p50, small.latency.p50);
    const p99Ratio = ratio(large.latency.p99, small.latency.p99);
    within &&= medianRatio <= 2 && p99Ratio <= 2;
    console.log(`  ${name.padEnd(30)} median ×${medianRatio.toFixed(2)}   p99 ×${p99Ratio.toFixed(2)}`);
  }
  console.log(within ? 'within the limit' : 'OVER THE LIMIT');
  if (!within) process.exitCode = 1;
}

runBenchmark(main);
