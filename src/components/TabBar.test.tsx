/*
 * Runs TabBar inside a real bottom tab navigator with three tabs and checks tints, labels, presses
 * and layout. The icon and label drawers are replaced by probes that write the colour and focus
 * they receive into a text, so a test reads the bar's decisions as a string such as colour|true.
 * Stored themes are restored after the first drawing, so the tests that use one flush pending work
 * before reading colours.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { CustomTheme, type ColorTheme } from '@constants/themes';
import { createFakeServices } from '@test/fakeServices';
import { renderWithProviders } from '@test/renderWithProviders';

import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator();

/**
 * One component serves all three tabs; the route name in its test id tells which scene is shown.
 */
function Scene() {
  return <View testID={`scene-${useRoute().name}`} />;
}

/** The icon and label drawers record what the bar hands them. */
type Drawn = { color: string; focused: boolean };
/**
 * Builds a drawer for one tab. The kind and name go into the test id, so icon-One and label-One
 * can be read apart.
 */
function probe(kind: 'icon' | 'label', name: string) {
  function Probe({ color, focused }: Drawn) {
    // A single template string keeps the children one string; separate expressions would make them
    // an array and break the comparisons.
    return <NativeText testID={`${kind}-${name}`}>{`${color}|${focused}`}</NativeText>;
  }
  return Probe;
}
const probeIcon = (name: string) => probe('icon', name);
const probeLabel = (name: string) => probe('label', name);

/**
 * The three tabs differ in their label: One has a drawer, Two a drawer that returns nothing, Three
 * a plain string.
 */
function renderTabs(theme?: ColorTheme) {
  // The theme is stored as JSON text under the same keys the app restores from; without one the
  // store is empty and the default theme stays.
  const services = createFakeServices({
    stored: theme ? { theme: JSON.stringify(theme), themeName: 'chosen' } : {},
  });
  return renderWithProviders(
    <Tabs.Navigator
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen
        name="One"
        component={Scene}
        options={{ tabBarIcon: probeIcon('One'), tabBarLabel: probeLabel('One') }}
      />
      <Tabs.Screen
        name="Two"
        component={Scene}
        options={{ tabBarIcon: probeIcon('Two'), tabBarLabel: () => null }}
      />
      <Tabs.Screen
        name="Three"
        component={Scene}
        options={{ tabBarIcon: probeIcon('Three'), tabBarLabel: 'Three' }}
      />
    </Tabs.Navigator>,
    { services },
  );
}

/**
 * The cast holds only for the probes, whose sole child is a string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('TabBar', () => {
  test.each([
    ['the device theme', undefined],
    ['a stored blue theme', CustomTheme['Selvora Blue']],
  ])(
    'with %s the focused tab is tinted with the button colour, the others with the text colour',
    async (_, stored) => {
      renderTabs(stored);
      const theme = stored ?? CustomTheme['Tema Perangkat'];
      // Lets the stored theme load and redraw the bar; without it the stored case would still read
      // the default colours.
      await act(async () => undefined);
      expect(text('icon-One')).toBe(`${theme.SelvoraButton}|true`);
      expect(text('icon-Two')).toBe(`${theme.SelvoraTextColor}|false`);
      expect(text('label-One')).toBe(`${theme.SelvoraButton}|true`);

      fireEvent.press(screen.getByTestId('tab-Two'));
      // Waiting for the second scene ensures the navigator has moved on before the tints are read
      // again. Both tabs are checked, as the old one must lose the button colour when the new one
      // gains it.
      expect(await screen.findByTestId('scene-Two')).toBeTruthy();
      expect(text('icon-One')).toBe(`${theme.SelvoraTextColor}|false`);
      expect(text('icon-Two')).toBe(`${theme.SelvoraButton}|true`);
      expect(text('label-One')).toBe(`${theme.SelvoraTextColor}|false`);
    },
  );

  test('a label that is a plain text is not drawn', () => {
    renderTabs();
    expect(screen.getByTestId('icon-Three')).toBeTruthy();
    // The icon assertion before this proves the tab itself was drawn, so the missing text concerns
    // the label alone.
    expect(screen.queryByText('Three')).toBeNull();
  });

  test('pressing the focused tab keeps it shown', () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('tab-One'));
    expect(screen.getByTestId('scene-One')).toBeTruthy();
    // Only the focus part after the bar sign is matched, so the result does not depend on the
    // theme's colour.
    expect(text('icon-One')).toMatch(/\|true$/);
  });

  test('the bar is 80 high on the card background, each tab a rounded block 100 wide', async () => {
    const theme = CustomTheme['Selvora Dark'];
    renderTabs(theme);
    await act(async () => undefined);
    // The row carries the test id and the height; the outer view around it only repeats the
    // background.
    const row = StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);
    expect(row).toMatchObject({
      flexDirection: 'row',
      height: 80,
      paddingBottom: 10,
      justifyContent: 'space-around',
      alignItems: 'center',
      backgroundColor: theme.SelvoraCardBackground,
    });
    // The block is the view inside the touchable, found by the tab's test id with -block added.
    const block = screen.getByTestId('tab-One-block');
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({
      width: 100,
      padding: 10,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
