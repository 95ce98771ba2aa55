/*
 * Collects the details of an NFT and passes them to the preview step. The picked post lives in
 * React state because the page redraws with it, while the text and select fields hold their own
 * values and are read through refs when Next is pressed. The picker is a separate screen that
 * receives the state setter as a route parameter and calls it with the chosen post. Nothing is
 * sent to a server here; the values travel on as navigation parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { FormInput, type FormInputHandle } from '../../components/FormInput';
import { SelectInput, type SelectInputHandle } from '../../components/SelectInput';
import { VideoPreview } from '../../components/VideoPreview';
import type { RootStackParamList } from '../../navigation/types';
import type { PostInfo } from '../../records/types';
import { useTheme } from '../../theme';
import { nFormatter } from '../../utils/formatters';
import { useBackHeader } from '../../components/useBackHeader';
import { CloseIcon, EyeOutlineIcon, HeartOutlineIcon, PlusIcon } from '../Wallet/components/WalletIcons';
import { NFTFooter } from './components/NFTFooter';

// The four choices the wizard offers are fixed: each field starts on its first one and cannot be opened.
const STORAGE_LOCATIONS = ['Morvanta', 'IPFS'];
/**
 * Lists with a single entry still go through SelectInput, so the preview receives their values in
 * the same form as the storage location.
 */
const CATEGORIES = ['All'];
const BLOCKCHAINS = ['Ethereum'];
const TYPES = ['ERC-721'];

// The form that would turn one of the user's posts into an NFT; its summary ends in the coming-soon alert.
export function BuildNFT() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { colors, fontSize } = useTheme();
  useBackHeader({ title: 'Create NFT', backgroundColor: colors.background.alternative });
  // Null means that no post is chosen: the page then shows the dashed picker box and zero counts,
  // and Next goes nowhere. Removing the post returns to this state.
  const [post, setPost] = useState<PostInfo | null>(null);
  // The refs are empty until the fields have mounted, which is why next reads them with optional
  // chaining and fallbacks.
  const name = useRef<FormInputHandle>(null);
  const description = useRef<FormInputHandle>(null);
  const storage = useRef<SelectInputHandle>(null);
  const category = useRef<SelectInputHandle>(null);
  const blockchain = useRef<SelectInputHandle>(null);
  const type = useRef<SelectInputHandle>(null);

  // setPost itself is the callback. React keeps a state setter the same across renders, so the
  // picker can call it however often this form has redrawn since. The form has to stay mounted
  // beneath the picker for the post to arrive.
  const choosePost = () => navigation.navigate('BuildNFTs', { screen: 'ChoosePost', params: { onChoosePost: setPost } });

  const next = () => {
    // The name is checked before the post is looked at, so its rules run even when no post was
    // picked. onCheckRule gives a list of failures, and an empty list lets the name pass. Category
    // is marked as required too but needs no check here, since it is preset and disabled.
    const failing = name.current?.onCheckRule() ?? [];
    if (failing.length > 0 || !post) return;
    // Takes a snapshot of the fields: edits made after coming back reach the preview only with
    // another press. Text falls back to '' and the selects to [], so the parameters keep their
    // types even if a ref is empty. The guard above ensures that post is not null here.
    navigation.navigate('BuildNFTs', {
      screen: 'Preview',
      params: {
        name: name.current?.value ?? '',
        description: description.current?.value ?? '',
        category: category.current?.value ?? [],
        blockchain: blockchain.current?.value ?? [],
        type: type.current?.value ?? [],
        selectedPost: post,
        videoStorageLocation: storage.current?.value ?? [],
      },
    });
  };

  // Shared by the reaction and view counters, and built on each render because its colour and font
  // come from the theme.
  const muted = [fontSize.smallRegular, { color: colors.grey.light }];
  return (
    <View style={[styles.screen, { backgroundColor: colors.background.alternative }]} testID="screen-BuildNFT">
      <FocusedStatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.postBox}>
          {post ? (
            <View>
              <VideoPreview source={{ uri: post.videoUrl }} poster={post.thumbnailUrl || ''} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remove post"
                onPress={() => setPost(null)}
                style={[styles.close, { backgroundColor: colors.background.alternative }]}
                testID="build-remove-post"
              >
                <CloseIcon size={16} />
              </Pressable>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Choose post"
              onPress={choosePost}
              style={[styles.choose, { borderColor: colors.grey.lighter }]}
            >
              <PlusIcon color={colors.grey.light} />
              <Text style={[fontSize.subSemiBold, { color: colors.grey.light }]}>
                Choose post<Text style={{ color: colors.red.default }}>*</Text>
              </Text>
            </Pressable>
          )}
          <View style={styles.counts}>
            <HeartOutlineIcon size={18} color={colors.grey.light} />
            <Text style={muted} testID="build-reactions">
              {post ? nFormatter(post.reactionCount, 1) : '0'}
            </Text>
            <EyeOutlineIcon size={18} color={colors.grey.light} />
            <Text style={muted} testID="build-views">
              {post ? nFormatter(post.viewCount, 1) : '0'}
            </Text>
          </View>
        </View>
        <FormInput ref={name} label="Name" isRequire placeholder="Describe NFT name" testID="build-name" />
        <FormInput ref={description} label="Description" placeholder="Describe NFT detail information" testID="build-description" />
        <SelectInput ref={storage} label="Storage Location" listItems={STORAGE_LOCATIONS} isDefaultItem disabled />
        <SelectInput ref={category} label="Category" isRequire listItems={CATEGORIES} isDefaultItem disabled />
        <SelectInput ref={blockchain} label="Blockchain" listItems={BLOCKCHAINS} isDefaultItem disabled />
        <SelectInput ref={type} label="Type" listItems={TYPES} isDefaultItem disabled />
      </ScrollView>
      <NFTFooter label="Next" onPress={next} />
    </View>
  );
}

/**
 * The remove button is laid over the video's top right corner by absolute position, and its radius
 * of 14 is half its side of 28, which makes it a circle. The dashed box has a fixed size because
 * it has no media inside to give it one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  postBox: { alignItems: 'center', gap: 10 },
  choose: { width: 175, height: 194, borderWidth: 1, borderStyle: 'dashed', borderRadius: 12, alignItems: 'center', justifyContent: 'center', gap: 8 },
  close: { position: 'absolute', top: 6, right: 6, width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
