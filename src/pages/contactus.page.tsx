/*
 * Draws the contact page from one contact list read through `useLoad`. The same entries supply the
 * description, the phone, e-mail and address blocks, the social links and the map's centre, so all
 * of these fill in together when the list arrives. Until then, or if the read fails, an empty list
 * stands in and the page frame is drawn around the gaps. The map alone is told when the read has
 * ended, because it must not start before its centre can be known.
 */
import { Camera, Mail, MapPin, MessageCircle, Phone, Send, type LucideIcon } from 'lucide-react';
import { useMemo } from 'react';
import { listContacts } from '@/api';
import { contactPhoneCaption, contactWebCaption } from '@/app/state/siteSettings';
import { useLoad } from '@/app/state/useLoad';
import { BackendText } from '@/components/ui/BackendText';
import { InfoFrame } from '@/frames/InfoFrame';
import { firstContact, mapCentre, socialHref } from '@/lib/info/contacts';
import { ContactMap } from './contactus/ContactMap';

/**
 * With `end` the value is aligned to the far side and set in a left-to-right span; without it, it
 * follows the page's direction. The paragraph keeps a minimum height, so a block whose `value` is
 * undefined does not grow when the text arrives.
 */
function ContactBlock({ icon: Icon, title, value, end = false }: { icon: LucideIcon; title: string; value?: string; end?: boolean }) {
  return (
    <div className="flex flex-col gap-2 rounded-xl bg-neutral-50 p-4">
      <div className="flex items-center gap-2 font-bold text-neutral-900">
        <Icon className="size-5 text-accent" aria-hidden="true" />
        <h2>{title}</h2>
      </div>
      <p className={`min-h-6 text-sm text-neutral-700 ${end ? 'text-end' : 'text-start'}`}>
        {/* A phone number or an e-mail address reads left to right as one run. */}
        {end ? (
          <span dir="ltr">
            <BackendText>{value}</BackendText>
          </span>
        ) : (
          <BackendText>{value}</BackendText>
        )}
      </p>
    </div>
  );
}

/**
 * `key` does two jobs: it selects the contact entry in `socialHref`, and the value 'whatsapp' is
 * compared again in the list below to leave that caption without a forced direction. Rename it in
 * both places. The captions come from the site settings, so they show even before the contact list
 * has loaded.
 */
const SOCIAL: { key: string; label: string; icon: LucideIcon; caption: string }[] = [
  { key: 'instagram', label: 'اینستاگرام', icon: Camera, caption: contactWebCaption },
  { key: 'telegram', label: 'تلگرام', icon: Send, caption: contactWebCaption },
  { key: 'whatsapp', label: 'واتساپ', icon: MessageCircle, caption: contactPhoneCaption },
];

export default function ContactUsPage() {
  // Either end of the read releases the map: `settled` turns true when loading stops or when the
  // request has failed.
  const contacts = useLoad(listContacts, 'contact list request failed');
  // `?? []` makes a new array each time it runs; the memo keeps one array per loaded value, so the
  // memo for `centre` is not recomputed on every render.
  const entries = useMemo(() => contacts.value?.data ?? [], [contacts.value]);
  // `MapView` lists `centre` as an effect dependency, and arrays are compared by reference. A
  // fresh array with equal numbers would remove the map and build it again.
  const centre = useMemo(() => mapCentre(entries), [entries]);
  const description = firstContact(entries, 'description');
  return (
    <InfoFrame page="تماس با ما">
      <div className="grid gap-8 py-8 xl:grid-cols-2">
        <div className="flex flex-col gap-6">
          <h1 className="text-start text-2xl font-bold text-neutral-900">ارتباط با ماربلو</h1>
          {description !== undefined && (
            <p className="text-start leading-8 text-neutral-700">
              <BackendText>{description}</BackendText>
            </p>
          )}
          <div className="grid grid-cols-2 gap-4">
            <ContactBlock icon={Phone} title="پشتیبانی" value={firstContact(entries, 'phone-number')} end />
            <ContactBlock icon={Mail} title="ایمیل" value={firstContact(entries, 'email')} end />
          </div>
          <ContactBlock icon={MapPin} title="آدرس" value={firstContact(entries, 'Address')} />
          <ul className="flex flex-wrap gap-6">
            {SOCIAL.map(({ key, label, icon: Icon, caption }) => {
              // '#' is treated as "no address": such a link gets neither `target` nor `rel`, so
              // pressing it does not open a new tab.
              const href = socialHref(entries, key);
              return (
                <li key={key} className="flex items-center gap-2 text-sm text-neutral-700">
                  <a
                    href={href}
                    aria-label={label}
                    {...(href === '#' ? {} : { target: '_blank', rel: 'noopener noreferrer' })}
                    className="grid size-10 place-items-center rounded-full bg-neutral-100 text-neutral-800 hover:bg-neutral-200"
                  >
                    <Icon className="size-5" aria-hidden="true" />
                  </a>
                  <span dir={key === 'whatsapp' ? undefined : 'ltr'}>{caption}</span>
                </li>
              );
            })}
          </ul>
        </div>
        <ContactMap centre={centre} settled={!contacts.loading || contacts.failed} />
      </div>
    </InfoFrame>
  );
}
