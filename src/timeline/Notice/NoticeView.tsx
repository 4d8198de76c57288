/*
 * Draws the notice screen purely from its props: it keeps no state, and presses go straight to the
 * two callbacks. The header is drawn in every case; below it comes either the connection-lost text
 * or the workplace bar with the list of rows. The busy overlay is the last child, so it lies over
 * whichever of them shows.
 */
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { Portrait } from '../../kit/CommonComponents';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { colors, images } from '../../services/theme';
import { strings } from '../../strings';
import type { NoticePosting } from '../noticeApi';
import { isServiceNotice, noticeTime } from './notices';
import { styles } from './styles';
import { PictureButton } from '../../kit/PictureButton';

interface Props {
  busy: boolean;
  connectionLost: boolean;
  storeName: string;
  /**
   * Drawn in this order. `postings_id` serves as the list key, so it must differ between entries.
   */
  postings: NoticePosting[];
  onPressClose: () => void;
  /**
   * Can also be called while the connection is lost or no workplace is loaded, since the button is
   * never disabled; the owner must ignore such presses.
   */
  onPressChange: () => void;
}

/**
 * One notice, with the service icon or the sender's portrait. `contents` comes from the server and
 * is checked here because React throws on an object drawn as a child; anything but a string
 * becomes empty text. `noticeTime` is given the instant alone, so the time zone is not this row's
 * to choose.
 */
function NoticeRow({ posting }: { posting: NoticePosting }) {
  const id = `notice.row.${String(posting.postings_id)}`;
  return (
    <View style={styles.row} testID={id}>
      {isServiceNotice(posting) ? (
        <Image source={images.icon_noti} style={styles.icon} testID={`${id}.serviceIcon`} />
      ) : (
        <Portrait
          source={{ uri: posting.profile_img }}
          widthStyle={40}
          heightStyle={40}
          testID={`${id}.portrait`}
        />
      )}
      <View style={styles.texts}>
        <Text style={styles.contents}>
          {typeof posting.contents === 'string' ? posting.contents : ''}
        </Text>
        <Text style={styles.time} testID={`${id}.time`}>
          {noticeTime(posting.created_at)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Kept outside `NoticeView` so that its identity is stable: a component created inside would be a
 * new type on each render and be remounted. `FlatList` puts it between rows only, not before the
 * first or after the last.
 */
const Separator = () => <View style={styles.separator} />;

/** The notices of the selected workplace, under a header with the workplace switch. */
export function NoticeView(props: Props) {
  return (
    <SafeAreaContainer color={colors.white}>
      <View style={styles.header}>
        <View style={styles.side}>
          <PictureButton
            testID="notice.close"
            label={strings.a11yClose}
            picture={images.btn_navi_closed}
            pictureStyle={styles.closeIcon}
            style={styles.close}
            onPress={props.onPressClose}
          />
        </View>
        <Text style={styles.title}>{strings.notice}</Text>
        <View style={styles.side}>
          <Pressable style={styles.change} onPress={props.onPressChange} testID="notice.change">
            <Text style={styles.changeText}>{strings.changeWorkspace}</Text>
          </Pressable>
        </View>
      </View>
      {props.connectionLost ? (
        <Text style={styles.lost} testID="notice.connectionLost">
          {strings.connectionLost}
        </Text>
      ) : (
        <>
          <View style={styles.workplaceBar}>
            <Text style={styles.workplaceName} numberOfLines={1} testID="notice.workplace">
              {props.storeName}
            </Text>
          </View>
          <FlatList
            testID="notice.list"
            style={styles.list}
            data={props.postings}
            keyExtractor={(posting) => String(posting.postings_id)}
            renderItem={({ item }) => <NoticeRow posting={item} />}
            ItemSeparatorComponent={Separator}
          />
        </>
      )}
      <BusyOverlay visible={props.busy} />
    </SafeAreaContainer>
  );
}
