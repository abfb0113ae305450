import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface UserProfileProps {
  userName?: string;
  userImageURL?: string;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A round avatar: the picture, or the name's first letter on black. */
export function UserProfile({
  userName,
  userImageURL,
  containerStyle,
  imageStyle,
  labelStyle,
}: UserProfileProps) {
  return (
    <View style={[styles.circle, containerStyle]}>
      {userImageURL ? (
        <Image
          source={{ uri: userImageURL }}
          style={[styles.image, imageStyle]}
          accessibilityLabel={userName ?? ''}
        />
      ) : (
        <Text style={[styles.letter, labelStyle]}>{(userName ?? '').charAt(0)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginTop: 2,
    marginRight: 16,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 26, height: 26, borderRadius: 13 },
  letter: { color: '#FFFFFF', fontSize: 12 },
});
