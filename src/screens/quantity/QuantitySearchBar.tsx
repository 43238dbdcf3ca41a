/** The search field of the quantity lists: the projects of the tab and the categories of a project. */
import React from 'react';

import { autoTestLabels } from '@/components/autoTestLabels';
import { L } from '@/i18n';

import { SearchBar } from '@/screens/shared/SearchBar';

export function QuantitySearchBar({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <SearchBar
      value={value}
      onChangeText={onChangeText}
      placeholder={L('searchQuantity')}
      accessibilityLabel={autoTestLabels.SEARCH_QUANTITY_INPUT}
    />
  );
}
