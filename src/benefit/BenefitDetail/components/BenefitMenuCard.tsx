/*
 * Lays out one menu row, with texts and a like chip beside a picture button. It holds no state:
 * the chip keeps its own, and the parent supplies both the sending and the picture press.
 */
import { Text, View } from 'react-native';
import { storedImageUrl } from '../../../kit/imageServer';
import { strings } from '../../../strings';
import type { BenefitMenu, LikeResult } from '../../records';
import { priceText } from '../../detail/storeDetail';
import { styles } from '../styles';
import { LikeToggle } from './LikeToggle';
import { PictureButton } from '../../../kit/PictureButton';

interface Props {
  menu: BenefitMenu;
  /**
   * Prefix for the ids inside the card: "benefitDetail.menu.0" gives "benefitDetail.menu.0.price",
   * ".like" and ".picture".
   */
  testID: string;
  sendLike: (like: boolean) => Promise<LikeResult | null>;
  onPressPicture: () => void;
}

/** One menu item or product: name, description, price, its own like chip and its picture. */
export function BenefitMenuCard({ menu, testID, sendLike, onPressPicture }: Props) {
  // Null texts become empty ones. Without an image the button still mounts with an empty source,
  // so its press handler has to cope with that case. The chip gets no onChanged, so a menu like
  // does not set off the reload that a store like does.
  return (
    <View style={styles.menuCard} testID={testID}>
      <View style={styles.menuText}>
        <Text style={styles.menuName}>{menu.name ?? ''}</Text>
        <Text style={styles.menuDescription}>{menu.description ?? ''}</Text>
        <Text style={styles.menuPrice} testID={`${testID}.price`}>
          {priceText(menu.price)}
        </Text>
        <LikeToggle
          testID={`${testID}.like`}
          liked={menu.liked}
          likes={menu.likes}
          send={sendLike}
        />
      </View>
      <PictureButton
        testID={`${testID}.picture`}
        label={strings.a11yPhoto}
        picture={menu.imageUri ? { uri: storedImageUrl(menu.imageUri) } : {}}
        pictureStyle={styles.menuPicture}
        style={styles.menuPictureBox}
        onPress={onPressPicture}
      />
    </View>
  );
}
