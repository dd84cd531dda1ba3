import { useEffect, useRef } from 'react';

interface VectorAnimationProps {
  /** The animation's JSON under the site's own folders, e.g. "/animations/messages.json". */
  path: string;
  /** The box's size and place; the drawing covers it, centred. */
  className: string;
  /** Where the log says it failed. */
  owner: string;
}

/**
 * A decorative vector animation played in a loop from its start. The player and the drawing are
 * fetched in the browser once the box is shown, never with the page's first load; with reduced
 * motion asked for, its first frame stands still.
 */
export function VectorAnimation({ path, className, owner }: VectorAnimationProps) {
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
          path,
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
        stop = () => animation.destroy();
      },
      (error: unknown) => console.error(`${owner}: animation player failed to load`, error),
    );
    return () => {
      gone = true;
      stop?.();
    };
  }, [path, owner]);

  return <div ref={box} aria-hidden="true" className={`overflow-hidden ${className}`} />;
}
