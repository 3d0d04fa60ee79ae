/*
 * Draws the kit's controls together in one gallery, overlays included, and inspects the rendered
 * host nodes for what a screen reader would get. The first suite collects each pressable and field
 * from that tree, then checks roles, names, states and the language of the kit's own words. The
 * second draws single components whose role or name depends on their props. Drawing must settle
 * before nodes are collected, because the overlays are opened from an effect and appear only after
 * the first render.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Text as NativeText } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { en, id } from '@constants/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { useAlert } from './AlertHost';
import { BottomInput } from './BottomInput';
import { BottomSheet } from './BottomSheet';
import { Button } from './Button';
import { Card } from './Card';
import { FilterOption } from './FilterOption';
import { FloatingLabelInput } from './FloatingLabelInput';
import { FormComponent } from './FormComponent';
import { Header, type HeaderNavigation } from './Header';
import { Icon } from './Icon';
import { Input } from './Input';
import { stateProps } from './kit/accessibility';
import { KitSwitch } from './kit/KitSwitch';
import { MenuItem, usePopupMenu } from './kit/PopupMenu';
import { ListItem } from './ListItem';
import { Option } from './Option';
import { ProgressBar } from './ProgressBar';
import { RoundIcon } from './RoundIcon';
import { Tab } from './Tab';

// Every control of the kit, as a screen passes it a label and nothing else: each pressable and
// each field must come out with a role and a name, in the member's language.

const navigation: HeaderNavigation = {
  // The headers get navigation that does nothing, since no test here follows a press.
  goBack: () => undefined,
  popToTop: () => undefined,
  navigate: () => undefined,
  setParams: () => undefined,
};
const nothing = () => undefined;

/** Opens the overlays the hosts draw: a dialog that a tap beside closes, and a menu. */
function Overlays() {
  // Both hooks need their hosts above this component, which the providers of the render helper
  // supply.
  const alert = useAlert();
  const menu = usePopupMenu();
  // A ref rather than state, so that marking it causes no further render.
  const opened = useRef(false);
  useEffect(() => {
    // Once: the menu host's value changes as the menu opens.
    if (opened.current) return;
    // Set before the menu opens: opening changes the menu value, which runs this effect again, and
    // the second run has to find the mark.
    opened.current = true;
    // Being cancelable gives the dialog a veil that can be pressed, whose name the language test
    // looks for.
    alert('Judul', 'Pesan', [{ text: 'OK' }], { cancelable: true });
    menu.open(<NativeText>menu</NativeText>);
  }, [alert, menu]);
  return null;
}

/**
 * A control added here comes under the role, name and language checks without further work. The
 * labels passed in are fixed Indonesian text in both locales, so whatever changes with the locale
 * comes from the kit itself.
 */
function Gallery() {
  return (
    <>
      <Header navigation={navigation} route={{ name: 'Home' }} />
      <Header navigation={navigation} route={{ name: 'Training' }} back />
      <Header navigation={navigation} route={{ name: 'Checkout' }} close />
      <Button onPress={nothing}>Simpan</Button>
      <Button onPress={nothing} disabled>
        <NativeText>Habis</NativeText>
      </Button>
      <Icon family="MaterialIcons" name="info" onPress={nothing} accessibilityLabel="Info" />
      <FloatingLabelInput label="E-mail" value="" />
      <FloatingLabelInput
        label="Sandi"
        value=""
        isPassword
        secureTextEntry
        onSecurePress={nothing}
      />
      <Input visible label="Kode promo" />
      <FormComponent type="singleline" label="Nama" visible />
      <FormComponent type="switch" label="Alamat utama" />
      <KitSwitch accessibilityLabel="Mode privat" />
      <Option text="Pria" isChosen onPressAction={nothing} />
      <Option text="Lanjut" onPressAction={nothing} />
      <FilterOption text="Minggu ini" isChosen={false} onPressAction={nothing} />
      <RoundIcon title="Lari" isChosen={false} onPressAction={nothing} />
      <Tab
        route={{ key: 'feed', name: 'Feed' }}
        isFocused
        tintColor="#000"
        renderIcon={() => null}
        onPress={nothing}
        accessibilityLabel="Tab satu"
      />
      <BottomInput value="halo" onChangeText={nothing} onInputSend={nothing} />
      <BottomSheet visible onClose={nothing} label="Pilih paket" testID="sheet">
        <NativeText>isi</NativeText>
      </BottomSheet>
      <Overlays />
    </>
  );
}

