/**
 * The root stack's routes: typed parameters for every route name, and the table
 * of routes whose screens exist. A new screen adds one entry to `routeTable`.
 */
import type { ComponentType } from 'react';

import type { DictionaryKey } from '@/i18n';
import SelectLanguageScreen from '@/screens/account/SelectLanguageScreen';
import { AgendaAddButton } from '@/screens/agenda/AgendaAddButton';
import type { RootScreenProps, RouteName } from '@/types/navigation';

import { lazyScreen } from './lazyScreen';
import { loadRoutes } from './loadRoutes';

// Every screen but the language choice loads when first opened, all in one piece of code.
const AboutScreen = lazyScreen(() => loadRoutes().then((m) => m.AboutScreen));
const AnimatedTab = lazyScreen(() => loadRoutes().then((m) => m.AnimatedTab));
const ContactUsScreen = lazyScreen(() => loadRoutes().then((m) => m.ContactUsScreen));
const MoreAboutAppScreen = lazyScreen(() => loadRoutes().then((m) => m.MoreAboutAppScreen));
const NotificationsScreen = lazyScreen(() => loadRoutes().then((m) => m.NotificationsScreen));
const PrivacyPolicyScreen = lazyScreen(() => loadRoutes().then((m) => m.PrivacyPolicyScreen));
const ProfileAndEditScreen = lazyScreen(() => loadRoutes().then((m) => m.ProfileAndEditScreen));
const TermsAndCondScreen = lazyScreen(() => loadRoutes().then((m) => m.TermsAndCondScreen));
const ForceUpdateScreen = lazyScreen(() => loadRoutes().then((m) => m.ForceUpdateScreen));
const ForgetPasswordStepOneScreen = lazyScreen(() => loadRoutes().then((m) => m.ForgetPasswordStepOneScreen));
const Intro = lazyScreen(() => loadRoutes().then((m) => m.Intro));
const LaunchScreen = lazyScreen(() => loadRoutes().then((m) => m.LaunchScreen));
const ModalStackView = lazyScreen(() => loadRoutes().then((m) => m.ModalStackView));
const OtpScreen = lazyScreen(() => loadRoutes().then((m) => m.OtpScreen));
const ResetPasswordScreen = lazyScreen(() => loadRoutes().then((m) => m.ResetPasswordScreen));
const SignInScreen = lazyScreen(() => loadRoutes().then((m) => m.SignInScreen));
const SignupScreen = lazyScreen(() => loadRoutes().then((m) => m.SignupScreen));
const AddEditServiceScreen = lazyScreen(() => loadRoutes().then((m) => m.AddEditServiceScreen));
const AddNewBatch = lazyScreen(() => loadRoutes().then((m) => m.AddNewBatch));
const AttachmentsScreen = lazyScreen(() => loadRoutes().then((m) => m.AttachmentsScreen));
const FileManagerScreen = lazyScreen(() => loadRoutes().then((m) => m.FileManagerScreen));
const ModalStackViewContacts = lazyScreen(() => loadRoutes().then((m) => m.ModalStackViewContacts));
const AddAndEditProjectScreen = lazyScreen(() => loadRoutes().then((m) => m.AddAndEditProjectScreen));
const MainSectionsScreen = lazyScreen(() => loadRoutes().then((m) => m.MainSectionsScreen));
const ProjectDetailsScreen = lazyScreen(() => loadRoutes().then((m) => m.ProjectDetailsScreen));
const ProjectStatsScreen = lazyScreen(() => loadRoutes().then((m) => m.ProjectStatsScreen));
const SecondMainSetionScreen = lazyScreen(() => loadRoutes().then((m) => m.SecondMainSetionScreen));
const WishDetailsScreen = lazyScreen(() => loadRoutes().then((m) => m.WishDetailsScreen));
const WishListHomeScreen = lazyScreen(() => loadRoutes().then((m) => m.WishListHomeScreen));
const WalletHomeScreen = lazyScreen(() => loadRoutes().then((m) => m.WalletHomeScreen));
const WalletMainSectionScreen = lazyScreen(() => loadRoutes().then((m) => m.WalletMainSectionScreen));
const WalletSecondarySectionScreen = lazyScreen(() => loadRoutes().then((m) => m.WalletSecondarySectionScreen));
const WalletStartScreen = lazyScreen(() => loadRoutes().then((m) => m.WalletStartScreen));
const WalletStats = lazyScreen(() => loadRoutes().then((m) => m.WalletStats));
const CalculateQuantitySectionsScreen = lazyScreen(() => loadRoutes().then((m) => m.CalculateQuantitySectionsScreen));
const QuantityDetailsScreen = lazyScreen(() => loadRoutes().then((m) => m.QuantityDetailsScreen));
const AddEditSheduleScreen = lazyScreen(() => loadRoutes().then((m) => m.AddEditSheduleScreen));
const SheduleStartScreen = lazyScreen(() => loadRoutes().then((m) => m.SheduleStartScreen));
const ShedulesHomeScreen = lazyScreen(() => loadRoutes().then((m) => m.ShedulesHomeScreen));
const CommunityHomeScreen = lazyScreen(() => loadRoutes().then((m) => m.CommunityHomeScreen));
const MainCommunityDetailsScreen = lazyScreen(() => loadRoutes().then((m) => m.MainCommunityDetailsScreen));
const TopicDetailsScreen = lazyScreen(() => loadRoutes().then((m) => m.TopicDetailsScreen));
const Comments = lazyScreen(() => loadRoutes().then((m) => m.Comments));

