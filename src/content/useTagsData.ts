import { useContentStore } from './useContentStore';

export function useTagsData(): unknown {
  return useContentStore((state) => state.data.tags);
}
