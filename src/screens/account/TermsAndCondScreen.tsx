/** The terms and conditions: the page's own title, else the fixed one. */
import React, { useEffect } from 'react';

import { getPages } from '@/api/app';
import { readText } from '@/core/records';
import type { RootScreenProps } from '@/types/navigation';
import { L } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { InfoPageLayout } from './InfoPageLayout';

export default function TermsAndCondScreen(_props: RootScreenProps<'TermsAndCondScreen'>) {
  const dispatch = useAppDispatch();
  const page = useAppSelector((state) => state.main_info.terms);
  // Requests the pages when the screen opens; a page already in the store is shown meanwhile.
  useEffect(() => {
    void dispatch(getPages());
  }, [dispatch]);
  // Trimming comes before the fallback, so a title of nothing but spaces also gives way to the
  // fixed one.
  return <InfoPageLayout title={readText(page?.title).trim() || L('Terms_and_Conditions')} description={page?.description} />;
}
