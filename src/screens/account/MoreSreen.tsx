/**
 * The More tab: the greeting with the user's counters, the agenda banner and the
 * menu of every secondary screen, with the sign-out and account-deletion popups.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { deactivateAccount, getUser, logOut } from '@/api/account';
import { getTasks } from '@/api/agenda';
import { openExternal } from '@/api/openExternal';
import { GetWallets } from '@/api/wallets';
import { AppText } from '@/components/AppText';
import { Images, MenuImages } from '@/components/Assets/images';
import DeleteAccountModal from '@/components/DeleteAccountModal';
import { IconHolder } from '@/components/IconHolder';
import LogoutModal from '@/components/LogoutModal';
import { MyImage } from '@/components/MyImage';
import { VectorIcon } from '@/components/VectorIcon';
import { getKey, setKey } from '@/core/deviceKeys';
import { pictureSource, readAddress } from '@/core/records';
import type { RouteName, TabParamList } from '@/types/navigation';
import { shareText } from '@/core/share';
import { L, type DictionaryKey } from '@/i18n';
import { changeAgendValue } from '@/store/genericActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppSettings } from '@/types';
import appStyles, { colors, hp, MainBackgroundColor, Secondary_color, white_color, wp } from '@/theme';

import { openRoute } from './openRoute';

/** The share text: each store address on its own line, led by its store label. */
export function shareMessage(info: AppSettings | null | undefined): string {
  // Missing info or a missing address becomes an empty string, so both labels stay. A null info
  // gives "Google Play: ", a space and a line break, then " App Store: ". The spaces around the
  // break are part of the text.
  return `Google Play: ${info?.play_store ?? ''} \n App Store: ${info?.app_store ?? ''}`;
}

/** A mark is on until its key holds a text. */
const markOn = (stored: string | null) => !stored;

/**
 * Each name is both a field of the marks state and the storage key it is read from, so renaming
 * one loses the marks already stored on devices.
 */
type Mark = 'newComm' | 'newWish';

/**
 * label does two jobs: it is the accessibility label of the box and, with "-count" added, the
 * testID of its number.
 */
interface CounterBoxProps {
  title: DictionaryKey;
  count: number | undefined;
  picture: ImageSourcePropType;
  onPress: () => void;
  label: string;
}

/**
 * A count that is still undefined, as before the user is loaded, shows as 0. The number is turned
 * into a string, so the text has a single string child.
 */