/** Colours of a standard header: white, the main background or the primary colour (white title and icon). */
export type HeaderLook = 'white' | 'mainBackground' | 'primary';

export type RouteHeader =
  /** No stack header; the screen draws what it needs. */
  | { kind: 'none' }
  /** The kit's DefaultScreenHeader. */
  | {
      kind: 'standard';
      titleKey: DictionaryKey;
      /** The route parameter `title`, when given, wins over the key. */
      titleFromParam?: boolean;
      look: HeaderLook;
      noshadow?: boolean;
      /** Title and back icon in the primary colour on a white bar. */
      primaryText?: boolean;
      /** The bar floats over the top of the screen's content. */
      transparent?: boolean;
      /** A clear bar whose back button sits on the main background colour. */
      clearBar?: boolean;
      /** Drawn at the end of the bar (the agenda's add button). */
      right?: ComponentType;
    }
  /** A header that is shown but draws nothing; the screen sets or draws its own. */
  | { kind: 'empty' }
  /** The stack navigator's own header bar until the screen replaces it. */
  | { kind: 'platform' }
  /** A picker presented from the bottom as a stack of its own. */
  | { kind: 'modal' };

export type HeaderKind = RouteHeader['kind'];

export type RouteEntryOf<Name extends RouteName> = {
  name: Name;
  component: ComponentType<RootScreenProps<Name>>;
  header: RouteHeader;
  /** Routes without an identity key set this (only the forced-update page). */
  noKey?: boolean;
};

export type RouteEntry = { [Name in RouteName]: RouteEntryOf<Name> }[RouteName];

/** Typed constructor for one table entry, so each component matches its route's parameters. */
export function route<Name extends RouteName>(
  name: Name,
  component: ComponentType<RootScreenProps<Name>>,
  header: RouteHeader,
  extra: { noKey?: boolean } = {},
): RouteEntryOf<Name> {
  return { name, component, header, ...extra };
}

