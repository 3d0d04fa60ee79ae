/*
 * Runs the hook in a real two-screen stack, because what it holds depends on the action the
 * navigator sends. Each test sets the shared `overlay`, opens Draft above List, goes back by one
 * of two ways, then compares the current route with the number of `close` calls.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBackCloses } from './useBackCloses';

type Routes = { List: undefined; Draft: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Draft reads this as it draws, so `isOpen` has to be set before `openDraft`. The mock `close`
 * leaves `isOpen` unchanged.
 */
const overlay = { isOpen: true, close: jest.fn() };
function Draft() {
  const navigation = useNavigation();
  useBackCloses(overlay.isOpen, overlay.close);
  // The overlay's own button that leaves.
  return <Text onPress={() => navigation.goBack()}>leave</Text>;
}

function openDraft() {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={() => <Text>list</Text>} />
        <Stack.Screen name="Draft" component={Draft} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // List is the first route, so Draft must be pushed on top of it for a back to have somewhere to
  // go.
  act(() => ref.navigate('Draft'));
  return ref;
}

const routeNow = (ref: ReturnType<typeof openDraft>) => ref.getCurrentRoute()?.name;

describe('useBackCloses', () => {
  beforeEach(() => overlay.close.mockClear());

  it("holds a back from outside the screens (the browser's) while open, and closes instead", () => {
    overlay.isOpen = true;
    const ref = openDraft();
    // A back sent through the container's ref names no source route, which is how the hook tells
    // it from a screen's own.
    act(() => ref.goBack());
    expect([routeNow(ref), overlay.close.mock.calls.length]).toEqual(['Draft', 1]);
  });

  it("lets the screen's own back through, as an overlay's button that leaves", () => {
    overlay.isOpen = true;
    const ref = openDraft();
    // Here `goBack` comes from the screen's own navigation object, which stamps the action with
    // its route as source, so the hook lets it pass.
    fireEvent.press(screen.getByText('leave'));
    expect([routeNow(ref), overlay.close.mock.calls.length]).toEqual(['List', 0]);
  });

  it('holds nothing once closed', () => {
    overlay.isOpen = false;
    const ref = openDraft();
    act(() => ref.goBack());
    expect([routeNow(ref), overlay.close.mock.calls.length]).toEqual(['List', 0]);
  });
});
