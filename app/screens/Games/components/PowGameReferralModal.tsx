/*
 * Asks a new player for an inviter's code before mining begins, and starts the game on the server
 * with that code or with none. The owner opens the dialog through a ref; from then on it closes
 * itself. Skip and Ok share one send path: a skip closes at once, while an accepted code first
 * swaps the form for a confirmation. The parsed game state goes to the owner as soon as the server
 * accepts, before any confirmation is pressed.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { parseUserGameState } from '../../../records/dataParsers';
import type { UserGameState } from '../../../records/types';
import { initGame } from '../../../services/api/games';
import { useTheme } from '../../../theme';
import { runGameCommand } from '../gameCommand';

/**
 * Counted from the moment the dialog is shown, so the input is mounted before it is asked to take
 * the focus.
 */
export const REFERRAL_FOCUS_DELAY_MS = 300;

export interface PowGameReferralModalHandle {
  /**
   * Switches visibility alone; a typed code or an error is left as it was.
   */
  setModalState: (visible: boolean) => void;
}

export interface PowGameReferralModalProps {
  ref?: Ref<PowGameReferralModalHandle>;
  /**
   * Called once for each accepted start, and never for a failed one.
   */
  setUserGameState: (state: UserGameState) => void;
  /** The system back action (Android back, Escape on the web): the owner leaves the game. */
  onLeave: () => void;
}

/** The first-access gate of the mining game: starts the game with the inviter's code or without one. */
export function PowGameReferralModal({ ref, setUserGameState, onLeave }: PowGameReferralModalProps) {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [code, setCode] = useState('');
  // An empty string means no error, and the line is then not rendered.
  const [error, setError] = useState('');
  // Doubles as the switch between the two views: null shows the form, a string shows the
  // confirmation with that code.
  const [sentCode, setSentCode] = useState<string | null>(null);
  // Null while the confirmation is shown, since the input is not rendered there; the focus call
  // therefore goes through an optional chain.
  const input = useRef<TextInput>(null);

  // The empty dependency list is enough because React keeps a state setter the same for the
  // component's whole life.
  useImperativeHandle(ref, () => ({ setModalState: setVisible }), []);

  // Leaving out the code means a skip, which is a different case from an empty string. The form's
  // Ok is disabled for an empty input, so a code that gets here from it has at least one
  // character.
  const send = async (referralCode?: string) => {
    // The request is wrapped in a function so that runGameCommand starts it, and the parser turns
    // a good answer into the game state.
    const outcome = await runGameCommand(() => initGame(referralCode), parseUserGameState);
    if (outcome.kind === 'failed') setError(outcome.message);
    // Covers the failed case just handled as well as any other kind, which ends without a message.
    // In both, the dialog stays open with the typed code, ready for another try.
    if (outcome.kind !== 'done') return;
    setUserGameState(outcome.value);
    // Compared with undefined and not by truthiness, so that just a real skip closes without the
    // confirmation.
    if (referralCode === undefined) setVisible(false);
    else setSentCode(referralCode);
  };

  // Clearing the sent code brings the form back, ready should the owner open the dialog again.
  const closeSuccess = () => {
    setVisible(false);
    setSentCode(null);
  };

  // Hides the dialog before telling the owner, and sends nothing to the server. It serves as the
  // close request of the whole Modal, so a system back on the confirmation leaves the game as
  // well, unlike its Ok button.
  const leave = () => {
    setVisible(false);
    onLeave();
  };

  // The backdrop is a plain view without a press handler, so a tap beside the card does not
  // dismiss the dialog. The padding behaviour shrinks the centring area when the keyboard opens,
  // which moves the card up.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={leave}
      onShow={() => setTimeout(() => input.current?.focus(), REFERRAL_FOCUS_DELAY_MS)}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
        <View testID="referral-modal" style={[styles.card, { width: width - 32, backgroundColor: colors.background.alternative }]}>
          <View style={[styles.band, { backgroundColor: colors.violet.default }]}>
            <Text style={[fontSize.header1, { color: colors.text.default }]}>Referral code</Text>
          </View>
          {sentCode !== null ? (
            <View style={styles.body}>
              <Text testID="referral-success" style={[fontSize.bodyRegular, styles.centred, { color: colors.grey.darkest }]}>
                You have entered the referral code <Text style={fontSize.bodyBold}>{sentCode}</Text> succeeded
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Ok" onPress={closeSuccess} style={[styles.singleButton, { backgroundColor: colors.violet.default }]}>
                <Text style={[fontSize.bodyBold, { color: colors.text.default }]}>Ok</Text>
              </Pressable>
            </View>
          ) : (
            <View style={styles.body}>
              <TextInput
                ref={input}
                testID="referral-input"
                value={code}
                onChangeText={setCode}
                placeholder="Input referral code"
                placeholderTextColor={colors.grey.neutral}
                autoComplete="off"
                autoCorrect={false}
                autoCapitalize="none"
                accessibilityLabel="Referral code"
                style={[fontSize.bodyRegular, styles.input, { borderColor: colors.grey.lighter, color: colors.grey.darkest }]}
              />
              {error !== '' ? <Text style={[fontSize.smallRegular, styles.error, { color: colors.red.default }]}>{error}</Text> : null}
              <Text style={[fontSize.smallRegular, styles.note, { color: colors.grey.light }]}>
                Note<Text style={{ color: colors.red.default }}>*</Text>: The referral code is valid only the first time participate in the mining game
              </Text>
              <View style={styles.buttons}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Skip"
                  onPress={() => void send()}
                  style={[styles.button, styles.outlined, { borderColor: colors.violet.default }]}
                >
                  <Text style={[fontSize.bodyBold, { color: colors.violet.default }]}>Skip</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Ok"
                  accessibilityState={{ disabled: code === '' }}
                  disabled={code === ''}
                  onPress={() => void send(code)}
                  style={[styles.button, { backgroundColor: code === '' ? colors.grey.neutral : colors.violet.default }]}
                >
                  <Text style={[fontSize.bodyBold, { color: colors.text.default }]}>Ok</Text>
                </Pressable>
              </View>
            </View>
          )}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Skip and Ok each flex to half of the row less the gap: with 320 inside the padding, each is 154
 * wide.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { borderRadius: 16, overflow: 'hidden' },
  band: { height: 100, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16 },
  input: { height: 48, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, textAlign: 'center' },
  error: { marginTop: 6 },
  note: { marginTop: 12, lineHeight: 18 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  button: { flex: 1, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1 },
  singleButton: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  centred: { textAlign: 'center', lineHeight: 22 },
});
