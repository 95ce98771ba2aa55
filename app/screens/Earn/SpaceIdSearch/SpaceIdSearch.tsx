/*
 * Lets the user type a name, see it under each offered top-level domain, and open the purchase
 * page for the chosen one. The screen owns the search text and the selected name; the rows get
 * both, do their own look-ups and report a press through setSelectedName. Every change of text
 * clears the selection, so a selected name always belongs to the text on screen. Buying passes the
 * text and the selected domain to purchasePageAddress and opens the result outside the app.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusedStatusBar } from '../../../components/FocusedStatusBar';
import type { RootStackParamList } from '../../../navigation/types';
import { platformFlavor } from '../../../platform/platformFlavor';
import { type TopLevelDomain, purchasePageAddress } from '../../../services/api/nameService';
import { openSystemLink } from '../../../services/links/systemLink';
import { useTheme } from '../../../theme';
import { earnHeaderOptions } from '../shared/earnHeader';
import { CrossCircleIcon, SearchIcon } from '../shared/icons';
import { SpaceIdLogo } from '../shared/pictures';
import { DomainResultRow, NAME_GREEN } from './DomainResultRow';

/**
 * The order here is the order of the rows on screen. A domain added here also needs a case in
 * selectedTld, which treats everything but .arb as .bnb.
 */
const TLDS: TopLevelDomain[] = ['bnb', 'arb'];

/** The top-level domain of the selected name; .bnb when nothing is selected. */
export function selectedTld(selectedName: string): TopLevelDomain {
  // Just the ending counts: if the user types x.arb, the .bnb row is named x.arb.bnb and still
  // gives bnb.
  return selectedName.endsWith('.arb') ? 'arb' : 'bnb';
}

// A password field on the visible-password keyboard: on Android (and so on the web) the text stays readable
// and nothing is suggested; where that keyboard does not exist the text is masked.
function fieldKind() {
  // The const assertions keep the keyboard names as literal types, which the TextInput prop
  // requires; as plain strings they would not type-check.
  return platformFlavor() === 'android'
    ? ({ keyboardType: 'visible-password', secureTextEntry: false } as const)
    : ({ keyboardType: 'default', secureTextEntry: true } as const);
}

export function SpaceIdSearch() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'SpaceIdSearch'>>();
  const { colors, fontSize } = useTheme();
  const [searchText, setSearchText] = useState('');
  // Holds the full name, such as abc.bnb, because each row compares it with its own name. An empty
  // string means nothing is selected.
  const [selectedName, setSelectedName] = useState('');

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // its default look.
  useLayoutEffect(() => {
    navigation.setOptions(
      earnHeaderOptions({
        title: 'Search domain',
        background: colors.grey.black,
        titleColor: colors.grey.lightest,
        onBack: () => navigation.goBack(),
      }),
    );
    // The header is set once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves typing and the Clear button alike. The field shows the trimmed state, so entering " abc
  // " leaves abc in it, and Clear passes an empty string, which brings back the opening picture.
  const onChange = (text: string) => {
    setSelectedName('');
    setSearchText(text.trim());
  };

  const buy = () => {
    // The system browser; on the web a new tab, so the app stays open.
    openSystemLink(purchasePageAddress(selectedTld(selectedName), searchText));
  };

  // Changes the colours of the buy button and nothing else. The button can be pressed without a
  // selection, and then opens the .bnb page for the typed text.
  const hasSelection = selectedName !== '';

  // The rows are keyed by domain, so they stay mounted while the text changes and each can cancel
  // its own waiting look-up. Emptying the text unmounts them, which cancels those look-ups as
  // well.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.grey.black }]} testID="screen-SpaceIdSearch">
      <FocusedStatusBar style="light" backgroundColor={colors.grey.black} />
      <View style={styles.body}>
        <View style={[styles.field, { backgroundColor: colors.grey.darkest }]}>
          <SearchIcon size={18} color={colors.grey.neutral} />
          <TextInput
            {...fieldKind()}
            value={searchText}
            onChangeText={onChange}
            placeholder="Search for your new domain"
            placeholderTextColor={colors.grey.light}
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="off"
            spellCheck={false}
            returnKeyType="search"
            style={[fontSize.bodyRegular, styles.input, { color: colors.grey.lightest }]}
            testID="domain-search-field"
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Clear" hitSlop={8} onPress={() => onChange('')}>
            <CrossCircleIcon size={18} color={colors.grey.light} />
          </Pressable>
        </View>
        {searchText === '' ? (
          <View style={styles.empty}>
            <SpaceIdLogo size={250} />
            <Text style={[fontSize.subRegular, styles.invite, { color: colors.grey.neutral }]}>
              Add a Web3 Domain to start your journey on the decentralized web.
            </Text>
          </View>
        ) : (
          TLDS.map((tld) => <DomainResultRow key={tld} tld={tld} searchText={searchText} selectedName={selectedName} onSelect={setSelectedName} />)
        )}
      </View>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={buy}
          style={[styles.buy, { backgroundColor: hasSelection ? NAME_GREEN : colors.grey.dark }]}
          testID="domain-buy"
        >
          <Text style={[fontSize.subBold, { color: hasSelection ? colors.grey.darkest : colors.grey.lightest }]}>Buy now</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, padding: 16 },
  field: { flexDirection: 'row', alignItems: 'center', height: 48, borderRadius: 10, paddingHorizontal: 12, marginBottom: 16 },
  input: { flex: 1, marginHorizontal: 8, height: 48 },
  empty: { alignItems: 'center', marginTop: 24 },
  invite: { textAlign: 'center', marginTop: 12, paddingHorizontal: 24, lineHeight: 20 },
  bar: { padding: 16 },
  buy: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
