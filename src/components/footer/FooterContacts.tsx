/*
 * Draws the footer's contact column from a flat list of keyed entries. Emails get one list item
 * per entry, while phone numbers and addresses are gathered by `contactValues` into a single item
 * each, whose icon stays even when there are no values. The social links come from a fixed table
 * instead, so the contacts supply only their targets. Texts are shown through `BackendText`, but
 * labels pass through `withoutDirectionControls`.
 */
import { Camera, MapPin, MessageCircle, Phone, Send } from 'lucide-react';
import type { ContactEntry } from '@/api';
import { webmailComposeUrl } from '@/app/state/siteSettings';
import { BackendText } from '@/components/ui/BackendText';
import { contactValues, mailtoHref, socialHref } from '@/lib/info/contacts';
import { withoutDirectionControls } from '@/lib/text/directionControls';

/**
 * `key` is what `socialHref` looks up in the contacts and also the React key, so it must stay
 * unique here. All three icons are drawn whatever the contacts hold. An icon has no text of its
 * own, so `label` is its spoken name.
 */
const SOCIAL = [
  { key: 'instagram', label: 'اینستاگرام', Icon: Camera },
  { key: 'telegram', label: 'تلگرام', Icon: Send },
  { key: 'whatsapp', label: 'واتساپ', Icon: MessageCircle },
];

// The compose window must not reach back to this page.
const openCompose = () => window.open(webmailComposeUrl, '_blank', 'noopener,noreferrer');

/**
 * Keys are matched exactly, including case: 'email' and 'phone-number' are lower case, 'Address'
 * is not. Phone and address values are keyed by index because they are bare values without an id,
 * and two may be equal.
 */
export function FooterContacts({ contacts, storeName }: { contacts: ContactEntry[]; storeName: string }) {
  return (
    <div>
      <h2 className="mb-3 font-bold text-neutral-900">
        ارتباط با <BackendText>{storeName}</BackendText>
      </h2>
      <ul className="flex flex-col gap-3 text-sm text-neutral-700">
        {contacts
          .filter((entry) => entry.key === 'email')
          .map((entry) => (
            // A tap anywhere on the item opens the web-mail compose page.
            <li key={entry.id} onClick={openCompose} className="flex cursor-pointer items-center gap-2">
              <Send className="size-5 shrink-0" aria-hidden="true" />
              <a href={mailtoHref(entry.value)} aria-label={withoutDirectionControls(entry.value) || 'ایمیل'} className="break-all">
                <BackendText>{entry.value}</BackendText>
              </a>
            </li>
          ))}
        <li className="flex items-center gap-2">
          <Phone className="size-5 shrink-0" aria-hidden="true" />
          <span className="flex flex-wrap gap-x-3" dir="ltr">
            {contactValues(contacts, 'phone-number').map((value, index) => (
              <span key={index}>
                <BackendText>{value}</BackendText>
              </span>
            ))}
          </span>
        </li>
        <li className="flex items-start gap-2">
          <MapPin className="size-5 shrink-0" aria-hidden="true" />
          <span className="flex flex-col">
            {contactValues(contacts, 'Address').map((value, index) => (
              <span key={index}>
                <BackendText>{value}</BackendText>
              </span>
            ))}
          </span>
        </li>
        <li className="flex items-center gap-3">
          {SOCIAL.map(({ key, label, Icon }) => (
            <a
              key={key}
              href={socialHref(contacts, key)}
              target="_blank"
              rel="noopener noreferrer"
              aria-label={label}
              className="grid size-9 place-items-center rounded-full bg-neutral-100 text-neutral-800 hover:bg-neutral-200"
            >
              <Icon className="size-5" aria-hidden="true" />
            </a>
          ))}
        </li>
      </ul>
    </div>
  );
}
