import { APP_VERSION } from '../../config/AppConfig';

// One switch, not a counter: any hideLoading removes the overlay, however many showLoading came before.
type Listener = (visible: boolean) => void;

let visible = false;
const listeners = new Set<Listener>();

function set(next: boolean) {
  if (visible === next) return;
  visible = next;
  listeners.forEach((listener) => listener(visible));
}

export const DOVodudi = {
  showLoading(): void {
    set(true);
  },
  hideLoading(): void {
    set(false);
  },
  appVersion: APP_VERSION,
  isLoadingShown(): boolean {
    return visible;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
