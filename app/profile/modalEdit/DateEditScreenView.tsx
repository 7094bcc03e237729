import { useState } from 'react';

import { DatePickerScreenView } from '../../ui/pickers/DatePickerScreenView';
import type { HeaderNavigation } from '../../ui/pickers/HeaderNavigation';
import { HardwareBackPress, SafeArea } from '../../ui/screen';
import type { BackNavigation } from '../../ui/screen/HardwareBackPress';
import { useModalEditConfirm } from './useModalEditConfirm';

export interface DateEditScreenViewProps {
  navigation: HeaderNavigation & BackNavigation;
  title: string;
  /** Milliseconds since the epoch; the present instant when absent. */
  initialDate?: number | null;
  /** Sends the chosen date; resolves to the answer's result (truthy closes the screen). */
  write: (date: Date) => Promise<unknown>;
  /** False while something the write needs (the vehicle's id) is missing. */
  canWrite?: boolean;
}

/**
 * A modal edit screen over a date picker that offers no day after the
 * moment the screen was shown. The check stays pale while `canWrite` is
 * false and while a write runs.
 */
export function DateEditScreenView({
  navigation,
  title,
  initialDate,
  write,
  canWrite = true,
}: DateEditScreenViewProps) {
  const { confirm, isSending } = useModalEditConfirm(navigation);
  const [shownAt] = useState(() => new Date());
  return (
    <SafeArea>
      <HardwareBackPress navigation={navigation}>
        <DatePickerScreenView
          navigation={navigation}
          title={title}
          initialDate={
            initialDate === null || initialDate === undefined ? shownAt : new Date(initialDate)
          }
          maximumDate={shownAt}
          isConfirmEnabled={canWrite && !isSending}
          onConfirm={(date) => void confirm(() => write(date))}
        />
      </HardwareBackPress>
    </SafeArea>
  );
}
