import { useId, useRef, useState } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { SelectField } from './SelectField';
import { SelectList } from './SelectList';
import { useSelectKeyboard } from './useSelectKeyboard';

/** An item; `lang` is the language its label is written in, when that is not the page's. */
export type SelectItem = { label: string; value: string; lang?: string };

export type SelectProps = {
  /** What the drop-down chooses, for assistive technology. */
  accessibilityLabel: string;
  items: readonly SelectItem[];
  /** The chosen value; the placeholder shows while it matches no item. */
  selectedValue?: string;
  /** Called with the value of a newly chosen item. */
  onValueChange: (value: string) => void;
  placeholder?: string;
  isDisabled?: boolean;
  minWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A drop-down: a button showing the chosen item; pressing it opens the named list of items over the
 * screen. In the list, the arrow keys, Home and End move between items, typing a label's first letters
 * goes to it, Enter or Space chooses, and Escape closes; focus then returns to the button.
 */
export function Select({
  accessibilityLabel,
  items,
  selectedValue,
  onValueChange,
  placeholder,
  isDisabled = false,
  minWidth,
  style,
  testID,
}: SelectProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);
  const listId = useId();
  const trigger = useRef<View>(null);
  const options = useRef<(View | null)[]>([]);
  const selectedIndex = items.findIndex((item) => item.value === selectedValue);
  const selectedItem = items[selectedIndex];

  const open = () => {
    setActiveIndex(Math.max(selectedIndex, 0));
    setIsOpen(true);
  };
  const choose = (item: SelectItem) => {
    setIsOpen(false);
    if (item.value !== selectedValue) onValueChange(item.value);
  };
  useSelectKeyboard({
    isOpen,
    labels: items.map((item) => item.label),
    activeIndex,
    moveTo: (index) => {
      setActiveIndex(index);
      options.current[index]?.focus?.();
    },
    choose: (index) => choose(items[index]!),
  });

  return (
    <>
      <SelectField
        ref={trigger}
        accessibilityLabel={accessibilityLabel}
        shownText={selectedItem?.label ?? placeholder}
        lang={selectedItem?.lang}
        hasChoice={selectedItem !== undefined}
        isOpen={isOpen}
        listId={listId}
        isDisabled={isDisabled}
        minWidth={minWidth}
        onPress={open}
        style={style}
        testID={testID}
      />
      <SelectList
        isOpen={isOpen}
        accessibilityLabel={accessibilityLabel}
        listId={listId}
        items={items}
        selectedValue={selectedValue}
        activeIndex={activeIndex}
        options={options}
        trigger={trigger}
        onChoose={choose}
        onActivate={setActiveIndex}
        onClose={() => setIsOpen(false)}
      />
    </>
  );
}
