/*
 * Lets a member fill in and save one delivery address, with the whole form held in a single
 * EditorState built from the route's parameters. Imported rule functions work out the next state,
 * while the screen keeps that state, sends the requests and draws the result. A picked locality
 * may call for another list, which comes back through the store and is merged into the form by the
 * useFreshList calls. Saving needs a complete form and a login id, and its result decides between
 * leaving the screen and keeping the form open.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextInputProps,
} from 'react-native';

import {
  fetchDistrictList,
  fetchProvinceList,
  fetchRegencyList,
  fetchVillageList,
  saveAddress,
} from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { Button } from '@components/Button';
import { FormComponent } from '@components/FormComponent';
import { BallSpinner } from '@components/kit/BallSpinner';
import { BASE } from '@components/kit/KitProvider';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { AddressEditorColors, Colors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useAppDispatch, type AppThunk } from '@store/index';
import type { LocalityRecord } from '@store/records';
import { useAddresses, useLoginId } from '@store/selectors/auth';
import { useDistricts, useProvinces, useRegencies, useVillages } from '@store/selectors/extras';
import { usePrevious } from '@hooks/usePrevious';
import { capitalizeFirstLetters } from '@utils/text';

import {
  LEVEL_LABELS,
  LEVELS,
  canOpen,
  canSave,
  freshList,
  initialEditorState,
  isDefaultSwitchEnabled,
  mountFetches,
  pickLocality,
  rowsOf,
  saveArguments,
  typeKeyword,
  type EditorForm,
  type EditorState,
  type Level,
  type LocalityFetch,
} from './addressEditorRules';
import { LocalityPickerSheet } from './LocalityPickerSheet';

/**
 * These names serve as keys of the form state as well as row names, so setText can write any of
 * them through a computed key.
 */
type TextField =
  'alias' | 'recipientName' | 'recipientContact' | 'buildingOrComplexName' | 'address';

type TextRow = {
  field: TextField;
  label: () => string;
  placeholder: () => string;
  /**
   * Passed on to FormComponent only. Whether the form may be saved is decided by canSave, which
   * does not see these rows, so a change here must be matched there.
   */
  mandatory: boolean;
  multiline?: boolean;
  capitals?: TextInputProps['autoCapitalize'];
};

/**
 * Translates at the moment of the call, so it has to run while drawing to follow the current
 * language.
 */
const cap = (key: string) => capitalizeFirstLetters(t(key));

/**
 * Drawn from top to bottom in this order. Labels and placeholders are functions because this array
 * is built once, when the module loads; plain strings would keep the language of that moment.
 */
const TEXT_ROWS: readonly TextRow[] = [
  {
    field: 'alias',
    label: () => 'Alias',
    placeholder: () => t('aliasPlaceholder'),
    mandatory: true,
    capitals: 'words',
  },
  {
    field: 'recipientName',
    label: () => cap('recipientName'),
    placeholder: () => cap('recipientName'),
    mandatory: true,
    capitals: 'words',
  },
  {
    field: 'recipientContact',
    label: () => cap('phoneNo'),
    placeholder: () => cap('phoneNoPlaceholder'),
    mandatory: true,
  },
  {
    field: 'buildingOrComplexName',
    label: () => cap('buildingName'),
    placeholder: () => cap('buildingNamePlaceholder'),
    mandatory: false,
    capitals: 'words',
  },
  {
    field: 'address',
    label: () => cap('address'),
    placeholder: () => cap('addressPlaceholder'),
    mandatory: true,
    multiline: true,
    capitals: 'none',
  },
];

/**
 * The Record type makes the compiler demand an entry for each level. Provinces have no parent, so
 * that entry ignores the id; the casts on the other three rely on the caller passing a real parent
 * id.
 */
const FETCHERS: Readonly<Record<Level, (parentId: LocalityFetch['parentId']) => AppThunk>> = {
  provinsi: () => fetchProvinceList(),
  kabupaten: (id) => fetchRegencyList(id as string | number),
  kecamatan: (id) => fetchDistrictList(id as string | number),
  kelurahan: (id) => fetchVillageList(id as string | number),
};

