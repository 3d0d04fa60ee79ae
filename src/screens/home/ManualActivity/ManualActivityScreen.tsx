/*
 * Draws the form for entering an activity by hand and sends it to the service. All field values
 * sit in one form state, which is replaced through the rules in entryForm, while the tables in
 * entryTables decide which rows a kind shows. One sheet serves both the kind and the app, and a
 * separate picker sets the day. Saving runs from the footer button through the store. A success
 * ends in an alert that leads home, a failure in an alert raised by an effect, with the form kept.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { insertManualActivity } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { FooterButton } from '@components/FooterButton';
import { useAlert } from '@components/AlertHost';
import { DatePickerModal } from '@components/DatePickerModal';
import { FormComponent } from '@components/FormComponent';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { Theme } from '@constants/themes';
import { localeTextFor } from '@constants/localeText';
import { menuOptions, type ActivityTypeOption } from '@constants/menuOptions';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import { useAppDispatch } from '@store/index';
import { useActivityError } from '@store/selectors/activity';
import { useLoginId } from '@store/selectors/auth';
import { capitalizeFirstLetters } from '@utils/text';

import { ChoiceSheet, type ChoiceRow } from '../forms/ChoiceSheet';
import { PhotoBox } from '../forms/PhotoBox';
import {
  canSave,
  dateFieldText,
  entryArguments,
  needsApp,
  newEntryForm,
  numberRefusal,
  withKind,
  type EntryForm,
} from './entryForm';
import { appListFor, entryKindOf, NUMBER_FIELDS, proofTextFor } from './entryTables';

/** The success alert waits this long after the tap, however soon the server answers. */
export const SUCCESS_ALERT_DELAY_MS = 2000;

/**
 * The promise only ever resolves, so awaiting it cannot turn a finished save into an error.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Names which list the one ChoiceSheet is showing; its title, its rows and the meaning of a chosen
 * index all follow from it.
 */
type SheetList = 'kinds' | 'apps';

