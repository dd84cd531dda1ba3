import Image from 'next/image';
import { useState } from 'react';

interface PaymentMethod {
  id: number;
  title: string;
  description: string;
  src: string;
}

const PAYMENT_METHODS: PaymentMethod[] = [{ id: 0, title: 'پرداخت آنلاین', description: 'پرداخت از طریق کلیه کارتهای عضو شتاب', src: '/images/mobilesss.svg' }];

/** The ways to pay, as cards; a press marks one in red and a second press clears it. The mark is not sent anywhere. */
export function PaymentMethods() {
  const [marked, setMarked] = useState<number | null>(null);
  return (
    <ul className="grid grid-cols-1 gap-3 sm:grid-cols-2">
      {PAYMENT_METHODS.map((method) => {
        const on = marked === method.id;
        return (
          <li key={method.id}>
            <button
              type="button"
              aria-pressed={on}
              onClick={() => setMarked(on ? null : method.id)}
              className={`flex w-full items-center gap-3 rounded-xl border-2 bg-white p-3 text-start transition-colors ${on ? 'border-accent' : 'border-neutral-200 hover:border-neutral-300'}`}
            >
              <Image src={method.src} alt="" width={40} height={40} className="size-10 shrink-0" unoptimized />
              <span className="flex flex-col gap-1">
                <span className="text-sm font-bold text-neutral-900">{method.title}</span>
                <span className="text-xs text-neutral-500">{method.description}</span>
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
