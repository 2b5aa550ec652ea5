import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';

import { HeaderIconButton } from '../../kit/HeaderIconButton';
import { SEARCH_PLACEHOLDER, SearchBar } from '../../kit/lists';

export type HeaderSearchBarProps = {
  placeholder?: string;
  /** The typed text, after the search bar's pause. */
  onChangeText: (text: string) => void;
  /** "取消": the bar hides again. */
  onCancel: () => void;
};

/** A search icon at the right of the screen's header that shows the search bar where this stands. */
export function HeaderSearchBar({
  placeholder = SEARCH_PLACEHOLDER,
  onChangeText,
  onCancel,
}: HeaderSearchBarProps) {
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton icon="search" label="搜索" onPress={() => setOpen(true)} testID="header-search" />
      ),
    });
  }, [navigation]);
  if (!open) return null;
  return (
    <SearchBar
      placeholder={placeholder}
      onChangeText={onChangeText}
      onCancel={() => {
        setOpen(false);
        onCancel();
      }}
    />
  );
}
