import { useColorMode } from './useColorMode';

/** `light` in the light colour scheme, `dark` in the dark one. */
export function useColorModeValue<T>(light: T, dark: T): T {
  return useColorMode().colorMode === 'dark' ? dark : light;
}
