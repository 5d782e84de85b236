import { serviceCardFields, serviceCardFieldsOf } from './serviceCardFields';
import { serviceRecord } from '../../../test/serviceFixtures';

const refuge = serviceRecord({
  Id: 'refuge',
  Name: { en: 'Refuge North', cy: 'Lloches y Gogledd' },
  Description: { en: '<p>Safe housing.</p>', cy: '' },
  Hours: { en: 'Always open' },
  PrimaryPhoneNumber: '01632960001',
  PrimaryEmailAddress: '',
  Website: { iv: 'https://example.org/refuge' },
  Tags: { iv: ['refuge', 'wales'] },
});
const helpline = serviceRecord({
  Id: 'line',
  Name: { en: 'Helpline' },
  PrimaryPhoneNumber: undefined,
  PrimaryEmailAddress: undefined,
  Website: { iv: '' },
  Tags: { iv: [] },
});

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

  it.each([
    ['an empty tag list and website', helpline],
    ['no tag list nor website at all', { ...helpline, Tags: undefined, Website: undefined } as unknown as typeof helpline],
  ])('leaves out the phone, e-mail and website a service has not got, for %s, with the same tag list each time', (_case, record) => {
    const first = serviceCardFields(record, 'en');
    expect(first).toMatchObject({ phone: undefined, mail: undefined, website: undefined, tagIds: [] });
    expect(serviceCardFields(record, 'en').tagIds).toBe(first.tagIds);
  });

  it('works out a whole answer once, by each service’s own record', () => {
    const fields = serviceCardFieldsOf([refuge, helpline], 'en');
    expect(fields.size).toBe(2);
    expect(fields.get(refuge)?.title).toBe('Refuge North');
    expect(fields.get(helpline)?.title).toBe('Helpline');
    expect(fields.get({ ...refuge })).toBeUndefined();
  });
});
