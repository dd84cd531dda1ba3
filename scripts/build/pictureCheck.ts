// Whether the picture optimiser, holding the rules this build gives it, would serve a picture
// address the backend lists, and if not, which setting would let it. A refused picture answers 400
// to every shopper with nothing in any log, so the build asks this of the addresses the backend
// lists (scripts/build/checkPictures.ts) and stops rather than ship a shop without its pictures.
import { matchRemotePattern } from 'next/dist/shared/lib/match-remote-pattern';
import type { ApiEnvelope, ProductListQuery, ProductSummary, StoreInfo } from '@/api';
import { DEFAULT_PICTURE_PATH, DEFAULT_PICTURE_QUERIES, pictureRules, queryForms } from './pictureRules';
import { pictureAddress } from './standalone/pictureAddress.js';

/** The build's picture settings, as the environment gives them (empty takes the default). */
export interface PictureSettings {
  apiBaseUrl: string;
  picturePath?: string;
  pictureQueries?: string;
}

export type SettingName = 'BACKEND_PICTURE_PATH' | 'BACKEND_PICTURE_QUERIES';

export interface SettingChange {
  name: SettingName;
  value: string;
}

export type PictureVerdict =
  | { admitted: true }
  /** `settings`: what admits the address, empty when no setting does. */
  | { admitted: false; reason: string; settings: SettingChange[] };

// The optimiser's own limit on the address it is given.
const LONGEST_ADDRESS = 3072;
/** The address as an absolute http(s) URL the optimiser would go on to match, or why it stops before. */
function parsed(address: string): URL | string {
  if (address.length > LONGEST_ADDRESS) return `it is longer than the ${LONGEST_ADDRESS} characters the optimiser reads`;
  if (address.startsWith('/')) return "it is a path on the storefront's own site, where the optimiser looks among the storefront's files";
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'it is no address';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return 'it is no http(s) address';
  return url;
}

/** Whether the optimiser admits the address; with `pathOnly`, leaving the query out of the comparison. */
const admits = (settings: PictureSettings, url: URL, { pathOnly = false } = {}) =>
  pictureRules(settings.apiBaseUrl, settings.picturePath, settings.pictureQueries).remotePatterns.some((pattern) =>
    matchRemotePattern(pathOnly ? { ...pattern, search: undefined } : pattern, url),
  );

/** The query forms in force, written as the setting takes them. */
function queryFormsInForce(settings: PictureSettings): string[] {
  return queryForms(settings.pictureQueries?.trim() || DEFAULT_PICTURE_QUERIES).map((form) => form || '?');
}

/**
 * The narrowest picture path that admits the address: its shallowest folder that neither holds the
 * backend's interface nor lies inside it (either would let the optimiser fetch the backend's
 * records). None when the picture sits at the top or inside the interface.
 */
function folderFor(url: URL, settings: PictureSettings): string | undefined {
  const api = new URL(settings.apiBaseUrl).pathname;
  const folders = url.pathname.split('/').slice(1, -1);
  for (let depth = 1; depth <= folders.length; depth++) {
    const folder = `/${folders.slice(0, depth).join('/')}/`;
    if (api.startsWith(folder) || folder.startsWith(api)) continue;
    // A folder whose name the optimiser's glob reads otherwise admits nothing: go deeper.
    if (admits({ ...settings, picturePath: folder }, url, { pathOnly: true })) return folder;
  }
  return undefined;
}

export function checkPicture(address: string, settings: PictureSettings): PictureVerdict {
  // As the storefront's server hands it to the optimiser.
  const served = pictureAddress(address);
  if (served.refused !== undefined) return { admitted: false, reason: `the storefront refuses it: ${served.refused}`, settings: [] };
  const url = parsed(served.url);
  if (typeof url === 'string') return { admitted: false, reason: url, settings: [] };
  if (admits(settings, url)) return { admitted: true };

  const api = new URL(settings.apiBaseUrl);
  if (url.protocol !== api.protocol || url.hostname !== api.hostname || url.port !== api.port) {
    return {
      admitted: false,
      reason: `it is on ${url.origin}: the optimiser fetches only from the backend's origin, ${api.origin}`,
      settings: [],
    };
  }
  const reasons: string[] = [];
  const settingsNeeded: SettingChange[] = [];
  let widened = { ...settings };
  if (!admits(settings, url, { pathOnly: true })) {
    const path = settings.picturePath?.trim() || DEFAULT_PICTURE_PATH;
    const folder = folderFor(url, settings);
    if (!folder) {
      return {
        admitted: false,
        reason: `its path is outside BACKEND_PICTURE_PATH (${path}), and no picture path admits it without admitting the backend's interface too`,
        settings: [],
      };
    }
    reasons.push(`its path is outside BACKEND_PICTURE_PATH (${path})`);
    settingsNeeded.push({ name: 'BACKEND_PICTURE_PATH', value: folder });
    widened = { ...widened, picturePath: folder };
  }
  if (!admits(widened, url)) {
    const forms = queryFormsInForce(settings);
    const value = [...forms, url.search || '?'].join(',');
    if (!admits({ ...widened, pictureQueries: value }, url)) {
      // A query with a comma in it: the setting's list cannot name it.
      return { admitted: false, reason: `its query ${url.search} cannot be listed in BACKEND_PICTURE_QUERIES`, settings: [] };
    }
    reasons.push(`its query ${url.search ? `"${url.search}"` : '(none)'} is not one of BACKEND_PICTURE_QUERIES (${forms.join(',')})`);
    settingsNeeded.push({ name: 'BACKEND_PICTURE_QUERIES', value });
  }
  return { admitted: false, reason: reasons.join(', and '), settings: settingsNeeded };
}

