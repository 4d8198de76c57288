/*
 * Draws the timeline screen purely from its props; it holds no state and starts no requests. The
 * invitation row is built here and handed to the post list as the header inside a memoized layout
 * object, while the posts and their handlers pass straight through the spread props. The busy
 * overlay comes after the list, so a change of the busy flag touches neither the layout nor the
 * row.
 */
import { memo, useMemo } from 'react';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { Pressable, Text, View } from 'react-native';
import { Portrait } from '../../kit/CommonComponents';
import { colors, images } from '../../services/theme';
import { strings } from '../../strings';
import { PostFeed, type PostFeedListProps } from '../PostFeed';
import type { myProfileData } from '../timeLineRecords';
import { styles } from './styles';
import { PictureButton } from '../../kit/PictureButton';

export const FEED_TITLE = '타임라인';
export const INVITATION_TEXT = '새로운 글을 남겨주세요.';

export interface SendbirdChatViewProps extends PostFeedListProps {
  onRefresh: () => void;
  onPressCloseButton: () => void;
  onPressMyProfileImage: () => void;
  onPressNewArticle: () => void;
  onPressPhotoListButton: () => void;
}

interface FeedHeaderProps {
  /**
   * Undefined until a load has yielded both a role and a profile; the portrait then gets a source
   * whose uri is undefined.
   */
  myProfileData: myProfileData | undefined;
  onPressMyProfileImage: () => void;
  onPressNewArticle: () => void;
  onPressPhotoListButton: () => void;
}

/**
 * The memo compares props shallowly, so the caller has to keep the three handlers stable. An
 * inline arrow for one of them would redraw the row and rebuild the layout on every render.
 */
const FeedHeader = memo(function FeedHeader(props: FeedHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={props.onPressMyProfileImage}
        accessibilityRole="button"
        accessibilityLabel={strings.profile}
        testID="feed.myPortrait"
      >
        <Portrait
          source={{ uri: props.myProfileData?.profileImage }}
          widthStyle={36}
          heightStyle={36}
        />
      </Pressable>
      <Text
        style={styles.invitation}
        numberOfLines={1}
        onPress={props.onPressNewArticle}
        testID="feed.newArticle"
      >
        {INVITATION_TEXT}
      </Text>
      <PictureButton
        testID="feed.photo"
        label={strings.a11yAddPhoto}
        picture={images.icImage}
        pictureStyle={styles.photoIcon}
        style={styles.photoButton}
        onPress={props.onPressPhotoListButton}
      />
    </View>
  );
});

/** A workplace's timeline: the invitation row, then the posts as cards, page by page. */
export function SendbirdChatView(props: SendbirdChatViewProps) {
  // Taken out one by one to serve as memo dependencies; the props object itself is new on every
  // render.
  const { myProfileData, onPressMyProfileImage, onPressNewArticle, onPressPhotoListButton } = props;
  // The same layout while only the busy flag changes, so that the list is not drawn again.
  const layout = useMemo(
    () => ({
      contentContainerStyle: styles.content,
      ListHeaderComponent: (
        <FeedHeader
          myProfileData={myProfileData}
          onPressMyProfileImage={onPressMyProfileImage}
          onPressNewArticle={onPressNewArticle}
          onPressPhotoListButton={onPressPhotoListButton}
        />
      ),
      ListFooterComponent: Footer,
      showsVerticalScrollIndicator: false,
      onEndReachedThreshold: 0.2,
    }),
    [myProfileData, onPressMyProfileImage, onPressNewArticle, onPressPhotoListButton],
  );
  // The spread comes first so that the title, testID, onClose and layout given here win over props
  // of the same name.
  return (
    <SafeAreaContainer color={colors.white}>
      <PostFeed
        {...props}
        title={FEED_TITLE}
        testID="feed"
        onClose={props.onPressCloseButton}
        layout={layout}
      />
      <BusyOverlay visible={props.busy} />
    </SafeAreaContainer>
  );
}

/**
 * Kept at module level so that its identity never changes; a component created during render would
 * be a new type each time and be remounted.
 */
const Footer = () => <View style={styles.footer} />;
