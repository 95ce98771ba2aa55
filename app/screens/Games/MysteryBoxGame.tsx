/*
 * Shows the mystery box shop: a banner, the point balance, and the boxes split into free and paid
 * groups. Pressing a box leads to sign-in, straight to a purchase, or to a confirmation whose
 * "Yes" makes the purchase. The purchase answer supplies both the new balance and the rewards,
 * which are pushed through refs into the balance header and the reward modal, so neither value is
 * kept in the screen's own state. A single busy flag covers all cards from the press until a fixed
 * delay after the answer.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { RewardReceivedModal, type RewardReceivedModalHandle } from '../../components/RewardReceivedModal';
import { SkeletonPulse } from '../../components/SkeletonPulse';
import { useGetTool } from '../../hooks/useGetTool';
import type { RootStackParamList } from '../../navigation/types';
import { assetAmountsAt, parseBoxInfo } from '../../records/dataParsers';
import { readList, readNumber } from '../../records/read';
import type { BoxInfo } from '../../records/types';
import { buyMysteryBox, gameRoutes } from '../../services/api/games';
import { POINT_INVENTORY_QUERY, readPointBalance, walletRoutes } from '../../services/api/wallet';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showAlert } from '../../store/slices/alert';
import { useTheme } from '../../theme';
import { getSettingValue } from '../../utils/appUtils';
import { commify, toFixedHalfUp } from '../../utils/formatters';
import { BoxShopBannerPicture, HelpIcon } from './components/GamePictures';
import { MysteryBoxCard, SkeletonBoxBlock } from './components/MysteryBoxCard';
import { useBackHeader } from '../../components/useBackHeader';
import { alertMessage } from './gameAlerts';
import { runGameCommand } from './gameCommand';
import { boxFeeText } from './gameFormats';

/**
 * Counted from the moment a successful purchase answer is handled, not from the press.
 */
export const REWARD_MODAL_DELAY_MS = 300;
/**
 * Longer than the modal delay, so the cards are still busy when the rewards appear. With an answer
 * at 200 ms, the modal opens at 500 ms and the cards are released at 1000 ms.
 */
export const BUYING_CLEAR_DELAY_MS = 800;
const SKELETON_CARDS = 4;

/**
 * Defined outside the component so that the loading hook gets the same function on every render.
 */
const parseBoxes = (body: unknown): BoxInfo[] => readList(body, 'data').map(parseBoxInfo);

export function BoxShopBanner() {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  // Keeps the picture at 375 by 140 whatever the screen width: a width of 750 gives a height of
  // 280.
  const height = (width * 140) / 375;
  return (
    <View testID="box-shop-banner" style={{ width, height }}>
      <View style={StyleSheet.absoluteFill}>
        <BoxShopBannerPicture width={width} height={height} />
      </View>
      <View style={styles.bannerLeft}>
        <View style={styles.bannerTitle}>
          <Text style={[fontSize.header1, { color: colors.text.default }]}>{'Mystery box  '}</Text>
          {/* The help mark is there to be seen; pressing it does nothing yet. */}
          <Pressable accessibilityRole="button" accessibilityLabel="Mystery box help" onPress={() => undefined}>
            <HelpIcon size={18} color={colors.text.default} />
          </Pressable>
        </View>
        <Text style={[fontSize.smallRegular, styles.bannerLine, { color: colors.text.neutral }]}>
          Valuable rewards and limited quantities are always waiting for you at Mystery Box Event
        </Text>
      </View>
    </View>
  );
}

/**
 * Lets the shop push in a balance it has just received, while the header stays the owner of the
 * value.
 */
export interface BoxBalanceHeaderHandle {
  setBalance: (amount: number) => void;
}

/**
 * Loads the balance itself, starting from 0, and shows it with two decimals. The setter of the
 * loading hook is handed out through the ref, so a balance from a purchase lands in the same state
 * as one that was read and needs no second request.
 */
