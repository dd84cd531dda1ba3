import type { Swiper, SwiperModule } from 'swiper/types';

// A carousel sets itself up where it is committed: it measures the page (style and layout of all
// its new slides) inside the task that drew them, one long task per carousel on a phone. With this
// module the setup waits for the browser's next frame, which lays the slides out in its own task,
// and runs in a task after it, measuring a page already laid out. Meanwhile the carousel is kept
// invisible, so its unset look (every slide full width, no arrows) is never shown.

/** What the setup may be asked for before it has run; each waits for it instead (it reads the params as they are then). */
const WAITING_FOR_SETUP = ['update', 'updateSlides', 'loopCreate', 'loopDestroy'] as const;

const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

/** The swiper module that puts a carousel's setup after the frame that first draws it. */
export const SetupAfterPaint: SwiperModule = ({ swiper }: { swiper: Swiper }) => {
  const init = swiper.init.bind(swiper);
  const destroy = swiper.destroy.bind(swiper);
  let waiting = false;
  let cancel = () => {};
  const methods = swiper as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const name of WAITING_FOR_SETUP) {
    const method = methods[name];
    methods[name] = (...args) => (waiting ? undefined : method.apply(swiper, args));
  }

  swiper.init = (el?: HTMLElement) => {
    if (waiting) return swiper;
    if (swiper.initialized || !el) return init(el);
    waiting = true;
    el.style.visibility = 'hidden';
    const shown = () => el.style.removeProperty('visibility');
    const stop = nextFrame(() => {
      waiting = false;
      try {
        init(el);
      } finally {
        shown();
      }
    });
    cancel = () => {
      stop();
      shown();
    };
    return swiper;
  };

  // Gone before its setup: nothing was set up, so there is nothing to undo.
  swiper.destroy = (deleteInstance?: boolean, cleanStyles?: boolean) => {
    if (!waiting) return destroy(deleteInstance, cleanStyles);
    cancel();
    waiting = false;
    swiper.destroyed = true;
    return null;
  };
};
