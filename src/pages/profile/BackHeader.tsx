/*
 * Draws a back button beside a section title, in a bar that disappears from the xl breakpoint up;
 * where the button leads is decided by the caller's onBack.
 */
import Image from 'next/image';
import { IconButton } from '@/components/ui/Button';

/** The small screens' back arrow and the section's title. */
export function BackHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <div className="flex items-center gap-3 border-b border-neutral-200 pb-3 xl:hidden">
      <IconButton onClick={onBack} aria-label="بازگشت به حساب کاربری">
        <Image src="/images/Arrow.svg" alt="" width={24} height={24} className="size-6" unoptimized />
      </IconButton>
      <h2 className="font-bold text-neutral-900">{title}</h2>
    </div>
  );
}
