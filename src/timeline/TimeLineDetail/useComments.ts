import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { toastKit } from '../../kit/toastKit';
import { alertHandedBackFailure, showErrorAlertWithConfirm } from '../../services/sharedUtils';
import { REPORT_REASON, REPORTED_TEXT } from '../postActions';
import * as timeLineApi from '../timeLineApi';
import { convertCommentItem, convertCommentText, readTimeLinePage } from '../timeLineConverters';
import type { CommentItem, TimeLineComment } from '../timeLineRecords';
import { strings } from '../../strings';

export const EMPTY_COMMENT_MESSAGE = '메세지가 입력되지 않았습니다.';

const showEmptyCommentAlert = () =>
  showErrorAlertWithConfirm({ returnMessage: EMPTY_COMMENT_MESSAGE });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/** The reply count text of a reply that carries the post's comment count, else undefined. */
function countTextOf(data: unknown): string | undefined {
  if (!isRecord(data) || typeof data.commentCount !== 'number') return undefined;
  return convertCommentText(data.commentCount);
}

/** The list with the arrived comments behind it; a comment already listed is not shown twice. */
function appendNew(list: CommentItem[], arrived: CommentItem[]): CommentItem[] {
  const listed = new Set(list.map((item) => item.postCommentsId));
  const fresh = arrived.filter((item) => {
    if (listed.has(item.postCommentsId)) return false;
    listed.add(item.postCommentsId);
    return true;
  });
  return [...list, ...fresh];
}

interface Post {
  storeId: number;
  postId: number;
  /** The post's reply count text changed (a comment was added or deleted). */
  onCountText: (text: string) => void;
  setBusy: (busy: boolean) => void;
  mounted: RefObject<boolean>;
}

/**
 * A post's comments: pages after the last held comment, one request at a time; adding,
 * editing in place, deleting and reporting. The comment being edited is held by its id, so
 * that the form stays on it while the list around it changes.
 */
export function useComments({ storeId, postId, onCountText, setBusy, mounted }: Post) {
  const [comments, setComments] = useState<CommentItem[]>([]);
  const held = useRef(comments);
  held.current = comments;
  const last = useRef(true);
  const pageLoading = useRef(false);
  const sending = useRef(false);
  const [newComment, setNewComment] = useState('');
  const [editText, setEditText] = useState('');
  const [editingId, setEditingId] = useState<number | null>(null);

  const run = useCallback(
    async (work: () => Promise<void>) => {
      setBusy(true);
      try {
        await work();
      } catch (failure) {
        // The comments stay as they were, after the request layer's alert or, for a reply it
        // handed back, ours.
        alertHandedBackFailure(failure);
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [setBusy, mounted],
  );

  const loadPage = useCallback(
    (cursor?: number) => {
      if (pageLoading.current) return;
      pageLoading.current = true;
      void run(async () => {
        try {
          const query = cursor === undefined ? undefined : { commentId: cursor };
          const reply = await timeLineApi.getCommentList(storeId, postId, query);
          if (!mounted.current) return;
          const page = readTimeLinePage<TimeLineComment>(reply.data);
          const arrived = page.content.filter(isRecord).map(convertCommentItem);
          last.current = page.last;
          // The held list changes at once: a page asked before the next draw starts after it.
          held.current = appendNew(cursor === undefined ? [] : held.current, arrived);
          setComments(held.current);
        } finally {
          pageLoading.current = false;
        }
      });
    },
    [storeId, postId, run, mounted],
  );

  useEffect(() => loadPage(), [loadPage]);

  const fetchNextPage = useCallback(() => {
    const list = held.current;
    if (last.current || list.length === 0) return;
    loadPage(list[list.length - 1].postCommentsId);
  }, [loadPage]);

  const addComment = () => {
    if (newComment === '') {
      showEmptyCommentAlert();
      return;
    }
    // One comment at a time: a second tap while it is being sent sends nothing.
    if (sending.current) return;
    sending.current = true;
    const text = newComment;
    void run(async () => {
      try {
        const reply = await timeLineApi.postCommentRegistration(storeId, postId, {
          comment: text,
        });
        if (!mounted.current) return;
        const created = reply.data;
        if (!isRecord(created)) {
          showErrorAlertWithConfirm({ returnMessage: strings.genericError, answering: reply });
          return;
        }
        setComments((shown) => [convertCommentItem(created), ...shown]);
        setNewComment('');
        const countText = countTextOf(created);
        if (countText !== undefined) onCountText(countText);
      } finally {
        sending.current = false;
      }
    });
  };

  const startEdit = (comment: CommentItem) => {
    setEditingId(comment.postCommentsId);
    setEditText(comment.comment);
  };

  const cancelEdit = () => setEditingId(null);

  const updateComment = () => {
    if (editText === '') {
      showEmptyCommentAlert();
      return;
    }
    // One edit at a time: a second tap while it is being sent sends nothing.
    if (editingId === null || sending.current) return;
    sending.current = true;
    const commentId = editingId;
    const text = editText;
    void run(async () => {
      try {
        const reply = await timeLineApi.putCommentModification(storeId, postId, commentId, {
          comment: text,
        });
        if (!mounted.current) return;
        const stored = isRecord(reply.data) && typeof reply.data.comment === 'string';
        const shown = stored ? (reply.data as { comment: string }).comment : text;
        setComments((list) =>
          list.map((item) =>
            item.postCommentsId === commentId ? { ...item, comment: shown } : item,
          ),
        );
        setEditText('');
        setEditingId((held) => (held === commentId ? null : held));
      } finally {
        // A failed edit keeps its form and what was typed, to be sent again or cancelled.
        sending.current = false;
      }
    });
  };

  const deleteComment = (comment: CommentItem) => {
    void run(async () => {
      const reply = await timeLineApi.deleteComment(storeId, postId, comment.postCommentsId);
      if (!mounted.current) return;
      const gone = comment.postCommentsId;
      setComments((list) => list.filter((item) => item.postCommentsId !== gone));
      setEditingId((held) => (held === gone ? null : held));
      const countText = countTextOf(reply.data);
      if (countText !== undefined) onCountText(countText);
    });
  };

  const reportComment = (comment: CommentItem) => {
    void run(async () => {
      await timeLineApi.postCommentReports(storeId, postId, comment.postCommentsId, {
        reason: REPORT_REASON,
      });
      toastKit.showToast(REPORTED_TEXT);
    });
  };

  return {
    comments,
    fetchNextPage,
    newComment,
    setNewComment,
    addComment,
    editingId,
    editText,
    setEditText,
    startEdit,
    cancelEdit,
    updateComment,
    deleteComment,
    reportComment,
  };
}
