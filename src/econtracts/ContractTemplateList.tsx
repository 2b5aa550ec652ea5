/*
 * Shows the searchable list of contract templates, with a button below that opens the editor for a
 * new one. Deleting runs from a card through a confirmation to the request, whose refresh event
 * makes the list load again.
 */
import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { deleteTemplateAPI, queryTemplateListAPI } from '../api/catalogue';
import type { Id, Template } from '../api/types';
import { Submit } from '../kit/form';
import { SearchableList } from '../kit/lists';
import { useLink } from '../kit/navigation';
import { useAction } from '../kit/useAction';
import { showAlert } from '../platform/alert';
import { TemplateItem } from './components/TemplateItem';

/**
 * Kept outside the component so that each render passes the same object as the default filter.
 */
const FILTER = { page: 1, size: 20, searchValue: '' };

/** 合同模版: the service's and the organisation's templates, and the button that adds one. */
export function ContractTemplateList() {
  const link = useLink();
  // Any answer of the deletion means the template is gone.
  const remove = useAction((id: Id) => deleteTemplateAPI({ id }).then(() => true), {
    events: [['refreshTemplateList']],
    onDone: () => showAlert({ title: '删除成功', message: '模版已删除' }),
  });
  // Taken out of the action so that the callbacks below depend on this function alone. While it
  // keeps its identity, askDelete and renderItem keep theirs, and the list isn't handed a new row
  // renderer at every render.
  const { run } = remove;

  const askDelete = useCallback(
    (id: Id) =>
      showAlert({
        title: '删除模版',
        message: '确定要删除模版吗？',
        buttons: [
          { text: '取消', style: 'cancel' },
          { text: '确定', onPress: () => void run(id) },
        ],
      }),
    [run],
  );

  const renderItem: ListRenderItem<Template> = useCallback(
    ({ item }) => <TemplateItem item={item} onDelete={askDelete} />,
    [askDelete],
  );

  return (
    <View style={styles.page}>
      <SearchableList<Template>
        service={queryTemplateListAPI}
        defaultFilter={FILTER}
        refreshEventName="refreshTemplateList"
        renderItem={renderItem}
        testID="template-list"
      />
      <Submit title="添加模版" onPress={() => link.jumpTo('AddContractTemplate')} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
