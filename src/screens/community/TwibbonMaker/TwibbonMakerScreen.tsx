/*
 * Lets a member build a framed picture in steps that appear one after another: a photo, then a
 * challenge's frame, then a preview of both. Two pieces of local state, the photo's address and
 * the chosen challenge id, decide which steps show and whether saving is enabled. The challenge
 * list comes from the store, which a request on mount fills, and is reduced to the challenges that
 * have a frame. The preview square is held by a ref that the save hook captures, so what is seen
 * in the square is what gets saved and uploaded.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { fetchChallenges } from '@api/actionIndex';
import { FooterButton } from '@components/FooterButton';
import { Card } from '@components/Card';
import { Icon } from '@components/Icon';
import { BASE } from '@components/kit/KitProvider';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { Theme } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useServices } from '@context/services';
import type { PickOptions } from '@platform/mediaPicker/types';
import { useAppDispatch } from '@store/index';
import type { LoginId } from '@store/records';
import { useLoginId } from '@store/selectors/auth';
import { useAvailableChallenges } from '@store/selectors/challenges';
import { capitalizeFirstLetters } from '@utils/text';

import { canSaveTwibbon, chosenFrame, twibbonFrames } from './twibbonRules';
import { useTwibbonSave } from './useTwibbonSave';

/** The base photo: any media, cropped square, uncompressed. */
const SQUARE_PICK: PickOptions = {
  mediaTypes: ['images', 'videos'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

/**
 * The translated word for step is capitalised here, so a heading reads like "Step 1" followed by
 * its subtitle.
 */
function StepHeading({ step, subtitle }: { step: number; subtitle: string }) {
  const { theme } = useAppContext();
  return (
    <View style={styles.step}>
      <Text semibold size={18} color={theme.SelvoraTextColor}>
        {`${capitalizeFirstLetters(t('step'))} ${step}`}
      </Text>
      <Text color={theme.SelvoraTextColor}>{subtitle}</Text>
    </View>
  );
}

/** A photo framed by a challenge's twibbon, saved to the phone and uploaded to the profile. */
export function TwibbonMakerScreen() {
  const dispatch = useAppDispatch();
  const { theme } = useAppContext();
  const { mediaPicker } = useServices();
  const loginId = useLoginId();
  // May be null or undefined as well as a list; the frame rules below accept all three, so no
  // check is needed here.
  const challenges = useAvailableChallenges();
  const { width } = useWindowDimensions();
  // Points at the preview square, which exists only in step 3. The save hook receives the ref
  // rather than the view because the hook runs on the first render, long before there is a view.
  // The square is marked as not collapsable, since Android may otherwise flatten a view that only
  // does layout and leave nothing to capture.
  const composition = useRef<View>(null);
  // An empty string means no photo yet; both the later steps and the save rule test for exactly
  // that.
  const [baseImageUrl, setBaseImageUrl] = useState('');
  // Holds the challenge's id rather than its frame address, because the upload needs the id and
  // the frame can be looked up from the current list on each render.
  const [chosenChallengeId, setChosenChallengeId] = useState<LoginId | undefined>(undefined);
  const { isProcessing, save } = useTwibbonSave(composition);

  // Waits for a login id and runs again if it changes, so a member who becomes known after the
  // first render still gets the list.
  useEffect(() => {
    if (loginId !== undefined && loginId !== null) void dispatch(fetchChallenges(loginId));
  }, [dispatch, loginId]);

  // When the picker returns nothing, the previous photo stays. The chosen challenge is not touched
  // either way, so a new photo appears under the frame already picked.
  const pickPhoto = async () => {
    const picked = await mediaPicker.pickFromLibrary(SQUARE_PICK);
    if (picked) setBaseImageUrl(picked.uri);
  };

  // Sizes follow the window and are recomputed when it changes. At a width of 400 the square is
  // 200 by 200, and a frame card is 240 wide with an image 120 high.
  const side = width / 2;
  const square = { width: side, height: side };
  const cardWidth = width * 0.6;
  const frames = twibbonFrames(challenges);
  // Undefined when nothing is chosen, or when a refreshed list no longer holds the choice or its
  // frame. Step 3 then shows the photo without an overlay instead of an image with no source.
  const frame = chosenFrame(challenges, chosenChallengeId);
  // Gates steps 2 and 3. The choice of a challenge is checked separately for step 3, as a photo
  // alone must not open the preview.
  const hasPhoto = baseImageUrl !== '';

  return (
    <ScreenFrame route="TwibbonMaker" style={{ backgroundColor: theme.SelvoraBackground }}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text semibold size={24} color={theme.SelvoraTextColor} style={styles.title}>
          {t('createTwibbon')}
        </Text>

        <StepHeading step={1} subtitle={t('twibbonStep1Subtitle')} />
        <Pressable
          testID="twibbon-photo"
          accessibilityRole="button"
          onPress={pickPhoto}
          style={[styles.upload, square, { borderColor: theme.SelvoraTextColor }]}
        >
          {hasPhoto ? (
            <Image testID="twibbon-photo-image" source={{ uri: baseImageUrl }} style={square} />
          ) : (
            <>
              <Icon family="AntDesign" name="upload" size={48} color={theme.SelvoraButton} />
              <Text color={theme.SelvoraTextColor}>{t('clickHereToUpload')}</Text>
            </>
          )}
        </Pressable>

        {hasPhoto && (
          <>
            <StepHeading step={2} subtitle={t('twibbonStep2Subtitle')} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="twibbon-frames">
              {frames.map((challenge) => (
                <View key={String(challenge.id)} testID={`twibbon-frame-${String(challenge.id)}`}>
                  <Card
                    item={{ image: challenge.splash ?? null, title: challenge.name ?? '' }}
                    showDescription
                    widthProps={cardWidth}
                    imageHeightProps={cardWidth / 2}
                    resizeModeImage="contain"
                    onPressAction={() => setChosenChallengeId(challenge.id)}
                  />
                  {challenge.id === chosenChallengeId && (
                    <View style={styles.badge} testID="twibbon-frame-chosen">
                      <Icon
                        family="MaterialCommunityIcons"
                        name="check"
                        size={30}
                        color={theme.SelvoraButton}
                      />
                    </View>
                  )}
                </View>
              ))}
            </ScrollView>
          </>
        )}

        {hasPhoto && chosenChallengeId !== undefined && (
          <>
            <StepHeading step={3} subtitle={t('twibbonStep3Subtitle')} />
            <View style={styles.captureRow}>
              {/* Only the square is captured, so the picture carries no empty bands. */}
              <View ref={composition} collapsable={false} style={[styles.composition, square]}>
                <Image source={{ uri: baseImageUrl }} style={square} />
                {frame !== undefined && (
                  <Image
                    testID="twibbon-overlay"
                    source={{ uri: frame }}
                    style={[styles.overlay, square]}
                  />
                )}
              </View>
            </View>
          </>
        )}
        <View style={styles.spacer} />
      </ScrollView>
      <FooterButton
        label={t('saveTwibbon')}
        isGrey={!canSaveTwibbon(baseImageUrl, chosenChallengeId)}
        disabled={!canSaveTwibbon(baseImageUrl, chosenChallengeId) || isProcessing}
        place="screen"
        isProcessing={isProcessing}
        onPress={() => {
          // The button is already disabled without a choice; this check also narrows the type, as
          // save takes a definite id. The promise is deliberately not awaited, since the hook
          // reports progress through its processing flag.
          if (chosenChallengeId !== undefined) void save(chosenChallengeId);
        }}
        testID="twibbon-save"
      />
    </ScreenFrame>
  );
}

/**
 * The overlay is positioned absolutely at the square's top left corner and given the photo's size,
 * so the two images cover each other exactly. The capture row's negative margin cancels the scroll
 * content's side padding, which centres the square across the full width. The square clips its
 * children to the rounded corners, and the spacer leaves room to scroll the last step clear of the
 * footer button.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: BASE, paddingTop: BASE },
  title: { marginBottom: BASE },
  step: { marginTop: BASE, marginBottom: BASE / 2 },
  upload: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 4,
    right: 12,
    borderRadius: 20,
    // The check stands on white in every theme.
    backgroundColor: Theme.COLORS.WHITE,
  },
  captureRow: { alignItems: 'center', marginHorizontal: -BASE },
  composition: { borderRadius: 12, overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0 },
  spacer: { height: 120 },
});
