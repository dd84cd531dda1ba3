/** The shop's waiting line, where a part of the page is still on its way. */
export function SectionWaiting({ className = 'py-6' }: { className?: string }) {
  return <p className={`text-center text-sm text-red-800 ${className}`}>ماربلو در حال برسی اطلاعات شماست از صبر شما شکیبایم</p>;
}
