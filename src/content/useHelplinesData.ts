import { useContentStore } from './useContentStore';

export function useHelplinesData(): unknown {
  return useContentStore((state) => state.data.helplines);
}
