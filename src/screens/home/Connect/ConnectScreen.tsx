/*
 * Draws one card per tracker and leaves all decisions to useTrackerConnections. The hook returns
 * the rows, the current link state and a press handler. linkedLabel turns a row's title and that
 * link state into a text or undefined, and that one value tells a card whether to look linked. A
 * tap goes back to the hook, which links or detaches, and a changed link state comes down again as
 * new labels. The components here keep no state of their own.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '@navigation/types';
import { ScreenFrame } from '@components/ScreenFrame';
import { shadowStyle } from '@components/kit/shadow';
import { Text } from '@components/Text';
import type { TrackerService } from '@constants/applications';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';

import { linkedLabel } from './connectRules';
import { useTrackerConnections } from './useTrackerConnections';

/** Where a member links one tracker account (Strava, Garmin or Fitbit) and detaches it. */
export function ConnectScreen({ navigation }: ScreenProps<'Connect'>) {
  const { theme } = useAppContext();
  // press is rebuilt on every render around that render's links, so a tap is judged by the same
  // link state the labels were drawn from.
  const { trackers, links, press } = useTrackerConnections(navigation);
  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.content}>
        <Text semibold size={22} color={theme.SelvoraTextColor}>
          {t('connectTitle')}
        </Text>
        <Text color={theme.SelvoraTextColor} style={styles.disclaimer}>
          {t('connectDisclaimer')}
        </Text>
        {trackers.map((service) => (
          <TrackerCard
            key={service.id}
            service={service}
            label={linkedLabel(service.title, links, t)}
            onPress={() => press(service)}
          />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * label doubles as the linked flag: undefined draws the plain card, while a string adds the tint
 * and the corner label. With Strava linked under id 42, its card gets "ID :42" and an unlinked
 * card gets nothing.
 */
function TrackerCard({
  service,
  label,
  onPress,
}: {
  service: TrackerService;
  label: string | undefined;
  onPress: () => void;
}) {
  const { theme } = useAppContext();
  // Shared by the logo and the text that replaces it, so a card keeps its height either way: an
  // image height of 60 gives 108 with the card's vertical padding of 24. The logo is stretched to
  // this size, so the ratio must match the picture's or it is distorted.
  const size = { width: service.imageWidth, height: service.imageHeight };
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={service.title}
      testID={`tracker-${service.title}`}
      style={[
        styles.card,
        { backgroundColor: theme.WHITE },
        shadowStyle(theme.SelvoraShadow, CARD_SHADOW),
      ]}
    >
      {service.image === undefined ? (
        // A build without the logos still names each tracker.
        <View style={[size, styles.centre]}>
          <Text semibold size={20} color={theme.BLACK}>
            {service.title}
          </Text>
        </View>
      ) : (
        <Image source={{ uri: service.image }} style={size} resizeMode="stretch" />
      )}
      {service.isBeta === 1 && (
        <View style={[styles.beta, { backgroundColor: theme.SelvoraButton }]}>
          <Text bold size={10} color={theme.SelvoraButtonTextColor}>
            BETA
          </Text>
        </View>
      )}
      {label !== undefined && (
        <>
          <View
            style={[styles.tint, { backgroundColor: theme.SelvoraButton }]}
            pointerEvents="none"
          />
          <View
            style={[styles.label, { backgroundColor: theme.SelvoraButton }]}
            testID={`tracker-${service.title}-linked`}
          >
            <Text semibold size={12} color={theme.SelvoraButtonTextColor}>
              {label}
            </Text>
          </View>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * Kept out of the style sheet because shadowStyle joins it with the theme's shadow colour, which
 * is known only at render.
 */
const CARD_SHADOW = { offsetY: 2, opacity: 0.2, radius: 4, elevation: 3 };

/**
 * The card's hidden overflow cuts the beta band, which sticks out 28 past the right edge and is
 * turned 45 degrees, into a corner ribbon. The tint is drawn after the logo and ribbon and so dims
 * both; the label comes after the tint and keeps its full colour.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  disclaimer: { marginTop: 8, marginBottom: 16 },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
    paddingVertical: 24,
    borderRadius: 8,
    overflow: 'hidden',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  beta: {
    position: 'absolute',
    right: -28,
    bottom: 14,
    width: 110,
    alignItems: 'center',
    paddingVertical: 2,
    transform: [{ rotate: '-45deg' }],
  },
  tint: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.3 },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderBottomRightRadius: 8,
  },
});
