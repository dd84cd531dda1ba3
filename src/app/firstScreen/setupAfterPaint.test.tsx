// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { Navigation } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SetupAfterPaint } from './setupAfterPaint';

beforeEach(() => {
  // The setup waits on a frame and then a zero timeout, so both are faked; faking one alone would
  // let the other run on real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  // The breakpoints ask for the width; this document has none.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query }));
});
afterEach(() => {
  // Unmounting comes first, while the faked clock that issued any pending frame or timer can still
  // cancel it.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A row like the home page's: its breakpoints are a new object at every drawing, as theirs are. */
function Row({ names }: { names: string[] }) {
  // Two names leave looping off and four turn it on, so a rerender can change a param as well as
  // the slides.
  return (
    <Swiper
      dir="rtl"
      modules={[Navigation, SetupAfterPaint]}
      navigation
      loop={names.length > 2}
      breakpoints={{ 768: { slidesPerView: 3 } }}
    >
      {names.map((name) => (
        <SwiperSlide key={name}>{name}</SwiperSlide>
      ))}
    </Swiper>
  );
}

const carousel = (container: HTMLElement) => container.querySelector<HTMLElement>('.swiper')!;
/** The browser's next frame, then the task after it. */
const afterNextFrame = () => act(() => vi.advanceTimersByTimeAsync(50));

describe('a carousel set up after the frame that draws it', () => {
  it('is drawn invisible and unset, then set up and shown after the next frame', async () => {
    const { container } = render(<Row names={['a', 'b', 'c']} />);
    // The replaced `init` hides the element as it is mounted, while the class comes only from the
    // real one.
    expect(carousel(container).style.visibility).toBe('hidden');
    expect(carousel(container).className).not.toContain('swiper-initialized');
    await afterNextFrame();
    expect(carousel(container).className).toContain('swiper-initialized');
    expect(carousel(container).style.visibility).toBe('');
  });

  it('takes new slides and params given before its setup, and sets up with them', async () => {
    const { container, rerender } = render(<Row names={['a', 'b']} />);
    // While the setup waits, the update and loop methods return without acting, so the rerender
    // cannot touch a carousel not yet set up.
    expect(() => rerender(<Row names={['a', 'b', 'c', 'd']} />)).not.toThrow();
    await afterNextFrame();
    expect(carousel(container).className).toContain('swiper-initialized');
    const slides = [...container.querySelectorAll('.swiper-slide')].map((slide) => slide.textContent);
    // Looping may change the slides' order in the document, so they are sorted; the equality still
    // catches a missing or doubled one.
    expect(slides.sort()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('gone before its setup, is never set up and leaves no error', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container, unmount } = render(<Row names={['a', 'b', 'c']} />);
    // Taken before the unmount, which empties the container and would leave nothing to query.
    const el = carousel(container);
    expect(() => unmount()).not.toThrow();
    await afterNextFrame();
    // `destroy` cancelled the pending frame, so advancing the clock finds no setup to run on the
    // detached element.
    expect(el.className).not.toContain('swiper-initialized');
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
