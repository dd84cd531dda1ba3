/*
 * Tests the verdict on single picture addresses first, then the report built from a whole
 * backend's answers. Settings the check proposes are not just compared as text: they are applied
 * and run through the framework's own matcher, to prove that they admit the picture and still keep
 * the backend's records out. The report tests use a fake backend whose two reads can fail
 * separately, so partial answers are covered too.
 */
import { matchRemotePattern } from 'next/dist/shared/lib/match-remote-pattern';
import { describe, expect, it } from 'vitest';
import type { ApiEnvelope, Banner, ProductSummary, StoreInfo } from '@/api';
import { checkBackendPictures, checkPicture, type PictureSettings, type PictureSources, type SettingChange } from './pictureCheck';
import { pictureRules } from './pictureRules';

/**
 * The interface sits two folders deep, so /public/ holds it and must never be proposed as a
 * picture path.
 */
const API = 'https://backend.example/public/api/';
const BACKEND = 'https://backend.example';

/** Whether the optimiser, holding the rules of these settings, would fetch the address (the framework's own matcher). */
const optimiserAdmits = ({ apiBaseUrl, picturePath, pictureQueries }: PictureSettings, url: string) =>
  pictureRules(apiBaseUrl, picturePath, pictureQueries).remotePatterns.some((pattern) => matchRemotePattern(pattern, new URL(url)));

/**
 * Folds the proposed changes over the settings; a setting without a change keeps its value, as it
 * would in the environment.
 */
const applied = (settings: PictureSettings, changes: SettingChange[]): PictureSettings =>
  changes.reduce(
    (all, { name, value }) => ({ ...all, [name === 'BACKEND_PICTURE_PATH' ? 'picturePath' : 'pictureQueries']: value }),
    settings,
  );

describe('whether the optimiser admits a picture address, and which setting would', () => {
  it.each([
    ["the emulator's form", `${BACKEND}/media/p/1.png?v=3`],
    ['no query', `${BACKEND}/media/p/1.png`],
    ['an empty query, which is no query', `${BACKEND}/media/p/1.png?`],
    ['a fragment, which the server drops', `${BACKEND}/media/p/1.png?v=3#top`],
    ['an escaped digit, which the server decodes', `${BACKEND}/media/p/1.png?v=%33`],
  ])('admits %s by default', (_, address) => {
    expect(checkPicture(address, { apiBaseUrl: API })).toEqual({ admitted: true });
  });

  // Each row gives a label, the picture path, the query list, the address and the expected
  // changes; an empty setting takes its default. For /public/images/1.jpg the search skips
  // /public/, since /public/api/ lies under it, and settles on /public/images/. A new query is
  // appended to the forms already in force, so pictures admitted before stay admitted.
  it.each<[string, string, string, string, SettingChange[]]>([
    ['a path elsewhere: its top folder', '', '', `${BACKEND}/storage/p/1.jpg`, [{ name: 'BACKEND_PICTURE_PATH', value: '/storage/' }]],
    [
      'a folder beside the interface: not the folder holding both',
      '',
      '',
      `${BACKEND}/public/images/1.jpg`,
      [{ name: 'BACKEND_PICTURE_PATH', value: '/public/images/' }],
    ],
    [
      'another query: added to the forms in force',
      '',
      '',
      `${BACKEND}/media/1.png?w=640`,
      [{ name: 'BACKEND_PICTURE_QUERIES', value: '?v=3,?,?w=640' }],
    ],
    [
      'no query when only queries are listed',
      '/storage',
      '?w=1',
      `${BACKEND}/storage/1.png`,
      [{ name: 'BACKEND_PICTURE_QUERIES', value: '?w=1,?' }],
    ],
    [
      'both a path and a query elsewhere',
      '/storage',
      '?',
      `${BACKEND}/uploads/1.png?w=1`,
      [
        { name: 'BACKEND_PICTURE_PATH', value: '/uploads/' },
        { name: 'BACKEND_PICTURE_QUERIES', value: '?,?w=1' },
      ],
    ],
  ])('names the setting for %s', (_, picturePath, pictureQueries, address, changes) => {
    const settings = { apiBaseUrl: API, picturePath, pictureQueries };
    const verdict = checkPicture(address, settings);
    // The array is compared at full length and in order, path before query, so a needless extra
    // setting fails too.
    expect(verdict).toMatchObject({ admitted: false, settings: changes });
    // An admitted verdict has no reason; the expression then yields true, and the text check fails
    // instead of passing unnoticed.
    for (const { name } of changes) expect(verdict.admitted || verdict.reason).toContain(name);
    // What it names admits the address, and still not the backend's records.
    expect(optimiserAdmits(applied(settings, changes), address)).toBe(true);
    // In each row the resulting query list admits an address without a query, so this refusal
    // rests on the path alone.
    expect(optimiserAdmits(applied(settings, changes), `${API}store/marbelo`)).toBe(false);
  });

  // An empty settings list means that no change of settings would help. The address with ".."
  // resolves to /public/api/store/1.png, where each folder either holds the interface or lies
  // inside it. The comma query passes the path test but fails as a list entry, because the list is
  // itself split at commas.
  it.each([
    ['another host', 'https://cdn.example/media/1.png?v=3', "only from the backend's origin"],
    ['another protocol', 'http://backend.example/media/1.png?v=3', "only from the backend's origin"],
    ['another port', 'https://backend.example:8443/media/1.png?v=3', "only from the backend's origin"],
    ["a path of the storefront's own", '/media/1.png?v=3', "storefront's own site"],
    ['a script address', 'javascript:alert(1)', 'no http(s) address'],
    ['credentials', 'https://someone@backend.example/media/1.png?v=3', 'credentials'],
    ['an escaped slash in the path', `${BACKEND}/media/..%2fpublic/api/store/marbelo?v=3`, 'escaped'],
    ['a picture at the top of the backend', `${BACKEND}/1.png?v=3`, 'no picture path admits it'],
    ['a picture inside the interface', `${BACKEND}/media/../public/api/store/1.png?v=3`, 'no picture path admits it'],
    ['a query with a comma', `${BACKEND}/media/1.png?ids=1,2`, 'cannot be listed'],
  ])('names no setting for %s', (_, address, reason) => {
    const verdict = checkPicture(address, { apiBaseUrl: API });
    expect(verdict).toMatchObject({ admitted: false, settings: [] });
    expect(verdict.admitted || verdict.reason).toContain(reason);
  });
});

