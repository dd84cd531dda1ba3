/*
 * Shows the dialog that adds or edits an address and sends it to the backend. The field values
 * belong to the parent: each change goes out through `onFieldsChange` and comes back as `fields`,
 * while only the running request and its failure text are kept here. The chosen province drives a
 * separate read that fills the city list. A failed save leaves the dialog open with a message; a
 * successful one calls `onSaved`, and closing the dialog is then up to the parent.
 */
import { useState, type FormEvent } from 'react';
import { addAddress, ApiError, getProvince, updateAddress, type Province } from '@/api';
import { readToken } from '@/app/state/authCookie';
import { useLoad } from '@/app/state/useLoad';
import { Button } from '@/components/ui/Button';
import { Dialog } from '@/components/ui/Dialog';
import { LabeledInput } from '@/components/ui/LabeledInput';
import { LabeledSelect } from '@/components/ui/LabeledSelect';
import { addressFieldsOf, withProvince, type AddressFormFields } from '@/lib/checkout/addressBook';

/**
 * Each key serves as the input's name and as the index into `fields`, so a new text field needs
 * its key here and an entry in the list below.
 */
type TextKey = 'title' | 'post_code' | 'mobile_number' | 'address_details';

/** The typed fields in reading order; the details take the whole width. */
const TEXT_FIELDS: { key: TextKey; label: string; wide?: boolean; type?: 'tel'; inputMode?: 'numeric'; autoComplete: string }[] = [
  { key: 'title', label: 'عنوان', autoComplete: 'off' },
  { key: 'post_code', label: 'کد پستی', inputMode: 'numeric', autoComplete: 'postal-code' },
  { key: 'mobile_number', label: 'تلفن همراه', type: 'tel', autoComplete: 'tel' },
  // A one-line field: "street-address" is for a multi-line one, so the first address line stands in.
  { key: 'address_details', label: 'جزئیات', wide: true, autoComplete: 'address-line1' },
];

/**
 * The fallback for when the backend gives no reason of its own.
 */
export const NOT_SAVED = 'آدرس ذخیره نشد، دوباره تلاش کنید';

interface AddressFormProps {
  open: boolean;
  /** The id of the address being edited; a new address while undefined. */
  editing: number | undefined;
  fields: AddressFormFields;
  onFieldsChange: (fields: AddressFormFields) => void;
  /**
   * While this is empty the province select is left out altogether.
   */
  provinces: Province[];
  /**
   * Called when the dialog is dismissed, not after a save.
   */
  onClose: () => void;
  /** Called once the backend has stored the address. */
  onSaved: () => void;
}

/** The add and edit dialog. It checks nothing itself: the backend says what it refuses. */
export function AddressForm({ open, editing, fields, onFieldsChange, provinces, onClose, onSaved }: AddressFormProps) {
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string>();
  // Keyed by the province: a city list that answers after another province was picked is dropped.
  const cities = useLoad(
    async () => {
      const answer = await getProvince(fields.province, readToken());
      const list = answer.body?.data?.cities;
      // A missing list is turned into a failed load here, because the city select below calls
      // `map` on the result.
      if (!Array.isArray(list)) throw new Error(`no city list (HTTP ${answer.status})`);
      return list;
    },
    'address book: cities failed to load',
    { key: fields.province || null },
  ).value;

  // Builds on the fields of this render, so two calls in one event would lose the first change.
  // Changes that belong together must go out in one call, as the province select does with
  // `withProvince`.
  const set = (change: Partial<AddressFormFields>) => onFieldsChange({ ...fields, ...change });

  const close = () => {
    // Otherwise the old message would greet the shopper at the next opening. After a save there is
    // nothing to clear, as `send` has already done it.
    setFailure(undefined);
    onClose();
  };

  const send = async (event: FormEvent) => {
    // Stops the browser's own form submission, which would load a new page.
    event.preventDefault();
    // A second submit during a running one is dropped; for a new address it could store the same
    // one twice.
    if (sending) return;
    setSending(true);
    setFailure(undefined);
    try {
      const token = readToken();
      // Compared with undefined rather than tested for truth, so an id of 0 would still count as
      // an edit.
      const answer =
        editing === undefined
          ? await addAddress(addressFieldsOf(fields), token)
          : await updateAddress(editing, addressFieldsOf(fields), token);
      // A refusal may also come with a success status; the form stays open with the backend's reason.
      if (answer.status === 0) setFailure(answer.message || NOT_SAVED);
      else onSaved();
    } catch (error) {
      console.error('address book: address was not saved', error);
      // Only an `ApiError` with a non-empty `refusal` shows the backend's words; any other error,
      // or an empty refusal, falls through to `NOT_SAVED`.
      setFailure((error instanceof ApiError && error.refusal) || NOT_SAVED);
    } finally {
      // The address book keeps this component mounted while the dialog is closed, so without the
      // reset the submit button would still be disabled at the next opening.
      setSending(false);
    }
  };

  return (
    <Dialog
      open={open}
      onClose={close}
      title={editing === undefined ? 'افزودن آدرس جدید' : 'ویرایش آدرس'}
      panelClassName="w-[min(42rem,calc(100vw-2rem))]"
    >
      <form onSubmit={send} className="flex flex-col gap-4">
        <div className="grid grid-cols-1 gap-4 sm:grid-cols-6">
          {TEXT_FIELDS.map(({ key, label, wide, ...input }) => (
            <div key={key} className={wide ? 'sm:col-span-6' : 'sm:col-span-2'}>
              <LabeledInput
                label={label}
                name={key}
                placeholder=""
                value={fields[key]}
                onChange={(e) => set({ [key]: e.target.value })}
                {...input}
              />
            </div>
          ))}
          {provinces.length > 0 && (
            <div className="sm:col-span-3">
              <LabeledSelect
                label="استان"
                name="province"
                prompt="استان را انتخاب کنید"
                options={provinces.map((p) => ({ value: p.id, label: p.province }))}
                value={fields.province}
                onChange={(province) => onFieldsChange(withProvince(fields, province))}
              />
            </div>
          )}
          {cities && (
            <div className="sm:col-span-3">
              <LabeledSelect
                label="شهر"
                name="city"
                prompt="شهر را انتخاب کنید"
                options={cities.map((c) => ({ value: c.id, label: c.province }))}
                value={fields.city}
                onChange={(city) => set({ city })}
              />
            </div>
          )}
        </div>
        {failure && (
          <p role="alert" className="text-sm text-accent">
            {failure}
          </p>
        )}
        <Button type="submit" disabled={sending} variant="primary" className="self-end px-8">
          اعمال تغییرات
        </Button>
      </form>
    </Dialog>
  );
}
