/**
 * Opening a root route by name from the frame and the More tab. Routes of areas
 * that are not in the app yet are not registered; pressing their entries does nothing.
 */
import { navigate } from '@/core/navigationService';
import { isRegistered } from '@/core/routes';
import type { RootStackParamList, RouteName } from '@/types/navigation';

export function openRoute<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): boolean {
  if (!isRegistered(name)) return false;
  navigate(name, params as Record<string, unknown> | undefined);
  return true;
}
