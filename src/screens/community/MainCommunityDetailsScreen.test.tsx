/*
 * These tests drive the group screen through a real store and a controllable backend, and judge it
 * by the requests recorded, the store's state and what is on screen. A shared helper loads the
 * user and the groups, puts one group into the store and renders the screen, because the screen
 * takes its group from there and not from a route parameter. The cases cover the notify switch,
 * joining, likes and the new-topic sheet, with refused, delayed and unanswered requests queued
 * just before the press that should meet them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getUser } from '@/api/account';
import { getCommunityGroups } from '@/api/community';
import { navigate } from '@/core/navigationService';
import { changeCommunityValue } from '@/store/genericActions';

import { backendControl } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { settleTransitions } from '@test/utils/settle';
import { renderInStack } from '@test/utils/stackTestKit';
import MainCommunityDetailsScreen from './MainCommunityDetailsScreen';
import { pickerStandIn } from './testing/pickerStandIn';

// The factories spread the actual module first, so its other exports keep working and just the
// named function is replaced. Jest moves these calls above the imports, which is why the modules
// are required inside the factories.
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));
// Replacing `navigate` lets the new-topic tests check the target screen's name without that screen
// being registered in the test stack.
jest.mock('@/core/navigationService', () => ({ ...jest.requireActual('@/core/navigationService'), navigate: jest.fn() }));
jest.mock('@/components/ImagePicker', () => require('./testing/pickerStandIn'));

const backend = setupBackendTest();
const REQUIRED = 'This field is required';

/**
 * The order matters: the groups must be in the store before one can be picked by id, and the
 * picked one must be set before the screen renders. With an unknown id the group would be
 * undefined, the screen would ask for no topics and the wait at the end would time out.
 */
async function renderGroup(id: number) {
  await backend.store.dispatch(getUser());
  await backend.store.dispatch(getCommunityGroups());
  backend.store.dispatch(changeCommunityValue({ group: backend.state().communitydata.groups.find((g) => g.id === id) }));
  renderInStack({ screens: { MainCommunityDetailsScreen }, initial: 'MainCommunityDetailsScreen', store: backend.store });
  // This proves that the topics were asked for, not that they have arrived, so tests that need a
  // row wait for it themselves with a `findBy` query.
  await waitFor(() => expect(backend.requests.some((r) => r.path === 'community/topics')).toBe(true));
}

/**
 * Reduces each subscription request to its last path part, so
 * `community/groups/subscription/disable` becomes `disable` and the calls can be compared as a
 * short list in order.
 */
const subscriptionCalls = () =>
  backend.requests.filter((r) => r.path.startsWith('community/groups/subscription/')).map((r) => r.path.split('/').pop());

describe('the notify switch', () => {
  afterEach(() => settleTransitions());
  test('follows the server: a refused change puts it back, an accepted one keeps it', async () => {
    await renderGroup(1);
    // Looked up anew at each use, so the assertions read the props of the latest render and not
    // those of an earlier one.
    const toggle = () => screen.getByLabelText('notifySwitch');
    expect(toggle().props.value).toBe(true);
    // Applies to the next matching request alone: the first change is refused with a 500, while
    // the same change made again further down is accepted.
    backendControl.failNext('post', 'community/groups/subscription/disable', { status: 500, body: { message: 'No' } });
    await act(async () => {
      fireEvent(toggle(), 'valueChange', false);
    });
    await waitFor(() => expect(backend.state().main_info.loading).toBe(false));
    // The store's group was not changed by the refusal, so once the pending value is dropped the
    // switch falls back to the stored `true`.
    expect(toggle().props.value).toBe(true);
    await act(async () => {
      fireEvent(toggle(), 'valueChange', false);
    });
    await waitFor(() => expect(backend.state().communitydata.group?.notification_enabled).toBe(false));
    expect(toggle().props.value).toBe(false);
    // Two `disable` calls show that the refused change left nothing behind: the second press
    // started from "on" again. Had the switch kept its moved position, the second call would have
    // been `enable`.
    expect(subscriptionCalls()).toEqual(['disable', 'disable']);
  });

  // Group 2 starts without a subscription. All three controls depend on the stored group's
  // membership, so a successful join has to bring them up without a new render of the test stack.
  test('a group the user is not in offers to join, without switch or new topic; after joining it has both', async () => {
    await renderGroup(2);
    expect(screen.getByText('Join now')).toBeTruthy();
    expect(screen.queryByLabelText('notifySwitch')).toBeNull();
    expect(screen.queryByLabelText('openAddTopic')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('joinLeaveGroup'));
    });
    expect(await screen.findByText('Leave group')).toBeTruthy();
    expect(screen.getByLabelText('notifySwitch')).toBeTruthy();
    expect(screen.getByLabelText('openAddTopic')).toBeTruthy();
  });
});

