/*
 * A bottom sheet that lists the phone's photos and videos in three columns and hands the tapped
 * one to the caller. On mounting it asks for media access where Android needs it, then reads the
 * first page; reaching the end of the list reads the next. Refs hold the cursor, the read in
 * progress and whether the screen is still mounted, since the async read must see their current
 * values. The phase decides what an empty grid shows: a loader, the permission block or nothing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LineIcon } from '../../../assets/images/LineIcon';
import { LoadingAnimation } from '../../../components/LoadingAnimation';
import type { RootStackParamList } from '../../../navigation/types';
import { hasAndroidReadAndWritePermission, openAppSettings } from '../../../platform/permissions';
import { type PickedMediaItem, photoLibrary } from '../../../platform/photoLibrary';
import { platformFlavor } from '../../../platform/platformFlavor';
import { useTheme } from '../../../theme';
import { type PageInfo, type PickerPhase, appendPage, durationLabel, pickerQuery } from './pickerPages';

type Props = StackScreenProps<RootStackParamList, 'CameraRollPicker'>;

/**
 * Used four times across the screen: at both grid margins and between the three tiles. That is the
 * 8 taken off the window width for the tile side: at 360 wide a tile is about 117.33, and three of
 * them plus 4 × 2 fill the 360 again. Changing one value means changing the other.
 */
const GAP = 2;

export function CameraRollPicker({ navigation, route }: Props) {
  const { callback, getPhotoParams } = route.params;
  const { colors, fontSize } = useTheme();
  const { width, height } = useWindowDimensions();
  // The tile side is taken from the window once.
  const [tile] = useState(() => (width - 8) / 3);
  const [phase, setPhase] = useState<PickerPhase>('LOADING');
  const [items, setItems] = useState<PickedMediaItem[]>([]);
  // Null until a page has been read, which makes the first query go out without a cursor.
  const pageInfo = useRef<PageInfo | null>(null);
  // A ref rather than state, because two events can arrive before a render and the second must
  // already see the flag raised.
  const reading = useRef(false);
  const mounted = useRef(true);

  // Serves both the first read and the later ones; the stored page info tells which page comes
  // next. A failed read does not move the cursor, so the next call asks for the same page again.
  const loadPage = useCallback(async () => {
    // One read at a time: an end-of-list event during a read would read the same page again.
    if (reading.current) return;
    // After the last page the list may go on reporting its end; this stops those events from
    // reaching the library.
    if (pageInfo.current && !pageInfo.current.hasNextPage) return;
    reading.current = true;
    try {
      const page = await photoLibrary.getPhotos(pickerQuery(getPhotoParams, pageInfo.current));
      // The sheet can be closed while the library answers. Returning here drops the page, and the
      // finally block still runs.
      if (!mounted.current) return;
      pageInfo.current = page.pageInfo;
      setPhase('LOADED');
      // The update works from the items shown at that moment and leaves out those whose uri is
      // already in the grid. This matters because the uri is also the list key, which must be
      // unique.
      setItems((shown) => appendPage(shown, page.items));
    } catch {
      // A library that cannot be read leaves the grid as it was.
    } finally {
      // Lowered on success, failure and early return alike; left raised, it would block all later
      // pages.
      reading.current = false;
    }
  }, [getPhotoParams]);

  useEffect(() => {
    // Set again here, not just at creation, because React may run the cleanup and then the effect
    // again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    void (async () => {
      // The permission question comes before the first read, so a refusal never touches the
      // library. Other platforms skip it and go straight to the read.
      if (platformFlavor() === 'android' && !(await hasAndroidReadAndWritePermission())) {
        if (mounted.current) setPhase('NEED_PERMISSION');
        return;
      }
      await loadPage();
    })();
    return () => {
      mounted.current = false;
    };
    // The first page is read once, when the sheet first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used by the backdrop, the close button and a pick. The check avoids a back action when there
  // is no screen to return to.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Closing comes first so that a screen opened by the callback lands on top of the caller instead
  // of being the one that is closed.
  const pick = (item: PickedMediaItem) => {
    close();
    callback(item);
  };

  const renderTile = ({ item, index }: { item: PickedMediaItem; index: number }) => {
    // Photos may carry no duration; they count as 0 and get no label.
    const duration = item.image.playableDuration ?? 0;
    return (
      <Pressable
        testID={`picker-item-${index}`}
        accessibilityRole="button"
        accessibilityLabel={item.image.filename ?? 'Media'}
        onPress={() => pick(item)}
        style={{ width: tile, height: tile, marginLeft: index % 3 === 0 ? 0 : GAP, marginTop: index < 3 ? 0 : GAP }}
      >
        <Image source={{ uri: item.image.thumbnail ?? item.image.uri }} style={[StyleSheet.absoluteFill, { backgroundColor: colors.grey.lighter }]} />
        {duration !== 0 ? (
          <Text style={[fontSize.smallSemiBold, styles.duration, { color: colors.text.default }]}>{durationLabel(duration)}</Text>
        ) : null}
      </Pressable>
    );
  };

  // Rendered by the list while it has no items. A library that was read but holds nothing falls
  // through to null, leaving the grid blank.
  const empty = () => {
    if (phase === 'NEED_PERMISSION') {
      return (
        <View testID="picker-need-permission" style={[styles.permission, { height: (height * 2) / 3 }]}>
          <Text style={[fontSize.header2, styles.centred, { color: colors.grey.darkest }]}>Share your best moment on Morvanta</Text>
          <Text style={[fontSize.subRegular, styles.centred, styles.permissionText]}>
            To access all photos, go to settings to cahnge your preferences at any time
          </Text>
          <Pressable accessibilityRole="button" onPress={openAppSettings} style={[styles.settingsButton, { backgroundColor: colors.violet.default }]}>
            <Text style={[fontSize.bodyBold, { color: colors.text.default }]}>Open settings</Text>
          </Pressable>
        </View>
      );
    }
    if (phase === 'LOADING') {
      return (
        <View style={styles.loader}>
          <LoadingAnimation size={150} />
        </View>
      );
    }
    return null;
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-CameraRollPicker">
      <Pressable testID="picker-backdrop" accessibilityRole="button" accessibilityLabel="Close" style={styles.backdrop} onPress={close} />
      <View style={[styles.sheet, { backgroundColor: colors.background.default }]}>
        <View style={styles.header}>
          <Pressable testID="picker-close" accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={close}>
            <LineIcon d="M5 5 15 15 M15 5 5 15" size={28} color={colors.grey.darkest} />
          </Pressable>
          <Text numberOfLines={1} style={[fontSize.bodyBold, styles.title, { color: colors.grey.darkest }]}>
            Select videos & image
          </Text>
          <View style={styles.headerSpacer} />
        </View>
        <FlatList
          data={items}
          numColumns={3}
          keyExtractor={(item) => item.image.uri}
          renderItem={renderTile}
          onEndReached={() => void loadPage()}
          ListEmptyComponent={empty}
          style={styles.grid}
        />
        <View style={styles.bottomBar} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The backdrop fills what the sheet's 90% leaves free at the top, and a tap there closes the
 * picker. The header spacer balances the close button so the title stays near the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { height: '90%' },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { flex: 1, textAlign: 'center' },
  headerSpacer: { width: 40, height: 40 },
  grid: { marginHorizontal: GAP },
  duration: { position: 'absolute', right: 5, bottom: 5 },
  bottomBar: { height: 50 },
  permission: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  permissionText: { marginTop: 12, marginBottom: 24 },
  settingsButton: { alignSelf: 'stretch', height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  loader: { alignItems: 'center' },
});
