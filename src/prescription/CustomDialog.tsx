import React, { useState } from 'react';
import { type AccessibilityActionEvent, Platform, View } from 'react-native';

import { AppText } from '../kit/AppText';
import { DialogModal } from '../kit/DialogModal';
import { useSizes } from '../kit/sizes';
import { type PickerItem, WheelPicker } from '../kit/WheelPicker';
import { selectionTick } from '../platform/haptics';
import { useStrings } from '../strings/strings';
import { FOCUS_RING_WIDTH, focusRingStyle, useFocusRing } from '../theme/focusRing';
import { useTheme } from '../theme/ThemeProvider';
import { DialogOk } from './dialogOk';

export const PERSON_MIN = 1;
export const PERSON_MAX = 50;

const ROW_HEIGHT = 50;
const ROW_WIDTH = 100;

/** Whatever the wheel reports (a fling can overshoot), the count stays within its range. */
export function clampPersonCount(value: number): number {
  if (!Number.isFinite(value)) return PERSON_MIN;
  return Math.min(PERSON_MAX, Math.max(PERSON_MIN, Math.round(value)));
}

const ITEMS: PickerItem<number>[] = Array.from({ length: PERSON_MAX - PERSON_MIN + 1 }, (_, i) => ({
  value: PERSON_MIN + i,
  label: String(PERSON_MIN + i),
}));

export interface CustomDialogProps {
  visible: boolean;
  /** The value the wheel starts at on each opening. */
  initialValue: number;
  /** Called by "Ok" only; any other way of closing reports nothing. */
  onValue: (value: number) => void;
  onClose: () => void;
}

/** The number picker dialog: a wheel of 1 to 50 and "Ok". */
export function CustomDialog({ visible, ...rest }: CustomDialogProps) {
  // Mounted only while open, so every opening starts from the initial value.
  return (
    <DialogModal visible={visible} onClose={rest.onClose} label={useStrings().selectPerson}>
      {visible ? <DialogContent {...rest} /> : null}
    </DialogModal>
  );
}

/**
 * The count the wheel shows and the ways to step it: screen readers' adjust actions and,
 * on the web, the arrow keys.
 */
function usePersonCount(initialValue: number) {
  const [value, setValue] = useState(() => clampPersonCount(initialValue));
  // Steps without dragging set the wheel afresh: its own animated catch-up would report the
  // values it passes and undo quick steps.
  const [stepped, setStepped] = useState(0);

  const change = (next: number) => {
    const v = clampPersonCount(next);
    if (v === value) return;
    selectionTick();
    setValue(v);
  };

  const stepBy = (delta: number) => {
    change(value + delta);
    setStepped((n) => n + 1);
  };

  const onAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'increment') stepBy(1);
    if (e.nativeEvent.actionName === 'decrement') stepBy(-1);
  };

  const ring = useFocusRing();
  // Keyboard steps on the web, where screen readers' adjust actions do not arrive.
  const keyProps: object =
    Platform.OS === 'web'
      ? {
          tabIndex: 0,
          onFocus: ring.onFocus,
          onBlur: ring.onBlur,
          onKeyDown: (e: { key: string; preventDefault: () => void }) => {
            const step = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 }[e.key];
            if (step === undefined) return;
            e.preventDefault();
            stepBy(step);
          },
        }
      : {};

  return { value, stepped, change, onAction, focused: ring.focused, keyProps };
}

/** The wheel of counts, one adjustable control for assistive technology. */
function PersonWheel({ count }: { count: ReturnType<typeof usePersonCount> }) {
  const { vh } = useSizes();
  const s = useStrings();
  const { colors } = useTheme();
  const { value, stepped, change, onAction, focused, keyProps } = count;
  return (
    <View
      testID="person-picker"
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={s.selectPerson}
      aria-valuemin={PERSON_MIN}
      aria-valuemax={PERSON_MAX}
      aria-valuenow={value}
      aria-valuetext={String(value)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      style={focusRingStyle(focused, FOCUS_RING_WIDTH, colors.primary)}
      {...keyProps}
    >
      {/* The wheel is for the eye and the finger; assistive technology uses the adjustable. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <WheelPicker
          key={stepped}
          data={ITEMS}
          value={value}
          itemHeight={ROW_HEIGHT}
          width={ROW_WIDTH}
          visibleItemCount={3}
          onValueChanged={({ item }) => change(item.value)}
          renderOverlay={null}
          renderItem={({ item }) => {
            const chosen = item.value === value;
            return (
              <AppText color={chosen ? 'accent' : 'mainText'} weight={400} size={vh(chosen ? 5 : 2)} align="center">
                {item.label}
              </AppText>
            );
          }}
        />
      </View>
    </View>
  );
}

function DialogContent({ initialValue, onValue, onClose }: Omit<CustomDialogProps, 'visible'>) {
  const { vh, vw, font22Px } = useSizes();
  const s = useStrings();
  const { colors } = useTheme();
  const count = usePersonCount(initialValue);
  return (
    <View
      testID="custom-dialog"
      style={{
        height: vh(40),
        width: vw(90),
        padding: vh(1.6),
        backgroundColor: colors.cell,
        borderRadius: vh(0.8),
        boxShadow: `0px 0px 0px ${colors.shadow}`,
      }}
    >
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <PersonWheel count={count} />
      </View>
      <DialogOk
        label={s.ok}
        onPress={() => {
          onValue(count.value);
          onClose();
        }}
        size={font22Px}
        weight={700}
      />
    </View>
  );
}
