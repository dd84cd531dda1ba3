/*
 * Shows the shopper's stored data in four cards and mounts four dialogs next to them, one for each
 * card. A card's pen puts a name into one state value, and each dialog compares that value with
 * its own name, so no two are open together. The cards read account.profile, while the dialogs are
 * handed account.fields, account.address or account.passwordReset with the matching setter, so
 * what is being edited lives in account and not here. A finished edit comes back through one
 * shared callback, which closes the dialog and then calls account.saved().
 */
import { useState } from 'react';
import { onDemandWidget } from '@/app/firstScreen/onDemandWidget';
import { genderTitle } from '@/lib/account/profileForm';
import { InfoCard, InfoRow } from './InfoCard';
import { DONE, type Notice } from '../texts';
import type { Account } from '../useAccount';

// The dialogs open on a tap: their code is fetched as soon as the page runs, apart from the first
// load. Closed, they draw nothing, so the generated document holds none of them.
const dialog = { ssr: false, prefetch: true };
const PersonalDialog = onDemandWidget(() => import('../dialogs/PersonalDialog').then((m) => m.PersonalDialog), dialog);
/**
 * Another export of the same module as the personal dialog: both imports resolve to one module
 * instance, so the second costs no further download.
 */
const BankDialog = onDemandWidget(() => import('../dialogs/PersonalDialog').then((m) => m.BankDialog), dialog);
const AddressForm = onDemandWidget(() => import('@/components/address/AddressForm').then((m) => m.AddressForm), dialog);
const PasswordResetDialog = onDemandWidget(() => import('../dialogs/PasswordResetDialog').then((m) => m.PasswordResetDialog), dialog);

/**
 * No name stands for "all closed"; that is undefined in the state below. A further card needs its
 * name here and a dialog that compares with it.
 */
type DialogName = 'personal' | 'bank' | 'address' | 'password';

interface AccountDashboardProps {
  account: Account;
  notice: Notice;
  /** Shown on the account home (no section chosen) rather than as the section "first". */
  home?: boolean;
}

/** The shopper's stored data in four cards, each with the dialog that edits it. */
export function AccountDashboard({ account, notice, home = false }: AccountDashboardProps) {
  // Within the component this name hides the options object of the same name above. It starts
  // undefined, so all four dialogs start closed.
  const [dialog, setDialog] = useState<DialogName>();
  const { profile, dashboardLoading: loading } = account;
  // Undefined when there is no profile, no address list or an empty one. The address rows then get
  // undefined values, and the form gets no id to edit.
  const first = profile?.address?.[0];
  const close = () => setDialog(undefined);
  // Used by all four dialogs; the address form wraps it to add a message of its own.
  const saved = () => {
    close();
    account.saved();
  };

  // The password row is a fixed mask that needs no data, so its card waits with the others on the
  // account home only. With loading true and home false, three cards draw placeholders and the
  // password card draws its mask at once.
  return (
    <div className="grid grid-cols-1 gap-4 xl:grid-cols-2">
      <div className="flex flex-col gap-4">
        <InfoCard
          title="اطلاعات فردی"
          icon="/images/Discount.svg"
          onEdit={() => setDialog('personal')}
          loading={loading}
          placeholderRows={6}
        >
          <InfoRow title="نام و نام خانوادگی" value={profile?.full_name} />
          <InfoRow title="جنسیت" value={profile && genderTitle(profile.gender)} />
          <InfoRow title="تاریخ تولد" value={profile?.birth_date} />
          <InfoRow title="کد ملی" value={profile?.national_code} />
          <InfoRow title="تلفن همراه" value={profile?.phone_number} />
          <InfoRow title="ایمیل" value={profile?.email} />
        </InfoCard>
        <InfoCard title="اطلاعات حساب" icon="/images/Cartred.svg" onEdit={() => setDialog('bank')} loading={loading} placeholderRows={2}>
          <InfoRow title="شماره شبا" value={profile?.shaba_number} />
          <InfoRow title="شماره کارت" value={profile?.card_number} />
        </InfoCard>
      </div>
      <div className="flex flex-col gap-4">
        <InfoCard title="آدرس ها" icon="/images/locationred.svg" onEdit={() => setDialog('address')} loading={loading} placeholderRows={6}>
          <InfoRow title="عنوان" value={first?.title} />
          <InfoRow title="استان" value={first?.province} />
          <InfoRow title="شهر" value={first?.city?.province} />
          <InfoRow title="کد پستی" value={first?.post_code} />
          <InfoRow title="شماره موبایل" value={first?.mobile_number} />
          <InfoRow title="جزئیات" value={first?.address_details} />
        </InfoCard>
        <InfoCard
          title="اطلاعات امنیتی"
          icon="/images/password.svg"
          onEdit={() => setDialog('password')}
          loading={loading && home}
          placeholderRows={1}
        >
          <InfoRow title="رمز عبور" value="***********" />
        </InfoCard>
      </div>

      <PersonalDialog
        open={dialog === 'personal'}
        onClose={close}
        fields={account.fields}
        onFieldsChange={account.setFields}
        notice={notice}
        onSaved={saved}
      />
      <BankDialog
        open={dialog === 'bank'}
        onClose={close}
        fields={account.fields}
        onFieldsChange={account.setFields}
        notice={notice}
        onSaved={saved}
      />
      {/* The first saved address is edited with the address book's own form; with none, the form adds one. */}
      <AddressForm
        open={dialog === 'address'}
        editing={first?.id}
        fields={account.address}
        onFieldsChange={account.setAddress}
        provinces={account.provinces}
        onClose={close}
        onSaved={() => {
          // The address form is the one dialog here that is not handed notice, so its success
          // message is raised by this callback.
          notice('success', DONE);
          saved();
        }}
      />
      <PasswordResetDialog
        open={dialog === 'password'}
        onClose={close}
        state={account.passwordReset}
        onStateChange={account.setPasswordReset}
        phoneNumber={account.fields.phone_number}
        home={home}
        notice={notice}
        onChanged={saved}
      />
    </div>
  );
}
