import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ScriptedReply } from '@platform/transport/fake';
import type { AddressRecord, DeliveryOptionRecord } from '@store/records';
import { flush, textIn } from '@test/detailPage';
import { createFakeServices, type FakeServices } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';
import type { SliceStates } from '@test/renderWithProviders';
import { TEST_SERVER_SETTINGS } from '@test/serverSettings';

import type { PaymentParams } from '../detail/detailParams';
import { PaymentScreen } from './PaymentScreen';

// The payment screen as its tests open it: a member, a challenge with delivery, scripted answers
// for the requests its mount and choices send, and fake timers for the sheet and the verdict.

export const MEMBER = { login_id: 1001, fullname: 'Demo Member', token: 'ExponentPushToken[d1]' };

export const HOME: AddressRecord = {
  id: 501,
  alias: 'Rumah',
  name: 'Demo Member',
  contact: '0812000111',
  bld_cmplx: 'Griya Asri',
  address: 'Jl. Melati 5',
  kecamatan: 'Coblong',
  kabupaten: 'Kota Bandung',
  kabupaten_rjoid: 23,
  provinsi: 'Jawa Barat',
  postcode: '40132',
  is_default: 0,
};

export const OFFICE: AddressRecord = {
  ...HOME,
  id: 502,
  alias: 'Kantor',
  bld_cmplx: '',
  address: 'Jl. Sudirman 1',
  kecamatan: 'Tanah Abang',
  kabupaten: 'Jakarta Pusat',
  kabupaten_rjoid: 152,
  provinsi: 'DKI Jakarta',
  postcode: '10270',
  is_default: 1,
};

export const OPTIONS: DeliveryOptionRecord[] = [
  { code: 'jne', name: 'JNE', service: 'REG', cost: 18000 },
  { code: 'sicepat', name: 'SiCepat', service: 'BEST', cost: 25000 },
];

/** A challenge of 100000 with a shirt to ship, as the item page would hand it on. */
export const CHALLENGE: PaymentParams = {
  itemId: 6,
  packages: [],
  user: MEMBER,
  itemType: 'Tantangan',
  origin: 153,
  subtotal: 100000,
  weight: 0,
  title: '10.000 Langkah Sehari',
  partnerId: 4,
  remarks: '10.000 Langkah Sehari\n',
  packageDeduct: '',
  totalQty: 1,
  isWithDeliveryFlag: true,
};

export type Replies = {
  cashback?: ScriptedReply;
  addresses?: ScriptedReply;
  costs?: ScriptedReply;
  promo?: ScriptedReply;
};

/** Unique code 123 from the bytes [31, 64]. */
export const CODE_123 = [31, 64];

export function paymentServices(replies: Replies = {}, randomBytes = CODE_123): FakeServices {
  const services = createFakeServices({ settings: TEST_SERVER_SETTINGS, randomBytes });
  services.http
    .reply('getcurrentap.php', replies.cashback ?? { json: { cashback: 40000 } })
    .reply('getaddressinfo.php', replies.addresses ?? { json: { address: [HOME, OFFICE] } })
    .reply('/logistics/costctc', replies.costs ?? { json: OPTIONS })
    .reply('promoaction.php', replies.promo ?? { json: { error: 0, value: 25000 } });
  return services;
}

/** The screen with the answers to its mount in; fake timers must be on. */
export async function openPayment(
  params: Partial<PaymentParams> | undefined = CHALLENGE,
  options: { services?: FakeServices; locale?: 'id' | 'en'; slices?: SliceStates } = {},
) {
  const services = options.services ?? paymentServices();
  const rendered = renderScreen(PaymentScreen, {
    route: 'Payment',
    params,
    services,
    locale: options.locale,
    preloadedState: options.slices,
  });
  await flush();
  return { ...rendered, services };
}

/** The form fields of the requests to a script, oldest first. */
export const formsTo = (services: FakeServices, script: string) =>
  services.http
    .to(script)
    .map((request) => Object.fromEntries(new URLSearchParams(String(request.body))));

/** The JSON bodies of the requests to a path, oldest first. */
export const jsonTo = (services: FakeServices, path: string) =>
  services.http.to(path).map((request) => JSON.parse(String(request.body)) as unknown);

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The amount block's lines as [label, amount], in order, the Total last. */
export function blockLines(): [string, string][] {
  const rows = [...screen.queryAllByTestId(/^payment-line-/), screen.getByTestId('payment-total')];
  return rows.map((row) => {
    const [label, amount] = row.children;
    return [textOf(label), textOf(amount)];
  });
}

export const totalShown = () => textIn('payment-total');

/** Lets `ms` of fake time pass, with what it sets off. */
export async function wait(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
