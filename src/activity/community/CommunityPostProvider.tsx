/*
 * Opens the post of a content card on the comments service and shares it, with its comments and
 * the actions on them, through a React context. The opened post is held together with the card
 * code it was asked for, so that state from another card can be told apart and hidden. Each action
 * first waits for the service and only then changes that state; a refusal shows an error toast and
 * leaves the state as it was. Likes, deletions and reports also pass through a shared set of
 * pending keys that drops repeated presses.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../auth/AuthContext';
import { useCompanyInfoQuery } from '../../graphql/generated/graphql';
import { showPlayerToast } from '../playerToasts';
import * as api from './communitiesApi';
import type { CommunityComment, CommunityPost } from './communityTypes';
import { whileCurrent } from '../../utils/whileCurrent';

export type CommunityPostContextValue = {
  post: CommunityPost | null;
  comments: CommunityComment[];
  /**
   * Both like handlers resolve to whether the target is liked afterwards, which after a refused
   * request is the state it had before.
   */
  handleLikePost: (target: CommunityPost) => Promise<boolean>;
  handleLikeComment: (target: CommunityComment) => Promise<boolean>;
  handleCreateComment: (text: string) => Promise<void>;
  handleDeleteComment: (comment: CommunityComment) => Promise<void>;
  handleReportComment: (comment: CommunityComment) => Promise<void>;
};

/**
 * Defaults for a component drawn outside the provider: the handlers can be called and awaited but
 * change nothing.
 */
const nothingLiked = () => Promise.resolve(false);
const nothingDone = () => Promise.resolve();

const CommunityPostContext = createContext<CommunityPostContextValue>({
  post: null,
  comments: [],
  handleLikePost: nothingLiked,
  handleLikeComment: nothingLiked,
  handleCreateComment: nothingDone,
  handleDeleteComment: nothingDone,
  handleReportComment: nothingDone,
});

export const useCommunityPost = (): CommunityPostContextValue => useContext(CommunityPostContext);

type Likeable = CommunityComment;

/** The target with the like change applied: a new like appended, or the learner's like taken away. */
function withLike<T extends Likeable>(target: T, added: string | null): T {
  // A missing list counts as empty. With likes a and b and userLiked b, removing leaves only a and
  // empties userLiked; adding c to a and b gives a, b, c and sets userLiked to c.
  const likes = target.likes ?? [];
  if (added) return { ...target, likes: [...likes, { id: added }], userLiked: added };
  return { ...target, likes: likes.filter((entry) => entry.id !== target.userLiked), userLiked: '' };
}

/** What the panel shows, for the card it was opened for. */
type Opened = { cardCode: string; post: CommunityPost | null; comments: CommunityComment[] };

type CommunityPostProviderProps = { cardCode: string; children?: ReactNode };

