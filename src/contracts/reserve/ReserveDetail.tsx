import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { queryReserveDetailAPI } from '../../api/catalogue';
import { useRequest } from '../../api/useRequest';
import { dateFormat } from '../../kit/dates';
import { fieldText } from '../../kit/fieldText';
import { FormRow, formStyle } from '../../kit/form';
import { ignoreFailure } from '../../kit/ignoreFailure';
import { useRouteParams } from '../../kit/navigation';
import { PhoneText } from '../../kit/PhoneText';
import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';
import { AppEvents, on } from '../../platform/events';
import { ReserveDetailFooter } from './ReserveDetailFooter';
import { ReserveStatusText } from './ReserveStatusText';

function Row({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <FormRow label={label}>
      <View style={styles.value}>
        {typeof children === 'string' ? <Text style={formStyle.infoValue}>{children}</Text> : children}
      </View>
    </FormRow>
  );
}

/** 预定详情: one reservation, and what can still be done with it. */
export function ReserveDetail() {
  const id = useRouteParams<'ReserveDetail'>()?.id;
  const { data, refresh } = useRequest(() => queryReserveDetailAPI({ id: id ?? '' }), {
    ready: id !== undefined,
    refreshDeps: [id],
    onError: ignoreFailure,
  });
  useEffect(() => on(AppEvents.refreshReserveDetail, () => refresh()), [refresh]);
  const reserve = data && typeof data === 'object' && data.id !== undefined ? data : undefined;

  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} testID="reserve-detail">
        <Row label="状态">
          <ReserveStatusText status={reserve?.status} />
        </Row>
        <Row label="预约人">{fieldText(reserve?.username)}</Row>
        <Row label="手机号">
          <PhoneText phone={fieldText(reserve?.phone)} />
        </Row>
        <Row label="身份证号">{fieldText(reserve?.idCard)}</Row>
        <Row label="已付定金">{fieldText(reserve?.amount)}</Row>
        <Row label="预定房间">{fieldText(reserve?.completeAddress)}</Row>
        <Row label="租金">{fieldText(reserve?.rent)}</Row>
        <Row label="合同周期">
          {reserve ? `${dateFormat(reserve.startAt)}-${dateFormat(reserve.endAt)}` : ''}
        </Row>
        <Row label="备注">{fieldText(reserve?.remark)}</Row>
      </ScrollView>
      {reserve ? <ReserveDetailFooter reserve={reserve} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  value: { flex: 1, alignItems: 'flex-end' },
});
