/*
 * Shows one event and lets the user join it, claim its reward or create a post for it. EventDetail
 * picks one of two holders of the event's state, one that reads it from the server and one that
 * keeps the empty event, and both render the same EventPage. There a press is turned into an
 * action by eventPress, the action is dispatched, and on success only the affected flag of the
 * held event is changed, so the button updates without another read.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { type Dispatch, type SetStateAction, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { RewardReceivedModal, type RewardReceivedModalHandle } from '../../components/RewardReceivedModal';
import { useGetTool } from '../../hooks/useGetTool';
import type { RootStackParamList } from '../../navigation/types';
import { parseEventInfo } from '../../records/dataParsers';
import type { EventInfo } from '../../records/types';
import { eventRoute, routeOrNull } from '../../services/api/activity';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showAlert } from '../../store/slices/alert';
import { useTheme } from '../../theme';
import { EventActionButton } from './components/EventActionButton';
import { EventDescription } from './components/EventDescription';
import { EventDetailHeader, bannerHeightOf } from './components/EventDetailHeader';
import { EventInfoSection } from './components/EventInfoSection';
import { EventRanking } from './components/EventRanking';
import { EventRelatedVideos } from './components/EventRelatedVideos';
import { DescriptionSkeleton, EventInfoSkeleton, HostedUserInfoSkeleton } from './components/EventSkeletons';
import { FeeConfirmation } from './components/FeeConfirmation';
import { HostedUserInfo } from './components/HostedUserInfo';
import { claimEventAction, joinEventAction } from './eventActions';
import { eventPress } from './eventRules';

type Props = StackScreenProps<RootStackParamList, 'EventDetail'>;

/** How long after a claim the reward dialog opens. */
export const REWARD_MODAL_DELAY_MS = 300;

/**
 * The parser's defaults for a missing record. Kept at module level so that each render passes the
 * same object.
 */
const EMPTY_EVENT = parseEventInfo(undefined);

export function EventDetail({ navigation, route }: Props) {
  // A missing parameter becomes an empty id and goes through the same route check as any other.
  const eventId = route.params?.eventId ?? '';
  const address = routeOrNull(() => eventRoute(eventId));
  // An id the path rule refuses cannot be read: the page shows the empty event, as after a failed read.
  return address ? <LoadedEvent address={address} {...{ navigation, route }} /> : <UnreadableEvent {...{ navigation, route }} />;
}

/**
 * A component of its own because hooks can't be called conditionally: the read runs only where
 * there is an address.
 */
function LoadedEvent({ address, navigation, route }: Props & { address: string }) {
  // Read again after each change of the signed-in identity, so the join and claim flags are the new user's.
  const [isLoading, event, setEvent] = useGetTool<EventInfo>(address, EMPTY_EVENT, parseEventInfo, undefined, true);
  return <EventPage event={event} setEvent={setEvent} isLoading={isLoading} navigation={navigation} route={route} />;
}

/**
 * Holds the event in local state so that EventPage gets the same event and setter pair as from a
 * real read.
 */
function UnreadableEvent({ navigation, route }: Props) {
  const [event, setEvent] = useState(EMPTY_EVENT);
  return <EventPage event={event} setEvent={setEvent} isLoading={false} navigation={navigation} route={route} />;
}

interface EventPageProps extends Props {
  event: EventInfo;
  setEvent: Dispatch<SetStateAction<EventInfo>>;
  isLoading: boolean;
}

