/*
 * Draws the home page's install banner: a heading, one button per entry of a fixed list of stores,
 * and a direct download link. The store buttons are placeholders that read "coming soon" and have
 * no click handler; the link is the one control that does something, pointing at the package
 * address from the site settings.
 */
import { Download, Smartphone, Store } from 'lucide-react';
import { androidPackageUrl } from '@/app/state/siteSettings';

/**
 * The store text serves as the React key and as the start of the button's accessible name, so
 * entries must differ.
 */
const SOON = [
  { store: 'فروشگاه برنامه های گوشی', Icon: Smartphone },
  { store: 'فروشگاه برنامه های تبلت', Icon: Store },
];

/** The invitation to install the phone application. */
export function AppBanner() {
  // aria-disabled, unlike disabled, keeps the buttons focusable, so a screen reader can still
  // reach them and hear which store is meant.
  return (
    <section
      aria-labelledby="app-banner-title"
      className="flex flex-col items-center gap-4 rounded-2xl bg-neutral-900 px-4 py-8 text-white md:flex-row md:justify-between md:px-10"
    >
      <h2 id="app-banner-title" className="text-lg font-bold">
        ماربلو را همیشه همراه داشته باشید!
      </h2>
      <div className="flex flex-wrap justify-center gap-3">
        {SOON.map(({ store, Icon }) => (
          <button
            key={store}
            type="button"
            aria-disabled="true"
            aria-label={`${store}: به زودی`}
            className="flex h-11 cursor-default items-center gap-2 rounded-lg bg-white/10 px-4 text-sm"
          >
            <Icon className="size-5" aria-hidden="true" />
            به زودی
          </button>
        ))}
        <a
          href={androidPackageUrl}
          target="_blank"
          rel="noopener noreferrer"
          download
          className="flex h-11 items-center gap-2 rounded-lg bg-accent px-4 text-sm font-bold"
        >
          <Download className="size-5" aria-hidden="true" />
          دانلود مستقیم
        </a>
      </div>
    </section>
  );
}
