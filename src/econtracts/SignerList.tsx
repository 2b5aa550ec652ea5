/*
 * Lists signers through SearchableList, which reads them again on refreshSignList, the event
 * SignDetail raises after a deletion.
 */
import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { querySignListAPI } from '../api/catalogue';
import type { SignRecord } from '../api/types';
import { Submit } from '../kit/form';
import { SearchableList } from '../kit/lists';
import { useLink } from '../kit/navigation';
import { SignItem } from './components/SignItem';

/**
 * Kept outside the component so the list gets the same object on every render. The tests expect
 * these values in the request twice, under filter and at the top level.
 */
const FILTER = { page: 1, size: 20, searchValue: '' };

/** 签署人: the organisation's signers, page by page, and the button that adds one. */
export function SignerList() {
  const link = useLink();
  const renderItem: ListRenderItem<SignRecord> = useCallback(({ item }) => <SignItem item={item} />, []);
  return (
    <View style={styles.page}>
      <SearchableList<SignRecord>
        service={querySignListAPI}
        defaultFilter={FILTER}
        refreshEventName="refreshSignList"
        renderItem={renderItem}
        testID="sign-list"
      />
      <Submit title="添加签署人" onPress={() => link.jumpTo('AddSign')} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
