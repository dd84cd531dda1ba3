// What the listing's browser tests share: its product-list request on the wire, and the price slider.
import type { Locator, Page, Request } from '@playwright/test';
import { API } from './fixtures';

/** The listing's product-list address, before its query. */
export const LIST = `${API}productStore/marbelo`;

/** The listing's product-list request (not a product's own read). */
export const isListRequest = (request: Request) => request.url().startsWith(`${LIST}?`);

/** A request's query keys and values. */
export const params = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

/** Sets a slider thumb as a drag would leave it; the price thumbs take no tap of their own. */
export const setThumb = (scope: Page | Locator, name: string, value: number) =>
  scope.getByRole('slider', { name }).evaluate((input: HTMLInputElement, v) => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, String(v));
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }, value);
