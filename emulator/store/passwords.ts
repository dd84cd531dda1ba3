// Passwords are kept only as salted scrypt digests.
import crypto from 'node:crypto';

const KEY_LENGTH = 32;

const scrypt = (password: string, salt: string) =>
  new Promise<Buffer>((resolve, reject) =>
    crypto.scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );

export async function hashPassword(password: string): Promise<{ hash: string; salt: string }> {
  const salt = crypto.randomBytes(16).toString('hex');
  return { hash: (await scrypt(password, salt)).toString('hex'), salt };
}

/** The seed runs inside one synchronous transaction, so it needs the blocking form. */
export function hashPasswordSync(password: string): { hash: string; salt: string } {
  const salt = crypto.randomBytes(16).toString('hex');
  return { hash: crypto.scryptSync(password, salt, KEY_LENGTH).toString('hex'), salt };
}

export async function passwordMatches(password: string, hash: string, salt: string): Promise<boolean> {
  const expected = Buffer.from(hash, 'hex');
  const given = await scrypt(password, salt);
  return expected.length === given.length && crypto.timingSafeEqual(expected, given);
}
