/*
 * Shapes the records of the wish list and the community: a wish carries its own comments, a group
 * its category and members, a topic its author and comments. Many fields are optional, so code
 * reading them has to cope with their absence.
 */
import type { DisplayLabel } from './common';

export interface WishComment {
  id?: number;
  comment: string;
  name?: string;
  photo?: string | null;
  mine?: boolean;
}

export type WishStatus = 'waiting' | 'development' | 'production';

export interface Wish {
  id: number;
  title: string;
  /** Short forms for the list. */
  title_intro?: string;
  description_intro?: string;
  description?: string;
  /**
   * Plain texts here, while a topic's date is a DisplayLabel and has to be read through `label`.
   */
  date?: string;
  time?: string;
  status?: WishStatus;
  /** Display text of `status`. */
  status_text?: string;
  /** The author. */
  photo?: string | null;
  name?: string;
  voted?: boolean;
  mine?: boolean;
  reported?: boolean;
  votes_count?: number;
  comments_count?: number;
  comments?: WishComment[];
}

export interface CommunityCategory {
  id: number;
  name: string;
  image?: string | null;
  is_favorite?: boolean;
}

export interface CommunityMember {
  id?: number;
  name?: string;
  photo?: string | null;
}

export interface CommunityGroup {
  id: number;
  name: string;
  description?: string | null;
  image?: string | null;
  /**
   * Only the name is guaranteed; id and the rest may be missing, so a group cannot always be
   * matched to its category by id.
   */
  category?: Pick<CommunityCategory, 'name'> & Partial<CommunityCategory>;
  users?: CommunityMember[];
  total_topics?: number;
  mine?: boolean;
  subscribed?: boolean;
  notification_enabled?: boolean;
  /** The address shared for the group. */
  url?: string;
}

export interface CommunityAttachment {
  /** "image", "video" or another kind. */
  type?: string;
  url: string;
  name?: string;
}

export interface CommunityAuthor {
  id?: number;
  name: string;
  photo?: string | null;
  registered_date?: DisplayLabel;
}

export interface TopicComment {
  id: number;
  /**
   * Required here, though optional on the topic itself, so code shared by both must accept
   * undefined.
   */
  owner: CommunityAuthor;
  date?: DisplayLabel;
  comment: string;
  attach?: CommunityAttachment | null;
  mine?: boolean;
}

export interface Topic {
  id: number;
  title: string;
  intro?: string;
  description?: string;
  date?: DisplayLabel;
  owner?: CommunityAuthor;
  total_likes?: number;
  total_comments?: number;
  is_liked?: boolean;
  reported?: boolean;
  mine?: boolean;
  /** The address shared for the topic. */
  url?: string;
  attach?: CommunityAttachment | null;
  comments?: TopicComment[];
}
