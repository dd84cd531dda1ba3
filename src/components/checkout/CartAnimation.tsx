import { useEffect, useRef } from 'react';

const ANIMATION = '/animations/shopping-cart.json';

/**
 * The checkout's waiting picture: a looping shopping-cart animation in a 200 px box. The player and
 * the drawing are fetched in the browser once the box is shown, never with the page's first load.
 */
export function CartAnimation() {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let gone = false;
    let stop: (() => void) | undefined;
    // The light player draws SVG without eval, so it runs under a strict content policy.
    import('lottie-web/build/player/lottie_light').then(
      ({ default: lottie }) => {
        if (gone) return;
        const still = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: !still,
          path: ANIMATION,
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
        stop = () => animation.destroy();
      },
      (error: unknown) => console.error('checkout: animation player failed to load', error),
    );
    return () => {
      gone = true;
      stop?.();
    };
  }, []);

  return <div ref={box} aria-hidden="true" className="mx-auto size-[200px] overflow-hidden" />;
}
