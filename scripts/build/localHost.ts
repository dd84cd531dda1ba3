// Whether a backend host is this machine or a private network: the picture optimiser refuses to
// fetch from such hosts unless told to, and it should be told only when the backend really is one.

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** Loopback, private, shared and link-local IPv4 ranges, and "this network". */
function isLocalIpv4(text: string): boolean {
  const match = IPV4.exec(text);
  if (!match) return false;
  const [a, b] = match.slice(1, 3).map(Number);
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 100 && b >= 64 && b < 128) ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b < 32) ||
    (a === 192 && b === 168)
  );
}

/** Loopback, unspecified, unique-local and link-local IPv6, and IPv4 written as IPv6. */
function isLocalIpv6(text: string): boolean {
  const address = text.toLowerCase();
  if (address === '::1' || address === '::') return true;
  const mapped = /^::ffff:(\d{1,3}(?:\.\d{1,3}){3})$/.exec(address);
  if (mapped) return isLocalIpv4(mapped[1]);
  // The same, as a URL writes it: two groups of hex digits.
  const mappedHex = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(address);
  if (mappedHex) {
    const [high, low] = mappedHex.slice(1).map((group) => parseInt(group, 16));
    return isLocalIpv4([high >> 8, high & 255, low >> 8, low & 255].join('.'));
  }
  return /^f[cd][0-9a-f]{0,2}:/.test(address) || /^fe[89ab][0-9a-f]?:/.test(address);
}

/** `hostname` as a URL gives it: a name, an IPv4 address, or an IPv6 address in brackets. */
export function isLocalHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  if (host.startsWith('[') && host.endsWith(']')) return isLocalIpv6(host.slice(1, -1));
  return isLocalIpv4(host);
}
