/**
 * The community's entry: the category strip with the user's favourites, the
 * groups with a search, and the sheet that creates a group with a photo.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { uploadFile } from '@/api/app';
import { addCommunityGroup, favCommunityCategories, getCommunityCategories, getCommunityGroups, joinLeaveCommunityGroup } from '@/api/community';
import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { DefaultScreenHeader } from '@/components/DefaultScreenHeader';
import { IconHolder } from '@/components/IconHolder';
import { ImagePicker } from '@/components/ImagePicker';
import { smallWindow } from '@/components/listWindow';
import { MyImage } from '@/components/MyImage';
import { useSending } from '@/components/useSending';
import { VectorIcon } from '@/components/VectorIcon';
import { pictureSource, readAddress } from '@/core/records';
import { L } from '@/i18n';
import { changeCommunityValue, changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, { black_color, hp, MainBackgroundColor, Primary_color, Secondary_color, white_color, wp } from '@/theme';
import type { CommunityCategory, CommunityGroup } from '@/types';
import type { RootScreenProps } from '@/types/navigation';
import { hasErrors } from '@/screens/shared/forms';

import { CommunitySearchBar } from './CommunitySearchBar';
import { emptyGroupFields, groupBody, groupErrors, type GroupFields } from './communityForms';
import { filterGroups, toggledFavourites } from './communityLists';
import { shareGroup } from './communityShare';
import { CreateGroupSheet } from './CreateGroupSheet';
import { GroupCard } from './GroupCard';

/**
 * Sent along with the upload and returned as the `type` of the stored answer. The screen takes a
 * file as the group's photo only if it carries this tag, because the upload state in the store is
 * not its own.
 */
export const GROUP_UPLOAD_TAG = 'addGroup';

const groupKey = (group: CommunityGroup) => String(group.id);
/** A group card drawn again only when its group, the busy flag or a handler changes. */
const ListedGroup = memo(GroupCard);

/**
 * One category of the strip. Without a readable image address the built-in picture is shown. The
 * `favourite-` test id exists only while the category is a favourite, so its absence means that it
 * is not one.
 */
function CategoryItem({ category, onPress }: { category: CommunityCategory; onPress: (c: CommunityCategory) => void }) {
  return (
    <Pressable
      style={styles.category}
      onPress={() => onPress(category)}
      accessibilityRole="button"
      accessibilityLabel={`category-${category.id}`}
      accessibilityState={{ selected: category.is_favorite === true }}
    >
      <View
        style={[styles.categoryFrame, category.is_favorite ? styles.favourite : null]}
        testID={category.is_favorite ? `favourite-${category.id}` : undefined}
      >
        {readAddress(category.image) ? (
          <MyImage noOpen source={pictureSource(category.image)} style={styles.categoryPicture} />
        ) : (
          <Image source={Images.hands} style={styles.categoryPicture} />
        )}
      </View>
      <AppText style={[appStyles.reg_black_text_3, styles.centred]} numberOfLines={1}>
        {category.name}
      </AppText>
    </Pressable>
  );
}