/**
 * These are host type names. The set holds unknown because a node's type may be a component as
 * well as a string.
 */
const FIELDS = new Set<unknown>(['TextInput', 'RCTSwitch']);
const isField = (node: ReactTestInstance): boolean => FIELDS.has(node.type);

/**
 * Requiring a string type keeps host nodes only. The components wrapped around them can carry the
 * same handler props, and would otherwise be counted as controls of their own.
 */
const isControl = (node: ReactTestInstance): boolean =>
  typeof node.type === 'string' &&
  (typeof node.props.onClick === 'function' ||
    typeof node.props.onResponderRelease === 'function' ||
    isField(node));

/**
 * Either spelling of the role counts, the phones' one first.
 */
const roleOf = (node: ReactTestInstance): unknown =>
  node.props.accessibilityRole ?? node.props.role;
/**
 * An empty accessibilityLabel is not replaced by the aria form, because ?? passes over null and
 * undefined alone. It therefore reaches the checks as '' and is reported.
 */
const labelOf = (node: ReactTestInstance): unknown =>
  node.props.accessibilityLabel ?? node.props['aria-label'];

/**
 * Waits one timer turn inside act, so effects and the state they set are applied before the
 * search.
 */
async function drawGallery(locale: 'id' | 'en'): Promise<ReactTestInstance[]> {
  renderWithProviders(<Gallery />, { locale, withNavigation: false });
  // Icon fonts and the overlays arrive after the first drawing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Searches from the root, not from the gallery, so that what the hosts draw outside it is found
  // too.
  return screen.UNSAFE_root.findAll(isControl);
}

/** The texts the kit speaks, by key: those it reads from the tables itself. */
const SPOKEN_KEYS = Object.keys(en).filter((key) => key.startsWith('a11y')) as (keyof typeof en &
  keyof typeof id)[];

describe('the kit for screen readers', () => {
  test.each(['id', 'en'] as const)(
    'in "%s" every control has a role and a name, fields included',
    async (locale) => {
      const controls = await drawGallery(locale);
      // Three headers' buttons, the buttons, fields, switches, choices, tab, send, veils.
      expect(controls.length).toBeGreaterThanOrEqual(25);
      // Fields are left out here and checked for a name alone below. What remains is mapped to its
      // testID or type, so a failing comparison shows which control is at fault.
      const unnamed = controls
        .filter((node) => !isField(node))
        .filter(
          (node) => !roleOf(node) || typeof labelOf(node) !== 'string' || labelOf(node) === '',
        )
        .map((node) => node.props.testID ?? node.type);
      expect(unnamed).toEqual([]);
      // A missing label and an empty one both count as unnamed.
      const unnamedFields = controls
        .filter(isField)
        .filter((node) => typeof labelOf(node) !== 'string' || labelOf(node) === '');
      expect(unnamedFields.map((node) => node.props.testID ?? node.type)).toEqual([]);
    },
  );

  test('states come in both forms: the phones read accessibilityState, the web aria', async () => {
    await drawGallery('id');
    expect(screen.getByRole('radio', { name: 'Pria' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Lari' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Habis' })).toBeDisabled();
    // The isFocused prop of the tab has to come out as the selected state.
    expect(screen.getByRole('tab', { name: 'Tab satu' })).toBeSelected();
    // The web build reads only the aria form, which the phones' controls fold away.
    expect(stateProps({ checked: false, disabled: true })).toMatchObject({
      accessibilityState: { checked: false, disabled: true },
      'aria-checked': false,
      'aria-disabled': true,
    });
    // The sheet's props are read directly, since they are compared as the web names them.
    const sheet = screen.getByTestId('sheet');
    expect(sheet.props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'Pilih paket',
    });
  });

  // Each row pairs the locale to draw with the table that must not show through: 'id' is checked
  // against the English texts, and 'en' against the Indonesian ones.
  test.each([
    ['id', en],
    ['en', id],
  ] as const)('no name the kit reads in "%s" comes from the other table', async (locale, other) => {
    const controls = await drawGallery(locale);
    const own = locale === 'id' ? id : en;
    // A text that is equal in both tables is left out, as it could not tell which table it came
    // from. Mapping keeps the order, so index still points at the key in SPOKEN_KEYS that gave the
    // text.
    const foreign = new Set(
      SPOKEN_KEYS.map((key) => other[key]).filter(
        (text, index) => text !== own[SPOKEN_KEYS[index]],
      ),
    );
    // Controls without a name are dropped here; the role and name test is the one that reports
    // them.
    const names = controls.map(labelOf).filter((name): name is string => typeof name === 'string');
    // The kit's own words, such as back and the veils' close, are among them.
    expect(names).toEqual(
      expect.arrayContaining([own.a11yBack, own.a11yCloseMenu, own.a11yCloseDialog]),
    );
    expect(names.filter((name) => foreign.has(name))).toEqual([]);
  });

  test('each spoken text has its own wording in the two tables', () => {
    // An empty text in either table is listed as well, so a forgotten translation fails along with
    // a copied one.
    const same = SPOKEN_KEYS.filter((key) => id[key] === en[key] || !id[key] || !en[key]);
    expect(same).toEqual([]);
  });
});

