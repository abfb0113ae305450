/*
 * Checks the helpdesk's pure logic by calling it directly with plain values, with no store and no
 * service. The status tables tie several parts together: a filter name picks a query fragment, and
 * a timeline status picks a step's type, colour and icon. The form tests share one complete form
 * and vary it by spreading, which leaves the shared object unchanged, so the tests can run in any
 * order.
 */
import {
  getPayload,
  isCategoryDropDownDisabled,
  isSubCategoryDropDownDisabled,
  isSubmitBtnDisabled,
  parseDropDownData,
} from './createRequestForm';
import { isTicketStatus, ITicketPriority } from './enums';
import { bucketCounts } from './helpdeskSlices';
import { lookup, StatusSudoMainMap, StatusTextMap, StatusTypeMap } from './statusTables';
import { ticketingPaths } from './ticketingPaths';
import { timelineSteps } from './timelineSteps';
import type { CreateRequestForm, TicketCategory } from './types';

describe('statuses', () => {
  it.each([
    ['OPEN', true],
    ['REOPENED', true],
    ['ON_HOLD', false],
    ['Request Pending', false],
    ['constructor', false],
    [undefined, false],
  ])('%p is a ticket status: %s', (status, known) => {
    // The enum and the text table must agree on which statuses are known. Ordinary objects inherit
    // 'constructor', so a bare index or an `in` test would find it; both lookups have to ask for
    // own names.
    expect(isTicketStatus(status)).toBe(known);
    expect(lookup(StatusTextMap, status) !== undefined).toBe(known);
  });

  it('give no step type to an unknown timeline status, nor to inherited names', () => {
    expect(lookup(StatusTypeMap, 'Request Pending')).toBe('custom');
    expect(lookup(StatusTypeMap, 'ON_HOLD')).toBeUndefined();
    expect(lookup(StatusTypeMap, 'toString')).toBeUndefined();
  });

  it('the no-priority value is the empty text', () => {
    expect(ITicketPriority.DEFAULT).toBe('');
  });

  it('filter fragments append to "&status[]=" as the list query wants them', () => {
    const path = ticketingPaths.list({ page: 1, appliedfilters: 'CLOSED', userId: 'u' });
    expect(path).toContain(`&status[]=${StatusSudoMainMap.CLOSED}&requestType=USER`);
    // A filter that yields no fragment drops the whole `status[]` parameter, so the list is asked
    // for without a status condition instead of with an empty one. The inherited name 'toString'
    // must end up the same way as 'ALL'.
    expect(ticketingPaths.list({ page: 1, appliedfilters: 'ALL', userId: 'u' })).not.toContain(
      'status[]',
    );
    expect(ticketingPaths.list({ page: 1, appliedfilters: 'toString', userId: 'u' })).not.toContain(
      'status[]',
    );
  });
});

describe('bucket counts', () => {
  // ALL is the given total, not a sum: in the first row it is 5 while the statuses add up to 4.
  // CLOSED there is RESOLVED 1 plus CANCELLED 1. A count that is text or null adds nothing, and a
  // missing total gives 0.
  it.each([
    [
      { total: 5, OPEN: 2, RESOLVED: 1, CANCELLED: 1 },
      { ALL: 5, ACTIVE: 2, CLOSED: 2 },
    ],
    [
      {
        total: 12,
        OPEN: 1,
        ASSIGNED: 1,
        REOPENED: 1,
        PENDING_PARTS_SUPPLIES: 1,
        PENDING_PERMISSION_FROM_AUTHORITY: 1,
        PENDING_WITH_VENDOR: 1,
        RESOLVED: 1,
        CLOSED: 1,
        CANCELLED: 1,
      },
      { ALL: 12, ACTIVE: 6, CLOSED: 3 },
    ],
    [
      { OPEN: '3', CLOSED: null },
      { ALL: 0, ACTIVE: 0, CLOSED: 0 },
    ],
    [{}, { ALL: 0, ACTIVE: 0, CLOSED: 0 }],
  ])('%p gives %p', (data, counts) => {
    expect(bucketCounts(data)).toEqual(counts);
  });
});

