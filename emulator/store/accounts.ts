// The shopper's account: made by the first login of a phone number, with its password digest and
// the profile the account page edits.
import type { UserProfile } from '../../src/api/types';
import type { Db } from '../db';
import { userAddresses } from './addressBook';
import { endOtherLogins } from './tokens';

/** The profile's columns of a user row. */
export interface UserRow {
  phone_number: string;
  name: string;
  family: string;
  gender: number | null;
  birth_date: string;
  national_code: string;
  email: string;
  shaba_number: string;
  card_number: string;
}

/** The columns a save may change; a member left out leaves its column as it is. */
export type ProfileUpdate = Partial<Omit<UserRow, 'phone_number'>>;

const PROFILE_COLUMNS: readonly string[] = [
  'name',
  'family',
  'gender',
  'birth_date',
  'national_code',
  'email',
  'shaba_number',
  'card_number',
];

/** The account of a phone number; a number seen for the first time becomes one (there is no separate sign-up). */
export function accountFor(db: Db, phone: string): number {
  db.prepare('INSERT INTO users (phone_number) VALUES (?) ON CONFLICT (phone_number) DO NOTHING').run(phone);
  return (db.prepare('SELECT id FROM users WHERE phone_number = ?').get(phone) as { id: number }).id;
}

/** The account of a phone number with its password digest (undefined when it has no password), or undefined. */
export function passwordAccount(db: Db, phone: string): { userId: number; digest: { hash: string; salt: string } | undefined } | undefined {
  const user = db.prepare('SELECT id, password_hash, password_salt FROM users WHERE phone_number = ?').get(phone) as
    { id: number; password_hash: string | null; password_salt: string | null } | undefined;
  if (!user) return undefined;
  const digest = user.password_hash && user.password_salt ? { hash: user.password_hash, salt: user.password_salt } : undefined;
  return { userId: user.id, digest };
}

export function userRow(db: Db, userId: number): UserRow {
  return db
    .prepare(
      'SELECT phone_number, name, family, gender, birth_date, national_code, email, shaba_number, card_number FROM users WHERE id = ?',
    )
    .get(userId) as UserRow;
}

/** The account page's record: the profile with the saved addresses. */
export function profileRecord(db: Db, userId: number): UserProfile {
  const user = userRow(db, userId);
  return {
    full_name: `${user.name} ${user.family}`.trim(),
    name: user.name,
    family: user.family,
    gender: user.gender,
    birth_date: user.birth_date,
    national_code: user.national_code,
    phone_number: user.phone_number,
    email: user.email,
    shaba_number: user.shaba_number,
    card_number: user.card_number,
    address: userAddresses(db, userId),
  };
}

/** Writes the columns the update names, and only those. */
export function updateProfile(db: Db, userId: number, update: ProfileUpdate): void {
  const columns = Object.keys(update);
  // The column names go into the statement's text: only the profile's own are let through.
  if (columns.some((column) => !PROFILE_COLUMNS.includes(column))) throw new Error(`not a profile column: ${columns.join(', ')}`);
  db.prepare(`UPDATE users SET ${columns.map((column) => `${column} = @${column}`).join(', ')} WHERE id = @id`).run({
    ...update,
    id: userId,
  });
}

/**
 * Keeps the new password's digest. A new password ends every other login of the shopper (one that
 * knew the old password, or a device left logged in); the one that made the change goes on.
 */
export function setPassword(db: Db, userId: number, digest: { hash: string; salt: string }, keptToken: string): void {
  db.transaction(() => {
    db.prepare('UPDATE users SET password_hash = ?, password_salt = ? WHERE id = ?').run(digest.hash, digest.salt, userId);
    endOtherLogins(db, userId, keptToken);
  })();
}

/** How the shopper is reached: the account's e-mail and phone number. */
export function accountContact(db: Db, userId: number): { email: string; phone_number: string } {
  return db.prepare('SELECT email, phone_number FROM users WHERE id = ?').get(userId) as { email: string; phone_number: string };
}
