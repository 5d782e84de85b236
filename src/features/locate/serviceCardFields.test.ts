import { serviceCardFields, serviceCardFieldsOf } from './serviceCardFields';
import type { ServiceRecord } from '@/content/ServiceRecord';

const refuge: ServiceRecord = {
  Id: 'refuge',
  Name: { en: 'Refuge North', cy: 'Lloches y Gogledd' },
  Description: { en: '<p>Safe housing.</p>', cy: '' },
  Hours: { en: 'Always open' },
  PrimaryPhoneNumber: '01632960001',
  PrimaryEmailAddress: '',
  Website: { iv: 'https://example.org/refuge' },
  Tags: { iv: ['refuge', 'wales'] },
};
const helpline: ServiceRecord = { Id: 'line', Name: { en: 'Helpline' }, Tags: { iv: null } };

describe('the fields of a service’s card', () => {
  it('shows the current language’s texts and leaves out what is empty or missing in it', () => {
    expect(serviceCardFields(refuge, 'cy')).toEqual({
      title: 'Lloches y Gogledd',
      description: undefined,
      hours: undefined,
      phone: '01632960001',
      mail: undefined,
      website: 'https://example.org/refuge',
      tagIds: ['refuge', 'wales'],
    });
  });

  it('gives a service without a tag list no tags, and the same empty list each time, so its card is not drawn again', () => {
    const first = serviceCardFields(helpline, 'en');
    expect(first.tagIds).toEqual([]);
    expect(serviceCardFields(helpline, 'en').tagIds).toBe(first.tagIds);
  });

  it('works out a whole answer once, by each service’s own record', () => {
    const fields = serviceCardFieldsOf([refuge, helpline], 'en');
    expect(fields.size).toBe(2);
    expect(fields.get(refuge)?.title).toBe('Refuge North');
    expect(fields.get(helpline)?.title).toBe('Helpline');
    expect(fields.get({ ...refuge })).toBeUndefined();
  });
});
