import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { MaterialGlyph } from '@/shared/icons';

export interface DrovikCheckboxProps {
  /** The state it starts in; later changes of the prop are not followed. */
  checked?: boolean;
  /** Told the state once when the box first shows, and after every tap. */
  onChange: (checked: boolean) => void;
  unCheckedColor?: string;
  checkedColor?: string;
  size?: number;
  /** The text the box stands for, for screen readers. */
  accessibilityLabel: string;
}

/** The dealer's tick box (the consent boxes); it keeps its own state. */
export function DrovikCheckbox({
  checked = false,
  onChange,
  unCheckedColor,
  checkedColor,
  size,
  accessibilityLabel,
}: DrovikCheckboxProps) {
  const [isChecked, setChecked] = useState(checked);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });

  // Tells the parent the starting state once; taps report through `toggle`.
  const first = useRef(checked);
  useEffect(() => {
    report.current(first.current);
  }, []);

  const toggle = () => {
    const next = !isChecked;
    setChecked(next);
    onChange(next);
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      onPress={toggle}
      hitSlop={6}
    >
      <MaterialGlyph
        name={isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        color={isChecked ? checkedColor : unCheckedColor}
        size={size}
      />
    </Pressable>
  );
}
