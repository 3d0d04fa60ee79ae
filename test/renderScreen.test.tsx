/*
 * Exercises the helpers other screen tests stand on by drawing two small screens through them. The
 * first makes navigation calls, and the object `renderScreen` returns shows both the calls it
 * recorded and the store behind the screen. The second only reads the `extras` slice, so the
 * slices given to `testScreenStates` decide which text it draws at each level.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { ScreenProps } from '@navigation/types';
import { extrasInitialState } from '@store/reducers/extras';
import { useAppSelector } from '@store/index';

import { renderScreen } from './renderScreen';
import { testScreenStates } from './screenStates';

/** Leaves by its input for one tap and through `useNavigation` for the other, as screens do. */
function LeavingScreen({ navigation, route }: ScreenProps<'Histori'>) {
  // Gives the same recording object as the `navigation` input, because `renderScreen` also
  // provides it through the navigation context; both taps therefore end up in one `calls` list.
  const nested = useNavigation();
  return (
    <>
      <Text>{route.name}</Text>
      <Pressable testID="detail" onPress={() => navigation.navigate('Popup', { id: 7 })} />
      <Pressable testID="back" onPress={() => nested.goBack()} />
    </>
  );
}

describe('renderScreen', () => {
  test('records every navigation call in order, from the input and from useNavigation', () => {
    const { navigation } = renderScreen(LeavingScreen, { route: 'Histori' });
    expect(screen.getByText('Histori')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail'));
    fireEvent.press(screen.getByTestId('back'));
    expect(navigation.calls).toEqual([
      { method: 'navigate', args: ['Popup', { id: 7 }] },
      { method: 'goBack', args: [] },
    ]);
  });

  test('the preloaded fields lie over the initial slice; its other fields stay', () => {
    const { store } = renderScreen(LeavingScreen, {
      route: 'Histori',
      preloadedState: { extras: { loadingNotifications: true } },
    });
    // The whole slice is compared, so a preloaded slice that replaced the initial one would fail
    // here for its missing fields.
    expect(store.getState().extras).toEqual({ ...extrasInitialState, loadingNotifications: true });
  });
});

function NotificationCount(_props: ScreenProps<'Notifikasi'>) {
  const isLoading = useAppSelector((state) => state.extras.loadingNotifications);
  const error = useAppSelector((state) => state.extras.error);
  const count = useAppSelector((state) => state.extras.availableNotifications.length);
  // Loading wins over an error, and an error over the count, so the failed row must leave
  // `loadingNotifications` at its initial value.
  if (isLoading) return <Text>loading</Text>;
  if (error) return <Text>{error}</Text>;
  return <Text>{`${count} notifications`}</Text>;
}

describe('testScreenStates', () => {
  // `getByText` throws when the text is absent, so a row needs no assertion of its own.
  testScreenStates(NotificationCount, {
    initial: { slices: {}, expect: () => screen.getByText('0 notifications') },
    loading: {
      slices: { extras: { loadingNotifications: true } },
      expect: () => screen.getByText('loading'),
    },
    failed: { slices: { extras: { error: 'Gagal' } }, expect: () => screen.getByText('Gagal') },
    full: {
      slices: { extras: { availableNotifications: [{ id: 1 }, { id: 2 }] } },
      expect: () => screen.getByText('2 notifications'),
    },
  });
});
