/**
 * The bodies and required-field checks of the community's three forms: a new
 * group (JSON), a new topic and a comment (both multipart).
 */
import type { GroupBody } from '@/api/community';
import { toFormData } from '@/api/multipart';
import { readAddress, readText } from '@/core/records';
import type { CommunityAttachment, CommunityCategory, FieldErrors, PickedDocument, PickedImage } from '@/types';
import { requiredErrors } from '@/screens/shared/forms';

export type PickedFile = PickedImage | PickedDocument;
/** A comment's attachment in its sheet: a file picked now, or the edited comment's stored one. */
export type CommentAttachment = PickedFile | CommunityAttachment;

export const isPickedFile = (a: CommentAttachment | null | undefined): a is PickedFile =>
  a != null && typeof (a as PickedFile).uri === 'string';

/** The name shown on an attachment line: its own name, else the last part of its address. */
export function attachmentName(a: CommentAttachment | null | undefined): string {
  if (!a) return '';
  const name = readText(a.name);
  if (name) return name;
  const address = readAddress(isPickedFile(a) ? a.uri : a.url) ?? '';
  return address.split(/[?#]/)[0].split('/').pop() ?? '';
}

export interface GroupFields {
  name: string;
  description: string;
  category: Pick<CommunityCategory, 'id' | 'name'> | null;
  /** The stored path of the uploaded picture. */
  photo: string;
}

export const emptyGroupFields = (): GroupFields => ({ name: '', description: '', category: null, photo: '' });

export function groupBody(fields: GroupFields): GroupBody {
  return {
    community_category_id: fields.category?.id ?? '',
    name: fields.name,
    description: fields.description,
    photo: fields.photo,
  };
}

/** All four are required; a missing photo shows its message under the attach row. */
export const groupErrors = (body: GroupBody): FieldErrors =>
  requiredErrors(body, ['community_category_id', 'name', 'description', 'photo']);

export interface TopicFields {
  title: string;
  keywords: string;
  subject: string;
  attach: PickedFile | null;
}

export const emptyTopicFields = (): TopicFields => ({ title: '', keywords: '', subject: '', attach: null });

/** The new topic's check and body; the attachment is optional and left out when there is none. */
export function topicForm(groupId: number | undefined, fields: TopicFields): { errors: FieldErrors; body: FormData } {
  const record = {
    community_group_id: groupId ?? '',
    title: fields.title,
    description: fields.subject,
    keywords: fields.keywords,
  };
  const errors = requiredErrors(record, Object.keys(record));
  const body = toFormData({
    community_group_id: groupId,
    title: fields.title || undefined,
    description: fields.subject || undefined,
    attach: fields.attach ?? undefined,
    keywords: fields.keywords || undefined,
  });
  return { errors, body };
}

export interface CommentDraft {
  topicId: number | undefined;
  comment: string;
  attachment: CommentAttachment | null;
  /** The edited comment's stored attachment (none for a new comment). */
  stored: CommunityAttachment | null | undefined;
}

/**
 * A comment's multipart body: a newly picked file goes as `attach`; the stored one
 * left as it was sends nothing, so the server keeps it; `delete_attach` goes only
 * when the user removed the stored one. No record is ever put into the body.
 */
export function commentBody({ topicId, comment, attachment, stored }: CommentDraft): FormData {
  const picked = isPickedFile(attachment) ? attachment : undefined;
  const removed = stored != null && attachment == null;
  return toFormData({
    community_topic_id: topicId,
    comment: comment || undefined,
    attach: picked,
    delete_attach: removed ? 'true' : undefined,
  });
}

export const commentErrors = (draft: CommentDraft): FieldErrors =>
  requiredErrors({ community_topic_id: draft.topicId, comment: draft.comment }, ['community_topic_id', 'comment']);