/** A member's activity entered by hand, with a photo as proof, for the service to review. */
export function ManualActivityScreen({ navigation }: ScreenProps<'ManualActivity'>) {
  const { theme } = useAppContext();
  const { clock, mediaPicker } = useServices();
  const alert = useAlert();
  const dispatch = useAppDispatch();
  const loginId = useLoginId();
  const failureSentence = useActivityError();
  // The initialiser is a function, so the clock is read for the form once, at the first draw;
  // later draws do not move the day of a form left open.
  const [form, setForm] = useState<EntryForm>(() => newEntryForm(clock.now()));
  const [sheetList, setSheetList] = useState<SheetList | undefined>(undefined);
  // Kept apart from sheetList so that closing only flips this flag: the title and rows stay those
  // of the last list until openSheet names another.
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isPickerVisible, setPickerVisible] = useState(false);
  const [isProcessing, setProcessing] = useState(false);
  // A count and not a flag, so that a second failure in a row is also a change and is told again,
  // even with the same sentence.
  const [failedSaves, setFailedSaves] = useState(0);
  const shownFailures = useRef(0);

  // A failed save is told in the store's sentence, which the failure set before the save's
  // outcome came: the draw that counts the failure reads it.
  useEffect(() => {
    // The effect also runs on mount and whenever the sentence or the alert function changes. After
    // the first failure the count is 1 against 0, so it alerts and records 1; a later run finds 1
    // against 1 and stays quiet.
    if (failedSaves === shownFailures.current) return;
    shownFailures.current = failedSaves;
    // Anything but a string in the store gives an alert with the title alone.
    alert(t('failed'), typeof failureSentence === 'string' ? failureSentence : undefined);
  }, [failedSaves, failureSentence, alert]);

  const locale = getLocale();
  const kind = form.kind;
  const entryKind = kind === undefined ? undefined : entryKindOf(kind);
  const kinds = menuOptions.activityTypeOptions;
  // Derived from the chosen kind on every draw, so the app rows cannot belong to an earlier kind.
  // It is empty before a kind is chosen and for kinds without an app list.
  const apps = kind === undefined ? [] : appListFor(menuOptions, kind);
  const kindLabel = (row: ActivityTypeOption) => localeTextFor(row.label, locale) ?? '';

  const openSheet = (list: SheetList) => {
    setSheetList(list);
    setSheetOpen(true);
  };

  // Rows keep the order of kinds or apps, because the sheet hands back only an index. Sorting or
  // filtering here alone would make choose pick a different entry than the one tapped.
  const sheetRows: readonly ChoiceRow[] =
    sheetList === 'kinds'
      ? kinds.map((row, index) => ({ key: `kind-${index}`, label: kindLabel(row) }))
      : apps.map((app) => ({ key: `app-${app.value}`, label: app.label }));

  const choose = (index: number) => {
    // Goes through withKind, which also clears the app and the typed texts; an app chosen for a
    // run is therefore gone once a swim is chosen. Choosing an app, below, changes nothing else.
    if (sheetList === 'kinds') setForm((current) => withKind(current, kinds[index]));
    else setForm((current) => ({ ...current, app: apps[index] }));
    setSheetOpen(false);
  };

  const pickPhoto = async () => {
    const picked = await mediaPicker.pickFromLibrary();
    // A pick that returns nothing keeps the earlier photo. The update works on the current form
    // because the member may have changed it while the library was open.
    if (picked) setForm((current) => ({ ...current, photoUri: picked.uri }));
  };

  const save = async () => {
    // Must stay ahead of entryArguments, which casts the kind and the photo as present and relies
    // on canSave for that. The login id is compared with null and undefined only, so any other
    // value goes through.
    if (isProcessing || !canSave(form) || loginId === undefined || loginId === null) return;
    setProcessing(true);
    // The timer starts before the request, so the two run side by side. An answer after 500 ms
    // leaves 1500 ms to wait; one after 3000 ms leaves none.
    const shown = wait(SUCCESS_ALERT_DELAY_MS);
    const isSaved = await dispatch(insertManualActivity(...entryArguments(form, loginId)));
    if (!isSaved) {
      // The form stays as it was, for another try.
      setProcessing(false);
      // Raised only after the dispatch has settled; this is what sets off the effect above, so no
      // alert is called here.
      setFailedSaves((count) => count + 1);
      return;
    }
    // Processing stays on during this wait, which keeps the button disabled and prevents the same
    // entry from being sent again before the alert.
    await shown;
    setProcessing(false);
    alert(t('success'), t('manualUploadSuccessSubtitle'), [
      { text: 'OK', onPress: () => navigation.navigate('Home', { screen: 'Home' }) },
    ]);
  };

  const textColor = theme.SelvoraTextColor;
  const rowProps = {
    labelColor: textColor,
    labelWidth: '40%',
    inputWidth: '60%',
    inputTextColor: textColor,
    placeholderTextColor: theme.SelvoraPlaceholderTextColor,
    visible: true,
  } as const;

  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text bold size={24} color={textColor} style={styles.title}>
          {t('manualActivity')}
        </Text>
        <FormComponent
          {...rowProps}
          type="choice"
          label={t('activityType')}
          mandatory
          value={kind === undefined ? undefined : kindLabel(kind)}
          placeholder={t('tapToChoose')}
          onPressAction={() => openSheet('kinds')}
        />
        {needsApp(kind) && (
          <FormComponent
            {...rowProps}
            type="choice"
            label={capitalizeFirstLetters(t('app'))}
            mandatory
            value={form.app?.label}
            placeholder={t('tapToChoose')}
            onPressAction={() => openSheet('apps')}
          />
        )}
        {entryKind === 'groupTraining' && (
          <FormComponent
            {...rowProps}
            type="singleline"
            label={t('activityName')}
            placeholder={`${t('input')} ${t('activityName').toLowerCase()}`}
            value={form.activityName}
            autoCapitalizeProperties="none"
            autoCorrectProperties={false}
            onChangeTextAction={(activityName) =>
              setForm((current) => ({ ...current, activityName }))
            }
          />
        )}
        <FormComponent
          {...rowProps}
          type="choice"
          label={t('activityDate')}
          mandatory
          value={dateFieldText(form, locale)}
          onPressAction={() => setPickerVisible(true)}
        />
        {entryKind !== undefined && (
          <>
            <Text size={14} color={textColor} style={styles.note}>
              {t('optionalManualActivityData')}
            </Text>
            {NUMBER_FIELDS[entryKind].map((field) => (
              <FormComponent
                {...rowProps}
                key={field.value}
                type="singleline"
                label={field.label()}
                placeholder={field.placeholder()}
                keyboardType={field.keyboard}
                value={form[field.value]}
                onChangeTextAction={(text) =>
                  setForm((current) => ({ ...current, [field.value]: text }))
                }
              />
            ))}
            {NUMBER_FIELDS[entryKind].map((field) => {
              // The same check feeds canSave, so a message here and a grey button go together:
              // "75" minutes is over 59 and gives both, while an empty field gives neither. This
              // second pass over the fields puts the messages below all the inputs.
              const refusal = numberRefusal(field.value, form[field.value]);
              return refusal === undefined ? null : (
                <Text
                  key={field.value}
                  size={13}
                  color={Theme.COLORS.ERROR}
                  style={styles.refusal}
                  testID={`manual-${field.value}-refused`}
                >
                  {`${field.label()}: ${t(refusal)}`}
                </Text>
              );
            })}
            <Text size={14} color={textColor} style={styles.note}>
              {proofTextFor(entryKind, locale)}
            </Text>
            <PhotoBox uri={form.photoUri} prompt={t('clickToUpload')} onPress={pickPhoto} />
          </>
        )}
      </ScrollView>
      <FooterButton
        label={t('saveActivity')}
        isGrey={!canSave(form)}
        disabled={!canSave(form) || isProcessing}
        place="screen"
        isProcessing={isProcessing}
        onPress={save}
        testID="save-activity"
      />
      <ChoiceSheet
        visible={isSheetOpen}
        title={capitalizeFirstLetters(sheetList === 'apps' ? t('app') : t('activityType'))}
        rows={sheetRows}
        onChoose={choose}
        onClose={() => setSheetOpen(false)}
      />
      <DatePickerModal
        visible={isPickerVisible}
        date={form.activityDate}
        maximumDate={clock.now()}
        onConfirm={(day) => {
          // Confirming counts as picking even when the day is unchanged, so the field then
          // switches from the short month to the full one.
          setPickerVisible(false);
          setForm((current) => ({ ...current, activityDate: day, isDatePicked: true }));
        }}
        onCancel={() => setPickerVisible(false)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { marginBottom: 16 },
  note: { marginVertical: 12 },
  refusal: { marginTop: 4 },
});