/** A setting as a shell line: the values hold "?", which a shell would expand unquoted. */
export const settingLine = ({ name, value }: SettingChange) => `${name}='${value.replaceAll("'", `'\\''`)}'`;

/** The backend's reads the check takes its addresses from (src/api's, or a test's). */
export interface PictureSources {
  getStore: () => Promise<ApiEnvelope<StoreInfo>>;
  listProducts: (query: ProductListQuery) => Promise<ApiEnvelope<ProductSummary[]>>;
}

/** The first page of the plain listing: the pictures every listing and the home page draw. */
const FIRST_LISTING_PAGE: ProductListQuery = {
  page: 1,
  mostSaleProducts: 0,
  newestProducts: 0,
  cheapestProducts: 0,
  mostExpensiveProducts: 0,
  productCategories: '',
};
// Enough of the addresses refused for one reason to recognise them; the rest are counted.
const ADDRESSES_SHOWN = 3;

const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Reads the store record's banners and one product list page, checks every picture address they
 * list and says what it found: `ok` false when the optimiser would refuse one, with each refused
 * address, why, and the settings that admit it. A backend that does not answer is not checked: it
 * says so and is `ok`, since the pages that need the backend fail the build on their own.
 */
export async function checkBackendPictures(sources: PictureSources, settings: PictureSettings): Promise<{ ok: boolean; message: string }> {
  const [store, products] = await Promise.allSettled([sources.getStore(), sources.listProducts(FIRST_LISTING_PAGE)]);
  const unread = [
    store.status === 'rejected' ? `the store record (${failure(store.reason)})` : '',
    products.status === 'rejected' ? `the product list (${failure(products.reason)})` : '',
  ].filter(Boolean);
  if (store.status === 'rejected' && products.status === 'rejected') {
    return { ok: true, message: `pictures not checked: the backend did not answer ${unread.join(' or ')}` };
  }
  const banners = store.status === 'fulfilled' ? (store.value.data?.store_banners ?? []) : [];
  const listed = products.status === 'fulfilled' && Array.isArray(products.value.data) ? products.value.data : [];
  const addresses = [
    ...new Set([...banners.map((banner) => banner.media_link), ...listed.map((product) => product.productGallery)].filter(Boolean)),
  ];
  const unreadNote = unread.length ? ` (not read: ${unread.join(', ')})` : '';

  const refused = addresses.flatMap((address) => {
    const verdict = checkPicture(address, settings);
    return verdict.admitted ? [] : [{ address, ...verdict }];
  });
  if (!refused.length) {
    return { ok: true, message: `pictures: the optimiser admits all ${addresses.length} picture addresses the backend lists${unreadNote}` };
  }

  const lines = [
    `The picture optimiser would refuse ${refused.length} of the ${addresses.length} picture addresses the backend lists: every shopper would get a 400 instead of those pictures${unreadNote}.`,
  ];
  // One paragraph per reason: a backend lists its pictures alike, so most share one.
  const byReason = new Map<string, string[]>();
  for (const { address, reason, settings: changes } of refused) {
    const remedy = changes.length ? `; admitted with ${changes.map(settingLine).join(' ')}` : '; no setting admits it';
    byReason.set(reason + remedy, [...(byReason.get(reason + remedy) ?? []), address]);
  }
  for (const [reason, group] of byReason) {
    lines.push(`  ${reason}:`, ...group.slice(0, ADDRESSES_SHOWN).map((address) => `    ${address}`));
    if (group.length > ADDRESSES_SHOWN) lines.push(`    and ${group.length - ADDRESSES_SHOWN} more`);
  }
  // What admits each refused address may refuse others (BACKEND_PICTURE_PATH names one folder):
  // the settings that admit them all are named only when they admit every address listed.
  const together = settingsForAll(refused.map((entry) => entry.settings));
  if (together.length) {
    if (addresses.every((address) => checkPicture(address, merged(settings, together)).admitted)) {
      if (byReason.size > 1) lines.push(`All of them are admitted with ${together.map(settingLine).join(' ')}.`);
    } else {
      lines.push('No one value of these settings admits every picture address the backend lists: BACKEND_PICTURE_PATH names one folder.');
    }
  }
  return { ok: false, message: lines.join('\n') };
}

/** One value per setting: the picture path all agree on, and every query form any needs. */
function settingsForAll(changes: SettingChange[][]): SettingChange[] {
  const values = (name: SettingName) => [...new Set(changes.flat().flatMap((change) => (change.name === name ? [change.value] : [])))];
  const paths = values('BACKEND_PICTURE_PATH');
  const queries = [...new Set(values('BACKEND_PICTURE_QUERIES').flatMap((value) => value.split(',')))];
  return [
    ...(paths.length === 1 ? [{ name: 'BACKEND_PICTURE_PATH' as const, value: paths[0] }] : []),
    ...(queries.length ? [{ name: 'BACKEND_PICTURE_QUERIES' as const, value: queries.join(',') }] : []),
  ];
}

const merged = (settings: PictureSettings, changes: SettingChange[]): PictureSettings =>
  changes.reduce(
    (all, { name, value }) => (name === 'BACKEND_PICTURE_PATH' ? { ...all, picturePath: value } : { ...all, pictureQueries: value }),
    settings,
  );
