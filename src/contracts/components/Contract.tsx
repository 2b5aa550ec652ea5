/*
 * Draws one contract as a pressable card and supplies the row renderer that lists use. The card's
 * wording and flags come from cardModel, while rent, status and end date are read straight from
 * the record. Pressing the card hands the record and the address already composed for it to the
 * detail screen, so both views start from the same data.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ContractRecord } from '../../api/types';
import { WechatBindIcon } from '../../bills';
import { MoneyText } from '../../kit/MoneyText';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { cardModel } from '../contractListRules';
import { Status } from './Status';

/** One contract of a list: party and rent, term, address and state, a reminder; opens its detail at once. */
function ContractView({ contract }: { contract: ContractRecord }) {
  const { jumpTo } = useLink();
  // Recomputed only when the contract is a different object. A record changed in place would keep
  // its old name, term and reminder on screen, so updates must arrive as new objects.
  const card = useMemo(() => cardModel(contract), [contract]);
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      testID="contract-card"
      onPress={() =>
        jumpTo('ContractDetail', {
          id: contract.id,
          detail: { contractDetail: contract, completeAddress: card.address },
        })
      }
    >
      <View style={[styles.line, styles.head]}>
        {card.wechatBound ? (
          <View style={styles.mark} testID="contract-card-bound">
            <WechatBindIcon isBind />
          </View>
        ) : null}
        <Text style={styles.name} numberOfLines={1}>
          {card.name}
        </Text>
        <MoneyText amount={contract.rent} style={styles.rent} />
      </View>
      <View style={styles.line}>
        <Text style={styles.info}>{card.term}</Text>
        {card.ownerBadge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>业主合同</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.line}>
        <Text style={[styles.info, styles.fill]} numberOfLines={1}>
          {card.address}
        </Text>
        <Status status={contract.status} endAt={contract.endAt} />
      </View>
      {card.reminder ? <Text style={styles.reminder}>{card.reminder}</Text> : null}
    </Pressable>
  );
}

/**
 * memo compares the contract prop by reference, so a list that is drawn again skips the cards
 * whose records are the same objects.
 */
export const Contract = memo(ContractView);

/** A list's row drawer of contract cards; one function for every list, so rows are not drawn again. */
export const renderContract = ({ item }: { item: ContractRecord }) => <Contract contract={item} />;

/**
 * In the first and third rows the text with flex 1 takes the width left over and is cut to one
 * line, which leaves room for the rent or the status at the right edge. The negative margin on
 * mark takes back part of the row's gap, bringing the name closer to the icon.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: spacing.sm,
    marginHorizontal: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    borderRadius: 10,
    backgroundColor: AppTheme.white,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md, gap: spacing.sm },
  head: {
    paddingBottom: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  mark: { marginRight: -spacing.xs },
  name: { flex: 1, fontSize: fontSize.lg, color: AppTheme.black, fontWeight: '500' },
  rent: { fontSize: fontSize.xl, color: AppTheme.fontColor },
  info: { fontSize: fontSize.sm, color: AppTheme.infoColor },
  fill: { flex: 1 },
  badge: {
    paddingHorizontal: spacing.xs,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppTheme.infoColor,
  },
  badgeText: { fontSize: 10, color: AppTheme.infoColor },
  reminder: { marginTop: spacing.md, fontSize: fontSize.sm, color: AppTheme.redColor },
});
