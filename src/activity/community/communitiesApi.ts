import { fetchWithTimeout } from '../../graphql/fetchWithTimeout';
import { getStoredToken } from '../../utils/deviceStore';
import { communitiesBaseUrl } from './communitiesAddress';
import type { CommunityComment, CommunityLike, CommunityPost, CommunityUserRecord } from './communityTypes';

type Method = 'POST' | 'DELETE';

/** The answer's status and its JSON (undefined when it is not JSON), or null when no answer came. */
type Answer = { ok: boolean; json: unknown } | null;

async function send(method: Method, path: string, body?: unknown): Promise<Answer> {
  const base = communitiesBaseUrl();
  if (!base) return null;
  let response: Response;
  try {
    response = await fetchWithTimeout(`${base}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        // Read at each request: the token may have been replaced since the panel opened.
        Authorization: `Bearer ${getStoredToken() ?? ''}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch (error) {
    console.error(`[Comments service] ${method} ${path.split('?')[0] ?? ''} got no answer`, error);
    return null;
  }
  let json: unknown;
  try {
    json = await response.json();
  } catch {
    json = undefined;
  }
  return { ok: response.ok, json };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (value: unknown): value is { id: string } => isRecord(value) && typeof value.id === 'string';

const member = (answer: Answer, name: string): unknown =>
  answer && isRecord(answer.json) ? answer.json[name] : undefined;

/** The card's post, or null when the service gives none. */
export async function openPost(cardCode: string, user: CommunityUserRecord): Promise<CommunityPost | null> {
  const post = member(
    await send('POST', `/activity/posts?card=${encodeURIComponent(cardCode)}`, user),
    'post',
  );
  return hasId(post) ? (post as CommunityPost) : null;
}

/** The new like of the post or comment `target`, or null when the service gave none. */
export async function like(target: string): Promise<CommunityLike | null> {
  const likes = member(await send('POST', '/activity/likes', { like: { target } }), 'likes');
  return hasId(likes) ? likes : null;
}

/** The comment the service added to the post, or null when it gave none. */
export async function addComment(post: string, body: string): Promise<CommunityComment | null> {
  const comment = member(await send('POST', '/activity/comments', { comment: { post, body } }), 'comment');
  return hasId(comment) ? (comment as CommunityComment) : null;
}

// A refusal is no success: only a 2xx answer means the change was made.
const succeeded = (answer: Answer): boolean => answer?.ok === true;

export const removeLike = async (likeId: string): Promise<boolean> =>
  succeeded(await send('DELETE', `/activity/likes/${encodeURIComponent(likeId)}`));

export const deleteComment = async (commentId: string): Promise<boolean> =>
  succeeded(await send('DELETE', `/activity/comments/${encodeURIComponent(commentId)}`));

export const reportComment = async (commentId: string): Promise<boolean> =>
  succeeded(await send('POST', '/activity/moderation/', { target: commentId }));
