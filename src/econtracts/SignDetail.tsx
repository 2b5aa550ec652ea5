/*
 * Shows one signer from the route params and lets it be deleted or opened for editing. The
 * useShownSign hook owns the record on display: the refreshSignList event marks it stale, and the
 * next focus replaces it with the matching entry of a newly read list. The header button, the
 * lines and the edit button all work from that same record, so after an edit they agree. A
 * deletion raises the same event and then leaves, so the mark it sets is not acted on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { deleteSignAPI, querySignListAPI } from '../api/catalogue';
import type { SignRecord } from '../api/types';
import { fieldText } from '../kit/fieldText';
import { Submit } from '../kit/form';
import { ignoreFailure } from '../kit/ignoreFailure';
import { LoadingImage } from '../kit/media';
import { useLink, useRouteParams } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { confirm } from '../platform/alert';
import { on } from '../platform/events';
import { signDetailLines } from './signs';

/**
 * The signer as the list handed it, read again when the screen comes back into view after a save of the signers
 * (an edit opened from here): otherwise the old name and signature would stay until the detail is reopened.
 * Not read while the screen is being left after its deletion.
 */
function useShownSign(handed: SignRecord | undefined): SignRecord | undefined {
  // The handed record is only the starting value; a later change of the route's record does not
  // replace what is shown.
  const [shown, setShown] = useState(handed);
  // A ref and not state: setting the mark must not render, and the focus callback has to read its
  // current value without being rebuilt. A rebuilt callback would run again while the screen is
  // still in focus.
  const stale = useRef(false);
  useEffect(() => on('refreshSignList', () => (stale.current = true)), []);
  const id = handed?.id;
  useFocusEffect(
    useCallback(() => {
      // On the first focus nothing is stale, so the handed record is shown without a request. The
      // event alone starts no read either; it takes a return to the screen after it.
      if (!stale.current || id == null) return;
      // Cleared before the request, so one save leads to one read, and an event arriving during
      // the read marks the record stale again.
      stale.current = false;
      querySignListAPI({}).then((list) => {
        // The list is searched by id. If the signer is not in it, or the read fails, the record
        // already on display stays.
        const fresh = list?.find((sign) => sign.id === id);
        if (fresh) setShown(fresh);
      }, ignoreFailure);
    }, [id]),
  );
  return shown;
}

/** 详情 of a signer: its lines, its signature, deletion and editing. */
export function SignDetail() {
  const detail = useShownSign(useRouteParams<'SignDetail'>()?.detail);
  const link = useLink();
  const navigation = useNavigation();
  // Any answer of the deletion means the signer is gone.
  const remove = useAction((record: SignRecord) => deleteSignAPI({ id: record.id }).then(() => true), {
    success: '删除成功',
    events: [['refreshSignList']],
    onDone: link.goBack,
  });
  // Taken out of the action so that the header effect below depends on run and not on the whole
  // action object.
  const { run } = remove;

  // The header button closes over the record, so it is set again whenever the record changes. A
  // layout effect puts it in place before the screen is painted, and without a record no delete
  // button is set.
  useLayoutEffect(() => {
    if (!detail) return;
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="删除"
          hitSlop={8}
          testID="delete-sign"
          onPress={() => confirm('确定删除该签名吗？', () => void run(detail))}
        >
          <Ionicons name="trash-outline" size={22} color={AppTheme.errorColor} />
        </Pressable>
      ),
    });
  }, [navigation, detail, run]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!detail) {
    return (
      <View style={styles.missing}>
        <Text style={styles.missingText}>签名不存在或已被删除</Text>
        <Pressable accessibilityRole="button" style={styles.back} onPress={link.goBack}>
          <Text style={styles.backText}>返回</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={styles.section}>
          <Text style={styles.heading}>基本信息</Text>
          {signDetailLines(detail).map((line) => (
            <View key={line.label} style={styles.line}>
              <Text style={styles.label}>{line.label}</Text>
              <Text style={styles.value}>{fieldText(line.value)}</Text>
            </View>
          ))}
        </View>
        {detail.sign_url ? (
          <View style={styles.section}>
            <Text style={styles.heading}>电子签名</Text>
            <View style={styles.frame}>
              <LoadingImage source={{ uri: detail.sign_url }} style={styles.signature} contentFit="contain" />
            </View>
          </View>
        ) : null}
      </ScrollView>
      <Submit title="编辑信息" onPress={() => link.jumpTo('AddSign', { sign: detail })} />
    </View>
  );
}

/**
 * The signature is drawn at 300 by 150 inside a frame at least 200 high; maxWidth narrows it on
 * screens where the frame is less than 300 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.bgColor },
  section: { marginTop: spacing.md, padding: spacing.xl, backgroundColor: AppTheme.white },
  heading: { marginBottom: spacing.sm, fontSize: fontSize.xl, fontWeight: '500', color: AppTheme.fontColor },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.sm },
  label: { fontSize: fontSize.md, color: AppTheme.infoColor },
  value: {
    flex: 1,
    marginLeft: spacing.xl,
    textAlign: 'right',
    fontSize: fontSize.md,
    color: AppTheme.fontColor,
  },
  frame: {
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppTheme.borderColor,
  },
  signature: { width: 300, height: 150, maxWidth: '100%' },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xl },
  missingText: { fontSize: fontSize.lg, color: AppTheme.errorColor },
  back: {
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.sm,
    borderRadius: 4,
    backgroundColor: AppTheme.primaryColor,
  },
  backText: { fontSize: fontSize.lg, color: AppTheme.white },
});
