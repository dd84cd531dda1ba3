// Asks the running storefront's picture optimiser for the first screen's pictures at every size a
// browser may pick, so the first shopper after a deploy does not wait for them to be made: the main
// carousel's first banner and the banner pair (home and listings). The optimiser keeps what it made
// in its cache folder (.next/cache/images beside the server) until the next build.
//
//   node --import tsx scripts/run/warm-pictures.ts        (STOREFRONT_ORIGIN, NEXT_PUBLIC_API_BASE_URL)
//
// It never fails the start: a picture that cannot be made is reported and left to the first visit.
import { getStore, type Banner } from '@/api';
import { firstScreenPictures } from './firstScreenPictures';

const origin = process.env.STOREFRONT_ORIGIN || 'http://127.0.0.1:3000';
// What a browser sends for a picture: the optimiser keeps one copy per format it answers with.
const PICTURE_ACCEPT = 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8';
const AT_ONCE = 4;

async function warm(address: string): Promise<boolean> {
  try {
    const answer = await fetch(new URL(address, origin), { headers: { accept: PICTURE_ACCEPT } });
    await answer.arrayBuffer();
    return answer.ok;
  } catch {
    return false;
  }
}

async function main() {
  const started = Date.now();
  let banners: Banner[];
  try {
    banners = (await getStore()).data?.store_banners ?? [];
  } catch (error) {
    console.warn(`picture warm-up skipped: the store record could not be read (${error instanceof Error ? error.message : String(error)})`);
    return;
  }
  const addresses = firstScreenPictures(banners);
  let made = 0;
  for (let i = 0; i < addresses.length; i += AT_ONCE) {
    const answers = await Promise.all(addresses.slice(i, i + AT_ONCE).map(warm));
    made += answers.filter(Boolean).length;
  }
  const failed = addresses.length - made;
  console.log(
    `pictures warmed: ${made} of ${addresses.length} sizes in ${((Date.now() - started) / 1000).toFixed(1)} s${failed ? ` (${failed} left to the first visit)` : ''}`,
  );
}

void main();