export function BoxBalanceHeader({ ref, onHistory }: { ref?: Ref<BoxBalanceHeaderHandle>; onHistory: () => void }) {
  const { colors, fontSize } = useTheme();
  // Read again whenever the identity token changes, without the placeholder coming back.
  const [isLoading, balance, setBalance] = useGetTool<number>(walletRoutes.pointInventory(), 0, readPointBalance, POINT_INVENTORY_QUERY, true);
  useImperativeHandle(ref, () => ({ setBalance }), [setBalance]);
  return (
    <View style={styles.balance}>
      <Text style={[fontSize.subRegular, { color: colors.text.lighter }]}>Balance</Text>
      {isLoading ? (
        <SkeletonPulse style={styles.balancePlaceholder}>
          <View style={styles.balanceBlock} />
        </SkeletonPulse>
      ) : (
        <Text testID="box-balance" style={[fontSize.header1, styles.amount, { color: colors.text.default }]}>{`${commify(toFixedHalfUp(balance, 2))} PZEL`}</Text>
      )}
      <View style={styles.links}>
        {/* The ranking is not launched: the link does nothing. */}
        <Pressable accessibilityRole="link" accessibilityLabel="Top lucky" onPress={() => undefined}>
          <Text style={[fontSize.subBold, styles.link, { color: colors.cyan.default }]}>Top lucky</Text>
        </Pressable>
        <Pressable accessibilityRole="link" accessibilityLabel="Your history" onPress={onHistory} testID="box-history-link">
          <Text style={[fontSize.subBold, styles.link, { color: colors.cyan.default }]}>Your history</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Holds the purchase flow. Box list and balance load separately, so either can be on screen while
 * the other still shows its placeholder.
 */
export function MysteryBoxGame() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { colors, fontSize } = useTheme();
  const token = useAppSelector((state) => state.user.token);
  const appSettings = useAppSelector((state) => state.user.appSettings);
  // One flag for the whole shop, passed to each card, so a purchase marks all of them as opening
  // and not just the pressed one.
  const [isBuying, setIsBuying] = useState(false);
  const [isLoadingBoxes, boxes] = useGetTool<BoxInfo[]>(gameRoutes.mysteryBoxes(), [], parseBoxes);
  const balanceHeader = useRef<BoxBalanceHeaderHandle>(null);
  const rewardModal = useRef<RewardReceivedModalHandle>(null);

  useBackHeader({ title: 'Mystery box', backgroundColor: colors.grey.black, tint: colors.text.default });

  // Used in two ways: printed as it is in the fee line, and turned into a number for the fee in
  // the confirmation.
  const feePercent = getSettingValue(appSettings, 'FEE_BUYING_BOX_PERCENT');

  // Reached directly for a free box and through "Yes" for a paid one. A "done" outcome updates
  // balance and rewards, a "failed" one raises an alert, and any other outcome only ends the busy
  // state.
  const buy = async (box: BoxInfo) => {
    setIsBuying(true);
    // The first function sends the request, by box type and not by id; the second picks the
    // rewards and the balance out of the answer.
    const outcome = await runGameCommand(
      () => buyMysteryBox(box.type),
      (answer) => ({ rewards: assetAmountsAt(answer.data, 'data.rewards'), balance: readNumber(answer.data, 'data.pzelBalance') }),
    );
    if (outcome.kind === 'done') {
      // The request may outlast the screen, in which case the ref is empty and the call is
      // skipped.
      balanceHeader.current?.setBalance(outcome.value.balance);
      // The modal ref is read when the timer fires, not when it is set, so leaving the screen
      // within the 300 ms makes this a no-op.
      setTimeout(() => rewardModal.current?.activeModal(outcome.value.rewards), REWARD_MODAL_DELAY_MS);
    }
    if (outcome.kind === 'failed') alertMessage(dispatch, outcome.message);
    // Started after success and failure alike; without it the cards would stay on "Opening..."
    // after a refused purchase.
    setTimeout(() => setIsBuying(false), BUYING_CLEAR_DELAY_MS);
  };

  // The order of the checks matters: the token comes first, so a signed-out user sees neither a
  // purchase nor a confirmation.
  const openBox = (box: BoxInfo) => {
    if (!token) {
      // After login the user is taken back to the Home tab and not to this shop, so the box has to
      // be chosen again.
      navigation.navigate('LoginOrRegister', { callbackAfterLogin: () => navigation.popTo('MainTabs', { screen: 'Home' }) });
      return;
    }
    // The same test as the one that puts a box under "Free box", so what is listed as free is also
    // bought without a question.
    if (box.cost === 0) {
      void buy(box);
      return;
    }
    const bold = [fontSize.bodyBold, { color: colors.grey.darkest }];
    // The confirmation is drawn by the alert host from the store, so it carries its own content
    // and callbacks. The fee is fixed at this press: a cost of 150 at 2.5 percent reads 3.75. A
    // setting that does not convert to a number counts as 0 in the calculation. "No" has no
    // callback, so it just closes.
    dispatch(
      showAlert({
        content: 'attention',
        data: {
          msg: '',
          customContent: (
            <View style={styles.confirm}>
              <Image source={{ uri: box.thumbnail }} style={styles.confirmPicture} />
              <Text style={[fontSize.bodyRegular, styles.centred, { color: colors.grey.darkest }]}>
                {'Are you sure you will use '}
                <Text style={bold}>{`${box.cost} PZEL`}</Text>
                {' with '}
                <Text style={bold}>{`${boxFeeText(box.cost, Number(feePercent) || 0)} PZEL`}</Text>
                {' fee to buy this box?'}
              </Text>
            </View>
          ),
          buttons: [
            { label: 'No', isClose: true },
            { label: 'Yes', isClose: true, callback: () => void buy(box) },
          ],
        },
      }),
    );
  };

  // Signed out, the sign-in screen gets empty params: there is no callback here, unlike in
  // openBox.
  const openHistory = () => {
    if (token) navigation.navigate('UserBoxHistory');
    else navigation.navigate('LoginOrRegister', {});
  };

  const heading = [fontSize.header2, styles.heading, { color: colors.text.default }];
  // Shared by both groups so that free and paid cards behave alike; openBox tells them apart by
  // cost.
  const card = (box: BoxInfo) => <MysteryBoxCard key={box.id} boxInfo={box} onOpenBox={openBox} isBuying={isBuying} />;

  // The two filters are exact opposites, so each box lands in one group only and keeps the
  // server's order there. The reward modal sits outside the loading switch, which keeps its ref
  // filled for the delayed call in buy.
  return (
    <View testID="screen-MysteryBoxGame" style={[styles.screen, { backgroundColor: colors.grey.black }]}>
      <FocusedStatusBar style="light" backgroundColor={colors.grey.black} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BoxShopBanner />
        <BoxBalanceHeader ref={balanceHeader} onHistory={openHistory} />
        {isLoadingBoxes ? (
          Array.from({ length: SKELETON_CARDS }, (_, index) => <SkeletonBoxBlock key={index} />)
        ) : (
          <>
            <Text style={heading}>Free box</Text>
            {boxes.filter((box) => box.cost === 0).map(card)}
            <Text style={heading}>Paid box</Text>
            <Text style={[fontSize.subRegular, styles.feeLine, { color: colors.text.lighter }]}>{`Fee open box: ${feePercent}%/times`}</Text>
            {boxes.filter((box) => box.cost !== 0).map(card)}
          </>
        )}
      </ScrollView>
      <RewardReceivedModal ref={rewardModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  bannerLeft: { width: '50%', height: '100%', justifyContent: 'center', paddingLeft: 16 },
  bannerTitle: { flexDirection: 'row', alignItems: 'center' },
  bannerLine: { marginTop: 6, lineHeight: 17 },
  balance: { paddingHorizontal: 16, paddingTop: 16 },
  balancePlaceholder: { marginTop: 6 },
  balanceBlock: { width: 100, height: 20, borderRadius: 4 },
  amount: { marginTop: 6 },
  links: { flexDirection: 'row', gap: 24, marginTop: 10 },
  link: { textDecorationLine: 'underline' },
  heading: { marginTop: 24, marginHorizontal: 16 },
  feeLine: { marginTop: 6, marginHorizontal: 16 },
  confirm: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, gap: 12 },
  confirmPicture: { width: 100, height: 100 },
  centred: { textAlign: 'center', lineHeight: 22 },
});
