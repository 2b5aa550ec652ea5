import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLink } from '../navigation/useLink';
import { SearchBar } from './SearchBar';

/** A full-screen search: the search bar under the phone's top inset, its 取消 going back, then the matches. */
export function SearchScreen({
  placeholder,
  onChangeText,
  children,
}: {
  placeholder: string;
  onChangeText: (text: string) => void;
  children?: ReactNode;
}) {
  const { top } = useSafeAreaInsets();
  const { goBack } = useLink();
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <SearchBar placeholder={placeholder} onChangeText={onChangeText} onCancel={goBack} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
});
