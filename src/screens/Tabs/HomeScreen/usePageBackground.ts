import { useColorModeValue } from '../../../theme/useColorModeValue';
import { useThemeColor } from '../../../theme/useThemeColor';

/** The grey page behind the home stack's cards and panels; black in the dark scheme. */
export function usePageBackground(): string {
  return useThemeColor(useColorModeValue('grey.200', 'black'));
}