/** The post of one content card on the comments service, its comments, and what a learner can do with them. */
export function CommunityPostProvider({ cardCode, children }: CommunityPostProviderProps) {
  const { t } = useTranslation();
  const { userId, email, userProfile } = useAuth();
  // The empty learnerId only satisfies the variable's type: without a userId the query is skipped.
  const { data } = useCompanyInfoQuery({ variables: { learnerId: userId ?? '' }, skip: !userId });
  const company = data?.company;
  const companyId = company?.companyid;
  const companyName = company?.companyname;
  const hasCompany = Boolean(company);
  const [opened, setOpened] = useState<Opened | null>(null);
  // A post opened for another card, or kept from before the company went, is not shown.
  const shown = hasCompany && opened?.cardCode === cardCode ? opened : null;
  const post = shown?.post ?? null;
  // Memoised so that the empty fallback stays the same array between renders; a fresh one each
  // time would rebuild the context value and redraw its consumers.
  const comments = useMemo(() => shown?.comments ?? [], [shown]);
  // Targets with a request still out: a further press on one of them is ignored.
  const pending = useRef(new Set<string>());

  // Read when a post is opened, without opening it again for every change of the profile.
  const profile = useRef({ email, userProfile });
  // Must stay above the effect that opens the post: effects run in the order they are declared, so
  // when learner and profile change in one render, the request reads the new profile.
  useEffect(() => {
    profile.current = { email, userProfile };
  }, [email, userProfile]);

  // Waits for the company, whose id and name go out with the request. The comments arrive inside
  // the post, so one answer fills both, and a null post leaves an empty list.
  useEffect(() => {
    if (!hasCompany) return undefined;
    const { firstname, lastname, username, alias } = profile.current.userProfile;
    const answer = api.openPost(cardCode, {
      firstName: firstname,
      lastName: lastname,
      email: profile.current.email,
      username,
      companyId,
      companyName,
      alias,
    });
    // An answer for a card (or learner) that is no longer shown is dropped.
    return whileCurrent(answer, (post) => setOpened({ cardCode, post, comments: post?.comments ?? [] }));
  }, [cardCode, userId, hasCompany, companyId, companyName]);

  // Works on the latest state rather than on the list seen at the press, so answers that arrive
  // close together do not overwrite each other. With nothing opened it does nothing.
  const setComments = useCallback((change: (list: CommunityComment[]) => CommunityComment[]) => {
    setOpened((state) => state && { ...state, comments: change(state.comments) });
  }, []);

  const fail = useCallback(() => showPlayerToast({ type: 'error', message: t('error.somethingWrong') }), [t]);

  // Runs one request per key at a time. The key is added before the first await, so a second press
  // cannot slip in between, and it is removed in the finally block so that a throw does not block
  // the target for good.
  const once = useCallback(async <T,>(key: string, whenPending: T, run: () => Promise<T>): Promise<T> => {
    if (pending.current.has(key)) return whenPending;
    pending.current.add(key);
    try {
      return await run();
    } finally {
      pending.current.delete(key);
    }
  }, []);

  const toggleLike = useCallback(
    <T extends Likeable>(target: T, apply: (changed: T) => void): Promise<boolean> => {
      // Read before the request, as this is the answer a press gets while an earlier one on the
      // same target is pending.
      const liked = Boolean(target.userLiked);
      return once(`like:${target.id}`, liked, async () => {
        if (target.userLiked) {
          // The service deletes a like by the like's own id, not by that of the post or comment,
          // which is why userLiked holds an id and not a flag.
          if (!(await api.removeLike(target.userLiked))) {
            fail();
            return true;
          }
          apply(withLike(target, null));
          return false;
        }
        const added = await api.like(target.id);
        if (!added) {
          fail();
          return false;
        }
        // Keeps the new like's id on the target, so that the next press can remove it.
        apply(withLike(target, added.id));
        return true;
      });
    },
    [fail, once],
  );

  const handleLikePost = useCallback(
    (target: CommunityPost) =>
      // Applied only while the post is still the one shown (the learner may have moved to another card).
      toggleLike(target, (changed) =>
        setOpened((state) => (state?.post?.id === target.id ? { ...state, post: changed } : state)),
      ),
    [toggleLike],
  );

  const handleLikeComment = useCallback(
    (target: CommunityComment) =>
      toggleLike(target, (changed) =>
        setComments((list) => list.map((entry) => (entry.id === target.id ? changed : entry))),
      ),
    [setComments, toggleLike],
  );

  const handleCreateComment = useCallback(
    async (text: string) => {
      if (!post) return;
      // The service's own record is appended, not the typed text, because liking, deleting and
      // reporting the comment later need its id.
      const added = await api.addComment(post.id, text);
      if (added) setComments((list) => [...list, added]);
      else fail();
    },
    [fail, post, setComments],
  );

  // Shares its key with reporting: while one of the two is pending for a comment, the other is
  // ignored as well.
  const handleDeleteComment = useCallback(
    (comment: CommunityComment) =>
      once(`comment:${comment.id}`, undefined, async () => {
        if (!(await api.deleteComment(comment.id))) return fail();
        setComments((list) => list.filter((entry) => entry.id !== comment.id));
        showPlayerToast({ type: 'success', message: t('communities.comment.deleted') });
      }),
    [fail, once, setComments, t],
  );

  const handleReportComment = useCallback(
    (comment: CommunityComment) =>
      once(`comment:${comment.id}`, undefined, async () => {
        if (!(await api.reportComment(comment.id))) return fail();
        showPlayerToast({ type: 'success', message: t('communities.comment.reported') });
      }),
    [fail, once, t],
  );

  const value = useMemo(
    () => ({
      post,
      comments,
      handleLikePost,
      handleLikeComment,
      handleCreateComment,
      handleDeleteComment,
      handleReportComment,
    }),
    [
      post,
      comments,
      handleLikePost,
      handleLikeComment,
      handleCreateComment,
      handleDeleteComment,
      handleReportComment,
    ],
  );

  return <CommunityPostContext.Provider value={value}>{children}</CommunityPostContext.Provider>;
}
