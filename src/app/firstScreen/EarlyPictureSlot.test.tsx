// @vitest-environment jsdom
import { act } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EarlyPictureSlot } from './EarlyPictureSlot';
import { drawPicture } from './earlyPicture';

// Hydrated by hand, not through the testing library, which would say so itself.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

/** A page whose slot keeps one key while its data arrives and the tree around it changes. */
function Page({ loaded }: { loaded: boolean }) {
  return (
    <div className="relative">
      {loaded ? <p>loaded</p> : <span>placeholder</span>}
      <EarlyPictureSlot key="slot" name="banner" fit="cover" />
    </div>
  );
}

const candidates = { src: '/_next/image?url=b.png&w=640&q=75', srcSet: '/_next/image?url=b.png&w=640&q=75 640w', sizes: '100vw' };

describe('what the early script draws into a slot survives the page taking over', () => {
  it.each([
    ['before the page has hydrated', true],
    ['after the page has hydrated', false],
  ])('drawn %s: kept through hydration and the data arriving, with no hydration error', async (_, drawnFirst) => {
    const root = document.createElement('div');
    root.innerHTML = renderToString(<Page loaded={false} />);
    document.body.appendChild(root);
    if (drawnFirst) drawPicture('banner', candidates);
    const errors = vi.fn();
    const logged = vi.spyOn(console, 'error');
    const page = await act(async () => hydrateRoot(root, <Page loaded={false} />, { onRecoverableError: errors }));
    if (!drawnFirst) drawPicture('banner', candidates);
    await act(async () => page.render(<Page loaded />));
    expect(root.querySelector('[data-early-picture="banner"] img')?.getAttribute('src')).toBe(candidates.src);
    expect(root.querySelector('p')).not.toBeNull();
    expect(errors).not.toHaveBeenCalled();
    // Nor a development warning of a mismatch: the slot's markup differs from nothing on purpose.
    expect(logged.mock.calls.filter(([message]) => /hydrat/i.test(String(message)))).toEqual([]);
    act(() => page.unmount());
  });
});
