import { useState } from 'react';
import { ApiError, getUser, listCategories, listOrders, listProvinces, type UserProfile } from '@/api';
import { readToken } from '@/app/state/authCookie';
import { useLoad } from '@/app/state/useLoad';
import { CODE_LENGTH } from '@/components/ui/CodeBoxes';
import { answerList, fieldsFromAddress, START_FIELDS, type AddressFormFields } from '@/lib/checkout/addressBook';
import { EMPTY_PROFILE_FIELDS, profileFieldsOf, type ProfileFields } from '@/lib/account/profileForm';
import { LOGIN_FIRST, PROFILE_UNREAD, type Notice } from './texts';

/** `PasswordResetDialog`'s state: it outlives the dialog's closing. */
export interface PasswordReset {
  step: 1 | 2 | 3;
  boxes: string[];
  newPass: string;
  visible: boolean;
}

export const START_PASSWORD_RESET: PasswordReset = { step: 1, boxes: Array(CODE_LENGTH).fill(''), newPass: '', visible: false };

/**
 * What the profile page holds for its whole life: the order counters, the profile and the edit
 * fields filled from it, the categories and the provinces. `saved` asks for the counters and the
 * profile again; a read that a later one overtook is dropped.
 */
// The reads go out together, not one after another: none waits for another's answer. Categories
// and provinces do not change with a save, so they are read once; the address form reads its cities.
export function useAccount(notice: Notice) {
  const [reload, setReload] = useState(false);

  const counters = useLoad(
    async () => {
      const answer = await listOrders('', readToken());
      const counts = answer.body?.count_result;
      if (!counts) throw new Error(`no order counters (HTTP ${answer.status})`);
      return counts;
    },
    'profile: order counters failed to load',
    { signal: reload },
  );

  const profile = useLoad(
    async () => {
      try {
        return (await getUser(readToken())).data;
      } catch (error) {
        // Only a refused login asks the shopper to log in; any other failure says the data did not come.
        notice('error', error instanceof ApiError && error.status === 401 ? LOGIN_FIRST : PROFILE_UNREAD);
        throw error;
      }
    },
    'profile: profile failed to load',
    { signal: reload },
  );

  const categories = useLoad(async () => (await listCategories()).data, 'profile: categories failed to load');
  const provinces = useLoad(async () => answerList(await listProvinces(readToken()), 'province list'), 'profile: provinces failed to load');

  // Every profile that arrives fills the edit fields afresh, replacing what was typed and not saved.
  const [fields, setFields] = useState<ProfileFields>(EMPTY_PROFILE_FIELDS);
  const [address, setAddress] = useState<AddressFormFields>(START_FIELDS);
  const [filledFrom, setFilledFrom] = useState<UserProfile>();
  const stored = profile.latest;
  if (stored && stored !== filledFrom) {
    setFilledFrom(stored);
    setFields(profileFieldsOf(stored));
    const first = stored.address?.[0];
    setAddress(first ? fieldsFromAddress(first) : START_FIELDS);
  }

  const [passwordReset, setPasswordReset] = useState<PasswordReset>(START_PASSWORD_RESET);

  return {
    counters: counters.latest,
    profile: stored,
    /** The dashboard's placeholders stay until the profile has arrived or failed. */
    dashboardLoading: profile.loading && !profile.failed,
    categories: categories.value ?? [],
    categoriesLoading: categories.loading,
    provinces: provinces.latest ?? [],
    fields,
    setFields,
    address,
    setAddress,
    passwordReset,
    setPasswordReset,
    saved: () => setReload((flag) => !flag),
  };
}

export type Account = ReturnType<typeof useAccount>;
