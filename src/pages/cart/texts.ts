// Lines the checkout pages share.
/** Under the animation when the shopper has no open order. */
export const NO_CART = 'هزینه سفارشی ثبت نشده است';
/** Under the animation while a step page waits for the cart. */
export const WAITING = 'سرور در حال برسی اطلاعات شماست از صبر شما شکیبایم';
