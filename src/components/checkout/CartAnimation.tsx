import { VectorAnimation } from '@/components/ui/VectorAnimation';

/** The checkout's waiting picture: a looping shopping-cart animation in a 200 px box. */
export function CartAnimation() {
  return <VectorAnimation path="/animations/shopping-cart.json" className="mx-auto size-[200px]" owner="checkout" />;
}
