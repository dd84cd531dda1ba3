// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInForModalDialogs } from '@/test/modalDialogs';
import { Dialog } from './Dialog';

// The mocked box spans x 100 to 500 and y 100 to 400: (20, 20) lies outside it, (200, 200) and
// (495, 200) inside. Set up anew each time because afterEach restores the mocks.
beforeEach(() => {
  standInForModalDialogs();
  // The panel's box on the screen; jsdom lays nothing out.
  vi.spyOn(HTMLDialogElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 100, y: 100, width: 400, height: 300 }),
  );
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A page with an opener button, the way callers hold the dialog's state. */
function Page({ onClose }: { onClose?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        جزئیات
      </button>
      <Dialog
        open={open}
        onClose={() => {
          // Reported before the state changes. Once `open` is false, Dialog closes its element,
          // and its close handler no longer reports, which keeps the count at one.
          onClose?.();
          setOpen(false);
        }}
        title="کفش ورزشی"
      >
        <p>متن پنل</p>
      </Dialog>
    </>
  );
}

function openDialog(onClose = vi.fn()) {
  render(<Page onClose={onClose} />);
  const opener = screen.getByRole('button', { name: 'جزئیات' });
  // fireEvent.click moves no focus, and Dialog remembers whatever has focus when it opens, so the
  // opener must be focused first.
  opener.focus();
  fireEvent.click(opener);
  return { onClose, opener, dialog: screen.getByRole('dialog') as HTMLDialogElement };
}

/** A press and its release at one point, as a pointer makes them. */
function tap(target: Element, x: number, y: number) {
  // Dialog closes on an outside click only if the press before it was outside too; a click alone
  // would leave it open.
  fireEvent.pointerDown(target, { clientX: x, clientY: y });
  fireEvent.click(target, { clientX: x, clientY: y });
}

describe('Dialog', () => {
  it('opens as a modal named by its title', () => {
    const { dialog } = openDialog();
    expect(HTMLDialogElement.prototype.showModal).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: 'کفش ورزشی' })).toBe(dialog);
    expect(dialog.contains(document.activeElement)).toBe(true);
  });

  it.each([
    ['Escape', (dialog: HTMLDialogElement) => fireEvent(dialog, new Event('cancel', { cancelable: true }))],
    ['a click on the backdrop', (dialog: HTMLDialogElement) => tap(dialog, 20, 20)],
    ['the close control', () => fireEvent.click(screen.getByRole('button', { name: 'بستن' }))],
  ])('%s asks to close once, and focus goes back to the opener', (_way, close) => {
    const { onClose, opener, dialog } = openDialog();
    close(dialog);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dialog.open).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  // The second and third rows each fail one half of the backdrop check: (20, 20) is outside the
  // box but the target is the paragraph, while (495, 200) hits the dialog itself but within its
  // right edge at 500.
  it.each([
    ['a click inside the panel', () => tap(screen.getByText('متن پنل'), 200, 200)],
    ['a click on content reaching past the panel, such as a menu', () => tap(screen.getByText('متن پنل'), 20, 20)],
    ["a click on the panel's own edge, such as its scroll bar", (dialog: HTMLDialogElement) => tap(dialog, 495, 200)],
    [
      'a press inside the panel released outside it, as when selecting text',
      (dialog: HTMLDialogElement) => {
        fireEvent.pointerDown(screen.getByText('متن پنل'), { clientX: 200, clientY: 200 });
        // This click alone would count as outside; the press recorded inside the panel is what
        // keeps the dialog open.
        fireEvent.click(dialog, { clientX: 20, clientY: 20 });
      },
    ],
  ])('%s leaves it open', (_case, press) => {
    const { onClose, dialog } = openDialog();
    press(dialog);
    expect(onClose).not.toHaveBeenCalled();
    expect(dialog.open).toBe(true);
  });

  it('reports a close the browser made on its own, such as a second Escape it would not hold', () => {
    const { onClose, dialog } = openDialog();
    // Closes the element while the page's `open` is still true, so the close handler must report
    // it. The state then follows, and the effect finds nothing left to close.
    dialog.close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
