/** The sheet that adds a wallet or edits the chosen one: a name and an expected balance. */
import React from 'react';

import { autoTestLabels } from '@/components/autoTestLabels';
import BottomModal from '@/components/BottomModal';
import { InputText } from '@/components/InputText';
import { Main_Button } from '@/components/Main_Button';
import { L } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { Secondary_color, black_color, hp } from '@/theme';
import { filledBorder } from '@/screens/shared/forms';

import { SheetHead } from './SheetHead';

/**
 * Both texts are controlled by the caller: a keystroke goes out through a handler and comes back
 * as a property. That is why a refused save can leave them standing and why only the caller can
 * empty them.
 */
export interface WalletFormProps {
  visible: boolean;
  /**
   * Only chooses the title. Whether Save adds or edits is decided by the caller.
   */
  editing: boolean;
  name: string;
  /**
   * Stays text all the way; the numeric keyboard is a hint and does not filter what is pasted in,
   * so checking is left to the caller's save.
   */
  expected: string;
  onChangeName: (text: string) => void;
  onChangeExpected: (text: string) => void;
  onSave: () => void;
  onClose: () => void;
}

export function WalletForm({ visible, editing, name, expected, onChangeName, onChangeExpected, onSave, onClose }: WalletFormProps) {
  // Keyed by the field names of the request, hence `predicted_cost` for the expected balance. The
  // check before sending and a refused answer both end up here, so either one shows under its
  // field.
  const errors = useAppSelector((state) => state.main_info.errors);
  // While this is true Save is disabled as well as marked loading, so a second press cannot send
  // the same wallet twice.
  const loading = useAppSelector((state) => state.walletData.addWalletLoader);
  return (
    <BottomModal Modal_visable={visible} onPressClose={onClose}>
      <SheetHead title={L(editing ? 'editWallet' : 'AddnewWallet')} onClose={onClose} />
      <InputText
        showUpperLabel={L('walletName')}
        placeholder={L('walletName')}
        value={name}
        onChangeText={onChangeName}
        error={errors.name}
        styleInput={filledBorder(name)}
        accessibilityLabel={autoTestLabels.WALLET_NEW_NAME_INPUT}
      />
      <InputText
        showUpperLabel={L('Expected_balance')}
        placeholder={L('Expected_balance')}
        value={expected}
        onChangeText={onChangeExpected}
        keyboardType="numeric"
        error={errors.predicted_cost}
        styleInput={filledBorder(expected)}
        accessibilityLabel={autoTestLabels.WALLET_NEW_EXPECTED_BALANCE_INPUT}
      />
      <Main_Button
        text={L('Save')}
        onPress={onSave}
        loading={loading}
        disabled={loading}
        backgroundColor={Secondary_color}
        textColor={black_color}
        marginT={hp(1)}
        marginB={hp(3)}
        accessibilityLabel={autoTestLabels.WALLET_NEW_BATCH_BUTTON}
      />
    </BottomModal>
  );
}

export default WalletForm;
