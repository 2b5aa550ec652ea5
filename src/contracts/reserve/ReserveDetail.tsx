/*
 * Loads one reservation by the route's id and shows it as labelled rows above a bar of actions.
 * The rows are drawn before the answer is there and fill in when it arrives, while the bar waits
 * for a usable record. A refresh event sent by another screen, such as the one that revokes the
 * reservation, runs the same query again.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { queryReserveDetailAPI } from '../../api/catalogue';
import { useRequest } from '../../api/useRequest';
import { dateFormat } from '../../kit/dates';
import { DetailRow } from '../../kit/DetailRow';
import { fieldText } from '../../kit/fieldText';
import { ignoreFailure } from '../../kit/ignoreFailure';
import { useRouteParams } from '../../kit/navigation';
import { PhoneText } from '../../kit/PhoneText';
import { AppTheme } from '../../kit/theme';
import { AppEvents, on } from '../../platform/events';
import { ReserveDetailFooter } from './ReserveDetailFooter';
import { ReserveStatusText } from './ReserveStatusText';

/** 预定详情: one reservation, and what can still be done with it. */
export function ReserveDetail() {
  // Undefined when the screen was opened without params; `ready` then holds the query back, and
  // the empty text in the call is there for its type.
  const id = useRouteParams<'ReserveDetail'>()?.id;
  const { data, refresh } = useRequest(() => queryReserveDetailAPI({ id: id ?? '' }), {
    ready: id !== undefined,
    refreshDeps: [id],
    onError: ignoreFailure,
  });
  // What `on` returns becomes the effect's cleanup, so the listener goes when the screen does.
  useEffect(() => on(AppEvents.refreshReserveDetail, () => refresh()), [refresh]);
  // An answer counts as a reservation only if it is an object with an id. Otherwise the rows stay
  // blank and the footer is not mounted, since deleting and revoking both need that id.
  const reserve = data && typeof data === 'object' && data.id !== undefined ? data : undefined;

  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} testID="reserve-detail">
        <DetailRow faint label="状态">
          <ReserveStatusText status={reserve?.status} />
        </DetailRow>
        <DetailRow faint label="预约人">
          {fieldText(reserve?.username)}
        </DetailRow>
        <DetailRow faint label="手机号">
          <PhoneText phone={fieldText(reserve?.phone)} />
        </DetailRow>
        <DetailRow faint label="身份证号">
          {fieldText(reserve?.idCard)}
        </DetailRow>
        <DetailRow faint label="已付定金">
          {fieldText(reserve?.amount)}
        </DetailRow>
        <DetailRow faint label="预定房间">
          {fieldText(reserve?.completeAddress)}
        </DetailRow>
        <DetailRow faint label="租金">
          {fieldText(reserve?.rent)}
        </DetailRow>
        <DetailRow faint label="合同周期">
          {reserve ? `${dateFormat(reserve.startAt)}-${dateFormat(reserve.endAt)}` : ''}
        </DetailRow>
        <DetailRow faint label="备注">
          {fieldText(reserve?.remark)}
        </DetailRow>
      </ScrollView>
      {reserve ? <ReserveDetailFooter reserve={reserve} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
});
