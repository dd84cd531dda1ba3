import { useEffect, useRef } from 'react';
import { reloadForMissingCode } from '@/app/firstScreen/missingCode';

interface VectorAnimationProps {
  /** The animation's JSON under the site's own folders, e.g. "/animations/messages.json". */
  path: string;
  /** The box's size and place; the drawing covers it, centred. */
  className: string;
  /** Where the log says it failed. */
  owner: string;
  /**
   * Waits this long before fetching the player: a waiting view that gives way sooner (its answer was
   * already on its way with the document) fetches nothing, so the player takes no time from the
   * picture that replaces it.
   */
  delayMs?: number;
}

/**
 * A decorative vector animation played in a loop from its start. The player and the drawing are
 * fetched in the browser once the box is shown, never with the page's first load; with reduced
 * motion asked for, its first frame stands still.
 */
export function VectorAnimation({ path, className, owner, delayMs = 0 }: VectorAnimationProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let gone = false;
    let stop: (() => void) | undefined;
    // The light player draws SVG without eval, so it runs under a strict content policy.
    const play = () =>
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
        (error: unknown) => {
          console.error(`${owner}: animation player failed to load`, error);
          reloadForMissingCode(error);
        },
      );
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (delayMs > 0) timer = setTimeout(() => void play(), delayMs);
    else void play();
    return () => {
      gone = true;
      clearTimeout(timer);
      stop?.();
    };
  }, [path, owner, delayMs]);

  return <div ref={box} aria-hidden="true" className={`overflow-hidden ${className}`} />;
}
