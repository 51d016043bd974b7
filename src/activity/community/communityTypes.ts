/** A learner as the comments service shows them. */
export type CommunityAuthor = { id?: string; alias?: string | null };

export type CommunityLike = { id: string };

export type CommunityComment = {
  id: string;
  body?: string | null;
  createdAt?: string | null;
  createdBy?: CommunityAuthor | null;
  likes?: CommunityLike[] | null;
  /** The id of the learner's own like; empty or absent when the learner has not liked it. */
  userLiked?: string | null;
};

export type CommunityPost = CommunityComment & { comments?: CommunityComment[] | null };

/** Who opens a card's post: the service files the learner under their company. */
export type CommunityUserRecord = {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  username?: string | null;
  companyId?: string | null;
  companyName?: string | null;
  alias?: string | null;
};
