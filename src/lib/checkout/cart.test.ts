/*
 * Gives readCart the shapes a reply's data may take and checks that it yields either null or a
 * cart whose lines are an array of records.
 */
import { describe, expect, it } from 'vitest';
import { readCart } from './cart';

describe('the cart of a cart read', () => {
  it.each([
    ['no data', undefined],
    ['null data', null],
    ['a text', 'none'],
    ['a list', []],
  ])('%s is no cart', (_case, data) => {
    // A list is an object to typeof, so it needs its own check to count as no cart.
    expect(readCart(data)).toBeNull();
  });

  it.each([
    ['lines kept in order', { order_id: 7, order_items: [{ id: 2 }, { id: 1 }] }, [{ id: 2 }, { id: 1 }]],
    ['no list of lines is no lines', { order_id: 7 }, []],
    ['a list that is not one is no lines', { order_id: 7, order_items: 'x' }, []],
    ['entries that are not records are left out', { order_id: 7, order_items: [null, 3, { id: 5 }] }, [{ id: 5 }]],
  ])('%s', (_case, data, lines) => {
    // The assertion holds because every case here passes a record, for which readCart does not
    // return null.
    const cart = readCart(data)!;
    expect(cart.order_id).toBe(7);
    expect(cart.order_items).toEqual(lines);
  });

  // Amounts are not converted: "1250.00" stays text.
  it('keeps the amounts as sent, missing ones absent', () => {
    expect(readCart({ order_id: 1, order_items: [], cart_price: '1250.00' })).toMatchObject({ cart_price: '1250.00' });
    expect(readCart({ order_id: 1, order_items: [] })!.total_price).toBeUndefined();
  });
});
