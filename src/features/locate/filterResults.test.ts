import { filterOptionGroups } from './filterOptions';
import { filterResults } from './filterResults';
import type { TagRecord } from '@/content/ServiceRecord';

const service = (Id: string, tags: string[] | null | undefined) => ({ Id, Tags: { iv: tags } });

describe('filtering the services by tag', () => {
  const services = [
    service('tagged B and C', ['B', 'C']),
    service('tagged C only', ['C']),
    service('without a tag list', undefined),
    service('with a null tag list', null),
    service('with an empty tag list', []),
    service('tagged A', ['A']),
  ];

  it('shows every service, in the order sent, with no filter', () => {
    expect(filterResults(services, []).map((record) => record.Id)).toEqual(services.map((record) => record.Id));
  });

  it('shows, for A and B, those with either tag and those without a tag list, but not an empty one', () => {
    expect(filterResults(services, ['A', 'B']).map((record) => record.Id)).toEqual([
      'tagged B and C',
      'without a tag list',
      'with a null tag list',
      'tagged A',
    ]);
  });
});

describe('the filter options', () => {
  const tags: TagRecord[] = [
    { Id: 'refuge', Title: { en: 'Refuge', 'ur-PK': 'پناہ گاہ' }, Type: { iv: 'Type of Support' } },
    { Id: 'wales', Title: { en: 'Wales', cy: 'Cymru' }, Type: { iv: 'Location' } },
    { Id: 'welsh-only', Title: { en: '  ', cy: 'Cymraeg' }, Type: { iv: 'Type of Support' } },
    { Id: 'untitled', Title: { en: ' ', cy: '' }, Type: { iv: 'Location' } },
    { Id: 'other', Title: { en: 'Other' }, Type: { iv: 'Something else' } },
  ];
  const titles = { typesOfSupport: 'Types of support', locations: 'Areas' };

  it.each([
    ['en', ['Refuge', 'Cymraeg'], ['Wales']],
    ['cy', ['Refuge', 'Cymraeg'], ['Cymru']],
    ['ur-PK', ['پناہ گاہ', 'Cymraeg'], ['Wales']],
  ])('in %s label each tag in that language, else in English, else in any; a tag with no title is left out', (language, types, areas) => {
    const [typeGroup, areaGroup] = filterOptionGroups(tags, language, titles);
    expect(typeGroup).toEqual({ title: 'Types of support', values: types.map((label) => expect.objectContaining({ label })) });
    expect(areaGroup).toEqual({ title: 'Areas', values: areas.map((label) => expect.objectContaining({ label })) });
    expect(typeGroup?.values.map((option) => option.value)).toEqual(['refuge', 'welsh-only']);
  });
});
