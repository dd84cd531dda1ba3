// The stand-in payment gateway: one page per payment link with "pay" and "cancel" forms.
// Paying settles the order once; the browser then goes back to the storefront.
import type { Context, Hono } from 'hono';
import type { Ctx } from '../http/createApp';
import { isOrderOpen } from '../store/cartTotals';
import { cancelPayment, payThroughLink, paymentOf, trackingCode } from '../store/paymentLinks';

/**
 * Serves the HTML page of a payment link and handles its two forms. The GET route shows the
 * amounts while the payment can still be made, and a notice otherwise; its forms post to the pay
 * and cancel routes, which change the payment through the store and redirect to the storefront or
 * show a notice. The state lives in the database and is looked up again by `ref` on each request.
 * A `ref` that is not 32 lowercase hex digits matches none of these routes.
 */
const REF_PATTERN = '[0-9a-f]{32}';

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again. The `!` holds
 * because the pattern matches exactly the five keys of the map; a character added to one must be
 * added to the other.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);

/**
 * The en-US format groups digits by commas: 1250000 becomes "1,250,000 تومان".
 */
const toman = (amount: number) => `${amount.toLocaleString('en-US')} تومان`;

/**
 * `title` is escaped here but `inner` goes in as raw HTML, so callers must escape each changing
 * value they put into it.
 */
function page(c: Context, title: string, inner: string, httpStatus: 200 | 404 | 409 = 200) {
  // Scripts, images and outside fonts are blocked by `default-src 'none'`; the inline style block
  // works only through the `style-src` exception. Form posts are not governed by `default-src`, so
  // the two buttons still work.
  c.header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; frame-ancestors 'none'");
  c.header('X-Content-Type-Options', 'nosniff');
  // The page depends on the payment's current state; a stored copy could offer the buttons after
  // the payment was settled or canceled.
  c.header('Cache-Control', 'no-store');
  return c.html(
    `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: Vazirmatn, Tahoma, sans-serif; background: #f3f4f6; margin: 0; padding: 2rem 1rem; color: #1f2937; }
  main { max-width: 26rem; margin: 0 auto; background: #fff; border-radius: 1rem; padding: 1.5rem; box-shadow: 0 2px 12px rgb(0 0 0 / 8%); }
  h1 { font-size: 1.25rem; margin: 0 0 1rem; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: .5rem 1rem; margin: 0 0 1.5rem; }
  dt { color: #6b7280; } dd { margin: 0; font-weight: 700; text-align: end; }
  .actions { display: flex; gap: .75rem; }
  button { flex: 1; font: inherit; padding: .75rem; border-radius: .5rem; border: 1px solid #d1d5db; background: #fff; cursor: pointer; }
  button.pay { background: #16a34a; border-color: #16a34a; color: #fff; font-weight: 700; }
  form.act { flex: 1; display: flex; }
  a { color: #2563eb; }
</style>
</head>
<body><main>${inner}</main></body>
</html>`,
    httpStatus,
  );
}

export function gatewayPage(app: Hono, { db, settings }: Ctx): void {
  // `path` must start with a slash, since it is joined straight to the origin.
  const back = (path: string) => `${settings.storefrontOrigin}${path}`;
  const notice = (c: Context, text: string, httpStatus: 404 | 409) =>
    page(c, 'درگاه پرداخت', `<h1>${escapeHtml(text)}</h1><p><a href="${escapeHtml(back('/cart'))}">بازگشت به فروشگاه</a></p>`, httpStatus);

  app.get(`/gateway/:ref{${REF_PATTERN}}`, (c) => {
    const payment = paymentOf(db, c.req.param('ref'));
    if (!payment) return notice(c, 'این پرداخت یافت نشد', 404);
    // Paid is tested before the order's openness, so that a paid payment gets its own notice even
    // when its order is no longer open.
    if (payment.status === 'paid') return notice(c, 'این سفارش پرداخت شده است', 409);
    if (payment.status === 'canceled' || !isOrderOpen(db, payment.order_id)) return notice(c, 'این پرداخت لغو شده است', 409);
    const action = (verb: string) => escapeHtml(`/gateway/${payment.ref}/${verb}`);
    // The amounts shown are those saved with the payment, not figures worked out anew from the
    // cart.
    return page(
      c,
      'درگاه پرداخت ماربلو',
      `<h1>درگاه پرداخت آزمایشی</h1>
<dl>
  <dt>فروشگاه</dt><dd>ماربلو</dd>
  <dt>شماره سفارش</dt><dd>${escapeHtml(String(payment.order_id))}</dd>
  <dt>تخفیف</dt><dd>${escapeHtml(toman(payment.discount))}</dd>
  <dt>مبلغ قابل پرداخت</dt><dd>${escapeHtml(toman(payment.amount))}</dd>
</dl>
<div class="actions">
  <form method="post" action="${action('pay')}" class="act"><button class="pay" type="submit">پرداخت</button></form>
  <form method="post" action="${action('cancel')}" class="act"><button type="submit">انصراف</button></form>
</div>`,
    );
  });

  app.post(`/gateway/:ref{${REF_PATTERN}}/pay`, (c) => {
    const payment = paymentOf(db, c.req.param('ref'));
    if (!payment) return notice(c, 'این پرداخت یافت نشد', 404);
    // The state checks of the GET page are not repeated here: the page may have been open for a
    // while, so the outcome of this call decides what the shopper sees.
    const outcome = payThroughLink(db, payment.ref);
    if (typeof outcome === 'object') return notice(c, outcome.problem, 409);
    // The order's tracking code travels back in the address, for the confirmation page to show.
    if (outcome === 'paid') {
      const code = trackingCode(db, payment.order_id);
      // Status 303 makes the browser follow with a GET, so reloading the confirmation page does
      // not post the payment again. Without a code the parameter is left out.
      return c.redirect(back(code ? `/cart/successfull?tracking_code=${encodeURIComponent(code)}` : '/cart/successfull'), 303);
    }
    if (outcome === 'changed') return notice(c, 'مبلغ سفارش تغییر کرده است؛ دوباره از سبد خرید پرداخت کنید', 409);
    return notice(c, 'این پرداخت لغو شده است', 409);
  });

  app.post(`/gateway/:ref{${REF_PATTERN}}/cancel`, (c) => {
    const payment = paymentOf(db, c.req.param('ref'));
    if (!payment) return notice(c, 'این پرداخت یافت نشد', 404);
    cancelPayment(db, payment.id);
    return c.redirect(back('/cart'), 303);
  });
}
