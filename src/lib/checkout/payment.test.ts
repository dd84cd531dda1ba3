/*
 * Checks the values that cross the border to and from the payment gateway: the link to follow, the
 * amounts to send and the code that comes back. Each table pairs accepted input with input that
 * must give undefined, so a caller can tell "nothing usable" from a real value.
 */
import { describe, expect, it } from 'vitest';
import { gatewayAmounts, safeGatewayLink, trackingCodeFrom } from './payment';

describe('the gateway link', () => {
  // The relative and protocol-relative rows fail because the address is parsed without a base. The
  // capitals row does parse, as the leading space is dropped and the scheme lowercased, and is
  // then refused for its scheme.
  it.each([
    ['an https address', 'https://pay.example/ipg/abc?x=1', 'https://pay.example/ipg/abc?x=1'],
    ['an http address', 'http://127.0.0.1:4010/gateway/ab12', 'http://127.0.0.1:4010/gateway/ab12'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a script address in capitals and spaces', ' JavaScript:alert(1)', undefined],
    ['a data address', 'data:text/html,<b>x</b>', undefined],
    ['a relative address', '/gateway/ab12', undefined],
    ['a protocol-relative address', '//pay.example/x', undefined],
    ['an empty text', '', undefined],
    ['a number', 42, undefined],
    ['nothing', undefined, undefined],
  ])('%s: %j', (_case, link, followed) => {
    expect(safeGatewayLink(link)).toBe(followed);
  });
});

describe('the amounts sent to the gateway', () => {
  // A discount of '0.00' must come out as 0 and still yield amounts: only undefined counts as
  // missing, so a falsy check would break carts without a discount.
  it.each([
    [
      'numbers',
      { total_price: 1_250_000, total_discount_with_coupon: 150_000 },
      { total_payment_amount: 1_250_000, total_payment_discount: 150_000 },
    ],
    [
      'decimal text',
      { total_price: '1250000.00', total_discount_with_coupon: '0.00' },
      { total_payment_amount: 1_250_000, total_payment_discount: 0 },
    ],
    ['a missing total', { total_discount_with_coupon: 0 }, undefined],
    ['an unreadable discount', { total_price: 10, total_discount_with_coupon: 'n/a' }, undefined],
  ])('%s', (_case, cart, sent) => {
    // The cast lets rows with text or absent fields past the parameter type.
    expect(gatewayAmounts(cart as never)).toEqual(sent);
  });
});

describe('the tracking code of the return address', () => {
  // The pattern takes 4 to 40 characters, so 41 ones are one too many. For a repeated key only the
  // first element is looked at.
  it.each([
    ['ten digits', '4829103746', '4829103746'],
    ['the first of repeated keys', ['4829103746', '1'], '4829103746'],
    ['letters, digits and dashes', 'AB-12-cd', 'AB-12-cd'],
    ['none', undefined, undefined],
    ['an empty value', '', undefined],
    ['words and spaces', 'call 0912 now', undefined],
    ['markup', '<b>1234</b>', undefined],
    ['too long', '1'.repeat(41), undefined],
  ])('%s', (_case, value, shown) => {
    expect(trackingCodeFrom(value)).toBe(shown);
  });
});
