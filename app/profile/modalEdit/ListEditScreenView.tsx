import { WheelPickerScreenView } from '../../ui/pickers/WheelPickerScreenView';
import type { HeaderNavigation } from '../../ui/pickers/HeaderNavigation';
import { HardwareBackPress, SafeArea } from '../../ui/screen';
import type { BackNavigation } from '../../ui/screen/HardwareBackPress';
import { startPosition, type ListItem } from './listItems';
import { useModalEditConfirm } from './useModalEditConfirm';

export interface ListEditScreenViewProps {
  navigation: HeaderNavigation & BackNavigation;
  title: string;
  /** The choices, in the backend's order; empty while they have not arrived. */
  items: readonly ListItem[];
  /** The id of the item the wheel starts on (the first item when none matches). */
  initialId?: string | null;
  /**
   * Sends the chosen item; resolves to the answer's result, which closes the
   * screen when it is truthy.
   */
  write: (item: ListItem) => Promise<unknown>;
  /** Runs once a write was accepted, before the screen closes. */
  onAccepted?: () => void;
  /** False while something the write needs (the vehicle's id) is missing. */
  canWrite?: boolean;
}

/**
 * A modal edit screen over a wheel of labelled items. The check stays pale
 * until the list is there (and `canWrite`), and while a write runs. The wheel
 * is drawn anew once the list arrives, so it starts on the stored item.
 */
export function ListEditScreenView({
  navigation,
  title,
  items,
  initialId,
  write,
  onAccepted,
  canWrite = true,
}: ListEditScreenViewProps) {
  const { confirm, isSending } = useModalEditConfirm(navigation);
  const isListThere = items.length > 0;
  return (
    <SafeArea>
      <HardwareBackPress navigation={navigation}>
        <WheelPickerScreenView
          key={isListThere ? 'list' : 'waiting'}
          navigation={navigation}
          title={title}
          data={items}
          initialItem={startPosition(items, initialId)}
          isConfirmEnabled={isListThere && canWrite && !isSending}
          onConfirm={(position) => {
            const item = items[position];
            if (item) void confirm(() => write(item), onAccepted);
          }}
        />
      </HardwareBackPress>
    </SafeArea>
  );
}
