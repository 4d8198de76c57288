/*
 * Draws the feed screen from its props alone and holds no state. The list fields and handlers pass
 * through to `PostFeed`, which gets the invitation row as its header and an empty block as its
 * footer, while the busy overlay is a sibling following `busy`. Every press goes back to the
 * screen through a callback.
 */
import { BusyOverlay } from '../../kit/BusyOverlay';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { Image, Pressable, Text, View } from 'react-native';
import { Portrait } from '../../kit/CommonComponents';
import { colors, images } from '../../services/theme';
import { PostFeed, type PostFeedListProps } from '../PostFeed';
import type { myProfileData } from '../timeLineRecords';
import { styles } from './styles';

export const FEED_TITLE = '타임라인';
export const INVITATION_TEXT = '새로운 글을 남겨주세요.';

/**
 * The inherited fields come from the feed hook; the handlers below are the screen's own.
 */
export interface SendbirdChatViewProps extends PostFeedListProps {
  onRefresh: () => void;
  onPressCloseButton: () => void;
  onPressMyProfileImage: () => void;
  onPressNewArticle: () => void;
  onPressPhotoListButton: () => void;
}

interface FeedHeaderProps {
  /**
   * Undefined until the load has set it, or when role or profile is missing; the portrait then
   * gets no address and shows its placeholder.
   */
  myProfileData: myProfileData | undefined;
  onPressMyProfileImage: () => void;
  onPressNewArticle: () => void;
  onPressPhotoListButton: () => void;
}

function FeedHeader(props: FeedHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable onPress={props.onPressMyProfileImage} testID="feed.myPortrait">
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
      <Pressable
        style={styles.photoButton}
        onPress={props.onPressPhotoListButton}
        testID="feed.photo"
      >
        <Image source={images.icImage} style={styles.photoIcon} />
      </Pressable>
    </View>
  );
}

/** A workplace's timeline: the invitation row, then the posts as cards, page by page. */
export function SendbirdChatView(props: SendbirdChatViewProps) {
  // The title, test id, close handler and layout come after the spread, so they win over equally
  // named props. The threshold fires the end event within 0.2 of a visible list length from the
  // end.
  return (
    <SafeAreaContainer color={colors.white}>
      <PostFeed
        {...props}
        title={FEED_TITLE}
        testID="feed"
        onClose={props.onPressCloseButton}
        layout={{
          contentContainerStyle: styles.content,
          ListHeaderComponent: <FeedHeader {...props} />,
          ListFooterComponent: Footer,
          showsVerticalScrollIndicator: false,
          onEndReachedThreshold: 0.2,
        }}
      />
      <BusyOverlay visible={props.busy} />
    </SafeAreaContainer>
  );
}

/**
 * Defined once at module level, so the list gets the same component type on each draw and doesn't
 * mount the footer anew.
 */
const Footer = () => <View style={styles.footer} />;
