import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '@components/BottomSheet';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { useServices } from '@context/services';
import { isWebAddress } from '@utils/webAddress';

type Props = {
  /** The video on show; the sheet is down while there is none. */
  video: { url: unknown; title: string } | null;
  onClose: () => void;
};

/** A move's video, looping in a portrait frame half the screen tall, under the move's name. */
export function VideoSheet({ video, onClose }: Props) {
  const { theme } = useAppContext();
  const { video: player } = useServices();
  const { height } = useWindowDimensions();
  const frame = { height: height / 2, width: ((height / 2) * 9) / 16 };
  const url = video?.url;
  return (
    <BottomSheet visible={video !== null} onClose={onClose} testID="training-video-sheet">
      {video !== null && (
        <>
          <Text bold size={18} color={theme.SelvoraTextColor} style={styles.title}>
            {video.title}
          </Text>
          <View style={styles.centre}>
            {/* The address comes from the server: only a web address is played. */}
            {isWebAddress(url) ? (
              <player.VideoView url={url} style={frame} testID="training-video" />
            ) : (
              <View style={frame} testID="training-video-missing" />
            )}
          </View>
        </>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  centre: { alignItems: 'center', paddingBottom: 16 },
});
