/*
 * Draws the address line of a detail screen and opens the address form from its pencil button. The
 * text comes from completeName alone and is not built from houseInfo, so after a save the new
 * address appears only once the parent has refreshed and passed it down.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { House } from '../../api/types';
import { useLink } from '../../kit/navigation/useLink';
import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';

export type HeaderDetailProps = {
  houseInfo?: House | null;
  completeName?: string | null;
  refreshHouseInfo: () => void;
};

/** The full address on top of a detail screen, with the way to change where the house stands. */
export function HeaderDetail({ houseInfo, completeName, refreshHouseInfo }: HeaderDetailProps) {
  const { jumpTo } = useLink();
  const edit = () => {
    // The pencil is drawn before the record has arrived; until then a press does nothing.
    if (!houseInfo) return;
    // Only the id and the three address parts travel to the form, not the whole record.
    const { id, building, unitNumber, houseNumber } = houseInfo;
    jumpTo('EditAddress', { house: { id, building, unitNumber, houseNumber }, onSaved: refreshHouseInfo });
  };
  return (
    <View style={styles.row}>
      <Text style={styles.name} testID="detail-complete-name">
        {completeName ?? ''}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="修改地址" hitSlop={10} onPress={edit}>
        <MaterialIcons name="edit" size={20} color={AppTheme.primaryColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
    gap: 10,
  },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: AppTheme.fontColor },
});
