import {
  Image,
  Pressable,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props {
  picture: ImageSourcePropType;
  /** What a screen reader says for the button, which shows no text of its own. */
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ImageStyle>;
  hitSlop?: number | Insets;
  testID?: string;
}

/** A button drawn as a picture alone. */
export function PictureButton({ picture, label, pictureStyle, ...button }: Props) {
  return (
    <Pressable {...button} accessibilityRole="button" accessibilityLabel={label}>
      <Image source={picture} style={pictureStyle} />
    </Pressable>
  );
}