/** A backend that answers with these banners and listed products, or fails a read when given an error. */
function backend(banners: string[] | Error, products: string[] | Error): PictureSources {
  // The casts let the fixtures carry just the fields the check reads.
  const answer = <T>(data: T) => Promise.resolve({ status: 1, data } as ApiEnvelope<T>);
  return {
    // Failure is a rejected promise, not a throw: the check calls both reads while building its
    // list for Promise.allSettled, so a synchronous throw would escape it.
    getStore: () =>
      banners instanceof Error
        ? Promise.reject(banners)
        : answer({ store_banners: banners.map((media_link) => ({ media_link }) as Banner) } as StoreInfo),
    listProducts: () =>
      products instanceof Error
        ? Promise.reject(products)
        : answer(products.map((productGallery) => ({ productGallery }) as ProductSummary)),
  };
}

describe("the build's check of the backend's pictures", () => {
  const defaults = { apiBaseUrl: API };

  it('stops with each refused address and the settings that admit them all', async () => {
    const banners = [`${BACKEND}/storage/banners/1.jpg`, `${BACKEND}/storage/banners/2.jpg`];
    const product = `${BACKEND}/storage/products/3.jpg?w=1`;
    // The empty gallery address is dropped before counting, hence 3 of 3 and not 3 of 4.
    const sources = backend(banners, [product, '']);
    const { ok, message } = await checkBackendPictures(sources, defaults);
    expect(ok).toBe(false);
    expect(message).toContain('refuse 3 of the 3 picture addresses');
    for (const address of [...banners, product]) expect(message).toContain(address);
    // The banners need only the path, the product also the query, so there are two groups of
    // reasons; the closing line joins their remedies, which agree on one path.
    expect(message).toContain("All of them are admitted with BACKEND_PICTURE_PATH='/storage/' BACKEND_PICTURE_QUERIES='?v=3,?,?w=1'.");
    // Built with those, it goes on.
    const fixed = await checkBackendPictures(sources, { ...defaults, picturePath: '/storage/', pictureQueries: '?v=3,?,?w=1' });
    expect(fixed.ok).toBe(true);
  });

  it('names no settings for all when the pictures lie in two folders', async () => {
    // The first picture passes under the default path, the second needs /storage/. Applying that
    // to both would refuse the first, so the report offers it for the second alone and claims no
    // common value.
    const { ok, message } = await checkBackendPictures(backend([`${BACKEND}/media/1.png?v=3`], [`${BACKEND}/storage/2.jpg`]), defaults);
    expect(ok).toBe(false);
    expect(message).toContain('refuse 1 of the 2');
    expect(message).toContain("admitted with BACKEND_PICTURE_PATH='/storage/'");
    expect(message).toContain('No one value of these settings admits every picture address');
    expect(message).not.toContain('All of them');
  });

  it('goes on with one line when the backend does not answer', async () => {
    const down = new Error('network failure: GET https://backend.example/public/api/store/marbelo');
    const { ok, message } = await checkBackendPictures(backend(down, down), defaults);
    expect(ok).toBe(true);
    // Anchored at both ends with no line break allowed, so two failed reads must still share a
    // single line.
    expect(message).toMatch(/^pictures not checked: the backend did not answer [^\n]+$/);
  });

  // One failed read neither hides the other's refusals nor stops the build by itself; the message
  // names it in either outcome.
  it('checks what the backend answered when one read fails, and says which', async () => {
    const refused = await checkBackendPictures(backend(new Error('500'), [`${BACKEND}/storage/1.jpg`]), defaults);
    expect(refused.ok).toBe(false);
    expect(refused.message).toContain('not read: the store record (500)');
    const admitted = await checkBackendPictures(backend([`${BACKEND}/media/1.png`], new Error('500')), defaults);
    expect(admitted).toEqual({ ok: true, message: expect.stringContaining('admits all 1 picture addresses') });
  });
});
