/*
 * Lays out a whole post from the `post` property alone and keeps no state. The text is cut into
 * plain and link runs, and one medium follows it: the first photo, else a link card, else a gap.
 * Photo and link presses are handled here through the shared openers, while the check and reply
 * buttons go to the caller. A check shows up once the caller passes in a changed post.
 */
import { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { images } from '../../../services/theme';
import { strings } from '../../../strings';
import { LinkPreviewCard } from '../../LinkPreviewCard';
import { linkRuns } from '../../ReadMoreText/foldText';
import type { TimeLineItem } from '../../timeLineRecords';
import { useTimeLineOpeners } from '../../timeLineOpeners';
import { styles } from '../styles';

interface Props {
  post: TimeLineItem;
  /**
   * Carries no argument: the caller knows which post is shown and whether the press means checking
   * or unchecking.
   */
  onPressCheck: () => void;
  onPressReply: () => void;
}

/** The post in full: title, the whole text with its link, the photo or link card, the buttons. */
export function PostBlock({ post, onPressCheck, onPressReply }: Props) {
  const { openContentsImage, openLink } = useTimeLineOpeners();
  // An empty string stands for a post without a link, which is why the tests below compare with ''
  // before reading `url` or `title`.
  const link = post.linkData;
  // Shared by the link runs in the text and the preview card, so both open the same address under
  // the same title. Without a link it does nothing.
  const openPostLink = () => link !== '' && openLink(link.url, link.title);
  // The full content fills both text arguments, since nothing is folded on this page. The runs are
  // worked out again when the content or the link object changes, not when just the check state
  // does.
  const runs = useMemo(() => linkRuns(post.content, post.content, link), [post.content, link]);
  // Only the first picture is shown. An empty list gives undefined, which lets the link card or
  // the gap take its place.
  const photo = post.imageList[0];
  // A photo wins over the link card: with both, the card is left out but a link run in the text
  // still opens the link. The reader line at the bottom needs two things, a checked post and a
  // non-empty `certain`, so unchecking hides it even if the text is still there.
  return (
    <View style={styles.post} testID="postDetail.post">
      {post.title !== null ? (
        <>
          <Text style={styles.postTitle} testID="postDetail.title">
            {post.title}
          </Text>
          <View style={styles.thinLine} />
        </>
      ) : null}
      <Text style={styles.postText} testID="postDetail.text">
        {runs.map((run, place) =>
          run.isLink ? (
            <Text
              // The runs of one text keep their places until the text changes.
              key={place}
              style={styles.link}
              onPress={openPostLink}
              testID="postDetail.text.link"
            >
              {run.text}
            </Text>
          ) : (
            run.text
          ),
        )}
      </Text>
      {photo ? (
        <Pressable
          onPress={() => openContentsImage(photo)}
          accessibilityRole="button"
          accessibilityLabel={strings.a11yPhoto}
          testID="postDetail.photo"
        >
          <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
        </Pressable>
      ) : link !== '' ? (
        <LinkPreviewCard
          link={link}
          onPress={openPostLink}
          style={styles.preview}
          testID="postDetail.preview"
        />
      ) : (
        <View style={styles.mediaGap} />
      )}
      <View style={styles.thinLine} />
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={onPressCheck} testID="postDetail.check">
          <Image
            source={images.icDone}
            style={[styles.buttonIcon, post.isChecked ? styles.checked : styles.unchecked]}
          />
          <Text
            style={[styles.buttonText, post.isChecked && styles.checked]}
            testID="postDetail.checkText"
          >
            확인
          </Text>
        </Pressable>
        <Pressable style={styles.button} onPress={onPressReply} testID="postDetail.reply">
          <Image
            source={images.icChatBubbleOutline}
            style={[styles.buttonIcon, styles.unchecked]}
          />
          <Text style={styles.buttonText}>답글달기</Text>
        </Pressable>
      </View>
      <View style={styles.thinLine} />
      {post.isChecked && post.certain !== '' ? (
        <View style={styles.readers}>
          <Image source={images.shape} style={styles.readMark} />
          <Text style={styles.readerText} testID="postDetail.certain">
            {post.certain}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
