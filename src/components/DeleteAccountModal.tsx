/** Asks before the account is deleted; sign-in also uses it to ask about reactivation. */
import React, { memo } from 'react';

import { L } from '@/i18n';

import { ConfirmPopup } from './ConfirmPopup';
import type { ConfirmPopupProps } from './ConfirmPopup';

export interface DeleteAccountModalProps extends ConfirmPopupProps {
  /** When not empty, the question becomes this title over `message`. */
  title?: string | null;
  message?: string | null;
}

function DeleteAccountModal({ title, message, ...props }: DeleteAccountModalProps) {
  const text = title ? `${title} \n ${message ?? ''}` : L('areyousuretodeletacc');
  return <ConfirmPopup {...props} iconType="Feather" iconName="trash" message={text} />;
}

export default memo(DeleteAccountModal);
