import { useState } from 'react';
import { ChoiceCard } from '@/components/ui/ChoiceCard';

interface PaymentMethod {
  id: number;
  title: string;
  description: string;
  src: string;
}

const PAYMENT_METHODS: PaymentMethod[] = [
  { id: 0, title: 'پرداخت آنلاین', description: 'پرداخت از طریق کلیه کارتهای عضو شتاب', src: '/images/mobilesss.svg' },
];

/** The ways to pay, as cards; a press marks one in red and a second press clears it. The mark is not sent anywhere. */
export function PaymentMethods() {
  const [marked, setMarked] = useState<number | null>(null);
  return (
    <ul className="grid grid-cols-1 gap-3 sm:grid-cols-2">
      {PAYMENT_METHODS.map((method) => {
        const on = marked === method.id;
        return (
          <li key={method.id}>
            <ChoiceCard
              picked={on}
              onPress={() => setMarked(on ? null : method.id)}
              picture={method.src}
              title={method.title}
              detail={method.description}
            />
          </li>
        );
      })}
    </ul>
  );
}
