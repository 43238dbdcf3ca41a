/*
 * Drives the topic screen and the full comments list in one navigation stack, over a real store
 * and a test backend. A test first loads the group, its topics and one topic into the store, then
 * renders and presses by accessibility label. Results are read in three places: the drawn
 * elements, the store's communitydata and the requests the backend recorded. Some tests overwrite
 * part of the store before rendering to get cases the seeded data lacks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { getCommunityGroups, getCommunityTopic, getCommunityTopics } from '@/api/community';
import { changeCommunityValue } from '@/store/genericActions';
import type { Topic, TopicComment } from '@/types';

import { backendControl } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { settleTransitions } from '@test/utils/settle';
import { renderInStack } from '@test/utils/stackTestKit';
import Comments from './Comments';
import { pickerStandIn } from './testing/pickerStandIn';
import TopicDetailsScreen from './TopicDetailsScreen';

jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));
jest.mock('@/components/ImagePicker', () => require('./testing/pickerStandIn'));

const backend = setupBackendTest();
const REQUIRED = 'This field is required';

/**
 * Must finish before rendering, because the screen reads the group, topics and topic from the
 * store and loads none of them on mount. The steps follow the user's path: group list, chosen
 * group, its topics, then the topic.
 */
async function openTopic(id = 1) {
  await backend.store.dispatch(getCommunityGroups());
  backend.store.dispatch(changeCommunityValue({ group: backend.state().communitydata.groups[0] }));
  await backend.store.dispatch(getCommunityTopics({ community_group_id: 1, sort: 'date' }));
  await backend.store.dispatch(getCommunityTopic(id));
}

function renderTopic() {
  renderInStack({ screens: { TopicDetailsScreen, Comments }, initial: 'TopicDetailsScreen', store: backend.store, headerTitle: '' });
}

/**
 * A function rather than a stored value, so each use looks up the sheet that is open at that
 * moment.
 */
const sheet = () => within(screen.getByTestId('comment-sheet'));
const pressIn = async (label: string) => {
  await act(async () => {
    fireEvent.press(sheet().getByLabelText(label));
  });
};
/**
 * The prefix matches both kinds of save: `community/comments` for a new comment and
 * `community/comments/102` for an edit.
 */
const commentPosts = () => backend.requests.filter((r) => r.method === 'post' && r.path.startsWith('community/comments'));

describe('the topic', () => {
  afterEach(() => settleTransitions());
  test("a picture attachment shows as a picture, a comment's document as a file row that opens its address", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openTopic(1);
    renderTopic();
    const picture = await screen.findAllByLabelText('pour.jpg');
    // findAllBy rejects when nothing matches, so `every` cannot pass on an empty list. The role is
    // read from either prop, since it may be set under either name.
    expect(picture.every((el) => (el.props.accessibilityRole ?? el.props.role) !== 'link')).toBe(true);
    const row = screen.getByLabelText('quote.pdf');
    expect(row.props.accessibilityRole ?? row.props.role).toBe('link');
    fireEvent.press(row);
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringMatching(/quote\.pdf$/)));
    open.mockRestore();
  });

  test('report shows until the topic comes back reported, and never on the own topic', async () => {
    await openTopic(1);
    renderTopic();
    await act(async () => {
      fireEvent.press(await screen.findByLabelText('reportTopic'));
    });
    await waitFor(() => expect(screen.queryByLabelText('reportTopic')).toBeNull());
    expect(screen.getByLabelText('shareOpenTopic')).toBeTruthy();
    await act(async () => {
      await backend.store.dispatch(getCommunityTopic(2));
    });
    // The new title is awaited first. The button had already gone for the reported topic 1, so its
    // absence alone would prove nothing about topic 2.
    expect(await screen.findByTestId('topic-title')).toHaveTextContent('أفضل نوع عزل للأسطح');
    expect(screen.queryByLabelText('reportTopic')).toBeNull();
  });

  test('other topics: never the open one, at most five', async () => {
    await openTopic(1);
    const stored = backend.state().communitydata.topics;
    // Ids 1 to 7 with topic 1 open leave six candidates, 2 to 7; the limit of five then drops 7.
    const seven = Array.from({ length: 7 }, (_, i) => ({ ...stored[0], id: i + 1, title: `Topic ${i + 1}` }) as Topic);
    backend.store.dispatch(changeCommunityValue({ topics: seven }));
    renderTopic();
    await screen.findByLabelText('likeOpenTopic');
    expect(screen.getAllByLabelText(/^otherTopic-/).map((c) => c.props.accessibilityLabel)).toEqual(
      ['otherTopic-2', 'otherTopic-3', 'otherTopic-4', 'otherTopic-5', 'otherTopic-6'],
    );
  });
});

