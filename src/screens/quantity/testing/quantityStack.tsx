/**
 * Test-only: the Quantity tab, the categories screen and the details screen in
 * one real stack, as the app mounts them, with the helpers their tests share.
 * Tests stand in for the popup menus with `popupMenuMock`.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AppStore } from '@/store';

import type { backendControl } from '@test/backend';
import { renderInStack } from '@test/utils/stackTestKit';
import CalculateQuantitySectionsScreen from '@/screens/quantity/CalculateQuantitySectionsScreen';
import CalculatingQuantitieScreen from '@/screens/quantity/CalculatingQuantitieScreen';
import QuantityDetailsScreen from '@/screens/quantity/QuantityDetailsScreen';

export interface QuantityStackCase {
  store: AppStore;
  language?: 'ar' | 'en';
  /** The first screen shown (default the Quantity tab) and its parameters. */
  initial?: 'three' | 'CalculateQuantitySectionsScreen' | 'QuantityDetailsScreen';
  initialParams?: object;
}

const screens: Record<string, ComponentType<never>> = {
  three: CalculatingQuantitieScreen,
  CalculateQuantitySectionsScreen,
  QuantityDetailsScreen,
};

export function renderQuantityStack({ store, language = 'en', initial = 'three', initialParams }: QuantityStackCase) {
  return renderInStack({ screens, initial, initialParams, store, language });
}

/** A press whose effects (requests, navigation) start inside act. */
export async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
}

/** The requests the backend received with this method and path. */
export function sentTo(requests: typeof backendControl.requests, method: string, path: string) {
  return requests.filter((r) => r.method === method && r.path === path);
}
