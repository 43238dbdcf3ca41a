/** The user's notifications by kind; opening the list clears the bell's badge at once. */
import React, { useEffect, useState } from 'react';
import { FlatList, LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getNotifications, type NotificationType } from '@/api/account';
import { AppText } from '@/components/AppText';
import { Images } from '@/components/Assets/images';
import { EmptyArray } from '@/components/EmptyArray';
import { IconHolder } from '@/components/IconHolder';
import { smallWindow } from '@/components/listWindow';
import { VectorIcon } from '@/components/VectorIcon';
import type { RootScreenProps } from '@/types/navigation';
import { L, type DictionaryKey } from '@/i18n';
import type { AppThunk } from '@/store';
import { changeValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { UserNotification } from '@/types';
import appStyles, { colors, hp, Hover_Primary_color, MainBackgroundColor, Secondary_color, white_color, wp } from '@/theme';

/**
 * The order matters: the screen stores the selected index into this array, and it starts at 0, so
 * the first entry is the kind shown on opening. Its type is the empty string, which is why the
 * pills fall back to 'all' for the key and 'ALL' for the label.
 */
export const notificationKinds: readonly { title: DictionaryKey; type: NotificationType }[] = [
  { title: 'All', type: '' },
  { title: 'Administration', type: 'ADMIN' },
  { title: 'Interactive_community', type: 'COMMUNITY' },
  { title: 'scheduleofwork', type: 'AEGNDA_TASK' },
];

/**
 * A notification without date_time still draws its two boxes, with empty text, so the row keeps
 * its layout.
 */
function NotificationRow({ item }: { item: UserNotification }) {
  return (
    <View style={[appStyles.notifyViewI, styles.row]}>
      <IconHolder size={wp(11)} bg_color={MainBackgroundColor}>
        <VectorIcon type="FontAwesome" name="bell-o" size={wp(5)} color={colors.selectiveYellow} />
      </IconHolder>
      <View style={styles.rowTexts}>
        <AppText style={[appStyles.bold_black_text_4, styles.rowText]}>{item.title}</AppText>
        <AppText style={[appStyles.reg_LightPrim_text_3, styles.rowText]}>{item.message}</AppText>
      </View>
      <View style={styles.when}>
        <View style={[appStyles.notifyDateHoverII, styles.whenBox]}>
          <AppText style={appStyles.reg_Prim_text_3}>{item.date_time?.time ?? ''}</AppText>
        </View>
        <View style={[appStyles.notifyDateHoverII, styles.whenBox]}>
          <AppText style={appStyles.reg_Prim_text_3}>{item.date_time?.date ?? ''}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Before each kind is asked for: the old kind's list goes, so it can never show under
 * the new kind's pill, and the badge reads 0 at once (the server's count comes with
 * the next user refresh).
 */
function clearForKind(): AppThunk {
  // With no user in the store only the list is emptied; writing the count alone would create a
  // user object holding nothing else. With a user the other fields are copied, so { name:
  // 'Khalid', new_notifications: 2 } keeps its name and gets 0.
  return (dispatch, getState) => {
    const { user } = getState().auth;
    // List and badge go in one dispatch, so no render shows one changed without the other.
    dispatch(changeValue({ notification: [], ...(user ? { user: { ...user, new_notifications: 0 } } : {}) }));
  };
}

/**
 * Kept at module level so the list gets the same component type on every render.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * One number, selected, drives the screen: a pill changes it, the effect turns it into a request,
 * and the answer comes back through the notification list in the store.
 */
export default function NotificationsScreen(_props: RootScreenProps<'NotificationsScreen'>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.auth.notification);
  // Holds back the empty card while a request runs. The list is cleared first, so without this
  // check "no data" would show during every load.
  const loading = useAppSelector((state) => state.main_info.loading);
  const [selected, setSelected] = useState(0);

  // Runs on mount and after each change of selected. The clearing finishes before the request
  // starts, so the list stays empty until the answer arrives, and remains empty if the request
  // fails.
  useEffect(() => {
    dispatch(clearForKind());
    void dispatch(getNotifications(notificationKinds[selected].type));
  }, [selected, dispatch]);

  // configureNext applies to the next layout change, so it has to come before setSelected.
  // Pressing the current pill leaves selected as it is; the effect does not run and nothing is
  // requested.
  const choose = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    if (index !== selected) setSelected(index);
  };

  return (
    <View style={styles.page}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
        style={styles.pillsBar}
      >
        {notificationKinds.map((kind, index) => {
          // Drives the colours and the accessibility state together, so what is seen and what a
          // screen reader announces agree.
          const on = index === selected;
          return (
            <Pressable
              key={kind.type || 'all'}
              onPress={() => choose(index)}
              style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              accessibilityLabel={`notificationKind-${kind.type || 'ALL'}`}
            >
              <AppText style={[appStyles.reg_Prim_text_3, { color: on ? colors.black : colors.gray }]}>{L(kind.title)}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={appStyles.lineHover} />
      <FlatList
        data={list}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => <NotificationRow item={item} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        {...smallWindow}
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty}>
              <EmptyArray image={Images.noNotify} firstlabel={L('nodatainthissection')} />
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * flexGrow 0 on pillsBar stops the horizontal ScrollView from taking a share of the column's
 * height that belongs to the list. In separator the shared line style is spread first, so the
 * margin and height after it win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white_color },
  pillsBar: { flexGrow: 0 },
  pills: { paddingHorizontal: wp(3), paddingTop: hp(2), gap: wp(3), alignItems: 'center' },
  pill: { height: hp(4.5), paddingHorizontal: wp(4), borderRadius: wp(6), alignItems: 'center', justifyContent: 'center' },
  pillOn: { backgroundColor: Secondary_color },
  pillOff: { backgroundColor: Hover_Primary_color },
  list: { paddingBottom: hp(4) },
  row: { minHeight: hp(12), borderBottomWidth: 0 },
  rowTexts: { flex: 1, marginHorizontal: wp(3), alignItems: 'flex-start' },
  rowText: { fontSize: wp(3), maxWidth: wp(55) },
  when: { alignItems: 'flex-end' },
  whenBox: { marginBottom: hp(0.5) },
  separator: { ...appStyles.lineHover, marginVertical: 0, height: hp(0.5) },
  empty: { marginTop: hp(20) },
});
