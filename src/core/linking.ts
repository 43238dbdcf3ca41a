/** A phone has no address bar and no browser history: the stack keeps no paths. */
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/types/navigation';

export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
