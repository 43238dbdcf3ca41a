/** The system share sheet. What the user does in it, and any failure of it, changes nothing. */
import { Share } from 'react-native';

export interface ShareContent {
  title?: string;
  message: string;
}

export async function shareText({ title, message }: ShareContent): Promise<void> {
  try {
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
  } catch {
    // A closed or missing sheet is no error for the user.
  }
}
