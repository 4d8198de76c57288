/*
 * Draws a post in a list as a card: author, folded text, one photo or link card, counts and two
 * buttons. Presses that act on the post are reported to the list by `index`, while portrait, photo
 * and link open directly through the shared openers. The card keeps no copy of the post, so a
 * check or an unfolded text shows when the list passes in a changed `item`. The export is wrapped
 * in `memo`, so the list gains from it only if it passes stable callbacks and leaves unchanged
 * items as the same objects.
 */
import { memo } from 'react';
import { Text, useWindowDimensions } from 'react-native';
import { Portrait } from '../../kit/CommonComponents';
import { CachedImage } from '../../platform/cachedImage';
import { Box, Label, Tappable } from '../../platform/boxes';
import { colors, images } from '../../services/theme';
import { strings } from '../../strings';
import { LinkPreviewCard } from '../LinkPreviewCard';
import { ReadMoreText } from '../ReadMoreText';
import { timeLineColors } from '../timeLineLook';
import type { TimeLineItem } from '../timeLineRecords';
import { useTimeLineOpeners } from '../timeLineOpeners';
import { styles } from './styles';

export const READ_MORE_TEXT = '더보기';

/**
 * The card's text is at least the window less this wide: the lists' margins around a card (at
 * most 20 a side) and the card's own (12 a side), with room to spare.
 */
const TEXT_INSET = 80;

export interface TimeLinePostCardProps {
  item: TimeLineItem;
  /**
   * The card's place in the list, sent back with each list callback. It must match the list's
   * current order, or a press acts on another post.
   */
  index: number;
  /**
   * The card does not flip `isChecked` itself; tint and label follow the next `item`.
   */
  onPressCheckButton: (index: number) => void;
  /**
   * Called from two places: the reply button and the count text above it.
   */
  onPressCommentButton: (index: number) => void;
  /**
   * Called for a press on the body, which holds title and text. The link and the read-more label
   * inside it have handlers of their own.
   */
  onPressTextButton: (index: number) => void;
  /**
   * The fold state comes first and the index second. It returns to the card as `item.isCollapse`,
   * so the list has to store it for the choice to outlast the card.
   */
  onPressCollapse: (expanded: boolean, index: number) => void;
  onPressMoreButton: (index: number) => void;
}

