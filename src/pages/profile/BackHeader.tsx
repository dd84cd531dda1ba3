import Image from 'next/image';

/** The small screens' back arrow and the section's title. */
export function BackHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <div className="flex items-center gap-3 border-b border-neutral-200 pb-3 xl:hidden">
      <button
        type="button"
        onClick={onBack}
        aria-label="بازگشت به حساب کاربری"
        className="grid size-9 place-items-center rounded-full hover:bg-neutral-100"
      >
        <Image src="/images/Arrow.svg" alt="" width={24} height={24} className="size-6" unoptimized />
      </button>
      <h2 className="font-bold text-neutral-900">{title}</h2>
    </div>
  );
}
