import { NavigationContext } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '../Modal';
import { WebView } from '../WebView';

export interface LinkProps {
  /** A web address when `type` is "url", otherwise the name of a route. */
  source: string;
  type?: string;
  children?: ReactNode;
}

/**
 * Opens a web page full screen when `type` is "url", otherwise goes to the route named
 * `source`. The page stays mounted while hidden, so reopening shows it where it was left.
 */
export function Link({ source, type, children }: LinkProps) {
  const [pageShown, setPageShown] = useState(false);
  // Read without `useNavigation`, so a page link also works outside any navigator.
  const navigation = useContext(NavigationContext);

  const onPress = () => {
    if (type === 'url') setPageShown(true);
    else navigation?.navigate(source);
  };

  return (
    <>
      <Modal isVisible={pageShown} presentation="fullscreen">
        <WebView url={source} closeWebView={() => setPageShown(false)} />
      </Modal>
      <View style={styles.box}>
        <Pressable accessibilityRole={type === 'url' ? 'link' : 'button'} onPress={onPress}>
          {children}
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
