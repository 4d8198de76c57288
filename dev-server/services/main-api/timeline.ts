/*
 * Keeps workplace timelines in memory and serves their posts, comments, read checks and reports.
 * Posts are held by workplace id and comments by post id, newest first, an order that paging
 * depends on. Routes on an existing post go through `withPost`, and those on a single comment also
 * through `withComment`, so their handlers run only with objects that were found. Handlers change
 * the stored objects in place, which is how a later request sees an edit, until a reset rebuilds
 * everything.
 */
import type { StandinService } from '../../core/service';
import type { StandinReply, StandinRequest } from '../../core/types';
import {
  COMMENTED_POST_ID,
  COWORKER,
  DEMO_MEMBER,
  DEMO_READ_AUTHORITY_ITEMS,
  demoComments,
  demoTimeLinePosts,
  demoTimeLineStores,
  READ_ROLE_CODES,
  TIMELINE_PAGE_SIZE,
  wallClockText,
  zoneOfTimeLineStore,
  type DemoTimeLineComment,
  type DemoTimeLinePost,
} from '../../fixtures/timeline';
import { settings } from '../../settings';

/**
 * `data` is left out, not sent as null, when a handler has nothing to return.
 */
const ok = (data?: unknown): StandinReply => ({
  json: { return_code: 200, return_message: '', ...(data === undefined ? {} : { data }) },
});
const refuse = (message: string): StandinReply => ({
  json: { return_code: 400, return_message: message },
});

/** A report of a post or a comment, as received. */
interface Report {
  storeId: number;
  postId: number;
  /**
   * Present only when a comment was reported; a report of the post itself leaves it out.
   */
  commentId?: number;
  reason: string;
}

