import type {
  AppSettings,
  AppVideo,
  CodeObject,
  Country,
  InfoPage,
  IntroPage,
  UserNotification,
  UserProfile,
} from './account';
import type { AgendaTask, TaskStatus } from './agenda';
import type { FieldErrors, UploadResult } from './common';
import type { CommunityCategory, CommunityGroup, Topic, Wish } from './community';
import type {
  FileManagerDirectory,
  FileManagerFile,
  LatestTransaction,
  Payment,
  Project,
  ProjectSection,
} from './projects';
import type { QuantityCategory, QuantityProject } from './quantity';
import type { Wallet, WalletCategory } from './wallets';

/*
 * The typed fields of the eight slices. At run time `changeValue` may add fields a
 * slice does not declare (a merge writes every field into every slice); nothing reads
 * those extras, so they are left out of the types.
 */

export interface AuthState {
  api_token: string | null;
  user: UserProfile | null;
  codeObject: CodeObject | null;
  navigateOtp: boolean;
  navigateCode: boolean;
  resendCode: boolean;
  notification: UserNotification[];
  currency_code: string | null;
  activateAccount: boolean;
  selectedCountry: Country | null;
  navigateLogin: boolean;
  editDone: boolean;
  selectedContractorPhone: string | null;
}

export interface MainInfoState {
  loading: boolean;
  info: AppSettings | null;
  countries: Country[];
  cities: unknown[];
  errors: FieldErrors;
  intro: IntroPage[];
  terms: InfoPage | null;
  privacy: InfoPage | null;
  about: InfoPage | null;
  startApp: boolean;
  file: UploadResult | null;
  fileUploaded: boolean;
  closePage: boolean;
  disabledButton: boolean;
  videos: AppVideo[];
}

export interface ProjectDataState {
  projects: Project[];
  project: Project | null;
  navigateProject: boolean;
  closeAddEditProject: boolean;
  commonCats: unknown[];
  latestCats: LatestTransaction[];
  mainCategory: ProjectSection | null;
  /** The sub-section above the selected leaf; none when the leaf sits under the main section. */
  category: ProjectSection | null;
  subCategory: ProjectSection | null;
  contractorLoader: boolean;
  closeAddcontractor: boolean;
  costLoader: boolean;
  closeCost: boolean;
  payment: Payment | null;
  closePaymentForm: boolean;
  latestProject: Project | null;
  directories: FileManagerDirectory[];
  directorLoader: boolean;
  directorModal: boolean;
  latestProjectCats: LatestTransaction[] | null;
  scrolToEnd: boolean;
  files: FileManagerFile[];
  selectFolder: boolean;
}

export interface QtyDataState {
  projects: QuantityProject[];
  /** Absent until the first quantity project is opened. */
  project?: QuantityProject | null;
  navigateProject: boolean;
  category: QuantityCategory | null;
  quantityLoader: boolean;
  closeQuantityModal: boolean;
  quantitiesCategories: unknown[];
  quantities: unknown[];
}

export interface WishDataState {
  wishlists: Wish[];
  wishlist: Wish | null;
  navigateScreen: boolean;
  /** One-shot: a new wish was saved (its form closes only then). */
  wishSaved: boolean;
  /** One-shot: a comment or report was taken (its sheet closes only then). */
  commentSent: boolean;
  /** One-shot: a vote was taken; its answer lists every wish, whatever the list on show filters by. */
  wishVoted: boolean;
}

export interface WalletDataState {
  wallets: Wallet[];
  wallet: Wallet | null;
  openModal: boolean;
  /** The selected sub-category; an empty record when an item answer did not contain it. */
  category: Partial<WalletCategory> | null;
  loadingAddEditItem: boolean;
  closeModal: boolean;
  latestWallet: Wallet | null;
  latestWallets: Wallet[];
  addWalletLoader: boolean;
  addEditWalletFormClose: boolean;
}

export interface AgendaDataState {
  tasks: AgendaTask[];
  task: AgendaTask | null;
  openModal: boolean;
  closeForm: boolean;
  noteLoader: boolean;
  closeNote: boolean;
  /** The first current task, shown apart as the highlighted card. */
  firstTask: AgendaTask | null;
  navigateFirstPage: boolean;
  navigateAgenda: boolean;
  /** The status whose tasks `tasks` and `firstTask` hold; none while a listing is out. */
  tasksStatus: TaskStatus | null;
  /** One-shot: a listing for a tab failed and the list on show before it was put back. */
  tasksFailed: boolean;
}

export interface CommunityDataState {
  categories: CommunityCategory[];
  groups: CommunityGroup[];
  addGroupLoader: boolean;
  closeModal: boolean;
  group: CommunityGroup | null;
  topics: Topic[];
  topic: Topic | null;
  navigateTopic: boolean;
  addTopicLoader: boolean;
  closeTopicModal: boolean;
  closeCommentModal: boolean;
  addCommentLoader: boolean;
}

type AnySliceState =
  | AuthState
  | MainInfoState
  | ProjectDataState
  | QtyDataState
  | WishDataState
  | WalletDataState
  | AgendaDataState
  | CommunityDataState;

type KeysOfUnion<T> = T extends unknown ? keyof T : never;
type FieldOfUnion<T, K extends PropertyKey> = T extends unknown ? (K extends keyof T ? T[K] : never) : never;

/**
 * What `changeValue` accepts: any field of any slice, with the value types the slices
 * declare (a shared name such as `category` takes any of its slices' types).
 */
export type ChangeValuePayload = {
  [K in KeysOfUnion<AnySliceState>]?: FieldOfUnion<AnySliceState, K> | null;
};
