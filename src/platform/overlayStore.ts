// State of the root-level overlays (centred notices and dialogs), kept outside React so that any module,
// the HTTP client included, can show them. `OverlayHost` draws it.

export type AlertButton = {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
};
export type AlertRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** A tap beside it (or the browser's Back) closes it without running any button. */
  dismissable?: boolean;
};
export type ToastRequest = { id: number; text: string; duration: number };

// `layers`: the overlay layers mounted, newest last. The root host is layer 0; every modal window of the app
// (which the platform draws above the root) mounts one more, and only the newest draws the overlays, so a
// notice or dialog is never hidden under an open sheet.
type State = { toast: ToastRequest | null; alerts: AlertRequest[]; layers: number[] };

let state: State = { toast: null, alerts: [], layers: [] };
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
  newLayerId: (): number => nextId++,
  /** The root layer always lies below the modal windows, whichever mounted first. */
  addLayer(id: number, root = false) {
    set({ ...state, layers: root ? [id, ...state.layers] : [...state.layers, id] });
  },
  removeLayer(id: number) {
    set({ ...state, layers: state.layers.filter((layer) => layer !== id) });
  },
};

export function resetOverlays() {
  set({ toast: null, alerts: [], layers: state.layers });
}