describe('timeline steps', () => {
  it('mark reached steps with a reached successor completed, and the last reached by its status', () => {
    // ASSIGNED is the last reached step, so it takes the custom type with colours and icon. OPEN
    // has a reached successor and RESOLVED isn't reached, so both stay 'default'. The tail follows
    // position, not progress: ASSIGNED keeps one towards an unreached step.
    const steps = timelineSteps([
      { status: 'OPEN', displayStatus: 'Raised', description: 'a', isActive: true },
      { status: 'ASSIGNED', displayStatus: 'Assigned', description: 'b', isActive: true },
      { status: 'RESOLVED', displayStatus: 'Resolved', description: 'c', isActive: false },
    ]);
    expect(steps).toEqual([
      {
        customType: 'default',
        primaryString: 'Raised',
        subSection: 'a',
        isSelected: true,
        showTail: true,
        backgroundColor: undefined,
        tailColor: undefined,
        backgroundImage: undefined,
      },
      {
        customType: 'custom',
        primaryString: 'Assigned',
        subSection: 'b',
        isSelected: true,
        showTail: true,
        backgroundColor: '#FABA16',
        tailColor: '#FABA16',
        backgroundImage: 'AssignedBackground',
      },
      expect.objectContaining({ customType: 'default', isSelected: false, showTail: false }),
    ]);
  });

  it('with every step reached, only the last takes its status’s type', () => {
    const steps = timelineSteps(
      ['OPEN', 'CANCELLED'].map((status) => ({ status, isActive: true })),
    );
    expect(steps.map((s) => [s.customType, s.backgroundImage, s.showTail])).toEqual([
      ['default', undefined, true],
      ['custom', 'CancelledBackground', false],
    ]);
  });

  it('leave a status outside the table without type, colour or icon', () => {
    // A lone reached step is also the last reached, so its type comes from the table; without an
    // entry there it stays undefined and doesn't fall back to 'default'.
    const [step] = timelineSteps([{ status: 'ON_HOLD', isActive: true }]);
    expect(step).toMatchObject({
      customType: undefined,
      backgroundColor: undefined,
      showTail: false,
    });
    expect(timelineSteps([])).toEqual([]);
  });
});

describe('the create form', () => {
  const type: TicketCategory = { _id: 't1', name: 'My Apartment' };
  const placeholder: TicketCategory = { _id: '', name: '', customTextrequired: false };
  const full: CreateRequestForm = {
    types: type,
    typeId: 't1',
    category: 'Plumbing',
    categoryId: 'c1',
    subCategory: 'Other',
    subCategoryId: 's1',
    description: 'Drips',
  };

  // The placeholder is an object, yet its empty id and name count as no type. That row still holds
  // a category and a description from `full`, but all three controls are off because each check
  // begins with the type.
  it.each<[string, CreateRequestForm, boolean, boolean, boolean]>([
    ['an empty form', {}, true, true, true],
    ['the placeholder type', { ...full, types: placeholder }, true, true, true],
    ['a type only', { types: type }, false, true, true],
    ['a type and category', { types: type, category: 'Plumbing' }, false, false, true],
    ['everything but a description', { ...full, description: '' }, false, false, true],
    ['everything', full, false, false, false],
    ['everything, own wording empty', { ...full, subCategoryCustom: '' }, false, false, false],
  ])('%s: category off %s, sub-category off %s, submit off %s', (_case, form, cat, sub, submit) => {
    expect(isCategoryDropDownDisabled(form)).toBe(cat);
    expect(isSubCategoryDropDownDisabled(form)).toBe(sub);
    expect(isSubmitBtnDisabled(form)).toBe(submit);
  });

  it('offers each option by its name, in order', () => {
    expect(parseDropDownData([{ name: 'Gym' }, { name: 'Lift' }])).toEqual([
      { label: 'Gym', value: 'Gym' },
      { label: 'Lift', value: 'Lift' },
    ]);
    expect(parseDropDownData(undefined)).toEqual([]);
  });

  it('builds the body in the service’s order, leaving absent fields out', () => {
    const body = getPayload({
      ...full,
      title: 'Other',
      subCategoryCustom: 'Pipe joint',
      imageUrl: ['https://files.test/a.png'],
      requestFrom: 'usr_1',
      requestFromName: 'Dev ',
      societyId: 'soc',
      requestType: 'USER',
    });
    // `Object.keys` follows insertion order, so this pins the field list in `getPayload`, not the
    // form, where title stands before requestFrom. The form has no buildingId or unitId, so
    // neither appears, and the choices travel as ids without their names.
    expect(Object.keys(body)).toEqual([
      'requestFrom',
      'requestFromName',
      'societyId',
      'description',
      'subCategoryCustom',
      'title',
      'typeId',
      'categoryId',
      'subCategoryId',
      'attachments',
      'requestType',
    ]);
    expect(body).toMatchObject({ attachments: ['https://files.test/a.png'], subCategoryId: 's1' });
    expect(getPayload({})).toEqual({});
  });
});
