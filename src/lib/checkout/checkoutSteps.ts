/** 1 the cart, 2 shipping, 3 payment. */
export type CheckoutLevel = 1 | 2 | 3;

export type StepState = 'passed' | 'current' | 'ahead';

export interface CheckoutStep {
  label: string;
  /** Where the step leads; undefined where it is plain text. */
  href: string | undefined;
  state: StepState;
}

const STEPS = [
  { label: 'سبد خرید', href: (): string | undefined => '/cart' },
  { label: 'اطلاعات ارسال', href: (level: CheckoutLevel) => (level >= 2 ? '/cart/shipping' : undefined) },
  { label: 'اطلاعات پرداخت', href: (): string | undefined => undefined },
] as const;

/** The three steps in reading order, each with its link and how far the shopper has come. */
export function checkoutSteps(level: CheckoutLevel): CheckoutStep[] {
  return STEPS.map((step, index) => {
    const number = index + 1;
    const state: StepState = number < level ? 'passed' : number === level ? 'current' : 'ahead';
    return { label: step.label, href: step.href(level), state };
  });
}
