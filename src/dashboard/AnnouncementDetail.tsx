/*
 * Shows the name, date and content of a single announcement. The id in the route parameters drives
 * one request, and the page is drawn from its answer, with empty texts standing in until there is
 * one.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { queryAnnouncementDetailAPI } from '../api/catalogue';
import { useRequest } from '../api/useRequest';
import { dateFormat } from '../kit/dates';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useRouteParams } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppTheme } from '../kit/theme';

/** 公告详情: one announcement, fetched afresh on every visit. */
export function AnnouncementDetail() {
  const params = useRouteParams<'AnnouncementDetail'>();
  const id = params?.id;
  // Without an id no call is made: the promise resolves to undefined and the page keeps its blank
  // name and content. The test is against undefined alone, so an id of 0 would still be asked for.
  const { data } = useRequest(
    () => (id === undefined ? Promise.resolve(undefined) : queryAnnouncementDetailAPI({ id })),
    { onError: ignoreFailure },
  );
  // There is no loading or error view. The layout is drawn from the first render, so dateFormat
  // must accept undefined as well as a date.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      {/* The server's texts are plain text: drawn as they came, never as markup or in a web view. */}
      <Text style={styles.name}>{data?.name ?? ''}</Text>
      <Text style={styles.date}>{dateFormat(data?.createdAt)}</Text>
      <Text style={styles.body}>{data?.content ?? ''}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.white },
  content: { padding: 10, paddingBottom: 20 },
  name: { fontSize: 18, fontWeight: 'bold', color: AppTheme.black },
  date: { marginTop: 15, fontSize: 16, color: AppTheme.infoColor },
  body: { marginTop: 20, fontSize: 16, lineHeight: 25, color: AppTheme.fontColor },
});
