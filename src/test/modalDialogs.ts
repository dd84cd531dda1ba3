import { vi } from 'vitest';

/**
 * jsdom has no modal dialogs: these stand in for the browser's, which moves focus into the panel
 * on opening (to its first button here) and sends a `close` event on closing. Call it in a
 * `beforeEach`; `vi.restoreAllMocks` does not undo it, and needs not.
 */
export function standInForModalDialogs() {
  HTMLDialogElement.prototype.showModal = vi.fn(function (this: HTMLDialogElement) {
    this.open = true;
    this.querySelector('button')?.focus();
  });
  HTMLDialogElement.prototype.close = vi.fn(function (this: HTMLDialogElement) {
    this.open = false;
    this.dispatchEvent(new Event('close'));
  });
}
