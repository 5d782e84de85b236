import { useColorModeValue } from './useColorModeValue';
import { useThemeColor } from './useThemeColor';

/** The grey page behind the home stack's cards and panels; black in the dark scheme. */
export function usePageBackground(): string {
  return useThemeColor(useColorModeValue('grey.200', 'black'));
}
