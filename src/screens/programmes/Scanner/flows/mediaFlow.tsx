import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useServices } from '@context/services';

import type { ScanFlow, SheetPartProps } from '../flowTypes';

// Pictures and videos the service hands out as codes. The scanner marks such a scan only once
// the address (an http(s) one) was checked to serve that kind of media.

function PictureContent({ scan }: SheetPartProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.centre}>
      <Image
        source={{ uri: scan.item }}
        style={{ width: width / 2, height: height / 2 }}
        resizeMode="contain"
        testID="scanned-picture"
      />
    </View>
  );
}

function VideoContent({ scan }: SheetPartProps) {
  const { video } = useServices();
  return (
    <View style={styles.centre}>
      <video.VideoView url={scan.item} style={styles.video} testID="scanned-video" />
    </View>
  );
}

export const pictureFlow: ScanFlow = {
  title: (scan) => scan.title,
  start: () => undefined,
  opensAtOnce: true,
  Content: PictureContent,
  responses: [],
};

export const videoFlow: ScanFlow = {
  title: (scan) => scan.title,
  start: () => undefined,
  opensAtOnce: true,
  Content: VideoContent,
  responses: [],
};

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 12 },
  video: { width: 300, height: 533 },
});
