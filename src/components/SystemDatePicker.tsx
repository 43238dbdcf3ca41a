/**
 * The system's date or time picker while `isVisible`: on Android its own dialog, on iOS the
 * wheel (or calendar) in a sheet with Cancel and Confirm. A choice ends in `onConfirm`, every
 * other way out in `onCancel`.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { L } from '@/i18n';
import { colors } from '@/theme/colors';

import { AppText } from './AppText';

export interface SystemDatePickerProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  /** iOS only: 'spinner', 'inline' or 'compact'; Android always shows its dialog. */
  display?: string;
  date: Date;
  onConfirm: (date?: Date) => void;
  onCancel: () => void;
}

type IOSDisplay = 'spinner' | 'inline' | 'compact' | 'default';

function AndroidPicker({ isVisible, mode, date, onConfirm, onCancel }: SystemDatePickerProps) {
  // The dialog answers once; the latest handlers take that answer.
  const handlers = useRef({ onConfirm, onCancel });
  handlers.current = { onConfirm, onCancel };
  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode,
      display: 'default',
      onChange: (event: DateTimePickerEvent, chosen?: Date) => {
        if (event.type === 'set') handlers.current.onConfirm(chosen);
        else handlers.current.onCancel();
      },
    });
    // Opened once per showing; a new start value while open does not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  return null;
}

function IOSSheet({ isVisible, mode, display, date, onConfirm, onCancel }: SystemDatePickerProps) {
  const [draft, setDraft] = useState(date);
  useEffect(() => {
    if (isVisible) setDraft(date);
    // The wheel starts at the field's value each time the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  if (!isVisible) return null;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel={L('Cancel')} />
      <View style={styles.sheet}>
        <RNDateTimePicker
          value={draft}
          mode={mode}
          display={(display as IOSDisplay | undefined) ?? 'spinner'}
          themeVariant="light"
          textColor={colors.text}
          onChange={(_event, chosen) => chosen && setDraft(chosen)}
        />
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button">
            <AppText style={styles.cancel}>{L('Cancel')}</AppText>
          </Pressable>
          <Pressable style={styles.button} onPress={() => onConfirm(draft)} accessibilityRole="button">
            <AppText style={styles.confirm}>{L('Confirm')}</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export default function SystemDatePicker(props: SystemDatePickerProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IOSSheet {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: colors.white, paddingBottom: 24, paddingTop: 8, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d0d0d0' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  cancel: { fontSize: 17, color: colors.text },
  confirm: { fontSize: 17, fontWeight: '600', color: colors.primary },
});
