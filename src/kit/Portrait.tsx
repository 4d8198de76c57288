import { Image, PixelRatio, Pressable, StyleSheet } from 'react-native';
import { images } from '../services/theme';
import { PlaceholderImage } from '../platform/cachedImage';
import { resizedImageUrl } from './imageServer';
import type { PictureSource } from './SizedImage';

type Size = number | string | undefined;

export interface PortraitProps {
  /**
   * A picture of the image table, or {uri}: a full address, a stored path, a picture record
   * of a local file ({uri} of its own) or nothing.
   */
  source?: number | { uri?: string | { uri: string } | null };
  widthStyle?: Size;
  heightStyle?: Size;
  testID?: string;
}

function points(size: Size): number | undefined {
  if (typeof size === 'number') return Number.isFinite(size) && size > 0 ? size : undefined;
  if (typeof size === 'string' && /^\d+(\.\d+)?$/.test(size)) return Number(size);
  return undefined;
}

/**
 * What the portrait loads: a table picture, a full address, the resized stored
 * picture, or the placeholder; nothing for a source it cannot read.
 */
function portraitSource(source: unknown, width: number, height: number): PictureSource | undefined {
  if (typeof source === 'number') return source;
  if (source !== undefined && (source === null || typeof source !== 'object')) return undefined;
  let uri = (source as { uri?: unknown } | undefined)?.uri;
  if (uri !== null && typeof uri === 'object') {
    // a picture just picked: its local address, unless it names a stored profile picture
    uri = (uri as { uri?: unknown }).uri;
    if (typeof uri === 'string' && uri !== '' && !uri.includes('/profile/')) return { uri };
  }
  if (uri === undefined || uri === null || uri === '') return images.placeholder_profile;
  if (typeof uri !== 'string') return undefined;
  if (/^https?:\/\//.test(uri)) return { uri };
  const ratio = Math.ceil(PixelRatio.get());
  // whole pixels also for a size of fractional points
  return { uri: resizedImageUrl(uri, Math.ceil(width * ratio), Math.ceil(height * ratio)) };
}

/** A round picture of a person; it draws nothing without both sizes. */
export function Portrait({ source, widthStyle, heightStyle, testID = 'portrait' }: PortraitProps) {
  const width = points(widthStyle);
  const height = points(heightStyle);
  if (width === undefined || height === undefined) return null;
  const picture = portraitSource(source, width, height);
  if (picture === undefined) return null;
  return (
    <PlaceholderImage
      testID={testID}
      source={picture}
      style={{ width, height }}
      borderRadius={Math.floor(width / 2)}
      placeholderSource={images.placeholder_profile}
    />
  );
}

/** An 80-point portrait with an edit badge; tapping it runs `onPress`. */
export function EditablePortrait({
  source,
  onPress,
}: {
  source?: PortraitProps['source'];
  onPress?: () => void;
}) {
  return (
    <Pressable testID="editablePortrait" onPress={onPress} style={styles.editable}>
      <Portrait source={source} widthStyle={80} heightStyle={80} />
      <Image source={images.icon_edit_photo} style={styles.badge} />
    </Pressable>
  );
}

export function IconSearch() {
  return <Image source={images.icon_search} style={styles.icon} />;
}

export function Info() {
  return <Image source={images.icon_info} style={styles.icon} />;
}

const styles = StyleSheet.create({
  editable: { width: 80, height: 80 },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 24, height: 24 },
  icon: { width: 16, height: 16 },
});
