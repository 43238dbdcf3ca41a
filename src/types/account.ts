import type { Amount } from './common';

/** The signed-in user as sign-in, sign-up and the refresh return it. */
export interface UserProfile {
  id?: number;
  api_token?: string;
  name: string;
  email?: string | null;
  /** Phone number without the calling code. */
  pure_phone?: string | null;
  country_id?: number | null;
  /** Full address of the profile picture. */
  photo?: string | null;
  currency_code?: string | null;
  /** Unread notifications, shown as the badge. */
  new_notifications?: number;
  total_projects?: number;
  total_year_spent?: Amount;
  total_month_spent?: Amount;
  total_topics?: number;
  total_wishlist?: number;
  fav_community_categories_ids?: number[];
  /** Written by the community home: the ids of the favourite categories. */
  community_categories?: number[];
}

/** The settings record. Versions are read as decimal numbers; missing ones force nothing. */
export interface AppSettings {
  ios_version?: string | number | null;
  android_version?: string | number | null;
  whatsapp?: string | null;
  play_store?: string | null;
  app_store?: string | null;
  website_url?: string | null;
  site_email?: string | null;
  site_phone?: string | null;
  site_address?: string | null;
  instagram?: string | null;
  twitter?: string | null;
  tiktok?: string | null;
}

export interface Country {
  id: number;
  name: string;
  /** Calling code without "+"; "966" is the default choice. */
  phonecode: number | string;
  iso?: string;
  iso3?: string;
  currency_code?: string;
  /** Address of the flag. */
  image?: string;
}

/** State of the password reset: the code-request answer with what was sent, or the checked code. */
export interface CodeObject {
  username?: string;
  send_type?: string;
  code?: string;
  [extra: string]: unknown;
}

export interface UserNotification {
  id?: number;
  title: string;
  message: string;
  date_time: { date: string; time: string };
}

export interface IntroPage {
  id?: number;
  image: string;
  title: string;
  description: string;
}

export interface InfoPageFeature {
  title: string;
  description: string;
}

export interface InfoPage {
  id: number;
  title: string;
  description: string;
  /** Read only on the privacy page. */
  features?: InfoPageFeature[];
}

export interface AppVideo {
  id?: number;
  /** Address of a page shown in a web view. */
  url: string;
  title: string;
}
