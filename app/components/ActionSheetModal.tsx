import { type ComponentType, type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { CheckMarkIcon } from '../assets/images/CheckMarkIcon';
import { useValueWithCallbackLazy } from '../hooks/useValueWithCallback';
import { useTheme } from '../theme';

/** An item's icon: one of our drawings, in the colour and size asked for. */
export interface ActionSheetIcon {
  Drawing: ComponentType<{ size?: number; color: string }>;
  color: string;
  size?: number;
}

export interface ActionSheetItem {
  text: string;
  subtext?: string;
  icon?: ActionSheetIcon;
  onPress?: () => void;
}

export interface ActionSheetOptions {
  /** Backdrop and back button close the sheet only when this is true or not given. */
  cancelable?: unknown;
  /** Called once the closing animation has ended. */
  onDismiss?: () => void;
}

export interface ActionSheetModalHandle {
  show: () => void;
  /** Closes the sheet; `operation` runs right after the sheet was set to closed. */
  hide: (operation?: () => void) => void;
}

export interface ActionSheetModalProps {
  items?: readonly ActionSheetItem[];
  selectedItems?: readonly string[];
  options?: ActionSheetOptions;
  /** Applied to the sheet last: it may set another height. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ActionSheetModalHandle>;
}

const ITEM_HEIGHT = 65;
const MIN_SHEET_HEIGHT = 266;
const SLIDE_MS = 250;
/** A downward drag of the sheet longer than this closes it. */
const SWIPE_CLOSE_DISTANCE = 40;
const NO_ITEMS: readonly ActionSheetItem[] = [];
const NO_TEXTS: readonly string[] = [];

export function actionSheetHeight(itemCount: number): number {
  return Math.max(ITEM_HEIGHT * itemCount, MIN_SHEET_HEIGHT);
}

// The bottom sheet with a list of actions; it stays drawn until its closing slide has ended.
export function ActionSheetModal({ items = NO_ITEMS, selectedItems = NO_TEXTS, options, style, ref }: ActionSheetModalProps) {
  const { colors, fontSize } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const [visible, setVisible] = useValueWithCallbackLazy(false);
  const [drawn, setDrawn] = useState(false);
  const [slide] = useState(() => new Animated.Value(0));
  const wasShown = useRef(false);
  const onDismiss = options?.onDismiss;
  const cancelable = options?.cancelable === undefined || options.cancelable === true;

  if (visible && !drawn) setDrawn(true);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        Keyboard.dismiss();
        setVisible(true);
      },
      hide: (operation) => setVisible(false, operation ? () => operation() : undefined),
    }),
    [setVisible],
  );

  useEffect(() => {
    if (!visible && !wasShown.current) return;
    wasShown.current = visible;
    const animation = Animated.timing(slide, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (!finished || visible) return;
      setDrawn(false);
      onDismiss?.();
    });
  }, [visible, slide, onDismiss]);

  const close = () => setVisible(false);
  const closeIfCancelable = () => {
    if (cancelable) close();
  };

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 5 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) setVisible(false);
        },
      }),
    [setVisible],
  );

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });
  return (
    <Modal visible={drawn} transparent animationType="none" statusBarTranslucent onRequestClose={closeIfCancelable}>
      <View style={styles.layer}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: slide }]}>
          <Pressable
            testID="action-sheet-backdrop"
            accessible={cancelable}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={closeIfCancelable}
          />
        </Animated.View>
        <Animated.View
          testID="action-sheet"
          style={[
            styles.sheet,
            { height: actionSheetHeight(items.length), backgroundColor: colors.background.alternative },
            style,
            { transform: [{ translateY }] },
          ]}
          {...swipe.panHandlers}
        >
          <View style={[styles.grabHandle, { backgroundColor: colors.grey.lighter }]} />
          <ScrollView style={styles.list} bounces={false}>
            {items.map((item, index) => {
              const selected = selectedItems.includes(item.text);
              return (
                <Pressable
                  key={`${index}-${item.text}`}
                  accessibilityRole="button"
                  accessibilityLabel={item.text}
                  accessibilityState={{ selected }}
                  onPress={() => setVisible(false, item.onPress ? () => item.onPress?.() : undefined)}
                  style={[styles.item, index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey.lighter }]}
                >
                  {item.icon ? (
                    <View style={styles.icon}>
                      <item.icon.Drawing size={item.icon.size} color={item.icon.color} />
                    </View>
                  ) : null}
                  <View style={styles.texts}>
                    <Text style={fontSize.bodyRegular} numberOfLines={1}>
                      {item.text}
                    </Text>
                    {item.subtext ? (
                      <Text style={[fontSize.smallRegular, { color: colors.grey.light }]} numberOfLines={1}>
                        {item.subtext}
                      </Text>
                    ) : null}
                  </View>
                  {selected ? <CheckMarkIcon color={colors.green.default} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  // Centred just above the sheet's top edge.
  grabHandle: { position: 'absolute', top: -16, alignSelf: 'center', width: 45, height: 8, borderRadius: 4 },
  list: { flex: 1 },
  item: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  icon: { marginRight: 12 },
  texts: { flex: 1, justifyContent: 'center' },
});
