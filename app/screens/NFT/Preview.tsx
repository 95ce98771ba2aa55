/*
 * Shows the values gathered by the build form once more, read-only, before confirmation. They
 * arrive complete through the route params, and the screen neither changes nor stores them. The
 * chosen post supplies the video and its poster, while the counts beneath are fixed zeros.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { SelectInput } from '../../components/SelectInput';
import { VideoPreview } from '../../components/VideoPreview';
import type { BuildNFTsParamList } from '../../navigation/types';
import { useTheme } from '../../theme';
import { useBackHeader } from '../../components/useBackHeader';
import { showComingSoon } from './comingSoon';
import { NFTFooter } from './components/NFTFooter';
import { ZeroCounts } from './components/NFTHeadBlock';

// The wizard's summary. Building is not launched: Confirm ends in the coming-soon alert.
export function Preview() {
  const { params } = useRoute<RouteProp<BuildNFTsParamList, 'Preview'>>();
  const { colors, fontSize } = useTheme();
  useBackHeader({ title: 'Preview', backgroundColor: colors.background.alternative });
  const { selectedPost } = params;
  // Pairs of label and chosen values, drawn in this order; the label doubles as the React key and
  // so must stay unique. The rendering below cuts each array to its first entry, so ['a', 'b'] is
  // passed on as ['a'], and an empty array stays empty instead of failing.
  const fields: [string, string[]][] = [
    ['Video Storage Location', params.videoStorageLocation],
    ['Category', params.category],
    ['Blockchain', params.blockchain],
    ['Type', params.type],
  ];
  return (
    <View style={[styles.screen, { backgroundColor: colors.background.alternative }]} testID="screen-Preview">
      <FocusedStatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <VideoPreview source={{ uri: selectedPost.videoUrl }} poster={selectedPost.thumbnailUrl || ''} />
          <ZeroCounts />
          <Text style={fontSize.bodyBold}>{params.name}</Text>
          <Text style={[fontSize.subRegular, { color: colors.grey.light }]}>{params.description}</Text>
        </View>
        {fields.map(([label, values]) => (
          <SelectInput key={label} label={label} listItems={values.slice(0, 1)} isDefaultItem disabled />
        ))}
      </ScrollView>
      <NFTFooter label="Confirm" onPress={showComingSoon} caption={false} />
    </View>
  );
}

/**
 * Padding belongs to the scrolled content, not to the screen, so the footer keeps its full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  head: { alignItems: 'center', gap: 8 },
});