describe('what the topic screen sends, shares and shows', () => {
  afterEach(() => settleTransitions());
  const posts = (path: RegExp) => backend.requests.filter((r) => r.method === 'post' && path.test(r.path));

  // The second case shares from a card while topic 1 is open, so it fails if the card shares the
  // open topic instead of its own.
  test.each([
    ['shareOpenTopic', 1],
    ['shareTopic-2', 2],
  ])('%s shares that very topic: its title and its address', async (label, id) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await openTopic(1);
    // The expected values come from the topics list, also for the open topic, so both records must
    // carry the same title and address.
    const topic = backend.state().communitydata.topics.find((t) => t.id === id)!;
    renderTopic();
    fireEvent.press(await screen.findByLabelText(label));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0][0]).toEqual({ title: topic.title, message: topic.url });
    share.mockRestore();
  });

  test('the header follows a topic opened from the other topics', async () => {
    await openTopic(1);
    renderTopic();
    const header = await screen.findByTestId('default-screen-header');
    expect(header).toHaveTextContent(/Ready-mix concrete prices this month/);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('otherTopic-2'));
    });
    // The header is looked up again on each try, as setting the navigation options may draw a new
    // one.
    await waitFor(() => expect(screen.getByTestId('default-screen-header')).toHaveTextContent(/أفضل نوع عزل للأسطح/));
    expect(screen.getByTestId('default-screen-header')).not.toHaveTextContent(/Ready-mix/);
  });

  test.each([
    ['likeOpenTopic', /^community\/topics\/1\/(like|dislike)$/],
    ['reportTopic', /^community\/topics\/1\/report$/],
  ])('%s waits for its answer: a second press meanwhile sends nothing', async (label, path) => {
    await openTopic(1);
    renderTopic();
    await screen.findByLabelText(label);
    // The delay keeps the first request unanswered while the second press arrives.
    backendControl.failNext('post', path, { delayMs: 300 });
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label));
      // Both presses fall inside one act, before the screen renders again, so the guard has to
      // work at once and cannot rely on a button drawn as disabled.
      fireEvent.press(screen.getByLabelText(label));
    });
    await waitFor(() => expect(backend.state().main_info.loading).toBe(false));
    expect(posts(path)).toHaveLength(1);
  });

  test('a video attachment is a row with a video icon that opens its address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openTopic(1);
    const topic = backend.state().communitydata.topic!;
    // Topic 1 comes with a picture, so its attachment is swapped for a video in the store before
    // the first render.
    backend.store.dispatch(changeCommunityValue({ topic: { ...topic, attach: { type: 'video', url: 'https://example.test/pour.mp4', name: 'pour.mp4' } } }));
    renderTopic();
    const row = await screen.findByLabelText('pour.mp4');
    expect(row.props.accessibilityRole ?? row.props.role).toBe('link');
    expect(within(row).UNSAFE_queryByProps({ name: 'video' })).toBeTruthy();
    expect(within(row).getByText('pour.mp4')).toBeTruthy();
    fireEvent.press(row);
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://example.test/pour.mp4'));
    open.mockRestore();
  });

  // With no `type` to go by, the kind has to come from the address. The picture case has an
  // upper-case extension and a query after it, `site.JPG?v=2`, and must still count as a picture.
  test.each([
    ['a picture address', 'https://example.test/uploads/c/site.JPG?v=2', false],
    ['a document address', 'https://example.test/uploads/c/quote.pdf', true],
  ])("a comment's attachment without a kind, from %s, shows by its address", async (_name, url, isRow) => {
    await openTopic(1);
    const topic = backend.state().communitydata.topic!;
    const comment = { ...(topic.comments ?? [])[0], attach: { url, name: 'attached' } } as TopicComment;
    backend.store.dispatch(changeCommunityValue({ topic: { ...topic, comments: [comment] } }));
    renderTopic();
    const shown = await screen.findAllByLabelText('attached');
    expect(shown.some((el) => (el.props.accessibilityRole ?? el.props.role) === 'link')).toBe(isRow);
  });
});

