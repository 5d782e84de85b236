import { useAppStore } from './useAppStore';

export function useTagsData(): unknown {
  return useAppStore((state) => state.data.tags);
}
