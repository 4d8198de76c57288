/*
 * Renders a one-line block heading beside a pressable link, with both test ids built from one
 * base: testID "x" gives "x.title" for the heading text and "x.all" for the link.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { images } from '../../services/theme';
import { styles } from './styles';

/** A block's heading with the "전체보기" link at its right. */
export function HeadingWithSeeAll({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.blockHeading}>
      <Text style={styles.heading} testID={`${testID}.title`} numberOfLines={1}>
        {title}
      </Text>
      <Pressable style={styles.seeAll} onPress={onPress} testID={`${testID}.all`}>
        <Text style={styles.seeAllText}>전체보기</Text>
        <Image source={images.iconArrowRight} style={styles.seeAllArrow} />
      </Pressable>
    </View>
  );
}