/** The routes of the root stack, in stack order. Only routes whose screens exist are listed. */
export const routeTable: readonly RouteEntry[] = [
  route('LaunchScreen', LaunchScreen, { kind: 'none' }),
  route('Intro', Intro, { kind: 'none' }),
  route('ForceUpdateScreen', ForceUpdateScreen, { kind: 'none' }, { noKey: true }),
  route('SelectLanguageScreen', SelectLanguageScreen, { kind: 'none' }),
  route('CountryCodeScreen', ModalStackView, { kind: 'modal' }),
  route('PhoneContacts', ModalStackViewContacts, { kind: 'modal' }),
  route('SignInScreen', SignInScreen, { kind: 'none' }),
  route('SignupScreen', SignupScreen, { kind: 'none' }),
  route('OtpScreen', OtpScreen, { kind: 'none' }),
  route('ForgetPasswordStepOneScreen', ForgetPasswordStepOneScreen, { kind: 'standard', titleKey: 'ResetPassword', look: 'white' }),
  route('ResetPasswordScreen', ResetPasswordScreen, { kind: 'standard', titleKey: 'ResetPassword', look: 'white' }),
  route('ProjectStatsScreen', ProjectStatsScreen, { kind: 'standard', titleKey: 'Project_Stats', look: 'white' }),
  route('WalletStats', WalletStats, { kind: 'standard', titleKey: 'WalletStats', look: 'white' }),
  route('AddAndEditProjectScreen', AddAndEditProjectScreen, {
    kind: 'standard',
    titleKey: 'Add_New_Project',
    titleFromParam: true,
    look: 'white',
  }),
  route('AddEditServiceScreen', AddEditServiceScreen, { kind: 'standard', titleKey: 'Services', titleFromParam: true, look: 'white', noshadow: true }),
  route('ProjectDetailsScreen', ProjectDetailsScreen, { kind: 'none' }),
  route('AttachmentsScreen', AttachmentsScreen, { kind: 'standard', titleKey: 'Attachments', look: 'mainBackground', noshadow: true }),
  route('MainSectionsScreen', MainSectionsScreen, { kind: 'none' }),
  route('SecondMainSetionScreen', SecondMainSetionScreen, { kind: 'none' }),
  route('WalletStartScreen', WalletStartScreen, { kind: 'standard', titleKey: 'wallets', look: 'primary', transparent: true }),
  route('WalletHomeScreen', WalletHomeScreen, { kind: 'none' }),
  route('WalletMainSectionScreen', WalletMainSectionScreen, { kind: 'none' }),
  route('AddNewBatch', AddNewBatch, { kind: 'standard', titleKey: 'AddNewBatch', titleFromParam: true, look: 'white' }),
  route('WalletSecondarySectionScreen', WalletSecondarySectionScreen, { kind: 'standard', titleKey: 'Addnewtransaction', look: 'white' }),
  route('ShedulesHomeScreen', ShedulesHomeScreen, {
    kind: 'standard',
    titleKey: 'ScheduleWork',
    look: 'primary',
    noshadow: true,
    right: AgendaAddButton,
  }),
  route('AddEditSheduleScreen', AddEditSheduleScreen, { kind: 'standard', titleKey: 'ScheduleWork', look: 'primary', noshadow: true }),
  route('CalculateQuantitySectionsScreen', CalculateQuantitySectionsScreen, {
    kind: 'standard',
    titleKey: 'Quanitity',
    look: 'white',
    primaryText: true,
    noshadow: true,
  }),
  route('QuantityDetailsScreen', QuantityDetailsScreen, { kind: 'none' }),
  route('Profile', ProfileAndEditScreen, { kind: 'standard', titleKey: 'Profile', look: 'white' }),
  route('NotificationsScreen', NotificationsScreen, { kind: 'standard', titleKey: 'Notifications', look: 'white' }),
  route('AboutScreen', AboutScreen, { kind: 'none' }),
  route('TermsAndCondScreen', TermsAndCondScreen, { kind: 'none' }),
  route('PrivacyPolicyScreen', PrivacyPolicyScreen, { kind: 'none' }),
  route('MoreAboutAppScreen', MoreAboutAppScreen, { kind: 'standard', titleKey: 'MoreAboutApp', look: 'white' }),
  route('WishListHomeScreen', WishListHomeScreen, { kind: 'none' }),
  route('WishDetailsScreen', WishDetailsScreen, { kind: 'standard', titleKey: 'Wishes', look: 'white', primaryText: true }),
  route('CommunityHomeScreen', CommunityHomeScreen, { kind: 'empty' }),
  route('MainCommunityDetailsScreen', MainCommunityDetailsScreen, { kind: 'empty' }),
  route('TopicDetailsScreen', TopicDetailsScreen, { kind: 'empty' }),
  route('ContactUsScreen', ContactUsScreen, { kind: 'standard', titleKey: 'Contact_us', look: 'mainBackground', noshadow: true }),
  route('FileManagerScreen', FileManagerScreen, { kind: 'empty' }),
  route('SheduleStartScreen', SheduleStartScreen, {
    kind: 'standard',
    titleKey: 'ScheduleWork',
    look: 'mainBackground',
    noshadow: true,
    transparent: true,
    clearBar: true,
  }),
  route('TabBar', AnimatedTab, { kind: 'none' }),
  route('Comments', Comments, { kind: 'platform' }),
];

/** What a stored language opens. */
export const LANGUAGE_STORED_ROUTE: RouteName = 'LaunchScreen';
/** What the very first start opens. */
export const NO_LANGUAGE_ROUTE: RouteName = 'SelectLanguageScreen';
