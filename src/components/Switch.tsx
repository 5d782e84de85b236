import { Switch as ToolkitSwitch } from 'react-native';

import { useColorModeValue } from '@/theme/useColorModeValue';
import { useThemeColor } from '@/theme/useThemeColor';

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the switch turns on, for assistive technology. */
  accessibilityLabel: string;
};

/** An on/off switch in the app's colours. */
export function Switch({ value, onValueChange, accessibilityLabel }: Props) {
  const onTrack = useThemeColor(useColorModeValue('brand.blue', 'brand.teal'));
  const offTrack = useThemeColor(useColorModeValue('grey.700', 'grey.700'));
  const thumb = useThemeColor('white');
  return (
    <ToolkitSwitch
      value={value}
      onValueChange={onValueChange}
      aria-label={accessibilityLabel}
      trackColor={{ true: onTrack, false: offTrack }}
      thumbColor={thumb}
      ios_backgroundColor={offTrack}
    />
  );
}
