import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { queryAllEstateAPI } from '../api/catalogue';
import type { EstateRecord } from '../api/types';
import { useRequest } from '../api/useRequest';
import { CommunityIcons } from '../kit/CommunityIcons';
import { formStyle } from '../kit/form/formStyle';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useHeaderRight } from '../kit/navigation/useHeaderRight';
import { useLink } from '../kit/navigation/useLink';
import { useRouteParams } from '../kit/navigation/useRouteParams';
import { Text } from '../kit/Text';
import { AppTheme } from '../kit/theme';

// The estates alone: the request carries nothing of its own, so detached buildings are left out.
const queryEstates = () => queryAllEstateAPI();

/** The first step of adding a house: an estate entered before, or a new one typed in the form. */
export function EstateSelect() {
  const params = useRouteParams<'EstateSelect'>();
  const { jumpTo } = useLink();
  const form = params?.type === 'share' ? 'AddShare' : 'AddWhole';
  const { data } = useRequest(queryEstates, { onError: ignoreFailure });

  const addNew = useCallback(() => jumpTo(form), [jumpTo, form]);
  useHeaderRight({ onPress: addNew });

  const hint =
    data && data.length === 0
      ? '没有录入房产/小区，点击右上角 + 添加房产/小区'
      : '选择已录入的房产/小区或者点击右上角 + 添加新的房产/小区';

  return (
    <View style={styles.screen}>
      <Text style={styles.hint}>{hint}</Text>
      <FlatList
        data={data ?? []}
        keyExtractor={(estate) => String(estate.id)}
        renderItem={({ item }: { item: EstateRecord }) => (
          <Pressable
            style={formStyle.formItem}
            onPress={() => jumpTo(form, { estate: item })}
            accessibilityRole="button"
            testID="estate-select-row"
          >
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
            {/* Only a cue that a row is a choice: it is never ticked and takes no press of its own. */}
            <CommunityIcons name="checkbox-blank-outline" size={20} color="#ccc" />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hint: {
    textAlign: 'center',
    fontSize: 13,
    color: AppTheme.infoColor,
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  name: { flex: 1, fontSize: 15, color: AppTheme.fontColor },
});
