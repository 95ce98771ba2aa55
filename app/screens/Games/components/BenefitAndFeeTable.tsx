/*
 * Draws the levels of the mining machine as a table: speed, capacity, luck and upgrade fee for
 * each level. One row component serves both the headings and the data, so the columns share their
 * widths. While the list is loading, pulsing placeholders stand below the headings; after that
 * there is one row per entry, in the order received.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SkeletonPulse } from '../../../components/SkeletonPulse';
import type { BenefitAndFeeItem } from '../../../records/types';
import { useTheme } from '../../../theme';
import { commify } from '../../../utils/formatters';
import { feeText, rateRangesText } from '../gameFormats';

const PLACEHOLDER_ROWS = 5;

/** A row of the table; without an entry, the column headings. */
export function BenefitAndFeeRow({ item, index = 0 }: { item?: BenefitAndFeeItem; index?: number }) {
  const { colors, fontSize } = useTheme();
  // Four cells in the same order as the four headings; the level has its own narrow column before
  // them. Amounts in several assets share a cell, so capacities of 1000 and 2500 read "1,000,
  // 2,500". A new column needs an entry in both arrays.
  const cells = item
    ? [
        rateRangesText(item.rewardsPerHour, false),
        item.capacities.map((capacity) => commify(capacity.amount)).join(', '),
        String(item.lucky),
        item.upgradeFee.map(feeText).join(', '),
      ]
    : ['Speed\n(PZEL/h)', 'Capacity\n(PZEL)', 'Lucky', 'Fee\n(PZEL)'];
  // Data rows alternate light grey and white, from light grey; the heading row is white.
  const background = item && index % 2 === 0 ? colors.background.default : colors.background.alternative;
  // Shared by all cells of the row. The level cell adds its own style after this one, and that
  // order lets its fixed width of 40 and flex 0 win over the flex 1 of the other cells.
  const text = [item ? fontSize.smallRegular : fontSize.smallSemiBold, styles.cell, { color: colors.grey.darkest }];
  // A level that isn't a finite number leaves its cell blank instead of showing "LvNaN".
  return (
    <View testID={item ? `benefit-row-${index}` : 'benefit-heading'} style={[styles.row, { backgroundColor: background }]}>
      <Text style={[...text, styles.level]}>{item ? (Number.isFinite(item.level) ? `Lv${item.level}` : '') : ''}</Text>
      {cells.map((cell, column) => (
        <Text key={column} style={text}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

export interface BenefitAndFeeTableProps {
  benefitAndFeeData: BenefitAndFeeItem[];
  /**
   * While this is true the placeholders are shown even if the data already has entries.
   */
  isLoadingBenefitAndFee: boolean;
}

/**
 * A finished but empty list leaves only the band and the headings. The row keys join level and
 * index, so two entries with the same level still get different keys.
 */
export function BenefitAndFeeTable({ benefitAndFeeData, isLoadingBenefitAndFee }: BenefitAndFeeTableProps) {
  const { colors, fontSize } = useTheme();
  // The table leaves 32 of the window's width free, 16 on each side as it is centred: 375 gives
  // 343. The width follows when the window changes.
  const { width } = useWindowDimensions();
  return (
    <View testID="benefit-and-fee-table" style={[styles.table, { width: width - 32, borderColor: colors.violet.lighter }]}>
      <View style={[styles.band, { backgroundColor: colors.violet.default }]}>
        <Text style={[fontSize.subBold, { color: colors.text.default }]}>{'Benefit and fee'.toUpperCase()}</Text>
      </View>
      <BenefitAndFeeRow />
      {isLoadingBenefitAndFee ? (
        <SkeletonPulse style={styles.placeholders}>
          {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
            <View key={index} style={styles.placeholder} />
          ))}
        </SkeletonPulse>
      ) : (
        benefitAndFeeData.map((item, index) => <BenefitAndFeeRow key={`${item.level}-${index}`} item={item} index={index} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { alignSelf: 'center', borderRadius: 12, borderWidth: 1, overflow: 'hidden', marginTop: 16 },
  band: { height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 8 },
  level: { width: 40, flex: 0 },
  cell: { flex: 1, textAlign: 'center', lineHeight: 17 },
  placeholders: { padding: 8, gap: 8 },
  placeholder: { height: 22, borderRadius: 4 },
});
