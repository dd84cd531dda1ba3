/** What an information section shows before its own requests have started. */
export function SectionWaiting() {
  return <p className="py-6 text-center text-sm text-red-800">ماربلو در حال برسی اطلاعات شماست از صبر شما شکیبایم</p>;
}
