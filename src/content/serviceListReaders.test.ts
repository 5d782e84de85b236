import { renderHook } from '@testing-library/react-native';

import { useContentStore, type ContentData } from './useContentStore';
import { useHelplines } from './useHelplines';
import { useTags } from './useTags';

const tag = { Id: 'tag-1', Title: { en: 'Refuge' }, Type: { iv: 'Type of Support' } };
const helpline = { Id: 'line-1', Name: { en: 'National line' }, Tags: { iv: [] } };

describe('the tag and helpline lists', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list of records', [tag, helpline], [tag, helpline]],
    ['no list at all', undefined, []],
    ['something that is not a list', { Id: 'tag-1' }, []],
    ['items that are not records, or whose Id is not text', [tag, 'tag-2', null, { Id: 7 }], [tag]],
  ])('read %s', (_case, list, expected) => {
    useContentStore.getState().setData({ tags: list, helplines: list } satisfies ContentData);
    expect(renderHook(() => useTags()).result.current).toEqual(expected);
    expect(renderHook(() => useHelplines()).result.current).toEqual(expected);
  });
});
