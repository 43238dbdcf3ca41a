/** What the phone and browser forms of the notifications module both offer, so the two cannot drift apart. */
export const CHANNEL_ID = 'default';
export const CHANNEL_NAME = 'Default Channel';

/** What the app keeps of a push message. */
export interface PushMessage {
  messageId: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

export interface NotificationCallbacks {
  /** The user record is refreshed for every push: its counters feed the badge. */
  refreshUser: () => void;
}
