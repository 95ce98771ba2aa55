/*
 * Shows a sheet over the lower part of the editor with pages for text colour, alignment and size.
 * A choice is written twice: to local state, which redraws the sheet, and to the setter from the
 * route params, which restyles the editor. The page index is shared by the chips and the pager, so
 * a press and a swipe lead to the same state. Closing has nothing to save or undo.
 */
import Slider from '@react-native-community/slider';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { CloseCrossIcon } from '../../components/alert/icons';
import type { RootStackParamList } from '../../navigation/types';
import { useTheme } from '../../theme';
import { AlignIcon, TextColorIcon, TextSizeIcon } from './components/icons';

type Props = StackScreenProps<RootStackParamList, 'ConfigContent'>;

/**
 * Listed in display order, which fills three rows of eight. The strings also serve as React keys
 * and test ids, so they must stay unique.
 */
export const TEXT_COLORS = [
  '#FFFFFF', '#C6C6C6', '#3B97EC', '#69C150', '#FDCB5C', '#F88F34', '#EE4957', '#E5173C',
  '#D10867', '#AC4221', '#A603BE', '#A64DFF', '#3B4AD1', '#DF5697', '#933B5B', '#E57667',
  '#ECA780', '#A16A4B', '#7D645B', '#EF7D91', '#FC70FF', '#9483FF', '#86933C', '#C9D67F',
] as const;
/**
 * Button order from left to right. The same strings go to the setter and to the icon.
 */
export const TEXT_ALIGNS = ['left', 'center', 'right'] as const;
/**
 * The limits bound the slider and also scale the label's position, so they must differ or that
 * division would be by zero.
 */
export const MIN_TEXT_SIZE = 14;
export const MAX_TEXT_SIZE = 20;

/**
 * The order is the page index. The chips refer to 0, 1 and 2 by hand, so reordering these entries
 * means changing the chips as well.
 */
const PAGES = [{ key: 'text_color' }, { key: 'text_align' }, { key: 'text_size' }] as const;
/**
 * Derived from the entries, so the page keys and the cases of renderScene are checked against each
 * other by the compiler.
 */
type PageKey = (typeof PAGES)[number]['key'];

/**
 * The transparent area above takes the other 60 % and closes the sheet when pressed.
 */
const SHEET_SHARE_OF_SCREEN = 0.4;
const SWATCHES_PER_ROW = 8;
const PAGE_PADDING = 16;
const SWATCH_GAP = 8;
/**
 * Used for the slider's thumb and for the label's width, so that the centred number stands over
 * the thumb.
 */
const THUMB_SIZE = 24;

