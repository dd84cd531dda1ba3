// Who sent a request, for the limits kept per client: the address of the connection. A header
// naming another address is believed only when the emulator is told it stands behind a proxy.
import type { Context } from 'hono';
import type { HttpBindings } from '@hono/node-server';
import type { EmulatorSettings } from '../settings';

/** An IPv4 address reached over an IPv6 socket is the same client as the plain one. */
const plain = (address: string) => address.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, '');

/**
 * The client's address. With `trustForwardedFor`, the last entry of "X-Forwarded-For": the one the
 * proxy in front added itself; the entries before it are whatever the caller wrote and mean nothing.
 */
export function clientAddress(c: Context, settings: Pick<EmulatorSettings, 'trustForwardedFor'>): string {
  if (settings.trustForwardedFor) {
    const forwarded = c.req.header('X-Forwarded-For')?.split(',').pop()?.trim();
    if (forwarded) return plain(forwarded);
  }
  const socket = (c.env as Partial<HttpBindings> | undefined)?.incoming?.socket;
  return socket?.remoteAddress ? plain(socket.remoteAddress) : 'unknown';
}
