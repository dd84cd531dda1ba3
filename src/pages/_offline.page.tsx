// The offline notice draws no frame: no head values, header, footer or tab bar. Its light red is
// the lightest that large text keeps readable on white. The service worker
// stores this page when it is installed and answers a failed navigation with it.
import { OFFLINE_NOTICE } from '@/components/OfflineLine';

export default function OfflinePage() {
  return (
    <main className="grid min-h-screen place-items-center p-6">
      <h1 className="max-w-3xl text-center text-3xl leading-relaxed font-bold text-red-500 sm:text-4xl">
        {OFFLINE_NOTICE}
      </h1>
    </main>
  );
}
