/*
 * Two dialogs edit different parts of one ProfileFields object that belongs to the caller. An edit
 * builds a full new object and hands it up through onFieldsChange, and the new value comes back as
 * a prop. Submitting passes the whole object to save from useProfileSave, whose sending flag
 * disables the button and whose failure text appears under the fields. Closing clears that text
 * but leaves the edited values with the caller.
 */
import type { FormEvent } from 'react';
import { Button } from '@/components/ui/Button';
import { Dialog } from '@/components/ui/Dialog';
import { LabeledInput } from '@/components/ui/LabeledInput';
import { LabeledSelect } from '@/components/ui/LabeledSelect';
import { BIRTH_DAYS, BIRTH_MONTHS, birthYears, twoDigits, type ProfileFields } from '@/lib/profileForm';
import { FormFailure } from './FormFailure';
import { useProfileSave } from './useProfileSave';
import type { Notice } from './texts';

type TextKey = 'name' | 'family' | 'phone_number' | 'national_code' | 'email';

/**
 * Option values are numbers, while the profile fields hold gender as the text '1' or '2'; picked
 * converts one way and the select's onChange the other.
 */
const GENDERS = [
  { value: 1, label: 'مرد' },
  { value: 2, label: 'زن' },
];

interface ProfileDialogProps {
  open: boolean;
  onClose: () => void;
  fields: ProfileFields;
  /**
   * Receives the complete next object, not just the changed key, so the caller can store it as it
   * is.
   */
  onFieldsChange: (fields: ProfileFields) => void;
  notice: Notice;
  onSaved: () => void;
}

/**
 * One number serves as both value and label: 7 becomes { value: 7, label: '7' }.
 */
const asOptions = (numbers: number[]) => numbers.map((n) => ({ value: n, label: String(n) }));
/**
 * Empty text has to stay empty, because Number('') is 0 and would turn "nothing chosen" into a
 * number. A stored '07' becomes 7, which equals the numeric option value.
 */
const picked = (text: string) => (text === '' ? '' : Number(text));

/** Name, gender, phone, birth date, national code and email. */
export function PersonalDialog({ open, onClose, fields, onFieldsChange, notice, onSaved }: ProfileDialogProps) {
  const { save, sending, failure, clearFailure } = useProfileSave(notice, onSaved);
  // Merges into the fields of the current render, so keys that change together belong in one call:
  // a second call before the next render would start from the same old object.
  const set = (change: Partial<ProfileFields>) => onFieldsChange({ ...fields, ...change });
  // Called as a plain function that returns an element. A component declared here would be a new
  // type on every render, so React would remount the input and focus would be lost after each
  // keystroke.
  const text = (key: TextKey, label: string, extra: { type?: 'tel' | 'email'; inputMode?: 'numeric'; autoComplete: string }) => (
    <LabeledInput label={label} name={key} placeholder={fields[key]} value={fields[key]} onChange={(e) => set({ [key]: e.target.value })} {...extra} />
  );

  const close = () => {
    // Keeps an old failure from standing under the fields at the next opening.
    clearFailure();
    onClose();
  };

  const submit = (event: FormEvent) => {
    // Stops the browser's own form submission, which would load a new page and drop the state.
    event.preventDefault();
    void save(fields);
  };

  return (
    <Dialog open={open} onClose={close} title="اطلاعات فردی" panelClassName="w-[min(40rem,calc(100vw-2rem))]">
      <form onSubmit={submit} className="flex flex-col gap-4">
        <div className="grid grid-cols-1 gap-4 sm:grid-cols-2">
          <LabeledSelect
            label="جنسیت"
            name="gender"
            prompt="انتخاب کنید"
            options={GENDERS}
            value={picked(fields.gender)}
            onChange={(gender) => set({ gender: gender === 2 ? '2' : '1' })}
          />
          {text('name', 'نام', { autoComplete: 'given-name' })}
          {text('family', 'نام خانوادگی', { autoComplete: 'family-name' })}
          {text('phone_number', 'تلفن همراه', { type: 'tel', autoComplete: 'tel' })}
        </div>
        <fieldset className="flex flex-col gap-2">
          <legend className="mb-2 text-sm font-bold text-neutral-800">تاریخ تولد</legend>
          <div className="grid grid-cols-3 gap-3">
            <LabeledSelect label="روز" name="day" prompt="-" options={asOptions(BIRTH_DAYS)} value={picked(fields.day)} onChange={(day) => set({ day: twoDigits(day) })} />
            <LabeledSelect label="ماه" name="month" prompt="-" options={asOptions(BIRTH_MONTHS)} value={picked(fields.month)} onChange={(month) => set({ month: twoDigits(month) })} />
            <LabeledSelect label="سال" name="year" prompt="-" options={asOptions(birthYears(fields.year))} value={picked(fields.year)} onChange={(year) => set({ year: String(year) })} />
          </div>
        </fieldset>
        <div className="grid grid-cols-1 gap-4 sm:grid-cols-2">
          {text('national_code', 'کدملی', { inputMode: 'numeric', autoComplete: 'off' })}
          {text('email', 'ایمیل', { type: 'email', autoComplete: 'email' })}
        </div>
        <FormFailure text={failure} />
        <Button type="submit" disabled={sending} className="self-end bg-accent px-8 text-white hover:bg-accent/90">
          اعمال تغییرات
        </Button>
      </form>
    </Dialog>
  );
}

/** The bank card and Sheba numbers. */
export function BankDialog({ open, onClose, fields, onFieldsChange, notice, onSaved }: ProfileDialogProps) {
  const { save, sending, failure, clearFailure } = useProfileSave(notice, onSaved);
  // Spreading fields first keeps the personal data in the object, although this dialog shows only
  // two of its keys.
  const set = (change: Partial<ProfileFields>) => onFieldsChange({ ...fields, ...change });

  const close = () => {
    clearFailure();
    onClose();
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Hands over the full object, so the personal fields go to save along with the card and Sheba
    // numbers.
    void save(fields);
  };

  return (
    <Dialog open={open} onClose={close} title="اطلاعات حساب" panelClassName="w-[min(32rem,calc(100vw-2rem))]">
      <form onSubmit={submit} className="flex flex-col gap-4">
        <LabeledInput
          label="شماره کارت"
          name="card_number"
          placeholder={fields.card_number}
          value={fields.card_number}
          onChange={(e) => set({ card_number: e.target.value })}
          inputMode="numeric"
          autoComplete="off"
        />
        <LabeledInput
          label="شماره شبا"
          name="shaba_number"
          placeholder={fields.shaba_number}
          value={fields.shaba_number}
          onChange={(e) => set({ shaba_number: e.target.value })}
          autoComplete="off"
        />
        <FormFailure text={failure} />
        <Button type="submit" disabled={sending} className="self-end bg-accent px-8 text-white hover:bg-accent/90">
          اعمال تغییرات
        </Button>
      </form>
    </Dialog>
  );
}
