// Records what the request functions hand to fetch, and answers with a chosen response.
import { vi } from 'vitest';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/**
 * The default answer is a function, not one shared Response, because a response body can be read
 * only once.
 */
export function stubFetch(answer: () => Response | Promise<Response> = () => Response.json({ data: null, status: 1 })) {
  const sent: SentRequest[] = [];
  const fetchStub = vi.fn(async (input: string | URL | Request, init: RequestInit = {}) => {
    // The request is recorded before the answer is made, so a call whose answer throws is still in
    // the list.
    sent.push({
      method: init.method ?? 'GET',
      url: String(input),
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body === undefined || init.body === null ? undefined : String(init.body),
    });
    return answer();
  });
  vi.stubGlobal('fetch', fetchStub);
  return sent;
}
