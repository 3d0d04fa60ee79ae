/*
 * Lays the gallery out in two columns and learns each picture's proportions as it loads. Every
 * load event may add a height-to-width ratio to the state; the next render passes those ratios to
 * `masonryColumns`, which shares the pictures out again, so a picture can change columns while
 * others are still loading. A tap reports the picture's index in `urls`, whichever column it
 * stands in.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BASE } from '@components/kit/KitProvider';

import { masonryColumns } from './communityRules';

export type GalleryGridProps = {
  urls: readonly string[];
  /** The grid's whole width. */
  width: number;
  onOpen: (index: number) => void;
};

const GAP = BASE / 2;

type Size = { width?: number; height?: number };

/** A loaded picture's size: phones report its source, the web the loaded element itself. */
function loadedSize(event: unknown): Size | undefined {
  const loaded = event as {
    source?: Size;
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
  if (loaded?.source) return loaded.source;
  const element = loaded?.target;
  return element ? { width: element.naturalWidth, height: element.naturalHeight } : undefined;
}

/** The gallery in two columns, each picture as tall as its own shape asks once it has loaded. */
export function GalleryGrid({ urls, width, onOpen }: GalleryGridProps) {
  // Keyed by address, so a ratio survives a change of column and repeated addresses share one.
  const [aspects, setAspects] = useState<Record<string, number>>({});
  // One gap is taken off before halving: a width of 340 with a gap of 10 gives columns of 165.
  const columnWidth = (width - GAP) / 2;
  const measured = (url: string, size: Size | undefined) => {
    // A missing or zero dimension is ignored, which avoids a division by zero and leaves the
    // earlier proportions in place.
    if (!size?.width || !size.height) return;
    const aspect = size.height / size.width;
    // The updater form keeps ratios from loads that finish together, and returning the same object
    // for an unchanged ratio avoids another layout.
    setAspects((known) => (known[url] === aspect ? known : { ...known, [url]: aspect }));
  };
  return (
    <View style={[styles.grid, { width }]} testID="community-gallery">
      {masonryColumns(urls, aspects).map((column, side) => (
        <View key={side} style={{ width: columnWidth }}>
          {column.map(({ url, index, aspect }) => (
            <Pressable
              key={`${index}-${url}`}
              onPress={() => onOpen(index)}
              testID={`community-gallery-${index}`}
            >
              <Image
                source={{ uri: url }}
                onLoad={(event) => measured(url, loadedSize(event.nativeEvent))}
                style={[styles.picture, { width: columnWidth, height: columnWidth * aspect }]}
              />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', justifyContent: 'space-between' },
  picture: { borderRadius: 6, marginBottom: GAP },
});