export default function CommunityHomeScreen({ navigation }: RootScreenProps<'CommunityHomeScreen'>) {
  const dispatch = useAppDispatch();
  const { categories, groups, closeModal, addGroupLoader } = useAppSelector((state) => state.communitydata);
  const user = useAppSelector((state) => state.auth.user);
  const { fileUploaded, file } = useAppSelector((state) => state.main_info);

  const [search, setSearch] = useState('');
  // The sheet and the picker take turns: attaching closes the first and opens the second, and the
  // sheet returns once the picker is closed or the upload answers.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Held by the screen rather than the sheet, so the typed text survives while the picker has
  // taken the sheet's place.
  const [fields, setFields] = useState<GroupFields>(emptyGroupFields);
  const { send } = useSending();

  // The two lists load independently; neither waits for the other, and the screen draws whatever
  // the store holds meanwhile.
  useEffect(() => {
    void dispatch(getCommunityGroups());
    void dispatch(getCommunityCategories());
  }, [dispatch]);

  // A layout effect puts the header in place before the screen is painted. The plus button uses
  // only a state setter, which React keeps the same, so `navigation` is the only dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultScreenHeader
          navigation={navigation}
          headerTitle={L('Interactive_community')}
          backgroundColor={white_color}
          bg_color={white_color}
          textColor={Primary_color}
          iconColor={Primary_color}
          right={
            <IconHolder size={wp(9)} borderRadius={wp(2)} bg_color={Secondary_color} onPress={() => setSheetOpen(true)} accessibilityLabel="addGroup">
              <VectorIcon type="Feather" name="plus" size={wp(5)} color={black_color} />
            </IconHolder>
          }
        />
      ),
    });
  }, [navigation]);

  // Takes over two results that arrive through the store. `closeModal` ends a creation: the sheet
  // closes and the form is emptied. A finished upload with this screen's tag puts the stored path
  // in the form and opens the sheet again. A refused creation raises neither flag, so sheet and
  // text stay.
  useEffect(() => {
    if (closeModal) {
      // Lowered at once, so that the next creation raises it anew and this effect runs again.
      dispatch(changeCommunityValue({ closeModal: false }));
      setSheetOpen(false);
      setFields(emptyGroupFields());
    }
    if (fileUploaded && file?.type === GROUP_UPLOAD_TAG) {
      const stored = file.file;
      // Merges into the latest fields, so name, category and description typed before the upload
      // are kept.
      setFields((f) => ({ ...f, photo: stored }));
      setSheetOpen(true);
    }
    // Also runs on mount, which drops errors and uploads left in the store from before. After an
    // upload it lowers `fileUploaded`; the effect then runs once more with both flags down, and a
    // later upload is seen as a change again. Clearing the errors removes the message about a
    // missing photo when the photo arrives.
    dispatch(changeValue({ errors: {}, fileUploaded: false, file: null }));
    // Only these two flags drive the hand-off; `file` changes together with `fileUploaded`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [closeModal, fileUploaded, dispatch]);

  // The request carries the complete list of ids, not the single change: with [1] stored, tapping
  // category 2 sends [1, 2], and tapping category 1 after that sends [2]. All categories share one
  // sending key, because two overlapping requests would both be built from the same old list and
  // the later one would undo the earlier.
  const toggleFavourite = (category: CommunityCategory) => {
    const list = toggledFavourites(user?.fav_community_categories_ids, category.id, category.is_favorite);
    // The favourites follow the answer and the groups are listed again; until then the strip waits.
    send('favourite', () => dispatch(favCommunityCategories({ community_categories: list })));
  };

  const openGroup = useCallback(
    (group: CommunityGroup) => {
      // The group goes into the store before the navigation, since the route itself is given no
      // parameters.
      dispatch(changeCommunityValue({ group }));
      navigation.navigate('MainCommunityDetailsScreen');
    },
    [dispatch, navigation],
  );

  // The direction comes from the group's own `subscribed` value: a joined group sends "leave", any
  // other sends "join". The key contains the group id, as in `membership-1`, so waiting is counted
  // for each group separately, unlike the favourites.
  const joinLeave = useCallback(
    (group: CommunityGroup) =>
      send(`membership-${group.id}`, () =>
        dispatch(joinLeaveCommunityGroup(group.subscribed ? 'leave' : 'join', { community_group_id: group.id })),
      ),
    [send, dispatch],
  );

  // The search works on the groups already loaded and sends no request while typing.
  const shownGroups = useMemo(() => filterGroups(groups, search), [groups, search]);
  // Depends on the loader because each card receives it as `busy`. The same value is the list's
  // `extraData`, so rows are drawn again when it changes although the groups do not.
  const renderGroup: ListRenderItem<CommunityGroup> = useCallback(
    ({ item }) => (
      <View style={styles.groups}>
        <ListedGroup group={item} onOpen={openGroup} onShare={shareGroup} onJoinLeave={joinLeave} busy={addGroupLoader} />
      </View>
    ),
    [openGroup, joinLeave, addGroupLoader],
  );

  // The errors are worked out on the body that would be sent, not on the raw fields. They are
  // stored even when there are none, which wipes the messages of an earlier try. The request
  // leaves only without errors: an empty form gives four messages and no post.
  const doAddGroup = () => {
    const body = groupBody(fields);
    const errors = groupErrors(body);
    dispatch(changeValue({ errors }));
    if (!hasErrors(errors)) void dispatch(addCommunityGroup(body));
  };

  return (
    <View style={styles.screen}>
      <FlatList
        data={shownGroups}
        keyExtractor={groupKey}
        renderItem={renderGroup}
        extraData={addGroupLoader}
        contentContainerStyle={styles.content}
        testID="community-home"
        keyboardShouldPersistTaps="handled"
        {...smallWindow}
        ListHeaderComponent={
          <>
            <CommunitySearchBar value={search} onChangeText={setSearch} style={styles.search} />
            <View style={styles.white}>
              <FlatList
                horizontal
                data={categories}
                keyExtractor={(c) => String(c.id)}
                renderItem={({ item }) => <CategoryItem category={item} onPress={toggleFavourite} />}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.strip}
              />
              <Pressable style={[appStyles.aligncentrerow, styles.create]} onPress={() => setSheetOpen(true)} accessibilityRole="button" accessibilityLabel="createGroup">
                <VectorIcon type="Feather" name="plus" size={wp(4.5)} color={Secondary_color} />
                <AppText style={[appStyles.med_sec_text_3, styles.gap]}>{L('CreateGroup')}</AppText>
              </Pressable>
            </View>
            <View style={[styles.groups, styles.groupsHead]}>
              <AppText style={appStyles.med_prim_text_4}>{L('Groups')}</AppText>
            </View>
          </>
        }
      />

      <CreateGroupSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        fields={fields}
        onChange={(patch) => setFields((f) => ({ ...f, ...patch }))}
        onAttach={() => {
          // The sheet goes first, so the picker does not have to open over it.
          setSheetOpen(false);
          setPickerOpen(true);
        }}
        onSend={doAddGroup}
      />
      <ImagePicker
        openImagePicker={pickerOpen}
        setImagePicker={setPickerOpen}
        setImage={(picked) => {
          // Nothing picked means nothing to upload; opening the sheet again is left to
          // `closeWithoutImages`.
          if (!picked) return;
          // This is the kind of file, not the tag, which goes as the second argument of
          // `uploadFile`. "image/JPEG" gives "image"; "application/pdf" or a missing type gives
          // "file".
          const type = String(picked.type ?? '').includes('image') ? 'image' : 'file';
          void dispatch(uploadFile({ file: picked, type }, GROUP_UPLOAD_TAG));
        }}
        setLoading={() => undefined}
        closeWithoutImages={() => setSheetOpen(true)}
        height={hp(60)}
      />
    </View>
  );
}

/**
 * The category frame has a transparent border from the start, so marking a favourite only changes
 * its colour and the picture does not shift or shrink.
 */
const styles = StyleSheet.create({
  // The attach sheet waits below the bottom edge; it must not stretch the page.
  screen: { flex: 1, backgroundColor: MainBackgroundColor, overflow: 'hidden' },
  content: { paddingBottom: hp(4) },
  search: { paddingTop: hp(2) },
  white: { backgroundColor: white_color, paddingVertical: hp(1.5) },
  strip: { paddingHorizontal: wp(3) },
  category: { width: wp(20), alignItems: 'center', marginEnd: wp(2) },
  categoryFrame: { width: wp(16), height: wp(16), borderRadius: wp(3), overflow: 'hidden', borderWidth: 1, borderColor: 'transparent' },
  favourite: { borderColor: Secondary_color },
  categoryPicture: { width: '100%', height: '100%' },
  centred: { textAlign: 'center', marginTop: hp(0.5) },
  create: { paddingHorizontal: wp(4), paddingTop: hp(1.5) },
  gap: { marginStart: wp(1.5) },
  groups: { width: wp(92), alignSelf: 'center' },
  groupsHead: { marginTop: hp(2) },
});
