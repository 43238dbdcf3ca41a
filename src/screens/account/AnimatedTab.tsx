/**
 * The frame of the signed-in app: four tabs under a floating bar, the headers of
 * the first two tabs, and the one place where push messages become local
 * notifications that refresh the user.
 */
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ComponentType } from 'react';
import type { ImageRequireSource } from 'react-native';

import { getUser } from '@/api/account';
import { AppText } from '@/components/AppText';
import { IconHolder } from '@/components/IconHolder';
import { Images, TabImages } from '@/components/Assets/images';
import { MyImage } from '@/components/MyImage';
import { VectorIcon } from '@/components/VectorIcon';
import { subscribeToNotifications } from '@/core/notifications';
import { pictureSource, readAddress } from '@/core/records';
import type { RootScreenProps, TabParamList } from '@/types/navigation';
import { L, type DictionaryKey } from '@/i18n';
import HomeScreen from '@/screens/projects/HomeScreen';
import ProjectsScreen from '@/screens/projects/ProjectsScreen';
import CalculatingQuantitieScreen from '@/screens/quantity/CalculatingQuantitieScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import appStyles, {
  colors,
  hasNotchIOS,
  hp,
  MainBackgroundColor,
  Secondary_color,
  shadowGenerator,
  white_color,
  wp,
} from '@/theme';

import MoreSreen from './MoreSreen';
import { openRoute } from './openRoute';

/**
 * One row feeds both halves of a tab: the navigator takes route, component and headerShown, while
 * TabButton takes the two pictures and Title. Title is a dictionary key that the button passes
 * through L when it renders, so put a key here and not display text.
 */
export interface TabEntry {
  route: keyof TabParamList;
  component: ComponentType;
  iconFont: ImageRequireSource;
  iconFontActive: ImageRequireSource;
  headerShown: boolean;
  Title: DictionaryKey;
}

/**
 * Row order is the order of the tabs in the bar. Each route serves as screen name and React key,
 * so it must be unique, and headerOf compares against the same strings. Row 'four' has headerShown
 * true yet gets the empty header, so nothing is drawn above its screen.
 */
export const tabTable: readonly TabEntry[] = [
  { route: 'one', component: HomeScreen, iconFont: TabImages.Home, iconFontActive: TabImages.Home_active, headerShown: true, Title: 'Home' },
  {
    route: 'two',
    component: ProjectsScreen,
    iconFont: TabImages.Projects,
    iconFontActive: TabImages.Projects_active,
    headerShown: true,
    Title: 'Projects',
  },
  {
    route: 'three',
    component: CalculatingQuantitieScreen,
    iconFont: TabImages.Quantity,
    iconFontActive: TabImages.Quantity_active,
    headerShown: false,
    Title: 'Quanitity',
  },
  { route: 'four', component: MoreSreen, iconFont: TabImages.More, iconFontActive: TabImages.More_active, headerShown: true, Title: 'More' },
];

/**
 * Kept at module level so the navigator stays the same component across renders. Created inside
 * AnimatedTab, it would be a new type on each render, and the tabs would remount and lose their
 * state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/** The tab headers start below the status bar, which the app draws under on both platforms. */
function useTabHeaderOffset() {
  // The larger of the two values wins; they are not added. If hp(6) came to 51 and the inset to
  // 59, the margin would be 59; with an inset of 47 it would be 51. Where hasNotchIOS is false the
  // floor is 0 and the inset alone decides.
  const { top } = useSafeAreaInsets();
  return { marginTop: Math.max(hasNotchIOS ? hp(6) : 0, top) };
}

