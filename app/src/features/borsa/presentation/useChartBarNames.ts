import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones each bar is read out from the month drawn under it: nothing to add. */
export function useChartBarNames(_box: RefObject<View | null>, _names: readonly string[]): void {}
