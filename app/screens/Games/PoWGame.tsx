/*
 * Shows the mining game and owns its state while the screen is mounted. The state starts from the
 * route param and is handed to the machine card and the action button. Three places can write it:
 * the action button, the referral modal and the boost screen, which gets a setter through its
 * navigation params. A state with an empty id means there is no game yet and opens the referral
 * modal.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import type { RootStackParamList } from '../../navigation/types';
import type { UserGameState } from '../../records/types';
import { useAppDispatch } from '../../store/hooks';
import { showAlert } from '../../store/slices/alert';
import { useTheme } from '../../theme';
import { GameBannerPicture, HelpIcon } from './components/GamePictures';
import { MachineInfoCard } from './components/MachineInfoCard';
import { MiningActionButton } from './components/MiningActionButton';
import { PowGameGuide } from './components/PowGameGuide';
import { PowGameReferralModal, type PowGameReferralModalHandle } from './components/PowGameReferralModal';
import { ReferralInfoCard } from './components/ReferralInfoCard';
import { useBackHeader } from '../../components/useBackHeader';
import { powGameInfo } from './powGameInfo';

export function PoWGame() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'PoWGame'>>();
  const dispatch = useAppDispatch();
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  // The route param is only the initial value; later changes to the params do not reach this
  // state.
  const [userGameState, setUserGameState] = useState<UserGameState>(route.params.userGameState);
  const referralModal = useRef<PowGameReferralModalHandle>(null);

  const showRules = () =>
    dispatch(showAlert({ content: 'rules', data: { header: 'RULES', customContent: <PowGameGuide /> } }));

  useBackHeader({
    title: 'Game detail',
    backgroundColor: colors.background.alternative,
    tint: colors.grey.darkest,
    headerRight: () => (
      <Pressable testID="pow-game-help" accessibilityRole="button" accessibilityLabel="Rules" hitSlop={12} onPress={showRules} style={styles.help}>
        <HelpIcon size={20} color={colors.grey.darkest} />
      </Pressable>
    ),
  });

  // Effects run after the first render, when the modal's ref is already filled. Depending on the
  // id alone keeps a new state with the same id from opening the modal again; once a game has been
  // created, the id is no longer empty.
  useEffect(() => {
    if (userGameState.id === '') referralModal.current?.setModalState(true);
  }, [userGameState.id]);

  // The boost machine and the referral modal hand over a whole new state.
  const replaceState = useCallback((next: UserGameState) => setUserGameState(next), []);
  // Passed to the referral modal as its way out. The check covers the case where this screen is
  // the first in the stack and there is nothing to go back to.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The banner leaves 16 on each side and is half as high as it is wide: a width of 375 gives 343
  // by 171.5. The action button sits outside the scroll view, so it stays in place while the cards
  // scroll.
  return (
    <View testID="screen-PoWGame" style={[styles.screen, { backgroundColor: colors.background.alternative }]}>
      <FocusedStatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.banner, { width: width - 32, height: (width - 32) / 2 }]}>
          <GameBannerPicture width={width - 32} height={(width - 32) / 2} />
        </View>
        <Text style={[fontSize.header0, styles.name, { color: colors.grey.darkest }]}>{powGameInfo.name}</Text>
        <Text style={[fontSize.subRegular, styles.description, { color: colors.grey.light }]}>{powGameInfo.description}</Text>
        <MachineInfoCard
          userGameState={userGameState}
          onBoost={() => navigation.navigate('PowGameBoostMachine', { currentLevel: userGameState.currentLevel, setUserGameState: replaceState })}
        />
        <ReferralInfoCard onHistory={() => navigation.navigate('PowGameInviteHistory')} />
      </ScrollView>
      <MiningActionButton userGameState={userGameState} setUserGameState={setUserGameState} />
      <PowGameReferralModal ref={referralModal} setUserGameState={replaceState} onLeave={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  banner: { alignSelf: 'center', borderRadius: 12, overflow: 'hidden', marginTop: 8 },
  name: { marginTop: 16, marginHorizontal: 16 },
  description: { marginTop: 8, marginHorizontal: 16, lineHeight: 20 },
  help: { marginRight: 16 },
});
