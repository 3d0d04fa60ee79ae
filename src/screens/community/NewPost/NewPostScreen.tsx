/*
 * Holds the whole draft of a post in one NewPostState value and draws the composer around it. The
 * draft is built once from the route parameters; from then on each edit passes through a setState
 * updater, mostly the functions of newPostState, so the rules for tags, audience and photo count
 * stay out of the view. Child components receive slices of the draft and report presses back
 * through callbacks. useSendPost gets the current draft together with the picked file names, and
 * its two progress flags decide whether the send button can be pressed.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { FormComponent } from '@components/FormComponent';
import { Icon } from '@components/Icon';
import { BallSpinner } from '@components/kit/BallSpinner';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { Colors, PostComposerColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import type { PickOptions } from '@platform/mediaPicker/types';
import type { UserRecord } from '@store/records';
import { useAuthUser } from '@store/selectors/auth';

import { ActivitySheet } from './ActivitySheet';
import { AudienceSelector } from './AudienceSelector';
import {
  addPhoto,
  audienceEntries,
  canAddPhoto,
  canSend,
  chooseAudience,
  initialNewPostState,
  removePhoto,
  setMapTag,
  tagActivity,
  untagActivity,
  visibleOptionRows,
  type ActivityTag,
  type NewPostState,
} from './newPostState';
import { PostOptionRows } from './PostOptionRows';
import { useActivityPages } from './useActivityPages';
import { useSendPost } from './useSendPost';
import { stateProps } from '@components/kit/accessibility';

/** All media, cropped to 9:16 where the platform crops, at full quality. */
const PHOTO_PICK: PickOptions = {
  mediaTypes: ['images', 'videos'],
  allowsEditing: true,
  aspect: [9, 16],
  quality: 1,
};

/**
 * Runs as the lazy initialiser of the screen's state, so both the locale switch and the reading of
 * the parameters happen on mount, not on each render. dayjs.locale sets the global default, which
 * means dates formatted elsewhere through dayjs follow it too unless they choose their own locale.
 */
function createState(params: ScreenProps<'NewPost'>['route']['params']): NewPostState {
  // Activity dates read in Indonesian month names, whatever the app's language.
  dayjs.locale('id');
  return initialNewPostState(params, getLocale());
}

