// State of the root-level overlays (centred notices and dialogs), kept outside React so that any module,
// the HTTP client included, can show them. `OverlayHost` draws it.

export type AlertButton = {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
};
export type AlertRequest = { id: number; title: string; message?: string; buttons: AlertButton[] };
export type ToastRequest = { id: number; text: string; duration: number };

type State = { toast: ToastRequest | null; alerts: AlertRequest[] };

let state: State = { toast: null, alerts: [] };
let nextId = 1;
const subscribers = new Set<() => void>();

function set(next: State) {
  state = next;
  subscribers.forEach((notify) => notify());
}

export const overlayStore = {
  get: () => state,
  subscribe(fn: () => void) {
    subscribers.add(fn);
    return () => {
      subscribers.delete(fn);
    };
  },
  showToast(text: string, duration = 2000): number {
    const id = nextId++;
    set({ ...state, toast: { id, text, duration } });
    return id;
  },
  hideToast(id: number) {
    if (state.toast?.id === id) set({ ...state, toast: null });
  },
  pushAlert(request: Omit<AlertRequest, 'id'>): number {
    const id = nextId++;
    set({ ...state, alerts: [...state.alerts, { ...request, id }] });
    return id;
  },
  closeAlert(id: number) {
    set({ ...state, alerts: state.alerts.filter((a) => a.id !== id) });
  },
};

export function resetOverlays() {
  set({ toast: null, alerts: [] });
}
