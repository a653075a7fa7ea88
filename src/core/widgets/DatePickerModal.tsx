import React, { Suspense, lazy, useState, type ComponentProps } from 'react';
import type { DatePickerModal as PickerModal } from 'react-native-paper-dates';

type DatePickerModalProps = ComponentProps<typeof PickerModal>;

const Picker = lazy(() => import('./datePickerModule').then((m) => ({ default: m.DatePickerModal })));

/**
 * The date picker's dialog (react-native-paper-dates). Its code is a chunk of its own, loaded the first time the
 * dialog opens, so no page carries it before it is needed.
 */
export function DatePickerModal(props: DatePickerModalProps): React.JSX.Element | null {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <Picker {...props} />
    </Suspense>
  );
}
