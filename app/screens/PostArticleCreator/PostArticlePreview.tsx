/*
 * Shows a finished draft as an article and publishes it on request. The draft comes in through the
 * route and is passed on unchanged; the public switch keeps its own value, which is read through a
 * ref at the moment of posting. Post hands the draft, that value and the upload sheet to
 * publishArticle, which reports progress and outcome through the sheet. Cancel and the header
 * arrow go back one screen, whereas a finished upload leaves for the start of the stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ArticleContent } from '../../components/article/ArticleContent';
import { CustomSwitchItem, type CustomSwitchItemHandle } from '../../components/CustomSwitchItem';
import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import { UploadProgressModal, type UploadProgressModalHandle } from '../../components/UploadProgressModal';
import type { RootStackParamList } from '../../navigation/types';
import { filePart } from '../../platform/filePart';
import { useTheme } from '../../theme';
import type { ArticleImage } from './articleDraft';
import { ShieldIcon } from './components/icons';
import { publishArticle } from './publishArticle';

type Props = StackScreenProps<RootStackParamList, 'PostArticlePreview'>;

/**
 * Passed to publishArticle as an argument, which lets the tests build the same form with the
 * browser's way of attaching a file.
 */
const appendImage = (form: FormData, field: string, image: ArticleImage) =>
  filePart.appendFilePart(form, field, image.uri, { name: image.filename, type: image.type });

// The article as readers will see it, the privacy switch, and publishing with the upload sheet.
export function PostArticlePreview({ navigation, route }: Props) {
  const { colors, fontSize } = useTheme();
  const { data } = route.params;
  const publicSwitch = useRef<CustomSwitchItemHandle>(null);
  const uploadSheet = useRef<UploadProgressModalHandle>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: 'Post',
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: colors.grey.darkest },
      headerTitleStyle: [fontSize.bodyBold, { color: colors.grey.lightest }],
      headerLeft: () => <HeaderBackButton color={colors.grey.lightest} onPress={() => navigation.goBack()} />,
    });
  }, [navigation, colors, fontSize]);

  // One publication at a time: a second press before the sheet covers the button sends nothing.
  const publishing = useRef(false);
  const post = async () => {
    const sheet = uploadSheet.current;
    // The sheet is where the outcome is shown, so nothing is sent before it is mounted.
    if (!sheet || publishing.current) return;
    publishing.current = true;
    try {
      // The fallback matches the switch's default, so an unread switch means public.
      await publishArticle(data, publicSwitch.current?.switchValue ?? true, sheet, appendImage);
    } finally {
      // Cleared on failure as well as on success; otherwise one refused upload would block every
      // later press of Post.
      publishing.current = false;
    }
  };

  // Closes the sheet, then drops every screen above the first in the stack. An editor lying in
  // between goes too, so going back cannot lead to the draft just published.
  const afterUpload = () => {
    uploadSheet.current?.closeModal();
    navigation.popToTop();
  };

  // The buttons lie outside the scroll view, so they stay reachable below a long article.
  return (
    <View testID="post-article-preview" style={[styles.screen, { backgroundColor: colors.grey.darkest }]}>
      <FocusedStatusBar style="light" />
      <ScrollView style={styles.body}>
        <ArticleContent data={data} />
        <View style={[styles.privacy, { borderTopColor: colors.grey.dark }]}>
          <View style={styles.privacyTitle}>
            <ShieldIcon size={18} color={colors.grey.neutral} />
            <Text style={[fontSize.bodyBold, { color: colors.grey.neutral }]}>Privacy</Text>
          </View>
          <CustomSwitchItem
            ref={publicSwitch}
            testID="article-public-switch"
            defaultValue
            ruleColor={colors.grey.neutral}
            MainInfo={<Text style={[fontSize.bodyRegular, { color: colors.grey.neutral }]}>Public</Text>}
          />
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable
          testID="article-preview-cancel"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={[styles.button, { backgroundColor: colors.grey.lightest }]}
        >
          <Text style={[fontSize.bodyBold, { color: colors.grey.darkest }]}>Cancel</Text>
        </Pressable>
        <Pressable
          testID="article-preview-post"
          accessibilityRole="button"
          onPress={() => void post()}
          style={[styles.button, { backgroundColor: colors.violet.default }]}
        >
          <Text style={[fontSize.bodyBold, { color: colors.grey.lightest }]}>Post</Text>
        </Pressable>
      </View>
      <UploadProgressModal ref={uploadSheet} onGoBack={afterUpload} />
    </View>
  );
}

/**
 * Both buttons have flex 1 and share the row evenly: on a screen 360 wide, 360 less 32 of padding
 * and 16 of gap leaves 312, so each is 156 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  privacy: { borderTopWidth: 1, paddingTop: 12, paddingBottom: 24 },
  privacyTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, height: 40 },
  bottomBar: { height: 100, flexDirection: 'row', gap: 16, paddingHorizontal: 16, alignItems: 'center' },
  button: { flex: 1, height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
