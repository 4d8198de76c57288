import { Text, type StyleProp, type ViewStyle } from 'react-native';
import { CachedImage } from '../../platform/cachedImage';
import { Box, Tappable } from '../../platform/boxes';
import type { linkData } from '../timeLineRecords';
import { styles } from './styles';

export interface LinkPreviewCardProps {
  link: linkData;
  /** None: the card does not react to taps. */
  onPress?: () => void;
  /** The card's frame; the picture fills its width. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A linked page's preview: its picture, then its title, description and address. */
export function LinkPreviewCard({ link, onPress, style, testID }: LinkPreviewCardProps) {
  return (
    <Tappable style={style} onPress={onPress} disabled={!onPress} testID={testID}>
      {link.image ? (
        <CachedImage source={{ uri: link.image }} style={styles.image} contentFit="cover" />
      ) : null}
      <Box style={styles.box}>
        <Text style={styles.title}>{link.title ?? ''}</Text>
        <Text style={styles.description} numberOfLines={2}>
          {link.description ?? ''}
        </Text>
        <Text style={styles.url} testID={`${testID}.url`}>
          {link.urlText}
        </Text>
      </Box>
    </Tappable>
  );
}
