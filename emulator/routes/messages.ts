// Support tickets: the shopper's own with their answers, and new ones (also from guests).
import type { Hono } from 'hono';
import { STORE_ID, type Ctx } from '../http/createApp';
import { ok, refused } from '../http/envelope';
import { isEmail, textValue } from '../http/fields';
import { accountContact } from '../store/accounts';
import { addTicket, userTickets } from '../store/tickets';
import { bodyLoginOrGuest, headerLogin } from '../http/access';
import { memberTypes } from '../http/jsonBody';
import { clientAddress } from '../http/client';
import { createLimiter, retryText, ticketCounts } from '../store/limits';

/**
 * Registers the routes that list a user's tickets and take new ones. A new ticket passes the rate
 * limit, then the checks of its title, text and contact details, and is counted and stored only at
 * the end. Logged-in users may leave out their contact details, which then come from the account.
 */
export function messageRoutes(api: Hono, { db, settings }: Ctx): void {
  const limiter = createLimiter(db, settings);
  const ticketKinds = { message_title: 'text', message_text: 'lines', email: 'text', phone_number: 'text' } as const;

  api.get(`/storeUserMessage/${STORE_ID}`, headerLogin(db, { refuseWith: 'http401' }), (c) => ok(c, userTickets(db, c.get('userId'))));

  // The question form of the help page may send no token: that is a guest's ticket.
  api.post(`/storeUserMessage/${STORE_ID}`, bodyLoginOrGuest(db, { refuseWith: 'envelope' }), memberTypes(ticketKinds), (c) => {
    const body = c.get('body');
    const userId = c.get('userId');
    const counted = ticketCounts(userId, clientAddress(c, settings));
    const wait = limiter.waitAll(counted);
    // The limit is tested before the fields but counted only after they pass, so a form refused
    // for a typing mistake does not use up an attempt.
    if (wait > 0) return refused(c, `تعداد پیام ها بیش از حد مجاز است؛ ${retryText(wait)}`, 429);
    const title = textValue(body.message_title, 200, true);
    if (title === undefined) return refused(c, 'موضوع پیام را بنویسید (حداکثر ۲۰۰ حرف)', 422);
    const text = textValue(body.message_text, 5000, true);
    if (text === undefined) return refused(c, 'متن پیام را بنویسید (حداکثر ۵۰۰۰ حرف)', 422);
    const user = userId === undefined ? undefined : accountContact(db, userId);
    // Only a missing or null member falls back to the account. Empty text is kept as sent, so a
    // logged-in user can send a ticket without an email.
    const email = textValue(body.email ?? user?.email ?? '', 120);
    if (email === undefined || (email !== '' && !isEmail(email))) return refused(c, 'آدرس ایمیل نامعتبر است', 422);
    const phone = textValue(body.phone_number ?? user?.phone_number ?? '', 11);
    // A leading 0 and ten more digits make 11 characters, the same as the length limit above.
    if (phone === undefined || (phone !== '' && !/^0[0-9]{10}$/.test(phone))) return refused(c, 'شماره تلفن نامعتبر است', 422);
    // A guest must leave a way to be answered.
    if (!user && (email === '' || phone === '')) return refused(c, 'ایمیل و شماره تلفن را وارد کنید', 422);
    limiter.countAll(counted);
    const id = addTicket(db, { userId, email, phone, title, text });
    return ok(c, { id }, { message: 'پیام شما ثبت شد' });
  });
}