describe('the kit names what it draws and says its state', () => {
  // Each row holds a title, a function that draws and a function that checks. Both are functions
  // so that nothing is rendered or queried before the row's own test runs. A check may be a bare
  // getByRole, which throws when nothing matches and so needs no expect. In the progress row, 0.5
  // has to be spoken as 50, a percentage.
  test.each<[string, () => React.ReactElement, () => unknown]>([
    [
      'a list row that opens something is a button named by its texts',
      () => <ListItem title="Berhasil" subtitle="Kartu Debit" onPressAction={nothing} />,
      () => screen.getByRole('button', { name: /Berhasil/ }),
    ],
    [
      'a list row that opens nothing is no button',
      () => <ListItem title="Catatan" />,
      () => expect(screen.queryByRole('button')).toBeNull(),
    ],
    [
      'a card that is pressed is one button',
      () => <Card item={{ title: 'Botol Minum' }} showDescription onPressAction={nothing} />,
      () => expect(screen.getAllByRole('button', { name: 'Botol Minum' })).toHaveLength(1),
    ],
    [
      'a card that is one of a choice is a radio with its checked state',
      () => (
        <Card item={{ title: 'Kartu Debit' }} showDescription isChosen onPressAction={nothing} />
      ),
      () => expect(screen.getByRole('radio', { name: 'Kartu Debit' })).toBeChecked(),
    ],
    [
      "a menu's row is a menu item, the chosen one selected for the phones",
      () => (
        <MenuItem label="Minggu Ini" isChosen onPress={nothing}>
          <NativeText>Minggu Ini</NativeText>
        </MenuItem>
      ),
      () => expect(screen.getByRole('menuitem', { name: 'Minggu Ini' })).toBeSelected(),
    ],
    [
      'a progress bar is named and carries its value',
      () => <ProgressBar progress={0.5} width={100} color="#000" trackColor="#fff" label="Lari" />,
      () =>
        expect(screen.getByLabelText('Lari').props).toMatchObject({
          role: 'progressbar',
          'aria-valuenow': 50,
        }),
    ],
    [
      'a field with an empty placeholder takes no empty name',
      () => <Input visible placeholder="" testID="field" />,
      () => expect(screen.getByTestId('field').props.accessibilityLabel).toBeUndefined(),
    ],
  ])('%s', (_case, draw, check) => {
    renderWithProviders(draw(), { withNavigation: false });
    check();
  });

  // The phones' accessibilityState has no pressed entry, so pressed is expected there as selected,
  // while the web gets aria-pressed with the same value.
  test.each([
    [true, { selected: true }, true],
    [false, { selected: false }, false],
  ])('a toggle button pressed %p is read so on the phones and the web', (pressed, state, aria) => {
    expect(stateProps({ pressed })).toMatchObject({
      accessibilityState: state,
      'aria-pressed': aria,
    });
  });
});
