import RenderHTML, { type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { sanitizeEventHtml } from '../../../platform/eventHtml';
import { openSystemLink } from '../../../services/links/systemLink';
import { useTheme } from '../../../theme';

// Links of a description go to the system through the one link rule; scripts and the like never open.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openSystemLink(href) },
};

export function EventDescription({ description }: { description: string }) {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  // Unstyled text is black: the description is placed inside a body whose own style says so.
  const source = useMemo(() => ({ html: `<body style="color:#000000">${sanitizeEventHtml(description)}</body>` }), [description]);
  return (
    <View testID="event-description" style={[styles.section, { borderBottomColor: colors.grey.lighter }]}>
      <Text style={[fontSize.bodyBold, styles.title, { color: colors.grey.darkest }]}>Description</Text>
      <RenderHTML contentWidth={width - 32} source={source} renderersProps={renderersProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 16, marginBottom: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  title: { marginBottom: 8 },
});
