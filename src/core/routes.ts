/**
 * The root stack's routes: typed parameters for every route name, and the table
 * of routes whose screens exist. A new screen adds one entry to `routeTable`.
 */
import type { ComponentType } from 'react';

import type { DictionaryKey } from '@/i18n';
import AboutScreen from '@/screens/account/AboutScreen';
import AnimatedTab from '@/screens/account/AnimatedTab';
import ContactUsScreen from '@/screens/account/ContactUsScreen';
import MoreAboutAppScreen from '@/screens/account/MoreAboutAppScreen';
import NotificationsScreen from '@/screens/account/NotificationsScreen';
import PrivacyPolicyScreen from '@/screens/account/PrivacyPolicyScreen';
import ProfileAndEditScreen from '@/screens/account/ProfileAndEditScreen';
import TermsAndCondScreen from '@/screens/account/TermsAndCondScreen';
import ForceUpdateScreen from '@/screens/account/ForceUpdateScreen';
import ForgetPasswordStepOneScreen from '@/screens/account/ForgetPasswordStepOneScreen';
import Intro from '@/screens/account/Intro';
import LaunchScreen from '@/screens/account/LaunchScreen';
import ModalStackView from '@/screens/account/ModalStackView';
import OtpScreen from '@/screens/account/OtpScreen';
import ResetPasswordScreen from '@/screens/account/ResetPasswordScreen';
import SelectLanguageScreen from '@/screens/account/SelectLanguageScreen';
import SignInScreen from '@/screens/account/SignInScreen';
import SignupScreen from '@/screens/account/SignupScreen';
import AddEditServiceScreen from '@/screens/projects/AddEditServiceScreen';
import AddNewBatch from '@/screens/projects/AddNewBatch';
import AttachmentsScreen from '@/screens/projects/AttachmentsScreen';
import FileManagerScreen from '@/screens/projects/FileManagerScreen';
import ModalStackViewContacts from '@/screens/projects/ModalStackViewContacts';
import AddAndEditProjectScreen from '@/screens/projects/AddAndEditProjectScreen';
import MainSectionsScreen from '@/screens/projects/MainSectionsScreen';
import ProjectDetailsScreen from '@/screens/projects/ProjectDetailsScreen';
import ProjectStatsScreen from '@/screens/projects/ProjectStatsScreen';
import SecondMainSetionScreen from '@/screens/projects/SecondMainSetionScreen';
import WalletHomeScreen from '@/screens/wallets/WalletHomeScreen';
import WalletMainSectionScreen from '@/screens/wallets/WalletMainSectionScreen';
import WalletSecondarySectionScreen from '@/screens/wallets/WalletSecondarySectionScreen';
import WalletStartScreen from '@/screens/wallets/WalletStartScreen';
import WalletStats from '@/screens/wallets/WalletStats';
import type { RootScreenProps, RouteName } from '@/types/navigation';

/** Colours of a standard header: white, the main background or the primary colour (white title and icon). */
export type HeaderLook = 'white' | 'mainBackground' | 'primary';

export type HeaderSpec =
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

export type HeaderKind = HeaderSpec['kind'];

export type RouteEntryOf<Name extends RouteName> = {
  name: Name;
  component: ComponentType<RootScreenProps<Name>>;
  header: HeaderSpec;
  /** Routes without an identity key set this (only the forced-update page). */
  noKey?: boolean;
};

export type RouteEntry = { [Name in RouteName]: RouteEntryOf<Name> }[RouteName];

/** Typed constructor for one table entry, so each component matches its route's parameters. */
export function route<Name extends RouteName>(
  name: Name,
  component: ComponentType<RootScreenProps<Name>>,
  header: HeaderSpec,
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
  route('Profile', ProfileAndEditScreen, { kind: 'standard', titleKey: 'Profile', look: 'white' }),
  route('NotificationsScreen', NotificationsScreen, { kind: 'standard', titleKey: 'Notifications', look: 'white' }),
  route('AboutScreen', AboutScreen, { kind: 'none' }),
  route('TermsAndCondScreen', TermsAndCondScreen, { kind: 'none' }),
  route('PrivacyPolicyScreen', PrivacyPolicyScreen, { kind: 'none' }),
  route('MoreAboutAppScreen', MoreAboutAppScreen, { kind: 'standard', titleKey: 'MoreAboutApp', look: 'white' }),
  route('ContactUsScreen', ContactUsScreen, { kind: 'standard', titleKey: 'Contact_us', look: 'mainBackground', noshadow: true }),
  route('FileManagerScreen', FileManagerScreen, { kind: 'empty' }),
  route('TabBar', AnimatedTab, { kind: 'none' }),
];

export function isRegistered(name: RouteName): boolean {
  return routeTable.some((entry) => entry.name === name);
}

/** What a stored language opens. */
export const LANGUAGE_STORED_ROUTE: RouteName = 'LaunchScreen';
/** What the very first start opens. */
export const NO_LANGUAGE_ROUTE: RouteName = 'SelectLanguageScreen';
