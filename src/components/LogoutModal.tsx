/** Asks before signing out. */
import React, { memo } from 'react';

import { L } from '@/i18n';

import { ConfirmPopup } from './ConfirmPopup';
import type { ConfirmPopupProps } from './ConfirmPopup';

/**
 * The caller's props are spread first, so the icon and the message set here replace any passed in.
 */
function LogoutModal(props: ConfirmPopupProps) {
  return <ConfirmPopup {...props} iconType="FontAwesome5" iconName="sign-out-alt" message={L('areyousuretologout')} />;
}

export default memo(LogoutModal);
