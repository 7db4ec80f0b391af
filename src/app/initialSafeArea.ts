import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets known before the first render, so the provider draws its tree at once. */
export const initialSafeArea = (): Metrics | null => initialWindowMetrics;
