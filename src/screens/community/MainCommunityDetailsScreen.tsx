/**
 * One group: its facts, join or leave, the notify switch, the topics with a
 * search and a like each, and the sheet for a new topic. It stays mounted under
 * the topic screens and is the one that opens every topic.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Switch, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { addCommunityTopic, getCommunityTopic, getCommunityTopics, joinLeaveCommunityGroup, LikeDislikeTopic } from '@/api/community';
import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { autoTestLabels } from '@/components/autoTestLabels';
import { DefaultScreenHeader } from '@/components/DefaultScreenHeader';
import { ImagePicker } from '@/components/ImagePicker';
import { InputText } from '@/components/InputText';
import { smallWindow } from '@/components/listWindow';
import { Main_Button } from '@/components/Main_Button';
import { MyImage } from '@/components/MyImage';
import { useSending } from '@/components/useSending';
import { VectorIcon } from '@/components/VectorIcon';
import { navigate } from '@/core/navigationService';
import { pictureSource, readAddress } from '@/core/records';
import { L } from '@/i18n';
import { changeCommunityValue, changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { colors, gray_color, hp, Primary_color, Secondary_color, white_color, wp } from '@/theme';
import type { Topic } from '@/types';
import type { RootScreenProps } from '@/types/navigation';
import { hasErrors } from '@/screens/shared/forms';

import { CommunitySearchBar } from './CommunitySearchBar';
import { AttachedFileLine } from './AttachedFileLine';
import { AttachRow } from './AttachRow';
import { attachmentName, emptyTopicFields, topicForm, type TopicFields } from './communityForms';
import { filterTopics } from './communityLists';
import { filledBorder, multilineBox } from './fieldLooks';
import { GroupSummary } from './GroupSummary';
import { MemberPhotos } from './MemberPhotos';
import { SheetFrame } from './SheetFrame';
import { TopicRow } from './TopicRow';

/**
 * List keys must be strings, while the topic's id may be a number.
 */
const topicKey = (topic: Topic) => String(topic.id);
/** A topic row drawn again only when its topic or a handler changes. */
const ListedTopic = memo(TopicRow);

/**
 * The group comes from the store, so a join, a like or a changed notify flag shows here once the
 * store is updated. The new-topic form is local state, whereas its errors, its loader and the
 * signals that close the sheet or move on come from the store. Opening a topic is indirect: the
 * press requests the topic, and the move to its screen follows when `navigateTopic` is raised.
 */
