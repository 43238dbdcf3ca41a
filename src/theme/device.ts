import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// A status-bar inset taller than the classic 20 points means a notch (or island).
export const hasNotchIOS = Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) > 20;
