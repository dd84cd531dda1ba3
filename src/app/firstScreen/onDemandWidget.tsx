import dynamic from 'next/dynamic';
import type { ComponentType, ReactNode } from 'react';
import { reloadIfCodeMissing } from './missingCode';

interface OnDemandOptions {
  /** Shown while its code is on its way; nothing unless given. */
  waiting?: () => ReactNode;
  /** Fetch the code as soon as the page runs in the browser, so that it is there when asked for. */
  prefetch?: boolean;
  /** Drawn into the generated document when it is in the tree then (the framework's default). */
  ssr?: boolean;
}

/**
 * A widget whose code the page's first load leaves out and fetches when the widget is first drawn
 * (a dialog opened, a section chosen, a map whose data is in), or at once with `prefetch`. A code
 * file gone after an update of the site gets the page loaded afresh once (`reloadIfCodeMissing`).
 */
export function onDemandWidget<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { waiting = () => null, prefetch = false, ssr = true }: OnDemandOptions = {},
) {
  const fetch = reloadIfCodeMissing(load);
  // A prefetch that fails is asked again when the widget is drawn; its failure is that draw's.
  if (prefetch && typeof window !== 'undefined') void fetch().catch(() => undefined);
  return dynamic(fetch, { ssr, loading: waiting });
}