function CounterBox({ title, count, picture, onPress, label }: CounterBoxProps) {
  return (
    <Pressable style={[appStyles.moreBox, styles.box]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <AppText style={appStyles.med_prim_text_4}>{L(title)}</AppText>
      <View style={styles.boxRow}>
        <AppText style={appStyles.bold_prim_text_5} testID={`${label}-count`}>
          {String(count ?? 0)}
        </AppText>
        <Image source={picture} resizeMode="contain" style={styles.boxPicture} />
      </View>
    </Pressable>
  );
}

/**
 * A row is given either picture or icon; if both are set, icon wins. text is the dictionary key,
 * not the translated words, so labels built from it stay the same in every language.
 */
interface MenuRowProps {
  text: DictionaryKey;
  picture?: ImageSourcePropType;
  icon?: { type: 'SimpleLineIcons' | 'FontAwesome'; name: string };
  onPress: () => void;
  /** Rows 4 and 5 stand out with the "New" mark until their area has been opened once. */
  isNew?: boolean;
}

/**
 * For text "Wishes" the row is labelled "more-Wishes" and its mark carries the testID
 * "more-Wishes-new". The mark and the highlighted background both follow isNew, so they come and
 * go together.
 */
function MenuRow({ text, picture, icon, onPress, isNew = false }: MenuRowProps) {
  return (
    <Pressable
      style={[appStyles.moreItem, styles.row, isNew ? styles.rowNew : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`more-${text}`}
    >
      {icon ? (
        <IconHolder size={wp(6)} bg_color={MainBackgroundColor} elevation={0.1}>
          <VectorIcon type={icon.type} name={icon.name} size={wp(4.2)} color={colors.lightPrimary} />
        </IconHolder>
      ) : (
        <Image source={picture} resizeMode="contain" style={styles.rowIcon} />
      )}
      <AppText style={[appStyles.med_Lightprim_text_3, appStyles.moreitemText, styles.rowText]}>{L(text)}</AppText>
      {isNew ? (
        <View style={appStyles.aligncentrerow} testID={`more-${text}-new`}>
          <Image source={Images.new} style={appStyles.newIcon} />
          <AppText style={[appStyles.med_Lightprim_text_3, { color: Secondary_color }]}>{L('New')}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Reads its figures from the store and refreshes them on focus. Tab 'two' is reached through the
 * tab navigation object, the other screens through openRoute. Agenda presses take a longer way:
 * they send a request, and flags in the store later decide which screen opens.
 */
export default function MoreSreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<BottomTabNavigationProp<TabParamList>>();
  const user = useAppSelector((state) => state.auth.user);
  const info = useAppSelector((state) => state.main_info.info);
  // Selects the length rather than the array, so a refresh that brings the same number of wallets
  // does not by itself render the screen again.
  const walletCount = useAppSelector((state) => state.walletData.wallets.length);
  const navigateAgenda = useAppSelector((state) => state.agendaData.navigateAgenda);
  const navigateFirstPage = useAppSelector((state) => state.agendaData.navigateFirstPage);

  // Both marks start off, so "New" does not flash on rows opened long ago while the storage is
  // still being read.
  const [marks, setMarks] = useState<Record<Mark, boolean>>({ newComm: false, newWish: false });
  const [logoutVisible, setLogoutVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);

  // Reads both keys before the single setMarks, so a failure of either read leaves both marks
  // untouched. A null key turns its mark on; the stored text 'true' turns it off. The empty
  // dependency list keeps the function's identity stable for the focus effect below.
  const checkOpendPages = useCallback(async () => {
    try {
      const comm = await getKey('newComm');
      const wish = await getKey('newWish');
      setMarks({ newComm: markOn(comm), newWish: markOn(wish) });
    } catch {
      // Storage failed: the marks stay as they were.
    }
  }, []);

  // The inner useCallback is required: useFocusEffect runs again whenever its callback changes
  // while the tab is focused. A fresh function per render would send the requests again after
  // every store update they cause. Coming back to the tab also reads the marks again, which is how
  // "New" disappears after a marked row has been opened.
  useFocusEffect(
    useCallback(() => {
      // The three calls start together and none is awaited, so their answers may arrive in any
      // order; each fills its own part of the screen.
      void dispatch(getUser());
      void dispatch(GetWallets());
      void checkOpendPages();
    }, [dispatch, checkOpendPages]),
  );

  // The agenda answers through the store, possibly after the user has moved on.
  useEffect(() => {
    // navigateAgenda is tested first. Clearing it changes a dependency and runs the effect again,
    // so a navigateFirstPage that is also set gets its turn in the next run.
    if (navigateAgenda) {
      openRoute('ShedulesHomeScreen');
      // The flag has to be cleared once used. Left on, it would open the agenda again on the next
      // mount, and a later answer setting true over true would not run the effect at all.
      dispatch(changeAgendValue({ navigateAgenda: false }));
    } else if (navigateFirstPage) {
      // Same pattern for the other answer: open the start screen, then take the flag back.
      openRoute('SheduleStartScreen');
      dispatch(changeAgendValue({ navigateFirstPage: false }));
    }
  }, [navigateAgenda, navigateFirstPage, dispatch]);

  // Does not navigate by itself. It asks for the tasks, and the effect above opens a screen once a
  // flag is set; the banner and the "ScheduleWork" row share it.
  const openAgenda = () => {
    void dispatch(getTasks());
  };
  // Shared by the counter box and the menu row so that both lead to the same place: 2 wallets open
  // WalletHomeScreen, 0 open WalletStartScreen.
  const openWallets = () => {
    openRoute(walletCount > 0 ? 'WalletHomeScreen' : 'WalletStartScreen');
  };
  // Used by the menu rows; the counter boxes open the same areas directly and leave the marks
  // alone. The marks state is not changed here, so the row keeps its "New" until the next focus
  // reads the storage.
  const openMarked = async (mark: Mark, route: RouteName) => {
    if (marks[mark]) {
      try {
        // Awaited before the route opens, so the key is already written when the user comes back
        // and the focus effect reads it. The mark's name is the key, and any text that is not
        // empty would turn it off.
        await setKey(mark, 'true');
      } catch {
        // The mark shows again next time; the area still opens.
      }
    }
    // Outside the condition and after the catch, so the area opens whether the mark was on, off or
    // could not be stored.
    openRoute(route);
  };
  const rate = () => {
    // iOS takes the App Store address and every other platform the Play one. Before the settings
    // are loaded info is empty, and openExternal is called with undefined.
    void openExternal(Platform.OS === 'ios' ? info?.app_store : info?.play_store);
  };
  const onShare = () => {
    // Only the title is translated; the message comes from shareMessage, whose store labels are
    // the same in every language.
    void shareText({ title: L('downloadApp'), message: shareMessage(info) });
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.greeting}>
          {readAddress(user?.photo) ? (
            <MyImage noOpen source={pictureSource(user?.photo)} style={appStyles.personalImage} />
          ) : (
            <Image source={Images.splashScreen} style={appStyles.personalImage} />
          )}
          <AppText style={[appStyles.med_prim_text_3, styles.centred]}>{L('Welcome')}</AppText>
          <AppText style={[appStyles.med_prim_text_4, styles.centred, styles.oneLine]} numberOfLines={1} testID="more-name">
            {user?.name ?? ''}
          </AppText>
        </View>

        <View style={styles.boxes}>
          <CounterBox
            title="My_Projects"
            count={user?.total_projects}
            picture={Images.hands}
            label="moreProjects"
            onPress={() => navigation.navigate('two')}
          />
          <CounterBox title="wallets" count={walletCount} picture={Images.wallet} label="moreWallets" onPress={openWallets} />
          <CounterBox
            title="Interactive_community"
            count={user?.total_topics}
            picture={Images.imcommu}
            label="moreCommunity"
            onPress={() => openRoute('CommunityHomeScreen')}
          />
          <CounterBox
            title="Wishes"
            count={user?.total_wishlist}
            picture={Images.wishes}
            label="moreWishes"
            onPress={() => openRoute('WishListHomeScreen')}
          />
        </View>

        <Pressable style={[appStyles.sheduleMoreNew, styles.agenda]} onPress={openAgenda} accessibilityRole="button" accessibilityLabel="moreAgenda">
          <Image source={Images.calenndarNew} resizeMode="contain" style={styles.agendaPicture} />
          <View style={styles.agendaTexts}>
            <AppText style={[appStyles.med_prim_text_3, styles.agendaText]}>{L('sheduletimewith')}</AppText>
            <AppText style={[appStyles.med_prim_text_3, styles.agendaText]}>{L('makeyouliveeasy')}</AppText>
          </View>
          <IconHolder size={wp(11)} bg_color={Secondary_color}>
            <VectorIcon type="MaterialIcons" name={L('goto_icon')} size={wp(6)} color={colors.black} />
          </IconHolder>
        </Pressable>

        <View style={styles.menu}>
          <MenuRow text="Profile" picture={MenuImages.profile_m} onPress={() => openRoute('Profile')} />
          <MenuRow text="wallets" icon={{ type: 'SimpleLineIcons', name: 'wallet' }} onPress={openWallets} />
          <MenuRow text="ScheduleWork" icon={{ type: 'FontAwesome', name: 'calculator' }} onPress={openAgenda} />
          <MenuRow
            text="Interactive_community"
            picture={MenuImages.community_m}
            isNew={marks.newComm}
            onPress={() => void openMarked('newComm', 'CommunityHomeScreen')}
          />
          <MenuRow
            text="Wishes"
            picture={MenuImages.wishlist}
            isNew={marks.newWish}
            onPress={() => void openMarked('newWish', 'WishListHomeScreen')}
          />
          <MenuRow text="Language" picture={MenuImages.lang_m} onPress={() => openRoute('SelectLanguageScreen', { showBack: true })} />
          <MenuRow text="shareApp" picture={MenuImages.share_m} onPress={onShare} />
          <MenuRow text="rate" picture={MenuImages.rate_m} onPress={rate} />
          <MenuRow text="Notifications" picture={MenuImages.bell_m} onPress={() => openRoute('NotificationsScreen')} />
          <MenuRow text="Terms_and_Conditions" picture={MenuImages.terms_m} onPress={() => openRoute('TermsAndCondScreen')} />
          <MenuRow text="privacyPolicy" picture={MenuImages.privacy_m} onPress={() => openRoute('PrivacyPolicyScreen')} />
          <MenuRow text="About" picture={MenuImages.about_m} onPress={() => openRoute('AboutScreen')} />
          <MenuRow text="Contact_us" picture={MenuImages.contact_m} onPress={() => openRoute('ContactUsScreen')} />
          <MenuRow text="MoreAboutApp" picture={MenuImages.know_more_m} onPress={() => openRoute('MoreAboutAppScreen')} />
          <MenuRow text="Browse_our_website" picture={MenuImages.website_m} onPress={() => void openExternal(info?.website_url)} />
          <MenuRow text="LogOut" picture={MenuImages.logout_m} onPress={() => setLogoutVisible(true)} />
          <MenuRow text="Delet_Account" picture={MenuImages.delete_acc_m} onPress={() => setDeleteVisible(true)} />
        </View>
      </ScrollView>

      <LogoutModal
        Modal_visable={logoutVisible}
        onPressClose={() => setLogoutVisible(false)}
        onPressCrossIcon={() => setLogoutVisible(false)}
        onPressCancelmButton={() => setLogoutVisible(false)}
        onPressConfirmButton={() => {
          // The popup closes before the request starts and does not wait for its answer, so a slow
          // server cannot hold it open or let "Yes" be pressed twice.
          setLogoutVisible(false);
          void dispatch(logOut());
        }}
      />
      <DeleteAccountModal
        Modal_visable={deleteVisible}
        onPressClose={() => setDeleteVisible(false)}
        onPressCrossIcon={() => setDeleteVisible(false)}
        onPressCancelmButton={() => setDeleteVisible(false)}
        onPressConfirmButton={() => {
          // Closed first here as well: after a refusal the user is back on the menu and can press
          // the row again. The outcome is left to deactivateAccount, as nothing here reads its
          // result.
          setDeleteVisible(false);
          // Leaves for sign-in only when the server confirms; a refusal shows its message here.
          void dispatch(deactivateAccount());
        }}
      />
    </View>
  );
}

/**
 * The wp and hp sizes are worked out once, when the module loads. rowText takes the free width of
 * a row, which pushes the "New" mark to its far end, and the wide bottom padding of content lets
 * the last rows scroll clear of the lower edge. boxes wraps its four counters onto further lines
 * when they do not fit side by side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MainBackgroundColor },
  content: { paddingTop: hp(3), paddingBottom: hp(12) },
  greeting: { alignItems: 'center' },
  centred: { textAlign: 'center', marginTop: hp(0.5) },
  // The name keeps to the screen's width, so a long one ends in an ellipsis.
  oneLine: { alignSelf: 'stretch', paddingHorizontal: wp(5) },
  boxes: {
    width: wp(92),
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: hp(2),
  },
  box: { marginBottom: hp(1.5) },
  boxRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hp(1) },
  boxPicture: { width: wp(12), height: hp(6) },
  agenda: { paddingHorizontal: wp(3), justifyContent: 'space-between' },
  agendaPicture: { width: wp(14), height: wp(14) },
  agendaTexts: { flex: 1, marginHorizontal: wp(2), alignItems: 'flex-start' },
  agendaText: { color: colors.boldLela, fontSize: wp(2.9) },
  menu: { width: wp(92), alignSelf: 'center', marginTop: hp(2) },
  row: { width: wp(92), borderRadius: wp(5) },
  rowNew: { backgroundColor: white_color },
  rowIcon: { width: wp(6), height: wp(6) },
  rowText: { flex: 1 },
});
