import type { KeyboardEvent, MouseEvent } from 'react';
import { View } from 'react-native';

import type { RowPressableProps } from './RowPressableProps';

// React Native Web's View forwards DOM click and key handlers; its typings do not list them.
type DomHandlers = {
  readonly onClick: (event: MouseEvent) => void;
  readonly onKeyDown?: (event: KeyboardEvent) => void;
};
const DomView = View as unknown as (props: Omit<RowPressableProps, 'onPress'> & DomHandlers) => React.JSX.Element;

/**
 * A press target inside a list row. Rows are drawn again on every scroll step, and the full
 * pressable (hover, focus and press state, a responder per target) costs more than the row's
 * own content: this is a plain element that answers a click. A button is drawn as the browser's
 * own button, which answers Enter and Space itself; a link answers Enter.
 */
export function RowPressable({ onPress, accessibilityRole, children, ...props }: RowPressableProps) {
  const onClick = (event: MouseEvent) => {
    // The row's own target must not also answer a press on one of its buttons.
    event.stopPropagation();
    onPress();
  };
  return (
    <DomView
      {...props}
      accessibilityRole={accessibilityRole}
      onClick={onClick}
      onKeyDown={accessibilityRole === 'link' ? followOnEnter : undefined}
    >
      {children}
    </DomView>
  );
}

function followOnEnter(event: KeyboardEvent) {
  if (event.key !== 'Enter' || event.target !== event.currentTarget || event.altKey || event.ctrlKey || event.metaKey) return;
  event.preventDefault();
  (event.currentTarget as HTMLElement).click();
}