/** The welcome header of the Home tab: the user's picture and name, and the bell with its badge. */
export function WelcomeHeader() {
  const user = useAppSelector((state) => state.auth.user);
  // A user that is not loaded yet, or has no count, reads as 0. The badge is drawn in that case
  // too and shows "0", since nothing below hides it.
  const unread = user?.new_notifications ?? 0;
  const offset = useTabHeaderOffset();
  // The badge lies over a corner of the bell and would swallow taps there; pointerEvents="none"
  // lets them reach the IconHolder beneath. The photo is tested with readAddress first, so a user
  // without a usable address gets the bundled picture instead of an empty frame.
  return (
    <View style={[styles.header, offset]}>
      <View style={[appStyles.aligncentrerow, styles.headerStart]}>
        {readAddress(user?.photo) ? (
          <MyImage noOpen source={pictureSource(user?.photo)} style={styles.headerPhoto} />
        ) : (
          <Image source={Images.splashScreen} style={styles.headerPhoto} />
        )}
        <View style={styles.headerTexts}>
          <AppText style={appStyles.reg_Prim_text_3}>{L('Welcome')}</AppText>
          <AppText style={appStyles.med_prim_text_3} numberOfLines={1} testID="welcome-name">
            {user?.name ?? ''}
          </AppText>
        </View>
      </View>
      <View>
        <IconHolder
          size={wp(11)}
          bg_color={MainBackgroundColor}
          borderRadius={wp(1)}
          onPress={() => openRoute('NotificationsScreen')}
          accessibilityLabel="notificationsBell"
        >
          <VectorIcon type="FontAwesome" name="bell-o" size={wp(5)} color={colors.lightPrimary} />
        </IconHolder>
        <View style={styles.badge} pointerEvents="none">
          <AppText style={[appStyles.reg_whit_text_3, styles.badgeText]} testID="notificationsBadge">
            {String(unread)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/** The header of the Projects tab: its title and the add-project button. */
export function ProjectsHeader() {
  // Shares the hook with WelcomeHeader so both headers start at the same height and nothing jumps
  // when the user switches between the first two tabs.
  const offset = useTabHeaderOffset();
  return (
    <View style={[styles.header, offset]}>
      <AppText style={appStyles.med_prim_text_4}>{L('Projects')}</AppText>
      <Pressable
        style={styles.addProject}
        onPress={() => openRoute('AddAndEditProjectScreen')}
        accessibilityRole="button"
        accessibilityLabel="addProjectButton"
      >
        <AppText style={[appStyles.reg_Prim_text_3, styles.addProjectText]}>{L('Add_ProjectI')}</AppText>
        <VectorIcon type="Entypo" name="plus" size={wp(4)} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * Returns null on purpose: leaving the header option undefined would make the navigator draw its
 * own default title bar.
 */
const NoHeader = () => null;

/**
 * Routes 'three' and 'four' both fall through to NoHeader. For 'three' the table already turns the
 * header off, so the fallback only has a visible effect on 'four'. A new tab with a header of its
 * own needs a branch here as well as a row in tabTable.
 */
function headerOf(route: TabEntry['route']) {
  if (route === 'one') return WelcomeHeader;
  if (route === 'two') return ProjectsHeader;
  return NoHeader;
}

/**
 * The button holds no selection state: focused comes from the navigator through AnimatedTab, and
 * pressing only calls onPress, after which the navigator changes the tab and focused follows.
 */
interface TabButtonProps {
  onPress?: BottomTabBarButtonProps['onPress'];
  focused: boolean;
  item: TabEntry;
}

/** One tab's button: the icon turns once and grows when its tab is chosen, and shrinks back when left. */
export function TabButton({ onPress, focused, item }: TabButtonProps) {
  // Both values start at the idle state and live in refs, so a render does not reset them. The
  // effect also runs on mount: the tab that is focused first plays its turn once, while the others
  // animate from 0.9 to 0.9 and stay still.
  const scale = useRef(new Animated.Value(0.9)).current;
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The native driver can run transforms but not layout properties or colours, so animating a
    // width or a tint with these options would fail. The web has no native driver, hence the
    // platform check.
    const common = { easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' };
    // Turning and scaling run side by side at linear speed. When a tab is chosen, after 200 ms
    // turn is 0.5, which is 180 degrees, and scale is 0.94; the turn ends at 400 ms and the growth
    // at 500 ms. Leaving runs turn from 1 back to 0, so the icon spins the other way.
    const animation = Animated.parallel([
      Animated.timing(turn, { toValue: focused ? 1 : 0, duration: focused ? 400 : 500, ...common }),
      Animated.timing(scale, { toValue: focused ? 1 : 0.9, duration: 500, ...common }),
    ]);
    animation.start();
    // Stops the running animation before the next effect starts its own, or on unmount. The values
    // stay where they stopped, so a tab left after 200 ms goes back from the half turn instead of
    // jumping to the full one first.
    return () => animation.stop();
  }, [focused, scale, turn]);

  // 0 and 360 degrees look alike, so the icon rests upright in both states and only the movement
  // between them is seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Pressable
      onPress={onPress}
      style={styles.tabButton}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      accessibilityLabel={`tab-${item.route}`}
    >
      <View style={styles.iconHolder}>
        <Animated.Image
          source={focused ? item.iconFontActive : item.iconFont}
          resizeMode="contain"
          style={[styles.tabIcon, { transform: [{ scale }, { rotate }] }]}
        />
      </View>
      <AppText style={[appStyles.med_black_text_3, focused ? styles.titleActive : styles.titleIdle]}>{L(item.Title)}</AppText>
    </Pressable>
  );
}

export default function AnimatedTab(_props: RootScreenProps<'TabBar'>) {
  const dispatch = useAppDispatch();

  // The value subscribeToNotifications returns becomes the effect's cleanup, which ties the
  // subscription to the life of this component. The store's dispatch keeps its identity, so
  // renders do not subscribe again. The `void` makes refreshUser return nothing, so a caller can't
  // wait for the user to arrive.
  useEffect(() => subscribeToNotifications({ refreshUser: () => void dispatch(getUser()) }), [dispatch]);

  return (
    <Tab.Navigator initialRouteName="one" screenOptions={{ tabBarShowLabel: false, tabBarStyle: styles.tabBar }}>
      {tabTable.map((item) => (
        <Tab.Screen
          key={item.route}
          name={item.route}
          component={item.component}
          options={{
            headerShown: item.headerShown,
            header: headerOf(item.route),
            // Replaces the navigator's own button. Only onPress and the selected flag are passed
            // on, so long-press handlers, test ids or button styles set through the navigator have
            // no effect. Comparing with true turns a missing flag into false, as focused must be a
            // boolean.
            tabBarButton: (props) => (
              <TabButton onPress={props.onPress} focused={props['aria-selected'] === true} item={item} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * tabBar is positioned absolutely, so it takes no room in the layout and the tab screens run on
 * beneath it; a screen needs bottom padding of its own to keep its last content clear of the bar.
 * The badge stays round because its radius, wp(2.5), is half its side of wp(5).
 */
const styles = StyleSheet.create({
  header: {
    width: wp(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: white_color,
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.5),
    ...shadowGenerator(1),
  },
  headerPhoto: { width: wp(11), height: wp(11), borderRadius: wp(1.5) },
  // A long name is cut short rather than pushing the bell out of the window.
  headerStart: { flex: 1, marginEnd: wp(2) },
  headerTexts: { flexShrink: 1, marginStart: wp(2), alignItems: 'flex-start' },
  badge: {
    position: 'absolute',
    top: hp(-1),
    left: wp(-2.5),
    zIndex: 2,
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { textAlign: 'center', fontSize: wp(2.6) },
  addProject: {
    height: hp(5),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    backgroundColor: Secondary_color,
    borderRadius: wp(2),
  },
  addProjectText: { marginEnd: wp(1) },
  tabBar: {
    position: 'absolute',
    height: hp(9),
    bottom: wp(5),
    left: wp(3.5),
    right: wp(3.5),
    borderRadius: wp(4),
    backgroundColor: white_color,
    borderTopWidth: 0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
    paddingBottom: 0,
  },
  tabButton: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  iconHolder: { width: wp(14), borderRadius: wp(7), alignItems: 'center' },
  tabIcon: { width: wp(7), height: wp(7) },
  titleActive: { fontSize: wp(3.2), color: Secondary_color },
  titleIdle: { fontSize: wp(2.6), color: '#919BAC' },
});
