/*
 * Shows the gallery in a modal over the whole window, as a sideways list in which each picture
 * fills one page. It keeps no state: the parent decides through `visible`, and the close button,
 * the back hook and the modal's own close request all call the same `onClose`.
 */
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { Icon } from '@components/Icon';
import { BASE } from '@components/kit/KitProvider';
import { Theme } from '@constants/themes';
import { t } from '@context/i18n';
import { useBackCloses } from '@hooks/useBackCloses';

export type GalleryViewerProps = {
  visible: boolean;
  urls: readonly string[];
  /** The picture it opens at. */
  index: number;
  onClose: () => void;
};

/** The gallery full screen, paged sideways from the tapped picture; only its control closes it. */
export function GalleryViewer({ visible, urls, index, onClose }: GalleryViewerProps) {
  const { width, height } = useWindowDimensions();
  useBackCloses(visible, onClose);
  // The starting index is clamped to the list: with three pictures, 5 opens the last and -1 the
  // first, while an empty list gives 0. `getItemLayout` lets the list start at a page it hasn't
  // measured yet; at a width of 400, page 2 begins at 800. Its length must stay equal to the
  // image's width, or pages would stop off-centre.
  return (
    <Modal visible={visible} animationType="fade" transparent onRequestClose={onClose}>
      <View style={styles.veil} testID="community-viewer">
        <FlatList
          data={urls}
          horizontal
          pagingEnabled
          initialScrollIndex={Math.min(Math.max(index, 0), Math.max(urls.length - 1, 0))}
          getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
          keyExtractor={(url, at) => `${at}-${url}`}
          renderItem={({ item, index: at }) => (
            <Image
              source={{ uri: item }}
              resizeMode="contain"
              style={{ width, height }}
              testID={`community-viewer-${at}`}
            />
          )}
          showsHorizontalScrollIndicator={false}
        />
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('a11yClose')}
          testID="community-viewer-close"
        >
          <Icon family="MaterialIcons" name="close" size={28} color={Theme.COLORS.WHITE} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: Theme.COLORS.BLACK },
  close: { position: 'absolute', top: BASE * 3, right: BASE },
});
