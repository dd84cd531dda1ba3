/*
 * Draws the shopper's saved addresses and, in delivery mode, takes the pick of an address and a
 * delivery type for the order. Addresses and provinces are read together by `book`, which is
 * reloaded after a save and after each delete, failed ones included. A pick runs through a helper
 * that returns the next selection and sometimes a choice to send; `apply` stores the one and hands
 * the other to `offerDelivery`. The delivery types wait for the first address pick. The form's
 * fields are kept here, so closing the dialog does not drop them.
 */
import Image from 'next/image';
import { MapPin, Plus } from 'lucide-react';
import { useId, useRef, useState } from 'react';
import {
  changeCartDelivery,
  deleteAddress,
  listAddresses,
  listDeliveryTypes,
  listProvinces,
  type Address,
  type Cart,
  type DeliveryChoice,
  type Province,
} from '@/api';
import { useDeliveryChosen } from '@/app/state/AppState';
import { notify } from '@/app/browser/notify';
import { readToken } from '@/app/state/authCookie';
import { useLoad } from '@/app/state/useLoad';
import { Skeleton } from '@/components/ui/Skeleton';
import { answerList, fieldsFromAddress, START_FIELDS, type AddressFormFields } from '@/lib/checkout/addressBook';
import { chooseAddress, chooseDeliveryType, forgetAddress, NO_SELECTION, sameChoice, type Chosen } from '@/lib/checkout/deliveryChoice';
import { latestOnly } from '@/lib/checkout/latestOnly';
import { AddressCard } from './AddressCard';
import { AddressForm } from './AddressForm';
import { DeliveryTypes } from './DeliveryTypes';

/**
 * Shown both for a failure status and for a request that throws; the details go to the console
 * only.
 */
export const NOT_DELETED = 'آدرس حذف نشد، دوباره تلاش کنید';

interface BookLists {
  addresses: Address[];
  provinces: Province[];
}

/** One list read: a failure is logged and the list shown before stays. */
async function readList<T>(read: () => Promise<Parameters<typeof answerList<T>>[0]>, shown: T[], what: string): Promise<T[]> {
  // `read` is awaited inside the try, so a rejected request and a throw from `answerList` both end
  // in the catch, and callers need no error handling.
  try {
    return answerList(await read(), what);
  } catch (error) {
    console.error(`address book: ${what} failed to load`, error);
    // Returning rather than rethrowing lets one list fail alone: if the addresses fail and the
    // provinces arrive, the old addresses stay beside the new provinces. On a first load `shown`
    // is empty, so a failure then gives an empty list.
    return shown;
  }
}

/**
 * Failures are logged and not passed on: the promise still resolves, and the selection on screen
 * is not rolled back.
 */
async function sendDelivery(choice: DeliveryChoice) {
  try {
    const answer = await changeCartDelivery(choice, readToken());
    if (answer.ok) console.info('API request sent successfully');
    else console.error('API request failed', answer.status);
  } catch (error) {
    console.error('An error occurred while sending the API request:', error);
  }
}

interface FormState {
  open: boolean;
  /** The address being edited; a new one while undefined. */
  editing: number | undefined;
  fields: AddressFormFields;
}

/**
 * The shopper's saved addresses with add, edit and delete. With `tahvil` (delivery) a card and then
 * a delivery type are chosen for the order in `data`, each choice registered on it at once.
 */
