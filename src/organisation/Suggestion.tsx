/*
 * Collects one text and sends it as feedback, with a customer service button placed in the
 * navigation header. The text lives in local state until the request succeeds, then a toast
 * appears and the screen goes back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { addSuggestionAPI } from '../api/catalogue';
import { copyServiceWechat } from '../kit/copyServiceWechat';
import { Notice } from '../kit/dialogs/Notice';
import { FormLayout } from '../kit/form/FormLayout';
import { Submit } from '../kit/form/Submit';
import { TextArea } from '../kit/form/TextArea';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink } from '../kit/navigation/useLink';
import { useNavigationHeader } from '../kit/navigation/useNavigationHeader';
import { AppTheme } from '../kit/theme';
import { showToast } from '../platform/toast';

/** 问题反馈: a free text of feedback, sent as typed. */
export function Suggestion() {
  const link = useLink();
  const [content, setContent] = useState('');
  // The empty dependency list keeps one header object for the life of the screen. Without it every
  // typed character would hand the header hook a new object.
  const header = useMemo(
    () => ({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="联系客服"
          hitSlop={10}
          onPress={copyServiceWechat}
        >
          <MaterialIcons name="support-agent" size={25} color={AppTheme.fontColor} />
        </Pressable>
      ),
    }),
    [],
  );
  useNavigationHeader(header);

  const send = async () => {
    // Only a truly empty text is stopped. A single space differs from '' and is sent.
    if (content === '') {
      showToast('请输入建议或bug报告');
      return;
    }
    const done = await addSuggestionAPI({ content }).catch(ignoreFailure);
    // A falsy result ends here without the success toast, so the screen stays open with the text
    // still in the box.
    if (!done) return;
    showToast('提交成功');
    link.goBack();
  };

  return (
    <View style={styles.page}>
      <FormLayout>
        <Notice message="重要问题请点击右上角联系客服" />
        <View style={styles.box}>
          <TextArea value={content} onChangeText={setContent} placeholder="请输入您的建议或bug报告" />
        </View>
      </FormLayout>
      <Submit title="提交" onPress={send} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { marginTop: 10, padding: 15, paddingBottom: 0, backgroundColor: '#fff' },
});
