/*
 * Draws the about-us page from entries fetched when the page is generated, mixed with captions,
 * headings and icons fixed in the code. The envelope travels as a prop to the component, which
 * checks it once and then picks texts out of the same entries by key: a list of paragraphs for the
 * introduction, one text for each section below. When the check fails, those places show the
 * unavailable notice while headings and pictures stay.
 */
import { CreditCard, Headphones, ShoppingCart, Truck } from 'lucide-react';
import type { GetStaticProps } from 'next';
import Image from 'next/image';
import type { ReactNode } from 'react';
import { getAboutUs, type AboutUsEntry, type ApiEnvelope } from '@/api';
import { envelopeOrEmpty } from '@/app/state/generationData';
import { DecoratedPicture } from '@/components/info/DecoratedPicture';
import { Unavailable } from '@/components/info/Unavailable';
import { SectionHeader } from '@/components/price/SectionHeader';
import { BackendText } from '@/components/ui/BackendText';
import { InfoFrame } from '@/frames/InfoFrame';
import { descriptionsOf, sectionText } from '@/lib/info/aboutUs';

interface AboutUsProps {
  /**
   * The whole envelope is passed, not just its data, so the component can tell a refusal from an
   * empty list. Next writes it into the page as JSON, so it must stay serialisable.
   */
  initialData: ApiEnvelope<AboutUsEntry[]>;
}

/**
 * Returns no `revalidate` time, so the texts do not refresh by age; a visit does not ask the
 * backend through this function in production.
 */
export const getStaticProps: GetStaticProps<AboutUsProps> = async () => ({
  props: { initialData: await envelopeOrEmpty(getAboutUs, 'about-us entries') },
});

// The captions keep their spaces as the shop wrote them.
const FEATURES: { picture: string; caption: string }[] = [
  { picture: '/assets/images/Discount.png', caption: 'پرداخت آسان' },
  { picture: '/assets/images/suport.png', caption: 'پشتیبانی آنلاین' },
  { picture: '/assets/images/revers.png', caption: 'برگشت کالا ' },
  { picture: '/assets/images/simplebuy.png', caption: ' خرید آسان' },
  { picture: '/assets/images/shiping.png', caption: 'ارسال سریع ' },
];

/**
 * Shared by the lucide icons, which draw in the current text colour. The picture file used for
 * returns cannot take a colour that way, so it gets only a matching size: 20 pixels, what size-5
 * comes to at the default root size.
 */
const iconClass = 'size-5 text-accent';
/**
 * `key` does two jobs: it is handed to sectionText to find the section's text and it is the React
 * key, so it must be unique here and keep its exact spelling, the capital in "pay-Method"
 * included.
 */
const SECTIONS: { heading: string; icon: ReactNode; key: string }[] = [
  { heading: 'ارسال سریع', icon: <Truck className={iconClass} aria-hidden="true" />, key: 'send-fast' },
  { heading: 'خرید آسان', icon: <ShoppingCart className={iconClass} aria-hidden="true" />, key: 'easy-buy' },
  {
    heading: 'ضمانت برگشت کالا',
    icon: <Image src="/images/bag-cross.svg" alt="" width={20} height={20} unoptimized />,
    key: 'product-return',
  },
  { heading: 'روش های پرداخت', icon: <CreditCard className={iconClass} aria-hidden="true" />, key: 'pay-Method' },
  { heading: 'پشتیبانی آنلاین', icon: <Headphones className={iconClass} aria-hidden="true" />, key: 'online-support' },
];

export default function AboutUsPage({ initialData }: AboutUsProps) {
  // A refusal, or the empty envelope of a build that could not reach the backend.
  const available = initialData.status === 1 && Array.isArray(initialData.data);
  // The empty list keeps `entries` an array in either case. An available envelope with no entries
  // is a different state: it takes the text branches, not the notice.
  const entries = available ? initialData.data : [];
  return (
    <InfoFrame page="درباره ما">
      <div className="flex flex-col gap-10 py-8">
        <section className="flex items-center gap-8">
          <div className="flex-1">
            <h1 className="mb-4 text-start text-2xl font-bold text-neutral-900">درباره ماربلو</h1>
            {available ? (
              descriptionsOf(entries, 'about-us').map((text, i) => (
                <p key={i} className="mb-3 text-start leading-8 text-neutral-700">
                  <BackendText>{text}</BackendText>
                </p>
              ))
            ) : (
              <Unavailable />
            )}
          </div>
          <DecoratedPicture src="/assets/images/aboutbg.png" width={442} height={372} />
        </section>

        <ul className="flex flex-wrap justify-center gap-4">
          {FEATURES.map((feature) => (
            <li key={feature.picture} className="flex w-28 flex-col items-center gap-2 rounded-xl bg-neutral-50 p-3">
              <Image src={feature.picture} alt="" width={64} height={64} className="size-16" unoptimized />
              <span className="text-center text-sm text-neutral-800">{feature.caption}</span>
            </li>
          ))}
        </ul>

        {SECTIONS.map((section) => (
          <section key={section.key}>
            <SectionHeader title={section.heading} icon={section.icon} />
            {available ? (
              <p className="text-start leading-8 text-neutral-700">
                <BackendText>{sectionText(entries, section.key)}</BackendText>
              </p>
            ) : (
              <Unavailable />
            )}
          </section>
        ))}
      </div>
    </InfoFrame>
  );
}