describe('comments on the topic screen', () => {
  afterEach(() => settleTransitions());
  test('an empty comment is required; a new one is sent; a refusal keeps the sheet and wakes Save', async () => {
    pickerStandIn.next = { uri: 'file:///plant.jpg', name: 'plant.jpg', type: 'image/JPEG' };
    await openTopic(1);
    renderTopic();
    fireEvent.press(await screen.findByLabelText('addComment'));
    await pressIn('communitysendbutton');
    expect(sheet().getByText(REQUIRED)).toBeTruthy();
    // The required check runs before anything is sent, so no request may have been recorded yet.
    expect(commentPosts()).toHaveLength(0);

    fireEvent.changeText(sheet().getByLabelText('communitygroupreasonsinput'), 'Try the east plant');
    fireEvent.press(sheet().getByLabelText('Attach a photo or file'));
    fireEvent.press(screen.getByLabelText('pick'));
    expect(await sheet().findByText('plant.jpg')).toBeTruthy();
    // Only the next matching post fails: the first Save gets the 500 and the second goes through.
    backendControl.failNext('post', 'community/comments', { status: 500, body: { message: 'Busy' } });
    await pressIn('communitysendbutton');
    await waitFor(() => expect(backend.state().communitydata.addCommentLoader).toBe(false));
    // After the refusal both the text and the picked file must still be there, so the user can
    // press Save again without retyping or picking anew.
    expect(sheet().getByDisplayValue('Try the east plant')).toBeTruthy();
    expect(sheet().getByText('plant.jpg')).toBeTruthy();

    await pressIn('communitysendbutton');
    await waitFor(() => expect(screen.queryByTestId('comment-sheet')).toBeNull());
    // The topic starts with two comments, and the refused attempt must not have added one.
    expect(screen.getByText('Comments (3)')).toBeTruthy();
    // One entry for the refused post and one for the accepted one; the file travels again with the
    // second.
    expect(commentPosts().map((r) => r.fields)).toEqual([
      ['community_topic_id', 'comment', 'attach'],
      ['community_topic_id', 'comment', 'attach'],
    ]);
  });

  test('Edit fills the sheet and Save replaces that comment; Add comment afterwards starts empty and adds', async () => {
    await openTopic(1);
    renderTopic();
    fireEvent.press(await screen.findByLabelText('editComment-102'));
    expect(sheet().getByDisplayValue('Same here, 255 with the pump.')).toBeTruthy();
    expect(sheet().getByText('quote.pdf')).toBeTruthy();
    fireEvent.changeText(sheet().getByLabelText('communitygroupreasonsinput'), 'Same here, 250.');
    await pressIn('communitysendbutton');
    expect(await screen.findByText('Same here, 250.')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('addComment'));
    // The edit before this left a text and a stored file in the sheet; neither may carry over into
    // a new comment.
    expect(sheet().getByLabelText('communitygroupreasonsinput').props.value).toBe('');
    expect(sheet().queryByText('quote.pdf')).toBeNull();
    fireEvent.changeText(sheet().getByLabelText('communitygroupreasonsinput'), 'A new one');
    await pressIn('communitysendbutton');
    await screen.findByText('A new one');
    // The order matters: the edit posts to the comment's own path, then the new one to the plain
    // path, which shows that the edited id was dropped.
    expect(commentPosts().map((r) => r.path)).toEqual(['community/comments/102', 'community/comments']);
  });

  test('Cancel deletes nothing; Yes deletes the comment pressed', async () => {
    await openTopic(1);
    renderTopic();
    fireEvent.press(await screen.findByLabelText('deleteComment-102'));
    fireEvent.press(await screen.findByText('Cancel'));
    fireEvent.press(screen.getByLabelText('deleteComment-102'));
    await act(async () => {
      fireEvent.press(await screen.findByText('Yes'));
    });
    await waitFor(() => expect(screen.queryByLabelText('deleteComment-102')).toBeNull());
    // Comparing the whole list proves two things: Cancel sent no request, and Yes sent exactly
    // one, for comment 102.
    expect(backend.requests.filter((r) => r.method === 'delete').map((r) => r.path)).toEqual(['community/comments/102']);
    expect(screen.getByText('Comments (1)')).toBeTruthy();
  });
});

