// The build's picture check with the storefront's own reads, against the emulator's seeded store.
import { describe, expect, it } from 'vitest';
import { apiBaseUrl, getStore, listProducts } from '@/api';
import { checkBackendPictures } from '../../scripts/build/pictureCheck';

const sources = { getStore, listProducts };

describe("the build's check of the backend's pictures", () => {
  it('admits every picture the emulator lists with the default settings, and names the setting when they would refuse them', async () => {
    const admitted = await checkBackendPictures(sources, { apiBaseUrl });
    expect(admitted.ok, admitted.message).toBe(true);
    expect(admitted.message).toMatch(/admits all \d+ picture addresses/);

    // A build set up for a backend without queries would ship the emulator's pictures refused.
    const refused = await checkBackendPictures(sources, { apiBaseUrl, pictureQueries: '?' });
    expect(refused.ok).toBe(false);
    expect(refused.message).toContain(`${new URL(apiBaseUrl).origin}/media/`);
    expect(refused.message).toContain("admitted with BACKEND_PICTURE_QUERIES='?,?v=3'");
  });
});
