/*
 * Collects a handwritten signature and hands its uploaded address to the onSubmit callback in the
 * route params. The pad holds the drawing and is reached through a ref: save checks that something
 * is drawn, then the upload action writes it to a file, sends the file and discards it. The
 * action's busy flag ties the two together, as it stops a second save and turns the button into a
 * spinner.
 */
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ignoreFailure } from '../kit/ignoreFailure';
import { uploadImages } from '../kit/media';
import { useLink, useRouteParams } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppTheme, econtractsPalette, fontSize, spacing } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { discardSignature, SignaturePad, type SignaturePadHandle } from '../platform/SignaturePad';
import { showToast } from '../platform/toast';

/** 电子签名: a person draws a signature; it goes up as "sign.png" and its address goes back to the form. */
export function Sign() {
  const params = useRouteParams<'Sign'>();
  const { goBack } = useLink();
  const pad = useRef<SignaturePadHandle>(null);
  const upload = useAction(
    async (current: SignaturePadHandle) => {
      // A drawing that cannot be written is logged and becomes undefined, so the action ends
      // before the upload with no file to discard.
      const file = await current.save().catch((error: unknown) => {
        console.error('error', error instanceof Error ? error.message : 'signature not saved');
        return undefined;
      });
      if (!file) return undefined;
      try {
        // The address is worked out before the finally block runs but returned only after the
        // discard has settled, so the screen is not left while the file is still being removed.
        const records = await uploadImages([file]).catch(ignoreFailure);
        return records?.[0]?.url;
      } finally {
        // The handwritten signature leaves the phone's cache whatever the upload did.
        await discardSignature(file).catch(ignoreFailure);
      }
    },
    {
      // A failed upload must not get this far: the tests expect the screen to stay open and
      // onSubmit to stay uncalled. The address is handed over before goBack, so the form has it
      // when it comes back into view.
      onDone: (url) => {
        params?.onSubmit(url);
        goBack();
      },
    },
  );
  const { busy } = upload;

  const save = () => {
    const current = pad.current;
    // The ref is null until the pad is mounted, and busy keeps a second press from sending the
    // same drawing twice.
    if (!current || busy) return;
    // A blank picture would sign contracts as the landlord.
    if (current.isEmpty()) {
      showToast('请先签名');
      return;
    }
    void upload.run(current);
  };

  return (
    <View style={styles.page}>
      <SignaturePad
        ref={pad}
        style={styles.pad}
        backgroundColor={econtractsPalette.padBackground}
        strokeColor={econtractsPalette.padStroke}
        strokeWidth={4}
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.clear]}
          onPress={() => pad.current?.clear()}
        >
          <Text style={styles.clearText}>清空</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="保存"
          accessibilityState={{ busy }}
          disabled={busy}
          style={[styles.button, styles.save]}
          onPress={() => void save()}
        >
          {busy ? (
            <ActivityIndicator size="small" color={AppTheme.white} />
          ) : (
            <Text style={styles.saveText}>保存</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.bgColor },
  pad: { height: 200, margin: 15 },
  buttons: { flexDirection: 'row', gap: spacing.xl, paddingHorizontal: spacing.xl },
  button: { flex: 1, height: 42, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  clear: { borderWidth: 1, borderColor: AppTheme.primaryColor, backgroundColor: AppTheme.white },
  save: { backgroundColor: AppTheme.primaryColor },
  clearText: { fontSize: fontSize.xl, color: AppTheme.primaryColor },
  saveText: { fontSize: fontSize.xl, color: AppTheme.white },
});
