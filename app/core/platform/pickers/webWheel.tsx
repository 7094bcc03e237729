import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type Role,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { rowAtOffset } from './pickerColumns';

/**
 * One wheel of the browser preview's pickers, drawn as the phones draw
 * theirs: five rows, the chosen one in the middle between two lines. The
 * mouse wheel or a finger turns it and it comes to rest on a row, a click
 * on a row turns it there, the arrow keys step it; the row it rests on is
 * the choice. A row the holder does not take (a day past the latest one
 * allowed) turns the wheel back to the row chosen: the wheel always shows
 * what the holder keeps.
 */

export const WHEEL_ROW_HEIGHT = 40;
const SHOWN_ROWS = 5;
const PADDING_ROWS = (SHOWN_ROWS - 1) / 2;
/** A turn is over once the wheel has not moved for this long. */
const REST_MS = 120;

/** The app's text face as the preview registers it (see fonts.web). */
export const WEB_TEXT_FACE = 'OpenSans-Regular';

/**
 * The wheels' colours in the app's light look: the rows' text and the lines
 * around the chosen row. The preview draws the phone's own picker, which
 * takes no colours from the app's theme, so they are its own here too.
 */
export const WHEEL_COLORS = { text: '#0c1822', line: '#A6A6A6' } as const;

export interface WebWheelProps {
  rows: readonly string[];
  selected: number;
  onSelect: (row: number) => void;
  /** The wheel's name for assistive technology ("Day", "Hours"...). */
  label?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// react-native's role list lacks the list box that a wheel is.
const LISTBOX = 'listbox' as Role;

/** Keyboard events, which react-native-web passes to a view. */
type KeyProps = { onKeyDown?: (event: { key: string; preventDefault(): void }) => void };

export function WebWheel({
  rows,
  selected,
  onSelect,
  label,
  style,
  textStyle,
  testID,
}: WebWheelProps) {
  const scroll = useRef<ScrollView>(null);
  /** Where the wheel is turned to: at the top when it mounts. */
  const offset = useRef(0);
  const resting = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** Counts the rows the wheel came to: after each, it stands where the holder's choice is. */
  const [turns, setTurns] = useState(0);

  // Follows the choice made elsewhere (a bound, a shorter month, a click),
  // and turns back to it from a row the holder did not take.
  useEffect(() => {
    const target = selected * WHEEL_ROW_HEIGHT;
    if (Math.abs(offset.current - target) >= 1) {
      offset.current = target;
      scroll.current?.scrollTo({ y: target, animated: false });
    }
  }, [selected, rows.length, turns]);

  useEffect(
    () => () => {
      if (resting.current) clearTimeout(resting.current);
    },
    [],
  );

  const choose = (row: number) => {
    if (row < 0 || row >= rows.length) return;
    offset.current = row * WHEEL_ROW_HEIGHT;
    // A jump, not a slide: a slide slowed by a busy page could come to rest
    // for a moment on a row on the way and report it.
    scroll.current?.scrollTo({ y: offset.current, animated: false });
    setTurns((count) => count + 1);
    if (row !== selected) onSelect(row);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offset.current = y;
    if (resting.current) clearTimeout(resting.current);
    resting.current = setTimeout(() => {
      resting.current = null;
      const row = rowAtOffset(y, WHEEL_ROW_HEIGHT, rows.length);
      setTurns((count) => count + 1);
      if (row !== selected) onSelect(row);
    }, REST_MS);
  };

  const keys: KeyProps = {
    onKeyDown: (event) => {
      const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
      if (step === 0) return;
      event.preventDefault();
      choose(selected + step);
    },
  };

  return (
    <View style={[styles.wheel, style]} testID={testID}>
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        role={LISTBOX}
        aria-label={label}
        focusable
        {...keys}
      >
        {rows.map((row, index) => (
          <Pressable
            key={`${index}-${row}`}
            role="option"
            aria-selected={index === selected}
            aria-label={row}
            style={styles.row}
            onPress={() => choose(index)}
          >
            <Text
              style={[
                textStyles.text,
                textStyle,
                index === selected ? textStyles.chosen : textStyles.other,
              ]}
              numberOfLines={1}
            >
              {row}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

// Web-only styles: the wheel snaps to its rows as a phone's does.
const snapScroll = {
  scrollSnapType: 'y mandatory',
  overscrollBehavior: 'contain',
  outlineStyle: 'none',
} as unknown as ViewStyle;
const snapRow = { scrollSnapAlign: 'center' } as ViewStyle;

const styles = StyleSheet.create<Record<string, ViewStyle>>({
  wheel: { height: WHEEL_ROW_HEIGHT * SHOWN_ROWS, justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ROW_HEIGHT * PADDING_ROWS,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: WHEEL_COLORS.line,
    backgroundColor: 'rgba(12,24,34,0.04)',
  },
  scroll: { flexGrow: 0, height: WHEEL_ROW_HEIGHT * SHOWN_ROWS, ...snapScroll },
  content: { paddingVertical: WHEEL_ROW_HEIGHT * PADDING_ROWS },
  row: {
    height: WHEEL_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    ...snapRow,
  },
});

const textStyles = StyleSheet.create({
  text: { fontFamily: WEB_TEXT_FACE, fontSize: 17, color: WHEEL_COLORS.text },
  chosen: { opacity: 1 },
  other: { opacity: 0.45 },
});
