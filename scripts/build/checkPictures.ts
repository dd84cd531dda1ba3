// The build's step before `next build` (scripts/build/build.ts): asks the backend for the picture addresses it lists (the
// store record's banners, one product list page) and stops the build when the picture optimiser,
// with the rules this build gives it, would refuse one (scripts/build/pictureCheck.ts). A backend
// that does not answer is noted in one line and the build goes on.
import { createRequire } from 'node:module';
import { checkBackendPictures } from './pictureCheck';

/** Throws, naming each refused address and the setting that admits it, when the build must stop. */
export async function checkPictures(): Promise<void> {
  // `next build` reads .env.local and the other .env files; so must this step, before the backend
  // settings are read, or it would check other settings than the ones the build is made with. The
  // loader is the framework's own, found beside it.
  const nextRequire = createRequire(createRequire(import.meta.url).resolve('next/package.json'));
  const { loadEnvConfig } = nextRequire('@next/env') as typeof import('@next/env');
  loadEnvConfig(process.cwd(), false, { info: () => undefined, error: console.error });

  const { apiBaseUrl, getStore, listProducts } = await import('@/api');
  const { ok, message } = await checkBackendPictures(
    { getStore, listProducts },
    { apiBaseUrl, picturePath: process.env.BACKEND_PICTURE_PATH, pictureQueries: process.env.BACKEND_PICTURE_QUERIES },
  );
  if (!ok) throw new Error(`${message}\nThe build stops here: set the settings named above (see README, Settings) and build again.`);
  console.log(message);
}
