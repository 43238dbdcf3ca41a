/*
 * Passes drafts through the form helpers and checks either the errors they return or the multipart
 * fields that reach the test backend. Comment and topic bodies go out through the real API
 * actions, so the field names are checked as sent. For edits, the stored comment is read back as
 * well.
 */
import { addCommunityTopic, addTopicComment, getCommunityTopic } from '@/api/community';
import type { CommunityAttachment } from '@/types';

import { setupBackendTest } from '@test/utils/backendTest';
import { commentBody, commentErrors, groupBody, groupErrors, topicForm, emptyGroupFields, emptyTopicFields } from './communityForms';

jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));

const backend = setupBackendTest();
/**
 * Its `uri` is what marks it as newly picked; a stored attachment has a `url` instead.
 */
const picked = { uri: 'file:///cache/plant.jpg', name: 'plant.jpg', type: 'image/JPEG' };
const REQUIRED = ['This field is required'];

/**
 * Comment 102 is the seeded one that has a file, quote.pdf.
 */
async function storedQuote(): Promise<CommunityAttachment> {
  await backend.store.dispatch(getCommunityTopic(1));
  return backend.state().communitydata.topic!.comments!.find((c) => c.id === 102)!.attach!;
}

describe("a comment's multipart body", () => {
  test.each([
    ['a new comment without a file sends no attachment part at all', null, false, ['community_topic_id', 'comment']],
    ['a new comment with a picked file sends it as attach', picked, false, ['community_topic_id', 'comment', 'attach']],
  ])('%s', async (_name, attachment, _edit, fields) => {
    await backend.store.dispatch(addTopicComment(commentBody({ topicId: 1, comment: 'Hi', attachment, stored: null })));
    const [sent] = backend.requests.filter((r) => r.path === 'community/comments');
    expect(sent.fields).toEqual(fields);
  });

  test.each([
    ['left as it was: neither attach nor delete_attach, and the server keeps it', 'keep', ['community_topic_id', 'comment'], 'quote.pdf'],
    ['removed: delete_attach "true", and the server drops it', 'remove', ['community_topic_id', 'comment', 'delete_attach'], undefined],
    ['replaced: the new file as attach', 'replace', ['community_topic_id', 'comment', 'attach'], 'new'],
  ])("an edited comment's attachment %s", async (_name, change, fields, kept) => {
    const stored = await storedQuote();
    // Keeping passes the very record that is stored, so it is neither a picked file nor a removal
    // and adds no field. Null beside a stored file means removed.
    const attachment = change === 'keep' ? stored : change === 'replace' ? picked : null;
    await backend.store.dispatch(addTopicComment(commentBody({ topicId: 1, comment: 'Edited', attachment, stored }), 102));
    const [sent] = backend.requests.filter((r) => r.path === 'community/comments/102');
    expect(sent.fields).toEqual(fields);
    // Nothing of the stored record travels as text.
    const texts = Object.entries(sent.body ?? {}).filter(([name]) => name !== 'attach');
    // A record turned into JSON text would start with a brace, which this rules out.
    for (const [, value] of texts) expect(typeof value === 'string' && !value.startsWith('{')).toBe(true);
    if (change === 'remove') expect(sent.body?.delete_attach).toBe('true');
    const after = backend.state().communitydata.topic!.comments!.find((c) => c.id === 102)!;
    expect(after.comment).toBe('Edited');
    if (kept === 'quote.pdf') expect(after.attach?.name).toBe('quote.pdf');
    if (kept === undefined) expect(after.attach).toBeNull();
  });

  test('an empty comment is required', () => {
    // A picked file does not stand in for the text.
    expect(commentErrors({ topicId: 1, comment: '', attachment: picked, stored: null })).toEqual({ comment: REQUIRED });
  });
});

describe('the group and topic checks', () => {
  test('every field of a group is required, the photo and the category included', () => {
    // The empty fields leave the category null and the photo blank, so exactly these two fail.
    const errors = groupErrors(groupBody({ ...emptyGroupFields(), name: 'Tilers', description: 'Tiles' }));
    expect(Object.keys(errors).sort()).toEqual(['community_category_id', 'photo']);
  });

  test('a topic needs its title, keywords and subject; a missing attachment is left out of the body', async () => {
    // The group id is given, so it raises no error. The subject is reported as `description`, the
    // name it is sent under.
    expect(Object.keys(topicForm(1, emptyTopicFields()).errors).sort()).toEqual(['description', 'keywords', 'title']);
    const { errors, body } = topicForm(1, { title: 'T', keywords: 'k', subject: 'S', attach: null });
    expect(errors).toEqual({});
    await backend.store.dispatch(addCommunityTopic(body));
    const [sent] = backend.requests.filter((r) => r.path === 'community/topics' && r.method === 'post');
    // The comparison includes order, which follows the keys in topicForm's body with `attach` left
    // out.
    expect(sent.fields).toEqual(['community_group_id', 'title', 'description', 'keywords']);
  });
});