describe('all comments', () => {
  afterEach(() => settleTransitions());
  test('lists the comments in full from the first, edit and delete only on the own, and an edit there shows on the topic', async () => {
    await openTopic(1);
    const topic = backend.state().communitydata.topic!;
    const long = 'A long comment '.repeat(20).trim();
    // Copies alternate between the two seeded comments, so own and foreign ones are mixed. Ids
    // from 500 keep the row keys unique, and only the first copy has the long text.
    const twelve: TopicComment[] = Array.from({ length: 12 }, (_, i) => ({ ...topic.comments![i % 2], id: 500 + i, comment: i === 0 ? long : `C${i}` }));
    backend.store.dispatch(changeCommunityValue({ topic: { ...topic, comments: [...topic.comments!, ...twelve] } }));
    renderTopic();
    expect(await screen.findByText('Comments (14)')).toBeTruthy();
    // The topic screen shows four, two lines each.
    expect(screen.getAllByTestId(/^comment-/)).toHaveLength(4);
    fireEvent.press(screen.getByLabelText('showAllComments'));
    const all = within(await screen.findByTestId('all-comments'));
    expect(all.getByText('Comments (14)')).toBeTruthy();
    // The list draws a window from the top, in order; the browser tests scroll it to the end.
    const listed = [...topic.comments!, ...twelve];
    const drawn = all.getAllByTestId(/^comment-/).map((row) => Number(String(row.props.testID).slice('comment-'.length)));
    expect(drawn.length).toBeGreaterThanOrEqual(4);
    // The number of rows drawn is not fixed, so the ids are compared with a slice of the same
    // length from the front of the list.
    expect(drawn).toEqual(listed.slice(0, drawn.length).map((c) => c.id));
    // The long comment is third, after the two seeded ones, so it lies within the four rows
    // required above. No numberOfLines means that it is not cut.
    expect(all.getByText(long).props.numberOfLines).toBeUndefined();
    // Own comments are counted among the drawn rows only, since rows outside the window have no
    // edit button to find.
    const mine = listed.slice(0, drawn.length).filter((c) => c.mine).length;
    expect(mine).toBeGreaterThan(0);
    expect(all.getAllByLabelText(/^editComment-/)).toHaveLength(mine);

    // The server knows only its own comments: edit the seeded one.
    act(() => {
      backend.store.dispatch(changeCommunityValue({ topic }));
    });
    fireEvent.press(await all.findByLabelText('editComment-102'));
    // The topic screen stays mounted beneath this one in the stack, so more than one sheet may
    // match; the last is taken.
    const field = within(screen.getAllByTestId('comment-sheet').pop()!).getByLabelText('communitygroupreasonsinput');
    fireEvent.changeText(field, 'Edited from all comments');
    await act(async () => {
      fireEvent.press(within(screen.getAllByTestId('comment-sheet').pop()!).getByText('Add comment'));
    });
    expect(await all.findByText('Edited from all comments')).toBeTruthy();
    // The topic screen renders from this same store record, so the edit made in the list reaches
    // it without a reload.
    expect(backend.state().communitydata.topic?.comments?.find((c) => c.id === 102)?.comment).toBe('Edited from all comments');
  });
});