/** Writes a new feed post, or edits one of the member's own. */
export function NewPostScreen({ navigation, route }: ScreenProps<'NewPost'>) {
  const { theme } = useAppContext();
  // Narrows the app's language to the two that the labels and option rows accept: anything other
  // than 'en' is shown as Indonesian.
  const locale = getLocale() === 'en' ? 'en' : 'id';
  const signedIn = useAuthUser();
  const { mediaPicker } = useServices();
  const alert = useAlert();
  // Parameters are read on the first render only. If the route receives new ones while the screen
  // stays mounted, the draft keeps what the member has already entered.
  const [state, setState] = useState(() => createState(route.params));
  // File names are keyed by photo uri and not by position, so removing a photo from the draft
  // cannot shift a name onto its neighbour.
  const [fileNames, setFileNames] = useState<Record<string, string>>({});
  const [isSheetOpen, setSheetOpen] = useState(false);
  // The user carried by the draft wins over the signed-in one. The empty record as last resort
  // keeps the field reads below valid, so a missing name or picture ends in an empty initial
  // instead of an exception.
  const member: UserRecord = state.user ?? signedIn ?? {};
  const { activities, onSheetScroll } = useActivityPages(member.login_id);
  // loginId and uploaderId can differ: the first follows the member shown on the screen, while the
  // second prefers the signed-in account and falls back to that member only when nobody is signed
  // in.
  const { isUploading, isPosting, send } = useSendPost(navigation, {
    state,
    loginId: member.login_id,
    uploaderId: signedIn?.login_id ?? member.login_id,
    fileNames,
  });
  const isSending = isUploading || isPosting;
  // Blocks a second press while an upload or a post is running. The send icon's colour further
  // down looks at canSend alone, because during sending the spinner takes the icon's place.
  const isSendable = canSend(state) && !isSending;
  // Sizes the caption card at 0.4 of the window, so a height of 800 gives 320. The hook renders
  // the screen again when the window changes, for instance on rotation.
  const screenHeight = useWindowDimensions().height;

  const pickPhoto = async () => {
    const picked = await mediaPicker.pickFromLibrary(PHOTO_PICK);
    // An empty result from the picker leaves both the photos and the names as they were.
    if (!picked) return;
    const { uri, fileName } = picked;
    // The updater form matters here: the picker was awaited, so the state captured when the press
    // happened may be out of date. Working from current keeps a caption or tag changed in the
    // meantime.
    setState((current) => addPhoto(current, uri));
    if (fileName) setFileNames((names) => ({ ...names, [uri]: fileName }));
  };

  // Switching the map off takes effect at once, while switching it on asks first. Both the map
  // band and its check mark call this, so the flag decides which of the two happens.
  const onMapPress = () => {
    if (state.mapTagFlag) {
      setState((current) => setMapTag(current, false));
      return;
    }
    // Only the yes button carries a handler. Answering no, or dismissing the dialog, leaves
    // mapTagFlag false.
    alert(
      t('mapTagTitle'),
      t('mapTagSubtitle'),
      [
        { text: t('yes'), onPress: () => setState((current) => setMapTag(current, true)) },
        { text: t('no'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  // Choosing replaces the earlier activity and also clears the map flag inside tagActivity, so a
  // map agreed to for one activity is not carried over to the next. The sheet then closes.
  const onChooseActivity = (activity: ActivityTag) => {
    setState((current) => tagActivity(current, activity));
    setSheetOpen(false);
  };

  const textColor = theme.SelvoraTextColor;
  // Spreading the string splits it by code point, so a name that starts with an emoji yields the
  // whole character where indexing would give half a surrogate pair. 'Demo Member' gives 'D'; an
  // empty or missing name gives ''.
  const initial = [...(member.fullname ?? '')][0] ?? '';

  return (
    <ScreenFrame>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="new-post-scroll"
      >
        <View style={styles.titleRow}>
          <Text size={26} semibold color={textColor} style={styles.title}>
            {`${state.action === 'edit' ? (locale === 'en' ? 'Edit' : 'Ubah') : locale === 'en' ? 'Add New' : 'Tambah'} Post`}
          </Text>
          <TouchableOpacity
            onPress={() => void send()}
            disabled={!isSendable}
            accessibilityRole="button"
            accessibilityLabel={t('a11ySend')}
            {...stateProps({ disabled: !isSendable, busy: isSending })}
            testID="new-post-send"
          >
            {isSending ? (
              <BallSpinner size={30} color={textColor} testID="new-post-sending" />
            ) : (
              <Icon
                family="FontAwesome"
                name="send-o"
                size={30}
                color={canSend(state) ? textColor : PostComposerColors.disabledSend}
              />
            )}
          </TouchableOpacity>
        </View>

        <View style={styles.authorRow}>
          {member.profile_picture_url ? (
            <Image source={{ uri: member.profile_picture_url }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.avatarInitial]} testID="new-post-initial">
              <Text size={20} bold color={theme.SelvoraButton}>
                {initial}
              </Text>
            </View>
          )}
          <View style={styles.authorLines}>
            <Text size={16} semibold color={textColor}>
              {member.fullname ?? ''}
            </Text>
            <AudienceSelector
              entries={audienceEntries(locale)}
              selectedIndex={state.defaultPostIndex}
              shownText={state.defaultPostValue}
              textColor={textColor}
              onChoose={(index, text) =>
                setState((current) => chooseAudience(current, index, text))
              }
            />
          </View>
        </View>

        <View
          style={[
            styles.captionCard,
            { height: 0.4 * screenHeight, backgroundColor: theme.SelvoraCardBackground },
          ]}
        >
          <FormComponent
            type="multiline"
            label=""
            visible
            value={state.postTitle}
            placeholder={t('writeCaptionHere')}
            placeholderTextColor={theme.SelvoraPlaceholderTextColor}
            inputTextColor={textColor}
            autoCapitalizeProperties="none"
            autoCorrectProperties={false}
            customContainerStyle={styles.captionBox}
            onChangeTextAction={(text) => setState((current) => ({ ...current, postTitle: text }))}
          />
        </View>
      </ScrollView>

      <PostOptionRows
        rows={visibleOptionRows(state)}
        locale={locale}
        textColor={textColor}
        background={theme.SelvoraBackground}
        isActivityTagged={state.activityTag !== null}
        isMapTagged={state.mapTagFlag}
        photos={state.mediaUploadItems}
        canAddPhoto={canAddPhoto(state)}
        onOpenActivities={() => setSheetOpen(true)}
        onUntagActivity={() => setState(untagActivity)}
        onMapPress={onMapPress}
        onAddPhoto={() => void pickPhoto()}
        onRemovePhoto={(index) => setState((current) => removePhoto(current, index))}
      />

      <ActivitySheet
        visible={isSheetOpen}
        activities={activities}
        onChoose={onChooseActivity}
        onClose={() => setSheetOpen(false)}
        onScroll={onSheetScroll}
      />
    </ScreenFrame>
  );
}

/**
 * The title's flex of 1 takes the free width and pushes the send button to the right edge. The
 * avatar's radius of 20 is half its 40 side, which makes both the picture and the initial round.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1 },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  avatarInitial: {
    borderWidth: 1,
    borderColor: Colors.SelvoraOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  authorLines: { marginLeft: 10 },
  captionCard: { borderRadius: 8, padding: 8 },
  captionBox: { flex: 1 },
});
