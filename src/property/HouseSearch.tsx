/*
 * Search screen for houses and rooms whose behaviour depends on the type in the route params.
 * houseSearchMode turns that type into a mode: which results to ask for, whether rows carry a
 * status badge, and what a pick opens. Typed text goes through useSearch to searchHouse, and its
 * state decides which body is shown.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { searchHouse } from '../api/catalogue';
import type { HouseSearchItem } from '../api/types';
import { SearchRow } from '../kit/lists/SearchRow';
import { SearchScreen } from '../kit/lists/SearchScreen';
import { useLink } from '../kit/navigation/useLink';
import { useRouteParams } from '../kit/navigation/useRouteParams';
import { Text } from '../kit/Text';
import { AppTheme } from '../kit/theme';
import { HouseStatusBadge } from './components/HouseStatusBadge';
import { houseSearchMode } from './houseSearchTypes';
import { useSearch } from './useSearch';

/**
 * A house and its rooms share a houseId, so the room is part of the key: house 12 alone gives
 * "12-" and its room 5 gives "12-5".
 */
const keyOf = (item: HouseSearchItem) => `${item.houseId}-${item.roomId ?? ''}`;

function Hint({ title, detail }: { title: string; detail: string }) {
  return (
    <View style={styles.hint}>
      <Text style={styles.hintTitle}>{title}</Text>
      <Text style={styles.hintDetail}>{detail}</Text>
    </View>
  );
}

/** Finds a house or room, and starts the work the search was opened for, or hands the pick back. */
export function HouseSearch() {
  const params = useRouteParams<'HouseSearch'>();
  const { replace, goBack } = useLink();
  const mode = houseSearchMode(params?.type);
  const { onlyShowHouse, showHouseAndRooms } = mode;
  // Depends on the two flags and not on mode, so useSearch keeps getting the same function as long
  // as the flags are equal, even if mode is a new object.
  const requestOf = useCallback(
    (searchValue: string) => ({ searchValue, onlyShowHouse, showHouseAndRooms }),
    [onlyShowHouse, showHouseAndRooms],
  );
  const { text, data, loading, onChangeText } = useSearch(searchHouse, requestOf);

  // With opens, the search screen is replaced, so going back from the next screen does not return
  // to it. Otherwise the caller's onSelected gets the item first and the screen closes after that.
  const pick = (item: HouseSearchItem) => {
    if (mode.opens) {
      const { route, params: next } = mode.opens(item);
      replace(route, next);
      return;
    }
    params?.onSelected?.(item);
    goBack();
  };

  // The order of the tests matters: loading comes first, so rows of the previous text are not
  // shown during a new search, and an empty result is told apart from an empty input last.
  let body;
  if (loading) {
    body = (
      <View style={styles.hint}>
        <Text style={styles.hintDetail}>搜索中...</Text>
      </View>
    );
  } else if (data?.length) {
    // With the keyboard open, "handled" lets the first tap on a row pick it; by default that tap
    // would only close the keyboard.
    body = (
      <FlatList
        data={data}
        keyExtractor={keyOf}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <SearchRow
            text={item.name}
            badge={mode.showBadge ? <HouseStatusBadge status={item.status} /> : null}
            onPress={() => pick(item)}
          />
        )}
      />
    );
  } else if (text.trim() === '') {
    // Text of spaces alone trims to nothing and gets this prompt, not the message that nothing was
    // found.
    body = <Hint title="请输入关键词搜索房源" detail="如：某某小区1号1单元101" />;
  } else {
    body = <Hint title="未找到相关房源" detail="请尝试其他关键词或在首页底部按钮录入该房源" />;
  }

  return (
    <SearchScreen placeholder="搜索房源：如某某小区1号1单元101" onChangeText={onChangeText}>
      {body}
    </SearchScreen>
  );
}

const styles = StyleSheet.create({
  hint: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 20 },
  hintTitle: { fontSize: 16, color: AppTheme.fontColor },
  hintDetail: { fontSize: 14, color: AppTheme.infoColor, textAlign: 'center' },
});
