// A saved address for tests that need one on the order: Tehran province, its second city.
export const sampleAddress = {
  title: 'خانه',
  post_code: '1413753311',
  mobile_number: '09121112233',
  address_details: 'خیابان ولیعصر، پلاک ۱۰',
  province_id: 1,
  city_id: 2,
};
