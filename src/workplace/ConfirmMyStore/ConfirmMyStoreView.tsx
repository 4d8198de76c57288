/*
 * Lays out the store page as one scrolling list of posts, with the back bar and the store profile
 * as its header and either a link to more news or a text for no news as its footer. No state is
 * kept here: data comes in through props, and presses go out through callbacks. The post menu is
 * mounted once beside the list and serves whichever post is in menu.entry, while the busy overlay
 * is rendered last.
 */
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { colors } from '../../services/theme';
import { screenImages } from './screenImages';
import {
  TimeLineMoreModal,
  TimeLinePostCard,
  type myProfileData,
  type TimeLineItem,
} from '../../timeline';
import type { StoreProfileView } from '../storeProfileView';
import { StoreProfileHeader } from './components/StoreProfileHeader';
import { styles } from './styles';

const BACK_TEXT = '뒤로가기';
const MORE_NEWS = '사업장 소식 더보기';
const NO_NEWS = '사업장 소식이 없습니다.';

interface Props {
  busy: boolean;
  view: StoreProfileView;
  isShowApply: boolean;
  posts: TimeLineItem[];
  role: number;
  /**
   * Stays undefined when the own author record did not arrive, so users of it have to allow for
   * that.
   */
  profile: myProfileData | undefined;
  onPressBack: () => void;
  onPressApply: () => void;
  onPressShare: () => void;
  onPressPicture: (imageUrl: string) => void;
  onPressMap: () => void;
  onPressMoreNews: () => void;
  /**
   * The index is the post's place in posts as rendered, so the receiver must look it up in that
   * same list; once a post is added in front, index 0 means another post.
   */
  card: {
    onPressCheck: (index: number) => void;
    openPost: (index: number) => void;
    onPressCollapse: (expanded: boolean, index: number) => void;
    onPressMore: (index: number) => void;
  };
  /**
   * shown alone decides whether the menu is visible; entry may be undefined independently of it.
   */
  menu: {
    shown: boolean;
    entry: TimeLineItem | undefined;
    hide: () => void;
    /**
     * Taken from the modal's own props, so a change to its callback type shows up here at compile
     * time.
     */
    onItem: Parameters<typeof TimeLineMoreModal>[0]['onPressModalItem'];
  };
}

/**
 * indexId must be unique among the posts, since two equal ones would give two rows the same key.
 */
const keyOf = (item: TimeLineItem) => String(item.indexId);

/**
 * The header and footer are passed as elements, not as functions written inline: a new function at
 * each render would count as a new component type and remount the header with its map and photo
 * strip.
 */
export function ConfirmMyStoreView(props: Props) {
  const { card, menu } = props;
  return (
    <SafeAreaContainer color={colors.white}>
      <FlatList
        testID="confirmMyStore.list"
        data={props.posts}
        keyExtractor={keyOf}
        contentContainerStyle={styles.posts}
        ListHeaderComponent={
          <View>
            <View style={styles.backBar}>
              <Pressable
                testID="confirmMyStore.back"
                style={styles.backButton}
                onPress={props.onPressBack}
              >
                <Text style={styles.backChevron}>‹</Text>
                <Text style={styles.backText}>{BACK_TEXT}</Text>
              </Pressable>
            </View>
            <StoreProfileHeader
              view={props.view}
              isShowApply={props.isShowApply}
              onPressApply={props.onPressApply}
              onPressShare={props.onPressShare}
              onPressPicture={props.onPressPicture}
              onPressMap={props.onPressMap}
            />
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={styles.post}>
            <TimeLinePostCard
              item={item}
              index={index}
              onPressCheckButton={card.onPressCheck}
              onPressCommentButton={card.openPost}
              onPressTextButton={card.openPost}
              onPressCollapse={card.onPressCollapse}
              onPressMoreButton={card.onPressMore}
            />
          </View>
        )}
        ListFooterComponent={
          props.posts.length > 0 ? (
            <Pressable
              testID="confirmMyStore.moreNews"
              style={styles.more}
              onPress={props.onPressMoreNews}
            >
              <Text style={styles.moreText}>{MORE_NEWS}</Text>
              <Image source={screenImages.btnArrowNext} style={styles.moreArrow} />
            </Pressable>
          ) : (
            <Text testID="confirmMyStore.noNews" style={styles.noNews}>
              {NO_NEWS}
            </Text>
          )
        }
      />
      <TimeLineMoreModal
        roleId={props.role}
        myProfileData={props.profile}
        contentsItem={menu.entry}
        isModalVisible={menu.shown}
        onModalHide={menu.hide}
        onPressModalItem={menu.onItem}
      />
      <BusyOverlay visible={props.busy} testID="confirmMyStore.busy" />
    </SafeAreaContainer>
  );
}