/** One post as a card; the list that draws it acts on the post, the card opens its pictures and link. */
function PostCard({
  item,
  index,
  onPressCheckButton,
  onPressCommentButton,
  onPressTextButton,
  onPressCollapse,
  onPressMoreButton,
}: TimeLinePostCardProps) {
  const { openProfileImage, openContentsImage, openLink } = useTimeLineOpeners();
  // Follows rotation and window resizing. A 360 wide window gives a minimum line width of 280;
  // margins and padding take at most 2 × 20 + 2 × 12 = 64, so the real line is at least 296 wide
  // and the estimate stays below it.
  const { width } = useWindowDimensions();
  // Post 42 gives `postCard.42`, and its parts add a suffix such as `postCard.42.photo`, so the
  // cards of one list can be told apart.
  const id = `postCard.${item.postId}`;
  // Undefined for an empty list, which hands the place to the link card or the gap. Further
  // pictures are not shown on the card.
  const photo = item.imageList[0];
  const link = item.linkData;
  // Used by the preview card. The text is given `openLink` itself, because `ReadMoreText` receives
  // the link data separately.
  const openPostLink = () => link !== '' && openLink(link.url, link.title);
  // Colours only the icon; the label beside it changes through `styles.checked`, so a new colour
  // for the checked state has to be set in both places.
  const checkTint = item.isChecked ? colors.deepSkyBlue : timeLineColors.actionGrey;
  // Several parts depend on empty values. A null or empty title drops the title with its line. A
  // photo takes precedence over the link card, and with neither a gap keeps the spacing. The
  // counts row appears when either text is non-empty: with `certain` empty and `comment` filled,
  // the reader icon is left out but its box stays, keeping the reply count in its place. If both
  // are empty, a small gap replaces the row.
  return (
    <Box style={styles.card} testID={id}>
      <Box style={styles.author}>
        <Tappable
          onPress={() => openProfileImage(item.profileImg)}
          accessibilityRole="button"
          accessibilityLabel={strings.profile}
          testID={`${id}.portrait`}
        >
          <Portrait source={{ uri: item.profileImg }} widthStyle={36} heightStyle={36} />
        </Tappable>
        <Box style={styles.names}>
          <Label style={styles.name} numberOfLines={1}>
            {item.userName}
          </Label>
          <Label style={styles.caption} numberOfLines={1} testID={`${id}.caption`}>
            {`${item.createdAt} / ${item.viewPermissions}`}
          </Label>
        </Box>
        <Tappable
          style={styles.more}
          onPress={() => onPressMoreButton(index)}
          accessibilityRole="button"
          accessibilityLabel={strings.a11yMoreOptions}
          testID={`${id}.more`}
        >
          <CachedImage source={images.iconsIcMore} style={styles.moreIcon} contentFit="contain" />
        </Tappable>
      </Box>
      <Tappable style={styles.body} onPress={() => onPressTextButton(index)} testID={`${id}.body`}>
        {item.title ? (
          <>
            <Label style={styles.title} testID={`${id}.title`}>
              {item.title}
            </Label>
            <Box style={styles.titleLine} />
          </>
        ) : null}
        <ReadMoreText
          // An edited text is measured anew.
          key={item.content}
          testID={`${id}.text`}
          text={item.content}
          numberOfLines={2}
          minLineWidth={width - TEXT_INSET}
          readMoreText={READ_MORE_TEXT}
          readLessText=""
          readMoreStyle={styles.readMore}
          readLessStyle={styles.readLess}
          readMoreProps={item.isCollapse}
          linkData={link}
          onPressLinkButton={openLink}
          onPressReadMore={(expanded) => onPressCollapse(expanded, index)}
        />
      </Tappable>
      {photo ? (
        <Tappable
          onPress={() => openContentsImage(photo)}
          accessibilityRole="button"
          accessibilityLabel={strings.a11yPhoto}
          testID={`${id}.photo`}
        >
          <CachedImage source={{ uri: photo }} style={styles.photo} contentFit="cover" />
        </Tappable>
      ) : link !== '' ? (
        <LinkPreviewCard
          link={link}
          onPress={openPostLink}
          style={styles.preview}
          testID={`${id}.preview`}
        />
      ) : (
        <Box style={styles.gap} />
      )}
      {item.certain !== '' || item.comment !== '' ? (
        <Box style={styles.counts}>
          <Box style={styles.readers}>
            {item.certain !== '' && (
              <CachedImage source={images.shape} style={styles.readMark} contentFit="contain" />
            )}
            <Label style={styles.countText} testID={`${id}.certain`}>
              {item.certain}
            </Label>
          </Box>
          <Text
            style={styles.countText}
            onPress={() => onPressCommentButton(index)}
            testID={`${id}.comment`}
          >
            {item.comment}
          </Text>
        </Box>
      ) : (
        <Box style={styles.smallGap} />
      )}
      <Box style={styles.divider} />
      <Box style={styles.buttons}>
        <Tappable
          style={styles.button}
          onPress={() => onPressCheckButton(index)}
          testID={`${id}.check`}
        >
          <CachedImage
            source={images.icDone}
            style={styles.buttonIcon}
            contentFit="contain"
            tintColor={checkTint}
          />
          <Label
            style={[styles.buttonText, item.isChecked && styles.checked]}
            testID={`${id}.checkText`}
          >
            확인
          </Label>
        </Tappable>
        <Box style={styles.buttonSplit} />
        <Tappable
          style={styles.button}
          onPress={() => onPressCommentButton(index)}
          testID={`${id}.reply`}
        >
          <CachedImage
            source={images.icChatBubbleOutline}
            style={styles.buttonIcon}
            contentFit="contain"
            tintColor={timeLineColors.actionGrey}
          />
          <Label style={styles.buttonText}>답글달기</Label>
        </Tappable>
      </Box>
    </Box>
  );
}

/** Drawn again only when one of its properties changes. */
export const TimeLinePostCard = memo(PostCard);