/** Calls `onFresh` with each list the store gets after the screen opened. */
function useFreshList(
  list: readonly LocalityRecord[],
  onFresh: (list: readonly LocalityRecord[]) => void,
) {
  const previous = usePrevious(list);
  useEffect(() => {
    // The first drawing has no previous list, so what the store already held is not reported. The
    // comparison is by reference: a new array with the same rows still counts as fresh, and an
    // unchanged array does not.
    if (previous !== undefined && previous !== list) onFresh(list);
    // Only a new list matters; the callback is rebuilt on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, previous]);
}

/**
 * Adds a delivery address or changes one. The location is chosen in four levels, each list asked
 * for once the level above is chosen. The save waits for the server's answer before it says so.
 */
export function AddressEditorScreen({ navigation, route }: ScreenProps<'EditAlamat'>) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const { theme } = useAppContext();
  const window = useWindowDimensions();
  const loginId = useLoginId();
  const addresses = useAddresses();
  // The initialiser runs for the first drawing only, so later changes to the route's parameters do
  // not overwrite what was typed.
  const [form, setForm] = useState<EditorState>(() => initialEditorState(route.params));
  // Null until a field first opens the sheet. Closing changes only isSheetOpen and leaves the
  // level set, so the sheet keeps its rows instead of falling back to the waiting text.
  const [sheetLevel, setSheetLevel] = useState<Level | null>(null);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isSaving, setSaving] = useState(false);
  // A ref rather than state, because save reads it after an await, when the values captured from
  // its drawing may be out of date.
  const isMounted = useRef(true);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // The returned value is dropped on purpose: the rows reach the form through the store and
  // useFreshList, not through this call.
  const request = ({ level, parentId }: LocalityFetch) => void dispatch(FETCHERS[level](parentId));

  useEffect(() => {
    // Set again here as well as in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref in development. Without this line the flag would stay
    // false and save would stop after its await.
    isMounted.current = true;
    // One after another, without waiting for the answers.
    mountFetches(form.localities).forEach(request);
    return () => {
      isMounted.current = false;
    };
    // The lists for the form as it opened; later choices ask for their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Works from the current state, not the one captured when the request went out, so a list that
  // arrives while the member is typing does not bring back older text.
  const fresh = (level: Level) => (list: readonly LocalityRecord[]) =>
    setForm((current) => freshList(current, level, list));
  // One call for each level, never inside a condition, since React matches hooks by their order.
  useFreshList(useProvinces(), fresh('provinsi'));
  useFreshList(useRegencies(), fresh('kabupaten'));
  useFreshList(useDistricts(), fresh('kecamatan'));
  useFreshList(useVillages(), fresh('kelurahan'));

  // Returns a handler for one field. With 'alias' and the text 'Home' it copies the form and
  // replaces alias alone.
  const setText = (field: TextField) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  // A level that canOpen refuses leaves the sheet as it was, so a tap on its field has no effect.
  const openSheet = (level: Level) => {
    if (!canOpen(form.localities, level)) return;
    setSheetLevel(level);
    setSheetOpen(true);
  };

  // pickLocality hands back the next state and, when another list is needed, the request for it.
  // Both come from the same form and row, so the list asked for belongs to the choice just stored.
  const pick = (row: LocalityRecord) => {
    if (sheetLevel === null) return;
    const picked = pickLocality(form, sheetLevel, row);
    setForm(picked.state);
    if (picked.fetch) request(picked.fetch);
    setSheetOpen(false);
  };

  const isComplete = canSave(form);

  const save = async () => {
    // Only null and undefined count as having no login id, so an id of 0 would pass.
    if (!isComplete || isSaving || loginId === null || loginId === undefined) return;
    setSaving(true);
    const isSaved = await dispatch(saveAddress(...saveArguments(loginId, form)));
    // A member who left meanwhile is not told on another screen.
    if (!isMounted.current) return;
    // Cleared before either alert, so after a failure the button can be pressed again.
    setSaving(false);
    if (isSaved) {
      alert(
        t('success'),
        t('saveAddressSubtitle'),
        [{ text: 'OK', onPress: () => navigation.goBack() }],
        {
          cancelable: false,
        },
      );
    } else {
      // The form stays as typed, for another try.
      alert(t('failed'), t('saveAddressFailedSubtitle'), [{ text: 'OK' }]);
    }
  };

  const textColor = theme.SelvoraTextColor;
  // Shared by each FormComponent and spread first, so props written after it win. The 40% and 60%
  // widths are repeated in the locality styles; change both together to keep the columns in line.
  const rowProps = {
    labelColor: textColor,
    labelWidth: '40%',
    inputWidth: '60%',
    inputTextColor: textColor,
    placeholderTextColor: theme.SelvoraPlaceholderTextColor,
    autoCorrectProperties: false,
    visible: true,
  } as const;

  // The save bar and the sheet stand outside the ScrollView, so they do not move with the rows.
  // With keyboardShouldPersistTaps set to "handled", a tap on a locality field works while the
  // keyboard is open instead of only closing it.
  return (
    <ScreenFrame>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="editor-scroll"
      >
        <View style={styles.title} testID="editor-title">
          <Text size={26} color={textColor}>
            {`${cap(form.action)} ${cap('address')}`}
          </Text>
        </View>
        {TEXT_ROWS.map((row) => (
          <View key={row.field} testID={`editor-${row.field}`}>
            <FormComponent
              {...rowProps}
              type={row.multiline ? 'multiline' : 'singleline'}
              label={row.label()}
              placeholder={row.placeholder()}
              mandatory={row.mandatory}
              autoCapitalizeProperties={row.capitals}
              value={form[row.field] ?? ''}
              onChangeTextAction={setText(row.field)}
            />
          </View>
        ))}
        {LEVELS.map((level) => (
          <LocalityField
            key={level}
            level={level}
            name={form.localities[level].name}
            onPress={() => openSheet(level)}
          />
        ))}
        <View testID="editor-postcode">
          <FormComponent
            {...rowProps}
            type="singleline"
            label={cap('postCode')}
            placeholder={cap('postCode')}
            autoCapitalizeProperties="none"
            value={form.postcode ?? ''}
            onChangeTextAction={(postcode) => setForm((current) => ({ ...current, postcode }))}
          />
        </View>
        <View testID="editor-default">
          <FormComponent
            {...rowProps}
            type="switch"
            label={cap('setDefault')}
            value={form.is_default}
            disabled={!isDefaultSwitchEnabled(form.action, addresses)}
            onValueChangeAction={(isOn) => setForm((current) => ({ ...current, is_default: isOn }))}
          />
        </View>
        <View style={styles.end} />
      </ScrollView>
      <SaveButton
        width={window.width - 2 * BASE}
        isEnabled={isComplete}
        isSaving={isSaving}
        onPress={() => void save()}
      />
      <LocalityPickerSheet
        visible={isSheetOpen}
        level={sheetLevel}
        rows={sheetLevel === null ? null : rowsOf(form, sheetLevel)}
        keyword={sheetLevel === null ? '' : form.keywords[sheetLevel]}
        onType={(keyword) => {
          // The keyword is stored under the open level, so each level has its own search text.
          if (sheetLevel !== null) setForm((current) => typeKeyword(current, sheetLevel, keyword));
        }}
        onPick={pick}
        onClose={() => setSheetOpen(false)}
      />
    </ScreenFrame>
  );
}

/**
 * Looks like a form row but opens the picker instead of taking text. The star is always drawn, as
 * all four levels are marked mandatory.
 */
function LocalityField({
  level,
  name,
  onPress,
}: {
  level: Level;
  name: EditorForm['localities'][Level]['name'];
  onPress: () => void;
}) {
  const { theme } = useAppContext();
  // A missing name and an empty one both show the prompt in the unchosen colour; any other name is
  // shown in the theme's text colour.
  const isEmpty = name === undefined || name === '';
  return (
    <View style={styles.localityRow} testID={`editor-${level}`}>
      <Text size={16} color={theme.SelvoraTextColor} style={styles.localityLabel}>
        {LEVEL_LABELS[level]}
        <Text color={AddressEditorColors.mandatory}>*</Text>
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.localityBox}
        testID={`editor-${level}-field`}
      >
        <Text size={16} color={isEmpty ? AddressEditorColors.unchosen : theme.SelvoraTextColor}>
          {isEmpty ? t('tapToChoose') : name}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Two flags, two effects: either an incomplete form or a running save disables the press, but only
 * the incomplete form greys the button. While saving it stays orange and shows the spinner in
 * place of its label.
 */
function SaveButton({
  width,
  isEnabled,
  isSaving,
  onPress,
}: {
  width: number;
  isEnabled: boolean;
  isSaving: boolean;
  onPress: () => void;
}) {
  const { theme } = useAppContext();
  // The bar takes the screen's colour: rows scrolled beneath it pass out of sight instead of
  // touching the button.
  return (
    <View style={[styles.footer, { backgroundColor: theme.SelvoraBackground }]}>
      <Button
        testID="editor-save"
        disabled={!isEnabled || isSaving}
        onPress={onPress}
        style={{
          ...styles.save,
          width,
          backgroundColor: isEnabled ? Colors.SelvoraOrange : AddressEditorColors.disabledButton,
        }}
      >
        {isSaving ? (
          <BallSpinner color={AddressEditorColors.onButton} testID="editor-saving" />
        ) : (
          <Text semibold color={AddressEditorColors.onButton}>
            {t('saveAddress')}
          </Text>
        )}
      </Button>
    </View>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout, so the 400 high end block
 * lets the last rows scroll up clear of it. The button's width is the window less two BASE, and
 * centring it leaves one BASE on each side.
 */
const styles = StyleSheet.create({
  content: { padding: BASE },
  title: { marginBottom: BASE },
  localityRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  localityLabel: { width: '40%' },
  localityBox: {
    width: '60%',
    height: 40,
    justifyContent: 'center',
    paddingLeft: 10,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: AddressEditorColors.frame,
  },
  end: { height: 400 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: BASE / 2,
    paddingBottom: BASE,
  },
  save: { marginHorizontal: 0 },
});
