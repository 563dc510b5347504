import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones hiding the chart from assistive tools is enough: its bars are no keyboard stops. */
export function useDrawingOnly(_box: RefObject<View | null>): void {}