// The text style sheet: each choice reaches the editor at once, through the setters it was given.
export function ConfigContent({ navigation, route }: Props) {
  const { colors, fontSize } = useTheme();
  const { width, height } = useWindowDimensions();
  const params = route.params;
  // The params give starting values only. After that the choose functions keep the sheet's copy
  // and the editor's value in step.
  const [textColor, setTextColor] = useState(params.textColor);
  const [textAlign, setTextAlign] = useState(params.textAlign);
  const [textSize, setTextSize] = useState(params.textSize);
  const [index, setIndex] = useState(0);
  // Zero until the slider has been laid out; the label stays at the left edge until then.
  const [sliderWidth, setSliderWidth] = useState(0);

  // Serves both the cross and the area above. With no screen to go back to it does nothing.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Local state colours the dot on the chip, which is where the sheet shows the current colour;
  // the swatches themselves carry no selected mark.
  const chooseColor = (color: string) => {
    setTextColor(color);
    params.setTextColor(color);
  };
  // The local copy marks the chosen button and picks the icon on the alignment chip.
  const chooseAlign = (align: string) => {
    setTextAlign(align);
    params.setTextAlign(align);
  };
  // The local copy feeds both the number and the slider's value, so the thumb stays where it was
  // dragged.
  const chooseSize = (size: number) => {
    setTextSize(size);
    params.setTextSize(size);
  };

  // Eight swatches and the seven gaps between them fill the row inside the padding: a width of 390
  // gives (390 - 32 - 56) / 8 = 37.75. A larger swatch would wrap the eighth onto the next row.
  const swatchSize = (width - 2 * PAGE_PADDING - (SWATCHES_PER_ROW - 1) * SWATCH_GAP) / SWATCHES_PER_ROW;
  const chipColor = (page: number) => (index === page ? colors.grey.light : colors.grey.default);

  // Created anew on each render, so the pages see the latest choice and slider width.
  const renderScene = ({ route: page }: { route: { key: PageKey } }) => {
    switch (page.key) {
      case 'text_color':
        return (
          <View testID="config-page-text_color" style={[styles.page, styles.swatches]}>
            {TEXT_COLORS.map((color) => (
              <Pressable
                key={color}
                testID={`swatch-${color}`}
                accessibilityRole="button"
                accessibilityLabel={`Colour ${color}`}
                onPress={() => chooseColor(color)}
                style={[styles.swatch, { width: swatchSize, height: swatchSize, borderRadius: swatchSize / 2, backgroundColor: color }]}
              />
            ))}
          </View>
        );
      case 'text_align':
        return (
          <View testID="config-page-text_align" style={[styles.page, styles.aligns]}>
            {TEXT_ALIGNS.map((align) => (
              <Pressable
                key={align}
                testID={`align-${align}`}
                accessibilityRole="button"
                accessibilityLabel={`Align ${align}`}
                accessibilityState={{ selected: align === textAlign }}
                onPress={() => chooseAlign(align)}
                style={[styles.alignButton, { backgroundColor: align === textAlign ? colors.grey.default : colors.grey.dark }]}
              >
                <AlignIcon align={align} color={colors.grey.lightest} />
              </Pressable>
            ))}
          </View>
        );
      // The value is rounded before it is stored, so the editor gets a whole size even if the
      // slider reports a fraction.
      case 'text_size': {
        // Position within the range from 0 to 1: size 14 gives 0, 17 gives 0.5 and 20 gives 1.
        const share = (textSize - MIN_TEXT_SIZE) / (MAX_TEXT_SIZE - MIN_TEXT_SIZE);
        // The thumb's left edge travels the slider's width less its own. At width 324 and size 17
        // that is 0.5 * 300 = 150. The lower bound of 0 keeps the label from going negative before
        // layout.
        const labelLeft = share * Math.max(sliderWidth - THUMB_SIZE, 0);
        return (
          <View testID="config-page-text_size" style={styles.page}>
            <View style={styles.sizeLabelRow}>
              <Text testID="text-size-value" style={[fontSize.subBold, styles.sizeLabel, { left: labelLeft, color: colors.grey.lightest }]}>
                {String(textSize)}
              </Text>
            </View>
            <Slider
              testID="text-size-slider"
              accessibilityLabel="Text size"
              onLayout={(event) => setSliderWidth(event.nativeEvent.layout.width)}
              minimumValue={MIN_TEXT_SIZE}
              maximumValue={MAX_TEXT_SIZE}
              step={1}
              value={textSize}
              onValueChange={(value) => chooseSize(Math.round(value))}
              minimumTrackTintColor={colors.grey.lighter}
              maximumTrackTintColor={colors.grey.default}
              thumbTintColor={colors.grey.lightest}
              thumbSize={THUMB_SIZE}
              style={styles.slider}
            />
          </View>
        );
      }
    }
  };

  // The chips replace the pager's own tab bar, so that one renders nothing, and onIndexChange
  // moves the highlight after a swipe. PAGES is a readonly tuple and is copied into the mutable
  // array that the pager's routes expect. The icon on the colour dot turns dark for exactly
  // '#FFFFFF', where a light one would vanish.
  return (
    <View style={styles.screen}>
      <Pressable testID="config-content-backdrop" accessibilityRole="button" accessibilityLabel="Close" style={styles.above} onPress={close} />
      <View testID="config-content-sheet" style={[styles.sheet, { height: height * SHEET_SHARE_OF_SCREEN, backgroundColor: colors.grey.black, borderColor: colors.grey.dark }]}>
        <View style={styles.header}>
          <Text style={[fontSize.bodyBold, { color: colors.grey.lightest }]}>Custom text</Text>
          <Pressable testID="config-content-close" accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={close} style={styles.close}>
            <CloseCrossIcon color={colors.grey.lightest} />
          </Pressable>
        </View>
        <View style={styles.chips}>
          <Pressable
            testID="config-chip-text_color"
            accessibilityRole="tab"
            accessibilityLabel="Text colour"
            accessibilityState={{ selected: index === 0 }}
            onPress={() => setIndex(0)}
            style={[styles.chip, { backgroundColor: chipColor(0) }]}
          >
            <View testID="color-chip-dot" style={[styles.colorDot, { backgroundColor: textColor }]}>
              <TextColorIcon size={14} color={textColor === '#FFFFFF' ? colors.grey.black : colors.grey.lightest} />
            </View>
          </Pressable>
          <Pressable
            testID="config-chip-text_align"
            accessibilityRole="tab"
            accessibilityLabel="Text alignment"
            accessibilityState={{ selected: index === 1 }}
            onPress={() => setIndex(1)}
            style={[styles.chip, { backgroundColor: chipColor(1) }]}
          >
            <AlignIcon align={textAlign} color={colors.grey.lightest} />
          </Pressable>
          <Pressable
            testID="config-chip-text_size"
            accessibilityRole="tab"
            accessibilityLabel="Text size"
            accessibilityState={{ selected: index === 2 }}
            onPress={() => setIndex(2)}
            style={[styles.chip, { backgroundColor: chipColor(2) }]}
          >
            <TextSizeIcon color={colors.grey.lightest} />
          </Pressable>
        </View>
        <TabView
          navigationState={{ index, routes: [...PAGES] }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          renderTabBar={() => null}
          lazy
          initialLayout={{ width }}
          style={styles.pager}
        />
      </View>
    </View>
  );
}

/**
 * The size label is positioned absolutely and takes up no room itself, so its row has a fixed
 * height that keeps the slider below it. The sheet clips its content to the rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  above: { flex: 1 },
  // Dragging the slider must not select the sheet's texts.
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, borderTopWidth: 1, overflow: 'hidden', userSelect: 'none' },
  header: { height: 52, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 16, top: 16 },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: PAGE_PADDING },
  chip: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  colorDot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pager: { flex: 1 },
  page: { flex: 1, paddingHorizontal: PAGE_PADDING, paddingTop: 16 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: SWATCH_GAP, alignContent: 'flex-start' },
  swatch: { borderWidth: 1.5, borderColor: '#FFFFFF' },
  aligns: { flexDirection: 'row', gap: 16, justifyContent: 'center' },
  alignButton: { width: 44, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  sizeLabelRow: { height: 22 },
  sizeLabel: { position: 'absolute', width: THUMB_SIZE, textAlign: 'center' },
  slider: { height: 40 },
});
