/*
 * Pins the mapping between navigation state and web address in both directions. The helpers turn
 * the route tables into chains of names, build the state that has a chain open, and read the
 * focused chain back out of a state. The tests send such states through addressOfState and
 * addresses through stateOfAddress, and the gate test goes through createLinking. Since the chains
 * come from the route tables, a route added there joins the round trip by itself.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { addressOfState, REBUILT_ELSEWHERE, stateOfAddress } from '@navigation/addresses';
import { createLinking } from './linking';
import { NAVIGATOR_ROUTES, ROOT_ROUTES, type NavigatorName } from '@navigation/routes';

type Chain = string[];

/** Every route of the tree as its chain of names from the root, gate excepted. */
function chains(): Chain[] {
  // Lists a route before the routes nested in it, so Feed under Home yields App/Home and then
  // App/Home/Feed; a navigator's own route therefore needs an address too.
  const below = (navigator: NavigatorName, above: Chain): Chain[] =>
    NAVIGATOR_ROUTES[navigator].flatMap((route) => [
      [...above, route.name],
      ...('navigator' in route ? below(route.navigator, [...above, route.name]) : []),
    ]);
  return ROOT_ROUTES.flatMap(({ name, content }) =>
    content === 'gate' ? [] : [[name], ...below(content, [name])],
  );
}

/** The state that has the chain open, each navigator holding just that route. */
const stateOf = ([name, ...rest]: Chain, params?: object): PartialState<NavigationState> => ({
  routes: [rest.length === 0 ? { name, params } : { name, state: stateOf(rest, params) }],
});

/**
 * A partial state may lack `index`; the last route then counts as focused, the same default the
 * gate check in createLinking uses.
 */
const focusedChain = (state: PartialState<NavigationState> | undefined): Chain => {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedChain(route.state as PartialState<NavigationState> | undefined)];
};

