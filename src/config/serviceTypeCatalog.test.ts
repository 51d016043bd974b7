/*
 * Pins the two table lookups to exact, case-sensitive names and to their different fallbacks: ""
 * for an unknown service type, "None" for an unknown status.
 */
import { getServiceTypeLabel, getSessionStatusDetail, ServiceTypeCode } from './serviceTypeCatalog';

describe('getServiceTypeLabel', () => {
  // "toString" exists on every plain object by inheritance, so it guards the own-key test in the
  // lookup.
  it.each([
    ['V_CAF', 'Virtual: Vove'],
    ['V_TEA', 'Virtual: Teams'],
    ['F_INC', 'F2F: In-Company'],
    ['Content', 'Content'],
    ['v_caf', ''],
    ['CONTENT', ''],
    ['X_YYY', ''],
    ['', ''],
    ['toString', ''],
    [null, ''],
  ])('labels %j as %j', (code, label) => {
    expect(getServiceTypeLabel(code)).toBe(label);
  });

  it('labels every code of the table', () => {
    for (const code of Object.values(ServiceTypeCode)) expect(getServiceTypeLabel(code)).not.toBe('');
  });
});

describe('getSessionStatusDetail', () => {
  // "Completed" is in the table with an empty text, which must not turn into "None".
  it.each([
    ['PendingPreparation', 'Pending Preparation'],
    ['Cantattend', "Can't attend"],
    ['AbsentCancelationLimit', 'absentCancelationLimit'],
    ['Completed', ''],
    ['Cancelled', ''],
    ['CantAttend', 'None'],
    ['ready', 'None'],
    ['', 'None'],
    ['hasOwnProperty', 'None'],
    [undefined, 'None'],
  ])('gives %j the detail %j', (name, detail) => {
    expect(getSessionStatusDetail(name)).toBe(detail);
  });
});
