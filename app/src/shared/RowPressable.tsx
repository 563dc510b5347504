import { Pressable } from 'react-native';

import type { RowPressableProps } from './RowPressableProps';

/** A press target inside a list row; on phones the platform's own pressable. */
export function RowPressable({ children, ...props }: RowPressableProps) {
  return <Pressable {...props}>{children}</Pressable>;
}
