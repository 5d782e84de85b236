import { useAppStore } from './useAppStore';

export function useHelplinesData(): unknown {
  return useAppStore((state) => state.data.helplines);
}
