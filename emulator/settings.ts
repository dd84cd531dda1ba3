// Every knob of the emulator comes from the environment, with defaults for a local demo.
import path from 'node:path';

const here = path.dirname(new URL(import.meta.url).pathname);

const DAY_MS = 86_400_000;

export interface EmulatorSettings {
  port: number;
  /** SQLite file; created and seeded on first start. */
  dbFile: string;
  /** The storefront's origin: allowed by CORS and the target of the payment page's return. */
  storefrontOrigin: string;
  /** Other origins the same storefront is opened at (behind a proxy, say), allowed by CORS too. */
  moreOrigins: string[];
  /** This server's own origin, used in the picture addresses it lists. */
  publicOrigin: string;
  /** When set, every one-time code is this text (tests log in with it). */
  fixedCode?: string;
  /** Fault switches answer only when this is on. */
  faultsEnabled: boolean;
  /** Products in the seeded catalogue beyond the hand-written ones. */
  seedProducts: number;
  /** How long a login token stays valid. */
  tokenLifetimeMs: number;
  /** Lifts the limits on login tries, code requests, reviews, tickets and coupon checks (emulator/store/limits.ts). */
  limitsLifted: boolean;
  /** Takes the client of the per-client limits from "X-Forwarded-For" (behind a proxy that sets it); off by default. */
  trustForwardedFor: boolean;
  /** Which texts a fresh store file is seeded with: the demo's, or hostile ones (emulator/seed/hostileTexts.ts). */
  seed: SeedKind;
}

export const SEED_KINDS = ['normal', 'hostile'] as const;
export type SeedKind = (typeof SEED_KINDS)[number];

export function seedKindOf(text: string | undefined): SeedKind {
  if (!text) return 'normal';
  if (!SEED_KINDS.includes(text as SeedKind)) throw new Error(`EMULATOR_SEED must be one of ${SEED_KINDS.join(', ')}`);
  return text as SeedKind;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): EmulatorSettings {
  const port = Number(env.EMULATOR_PORT || 4010);
  const tokenDays = Number(env.EMULATOR_TOKEN_DAYS || 30);
  if (!(tokenDays > 0)) throw new Error('EMULATOR_TOKEN_DAYS must be a positive number of days');
  return {
    port,
    dbFile: env.EMULATOR_DB || path.join(here, 'data', 'store.db'),
    storefrontOrigin: (env.STOREFRONT_ORIGIN || 'http://127.0.0.1:3000').replace(/\/$/, ''),
    moreOrigins: (env.EMULATOR_MORE_ORIGINS || '')
      .split(/[\s,]+/)
      .filter(Boolean)
      .map((origin) => origin.replace(/\/$/, '')),
    publicOrigin: (env.EMULATOR_PUBLIC_ORIGIN || `http://127.0.0.1:${port}`).replace(/\/$/, ''),
    fixedCode: env.EMULATOR_FIXED_CODE || undefined,
    faultsEnabled: env.EMULATOR_FAULTS === '1',
    seedProducts: Number(env.EMULATOR_SEED_PRODUCTS || 0),
    tokenLifetimeMs: tokenDays * DAY_MS,
    limitsLifted: env.EMULATOR_LIFT_LIMITS === '1',
    trustForwardedFor: env.EMULATOR_TRUST_FORWARDED_FOR === '1',
    seed: seedKindOf(env.EMULATOR_SEED),
  };
}
