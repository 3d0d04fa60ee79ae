/*
 * Checks that one services record leads to one index, whether asked for directly or through the
 * hook, and that the index's operations use that record's own transport and chat store. The fakes
 * stand in for the network and the store, so the effects are read back from them.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ServicesProvider } from '@context/services';
import { FakeDevice } from '@platform/device/fake';
import { createFakeServices } from '@test/fakeServices';

import { serviceIndexFor, useServiceIndex } from './serviceIndex';

const settings = { SELVORA_FITBIT_API_BASE_URL: 'https://fitbit.test' };

describe('the service index', () => {
  test('gives every caller of one services record the same chat service', () => {
    const services = createFakeServices({ settings });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ServicesProvider services={services}>{children}</ServicesProvider>
    );
    // The direct call comes first and brings its own device. The hook later asks with the record's
    // device and still gets this index, because the held one is returned before the device is
    // looked at.
    const first = serviceIndexFor(services, new FakeDevice('ios'));
    const { result } = renderHook(() => useServiceIndex(), { wrapper });
    expect(result.current).toBe(first);
    expect(result.current.firebaseService).toBe(first.firebaseService);
    expect(serviceIndexFor(createFakeServices()).firebaseService).not.toBe(first.firebaseService);
  });

  test("its operations reach the record's transport and chat store", async () => {
    const services = createFakeServices({ settings });
    services.http.reply('/steps/', { json: { steps: [{ value: '5' }] } });
    const index = serviceIndexFor(services);
    // Month 0 is January, hence 2027-01-01 at both ends of the address below. The step value
    // arrives as the text "5" and comes out as a number.
    await expect(
      index.fetchDailyStepsFromFitbit('t', new Date(2027, 0, 1), new Date(2027, 0, 1)),
    ).resolves.toBe(5);
    expect(services.http.requests.map(({ url }) => url)).toEqual([
      'https://fitbit.test/1/user/-/activities/tracker/steps/date/2027-01-01/2027-01-01.json',
    ]);
    await index.firebaseService.createMessage({
      message: 'hi',
      uid: '1001',
      name: 'Demo',
      avatar: null,
      roomId: 3,
    });
    // Room 3 and member 1001 make the conversation id "3:1001".
    expect(services.chatStore.documents(['Messages', '3:1001', 'chats'])).toHaveLength(1);
  });
});
