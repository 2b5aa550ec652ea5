import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type AlertRequest, overlayStore } from '../../platform/overlayStore';
import { fieldText } from '../fieldText';
import { QuietBoundary } from '../ScreenBoundary';
import { Text } from '../Text';
import { useBackCloses } from './useBackCloses';

function Toast() {
  const toast = useSyncExternalStore(overlayStore.subscribe, () => overlayStore.get().toast);
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => overlayStore.hideToast(toast.id), toast.duration);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <QuietBoundary resetKey={toast.id} where="notice">
      <View style={styles.toastLayer} pointerEvents="none">
        <View style={styles.toast} accessibilityRole="alert" testID="toast">
          <Text style={styles.toastText}>{fieldText(toast.text)}</Text>
        </View>
      </View>
    </QuietBoundary>
  );
}

function BackCloses({ close }: { close: () => void }) {
  useBackCloses(true, close);
  return null;
}

// A dialog that cannot be drawn is dropped, so the ones queued behind it still show.
function DropAlert({ id }: { id: number }) {
  useEffect(() => overlayStore.closeAlert(id), [id]);
  return null;
}

function Dialog() {
  const alert = useSyncExternalStore(overlayStore.subscribe, () => overlayStore.get().alerts[0]);
  if (!alert) return null;
  return (
    <QuietBoundary resetKey={alert.id} where="dialog" fallback={<DropAlert id={alert.id} />}>
      <DialogView alert={alert} />
    </QuietBoundary>
  );
}

function DialogView({ alert }: { alert: AlertRequest }) {
  const message = fieldText(alert.message);
  const dismiss = alert.dismissable ? () => overlayStore.closeAlert(alert.id) : undefined;
  return (
    <View style={styles.dialogLayer}>
      {dismiss ? (
        <>
          <Pressable style={styles.backdrop} accessible={false} testID="alert-backdrop" onPress={dismiss} />
          <BackCloses key={alert.id} close={dismiss} />
        </>
      ) : null}
      <View style={styles.dialog} accessibilityViewIsModal testID="alert-dialog">
        <Text style={styles.title}>{fieldText(alert.title)}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              style={[styles.button, index > 0 && styles.buttonDivider]}
              onPress={() => {
                overlayStore.closeAlert(alert.id);
                button.onPress?.();
              }}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' ? styles.cancelText : null]}>
                {fieldText(button.text)}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Draws the centred notice and the dialogs; their texts go through `fieldText`, as they may come from the
 * server as anything. Mounted once at the root, and once more as the last child of
 * every modal window (sheets, pickers, dialogs): the newest active layer draws, the others stay empty.
 */
function Layer({ root, active }: { root: boolean; active: boolean }) {
  const [id] = useState(overlayStore.newLayerId);
  useEffect(() => {
    if (!active) return;
    overlayStore.addLayer(id, root);
    return () => overlayStore.removeLayer(id);
  }, [id, root, active]);
  const top = useSyncExternalStore(overlayStore.subscribe, () => overlayStore.get().layers.at(-1));
  if (top !== id) return null;
  // Drawn outside every screen's boundary: a failure here must not take the whole app with it.
  return (
    <QuietBoundary where="overlay layer">
      <Dialog />
      <Toast />
    </QuietBoundary>
  );
}

export function OverlayHost() {
  return <Layer root active />;
}

/**
 * The overlay layer of a modal window; render it last inside the window's content. A window still drawn
 * while it slides or fades away passes `active={false}` from the moment it starts to hide: the notices go
 * back to the layer below at once, so one shown by the choice just made stays in view.
 */
export function OverlayLayer({ active = true }: { active?: boolean }) {
  return <Layer root={false} active={active} />;
}

const styles = StyleSheet.create({
  toastLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  toast: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  toastText: { color: '#fff', fontSize: 14, textAlign: 'center' },
  dialogLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
  },
  backdrop: StyleSheet.absoluteFill,
  dialog: { width: 280, backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginTop: 20, color: '#2d3446' },
  message: { fontSize: 14, textAlign: 'center', marginTop: 10, marginHorizontal: 20, color: '#666' },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  buttonText: { fontSize: 16, color: '#3D7EFF' },
  cancelText: { color: '#666' },
});
