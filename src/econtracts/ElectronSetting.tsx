import { StyleSheet, View } from 'react-native';

import { editIsUseFreeContractAPI, getIsUseFreeContractAPI } from '../api/catalogue';
import { useRequest } from '../api/useRequest';
import { FormRow, formStyle } from '../kit/form';
import { ignoreFailure } from '../kit/ignoreFailure';
import { Switch } from '../kit/Switch';
import { AppTheme } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { confirm } from '../platform/alert';

export const TURN_ON_MESSAGE = '开启后，将使用免费版电子合同，请尽量使用e签宝电子合同更有法律效力。';
export const TURN_OFF_MESSAGE = '关闭后，将使用e签宝电子合同更有法律效力。';

/** 电子合同设置: the switch between the free e-contract and E签宝; it shows the server's answer only. */
export function ElectronSetting() {
  const { data, refresh } = useRequest(getIsUseFreeContractAPI, { onError: ignoreFailure });
  const on = data?.isUseFreeContract === true;
  // Any answered post is a change made; the switch moves only with the read that follows.
  const change = useAction(
    (next: boolean) => editIsUseFreeContractAPI({ isUseFreeContract: next }).then(() => true),
    { success: '修改成功', onDone: refresh },
  );

  const toggle = (next: boolean) =>
    confirm(next ? TURN_ON_MESSAGE : TURN_OFF_MESSAGE, () => void change.run(next));

  return (
    <View style={styles.page}>
      <View style={formStyle.form}>
        <FormRow label="使用免费版电子合同">
          <View style={formStyle.right}>
            <Switch label="使用免费版电子合同" value={on} onValueChange={toggle} disabled={change.busy} />
          </View>
        </FormRow>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppTheme.bgColor } });
