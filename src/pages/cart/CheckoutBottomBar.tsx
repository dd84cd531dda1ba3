import type { Amount } from '@/api';
import { Toman } from '@/components/price/Toman';
import { readAmount } from '@/lib/text/money';
import { CheckoutAction, type StepAction } from './CheckoutAction';

/** The narrow screens' bar at the foot of a checkout step: the step's action and what the cart comes to. */
export function CheckoutBottomBar({ action, amount }: { action: StepAction; amount: Amount | undefined }) {
  return (
    <div className="fixed inset-x-0 bottom-0 z-40 border-t border-neutral-200 bg-white px-4 py-3 shadow-[0_-4px_16px_rgb(0_0_0/6%)] xl:hidden">
      <div className="mx-auto flex max-w-screen-md items-center justify-between gap-4">
        <CheckoutAction action={action} className="min-w-32" />
        <div className="flex flex-col items-end gap-0.5">
          <span className="text-xs text-neutral-500">جمع سبد خرید</span>
          <Toman amount={readAmount(amount)} className="text-lg font-extrabold text-neutral-900" />
        </div>
      </div>
    </div>
  );
}
