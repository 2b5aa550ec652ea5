import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HouseListItem } from '../../api/types';
import { ActionSheet } from '../../kit/dialogs/ActionSheet';
import { fieldText } from '../../kit/fieldText';
import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';
import { HouseCard } from './HouseCard';

/** A group's title after a pin, in the primary colour. */
export function GroupTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleRow}>
      <MaterialIcons name="push-pin" size={15} color={AppTheme.primaryColor} />
      <Text style={styles.title} numberOfLines={1}>
        {fieldText(title)}
      </Text>
    </View>
  );
}

/** Sets an untitled group apart from the cards of the group above it. */
export function GroupGap() {
  return <View style={styles.gap} testID="house-group-gap" />;
}

type CardLineProps = {
  rows: HouseListItem[];
  setIsVisible: (visible: boolean) => void;
  setCurrentHouse: (house: HouseListItem) => void;
};

/** Up to two cards side by side. */
export function CardLine({ rows, setIsVisible, setCurrentHouse }: CardLineProps) {
  return (
    <View style={styles.cards}>
      {rows.map((house) => (
        <HouseCard
          key={String(house.id)}
          house={house}
          setIsVisible={setIsVisible}
          setCurrentHouse={setCurrentHouse}
        />
      ))}
    </View>
  );
}

export type MenuEntry = { name: string; key: string; fn: () => void };
const runEntry = (entry: MenuEntry) => entry.fn();

/** The three-dot button of an estate and the sheet of its entries. */
export function EstateMenu({
  label,
  entries,
  testID,
}: {
  label: string;
  entries: MenuEntry[];
  testID: string;
}) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setShown(true)}
        accessibilityRole="button"
        accessibilityLabel={`${label}菜单`}
        hitSlop={8}
        testID={testID}
      >
        <MaterialIcons name="more-horiz" size={22} color={AppTheme.infoColor} />
      </Pressable>
      <ActionSheet isVisible={shown} setIsVisible={setShown} options={entries} onPress={runEntry} />
    </>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  title: { flex: 1, fontSize: 14, color: AppTheme.primaryColor },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
  // As tall as a group title, so the cards below start where a titled group's would.
  gap: { height: 35 },
});
