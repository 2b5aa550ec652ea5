import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HouseListItem } from '../../api/types';
import { fieldText } from '../../kit/fieldText';
import { sameValue } from '../../kit/sameValue';
import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';
import { getContractStatus, getHouseFooterStatus, houseStatusColor } from '../houseStatus';

export type HouseCardProps = {
  house: HouseListItem;
  /** Opens the owner's action sheet. */
  setIsVisible: (visible: boolean) => void;
  /** Makes the pressed row the sheet's current house. */
  setCurrentHouse: (house: HouseListItem) => void;
};

function rentText({ contract, rent }: HouseListItem): string | null {
  if (contract?.rent) return `¥${contract.rent}`;
  if (rent) return `¥${rent}`;
  return null;
}

/** The foot of a card: the tenant (or 合租 for a room) and the state chip. */
export function HouseCardFooter({ house }: { house: HouseListItem }) {
  const chip = getHouseFooterStatus(house);
  const who = house.contract ? fieldText(house.contract.username) : house.isShare ? '合租' : '';
  return (
    <View style={styles.footer}>
      <Text style={styles.who} numberOfLines={1}>
        {who}
      </Text>
      <View style={[styles.chip, { backgroundColor: chip.backgroundColor }]}>
        <Text style={[styles.chipText, { color: chip.textColor }]} testID="house-card-chip">
          {chip.text}
        </Text>
      </View>
    </View>
  );
}

function HouseCardView({ house, setIsVisible, setCurrentHouse }: HouseCardProps) {
  const rent = rentText(house);
  const contractLine = house.contract ? getContractStatus(house.contract.endAt) : null;
  const title = fieldText(house.isShare ? house.roomName : house.houseName);
  return (
    <Pressable
      style={styles.card}
      onPress={() => {
        setCurrentHouse(house);
        setIsVisible(true);
      }}
      accessibilityRole="button"
      testID="house-card"
    >
      <View style={[styles.strip, { backgroundColor: houseStatusColor(house.status) }]} />
      <View style={styles.body}>
        <View style={styles.titleLine}>
          {/* Two lines: on a narrow phone the cards of one building share their start ("1栋1单元…"), and
              the end is what tells them apart. */}
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {rent ? <Text style={styles.rent}>{rent}</Text> : null}
        </View>
        {contractLine ? (
          <Text style={[styles.contract, { color: contractLine.textColor }]} numberOfLines={1}>
            {contractLine.text}
          </Text>
        ) : null}
        <HouseCardFooter house={house} />
      </View>
    </Pressable>
  );
}

/** A house or room of the house lists, redrawn only when its row's content changes. */
export const HouseCard = memo(
  HouseCardView,
  (a, b) =>
    a.setIsVisible === b.setIsVisible &&
    a.setCurrentHouse === b.setCurrentHouse &&
    sameValue(a.house, b.house),
);

/** The house card, under its other name. */
export const MyFunctionalComponent = HouseCard;

const styles = StyleSheet.create({
  card: { width: '48.5%', backgroundColor: '#fff', borderRadius: 6, marginBottom: 10, overflow: 'hidden' },
  strip: { height: 4, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  body: { paddingHorizontal: 10, paddingTop: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: AppTheme.fontColor },
  rent: { fontSize: 13, color: AppTheme.fontColor },
  contract: { fontSize: 12, marginTop: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.borderColor,
    gap: 6,
  },
  who: { flex: 1, fontSize: 12, color: '#999' },
  chip: { borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { fontSize: 12 },
});
