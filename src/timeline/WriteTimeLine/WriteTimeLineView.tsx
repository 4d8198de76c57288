/*
 * Draws the post editor from its props and reports every touch and text change to the owner, which
 * holds the state and the rules. Its one private piece is a ref to the text field, used to focus
 * it from the blank area below. A photo and a link card share one place under the text, and the
 * photo wins when both are held.
 */
import { useRef, type RefObject } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { Portrait } from '../../kit/CommonComponents';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { KeyboardLiftView } from '../../platform/keyboard';
import { config } from '../../services/config';
import { colors, images } from '../../services/theme';
import { strings } from '../../strings';
import { LinkPreviewCard } from '../LinkPreviewCard';
import type { linkData } from '../timeLineRecords';
import { styles } from './styles';
import { PictureButton } from '../../kit/PictureButton';

export const EDITOR_TITLE = '글쓰기';
export const TITLE_PLACEHOLDER = '제목(필수)';
/**
 * Shown as soon as the title is not empty, whereas the title field itself depends on `isPosting`.
 * Clearing the title of a posting therefore brings back the plain placeholder.
 */
export const POSTING_PLACEHOLDER =
  '사업장의 일상을 공유해주세요. \n사업장 프로필 화면과 검색엔진에 노출됩니다.';
export const TEXT_PLACEHOLDER = '글을 작성해 주세요.';

export interface WriteTimeLineViewProps {
  /**
   * Whether the post can be sent now, not whether it has been: it enables the share button, sets
   * its accessibility state and colours its text.
   */
  isShared: boolean;
  /**
   * Adds the title field and replaces the audience button with the fixed public site label.
   */
  isPosting: boolean;
  profileImageUrl: string | null;
  name: string;
  selectedText: string;
  title: string;
  message: string;
  /**
   * The source of the photo, either a web address or a data URL. Undefined means no photo; an
   * empty string would still take the photo's place and hide the link card.
   */
  contentProfileUrl: string | undefined;
  /**
   * The card needs this flag, a value in `metaData` and no photo. The owner can hold a link to
   * send without showing it.
   */
  isShowMetaData: boolean;
  metaData: linkData | undefined;
  /**
   * Shows the overlay only. It does not disable the share button, so the owner has to stop a
   * second save itself.
   */
  busy: boolean;
  /**
   * Created by the owner, which scrolls the list while the user types; it is null until the scroll
   * view is mounted.
   */
  scrollRef: RefObject<ScrollView | null>;
  onPressClose: () => void;
  onPressShare: () => void;
  onPressSelect: () => void;
  changeMessage: (text: string) => void;
  onChangeTitle: (text: string) => void;
  onPressAddPhoto: () => void;
  /**
   * Reports the size of the scrolled content, not of the visible area; the owner needs the height
   * for its scroll position.
   */
  onScrollViewContentSize: (width: number, height: number) => void;
}

/**
 * Takes all the editor's props because the parent spreads them, though it reads only four.
 */
function Audience({ isPosting, title, selectedText, onPressSelect }: WriteTimeLineViewProps) {
  // Either condition is enough, so a post with a title shows the public site even without the
  // public role. The label is a plain view here: the audience cannot be changed.
  if (isPosting || title !== '') {
    return (
      <View style={styles.audience} testID="editor.publicSite">
        <Text style={styles.audienceText}>{`${config.PUBLIC_SITE_LABEL} 웹사이트`}</Text>
      </View>
    );
  }
  return (
    <Pressable style={styles.audience} onPress={onPressSelect} testID="editor.audience">
      <Text style={styles.audienceText}>{selectedText}</Text>
      <Image source={images.triangle} style={styles.triangle} />
    </Pressable>
  );
}

/** The editor: the author and audience, title and text, the photo or link card, the photo button. */
export function WriteTimeLineView(props: WriteTimeLineViewProps) {
  // The blank pressable at the end of the scroll content focuses the field through this ref, since
  // a short text leaves an area that belongs to no input. It is hidden from accessibility because
  // the field can be reached directly.
  const textField = useRef<TextInput>(null);
  const { contentProfileUrl, metaData } = props;
  return (
    <SafeAreaContainer color={colors.white}>
      <KeyboardLiftView style={styles.body}>
        <View style={styles.bar}>
          <View style={styles.side}>
            <PictureButton
              testID="editor.close"
              label={strings.a11yClose}
              picture={images.btn_navi_closed}
              pictureStyle={styles.closeIcon}
              style={styles.close}
              onPress={props.onPressClose}
            />
          </View>
          <Text style={styles.barTitle}>{EDITOR_TITLE}</Text>
          <View style={[styles.side, styles.shareSide]}>
            <Pressable
              style={styles.share}
              onPress={props.onPressShare}
              disabled={!props.isShared}
              accessibilityState={{ disabled: !props.isShared }}
              testID="editor.share"
            >
              <Text style={[styles.shareText, props.isShared && styles.shareEnabled]}>게시</Text>
            </Pressable>
          </View>
        </View>
        <ScrollView
          ref={props.scrollRef}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          onContentSizeChange={props.onScrollViewContentSize}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.author}>
            <Portrait source={{ uri: props.profileImageUrl }} widthStyle={36} heightStyle={36} />
            <View style={styles.names}>
              <Text style={styles.name}>{props.name}</Text>
              <Audience {...props} />
            </View>
          </View>
          {props.isPosting ? (
            <>
              <TextInput
                style={styles.titleInput}
                value={props.title}
                onChangeText={props.onChangeTitle}
                placeholder={TITLE_PLACEHOLDER}
                multiline
                autoCorrect={false}
                testID="editor.title"
              />
              <View style={styles.divider} />
            </>
          ) : null}
          <TextInput
            ref={textField}
            style={styles.textInput}
            value={props.message}
            onChangeText={props.changeMessage}
            placeholder={props.title !== '' ? POSTING_PLACEHOLDER : TEXT_PLACEHOLDER}
            multiline
            autoCorrect={false}
            testID="editor.text"
          />
          {contentProfileUrl !== undefined ? (
            <Image
              source={{ uri: contentProfileUrl }}
              style={styles.photo}
              resizeMode="cover"
              testID="editor.photo"
            />
          ) : props.isShowMetaData && metaData ? (
            <LinkPreviewCard link={metaData} style={styles.preview} testID="editor.preview" />
          ) : null}
          {/* Touches below the text still reach it. */}
          <Pressable
            accessible={false}
            tabIndex={-1}
            style={styles.textReach}
            onPress={() => textField.current?.focus()}
          />
        </ScrollView>
        <View style={styles.panel}>
          <View style={styles.handle} />
          <Pressable
            style={styles.addPhoto}
            onPress={props.onPressAddPhoto}
            testID="editor.addPhoto"
          >
            <Image source={images.icImage} style={styles.addPhotoIcon} />
            <Text style={styles.addPhotoText}>사진 첨부하기</Text>
          </Pressable>
        </View>
      </KeyboardLiftView>
      <BusyOverlay visible={props.busy} />
    </SafeAreaContainer>
  );
}
