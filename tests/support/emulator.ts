// The one client of the store emulator that the contract and the browser tests share: its fault
// and seed switches, logging a shopper in, and reading a record straight from the backend. The
// emulator offers no reset over HTTP; each test run starts it afresh with --reset.
import http from 'node:http';
import { FAULT_KINDS, type FaultKind } from '../../emulator/http/faults';
import type { SeedKind } from '../../emulator/settings';
import { seededShopper } from '../../emulator/seed/shopperData';

export { FAULT_KINDS, type FaultKind };

/** The seeded shopper, with a password, addresses, orders, reviews and tickets (emulator/seed/shopper.ts). */
export const SEEDED_SHOPPER_PHONE = seededShopper.phone_number;

/** A new mobile number per call, never a seeded one (those start 0912), so its account starts empty. */
export const freshPhone = () => `0935${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;

/** A JSON answer of `sendFrom`. */
export interface SentFrom {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: { status?: number; message?: string; access_token?: string; data?: unknown };
}

/**
 * A JSON request sent from a local address of one's choosing (any of 127.0.0.0/8 reaches the
 * emulator on Linux), so that the emulator, which keeps some limits per client address, sees
 * another client. `fetch` cannot choose its local address.
 */
export function sendFrom(
  localAddress: string,
  method: string,
  url: string,
  body?: object,
  headers: Record<string, string> = {},
): Promise<SentFrom> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method, localAddress, headers: { ...(text === undefined ? {} : { 'Content-Type': 'application/json' }), ...headers } },
      (response) => {
        let answer = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (answer += chunk));
        response.on('end', () => {
          try {
            resolve({ status: response.statusCode ?? 0, headers: response.headers, body: answer === '' ? {} : JSON.parse(answer) });
          } catch (error) {
            reject(error);
          }
        });
      },
    );
    request.on('error', reject);
    request.end(text);
  });
}

/** The loopback address a new shopper's phone logs in from: one of its own, never 127.0.0.1. */
export function phoneAddress(phone: string): string {
  const n = Number(phone.slice(-7)) || 0;
  return `127.${1 + (n % 254)}.${Math.floor(n / 254) % 256}.${1 + (Math.floor(n / 65_024) % 254)}`;
}

export interface EmulatorClient {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** The store API under the origin, with its trailing slash. */
  api: string;
  /** Switches a fault on for each API path (relative to /public/api/; a trailing "*" is a prefix). */
  setFaults(paths: string[], kind: FaultKind, ms?: number): Promise<void>;
  /** Switches every fault off. */
  clearFaults(): Promise<void>;
  /** Puts the hostile texts into the store, or the demo's back (emulator/http/seedSwitch.ts). */
  setSeed(seed: SeedKind): Promise<void>;
  /** Logs in (a new number by the emulator's fixed one-time code) and answers the token; once per number. */
  login(phone?: string): Promise<string>;
  /** Logs a new shopper in (see `freshPhone`). */
  freshShopperToken(): Promise<string>;
  /** The `data` of a GET under the store API, to know what the screens should show. */
  backend<T>(path: string): Promise<T>;
}

/** `fixedCode` is the emulator's EMULATOR_FIXED_CODE. */
export function emulatorClient(origin: string, fixedCode: string): EmulatorClient {
  const api = `${origin}/public/api/`;
  const faults = `${origin}/__faults`;

  const send = (url: string, method: string, body?: object) =>
    fetch(url, body === undefined ? { method } : { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  async function switchFaults(method: 'POST' | 'DELETE', fault?: { path: string; kind: FaultKind; ms?: number }) {
    const response = await send(faults, method, fault);
    if (!response.ok) throw new Error(`fault switch refused: ${response.status}`);
  }

  // One login per number and client: the emulator limits the codes a number is sent, and a token
  // stays valid far longer than a test run. The seeded shopper, whom many tests share, logs in by
  // password, which is limited only when it is wrong. A new shopper logs in from an address of
  // its own, as from a phone of its own: the emulator limits the codes one address asks for.
  const tokens = new Map<string, Promise<string>>();
  const login = (phone = SEEDED_SHOPPER_PHONE): Promise<string> => {
    let token = tokens.get(phone);
    if (!token) {
      token =
        phone === SEEDED_SHOPPER_PHONE
          ? check('checkPassword', { phone_number: phone, password: seededShopper.password })
          : loginByCode(phone);
      tokens.set(phone, token);
      token.catch(() => tokens.delete(phone));
    }
    return token;
  };

  async function loginByCode(phone: string): Promise<string> {
    const from = phoneAddress(phone);
    const sent = await sendFrom(from, 'POST', `${api}storeUser/auth/phoneNumber`, { phone_number: phone });
    if (sent.status !== 200) throw new Error(`code request refused: ${sent.status}`);
    const checked = await sendFrom(from, 'POST', `${api}storeUser/auth/checkVerifyCode`, { phone_number: phone, verify_code: fixedCode });
    return tokenOf(checked.body);
  }

  async function check(path: 'checkVerifyCode' | 'checkPassword', body: object): Promise<string> {
    const checked = await send(`${api}storeUser/auth/${path}`, 'POST', body);
    return tokenOf((await checked.json()) as SentFrom['body']);
  }

  function tokenOf(answer: SentFrom['body']): string {
    if (answer.status !== 1 || !answer.access_token) throw new Error(`login refused: ${answer.message}`);
    return answer.access_token;
  }

  return {
    origin,
    api,
    async setFaults(paths, kind, ms) {
      for (const path of paths) await switchFaults('POST', { path, kind, ms });
    },
    clearFaults: () => switchFaults('DELETE'),
    async setSeed(seed) {
      const response = await send(`${origin}/__seed`, 'POST', { seed });
      if (!response.ok) throw new Error(`seed switch refused: ${response.status}`);
    },
    login,
    freshShopperToken: () => login(freshPhone()),
    async backend<T>(path: string) {
      const response = await fetch(api + path);
      return ((await response.json()) as { data: T }).data;
    },
  };
}
