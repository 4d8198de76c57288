/*
 * Holds the state and rules of the post editor and hands them to `WriteTimeLineView`. The route
 * params seed the state once: an edited post supplies text, roles, photo and link, a new one
 * starts with the manager roles. Typing may fetch a link preview, the picker routes replace photo
 * or audience, and sharing builds one body that is posted or put. The converted reply goes to the
 * list through `modifyItems` before the editor navigates. Refs carry what async callbacks must
 * read fresh: the latest text, a running save and whether the screen is mounted.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { pickCroppedPhoto } from '../../platform/imagePicker';
import { systemName } from '../../platform/system';
import type { ScreenRoute, StackNavigation } from '../../services/navigation';
import { alertHandedBackFailure, showErrorAlertWithConfirm } from '../../services/sharedUtils';
import { DEVICE_SCREEN } from '../../services/theme';
import * as timeLineApi from '../timeLineApi';
import { convertData, convertURLLink, convertViewPermission } from '../timeLineConverters';
import { MODIFY_KIND, READ_ROLE, type linkData } from '../timeLineRecords';
import { endsLinkWord, firstPageAddress } from './linkDetection';
import { buildPostBody } from './postBody';
import { WriteTimeLineView } from './WriteTimeLineView';
import { strings } from '../../strings';

export type { WriteTimeLineParams } from './params';

export const TITLE_MISSING_MESSAGE = '제목을 입력해주세요.';
export const PHOTO_MISSING_MESSAGE = '사진이 필요한 기능 입니다.';
/** The audience of a new post: every manager. */
const NEW_POST_ROLES = [READ_ROLE.TOTAL, READ_ROLE.ALL, READ_ROLE.MIDDLE, READ_ROLE.READ_ONLY];

