/*
 * Draws a bar with a back button and a title cut to one line. Callers pass the bare name, because
 * the suffix is added here: '생활' is shown as '생활 리스트', and a title that already had the suffix
 * would show it twice.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text, View } from 'react-native';
import type { AppNavigation } from '../../services/navigation';
import { images } from '../../services/theme';
import { styles } from './styles';

/** The title bar of the benefit list and map: back ("이전") and "<title> 리스트". */
export function BenefitListHeader({ title }: { title: string }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.back}
        testID="benefitList.back"
        role="button"
        onPress={() => navigation.goBack()}
      >
        <Image source={images.icKeyboardArrowLeft} style={styles.backIcon} />
        <Text style={styles.backText}>이전</Text>
      </Pressable>
      <Text style={styles.barTitle} numberOfLines={1} testID="benefitList.title">
        {`${title} 리스트`}
      </Text>
    </View>
  );
}
