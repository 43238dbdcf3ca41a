/** Asks before an item is deleted. */
import React, { memo } from 'react';

import { L } from '@/i18n';

import { ConfirmPopup } from './ConfirmPopup';
import type { ConfirmPopupProps } from './ConfirmPopup';

export interface DeleteModalProps extends ConfirmPopupProps {
  /** Replaces the default question when not empty. */
  title?: string | null;
}

function DeleteModal({ title, ...props }: DeleteModalProps) {
  return (
    <ConfirmPopup {...props} iconType="Feather" iconName="trash" message={title ? title : L('AreyouSureYouWantToDelItem')} />
  );
}

export default memo(DeleteModal);
