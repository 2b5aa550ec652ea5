/*
 * Sends payment reminders for the bills named in the route through the channels the user ticks.
 * The ticks live in persistent state and are the only input; the bill ids are fixed by the opener
 * and shown just as a count. `submit` checks that a channel is chosen and starts the request, and
 * its success handler shows the notice, refreshes the lists and leaves the screen.
 */
import { StyleSheet, View } from 'react-native';

import { sendBillNotifyAPI } from '../api/catalogue';
import type { NotifyChannel } from '../api/types';
import { useRequest } from '../api/useRequest';
import { CheckBox } from '../kit/CheckBox';
import { Notice } from '../kit/dialogs';
import { FormRow } from '../kit/form/FormRow';
import { formStyle } from '../kit/form/formStyle';
import { Submit } from '../kit/form/Submit';
import { ignoreFailure } from '../kit/ignoreFailure';
import { usePersistentState } from '../kit/lists';
import { useLink, useRouteParams } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppTheme, spacing } from '../kit/theme';
import { AppEvents, emit } from '../platform/events';
import { StorageKeys } from '../platform/storageKeys';
import { showToast } from '../platform/toast';
import { changeGroupValues, DEFAULT_CHANNELS } from './batchRules';

/**
 * `code` is what is stored and sent, `label` only what is shown; with just 短信 ticked the request
 * carries `['sms']`.
 */
const channels: { label: string; code: NotifyChannel }[] = [
  { label: '公众号', code: 'wechat' },
  { label: '短信', code: 'sms' },
];

/** Reminders for many receivable bills at once, by the channels ticked (remembered on the phone). */
export function BatchUrgeRent() {
  const params = useRouteParams<'BatchUrgeRent'>();
  const { goBack } = useLink();
  const billIds = params?.billIds ?? [];
  // The spread gives the state an array of its own, so the shared default list isn't the one held
  // here.
  const [chosen, setChosen] = usePersistentState<NotifyChannel[]>(StorageKeys.batchUrgeRent.key, [
    ...DEFAULT_CHANNELS,
  ]);

  // `manual` keeps the request from running on mount: a reminder goes out only when `submit` calls
  // `send`. The bill ids come from the closure, the channels as the argument.
  const { run: send, loading } = useRequest(
    (notifyType: NotifyChannel[]) => sendBillNotifyAPI({ billIds, notifyType }),
    {
      manual: true,
      throttleWait: 1000,
      onSuccess: () => {
        showToast('发送成功');
        // No ids or action go with the event, unlike after a batch settlement, since reminding
        // removes no bill from a list. The selection isn't cleared from here either.
        emit(AppEvents.refreshBillList);
        goBack();
      },
      onError: ignoreFailure,
    },
  );

  const submit = () => {
    // A request naming no channel would send nothing and still read as sent.
    if (chosen.length === 0) {
      // The screen stays open with nothing sent, so the user can tick a channel and press again.
      showToast('请选择催租方式');
      return;
    }
    send(chosen);
  };

  return (
    <View style={styles.screen}>
      <Notice message="可在软件配置中设置自动催租" closeKey={StorageKeys.batchUrgeRentNotice.key} />
      <View style={formStyle.form}>
        <FormRow label="催租方式">
          <View style={formStyle.right}>
            {channels.map(({ label, code }) => (
              <View key={code} style={styles.channel}>
                <CheckBox
                  checked={chosen.includes(code)}
                  onChange={() => setChosen((current) => changeGroupValues(current, code))}
                >
                  {label}
                </CheckBox>
              </View>
            ))}
          </View>
        </FormRow>
        <FormRow label="发送数量">
          <View style={formStyle.right}>
            <Text style={formStyle.value} testID="urge-count">
              {billIds.length}
            </Text>
          </View>
        </FormRow>
      </View>
      <Submit title="发送" onPress={submit} loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  channel: { marginLeft: spacing.lg },
});
