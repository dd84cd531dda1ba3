/*
 * Runs `readGatewayAnswer` over a table of bodies and checks that it gives either the link or the
 * refusal reason, judged by the body alone.
 */
import { describe, expect, it } from 'vitest';
import { readGatewayAnswer, type GatewayAnswer, type LenientAnswer } from '@/api';

/**
 * `ok` follows the status, so 422 gives false; the reader ignores both.
 */
const answer = (body: unknown, status = 200): LenientAnswer<GatewayAnswer> => ({ ok: status < 300, status, body: body as GatewayAnswer });

describe('reading the gateway answer', () => {
  it.each([
    ['a link', { gateway_link: 'https://pay.test/x' }, 200, { link: 'https://pay.test/x' }],
    ['a link that is no text, left for the link check', { gateway_link: 42 }, 200, { link: 42 }],
    [
      'a refusal with its reason',
      { status: 0, message: 'مبلغ پرداخت با مبلغ سفارش یکی نیست' },
      422,
      { refusal: 'مبلغ پرداخت با مبلغ سفارش یکی نیست' },
    ],
    ['an empty link and a reason', { gateway_link: '', message: 'سفارش پیدا نشد' }, 200, { refusal: 'سفارش پیدا نشد' }],
    ['a null link and a blank reason', { gateway_link: null, message: '  ' }, 200, { refusal: undefined }],
    ['a link only inside an envelope', { data: { gateway_link: 'https://pay.test/x' }, status: 1 }, 200, { refusal: undefined }],
    ['a body that is no object', 'ok', 500, { refusal: undefined }],
  ])('%s', (_case, body, status, reply) => {
    // `toEqual` takes an undefined member as absent, so `{ refusal: undefined }` says only that
    // there is neither link nor reason.
    expect(readGatewayAnswer(answer(body, status))).toEqual(reply);
  });
});
