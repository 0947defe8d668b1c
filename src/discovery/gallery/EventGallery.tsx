/*
 * Shows an event's pictures as a two-column scrolling wall and opens a tapped one in a full-screen
 * pager. The URLs from the route are sorted and turned into one flat tile list; the columns and
 * the pager are both built from that list, so a tile's id leads straight to its page. The screen
 * owns the open flag and the page index and hands them down, and the pager reports a settled swipe
 * back up. The pager fixes its starting page when it mounts, so it has to be mounted afresh for an
 * opening to land on the tapped picture.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/navigation/types';
import { barStyleFor, useUIStore } from '@/app/stores/useUIStore';
import { useColors } from '@/app/theme/useColors';
import { moderateScale } from '@/app/theme/scale';

import { getImageIndex, makeTiles, orderImages, splitImages, type GalleryTile } from './galleryLayout';

/**
 * Falls back to 400 when the reported width is 0, because the pager later divides by this value: a
 * page width of 0 would make the settled index NaN or Infinity.
 */
function screenWidth(): number {
  return Dimensions.get('screen').width || 400;
}

export function EventGallery({ route }: RootScreenProps<'EventGallery'>) {
  const colors = useColors();
  const theme = useUIStore((s) => s.theme);
  const { width, height } = useWindowDimensions();
  const [viewerOpen, setViewerOpen] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);

  const images = route.params?.images;
  // A missing or non-array param gives an empty wall instead of a crash. The memo hangs on the
  // route's array, so the state change after a swipe neither sorts again nor hands the pager a new
  // data array.
  const tiles = useMemo(() => makeTiles(orderImages(Array.isArray(images) ? images : [])), [images]);
  // Tiles keep their ids in the columns, so the split does not affect paging order. Heights 250,
  // 300 and 350 go left, right, left: the third finds 250 on the left against 300 on the right.
  const { left, right } = splitImages(tiles);
  const S = screenWidth();

  // Light icons go with the black viewer; closing it or changing the theme applies the theme's own
  // style again. The background call is kept to Android because iOS has no such setting.
  useEffect(() => {
    StatusBar.setBarStyle(viewerOpen ? 'light-content' : barStyleFor(theme));
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(viewerOpen ? '#000000' : colors.background);
  }, [viewerOpen, theme, colors.background]);

  // Expects a position in the whole sorted list, not within a column.
  const openModal = (position: number) => {
    setViewerIndex(position);
    setViewerOpen(true);
  };
  const closeModal = () => {
    setViewerIndex(0);
    setViewerOpen(false);
  };

  // The widths make both columns come out even. With window and screen both 400 wide, the side
  // padding leaves 384, so 192 a column: a left tile is 184 plus a gap of 8, a right tile is 192
  // with no gap.
  const tile = (item: GalleryTile, side: 'left' | 'right') => (
    <TouchableOpacity
      key={item.id}
      activeOpacity={0.8}
      accessibilityRole="imagebutton"
      accessibilityLabel={`picture ${item.id}`}
      onPress={() => openModal(getImageIndex(item.id))}
    >
      <Image
        source={{ uri: item.uri }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={[
          styles.tile,
          {
            height: item.height,
            borderRadius: moderateScale(8),
            marginBottom: width * 0.02,
            borderColor: colors.white,
            width: side === 'left' ? S / 2 - width * 0.04 : S / 2 - width * 0.02,
            marginRight: side === 'left' ? width * 0.02 : 0,
          },
        ]}
      />
    </TouchableOpacity>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: width * 0.02,
          paddingHorizontal: width * 0.02,
          paddingBottom: height * 0.05,
        }}
      >
        <View style={styles.columns}>
          <View style={[styles.column, { borderRadius: moderateScale(8) }]}>
            {left.map((item) => tile(item, 'left'))}
          </View>
          <View style={[styles.column, { borderRadius: moderateScale(8) }]}>
            {right.map((item) => tile(item, 'right'))}
          </View>
        </View>
      </ScrollView>
      <GalleryViewer
        tiles={tiles}
        visible={viewerOpen}
        index={viewerIndex}
        pageWidth={S}
        onIndex={setViewerIndex}
        onClose={closeModal}
      />
    </View>
  );
}

type ViewerProps = {
  tiles: GalleryTile[];
  visible: boolean;
  /**
   * Read when the pages mount. Later changes, including those sent through onIndex, do not move
   * the pager.
   */
  index: number;
  pageWidth: number;
  onIndex: (index: number) => void;
  onClose: () => void;
};

function GalleryViewer({ tiles, visible, index, pageWidth, onIndex, onClose }: ViewerProps) {
  const colors = useColors();
  // The close button sits at the top inset, which keeps it clear of a notch or the status bar.
  const { top } = useSafeAreaInsets();

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} transparent={false}>
      <View style={[styles.viewer, { backgroundColor: colors.black }]} testID="gallery-viewer">
        {visible ? <ViewerPages tiles={tiles} startIndex={index} pageWidth={pageWidth} onIndex={onIndex} /> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={10}
          style={[styles.close, { top }]}
        >
          <Ionicons name="close-circle-outline" size={moderateScale(30)} color={colors.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

type PagesProps = Pick<ViewerProps, 'tiles' | 'pageWidth' | 'onIndex'> & { startIndex: number };

/** Mounted each time the viewer opens, so it starts at the page it was opened on. */
function ViewerPages({ tiles, startIndex, pageWidth, onIndex }: PagesProps) {
  const list = useRef<FlatList<GalleryTile>>(null);
  const { height } = useWindowDimensions();
  // Frozen at mount, since the parent's index changes with swipes. The clamp keeps it inside the
  // list: index 7 with 5 tiles starts at 4, and an empty list starts at 0.
  const [start] = useState(() => Math.min(startIndex, Math.max(tiles.length - 1, 0)));
  // the page in view: a new layout (a rotation) keeps it rather than going back to the start
  const current = useRef(start);

  const onSettle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The allowance absorbs offsets that stop just short of a page: on 400-wide pages 799.9 gives
    // 1.99975, which would floor to 1 but becomes 2. The ref is what the layout handler scrolls
    // back to after a resize.
    current.current = Math.floor(e.nativeEvent.contentOffset.x / pageWidth + 0.001);
    onIndex(current.current);
  };

  return (
    <FlatList
      ref={list}
      testID="viewer-pages"
      style={styles.viewer}
      data={tiles}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item) => String(item.id)}
      getItemLayout={(_data, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
      initialScrollIndex={start}
      // the browser build does not honour initialScrollIndex
      onLayout={() => list.current?.scrollToOffset({ offset: current.current * pageWidth, animated: false })}
      onScrollToIndexFailed={(info) =>
        list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true })
      }
      onMomentumScrollEnd={onSettle}
      renderItem={({ item }) => (
        <View style={[styles.page, { width: pageWidth, height }]}>
          <Image
            testID={`viewer-picture-${item.id}`}
            source={{ uri: item.uri }}
            resizeMode="contain"
            style={styles.fill}
            accessibilityLabel={`picture ${item.id}`}
            accessibilityIgnoresInvertColors
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, overflow: 'hidden' },
  tile: { borderWidth: 0.6 },
  viewer: { flex: 1 },
  page: { justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  close: { position: 'absolute', right: 20, zIndex: 2 },
});