describe('route addresses', () => {
  const all = chains();

  test('every route has an address of its own, and that address opens it again', () => {
    const addresses = all.map((chain) => addressOfState(stateOf(chain)));
    // Two chains sharing an address would shrink the set. The name Leaderboard sits on two levels,
    // so the pair /Leaderboard and /Home/Leaderboard depends on this.
    expect(new Set(addresses).size).toBe(all.length);
    for (const [i, chain] of all.entries()) {
      // These routes open another route when read back, so only the uniqueness check above covers
      // them here.
      if (chain[chain.length - 1] in REBUILT_ELSEWHERE) continue;
      expect([addresses[i], focusedChain(stateOfAddress(addresses[i]))]).toEqual([
        addresses[i],
        chain,
      ]);
    }
  });

  test.each([
    [['App', 'Histori'], '/Histori'],
    [['App', 'Leaderboard'], '/Leaderboard'],
    [['App', 'Home', 'Leaderboard'], '/Home/Leaderboard'],
    [['App', 'Home', 'Feed'], '/Home/Feed'],
    [['App', 'NotificationTab', 'FriendRequest'], '/NotificationTab/FriendRequest'],
    [['Auth', 'LoginEmail'], '/Auth/LoginEmail'],
    [['Onboarding', 'Onboarding'], '/Onboarding/Onboarding'],
  ])('%j is at %s', (chain, address) => {
    expect(addressOfState(stateOf(chain))).toBe(address);
  });

  test('plain parameters ride in the query; records and lists stay out of it', () => {
    const params = {
      id: 5,
      type: 'Penawaran',
      isPaid: true,
      item: { id: 5, partner: 'Klub' },
      user: { login_id: '1001', email: 'ayu@selvora.test' },
      items: [1, 2],
      missing: null,
    };
    const address = addressOfState(stateOf(['App', 'Leaderboard'], params));
    expect(address).toBe('/Leaderboard?id=5&type=Penawaran&isPaid=true');
  });

  // Being a plain value is not enough to reach the query: Payment drops the number 150000 in
  // `subtotal`. The name alone does not decide either, as `id` stays for DetailPage but goes for
  // EditAlamat. With nothing left, as for BMI, there is no question mark.
  test.each<[string, object, string]>([
    [
      'EditAlamat',
      {
        action: 'edit',
        id: 7,
        recipientName: 'Ayu',
        recipientContact: '0812',
        address: 'Jl. Mawar 3',
      },
      '/EditAlamat?action=edit',
    ],
    [
      'Payment',
      { itemId: 6, itemType: 'Tantangan', remarks: 'ukuran L', subtotal: 150000, title: 'Lari' },
      '/Payment?itemId=6&itemType=Tantangan',
    ],
    [
      'DetailPage',
      { id: 5, type: 'Penawaran', title: 'Kaos', description: 'Kaos lari' },
      '/DetailPage?id=5&type=Penawaran',
    ],
    [
      'FriendProfile',
      { user: { user_id: 9 }, fullname: 'Sari', email: 'sari@contoh.id' },
      '/FriendProfile',
    ],
    ['Popup', { item: { id: 3 }, total: 50000 }, '/Popup'],
    ['BMI', { height: 170, weight: 65, gender: 'male', birthdate: '1990-05-17' }, '/BMI'],
    [
      'Checkout',
      { orderId: 'TG-6', chosenPaymentMethod: 1, title: 'Lari', total: 52877 },
      '/Checkout?orderId=TG-6&chosenPaymentMethod=1',
    ],
  ])('the address of %s keeps ids and choices, nothing personal', (route, params, address) => {
    expect(addressOfState(stateOf(['App', route], params))).toBe(address);
  });

  // The query can choose the fallback: `type` sends DetailPage to a different list, in whichever
  // order the parameters come, and EditAlamat falls back to Alamat for `edit` but opens itself for
  // `add`. Checkout goes to Histori even when the address supplies a title and a total.
  test.each([
    ['/FriendProfile', ['App', 'Home', 'Feed']],
    ['/Social', ['App', 'Home', 'Feed']],
    ['/GroupMember', ['App', 'GroupList']],
    ['/Chat?roomId=4', ['App', 'MenuLatihan']],
    ['/Popup', ['App', 'Histori']],
    ['/DetailPage?id=5&type=Penawaran', ['App', 'Penawaran']],
    ['/DetailPage?type=Tantangan&id=6', ['App', 'Tantangan']],
    ['/DetailPage?type=Komunitas&id=2', ['App', 'Home', 'Feed']],
    ['/DetailPage?type=Notifikasi', ['App', 'NotificationTab', 'Notifikasi']],
    ['/Payment?itemId=6&itemType=Tantangan', ['App', 'Tantangan']],
    ['/EditAlamat?action=edit', ['App', 'Alamat']],
    ['/EditAlamat?action=add', ['App', 'EditAlamat']],
    ['/BMI?height=170', ['App', 'BMI']],
    ['/Checkout?orderId=TG-6&chosenPaymentMethod=1', ['App', 'Histori']],
    ['/Checkout?orderId=X&chosenPaymentMethod=1&title=T&total=-500', ['App', 'Histori']],
  ])('%s, whose records were in memory only, opens %j', (address, chain) => {
    expect(focusedChain(stateOfAddress(address))).toEqual(chain);
  });

  test("a route opened with nested parameters has the nested route's address", () => {
    // No child state exists yet, only the nested `screen` and `params` that nestedNavigateAction
    // also builds. The address must follow them down and take its query from the innermost level,
    // leaving out the outer `user`.
    const state: PartialState<NavigationState> = {
      routes: [
        {
          name: 'App',
          params: {
            user: { login_id: '1001' },
            screen: 'ProfilePage',
            params: { screen: 'ActivityHistory', params: { year: 2027, user: {} } },
          },
        },
      ],
    };
    expect(addressOfState(state)).toBe('/ProfilePage/ActivityHistory?year=2027');
  });

  test('while the gate decides, the page keeps the address it was opened at', () => {
    const atGate: PartialState<NavigationState> = { routes: [{ name: 'AuthLoading' }] };
    const linking = createLinking('/Histori?id=5');
    expect(linking.getPathFromState?.(atGate as never, linking.config)).toBe('/Histori?id=5');
    expect(createLinking(null).getPathFromState?.(atGate as never, linking.config)).toBe('/');
    // Once the focused route is no longer the gate, the opening address is ignored.
    expect(linking.getPathFromState?.(stateOf(['App', 'Tantangan']) as never, linking.config)).toBe(
      '/Tantangan',
    );
  });

  // Names match by exact case, and an unknown child rejects the whole address instead of opening
  // its parent Home.
  test.each(['/AuthLoading', '/Nowhere', '/histori', '/Home/Nowhere'])(
    '%s opens no route',
    (address) => {
      expect(stateOfAddress(address)).toBeUndefined();
    },
  );
});
