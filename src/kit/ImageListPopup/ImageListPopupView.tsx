/*
 * Lays out the series viewer: a top row with the counter as its title, and below it a pager
 * holding one picture per address. It keeps no state; page changes and closing go to the caller
 * through callbacks.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { Pager } from '../../platform/pager';
import { PopupPicture } from '../PopupPicture';
import { PopupTopRow } from '../PopupTopRow';
import { popupLayout, VIEWER_WIDTH } from '../popupLayout';
import { styles } from './styles';

interface Props {
  counter: string;
  uris: string[];
  onPageSelected: (index: number) => void;
  onClose: () => void;
}

export function ImageListPopupView({ counter, uris, onPageSelected, onClose }: Props) {
  // Pictures are keyed by index, so the same address may occur twice in the series.
  return (
    <SafeAreaView testID="imageListPopup.screen" style={popupLayout.screen}>
      <PopupTopRow testID="imageListPopup" title={counter} onClose={onClose} />
      <Pager
        testID="imageListPopup.pager"
        style={styles.pager}
        pageWidth={VIEWER_WIDTH}
        onPageSelected={onPageSelected}
      >
        {uris.map((uri, index) => (
          <PopupPicture key={index} testID={`imageListPopup.picture.${index}`} uri={uri} />
        ))}
      </Pager>
    </SafeAreaView>
  );
}
