/*
 * Shows up to three lessons as a row of tiles under a titled header, with pulsing tiles in their
 * place while the request loads or refreshes. The hook is given the route, the reader and the
 * query, and the parsed lessons it returns are mapped straight to tiles. Pressing a tile hands the
 * whole lesson to the theory screen, so that screen receives the record and not just an id. Each
 * icon tracks its own loading, apart from the request's state.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultMorvantaThumb } from '../../../assets/images/DefaultMorvantaThumb';
import { SkeletonPulse } from '../../../components/SkeletonPulse';
import { useGetTool } from '../../../hooks/useGetTool';
import { parseLessonInfo } from '../../../records/dataParsers';
import { readList } from '../../../records/read';
import type { LessonInfo } from '../../../records/types';
import { earnRoutes } from '../../../services/api/earn';
import { useTheme } from '../../../theme';
import { HomeBlockHeader } from '../components/HomeBlockHeader';
import { homeBlockStyles } from '../components/homeBlockStyles';
import type { HomeBlockProps } from '../homeNavigation';

const NO_LESSONS: LessonInfo[] = [];
/**
 * Asks for as many lessons as there are skeleton tiles, so the row keeps its layout when a full
 * answer arrives. Standing outside the component, it is the same object on every render.
 */
const QUERY = { limit: 3 };
/**
 * The map call also passes the index and the array to the parser, so a second parameter added
 * there would receive the index.
 */
const readLessons = (body: unknown) => readList(body, 'data').map(parseLessonInfo);

// The stand-in picture stays until the lesson's icon has loaded, and for good when it fails.
function LessonIcon({ uri }: { uri: string }) {
  // The image stays mounted at opacity 0 until it loads; if it were left out instead, it would
  // never start loading and onLoad could not fire. The state lasts as long as the mounted icon,
  // and the tile's key, the lesson id, gives another lesson a fresh one.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={local.icon}>
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill} testID="lesson-icon-placeholder">
          <DefaultMorvantaThumb width={60} height={60} />
        </View>
      )}
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={[local.icon, loaded ? null : local.hidden]}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(false)}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

export function HomeLearnBlock({ navigation, containerStyles }: HomeBlockProps) {
  const theme = useTheme();
  const { colors, fontSize } = theme;
  const styles = useMemo(() => homeBlockStyles(theme), [theme]);
  // The third value is skipped. Both flags lead to the skeleton, so lessons already shown give way
  // to it during a refresh; an empty list afterwards leaves the header over an empty row.
  const [isLoading, lessons, , isRefreshing] = useGetTool(earnRoutes.lessons, NO_LESSONS, readLessons, QUERY, false, true);

  return (
    <View style={[styles.blockContainer, containerStyles]} testID="home-learn-block">
      <HomeBlockHeader title="Learn & Earn" callbackAction={() => navigation?.navigate('LearAndEarn')} />
      <View style={local.row}>
        {isLoading || isRefreshing
          ? [0, 1, 2].map((key) => (
              <SkeletonPulse key={key} style={local.tile}>
                <View style={{ width: 50, height: 50, borderRadius: 10 }} />
                <View style={{ width: 80, height: 10, borderRadius: 4, marginTop: 8 }} />
              </SkeletonPulse>
            ))
          : lessons.map((lesson) => (
              <Pressable
                key={lesson.id}
                accessibilityRole="button"
                accessibilityLabel={lesson.title}
                style={local.tile}
                onPress={() => navigation?.navigate('CourseTheory', { lesson })}
                testID={`home-lesson-${lesson.id}`}
              >
                <LessonIcon uri={lesson.icon} />
                <Text numberOfLines={1} style={[fontSize.smallRegular, local.title, { color: colors.grey.dark }]}>
                  {lesson.title}
                </Text>
              </Pressable>
            ))}
      </View>
    </View>
  );
}

/**
 * Tiles share the row equally: three get a third each, two would get half each.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16 },
  tile: { flex: 1, alignItems: 'center' },
  icon: { width: 60, height: 60, borderRadius: 12, overflow: 'hidden' },
  hidden: { opacity: 0 },
  title: { width: 100, textAlign: 'center', marginTop: 6 },
});
