/** Status colour: "error" (the default), "success" or "klv". */
export type ToastType = 'error' | 'success' | 'klv' | (string & {});

/** Display mode: "wqt" (the default), a rounded bar; "klv", a full-width banner near the top. */
export type ToastModuleType = 'wqt' | 'klv' | (string & {});

/** What a screen hands to `showToast`. Defaults are applied by the view, not stored. */
export interface ToastOptions {
  /** A missing or empty message shows no toast and removes the one that is up. */
  message?: string;
  type?: ToastType;
  /** Distance from the top edge, in layout units; wins over `bottom`. 0 counts as not set. */
  top?: number;
  /** Distance from the bottom edge when `top` is not set; 50 when not set (or 0). */
  bottom?: number;
  /** Milliseconds from showing to closing; 3000 when not set. */
  autoHideDuration?: number;
  /** Whether the bar draws its close control; true when not set. */
  showCloseIcon?: boolean;
  moduleType?: ToastModuleType;
  /** Ignored under the provider, which always closes through its own `hideToast`. */
  onClose?: () => void;
}

export const DEFAULT_TOAST_DURATION_MS = 3000;
