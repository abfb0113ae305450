import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export interface CustomImageProps {
  source?: ImageSourcePropType;
  placeHolderImage?: ImageSourcePropType;
  imageStyle?: ImageProps['style'];
  resizeMode?: ImageProps['resizeMode'];
}

/**
 * Shows the placeholder until it has loaded once, then the image; after any failed
 * load it falls back to the placeholder for good.
 */
export function CustomImage({
  source,
  placeHolderImage,
  imageStyle,
  resizeMode,
}: CustomImageProps) {
  // Without a placeholder there is no first load to wait for.
  const [loading, setLoading] = useState(placeHolderImage != null);
  const [failed, setFailed] = useState(false);

  return (
    <Image
      testID="custom-image"
      source={loading || failed ? placeHolderImage : source}
      style={imageStyle}
      resizeMode={resizeMode}
      onLoad={() => setLoading(false)}
      onError={() => setFailed(true)}
    />
  );
}
