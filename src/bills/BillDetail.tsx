/*
 * Shows a bill in two stages: first from the row passed in the route params, if there is one, then
 * from the server's answer, which is fetched by id and takes over once it holds a bill. Everything
 * drawn is derived from that one `shown` value on each render, with no copy kept in state. Other
 * screens reach this one through `refreshBillDetail`, which fetches again, and the header button
 * reaches outward through `shareBillImage`. The parties, reminders and payments are optional, and
 * their blocks are left out when there is nothing to show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { queryBillDetailApi } from '../api/catalogue';
import type { BillDetailResult } from '../api/types';
import { useRequest } from '../api/useRequest';
import { dateFormat } from '../kit/dates';
import { DetailRow } from '../kit/DetailRow';
import { Section } from '../kit/form/Section';
import { ignoreFailure } from '../kit/ignoreFailure';
import { Loading } from '../kit/Loading';
import { MediaList } from '../kit/media';
import { MoneyText } from '../kit/MoneyText';
import { useLink, useRouteParams } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import { AppEvents, emit, on } from '../platform/events';
import { BillDetailFooter } from './BillDetail/BillDetailFooter';
import { BillImage } from './BillDetail/BillImage';
import { shownAmount, stateLine } from './billDetailRules';
import { amountSign, directionWord, getPayAmount, getTotalAmount, notifyTypeLabel } from './billRules';
import { BillCostList } from './components/BillCostList';
import { WechatBindIcon } from './pictures';
import { getCostNames, getTransactionsTotal } from './transactions';

/**
 * The title is drawn whatever the children are, so a caller with nothing to show must leave out
 * the whole block, as the optional ones below do.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Section title={title} />
      {children}
    </View>
  );
}

function Link({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.link} onPress={onPress} accessibilityRole="link">
      <Text style={styles.linkText}>{title}</Text>
      <Ionicons name="chevron-forward" size={14} color={AppTheme.primaryColor} />
    </Pressable>
  );
}

/** One bill: what is open and when it is due, reminders, its party, lines, payments, dates and remark. */
export function BillDetail() {
  const params = useRouteParams<'BillDetail'>();
  const navigation = useNavigation();
  const { jumpTo, push } = useLink();
  const id = params?.id;
  // While `id` is undefined, `ready` holds the request back, so the empty string is there for the
  // type and isn't sent. A change of `id` on the mounted screen fetches again. A failed request is
  // ignored here, which leaves the row from the params on screen.
  const { data, refresh } = useRequest(() => queryBillDetailApi({ id: id ?? '' }), {
    ready: id !== undefined,
    refreshDeps: [id],
    onError: ignoreFailure,
  });
  // The subscription lasts as long as the screen is mounted; `on` hands back the cleanup. Only the
  // request is repeated, so the bill already loaded stays visible meanwhile.
  useEffect(() => on(AppEvents.refreshBillDetail, () => refresh()), [refresh]);

  // Runs before paint, so the share button is there from the first frame, even while the bill is
  // still loading.
  useLayoutEffect(() => {
    navigation.setOptions({
      // The navigator draws the header outside this component's own tree, so the press goes out as
      // an event. It carries no bill: whoever listens must already know which one is meant.
      headerRight: () => (
        <Pressable
          onPress={() => emit(AppEvents.shareBillImage)}
          accessibilityRole="button"
          accessibilityLabel="分享"
          hitSlop={spacing.md}
        >
          <Ionicons name="share-social-outline" size={22} color={AppTheme.fontColor} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // The list's row shows at once; the answer replaces it.
  const shown: Partial<BillDetailResult> | undefined = data && data.detail ? data : params?.detail;
  // Both sources have the same shape, with the bill one level down, so a row passed by the opener
  // is read from `params.detail.detail`.
  const bill = shown?.detail;
  // All hooks must stay above this return, because the first render may end here and a later one
  // go on. Below it, `bill` is known to be set.
  if (!shown || !bill) return <Loading />;

  // One word keeps the labels in line with the bill's direction: if it is 收, they read 收款金额, 应收总额
  // and 已收总额.
  const word = directionWord(bill.type);
  const state = stateLine(bill);
  // The default covers a missing address, so the image, the footer and the payment links get a
  // string. It applies to undefined only, not to null.
  const { contractInfo, reserveInfo, completeAddress = '' } = shown;
  // An absent list becomes an empty one, whose length of 0 leaves the payments block out. Each
  // entry groups several `transactions` of its own, so one table row shows their cost names joined
  // up and their total.
  const transactions = shown.summaryTransactionsList ?? [];
  // The contract comes first if both are present, and its party is then the one passed to the
  // footer and to the payment screen. The two blocks below test their own value and don't depend
  // on this choice; with neither, `party` is undefined and both are left out.
  const party = contractInfo ?? reserveInfo;

  // Optional blocks use `? … : null` rather than `&&`, because a length of 0 would otherwise be
  // rendered as a bare number outside a `Text`, which React Native rejects. Reminder keys include
  // the index, so two reminders with the same time stay distinct. The totals are summed from
  // `costList` here, while the large amount at the top comes from `shownAmount`. The image and the
  // footer sit outside the scroll view, so they don't move with the content.
  return (
    <View style={styles.screen}>
      <ScrollView>
        <View style={styles.amountBlock}>
          <Text style={styles.amount} testID="bill-detail-amount">
            {amountSign(bill.type)}
            <MoneyText amount={shownAmount(bill)} style={styles.amount} />
          </Text>
          <Text style={[styles.state, state.red && styles.red]}>{state.text}</Text>
        </View>
        {bill.notifyRecords?.length ? (
          <Block title="催租记录">
            {bill.notifyRecords.map((notice, index) => (
              <DetailRow
                look="sheet"
                key={`${index}-${notice.noticeAt}`}
                label={notifyTypeLabel(notice.type)}
                testID="bill-notify-row"
              >
                {dateFormat(notice.noticeAt, 'YYYY-MM-DD HH:mm')}
              </DetailRow>
            ))}
          </Block>
        ) : null}
        {contractInfo ? (
          <Block title="合同信息">
            <View style={styles.partyRow}>
              <Text style={styles.text}>{contractInfo.username}</Text>
              <WechatBindIcon isBind={contractInfo.wechatBind} style={styles.bind} />
            </View>
            <View style={styles.partyRow}>
              <Text style={[styles.info, styles.fill]} numberOfLines={1}>
                {completeAddress}
              </Text>
              <Link title="合同详情" onPress={() => jumpTo('ContractDetail', { id: contractInfo.id })} />
            </View>
          </Block>
        ) : null}
        {reserveInfo ? (
          <Block title="预定信息">
            <Text style={styles.text}>{reserveInfo.username}</Text>
            <View style={styles.partyRow}>
              <Text style={[styles.info, styles.fill]} numberOfLines={1}>
                {completeAddress}
              </Text>
              <Link title="预定详情" onPress={() => jumpTo('ReserveDetail', { id: reserveInfo.id })} />
            </View>
          </Block>
        ) : null}
        <Block title="费用明细">
          <View style={styles.pad}>
            <BillCostList costList={bill.costList} />
          </View>
        </Block>
        {transactions.length ? (
          <Block title="流水明细">
            <View style={styles.tableRow}>
              <Text style={[styles.cell, styles.info]}>类别</Text>
              <Text style={[styles.cell, styles.info]}>{`${word}款金额`}</Text>
              <Text style={[styles.cell, styles.info]}>{`${word}款时间`}</Text>
              <View style={styles.narrow} />
            </View>
            {transactions.map((transaction) => (
              <View key={String(transaction.id)} style={styles.tableRow} testID="bill-transaction-row">
                <Text style={styles.cell}>{getCostNames(transaction.transactions)}</Text>
                <Text style={styles.cell}>{String(getTransactionsTotal(transaction.transactions))}</Text>
                <Text style={styles.cell}>{dateFormat(transaction.createdAt)}</Text>
                <Pressable
                  style={styles.narrow}
                  onPress={() =>
                    push('TransactionDetail', {
                      id: transaction.id,
                      username: party?.username,
                      completeAddress,
                    })
                  }
                  accessibilityRole="link"
                >
                  <Text style={styles.linkText}>详情</Text>
                </Pressable>
              </View>
            ))}
          </Block>
        ) : null}
        <Block title="账单详情">
          <DetailRow look="sheet" label="截止日期">
            {dateFormat(bill.dueDate)}
          </DetailRow>
          <DetailRow
            look="sheet"
            label="账单周期"
          >{`${dateFormat(bill.startAt)} 至 ${dateFormat(bill.endAt)}`}</DetailRow>
          <DetailRow look="sheet" label={`应${word}总额`}>
            {String(getTotalAmount(bill.costList))}
          </DetailRow>
          <DetailRow look="sheet" label={`已${word}总额`}>
            {String(getPayAmount(bill.costList))}
          </DetailRow>
          <DetailRow look="sheet" label="创建人">
            {bill.creatorName ?? ''}
          </DetailRow>
          <DetailRow look="sheet" label="图片">
            <MediaList imageList={bill.imageList ?? []} width={60} height={60} />
          </DetailRow>
          <DetailRow look="sheet" label="账单备注">
            {bill.remark ?? ''}
          </DetailRow>
        </Block>
      </ScrollView>
      <BillImage completeAddress={completeAddress} bill={bill} totalAmount={getTotalAmount(bill.costList)} />
      {/* The row it was opened with may be a cached one, trimmed to what the list draws: the actions wait
          for the whole bill. */}
      {data?.detail ? <BillDetailFooter bill={bill} info={party} address={completeAddress} /> : null}
    </View>
  );
}

/**
 * In the payments table the three `cell` columns share what `narrow` leaves: 340 points inside the
 * padding give (340 − 40) / 3 = 100 each. The heading row ends in an empty `narrow` view for this
 * reason; without it the headings would be wider than the cells below. `fill` lets a long address
 * shrink to one line beside its link.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  block: { marginTop: spacing.md, backgroundColor: AppTheme.white },
  amountBlock: { alignItems: 'center', paddingVertical: spacing.xxl, backgroundColor: AppTheme.white },
  amount: { fontSize: 30, color: AppTheme.fontColor },
  state: { marginTop: spacing.sm, fontSize: fontSize.md, color: AppTheme.infoColor },
  red: { color: AppTheme.redColor },
  text: { fontSize: fontSize.md, color: AppTheme.fontColor },
  info: { fontSize: fontSize.sm, color: AppTheme.infoColor },
  fill: { flex: 1 },
  pad: { paddingHorizontal: spacing.xl, backgroundColor: AppTheme.white },
  partyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    backgroundColor: AppTheme.white,
  },
  bind: { marginLeft: 5 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: fontSize.sm, color: AppTheme.primaryColor },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    backgroundColor: AppTheme.white,
  },
  cell: { flex: 1, fontSize: fontSize.sm, color: AppTheme.fontColor },
  narrow: { width: 40, alignItems: 'flex-end' },
});