export function AddressBook({ tahvil, data }: { tahvil: boolean; data?: Cart }) {
  const { markDeliveryChosen } = useDeliveryChosen();
  // Unique to this instance, so the radios of two address books on one page would not merge into
  // one group.
  const choiceGroup = useId();
  const [form, setForm] = useState<FormState>({ open: false, editing: undefined, fields: START_FIELDS });
  const [selection, setSelection] = useState(NO_SELECTION);
  // Counts address picks. Zero means none yet, which holds back the delivery type read; each later
  // pick changes the number and so signals a new read.
  const [typeReads, setTypeReads] = useState(0);
  // A list, because several deletes may run at once: deleting 4 and then 7 gives [4, 7], and when
  // 4 is done [7] keeps the other card's button disabled.
  const [deleting, setDeleting] = useState<number[]>([]);
  // One set delivery at a time, so that the order ends up holding the choice on screen.
  const [offerDelivery] = useState(() => latestOnly(sendDelivery, sameChoice));

  // What the lists last held: a read that fails leaves its list as it was.
  const held = useRef<BookLists>({ addresses: [], provinces: [] });
  // `readList` deals with its own failures, so even when both requests fail this resolves, with
  // the lists in `held`.
  const book = useLoad(async () => {
    const addresses = await readList(() => listAddresses(readToken()), held.current.addresses, 'address list');
    const provinces = await readList(() => listProvinces(readToken()), held.current.provinces, 'province list');
    // Stored for the next reload to fall back on. Writing a ref causes no render by itself.
    held.current = { addresses, provinces };
    return held.current;
  }, 'address book: lists failed to load');

  // Undefined outside delivery mode or without a cart. The key below is then null, which is what
  // makes `orderId!` valid. For order 12 the key is null at zero picks and 12 from the first; a
  // second pick leaves it at 12 and only moves `signal` to 2.
  const orderId = tahvil ? data?.order_id : undefined;
  const types = useLoad(
    async () => answerList(await listDeliveryTypes(orderId!, readToken()), 'delivery types'),
    'address book: delivery types failed to load',
    { key: typeReads > 0 && orderId !== undefined ? orderId : null, signal: typeReads },
  ).latest;

  // The selection is set before anything is sent, so the screen follows the click without waiting
  // for the backend.
  const apply = ({ selection: next, send }: Chosen) => {
    setSelection(next);
    if (send) offerDelivery(send);
  };

  const choose = (address: Address) => {
    // Raised even when the same address is picked again, so that pick also asks for fresh delivery
    // types.
    setTypeReads((count) => count + 1);
    apply(chooseAddress(selection, address.id));
  };

  const chooseType = (type: number) => {
    apply(chooseDeliveryType(selection, type));
    // Marked on picking a type, not an address, and without waiting for the backend's answer.
    markDeliveryChosen();
  };

  // Leaves `fields` alone, so a half-typed new address is still there when the dialog is opened
  // again.
  const openForAdd = () => setForm((current) => ({ ...current, open: true, editing: undefined }));
  // Replaces the whole state, so an edit starts from the stored address and not from an earlier
  // draft.
  const openForEdit = (address: Address) => setForm({ open: true, editing: address.id, fields: fieldsFromAddress(address) });
  const closeForm = () => setForm((current) => ({ ...current, open: false }));

  const remove = async (id: number) => {
    setDeleting((ids) => [...ids, id]);
    try {
      const answer = await deleteAddress(id, readToken());
      // Works on the current selection, not the one from when the delete began: if 7 was picked
      // while 4 was being deleted, the pick of 7 is what `forgetAddress` receives.
      if (answer.ok) setSelection((current) => forgetAddress(current, id));
      else {
        console.error('Delete request failed', answer.status);
        void notify('error', NOT_DELETED);
      }
    } catch (error) {
      console.error('Delete request failed', error);
      void notify('error', NOT_DELETED);
    } finally {
      setDeleting((ids) => ids.filter((other) => other !== id));
      // Runs after failures too, since the card is never removed locally: what the backend returns
      // decides whether it stays.
      book.reload();
    }
  };

  const heading = tahvil ? 'آدرس تحویل' : 'آدرس های من';
  return (
    <section aria-label={heading} className="flex flex-col gap-4">
      {/* Small screens draw no heading here; the delivery types' heading still needs one above it. */}
      {tahvil && <h2 className="sr-only xl:hidden">{heading}</h2>}
      <div className="flex items-center justify-between gap-3">
        <button type="button" onClick={openForAdd} className="flex items-center gap-2 text-sm font-bold text-accent xl:hidden">
          <Image src="/images/add-square.svg" alt="" width={24} height={24} className="size-6" unoptimized />
          افزودن آدرس جدید
        </button>
        {/* The pill button beside it is the keyboard's way in; a click on the heading opens the form too. */}
        <div onClick={openForAdd} className="hidden cursor-pointer items-center gap-3 xl:flex">
          <MapPin className="size-7 text-neutral-700" aria-hidden="true" />
          <div className="flex flex-col gap-1">
            <h2 className="font-bold text-neutral-900">{heading}</h2>
            {tahvil && <p className="text-sm text-neutral-600">آدرس خود را انتخاب کنید یا آدرس جدیدی تعریف کنید</p>}
          </div>
        </div>
        <button
          type="button"
          onClick={openForAdd}
          className="hidden items-center gap-1 rounded-full border border-accent px-4 py-2 text-sm font-medium text-accent hover:bg-accent/5 xl:flex"
        >
          <Plus className="size-4" aria-hidden="true" />
          افزودن آدرس جدید
        </button>
      </div>

      {book.loading ? (
        <div className="flex flex-col gap-3" aria-hidden="true">
          {[0, 1, 2, 3].map((row) => (
            <Skeleton key={row} className="h-14 w-full rounded-2xl" />
          ))}
        </div>
      ) : (
        <div role={tahvil ? 'radiogroup' : undefined} aria-label={tahvil ? heading : undefined}>
          <ul className="grid grid-cols-1 gap-3 lg:grid-cols-2">
            {book.value?.addresses.map((address) => (
              <AddressCard
                key={address.id}
                address={address}
                choiceGroup={tahvil ? choiceGroup : undefined}
                chosen={tahvil && selection.address === address.id}
                onChoose={() => choose(address)}
                onEdit={() => openForEdit(address)}
                onDelete={() => void remove(address.id)}
                deleting={deleting.includes(address.id)}
              />
            ))}
          </ul>
        </div>
      )}

      {tahvil && <DeliveryTypes types={types ?? []} highlighted={selection.highlighted} onChoose={chooseType} />}

      <AddressForm
        open={form.open}
        editing={form.editing}
        fields={form.fields}
        onFieldsChange={(fields) => setForm((current) => ({ ...current, fields }))}
        provinces={book.value?.provinces ?? []}
        onClose={closeForm}
        onSaved={() => {
          closeForm();
          book.reload();
        }}
      />
    </section>
  );
}
