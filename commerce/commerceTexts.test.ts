/*
 * Checks that `invoiceKindText` requires exactly 'Y' for an invoice, so 'y' reads as none, and
 * that a title type other than 'COMPANY' falls back to personal.
 */
import { invoiceKindText } from './commerceTexts';

describe('invoiceKindText', () => {
  it.each<[unknown, unknown, string]>([
    ['Y', 'COMPANY', '电子发票-公司'],
    ['Y', 'PERSON', '电子发票-个人'],
    ['Y', '', '电子发票-个人'],
    ['Y', null, '电子发票-个人'],
    ['N', 'COMPANY', '不开发票'],
    ['', 'COMPANY', '不开发票'],
    [null, 'PERSON', '不开发票'],
    ['y', 'COMPANY', '不开发票'],
  ])('isInvoice %p with title type %p reads %p', (isInvoice, type, text) => {
    expect(
      invoiceKindText(isInvoice as string | null, type as string | null),
    ).toBe(text);
  });
});
