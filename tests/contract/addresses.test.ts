// Provinces and the address book through the storefront's own request functions.
import { describe, expect, it } from 'vitest';
import { addAddress, ApiError, deleteAddress, getProvince, listAddresses, listProvinces, updateAddress, type AddressFields } from '@/api';
import { failureStatus, freshPhone, loginAs } from './helpers';

/**
 * A valid record to start from: city 10 belongs to province 3. The refusal cases spread over it,
 * so it has to stay acceptable as it stands, or they would be refused for a reason other than the
 * one they name.
 */
const shiraz: AddressFields = {
  title: 'خانه مادر',
  post_code: '7134845111',
  mobile_number: '09171234567',
  address_details: 'بلوار زند، کوچه ۱۴، پلاک ۳',
  province_id: 3,
  city_id: 10,
};

describe('provinces', () => {
  it('lists at least five provinces, and one with its cities', async () => {
    const provinces = (await listProvinces(undefined)).body!.data;
    expect(provinces.length).toBeGreaterThanOrEqual(5);
    expect(provinces[0]).toEqual({ id: 1, province: 'تهران' });
    const fars = (await getProvince(3, undefined)).body!.data;
    expect(fars.province).toBe('فارس');
    expect(fars.cities.length).toBeGreaterThanOrEqual(3);
    expect(fars.cities.every((city) => city.parent_id === 3)).toBe(true);
    expect(fars.cities.map((city) => city.province)).toContain('شیراز');
  });

  it('answers 404 for an unknown province', async () => {
    expect((await getProvince(999, undefined)).status).toBe(404);
  });
});

describe('address book', () => {
  it('adds, edits and deletes an address', async () => {
    const token = await loginAs(freshPhone());
    await addAddress(shiraz, token);
    const [added] = (await listAddresses(token)).body!.data;
    // The answer is richer than what was sent: the ids come back as names, the city's own name
    // sits in its province key, and phone_number repeats the mobile number.
    expect(added).toMatchObject({
      title: shiraz.title,
      post_code: shiraz.post_code,
      mobile_number: shiraz.mobile_number,
      phone_number: shiraz.mobile_number,
      province: 'فارس',
      city: { id: 10, parent_id: 3, province: 'شیراز' },
    });
    // Province and city change together because city 3 lies in province 1. The edit sends the
    // whole record again, not just the changed fields.
    await updateAddress(added.id, { ...shiraz, title: 'خانه پدری', province_id: 1, city_id: 3 }, token);
    const [edited] = (await listAddresses(token)).body!.data;
    expect(edited).toMatchObject({ id: added.id, title: 'خانه پدری', province: 'تهران', city: { id: 3, parent_id: 1 } });
    expect((await deleteAddress(added.id, token)).ok).toBe(true);
    expect((await listAddresses(token)).body!.data).toEqual([]);
  });

  it.each<[string, Partial<AddressFields>]>([
    ['a city of another province', { city_id: 1 }],
    ['no city chosen', { city_id: '' }],
    ['an unknown province', { province_id: 99 }],
    ['a nine-digit post code', { post_code: '713484511' }],
    ['a ten-digit mobile number', { mobile_number: '0917123456' }],
    ['an empty title', { title: '  ' }],
    ['empty details', { address_details: '' }],
  ])('refuses %s with a 4xx and stores nothing', async (_case, over) => {
    // A new shopper for each case starts with an empty book, so the empty list at the end proves
    // that the refused address was not stored.
    const token = await loginAs(freshPhone());
    expect(await failureStatus(addAddress({ ...shiraz, ...over }, token))).toBe(422);
    expect((await listAddresses(token)).body!.data).toEqual([]);
  });

  it('a refused add or edit carries the Persian reason to the caller', async () => {
    const token = await loginAs(freshPhone());
    // Turns either outcome into a value to compare. A call that wrongly succeeds gives 'saved',
    // which fails against the expected sentence.
    const refusal = (call: Promise<unknown>) =>
      call.then(
        () => 'saved',
        (error: ApiError) => error.refusal,
      );
    expect(await refusal(addAddress({ ...shiraz, city_id: '' }, token))).toBe('شهر را انتخاب کنید');
    await addAddress(shiraz, token);
    const [added] = (await listAddresses(token)).body!.data;
    // Only the province moves here, to 1, while city 10 still belongs to province 3.
    expect(await refusal(updateAddress(added.id, { ...shiraz, province_id: 1 }, token))).toBe('شهر انتخاب شده در این استان نیست');
  });

  it("leaves another shopper's address alone", async () => {
    const stranger = await loginAs(freshPhone());
    // The update rejects its promise on refusal, while the delete resolves with a response whose
    // status is read directly.
    expect(await failureStatus(updateAddress(1, shiraz, stranger))).toBe(404);
    expect((await deleteAddress(1, stranger)).status).toBe(404);
    // The exact titles hold only while no test adds to or edits the default shopper's book.
    const seeded = (await listAddresses(await loginAs())).body!.data;
    expect(seeded.map((a) => a.title)).toEqual(['خانه', 'محل کار']);
  });
});
