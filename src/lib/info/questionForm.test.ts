/*
 * Checks the two gates of the question form: the shape of the e-mail address and the readiness of
 * all four fields together.
 */
import { describe, expect, it } from 'vitest';
import { canSendQuestion, isValidEmail } from './questionForm';

describe('question form e-mail check', () => {
  it.each([
    ['a@b.ir', true],
    ['first.last@mail.example.co.ir', true],
    ['a@b', false],
    ['a.b@c', false],
    ['a @b.ir', false],
    ['a@b.ir ', false],
    ['a@@b.ir', false],
    ['a@b@c.ir', false],
    ['@b.ir', false],
    ['a@.ir', false],
    ['a@b.', false],
    ['', false],
  ])('%s is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('sending a question', () => {
  // Each failing row changes one field of this valid set, so a false result can only come from
  // that field.
  const good = { email: 'a@b.ir', phoneNumber: '09121234567', messageTitle: 'موضوع', messageText: 'متن' };
  it.each([
    ['every field valid', good, true],
    ['an empty subject', { ...good, messageTitle: '' }, false],
    ['an empty text', { ...good, messageText: '' }, false],
    ['the phone in Persian digits', { ...good, phoneNumber: '۰۹۱۲۱۲۳۴۵۶۷' }, false],
    ['a ten-digit phone', { ...good, phoneNumber: '0912123456' }, false],
    ['a twelve-digit phone', { ...good, phoneNumber: '091212345678' }, false],
    ['an e-mail without a full stop after the at sign', { ...good, email: 'a@b' }, false],
  ])('%s: %s', (_, fields, sends) => {
    expect(canSendQuestion(fields)).toBe(sends);
  });
});
