import { useOnline } from '@/app/browser/useOnline';

/** The offline notice's text, also the heading of the page a failed navigation gets. */
export const OFFLINE_NOTICE = 'ایترنت شما قظع است لطفا تنظیمات اینترنت خود را برسی و از وصل بودن اینترنت اطمنیان حاصل فرماید';

/**
 * A line at the top of the page while the browser is offline. A page drawn from the stored copy
 * would otherwise show its placeholders with no word of why; it goes once the network is back.
 */
export function OfflineLine() {
  const online = useOnline();
  if (online) return null;
  return (
    <p role="status" className="bg-red-50 px-3 py-2 text-center text-sm leading-6 text-red-800">
      {OFFLINE_NOTICE}
    </p>
  );
}