export default function MainCommunityDetailsScreen({ navigation }: RootScreenProps<'MainCommunityDetailsScreen'>) {
  const dispatch = useAppDispatch();
  const { group, topics, closeTopicModal, addTopicLoader, navigateTopic } = useAppSelector((state) => state.communitydata);
  const user = useAppSelector((state) => state.auth.user);
  const errors = useAppSelector((state) => state.main_info.errors);

  const [search, setSearch] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [fields, setFields] = useState<TopicFields>(emptyTopicFields);
  // The switch moves at the press; once the answer (or a failure) is in, it shows what the server holds.
  const [pendingNotify, setPendingNotify] = useState<boolean | null>(null);
  const { send } = useSending();
  // Builds on the latest fields through the updater form, so two changes made before a render do
  // not overwrite each other. The key and the value are tied by type: a string cannot end up in
  // `attach` unless its type allows one.
  const set = <K extends keyof TopicFields>(key: K, value: TopicFields[K]) => setFields((f) => ({ ...f, [key]: value }));

  // The effect below depends on this id rather than on the group object. A changed notify flag or
  // membership gives a new group object but the same id, and so does not load the topics again.
  const groupId = group?.id;
  // Runs whenever the screen gains focus, coming back from a topic included, and also when the
  // group's id changes while it is focused. Without a group nothing is requested.
  useFocusEffect(
    useCallback(() => {
      if (groupId != null) void dispatch(getCommunityTopics({ community_group_id: groupId, sort: 'date' }));
    }, [dispatch, groupId]),
  );

  // The two flags act as one-time signals from the store: each is put back to false as it is
  // handled. Without that, the next run of the effect would empty the form or navigate again. The
  // reset itself triggers another run, in which both flags are false and just the last dispatch
  // remains.
  useEffect(() => {
    if (closeTopicModal) {
      dispatch(changeCommunityValue({ closeTopicModal: false }));
      setSheetOpen(false);
      setFields(emptyTopicFields());
    }
    if (navigateTopic) {
      // Back to the topic screen when it is already showing, so a topic opened there shows in place.
      navigate('TopicDetailsScreen');
      dispatch(changeCommunityValue({ navigateTopic: false }));
    }
    // The errors are shared with other forms, so this clears what an earlier one left when the
    // screen mounts. `errors` is not among the dependencies, so the messages set by `doAddTopic`
    // are not wiped as soon as they appear.
    dispatch(changeValue({ errors: {}, fileUploaded: false, file: null }));
  }, [closeTopicModal, navigateTopic, dispatch]);

  const subscribed = group?.subscribed === true;
  // The comparison binds tighter than `??`, so this reads as the pending value, or else whether
  // the stored flag is exactly true. A pending `false` still wins because `??` passes over null
  // and undefined alone: with a stored `true` and a press, the switch shows `false` until the
  // pending value is cleared.
  const notifyOn = pendingNotify ?? group?.notification_enabled === true;

  // Join and leave share the name `membership`, so a second press while the first is unanswered
  // sends nothing. The notify switch goes through its own name instead.
  const membership = (action: 'join' | 'leave' | 'enable' | 'disable') => {
    if (group) send('membership', () => dispatch(joinLeaveCommunityGroup(action, { community_group_id: group.id })));
  };
  const toggleNotify = () => {
    if (!group) return;
    send('notify', async () => {
      // Moves the switch at once. `notifyOn` keeps the value from the render of the press, so the
      // request below still sees the old position: from "on" it sends `disable`.
      setPendingNotify(!notifyOn);
      // Whatever the answer, the switch then shows the group as the store holds it.
      await dispatch(joinLeaveCommunityGroup(notifyOn ? 'disable' : 'enable', { community_group_id: group.id }));
      // Reached after the dispatched call settles, refused or accepted. Setting null, and not the
      // old value, hands the switch back to the store, which by then holds the outcome.
      setPendingNotify(null);
    });
  };
  // The guard's name contains the topic's id, such as `like-2`, so waiting for one topic's answer
  // does not hold up a like on another. The function has to keep its identity between renders, or
  // the memoised rows would all be drawn again.
  const like = useCallback(
    (topic: Topic) => send(`like-${topic.id}`, () => dispatch(LikeDislikeTopic(topic.id, topic.is_liked ? 'dislike' : 'like'))),
    [send, dispatch],
  );
  // Requests the topic without navigating. The effect above makes the move when the store raises
  // `navigateTopic`.
  const openTopic = useCallback((topic: Topic) => void dispatch(getCommunityTopic(topic.id)), [dispatch]);
  const renderTopic: ListRenderItem<Topic> = useCallback(
    ({ item }) => (
      <View style={styles.block}>
        <ListedTopic topic={item} onOpen={openTopic} onLike={like} />
      </View>
    ),
    [openTopic, like],
  );
  // Filters the loaded topics on the device, so typing in the search sends no request. The result
  // is kept until the topics or the search text change.
  const shownTopics = useMemo(() => filterTopics(topics, search), [topics, search]);

  // The errors are stored even when there are none, which removes the messages of the previous
  // attempt. The form is not emptied here: that waits for `closeTopicModal`, so a failed request
  // leaves the user's text in place for another try.
  const doAddTopic = () => {
    const { errors: found, body } = topicForm(group?.id, fields);
    dispatch(changeValue({ errors: found }));
    if (!hasErrors(found)) void dispatch(addCommunityTopic(body));
  };

  // The label's colour follows the stored flag while the switch follows `notifyOn`, so after a
  // press the switch moves first and the label changes colour once the store has the answer. Users
  // who are not subscribed get no switch at all.
  const notify = subscribed ? (
    <View style={appStyles.aligncentrerow}>
      <AppText style={[appStyles.med_prim_text_3, { color: group?.notification_enabled ? Primary_color : gray_color }]}>{L('NotifyMe')}</AppText>
      <Switch
        value={notifyOn}
        onValueChange={toggleNotify}
        trackColor={{ true: Secondary_color, false: colors.veryLightGray }}
        thumbColor={white_color}
        accessibilityLabel="notifySwitch"
      />
    </View>
  ) : null;

  // Membership decides which controls appear. The group's owner gets the add button but no join or
  // leave, a subscriber gets both, and anyone else can just join. An empty group name falls back
  // to the general community title, since `||` also passes over `''`. The subject input shows the
  // message stored under `description`, as the keys follow the request.
  return (
    <View style={styles.screen}>
      <DefaultScreenHeader
        navigation={navigation}
        headerTitle={group?.name || L('Interactive_community')}
        noshadow
        backgroundColor={white_color}
        right={notify}
      />
      <CommunitySearchBar value={search} onChangeText={setSearch} style={styles.search} />
      <FlatList
        data={shownTopics}
        keyExtractor={topicKey}
        renderItem={renderTopic}
        contentContainerStyle={styles.content}
        testID="group-details"
        {...smallWindow}
        ListHeaderComponent={
          <>
            <View style={[appStyles.aligncentrerow_justifybetwwen, styles.band]}>
              <AppText style={appStyles.white_med_text_4}>{L('Topics')}</AppText>
              {group && !group.mine ? (
                <Pressable
                  style={appStyles.aligncentrerow}
                  onPress={() => membership(subscribed ? 'leave' : 'join')}
                  accessibilityRole="button"
                  accessibilityLabel="joinLeaveGroup"
                >
                  <VectorIcon type="Feather" name="plus" size={wp(4)} color={Secondary_color} />
                  <AppText style={[appStyles.med_sec_text_3, styles.gap]}>{L(subscribed ? 'LeaveNow' : 'JoinNow')}</AppText>
                </Pressable>
              ) : null}
            </View>
            <View style={[styles.block, styles.summary]}>
              <GroupSummary group={group} end={<MemberPhotos users={group?.users} openable />} />
            </View>
          </>
        }
      />
      {group && (subscribed || group.mine) ? (
        <Main_Button text={L('AddTopic')} onPress={() => setSheetOpen(true)} marginT={hp(1)} accessibilityLabel="openAddTopic" />
      ) : null}

      <SheetFrame visible={sheetOpen} onClose={() => setSheetOpen(false)} testID="topic-sheet">
        <View style={[appStyles.aligncentrerow, styles.me]}>
          {readAddress(user?.photo) ? (
            <MyImage noOpen source={pictureSource(user?.photo)} style={styles.mePhoto} />
          ) : (
            <Image source={Images.splashScreen} style={styles.mePhoto} />
          )}
          <AppText style={[appStyles.med_prim_text_3, styles.gap]}>{user?.name ?? ''}</AppText>
        </View>
        <InputText
          showUpperLabel={L('topicTitle')}
          placeholder={L('topicTitle')}
          value={fields.title}
          onChangeText={(t) => set('title', t)}
          error={errors.title}
          styleInput={filledBorder(fields.title)}
          accessibilityLabel={autoTestLabels.COMMUNITY_REASONS_INPUT}
        />
        <InputText
          showUpperLabel={L('keywords')}
          placeholder={L('keywords')}
          value={fields.keywords}
          onChangeText={(t) => set('keywords', t)}
          error={errors.keywords}
          styleInput={filledBorder(fields.keywords)}
          accessibilityLabel={autoTestLabels.COMMUNITY_REASONS_INPUT}
        />
        <InputText
          showUpperLabel={L('subject')}
          placeholder={L('subject')}
          value={fields.subject}
          onChangeText={(t) => set('subject', t)}
          multiline
          numberOfLines={4}
          error={errors.description}
          styleInput={[multilineBox, filledBorder(fields.subject)]}
          accessibilityLabel={autoTestLabels.COMMUNITY_REASONS_INPUT}
        />
        <AttachRow
          onPress={() => {
            // The sheet is closed before the picker opens, so the two are not open together. The
            // typed text survives because `fields` belongs to the screen and not to the sheet.
            // Leaving the picker without a choice opens the sheet again through
            // `closeWithoutImages`.
            setSheetOpen(false);
            setPickerOpen(true);
          }}
        />
        {fields.attach ? <AttachedFileLine name={attachmentName(fields.attach)} onDelete={() => set('attach', null)} /> : null}
        <Main_Button
          text={L('AddTopic')}
          onPress={doAddTopic}
          disabled={addTopicLoader}
          loading={addTopicLoader}
          backgroundColor={Secondary_color}
          marginT={hp(1)}
          accessibilityLabel={autoTestLabels.COMMUNITY_SEND_BUTTON}
        />
      </SheetFrame>
      <ImagePicker
        openImagePicker={pickerOpen}
        setImagePicker={setPickerOpen}
        setImage={(picked) => {
          // An empty result is ignored, so an attachment chosen earlier stays until it is replaced
          // or deleted from its line.
          if (picked) set('attach', picked);
        }}
        setLoading={() => undefined}
        closeWithoutImages={() => setSheetOpen(true)}
        height={hp(60)}
        attachFile
        showVideoAttach
      />
    </View>
  );
}

/**
 * `block` gives the rows and the summary the same centred width, while `band` has no width of its
 * own and runs edge to edge. The radius of `mePhoto` is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  // The attach sheet waits below the bottom edge; it must not stretch the page.
  screen: { flex: 1, backgroundColor: white_color, overflow: 'hidden' },
  search: { paddingTop: hp(1) },
  content: { paddingBottom: hp(3) },
  band: { backgroundColor: Primary_color, paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  gap: { marginStart: wp(1.5) },
  block: { width: wp(92), alignSelf: 'center' },
  summary: { marginTop: hp(1) },
  me: { width: wp(90), marginBottom: hp(1.5) },
  mePhoto: { width: wp(10), height: wp(10), borderRadius: wp(5) },
});
