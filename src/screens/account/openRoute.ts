/** Opening a root route by name from the frame and the More tab. */
import { navigate } from '@/core/navigationService';
import type { RootStackParamList, RouteName } from '@/types/navigation';

export function openRoute<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): void {
  navigate(name, params as Record<string, unknown> | undefined);
}
