// A logged-in shopper for the benchmark: a new phone number, the emulator's fixed code, and the
// first offers with stock added to the cart through the store API.
const json = (body: object) => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

async function post<T>(url: string, body: object): Promise<T> {
  const response = await fetch(url, json(body));
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return (await response.json()) as T;
}

/** Logs a new shopper in and fills the cart with `lines` lines; answers the login token. */
export async function shopperWithLines(api: string, code: string, lines: number): Promise<string> {
  const phone = `0935${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
  await post(`${api}storeUser/auth/phoneNumber`, { phone_number: phone });
  const login = await post<{ access_token?: string; message?: string }>(`${api}storeUser/auth/checkVerifyCode`, {
    phone_number: phone,
    verify_code: code,
  });
  const token = login.access_token;
  if (!token) throw new Error(`the benchmark shopper could not log in: ${login.message ?? 'no token'}`);
  let added = 0;
  for (let id = 1; added < lines && id <= 60; id++) {
    const product = (await fetch(`${api}productStore/marbelo/${id}`).then((r) => r.json())) as {
      data?: { product_prices?: { id: number; available_count: number }[] };
    };
    const row = product.data?.product_prices?.find((r) => r.available_count > 0);
    if (!row) continue;
    const answer = await post<{ status: number }>(`${api}storeCart/marbelo`, {
      productPrice_id: row.id,
      product_count: 1,
      seller_id: null,
      token,
    });
    if (answer.status === 1) added++;
  }
  if (added < lines) throw new Error(`only ${added} of ${lines} lines could be added to the benchmark cart`);
  return token;
}
