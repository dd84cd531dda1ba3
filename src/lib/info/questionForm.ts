import { isValidPhone } from '../account/phone';

/**
 * One at sign with something before it and a full stop after it, and no white space anywhere:
 * `local@domain.tld`, with further full stops allowed after the at sign.
 */
export const isValidEmail = (text: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

export interface QuestionFields {
  email: string;
  phoneNumber: string;
  messageTitle: string;
  messageText: string;
}

/** A question is sent only with a valid e-mail and phone number and a subject and text. */
export const canSendQuestion = (fields: QuestionFields): boolean =>
  isValidEmail(fields.email) && isValidPhone(fields.phoneNumber) && fields.messageTitle !== '' && fields.messageText !== '';
