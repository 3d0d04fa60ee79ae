/*
 * Draws the settings menu from menuOptions and runs what each row stands for. rowAction turns an
 * item into an action, whose kind decides the row's right side, its shown value and what a tap
 * does. A tap either navigates, raises an alert or opens a sheet through useSettingsSheets, which
 * keeps the header and content given at that moment. useSettingsSaves holds the typed texts and
 * sends them, while the server's refusals are read from the store.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchThemesList, logoutUser, setUserPublicFlag } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { SingleFieldSheet } from '@components/SingleFieldSheet';
import { useAlert } from '@components/AlertHost';
import { KitSwitch } from '@components/kit/KitSwitch';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { menuOptions, type SettingsItem } from '@constants/menuOptions';
import { SurveySettingsColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { getLocale, t, tOrAsIs } from '@context/i18n';
import { useServices } from '@context/services';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useAppDispatch } from '@store/index';
import { useAuthError, useAuthUser, useChangePasswordError } from '@store/selectors/auth';
import { useThemes } from '@store/selectors/extras';
import { useReferralCodeError } from '@store/selectors/referral';

import { ContactSheet } from './ContactSheet';
import { LanguageSheet } from './LanguageSheet';
import { PasswordSheet } from './PasswordSheet';
import { SettingsRow } from './SettingsRow';
import {
  isPrivateSwitchOn,
  languageNameShown,
  publicFlagFor,
  rowAction,
  rowText,
  screenRowParams,
  sectionHeading,
  startingProfileFlag,
  themeNameShown,
  type RowAction,
} from './settingsRules';
import { inputKind } from './sheetRules';
import { ThemeSheet } from './ThemeSheet';
import { useSettingsSaves } from './useSettingsSaves';
import { useSettingsSheets } from './useSettingsSheets';

/** The settings menu: account and information rows, their sheets, and the app's version. */
export function SettingsScreen({ navigation, route }: ScreenProps<'Settings'>) {
  // The context's theme and language: a change of either draws the rows again.
  const { theme, themeName } = useAppContext();
  const locale = getLocale();
  const { device, rating } = useServices();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const user = useAuthUser();
  // Empty when there is no user, which happens while this screen is still up: after a logout it
  // stays under the success alert until OK is pressed.
  const loginId = user?.login_id ?? '';
  const themes = useThemes();
  const authError = useAuthError();
  const changePasswordError = useChangePasswordError();
  const referralError = useReferralCodeError();
  // The initializer runs on the first render only. From then on the switch follows this state, not
  // the route's parameters.
  const [profileFlag, setProfileFlag] = useState(() => startingProfileFlag(route.params));
  const { sheets, openContact, openTheme, openInput, openLanguage, openPassword, close } =
    useSettingsSheets();
  // Comes after the sheets hook because it is handed that hook's close. A number that is not a
  // string, such as null, starts the field as empty text.
  const saves = useSettingsSaves({
    loginId,
    startingMobile: typeof user?.mobile === 'string' ? user.mobile : '',
    closeInputSheet: () => close('input'),
    closePasswordSheet: () => close('password'),
  });

  // By React Native's convention for back handlers, returning true marks the press as handled, so
  // the default action does not run on top of goBack.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Starts true because the effect below asks right after the first render. Starting false would
  // let a sheet opened early look as if the request had already ended.
  const [isAskingThemes, setAskingThemes] = useState(true);
  // The flag falls when the request ends, and a failed one ends here too. What tells a failure
  // apart is that the list is still empty while nothing is being asked.
  const askThemes = () =>
    void dispatch(fetchThemesList(loginId)).then(() => setAskingThemes(false));
  // Raises the flag before asking, so the sheet goes back to waiting and another tap on the theme
  // row sends no second request.
  const askThemesAgain = () => {
    setAskingThemes(true);
    askThemes();
  };

  useEffect(() => {
    askThemes();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The switch reports only the member's own toggles; each one that differs from the shown flag
  // is sent.
  const onSwitch = (isOn: boolean) => {
    // With flag 1 the switch is off: a report of true differs, so flag 0 is kept and sent. A
    // second report of true then matches and stops here.
    if (isOn === isPrivateSwitchOn(profileFlag)) return;
    const flag = publicFlagFor(isOn);
    // Set before the request leaves, so the next toggle is compared with the new flag.
    setProfileFlag(flag);
    void dispatch(setUserPublicFlag(loginId, flag));
  };

  // Asks first, and only Yes signs out. A second alert then reports it, and its OK is the one step
  // that opens Login. No has no handler, so it just closes the question.
  const logout = () => {
    alert(
      t('confirm'),
      t('logoutRequestSubtitle'),
      [
        {
          text: t('yes'),
          onPress: () => {
            void dispatch(logoutUser());
            alert(t('success'), t('logoutSuccessSubtitle'), [
              { text: 'OK', onPress: () => navigation.navigate('Login') },
            ]);
          },
        },
        { text: t('no'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  const tap = (item: SettingsItem, action: RowAction) => {
    // Translated at the moment of the tap and passed on as plain text, which is why an open sheet
    // keeps its header when the language changes under it.
    const title = rowText(item.title, locale);
    switch (action.kind) {
      case 'screen':
        // The menu names its routes as text; the parameters follow the name.
        navigation.dispatch(
          CommonActions.navigate(action.screenName, screenRowParams(action.screenName, user)),
        );
        return;
      case 'theme':
        // Hands over the list as it stands now. A later list does not replace it while the sheet
        // is up, unless this one was empty.
        openTheme(title, themes);
        // A list that failed at the opening is asked for again.
        if (themes.length === 0 && !isAskingThemes) askThemesAgain();
        return;
      case 'language':
        openLanguage(title);
        return;
      case 'input':
        openInput(title);
        return;
      case 'password':
        openPassword();
        return;
      case 'link':
        navigation.navigate('Browser', { title, guid: action.url });
        return;
      case 'rating':
        void rating.requestRating();
        return;
      case 'contact':
        // The type check narrows the item so that TypeScript allows access to its list of
        // contacts.
        if (item.type === 'Linking') openContact(title, item.items);
        return;
      case 'logout':
        logout();
        return;
      // A switch action would end up here, but its row gets no onPress, so the tap goes to the
      // switch itself.
      default:
        return;
    }
  };

  // Undefined makes SettingsRow fall back to its value and chevron; a node returned here replaces
  // both.
  const rightSide = (action: RowAction, testID: string, title: string) => {
    if (action.kind === 'switch') {
      return (
        <KitSwitch
          testID={`${testID}-switch`}
          accessibilityLabel={title}
          initialValue={isPrivateSwitchOn(profileFlag)}
          onChange={onSwitch}
        />
      );
    }
    return undefined;
  };

  // Only the theme and language rows show a value. SettingsRow tests for undefined, so an empty
  // string would still draw an empty value.
  const valueOf = (action: RowAction): string | undefined => {
    if (action.kind === 'theme') return themeNameShown(themeName, locale);
    if (action.kind === 'language') return languageNameShown(locale);
    return undefined;
  };

  // The referral and WhatsApp rows share one sheet, and the kind is derived from the label it was
  // opened with. When it is null, the field shows empty text and the save button sends nothing.
  const kind = inputKind(sheets.modalInput);
  // The auth error is shown only if the WhatsApp save is the one that failed, so that an auth
  // error from elsewhere does not appear under this field. The referral error has its own selector
  // and needs no such check.
  const inputError =
    kind === 'referral' ? referralError : saves.failedSave === 'whatsapp' ? authError : null;

  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.list}>
        <Text bold size={24} color={theme.SelvoraTextColor} style={styles.title}>
          {t('settings')}
        </Text>
        {menuOptions.settingsOptions.map((section) => (
          <View key={section.id} style={styles.section}>
            <Text semibold size={13} color={SurveySettingsColors.muted} style={styles.heading}>
              {sectionHeading(section.title, t)}
            </Text>
            {section.items.map((item, index) => {
              // Worked out once per row and shared by its right side, value and tap, so the three
              // cannot disagree about the kind.
              const action = rowAction(item);
              // Serves as the React key and the test id. It depends on the row's position, so
              // reordering the menu changes both.
              const testID = `settings-row-${section.id}-${index}`;
              return (
                <SettingsRow
                  key={testID}
                  testID={testID}
                  theme={theme}
                  title={rowText(item.title, locale)}
                  subtitle={rowText(item.subtitle, locale)}
                  right={rightSide(action, testID, rowText(item.title, locale))}
                  value={valueOf(action)}
                  onPress={action.kind === 'switch' ? undefined : () => tap(item, action)}
                />
              );
            })}
          </View>
        ))}
      </ScrollView>
      {/* Pinned under the list rather than over it, so that it never covers a row. */}
      <View style={styles.footer} pointerEvents="none" testID="settings-version">
        <Text size={12} color={SurveySettingsColors.muted}>
          {`${t('version')}: ${device.readableVersion}`}
        </Text>
      </View>
      <ContactSheet
        visible={sheets.open === 'contact'}
        header={sheets.modalHeader}
        items={sheets.modalLinking}
        onClose={() => close('contact')}
      />
      <ThemeSheet
        visible={sheets.open === 'theme'}
        header={sheets.modalHeader}
        // Opened without a list, the sheet shows the one that arrives.
        themes={sheets.modalContent.length > 0 ? sheets.modalContent : themes}
        locale={locale}
        isAsking={isAskingThemes}
        onRetry={askThemesAgain}
        onClose={() => close('theme')}
      />
      <LanguageSheet
        visible={sheets.open === 'language'}
        header={sheets.modalHeader}
        onClose={() => close('language')}
      />
      <SingleFieldSheet
        visible={sheets.open === 'input'}
        header={sheets.modalHeader}
        label={sheets.modalInput}
        autoCapitalize="characters"
        value={kind === 'referral' ? saves.promoCode : kind === 'whatsapp' ? saves.mobileNo : ''}
        onChangeText={kind === 'referral' ? saves.setPromoCode : saves.setMobileNo}
        errorText={inputError ? tOrAsIs(inputError) : inputError}
        isProcessing={saves.isProcessingRequest}
        onSave={() => {
          // Narrows the kind for TypeScript too: save is called only with a kind that inputKind
          // recognised.
          if (kind !== null) void saves.save(kind);
        }}
        onClose={() => close('input')}
        testID="input-sheet"
        saveTestID="input-sheet-save"
      />
      <PasswordSheet
        visible={sheets.open === 'password'}
        currentPassword={saves.currentPassword}
        newPassword={saves.newPassword}
        onChangeCurrent={saves.setCurrentPassword}
        onChangeNew={saves.setNewPassword}
        onLeaveCurrent={saves.leaveCurrentPassword}
        onLeaveNew={saves.leaveNewPassword}
        errorText={
          saves.errorNewPassword ?? (changePasswordError ? tOrAsIs(changePasswordError) : null)
        }
        isProcessing={saves.isProcessingRequest}
        onSave={() => void saves.save('password')}
        onClose={() => close('password')}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  title: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  section: { marginTop: 16 },
  heading: { marginHorizontal: 16, marginBottom: 4 },
  footer: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
});
