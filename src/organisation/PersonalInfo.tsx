import { useState } from 'react';
import { View } from 'react-native';

import { editUserInfoAPI } from '../api/catalogue';
import { DetailRow } from '../kit/DetailRow';
import { UModal } from '../kit/dialogs/UModal';
import { formStyle } from '../kit/form/formStyle';
import { useLink } from '../kit/navigation/useLink';
import { useAction } from '../kit/useAction';
import { AppEvents } from '../platform/events';
import { showToast } from '../platform/toast';
import { useUserInfo } from './useUserInfo';

/** 个人信息: the user's name, changed in a dialog, and the phone, changed on its own screen. */
export function PersonalInfo() {
  const link = useLink();
  const { user, refresh } = useUserInfo();
  const [editing, setEditing] = useState(false);
  const save = useAction(editUserInfoAPI, {
    success: '修改成功',
    events: [[AppEvents.refreshUserInfo]],
    onDone: () => {
      refresh();
      setEditing(false);
    },
  });

  // Sent exactly as typed: blanks around a name are the user's to keep.
  const saveName = (name = '') => {
    if (name === '') {
      showToast('不能为空');
      return;
    }
    void save.run({ name });
  };

  return (
    <View style={formStyle.form}>
      <DetailRow label="姓名" value={user?.name} onPress={() => setEditing(true)} />
      <DetailRow label="手机号" value={user?.phone} onPress={() => link.jumpTo('ChangePhone')} />
      <UModal
        visible={editing}
        title="修改姓名"
        showInput
        placeholder="请输入姓名"
        onCancel={() => setEditing(false)}
        onConfirm={saveName}
      />
    </View>
  );
}
