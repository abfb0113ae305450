import type { StyleProp, ViewStyle } from 'react-native';

/** What the caller can do with the page: the web view's own history and reload. */
export interface WebHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface WebNavigationState {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** What both forms of `Web` take. */
export interface WebProps {
  /** The page; only http(s) addresses are loaded. */
  source?: { uri: string };
  /** Off unless asked for: pages shown here run no script of their own by default. */
  javaScriptEnabled?: boolean;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
