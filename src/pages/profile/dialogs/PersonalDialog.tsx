/*
 * Builds two profile dialogs on one shared form. PersonalDialog and BankDialog supply the inputs,
 * title and width, while ProfileForm handles submitting, the sending flag, the failure text and
 * closing. The edited values belong to the caller: an input hands up a full new object and gets
 * its value back as a prop. On submit, profileChangesOf turns that object into what updateProfile
 * sends, together with the token.
 */
import type { FormEvent, ReactNode } from 'react';
import { updateProfile } from '@/api';
import { readToken } from '@/app/state/authCookie';
import { Button } from '@/components/ui/Button';
import { Dialog } from '@/components/ui/Dialog';
import { LabeledInput } from '@/components/ui/LabeledInput';
import { LabeledSelect } from '@/components/ui/LabeledSelect';
import { BIRTH_DAYS, BIRTH_MONTHS, birthYears, profileChangesOf, twoDigits, type ProfileFields } from '@/lib/account/profileForm';
import { FormFailure } from './FormFailure';
import type { Notice } from '../texts';
import { envelopeOutcome, useAccountWrite } from '../useAccountWrite';
import { withoutDirectionControls } from '@/lib/text/directionControls';

/**
 * The values are numbers to suit the select; the profile fields store the same choice as text, '1'
 * or '2'.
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
   * Expects the whole object with the change already merged in; passing only the changed key would
   * lose the others.
   */
  onFieldsChange: (fields: ProfileFields) => void;
  notice: Notice;
  onSaved: () => void;
}

/** A dialog that saves the whole profile: the personal and the bank dialogs differ only in their fields. */
function ProfileForm({
  open,
  onClose,
  fields,
  notice,
  onSaved,
  title,
  width,
  children,
}: Omit<ProfileDialogProps, 'onFieldsChange'> & { title: string; width: string; children: ReactNode }) {
  const { run, sending, failure, clearFailure } = useAccountWrite(notice);

  const close = () => {
    // Only the failure text is dropped. Edits not yet saved stay with the caller, who decides
    // whether to keep them.
    clearFailure();
    onClose();
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // The whole fields object is converted, including keys this dialog does not show. The token is
    // read inside the callback, so at the time of the request rather than at render.
    // envelopeOutcome translates the answer into the form run works with, and onSaved is passed
    // along as the follow-up.
    void run('save', async () => envelopeOutcome(await updateProfile(profileChangesOf(fields), readToken())), onSaved);
  };

  return (
    <Dialog open={open} onClose={close} title={title} panelClassName={width}>
      <form onSubmit={submit} className="flex flex-col gap-4">
        {children}
        <FormFailure text={failure} />
        <Button type="submit" disabled={sending} variant="primary" className="self-end px-8">
          اعمال تغییرات
        </Button>
      </form>
    </Dialog>
  );
}

/**
 * Keys edited as free text. Gender, day, month and year are left out because they go through
 * selects and need converting between text and number.
 */
type TextKey = 'name' | 'family' | 'phone_number' | 'national_code' | 'email' | 'card_number' | 'shaba_number';

/** A text field bound to one edit field, which is also its placeholder. */
function FieldInput({
  fields,
  onFieldsChange,
  name,
  label,
  ...extra
}: Pick<ProfileDialogProps, 'fields' | 'onFieldsChange'> & {
  /**
   * Used three ways: as the input's form name, as the key that is read and as the key that is
   * written.
   */
  name: TextKey;
  label: string;
  type?: 'tel' | 'email';
  inputMode?: 'numeric';
  autoComplete: string;
}) {
  // Only the placeholder has direction controls removed; the value shows the stored text
  // unchanged, and typed text is stored as it comes. Being declared at module level, FieldInput
  // keeps its identity between renders, so the input keeps focus while each keystroke replaces the
  // fields object.
  return (
    <LabeledInput
      label={label}
      name={name}
      placeholder={withoutDirectionControls(fields[name])}
      value={fields[name]}
      onChange={(e) => onFieldsChange({ ...fields, [name]: e.target.value })}
      {...extra}
    />
  );
}

/**
 * Turns plain numbers into select options, so 12 becomes { value: 12, label: '12' }.
 */
const asOptions = (numbers: number[]) => numbers.map((n) => ({ value: n, label: String(n) }));
/**
 * Without the check for empty text, Number('') would give 0 and an unset field would look like a
 * chosen number. Leading zeros vanish: '03' becomes 3 and so equals its option.
 */
const picked = (text: string) => (text === '' ? '' : Number(text));

/** Name, gender, phone, birth date, national code and email. */
export function PersonalDialog(props: ProfileDialogProps) {
  const { fields, onFieldsChange } = props;
  // Used by the selects, whose numbers are turned back into text first: picking gender 2 stores
  // '2', and the other option stores '1'.
  const set = (change: Partial<ProfileFields>) => onFieldsChange({ ...fields, ...change });
  // The pair every FieldInput needs, gathered once so that the inputs cannot end up reading one
  // object and updating another.
  const bound = { fields, onFieldsChange };
  return (
    <ProfileForm {...props} title="اطلاعات فردی" width="w-[min(40rem,calc(100vw-2rem))]">
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2">
        <LabeledSelect
          label="جنسیت"
          name="gender"
          prompt="انتخاب کنید"
          options={GENDERS}
          value={picked(fields.gender)}
          onChange={(gender) => set({ gender: gender === 2 ? '2' : '1' })}
        />
        <FieldInput {...bound} name="name" label="نام" autoComplete="given-name" />
        <FieldInput {...bound} name="family" label="نام خانوادگی" autoComplete="family-name" />
        <FieldInput {...bound} name="phone_number" label="تلفن همراه" type="tel" autoComplete="tel" />
      </div>
      <fieldset className="flex flex-col gap-2">
        <legend className="mb-2 text-sm font-bold text-neutral-800">تاریخ تولد</legend>
        <div className="grid grid-cols-3 gap-3">
          <LabeledSelect
            label="روز"
            name="day"
            prompt="-"
            options={asOptions(BIRTH_DAYS)}
            value={picked(fields.day)}
            onChange={(day) => set({ day: twoDigits(day) })}
          />
          <LabeledSelect
            label="ماه"
            name="month"
            prompt="-"
            options={asOptions(BIRTH_MONTHS)}
            value={picked(fields.month)}
            onChange={(month) => set({ month: twoDigits(month) })}
          />
          <LabeledSelect
            label="سال"
            name="year"
            prompt="-"
            options={asOptions(birthYears(fields.year))}
            value={picked(fields.year)}
            onChange={(year) => set({ year: String(year) })}
          />
        </div>
      </fieldset>
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2">
        <FieldInput {...bound} name="national_code" label="کدملی" inputMode="numeric" autoComplete="off" />
        <FieldInput {...bound} name="email" label="ایمیل" type="email" autoComplete="email" />
      </div>
    </ProfileForm>
  );
}

/** The bank card and Sheba numbers. */
export function BankDialog(props: ProfileDialogProps) {
  // The inputs get only this pair, while ProfileForm still receives all props, because saving
  // works on the full fields object and not just the two keys edited here.
  const bound = { fields: props.fields, onFieldsChange: props.onFieldsChange };
  return (
    <ProfileForm {...props} title="اطلاعات حساب" width="w-[min(32rem,calc(100vw-2rem))]">
      <FieldInput {...bound} name="card_number" label="شماره کارت" inputMode="numeric" autoComplete="off" />
      <FieldInput {...bound} name="shaba_number" label="شماره شبا" autoComplete="off" />
    </ProfileForm>
  );
}
