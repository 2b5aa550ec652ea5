/*
 * Shows a transaction first from the row passed in the route, then from the record fetched by id,
 * which takes over once it arrives. A refresh event, such as the one `EditTransactions` sends
 * after saving, fetches it again. Name and address come from the route params and not from the
 * record, so a refresh does not change them. The footer with the actions appears only with fetched
 * data.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { querySummaryTransactionsDetailAPI } from '../api/catalogue';
import { useRequest } from '../api/useRequest';
import { DetailRow } from '../kit/DetailRow';
import { formStyle } from '../kit/form/formStyle';
import { Section } from '../kit/form/Section';
import { ignoreFailure } from '../kit/ignoreFailure';
import { MediaList } from '../kit/media';
import { MoneyText } from '../kit/MoneyText';
import { useRouteParams } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import { AppEvents, on } from '../platform/events';
import { TransactionDetailFooter } from './TransactionDetailFooter';
import { detailDirectionWord, detailSign, paymentLabel, transactionRow } from './transactionRules';
import { getTransactionsTotal } from './transactions';

/** One payment: its total and lines, who and where, when and how, who recorded it, the proof and remark. */
export function TransactionDetail() {
  const params = useRouteParams<'TransactionDetail'>();
  // Without an id the request is never ready, and the screen has only the row from the params to
  // show.
  const id = params?.id;
  // The HTTP client has shown a failure; what is on screen stays.
  const { data, refresh } = useRequest(() => querySummaryTransactionsDetailAPI({ id: id ?? '' }), {
    ready: id !== undefined,
    refreshDeps: [id],
    onError: ignoreFailure,
  });
  // What `on` returns becomes the effect's cleanup, so the listener is dropped when the screen
  // unmounts or `refresh` changes. Without that, old listeners would pile up and fetch for screens
  // already gone.
  useEffect(() => on(AppEvents.refreshTransactionDetail, () => refresh()), [refresh]);

  // Fetched data wins over the passed row. If the first request fails, the row stays visible but
  // the footer is left out.
  const record = data ?? params?.detail;
  // With neither a fetched record nor a passed row there is nothing to draw but the spinner. Below
  // this check `record` is set.
  if (!record) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator color={AppTheme.primaryColor} accessibilityLabel="加载中" />
      </View>
    );
  }
  // A record without lines counts as having none, so the total is taken over an empty list and no
  // line rows are drawn.
  const lines = record.transactions ?? [];
  const word = detailDirectionWord(record.type);

  // The total is worked out from the lines, not read from a field of the record, and the sign
  // before it comes from the type. Line keys fall back to the index only when the id is null or
  // undefined, so an id of 0 is still used. The address uses `||`, so an empty string shows a dash
  // just as a missing one does.
  return (
    <View style={styles.screen} testID="transaction-detail">
      <ScrollView>
        <View style={styles.head}>
          <Text style={styles.total} testID="transaction-total">
            {detailSign(record.type)}
            <MoneyText amount={getTransactionsTotal(lines)} style={styles.total} />
          </Text>
        </View>
        <Section title="费用明细" />
        {lines.map((line, index) => (
          <View key={line.id ?? index} style={formStyle.formItem}>
            <Text style={formStyle.label}>{line.costName}</Text>
            <View style={formStyle.right}>
              <MoneyText amount={line.amount} style={styles.lineAmount} />
            </View>
          </View>
        ))}
        <View style={styles.rows}>
          <DetailRow faint label="姓名" value={params?.username} />
          <DetailRow faint label="房源" value={params?.completeAddress || '-'} />
          <DetailRow faint label={`${word}款日期`} value={transactionRow(record).time} />
          <DetailRow faint label={`${word}款方式`} value={paymentLabel(record.paymentMethod)} />
          <DetailRow faint label={`${word}款人`} value={record.creatorName} />
          <View style={[formStyle.formItem, styles.proof]}>
            <Text style={formStyle.label}>凭证</Text>
            <MediaList imageList={record.imageList ?? []} width={60} height={60} style={styles.strip} />
          </View>
          <DetailRow faint label={`${word}款备注`} value={record.remark} testID="transaction-remark" />
        </View>
      </ScrollView>
      {/* The row it was opened with may be a cached one, trimmed to what the list draws: edits wait for the
          whole record. */}
      {data ? <TransactionDetailFooter transaction={data} /> : null}
    </View>
  );
}

/**
 * `total` is applied to both the outer text and the `MoneyText` inside it, so that the sign and
 * the amount match.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  head: {
    alignItems: 'center',
    paddingVertical: spacing.xxl,
    backgroundColor: AppTheme.white,
    marginBottom: spacing.sm,
  },
  total: { fontSize: 28, fontWeight: '600', color: AppTheme.fontColor },
  lineAmount: { fontSize: fontSize.lg },
  rows: { marginTop: spacing.sm },
  proof: { flexDirection: 'column', alignItems: 'flex-start', paddingVertical: spacing.md, gap: spacing.sm },
  strip: { alignSelf: 'stretch' },
});
