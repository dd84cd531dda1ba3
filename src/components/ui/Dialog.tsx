import { X } from 'lucide-react';
import { useEffect, useId, useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { BackendText } from './BackendText';
import { IconButton } from './Button';

interface DialogProps {
  open: boolean;
  /** Asked for by the close control, Escape and a click outside the panel; the caller closes by setting `open`. */
  onClose: () => void;
  /** The panel's heading, which also names the dialog. */
  title: string;
  children: ReactNode;
  /** Width and other looks of the panel. */
  panelClassName?: string;
  /** Below 992 px, drawn as a sheet along the bottom of the screen, in reach of the thumb. */
  sheet?: boolean;
}

const PANEL = 'm-auto max-h-[90vh] overflow-y-auto rounded-2xl p-0 backdrop:bg-black/40 backdrop:backdrop-blur-sm';
// The full width at the foot of the screen, rising from it; the usual panel from 992 px.
const SHEET =
  'max-lg:mb-0 max-lg:w-full max-lg:max-w-full max-lg:max-h-[85vh] max-lg:animate-[sheet-in_200ms_ease-out] max-lg:rounded-b-none max-lg:pb-[env(safe-area-inset-bottom)]';

/** Outside the panel: on the dialog element itself (its backdrop) and beyond its box, not on its scroll bar. */
function onBackdrop(event: MouseEvent<HTMLDialogElement> | PointerEvent<HTMLDialogElement>) {
  if (event.target !== event.currentTarget) return false;
  const box = event.currentTarget.getBoundingClientRect();
  return event.clientX < box.left || event.clientX > box.right || event.clientY < box.top || event.clientY > box.bottom;
}

/** A modal panel over a dimmed, blurred page; the browser keeps focus inside while it is open. */
export function Dialog({ open, onClose, title, children, panelClassName = '', sheet = false }: DialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const opener = useRef<Element | null>(null);
  // A press that starts inside the panel and ends outside (selecting text) is not a click outside.
  const pressedOutside = useRef(false);
  const titleId = useId();

  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (open && !element.open) {
      opener.current = document.activeElement;
      element.showModal();
    }
    if (!open && element.open) element.close();
  }, [open]);

  const giveFocusBack = () => {
    if (opener.current instanceof HTMLElement && opener.current.isConnected) opener.current.focus();
    opener.current = null;
  };

  return (
    <dialog
      ref={dialog}
      aria-labelledby={titleId}
      onCancel={(event) => {
        // The caller's `open` decides; where the browser will not hold the dialog open, `onClose` below catches up.
        event.preventDefault();
        onClose();
      }}
      onClose={() => {
        if (open) onClose();
        giveFocusBack();
      }}
      onPointerDown={(event) => {
        pressedOutside.current = onBackdrop(event);
      }}
      onClick={(event) => {
        if (pressedOutside.current && onBackdrop(event)) onClose();
      }}
      className={`${PANEL} ${sheet ? SHEET : ''} ${panelClassName}`}
    >
      <div className="flex flex-col gap-4 p-5">
        <div className="flex items-start justify-between gap-4">
          <h2 id={titleId} className="font-bold text-neutral-900">
            {/* Some dialogs are named by a backend text (a product's name). */}
            <BackendText>{title}</BackendText>
          </h2>
          <IconButton onClick={onClose} aria-label="بستن">
            <X className="size-5" aria-hidden="true" />
          </IconButton>
        </div>
        {children}
      </div>
    </dialog>
  );
}