function EventPage({ event, setEvent, isLoading, navigation }: EventPageProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // Reduced to a boolean, so a token replaced by another one doesn't redraw the page through this
  // selector.
  const isSignedIn = useAppSelector((state) => Boolean(state.user.token));
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const banner = bannerHeightOf(width);
  // The initialiser creates the animated value once; the scroll view writes to it and the header
  // reads it, so it must stay the same object between renders.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [isNameMode, setIsNameMode] = useState(false);
  const rewardModal = useRef<RewardReceivedModalHandle>(null);

  // Each scroll event does two things: it moves scrollY for the header, and the listener works out
  // whether the header is in name mode.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: (scrollEvent: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = scrollEvent.nativeEvent.contentOffset.y;
      // The mode turns on once the offset reaches the banner's height: with a banner of 200, 199
      // gives false and 200 gives true. An offset of exactly 0 leaves the mode as it was.
      if (y !== 0) setIsNameMode(y >= banner);
    },
  });

  // A falsy result leaves the event untouched, so the button stays as it was. The updater form
  // changes the event held when the answer arrives, not the one from the time of the press.
  const join = async () => {
    const eventId = event.id;
    if (await dispatch(joinEventAction(eventId))) setEvent((held) => ({ ...held, isJoinEvent: true }));
  };

  const claim = async () => {
    const rewards = await dispatch(claimEventAction(event.id));
    // Only null stops here. A successful claim that brought no rewards still goes on to open the
    // dialog.
    if (rewards === null) return;
    // The page may be gone by then; the dialog then has nowhere to show.
    setTimeout(() => rewardModal.current?.activeModal(rewards), REWARD_MODAL_DELAY_MS);
    // Runs without waiting for the timer, so the button reacts first and the dialog follows 300 ms
    // later.
    setEvent((held) => ({ ...held, isRewardClaimable: false }));
  };

  // All the conditions live in eventPress; this switch only carries out its answer.
  const onPress = () => {
    switch (eventPress(event, isSignedIn)) {
      case 'sign-in':
        navigation.navigate('LoginOrRegister', {});
        return;
      // Nothing is sent here: join is the callback of "Yes", while "No" only closes the alert.
      case 'confirm-join':
        dispatch(
          showAlert({
            content: 'attention',
            data: {
              msg: '',
              customContent: <FeeConfirmation fee={event.fee} />,
              buttons: [
                { label: 'No', isClose: true },
                { label: 'Yes', isClose: true, callback: join },
              ],
            },
          }),
        );
        return;
      case 'join':
        void join();
        return;
      case 'claim':
        void claim();
        return;
      case 'create':
        navigation.navigate('InterceptorCreatePost');
    }
  };

  // The top padding makes room for the header, which is drawn after the scroll view: an inset of
  // 44 and a banner of 200 give 16 + 44 + 200 = 260. The key on the related videos remounts them
  // for a different event, so no state from the previous one remains. The reward dialog is mounted
  // only once loading is over, and until then its ref is null.
  return (
    <View testID="event-detail" style={[styles.screen, { backgroundColor: colors.background.alternative }]}>
      <FocusedStatusBar style="dark" />
      <Animated.ScrollView
        testID="event-detail-scroll"
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ backgroundColor: colors.background.alternative }}
        contentContainerStyle={[styles.content, { paddingTop: 16 + top + banner }]}
      >
        {isLoading ? (
          <>
            <EventInfoSkeleton />
            <DescriptionSkeleton />
            <HostedUserInfoSkeleton />
          </>
        ) : (
          <>
            <EventInfoSection event={event} />
            <EventDescription description={event.description} />
            <HostedUserInfo event={event} />
          </>
        )}
        {event.id ? <EventRelatedVideos key={event.id} navigation={navigation} eventId={event.id} /> : null}
        <EventRanking topResult={event.topResult} isExpired={event.status === 'EXPIRED'} navigation={navigation} />
        <View style={styles.clearance} />
      </Animated.ScrollView>
      <EventDetailHeader scrollY={scrollY} isNameMode={isNameMode} name={event.name} bannerUrl={event.bannerUrl} onBack={() => navigation.goBack()} />
      {isLoading ? null : (
        <>
          <EventActionButton event={event} onPress={onPress} />
          <RewardReceivedModal ref={rewardModal} />
        </>
      )}
    </View>
  );
}

/**
 * The clearance adds 100 of empty scroll space after the ranking.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16 },
  clearance: { height: 100 },
});
