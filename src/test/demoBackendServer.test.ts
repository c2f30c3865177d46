import { API_URLS, ovalenAPIs } from '@/shared/core';
import { AuthService } from '@/shared/services';

import { setupDemoBackend } from './demoBackendServer';

const { backend, server } = setupDemoBackend();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => backend.reset());
afterAll(() => server.close());

describe('demo back end behind msw', () => {
  it('answers the app client with the seeded data', async () => {
    const codes = await AuthService.getCountryCode();
    expect(codes?.[0]?.code).toBe('+230');
    await expect(AuthService.checkHasRegisteredBefore()).resolves.toMatchObject({ status: 404 });
    expect(backend.received.map((r) => r.path)).toContain(API_URLS.auth.GET_DEVICE_ID);
  });

  it('passes faults through', async () => {
    backend.setFault(API_URLS.auth.GET_COUNTRY_CODE, 'drop');
    await expect(ovalenAPIs.get(API_URLS.auth.GET_COUNTRY_CODE)).rejects.toMatchObject({
      status: undefined,
    });
  });
});
