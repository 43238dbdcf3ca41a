/** The add button at the end of the agenda home's header: the form for a new task. */
import React from 'react';

import { IconHolder } from '@/components/IconHolder';
import { VectorIcon } from '@/components/VectorIcon';
import { navigate } from '@/core/navigationService';
import { Secondary_color, black_color } from '@/theme/themeColors';
import { wp } from '@/theme/window';

export function AgendaAddButton() {
  return (
    <IconHolder
      size={wp(9)}
      bg_color={Secondary_color}
      onPress={() => navigate('AddEditSheduleScreen')}
      accessibilityLabel="addTaskButton"
    >
      <VectorIcon type="Feather" name="plus" size={wp(5)} color={black_color} />
    </IconHolder>
  );
}

export default AgendaAddButton;
