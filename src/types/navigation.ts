/**
 * Route parameters of every navigator and the props of each root screen. Screens
 * import their props from here, so the route table can depend on the screens and
 * nothing leads back.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Attachment } from '@/types/common';

export type CountryCodeStackParamList = { SearchModalI: undefined };
export type ContactsStackParamList = { SearchContacts: undefined };
export type TabParamList = { one: undefined; two: undefined; three: undefined; four: undefined };

/**
 * Has to stay a type alias: React Navigation expects a parameter list that fits a string-indexed
 * record, and an interface lacks the implicit index signature for that.
 */
export type RootStackParamList = {
  LaunchScreen: undefined;
  Intro: undefined;
  ForceUpdateScreen: undefined;
  /**
   * With `| undefined` the screen may be opened without parameters, so it must read route.params
   * as possibly undefined; the same holds for the other routes typed this way.
   */
  SelectLanguageScreen: { showBack?: boolean } | undefined;
  /**
   * Names the inner screen to land on, for example navigate('CountryCodeScreen', { screen:
   * 'SearchModalI' }).
   */
  CountryCodeScreen: NavigatorScreenParams<CountryCodeStackParamList> | undefined;
  PhoneContacts: NavigatorScreenParams<ContactsStackParamList> | undefined;
  SignInScreen: undefined;
  SignupScreen: undefined;
  OtpScreen: undefined;
  ForgetPasswordStepOneScreen: undefined;
  ResetPasswordScreen: undefined;
  ProjectStatsScreen: undefined;
  WalletStats: undefined;
  AddAndEditProjectScreen: { edit?: boolean; title?: string } | undefined;
  AddEditServiceScreen: { edit?: boolean; title?: string } | undefined;
  ProjectDetailsScreen: undefined;
  /**
   * The one route whose parameters are mandatory: opening it without `files` does not compile.
   */
  AttachmentsScreen: { files: Attachment[] };
  MainSectionsScreen: { showAll?: boolean } | undefined;
  SecondMainSetionScreen: { paymentOnly?: boolean } | undefined;
  WalletStartScreen: undefined;
  WalletHomeScreen: undefined;
  WalletMainSectionScreen: { add?: boolean } | undefined;
  AddNewBatch: { title?: string } | undefined;
  WalletSecondarySectionScreen: undefined;
  ShedulesHomeScreen: undefined;
  AddEditSheduleScreen: { edit?: boolean; status?: string } | undefined;
  CalculateQuantitySectionsScreen: { add?: boolean } | undefined;
  QuantityDetailsScreen: undefined;
  Profile: undefined;
  NotificationsScreen: undefined;
  AboutScreen: undefined;
  TermsAndCondScreen: undefined;
  PrivacyPolicyScreen: undefined;
  MoreAboutAppScreen: undefined;
  WishListHomeScreen: undefined;
  WishDetailsScreen: undefined;
  CommunityHomeScreen: undefined;
  MainCommunityDetailsScreen: undefined;
  TopicDetailsScreen: undefined;
  ContactUsScreen: undefined;
  FileManagerScreen: { directoryIndex?: number } | undefined;
  SheduleStartScreen: undefined;
  /**
   * A tab is chosen through `screen`, as in navigate('TabBar', { screen: 'two' }); the name must
   * be a key of TabParamList.
   */
  TabBar: NavigatorScreenParams<TabParamList> | undefined;
  Comments: undefined;
};

/**
 * Derived from the list above, so adding or renaming a route there changes the names
 * RootScreenProps accepts, and screens still using an old name stop compiling.
 */
export type RouteName = keyof RootStackParamList;

/** Props of the screen of one root route: `function X({ navigation, route }: RootScreenProps<'X'>)`. */
export type RootScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;
