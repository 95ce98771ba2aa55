/*
 * Shows a picked or freshly taken picture in a sheet and uploads it as the new avatar on Save. The
 * address comes from the route; an effect reads the file's size and sets one flag, which both
 * draws the warning and makes Save do nothing. Otherwise Save builds a form with the file in it
 * and hands that to useSaveAndBack. Cancel, the close icon and the dimmed area all just go back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '../../navigation/types';
import { filePart } from '../../platform/filePart';
import { useTheme } from '../../theme';
import { CloseIcon } from './components/icons';
import { useSaveAndBack } from './hooks/useSaveAndBack';

/**
 * 5 × 1024 × 1024 bytes, the 5MB named in the warning. A file of exactly this size is accepted.
 */
export const AVATAR_SIZE_LIMIT = 5_242_880;

type Props = StackScreenProps<RootStackParamList, 'PreviewAvatar'>;

export function PreviewAvatar({ navigation, route }: Props) {
  const { imageUrl } = route.params;
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  const saveAndBack = useSaveAndBack();
  const [tooBig, setTooBig] = useState(false);

  useEffect(() => {
    // The cleanup turns this off, so a slow read for an earlier address cannot overwrite the
    // result for the picture now shown, nor set state after the screen is gone.
    let current = true;
    // A size that cannot be read counts as within the limit.
    void filePart.fileSize(imageUrl).then((size) => {
      // A null size gives false, and 5,242,881 is the first size to give true. The flag is written
      // for both outcomes, so a small picture that follows a big one removes the warning.
      if (current) setTooBig(size !== null && size > AVATAR_SIZE_LIMIT);
    });
    return () => {
      current = false;
    };
  }, [imageUrl]);

  const close = () => navigation.goBack();

  const save = async () => {
    // The Save button stays pressable under the warning; this return is what keeps a too big
    // picture from being sent.
    if (tooBig) return;
    const form = new FormData();
    // The file has to be in the form before the form is sent. If this step rejects, nothing is
    // sent, and the press handler's catch keeps the rejection from going unhandled.
    await filePart.appendFilePart(form, 'avatar', imageUrl);
    await saveAndBack(form);
  };

  // The picture is a centred square with 16 points free on either side: a window 390 wide gives
  // 358.
  const side = width - 32;
  return (
    <View style={styles.layer}>
      <Pressable testID="preview-avatar-backdrop" accessible={false} style={styles.dim} onPress={close} />
      <View style={[styles.sheet, { backgroundColor: colors.background.alternative }]}>
        <View style={styles.header}>
          <Text style={[fontSize.subBold, { color: colors.grey.darkest }]}>Preview Avatar</Text>
          <Pressable testID="preview-avatar-close" accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} style={styles.close} onPress={close}>
            <CloseIcon size={18} color={colors.grey.darkest} />
          </Pressable>
        </View>
        <Image testID="preview-avatar-image" source={{ uri: imageUrl }} style={{ width: side, height: side, backgroundColor: colors.grey.black }} />
        {tooBig ? (
          <Text testID="preview-avatar-too-big" style={[fontSize.smallRegular, styles.warning, { color: colors.red.default }]}>
            Image size must not exceed 5MB
          </Text>
        ) : null}
        <View style={styles.actions}>
          <Pressable testID="preview-avatar-cancel" accessibilityRole="button" hitSlop={8} onPress={close}>
            <Text style={[fontSize.subBold, { color: colors.grey.darkest }]}>Cancel</Text>
          </Pressable>
          <Pressable
            testID="preview-avatar-save"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => void save().catch(() => undefined)}
          >
            <Text style={[fontSize.subBold, { color: colors.violet.default }]}>Save</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The dimmed area fills what the 95% high sheet leaves free at the top, and the automatic top
 * margin pushes the actions to the bottom of the sheet.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { height: '95%', borderTopLeftRadius: 16, borderTopRightRadius: 16, alignItems: 'center' },
  header: { height: 48, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 16 },
  warning: { marginTop: 8 },
  actions: { height: 200, alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 24, marginTop: 'auto' },
});
