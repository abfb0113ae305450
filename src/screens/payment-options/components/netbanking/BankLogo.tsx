import { StyleSheet } from 'react-native';

import { horizontalScale } from '@/app/scaling';
import { Image } from '../controls';

const SIZE = horizontalScale(28);

/** A bank's logo; the bank's name stands beside it, so the picture says nothing more. */
export function BankLogo({ uri }: { uri: string }) {
  return <Image uri={uri} alt="" width={SIZE} height={SIZE} style={styles.logo} />;
}

const styles = StyleSheet.create({
  logo: {
    width: SIZE,
    height: SIZE,
  },
});
