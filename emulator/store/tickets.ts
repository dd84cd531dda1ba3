// Support tickets: the shopper's own with the store's answers, and new ones from shoppers and guests.
import type { UserMessage } from '../../src/api/types';
import type { Db } from '../db';
import { shopDateTime } from './shopDates';

/** The state of a ticket the store has not answered yet. */
export const WAITING_FOR_ANSWER = 'در انتظار پاسخ';

/** The user's tickets, the newest first. */
export function userTickets(db: Db, userId: number): UserMessage[] {
  return db
    .prepare(
      `SELECT id, message_title, message_text, message_status, message_answer, created_at, email, phone_number
         FROM messages WHERE user_id = ? ORDER BY id DESC`,
    )
    .all(userId) as UserMessage[];
}

export interface NewTicket {
  /** Undefined for a guest's ticket. */
  userId: number | undefined;
  email: string;
  phone: string;
  title: string;
  text: string;
}

/** Keeps a new ticket, waiting for an answer; answers its id. */
export function addTicket(db: Db, ticket: NewTicket): number {
  const { userId, email, phone, title, text } = ticket;
  return Number(
    db
      .prepare(
        `INSERT INTO messages (user_id, email, phone_number, message_title, message_text, message_status, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(userId ?? null, email, phone, title, text, WAITING_FOR_ANSWER, shopDateTime(new Date())).lastInsertRowid,
  );
}
