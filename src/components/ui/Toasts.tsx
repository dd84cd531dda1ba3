// The unstyled build with its sheet loaded as a stylesheet of this chunk: the default build writes a
// style element at the very top of the head, which pushes the document's charset declaration past
// its first 1024 bytes.
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { Slide, ToastContainer } from 'react-toastify/unstyled';
import 'react-toastify/ReactToastify.css';

/** The open modal dialog drawn last; a dialog opened from another one is the later in the page. */
function topModalDialog(): HTMLDialogElement | undefined {
  const open = Array.from(document.querySelectorAll('dialog[open]'));
  return open.filter((dialog) => dialog.matches(':modal')).at(-1) as HTMLDialogElement | undefined;
}

/**
 * The element the toasts are drawn in. An open modal dialog covers the whole page, toasts too, and
 * makes everything outside it inert (a popover over it is drawn but cannot be tapped), so while one
 * is open the element sits inside it, and goes back to the body when it closes or leaves the page.
 * The element is moved, never drawn anew: the toasts on screen stay as they are.
 */
function useToastHost(): HTMLElement {
  // Drawn in the browser only (the container is fetched with the first notice).
  const [host] = useState(() => document.createElement('div'));
  useEffect(() => {
    const place = () => {
      const target = topModalDialog() ?? document.body;
      if (host.parentNode !== target) target.append(host);
    };
    place();
    const watcher = new MutationObserver(place);
    watcher.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['open'] });
    return () => {
      watcher.disconnect();
      host.remove();
    };
  }, [host]);
  return host;
}

/**
 * Toast messages: top centre, closed after five seconds or on a click, each new one below the older
 * ones. A toast is a status, not an alert: inside a dialog it stands beside the form's own alert line.
 */
export default function Toasts() {
  const host = useToastHost();
  return createPortal(
    <ToastContainer
      position="top-center"
      autoClose={5000}
      closeOnClick
      pauseOnHover
      pauseOnFocusLoss
      draggable
      rtl
      role="status"
      transition={Slide}
    />,
    host,
  );
}