/** Up to one page of a list sorted by a descending id, after the cursor when one is given. */
function pageAfter<T>(list: T[], idOf: (item: T) => number, cursor: string | undefined) {
  // An empty cursor means the first page; converted, it would be 0 and keep only negative ids. The
  // comparison below is strict, so the cursor item is not repeated: with ids 5 to 1, a page size
  // of 2 and cursor 4, the page is 3, 2 and `last` is false.
  const after = cursor === undefined || cursor === '' ? undefined : Number(cursor);
  const rest = after === undefined ? list : list.filter((item) => idOf(item) < after);
  const content = rest.slice(0, TIMELINE_PAGE_SIZE);
  // Measures what was left before the cut, so a remainder of exactly one full page is already the
  // last.
  return { content, last: rest.length <= TIMELINE_PAGE_SIZE };
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** What is wrong with a post body, or undefined when it is well formed. */
function postBodyFault(body: Record<string, unknown>): string | undefined {
  const { title, content, readRoles, images, linkUris } = body;
  // Empty texts pass, since only the type is tested; the handlers then store an empty title as
  // null.
  if (!isText(title) || !isText(content)) return 'title and content must be texts';
  if (!Array.isArray(readRoles) || readRoles.length === 0) return 'readRoles must not be empty';
  if (!readRoles.every((role) => READ_ROLE_CODES.includes(role as string))) {
    return 'unknown read role';
  }
  // Only null means no image. An omitted member is undefined, enters this branch and is refused as
  // malformed.
  if (images !== null) {
    const image = Array.isArray(images) && images.length === 1 ? (images[0] as unknown) : null;
    // Anything but a single object becomes an empty record here, so the one check below covers
    // wrong counts and wrong types alike.
    const fields = image && typeof image === 'object' ? (image as Record<string, unknown>) : {};
    if (!isText(fields.imageType) || !isText(fields.imageData)) return 'malformed images';
  }
  // Either null or a list of exactly one text; an empty list is refused too.
  if (
    linkUris !== null &&
    !(Array.isArray(linkUris) && linkUris.length === 1 && isText(linkUris[0]))
  ) {
    return 'malformed linkUris';
  }
  return undefined;
}

/** The timelines: workplaces, posts, read checks, read roles, comments and reports. */
export function registerTimeline(service: StandinService) {
  let posts = new Map<number, DemoTimeLinePost[]>();
  let comments = new Map<number, DemoTimeLineComment[]>();
  let reports: Report[] = [];
  let nextId = 1;
  service.onReset(() => {
    // One instant serves posts and comments, so their demo times are built from the same moment.
    const now = Date.now();
    posts = demoTimeLinePosts(settings.WEB_SERVER, now);
    // Only this post starts with comments; other posts get an empty list when `commentsOf` first
    // meets them.
    comments = new Map([[COMMENTED_POST_ID, demoComments(now)]]);
    reports = [];
    // Posts and comments draw from this one counter: a post created first after a reset gets
    // 90000, and a comment written next gets 90001.
    nextId = 90_000;
  });

  // Test-only: the reports received since the last reset.
  service.controlRoute('GET', '/__standin/timeline/reports', () => ({ json: reports }));

  // Gives undefined for an unknown workplace, which callers must tell apart from a workplace whose
  // feed is empty.
  const feedOf = (req: StandinRequest) => posts.get(Number(req.params.storeId));
  /** Runs `handle` with the post of the path, or refuses an unknown workplace or post. */
  const withPost =
    (
      handle: (
        post: DemoTimeLinePost,
        feed: DemoTimeLinePost[],
        req: StandinRequest,
      ) => StandinReply,
    ) =>
    (req: StandinRequest): StandinReply => {
      const feed = feedOf(req);
      // Searches only the feed of the workplace in the path, so a valid post id under another
      // workplace is refused.
      const found = feed?.find((item) => item.postId === Number(req.params.postId));
      return feed && found ? handle(found, feed, req) : refuse('unknown post');
    };
  const commentsOf = (post: DemoTimeLinePost) => {
    const list = comments.get(post.postId) ?? [];
    // Storing the list matters when it was just created: a comment put on an unstored array would
    // vanish with the request.
    comments.set(post.postId, list);
    return list;
  };
  const readState = (post: DemoTimeLinePost) =>
    ok({ readerName: post.readerName, readCount: post.readCount, isChecked: post.isChecked });
  // Posts are paged by `indexId`, not `postId`. The home and notice routes share this function and
  // return the same page for the same cursor.
  const pageOf = (req: StandinRequest) => {
    const feed = feedOf(req);
    return feed
      ? ok(pageAfter(feed, (item) => item.indexId, req.query.indexId))
      : refuse('unknown workplace');
  };
  // A reason made only of blanks is accepted, unlike a comment, which is trimmed for the test
  // below.
  const reasonOf = (req: StandinRequest) =>
    isText(req.body.reason) && req.body.reason !== '' ? req.body.reason : undefined;
  // Trimming serves the check only; the text is returned with its outer blanks, so " hi " is
  // stored as sent.
  const commentText = (req: StandinRequest) =>
    isText(req.body.comment) && req.body.comment.trim() !== '' ? req.body.comment : undefined;

  service.get('/api/v3/stores/posts', () => ok(demoTimeLineStores()));
  service.get('/api/v3/stores/posts/read-authority-items', () => ok(DEMO_READ_AUTHORITY_ITEMS));
  // The `:postId` pattern further down also fits `home` and `notice`, so keep these two registered
  // ahead of it.
  service.get('/api/v3/stores/:storeId/posts/home', pageOf);
  service.get('/api/v3/stores/:storeId/posts/notice', pageOf);
  service.get(
    '/api/v3/stores/:storeId/posts/:postId',
    withPost((post) => ok(post)),
  );

  service.post('/api/v3/stores/:storeId/posts', (req) => {
    const feed = feedOf(req);
    if (!feed) return refuse('unknown workplace');
    // Must precede the casts below, which trust that roles, content and links have the checked
    // shape.
    const fault = postBodyFault(req.body);
    if (fault) return refuse(fault);
    const storeId = Number(req.params.storeId);
    // The index is one above the newest post's, so 12 is followed by 13 and an empty feed starts
    // at 1. The author comes from the fixed demo member, whoever sent the request.
    const created: DemoTimeLinePost = {
      indexId: (feed[0]?.indexId ?? 0) + 1,
      postId: nextId++,
      ...DEMO_MEMBER,
      createdAt: wallClockText(Date.now(), zoneOfTimeLineStore(storeId)),
      readRoles: req.body.readRoles as string[],
      content: req.body.content as string,
      linkUri: (req.body.linkUris as string[] | null) ?? [],
      // The stand-in image server keeps fixed pictures: an uploaded photo shows as one of them.
      imageUri: req.body.images ? ['posts/store-1/1.jpg'] : [],
      title: (req.body.title as string) || null,
      readerName: null,
      readCount: 0,
      commentCount: 0,
      isChecked: false,
    };
    // Goes to the front because the next creation reads the highest index from `feed[0]`.
    feed.unshift(created);
    return ok(created);
  });
  service.put(
    '/api/v3/stores/:storeId/posts/:postId',
    withPost((post, _feed, req) => {
      const fault = postBodyFault(req.body);
      if (fault) return refuse(fault);
      // Ids, author, time and counts survive an edit. Null links clear the stored link, whereas
      // null images keep the present picture.
      Object.assign(post, {
        title: (req.body.title as string) || null,
        content: req.body.content,
        readRoles: req.body.readRoles,
        linkUri: (req.body.linkUris as string[] | null) ?? [],
        imageUri: req.body.images ? ['posts/store-1/1.jpg'] : post.imageUri,
      });
      return ok(post);
    }),
  );
  service.delete(
    '/api/v3/stores/:storeId/posts/:postId',
    withPost((post, feed) => {
      // `post` was taken from this very feed, so the search by identity finds it.
      feed.splice(feed.indexOf(post), 1);
      return ok();
    }),
  );
  service.put(
    '/api/v3/stores/:storeId/posts/:postId/read-authority',
    withPost((post, _feed, req) => {
      const roles: unknown = req.body.readRoles;
      // An empty list passes here, as `every` holds for no items, while creating or editing a post
      // needs at least one role.
      if (
        !Array.isArray(roles) ||
        !roles.every((role) => READ_ROLE_CODES.includes(role as string))
      ) {
        return refuse('readRoles must be read-role codes');
      }
      post.readRoles = roles as string[];
      return ok();
    }),
  );
  service.post(
    '/api/v3/stores/:storeId/posts/:postId/reads',
    withPost((post) => {
      // Repeating the check changes nothing: a count of 3 becomes 4 once and stays 4. A reader
      // already named is kept.
      if (!post.isChecked) {
        post.isChecked = true;
        post.readCount += 1;
        post.readerName = post.readerName ?? DEMO_MEMBER.userName;
      }
      return readState(post);
    }),
  );
  service.put(
    '/api/v3/stores/:storeId/posts/:postId/reads',
    withPost((post) => {
      // Undoes only a check that was made, so repeated calls cannot lower the count further. From
      // 1 it falls to 0 and the name is cleared.
      if (post.isChecked) {
        post.isChecked = false;
        post.readCount -= 1;
        // The summary names another reader once the member's own check is gone.
        if (post.readCount === 0) post.readerName = null;
        else if (post.readerName === DEMO_MEMBER.userName) post.readerName = COWORKER.userName;
      }
      return readState(post);
    }),
  );
  service.post(
    '/api/v3/stores/:storeId/posts/:postId/reports',
    withPost((post, _feed, req) => {
      const reason = reasonOf(req);
      if (reason === undefined) return refuse('reason is required');
      // The workplace id is taken from the path, since the stored post is not asked for it.
      reports.push({ storeId: Number(req.params.storeId), postId: post.postId, reason });
      return ok();
    }),
  );

  service.get(
    '/api/v3/stores/:storeId/posts/:postId/comments',
    withPost((post, _feed, req) =>
      ok(pageAfter(commentsOf(post), (c) => c.commentId, req.query.commentId)),
    ),
  );
  service.post(
    '/api/v3/stores/:storeId/posts/:postId/comments',
    withPost((post, _feed, req) => {
      const text = commentText(req);
      if (text === undefined) return refuse('comment is required');
      const created: DemoTimeLineComment = {
        commentId: nextId++,
        profileImg: DEMO_MEMBER.profileImg,
        userId: DEMO_MEMBER.userId,
        userName: DEMO_MEMBER.userName,
        createdAt: wallClockText(Date.now(), zoneOfTimeLineStore(Number(req.params.storeId))),
        comment: text,
      };
      // Ids from the counter rise, so adding at the front keeps the descending order that
      // `pageAfter` expects.
      commentsOf(post).unshift(created);
      // The count is a field of its own, not derived from the list, so adding and deleting must
      // each adjust it.
      post.commentCount += 1;
      return ok({ ...created, commentCount: post.commentCount });
    }),
  );
  /** Runs `handle` with the comment of the path, or refuses an unknown one. */
  const withComment = (
    handle: (
      comment: DemoTimeLineComment,
      post: DemoTimeLinePost,
      req: StandinRequest,
    ) => StandinReply,
  ) =>
    withPost((post, _feed, req) => {
      // Runs inside `withPost`, so the post is known by now, and a comment that belongs to another
      // post is not found.
      const found = commentsOf(post).find((c) => c.commentId === Number(req.params.commentId));
      return found ? handle(found, post, req) : refuse('unknown comment');
    });
  service.put(
    '/api/v3/stores/:storeId/posts/:postId/comments/:commentId',
    withComment((comment, _post, req) => {
      const text = commentText(req);
      if (text === undefined) return refuse('comment is required');
      comment.comment = text;
      return ok({ comment: text });
    }),
  );
  service.delete(
    '/api/v3/stores/:storeId/posts/:postId/comments/:commentId',
    withComment((comment, post) => {
      const list = commentsOf(post);
      // `commentsOf` returns the same stored array the comment was found in, so the index is valid
      // and the removal lasts.
      list.splice(list.indexOf(comment), 1);
      post.commentCount -= 1;
      return ok({ commentCount: post.commentCount });
    }),
  );
  service.post(
    '/api/v3/stores/:storeId/posts/:postId/comments/:commentId/reports',
    withComment((comment, post, req) => {
      const reason = reasonOf(req);
      if (reason === undefined) return refuse('reason is required');
      const storeId = Number(req.params.storeId);
      reports.push({ storeId, postId: post.postId, commentId: comment.commentId, reason });
      return ok();
    }),
  );
}
