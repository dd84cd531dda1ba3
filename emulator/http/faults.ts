// Fault switches: make chosen API paths fail (HTTP 500, a body that is not JSON, a dropped
// connection or a slow answer) so the storefront's failure handling can be shown and tested.
// Off unless the emulator runs with its faults setting; then /__faults switches them.
import type { Context } from 'hono';
import type { HttpBindings } from '@hono/node-server';
import { API_PREFIX, type RouteModule } from './createApp';
import { ok, refused } from './envelope';
import type { Parsed } from '../store/parsed';
import { readJsonObject } from './jsonBody';

/** The kinds of failure a switch can make; the tests take the list from here. */
export const FAULT_KINDS = ['500', 'malformed', 'drop', 'delay'] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** Path after /public/api/, query ignored; a trailing "*" makes it a prefix. */
  path: string;
  kind: FaultKind;
  ms?: number;
  method?: string;
}

const METHODS = ['GET', 'POST', 'PUT', 'DELETE'];
const DEFAULT_DELAY = 3000;
const MAX_DELAY = 30_000;
const MAX_FAULTS = 100;

export function parseFault(input: unknown): Parsed<Fault> {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return { ok: false, message: 'خطا باید یک شیء باشد' };
  const { path, kind, ms, method } = input as Record<string, unknown>;
  if (typeof path !== 'string' || path.length === 0 || path.length > 300) return { ok: false, message: 'مسیر خطا نامعتبر است' };
  if (typeof kind !== 'string' || !FAULT_KINDS.includes(kind as FaultKind)) return { ok: false, message: 'نوع خطا نامعتبر است' };
  if (ms !== undefined && (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY)) {
    return { ok: false, message: `تاخیر باید عددی صحیح از ۰ تا ${MAX_DELAY} باشد` };
  }
  if (method !== undefined && (typeof method !== 'string' || !METHODS.includes(method.toUpperCase()))) {
    return { ok: false, message: 'روش درخواست نامعتبر است' };
  }
  const fault: Fault = { path: path.replace(/^\/+/, ''), kind: kind as FaultKind };
  if (kind === 'delay') fault.ms = ms ?? DEFAULT_DELAY;
  if (typeof method === 'string') fault.method = method.toUpperCase();
  return { ok: true, value: fault };
}

export function faultMatches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

function faultsAtStart(text: string | undefined): Fault[] {
  if (!text) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    throw new Error('EMULATOR_FAULTS_AT_START is not JSON');
  }
  if (!Array.isArray(list)) throw new Error('EMULATOR_FAULTS_AT_START must be a JSON list of faults');
  return list.map((item) => {
    const parsed = parseFault(item);
    if (!parsed.ok) throw new Error(`EMULATOR_FAULTS_AT_START: ${parsed.message} (${JSON.stringify(item)})`);
    return parsed.value;
  });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers through the context, so headers set before (CORS) stay on the faulty answer. */
async function act(c: Context, fault: Fault, next: () => Promise<void>) {
  switch (fault.kind) {
    case '500':
      return refused(c, 'خطای داخلی سرور', 500);
    case 'malformed':
      return c.body('{"data": [{"id": 1, "status": ', 200, { 'Content-Type': 'application/json' });
    case 'drop': {
      const socket = (c.env as Partial<HttpBindings> | undefined)?.incoming?.socket;
      if (socket) {
        socket.destroy();
        // Nobody is left to answer; the empty body goes nowhere.
        return c.body(null, 500);
      }
      return refused(c, 'اتصال قطع شد', 500);
    }
    case 'delay':
      await wait(fault.ms ?? DEFAULT_DELAY);
      await next();
      return;
  }
}

export const faultSwitches: RouteModule = (app, { settings }) => {
  if (!settings.faultsEnabled) {
    if (process.env.EMULATOR_FAULTS_AT_START) console.warn('emulator: EMULATOR_FAULTS_AT_START is ignored without EMULATOR_FAULTS=1');
    return;
  }
  let faults: Fault[] = faultsAtStart(process.env.EMULATOR_FAULTS_AT_START);
  if (faults.length > 0) console.log(`emulator: ${faults.length} fault(s) switched on at start`);

  app.use(`${API_PREFIX}/*`, async (c, next) => {
    const path = c.req.path.slice(API_PREFIX.length + 1);
    const fault = faults.find((f) => faultMatches(f, c.req.method, path));
    if (!fault) return next();
    return act(c, fault, next);
  });

  app.get('/__faults', (c) => ok(c, faults));
  app.delete('/__faults', (c) => {
    faults = [];
    return ok(c, faults);
  });
  // Read like every write: a plain-text or form body, which any page can send without asking first,
  // gets 415, so no other site can switch faults on.
  app.post('/__faults', async (c) => {
    const body = await readJsonObject(c);
    if (body instanceof Response) return body;
    const parsed = parseFault(body);
    if (!parsed.ok) return refused(c, parsed.message, 400);
    if (faults.length >= MAX_FAULTS) return refused(c, 'تعداد خطاها بیش از حد است', 400);
    // A new switch for the same path and method replaces the old one.
    faults = [...faults.filter((f) => !(f.path === parsed.value.path && f.method === parsed.value.method)), parsed.value];
    return ok(c, faults);
  });
};
