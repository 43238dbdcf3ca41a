/** The about page: always titled "About", whatever title the server's page has. */
import React, { useEffect } from 'react';

import { getPages } from '@/api/app';
import type { RootScreenProps } from '@/types/navigation';
import { L } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { InfoPageLayout } from './InfoPageLayout';

/**
 * Asks for the pages once on mount and draws straight away from what the store holds. Until an
 * about page is there, the description is undefined and the layout gets the title alone.
 */
export default function AboutScreen(_props: RootScreenProps<'AboutScreen'>) {
  const dispatch = useAppDispatch();
  const page = useAppSelector((state) => state.main_info.about);
  useEffect(() => {
    void dispatch(getPages());
  }, [dispatch]);
  return <InfoPageLayout title={L('About')} description={page?.description} />;
}
