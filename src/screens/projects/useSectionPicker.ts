/**
 * What a press in the section tree does, shared by the dashboard and the main
 * sections screen: a section with sub-sections opens or closes (one on the whole
 * screen), a leaf is stored with its ancestors and its ledger is opened.
 */
import { useCallback, useState } from 'react';

import { changeProjectValue } from '@/store/genericActions';
import { useAppDispatch } from '@/store/hooks';
import type { ProjectSection } from '@/types';
import { sameId } from '@/screens/shared/records';

import { hasChildren } from './sectionTree';

export type SectionId = number | string;

export interface ThirdLevelChoice {
  subCategory: ProjectSection;
  category: ProjectSection;
}

export function useSectionPicker(openLedger: (title: string) => void) {
  const dispatch = useAppDispatch();
  const [expandedId, setExpandedId] = useState<SectionId | null>(null);

  const onSecPress = useCallback(
    (section: ProjectSection, main: ProjectSection) => {
      if (hasChildren(section)) {
        setExpandedId((current) => (sameId(current, section.id) ? null : section.id));
        return;
      }
      dispatch(changeProjectValue({ subCategory: section, category: null, mainCategory: main }));
      openLedger(section.name ?? '');
    },
    [dispatch, openLedger],
  );

  const onThirdPress = useCallback(
    ({ subCategory, category }: ThirdLevelChoice, main: ProjectSection) => {
      dispatch(changeProjectValue({ subCategory, category, mainCategory: main }));
      openLedger(subCategory.name ?? '');
    },
    [dispatch, openLedger],
  );

  return { expandedId, onSecPress, onThirdPress };
}
