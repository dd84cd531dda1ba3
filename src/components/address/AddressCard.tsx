/*
 * Draws one address with its edit and delete buttons and, given a radio group name, makes the
 * whole card a way to pick it. `onChoose` is reached by a click on the card or by the change event
 * of the visually hidden radio, which serves the keyboard; `choose` skips clicks on the radio so
 * that one press is not reported twice. The card keeps no state: the parent passes `chosen` and
 * `deleting` back in.
 */
import { ChevronLeft, MapPin, PenLine, Phone, Signpost, Trash2, UserRound } from 'lucide-react';
import type { MouseEvent, ReactNode } from 'react';
import type { Address } from '@/api';
import { BackendText } from '@/components/ui/BackendText';
import { addressLine } from '@/lib/checkout/addressBook';
import { withoutDirectionControls } from '@/lib/text/directionControls';
import { IconButton } from '@/components/ui/Button';

interface AddressCardProps {
  address: Address;
  /** Radio group name while the card can be chosen (delivery); profile cards are not chosen. */
  choiceGroup?: string;
  /**
   * Sets both the dashed border and the radio's checked state, so the two cannot disagree.
   */
  chosen: boolean;
  onChoose: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /** A delete of this card is in flight. */
  deleting: boolean;
}

/**
 * `min-w-0` lets the text shrink inside the flex row; without it a long unbroken word would widen
 * the row instead of wrapping.
 */
const Line = ({ icon, children }: { icon: ReactNode; children: ReactNode }) => (
  <p className="flex items-center gap-2 text-sm text-neutral-700">
    {icon}
    <span className="min-w-0 break-words">{children}</span>
  </p>
);

const iconClass = 'size-5 shrink-0 text-neutral-500';

/** One saved address; in delivery mode a click anywhere on it, outside its own buttons, chooses it. */
export function AddressCard({ address, choiceGroup, chosen, onChoose, onEdit, onDelete, deleting }: AddressCardProps) {
  const line = addressLine(address);
  // `closest` climbs from the element that was hit, so a click on the trash icon's svg finds the
  // button around it and stops here, while a click on the address text finds neither and goes on.
  const choose = (event: MouseEvent) => {
    // The card's own buttons act alone; the radio speaks for itself through onChange.
    if ((event.target as Element).closest('button, input')) return;
    // Also runs for a card that is already chosen, where the radio would fire no change event.
    onChoose();
  };
  // One per width: the top row on wide screens, the card's foot on narrow ones.
  const trash = (
    <IconButton onClick={onDelete} disabled={deleting} aria-label={`حذف آدرس ${withoutDirectionControls(address.title)}`}>
      <Trash2 className="size-5 text-accent" aria-hidden="true" />
    </IconButton>
  );
  // Carries the title so that a screen reader can tell one card's edit button from another's. Both
  // edit buttons share it, the wide and the narrow one.
  const editLabel = `ویرایش آدرس ${withoutDirectionControls(address.title)}`;
  return (
    <li>
      <div
        onClick={choiceGroup ? choose : undefined}
        className={`flex flex-col gap-3 rounded-2xl p-4 ${chosen ? 'border-2 border-dashed border-accent' : 'border-2 border-neutral-200'} ${
          choiceGroup ? 'cursor-pointer has-[input:focus-visible]:ring-2 has-[input:focus-visible]:ring-accent/40' : ''
        }`}
      >
        {choiceGroup && (
          <input
            type="radio"
            name={choiceGroup}
            checked={chosen}
            onChange={onChoose}
            aria-label={withoutDirectionControls(line)}
            className="sr-only"
          />
        )}
        <div className="flex items-start gap-2">
          <MapPin className={`${iconClass} mt-0.5`} aria-hidden="true" />
          <p className="min-w-0 flex-1 text-sm font-medium break-words text-neutral-900">
            <BackendText>{line}</BackendText>
          </p>
          <div className="hidden shrink-0 gap-1 xl:flex">
            <IconButton onClick={onEdit} aria-label={editLabel}>
              <PenLine className="size-5 text-neutral-700" aria-hidden="true" />
            </IconButton>
            {trash}
          </div>
        </div>
        <Line icon={<UserRound className={iconClass} aria-hidden="true" />}>
          <BackendText>{address.title}</BackendText>
        </Line>
        <Line icon={<Signpost className={iconClass} aria-hidden="true" />}>
          <BackendText>{address.mobile_number}</BackendText>
        </Line>
        <Line icon={<Phone className={iconClass} aria-hidden="true" />}>
          <BackendText>{address.phone_number}</BackendText>
        </Line>
        <div className="flex items-center justify-between border-t border-neutral-100 pt-3 xl:hidden">
          {trash}
          <button type="button" onClick={onEdit} aria-label={editLabel} className="flex items-center gap-1 text-sm font-medium text-accent">
            ویرایش آدرس
            <ChevronLeft className="size-4" aria-hidden="true" />
          </button>
        </div>
      </div>
    </li>
  );
}
