import { View } from 'react-native';
import { AutoSizeImage } from './AutoSizeImage';
import { popupLayout, VIEWER_WIDTH } from './popupLayout';

/** One picture at the full width, a little above the middle of the space it has. */
export function PopupPicture({ uri, testID }: { uri: string; testID: string }) {
  return (
    <View style={popupLayout.pictureArea}>
      <View style={popupLayout.bandAbove} />
      <AutoSizeImage testID={testID} source={{ uri }} width={VIEWER_WIDTH} />
      <View style={popupLayout.bandBelow} />
    </View>
  );
}
