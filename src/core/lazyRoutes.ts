/**
 * The screens the route table loads lazily, as one module. In the browser they come with
 * the app tree's own download (fetched behind the first screen); a phone evaluates each
 * screen's modules when it first opens.
 */
export { default as LaunchScreen } from '@/screens/account/LaunchScreen';
export { default as AnimatedTab } from '@/screens/account/AnimatedTab';
export { default as AboutScreen } from '@/screens/account/AboutScreen';
export { default as ContactUsScreen } from '@/screens/account/ContactUsScreen';
export { default as MoreAboutAppScreen } from '@/screens/account/MoreAboutAppScreen';
export { default as NotificationsScreen } from '@/screens/account/NotificationsScreen';
export { default as PrivacyPolicyScreen } from '@/screens/account/PrivacyPolicyScreen';
export { default as ProfileAndEditScreen } from '@/screens/account/ProfileAndEditScreen';
export { default as TermsAndCondScreen } from '@/screens/account/TermsAndCondScreen';
export { default as ForceUpdateScreen } from '@/screens/account/ForceUpdateScreen';
export { default as ForgetPasswordStepOneScreen } from '@/screens/account/ForgetPasswordStepOneScreen';
export { default as Intro } from '@/screens/account/Intro';
export { default as ModalStackView } from '@/screens/account/ModalStackView';
export { default as OtpScreen } from '@/screens/account/OtpScreen';
export { default as ResetPasswordScreen } from '@/screens/account/ResetPasswordScreen';
export { default as SignInScreen } from '@/screens/account/SignInScreen';
export { default as SignupScreen } from '@/screens/account/SignupScreen';
export { default as AddEditServiceScreen } from '@/screens/projects/AddEditServiceScreen';
export { default as AddNewBatch } from '@/screens/projects/AddNewBatch';
export { default as AttachmentsScreen } from '@/screens/projects/AttachmentsScreen';
export { default as FileManagerScreen } from '@/screens/projects/FileManagerScreen';
export { default as ModalStackViewContacts } from '@/screens/projects/ModalStackViewContacts';
export { default as AddAndEditProjectScreen } from '@/screens/projects/AddAndEditProjectScreen';
export { default as MainSectionsScreen } from '@/screens/projects/MainSectionsScreen';
export { default as ProjectDetailsScreen } from '@/screens/projects/ProjectDetailsScreen';
export { default as ProjectStatsScreen } from '@/screens/projects/ProjectStatsScreen';
export { default as SecondMainSetionScreen } from '@/screens/projects/SecondMainSetionScreen';
export { default as WishDetailsScreen } from '@/screens/wishes/WishDetailsScreen';
export { default as WishListHomeScreen } from '@/screens/wishes/WishListHomeScreen';
export { default as WalletHomeScreen } from '@/screens/wallets/WalletHomeScreen';
export { default as WalletMainSectionScreen } from '@/screens/wallets/WalletMainSectionScreen';
export { default as WalletSecondarySectionScreen } from '@/screens/wallets/WalletSecondarySectionScreen';
export { default as WalletStartScreen } from '@/screens/wallets/WalletStartScreen';
export { default as WalletStats } from '@/screens/wallets/WalletStats';
export { default as CalculateQuantitySectionsScreen } from '@/screens/quantity/CalculateQuantitySectionsScreen';
export { default as QuantityDetailsScreen } from '@/screens/quantity/QuantityDetailsScreen';
export { default as AddEditSheduleScreen } from '@/screens/agenda/AddEditSheduleScreen';
export { default as SheduleStartScreen } from '@/screens/agenda/SheduleStartScreen';
export { default as ShedulesHomeScreen } from '@/screens/agenda/ShedulesHomeScreen';
export { default as CommunityHomeScreen } from '@/screens/community/CommunityHomeScreen';
export { default as MainCommunityDetailsScreen } from '@/screens/community/MainCommunityDetailsScreen';
export { default as TopicDetailsScreen } from '@/screens/community/TopicDetailsScreen';
export { default as Comments } from '@/screens/community/Comments';