/**
 * Arrays pass as well; the check only rules out null, undefined and plain values before the reply
 * is converted.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

const alertOf = (returnMessage: string) => showErrorAlertWithConfirm({ returnMessage });

/** Writes a new post or edits one: text with a link preview, one photo, audience, title. */
export function WriteTimeLine() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<ScreenRoute<'WriteTimeLine'>>();
  const { storeId, selectedItem: edited, myProfileData: profile, modifyItems } = params;
  const [title, setTitle] = useState(edited?.title ?? '');
  const [message, setMessage] = useState(edited?.content ?? '');
  // Copies the roles, so the state never shares an array with the edited item or the constant.
  const [readRoles, setReadRoles] = useState<string[]>(() =>
    edited ? [...edited.readRoles] : [...NEW_POST_ROLES],
  );
  const [selectedText, setSelectedText] = useState(() =>
    edited && edited.readRoles.length > 0 ? convertViewPermission(edited.readRoles) : '관리자 전체',
  );
  // The edited post's first photo comes before a passed image; without either the value is
  // undefined, which means no photo.
  const [contentProfileUrl, setContentProfileUrl] = useState<string | undefined>(
    () => edited?.imageList[0] ?? params.selectedImage,
  );
  // A record without a link holds an empty string here, which becomes undefined.
  const [metaData, setMetaData] = useState<linkData | undefined>(() =>
    edited && edited.linkData !== '' ? edited.linkData : undefined,
  );
  // A post opened with a photo keeps its link for saving but does not show the card.
  const [isShowMetaData, setShowMetaData] = useState(
    () => edited !== undefined && edited.linkData !== '' && edited.imageList.length === 0,
  );
  const [isPosting] = useState(() => edited?.readRoles.includes(READ_ROLE.PUBLIC_QUINLET) === true);
  const [busy, setBusy] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // A ref, because a new height needs no render.
  const contentHeight = useRef(0);
  const latestMessage = useRef(message);
  const saving = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isShared = contentProfileUrl !== undefined || /\S/.test(message);

  const changeMessage = (text: string) => {
    setMessage(text);
    latestMessage.current = text;
    if (systemName() === 'ios') {
      if (contentProfileUrl !== undefined) {
        // Keeps the end of the text in view above the photo: a content height of 1200 scrolls to
        // 700, and one of 300 stays at 0.
        scrollRef.current?.scrollTo({ y: Math.max(contentHeight.current - 500, 0) });
      } else {
        scrollRef.current?.scrollToEnd();
      }
    }
    // A held preview stays, also when its link leaves the text, until a new link replaces it.
    const address = firstPageAddress(text);
    // Waiting for the end of the word avoids a fetch for each letter of an address.
    if (address === undefined || !endsLinkWord(text)) return;
    convertURLLink(address)
      .then((preview) => {
        // A preview that arrives after its link left the text is not shown.
        if (!mounted.current || firstPageAddress(latestMessage.current) !== address) return;
        setMetaData(preview);
        setShowMetaData(true);
      })
      .catch(() => undefined);
  };

  const onPressAddPhoto = () => {
    void pickCroppedPhoto({ width: DEVICE_SCREEN.PORTRAIT.width * 2, height: 800 }).then((pick) => {
      // Covers a cancelled pick and an editor closed meanwhile; the old photo stays.
      if (pick.status !== 'picked' || !mounted.current) return;
      setContentProfileUrl(pick.dataUrl);
    });
  };

  // The picker calls this to return its choice. It already goes back, so a second `goBack` in the
  // picker would close the editor too.
  const selectedSettingAuth = (roles: string[]) => {
    navigation.goBack();
    setReadRoles(roles);
    setSelectedText(convertViewPermission(roles));
  };

  const onPressSelect = () => {
    navigation.navigate('SettingTimeLine', {
      storeId,
      postId: edited?.postId ?? null,
      selectedRoleArray: readRoles,
      selectedSettingAuth,
    });
  };

  const save = async () => {
    const body = buildPostBody({
      title,
      message,
      readRoles,
      contentProfileUrl,
      metaData,
      editedHasTitle: edited?.title != null,
    });
    const reply = edited
      ? await timeLineApi.putContentsModification(storeId, edited.postId, body)
      : await timeLineApi.postContentsRegistration(storeId, body);
    // The call succeeded but brought no post, so nothing can be given to the list; the editor
    // stays open with its text.
    if (!isRecord(reply.data)) {
      showErrorAlertWithConfirm({ returnMessage: strings.genericError, answering: reply });
      return;
    }
    // The server has the post: it is handed over even when its link page gives no preview.
    const [item] = await convertData([reply.data]);
    if (!mounted.current || item === undefined) return;
    if (edited) {
      modifyItems(MODIFY_KIND.REPLACE, item);
      // Pushed above the editor, which stays mounted underneath, unlike a new post, which closes
      // it.
      navigation.push('TimeLineDetail', {
        isTimeLineList: params.isTimeLineList,
        isPostings: params.isPostings,
        storeId,
        roleId: params.roleId,
        myProfileData: profile,
        selectedItem: item,
        modifyItems,
      });
    } else {
      modifyItems(MODIFY_KIND.PREPEND, item);
      navigation.goBack();
    }
  };

  const onPressShare = () => {
    // The ref changes at once, while `busy` is seen only after the next render, so it also stops
    // two quick presses.
    if (!isShared || saving.current) return;
    // Both checks come before the guard is set; returning after it would block every later press.
    if (isPosting && title === '') return alertOf(TITLE_MISSING_MESSAGE);
    if (isPosting && contentProfileUrl === undefined) return alertOf(PHOTO_MISSING_MESSAGE);
    saving.current = true;
    setBusy(true);
    // A failure keeps everything typed, after the request layer's alert or, for a reply it
    // handed back, ours.
    save()
      .catch(alertHandedBackFailure)
      .finally(() => {
        // Runs after success and failure alike, so a failed save can be tried again.
        saving.current = false;
        if (mounted.current) setBusy(false);
      });
  };

  return (
    <WriteTimeLineView
      isShared={isShared}
      isPosting={isPosting}
      profileImageUrl={profile?.profileImage ?? null}
      name={profile?.userName ?? ''}
      selectedText={selectedText}
      title={title}
      message={message}
      contentProfileUrl={contentProfileUrl}
      isShowMetaData={isShowMetaData}
      metaData={metaData}
      busy={busy}
      scrollRef={scrollRef}
      onPressClose={() => navigation.goBack()}
      onPressShare={onPressShare}
      onPressSelect={onPressSelect}
      changeMessage={changeMessage}
      onChangeTitle={setTitle}
      onPressAddPhoto={onPressAddPhoto}
      onScrollViewContentSize={(_width, height) => {
        // Read by the next text change on iOS, so that scroll uses the height last reported.
        contentHeight.current = height;
      }}
    />
  );
}