describe('controls that send wait for their answer', () => {
  afterEach(() => settleTransitions());
  // Each row gives a name, the group to open, the gesture, the control's label and the path its
  // request must match. The patterns are anchored at both ends, so a neighbouring path such as a
  // dislike is not counted.
  test.each([
    ['the notify switch', 1, (el: ReturnType<typeof screen.getByLabelText>) => fireEvent(el, 'valueChange', false), 'notifySwitch', /^community\/groups\/subscription\/disable$/],
    ['join', 2, (el: ReturnType<typeof screen.getByLabelText>) => fireEvent.press(el), 'joinLeaveGroup', /^community\/groups\/subscription\/join$/],
    ['a like', 1, (el: ReturnType<typeof screen.getByLabelText>) => fireEvent.press(el), 'like-2', /^community\/topics\/2\/like$/],
  ])('%s: a second press before the answer sends nothing', async (_name, group, use, label, path) => {
    await renderGroup(group);
    await screen.findByLabelText(label);
    // The delay keeps the first request unanswered for 300 ms, which leaves room for the second
    // press to fall inside the wait.
    backendControl.failNext('post', path, { delayMs: 300 });
    // Both gestures run in the same `act`, one directly after the other, so the second is made
    // long before the delayed answer.
    await act(async () => {
      use(screen.getByLabelText(label));
      use(screen.getByLabelText(label));
    });
    await waitFor(() => expect(backend.state().main_info.loading).toBe(false));
    expect(backend.requests.filter((r) => r.method === 'post' && path.test(r.path))).toHaveLength(1);
  });
});

describe('the topic list', () => {
  afterEach(() => settleTransitions());
  // The count goes 3, 4, 3. The second press must read the updated `is_liked` from the row; a row
  // still drawn from the old topic would send `like` twice.
  test("a like changes the row, so the next press on it sends the opposite", async () => {
    await renderGroup(1);
    const likes = () => within(screen.getByLabelText('like-2'));
    expect(await likes().findByText('3')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('like-2'));
    });
    expect(await likes().findByText('4')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('like-2'));
    });
    expect(await likes().findByText('3')).toBeTruthy();
    const acts = backend.requests.filter((r) => r.path.startsWith('community/topics/2/')).map((r) => r.path);
    expect(acts).toEqual(['community/topics/2/like', 'community/topics/2/dislike']);
  });
});

describe('a new topic', () => {
  afterEach(() => settleTransitions());
  // Limits queries to the sheet, since the picker and the page behind it are on screen too. The
  // picker's own button is therefore looked up on `screen`.
  const sheet = () => within(screen.getByTestId('topic-sheet'));
  const press = async (label: string) => {
    await act(async () => {
      fireEvent.press(sheet().getByLabelText(label));
    });
  };

  test('empty fields are each required; a refusal keeps the sheet and wakes the button; success opens the topic and empties the form', async () => {
    pickerStandIn.next = { uri: 'file:///offer.pdf', name: 'offer.pdf', type: 'application/pdf' };
    await renderGroup(1);
    fireEvent.press(screen.getByLabelText('openAddTopic'));
    await press('communitysendbutton');
    // Three messages for title, keywords and subject; the attachment is optional and adds none.
    // The next check confirms that the form's errors stopped the request from being sent.
    expect(sheet().getAllByText(REQUIRED)).toHaveLength(3);
    expect(backend.requests.filter((r) => r.method === 'post' && r.path === 'community/topics')).toHaveLength(0);

    // The three inputs share one accessibility label, so they are told apart by their order in the
    // sheet: title, keywords, subject. Moving an input in the screen would mix up these names.
    const [title, keywords, subject] = sheet().getAllByLabelText('communitygroupreasonsinput');
    fireEvent.changeText(title, 'Rebar prices');
    fireEvent.changeText(keywords, 'steel');
    fireEvent.changeText(subject, 'Who sells 12 mm?');
    fireEvent.press(sheet().getByLabelText('Attach a photo or file'));
    fireEvent.press(screen.getByLabelText('pick'));
    expect(await sheet().findByText('offer.pdf')).toBeTruthy();

    // The request fails without any response. The loader must still go back to false, or the send
    // button would stay disabled and the retry below could not be made.
    backendControl.failNext('post', 'community/topics', { noAnswer: true });
    await press('communitysendbutton');
    await waitFor(() => expect(backend.state().communitydata.addTopicLoader).toBe(false));
    expect(sheet().getByDisplayValue('Rebar prices')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    await press('communitysendbutton');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('TopicDetailsScreen'));
    await waitFor(() => expect(screen.queryByTestId('topic-sheet')).toBeNull());
    expect(backend.state().communitydata.topic?.title).toBe('Rebar prices');
    // Opening the sheet again shows that the form was emptied after success, text and attachment
    // alike, and that the sheet was not merely hidden.
    fireEvent.press(screen.getByLabelText('openAddTopic'));
    expect(sheet().getAllByLabelText('communitygroupreasonsinput')[0].props.value).toBe('');
    expect(sheet().queryByText('offer.pdf')).toBeNull();
  });

  // The 300 ms delay gives time to see the button in its busy state. The single recorded post at
  // the end is the real proof; the spinner and the disabled flag are what the user notices.
  test('while a topic is on its way the button is inert with a spinner, and a second press sends nothing', async () => {
    await renderGroup(1);
    fireEvent.press(screen.getByLabelText('openAddTopic'));
    const [title, keywords, subject] = sheet().getAllByLabelText('communitygroupreasonsinput');
    fireEvent.changeText(title, 'Rebar prices');
    fireEvent.changeText(keywords, 'steel');
    fireEvent.changeText(subject, 'Who sells 12 mm?');
    backendControl.failNext('post', 'community/topics', { delayMs: 300 });
    await press('communitysendbutton');
    expect(sheet().getByTestId('main-button-spinner')).toBeTruthy();
    expect(sheet().getByLabelText('communitysendbutton').props.accessibilityState).toMatchObject({ disabled: true });
    await press('communitysendbutton');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('TopicDetailsScreen'));
    expect(backend.requests.filter((r) => r.method === 'post' && r.path === 'community/topics')).toHaveLength(1);
  });
});
