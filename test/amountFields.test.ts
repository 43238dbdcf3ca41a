/**
 * Every amount field of the app, through the body its form sends and the check it
 * runs: an amount either goes as plain number text or is held back with
 * "Enter a number". A thousands mark counts only between groups of three digits;
 * "1,5" must never reach the server as 15.
 */
import { setLocale } from '@/i18n';
import { costBody, costErrors } from '@/screens/projects/ledger';
import { newPaymentFields, paymentBody, paymentErrors } from '@/screens/projects/paymentForm';
import { buildProjectRequest, emptyProjectForm, requiredErrors } from '@/screens/projects/projectForm';
import { checkAndBuild, emptyRecord } from '@/screens/quantity/quantityForm';
import { itemBody, itemErrors, itemFields, walletBody, walletErrors } from '@/screens/wallets/walletLists';
import type { FieldErrors } from '@/types';

/**
 * `errors` is present in both cases, empty when the check passed, while `sent` is left out when
 * the amount was held back.
 */
type Outcome = { sent?: unknown; errors: FieldErrors };
type Send = (typed: string) => Outcome;

/**
 * Errors win over the body: once the check reports something, `sent` is dropped even though the
 * built body may hold a value for the field. Forms that build first and check afterwards can thus
 * be judged like those that refuse to build.
 */
const asOutcome = (body: object, errors: FieldErrors, field: string): Outcome =>
  Object.keys(errors).length > 0 ? { errors } : { sent: (body as Record<string, unknown>)[field], errors };

/**
 * Returns a sender for one project amount. The other values are valid, so an error can come only
 * from the typed text.
 */
const projectField =
  (field: 'predicted_cost' | 'land_price' | 'realestate_tax' | 'commission_tax'): Send =>
  (typed) => {
    // The computed key stands last so that the typed text replaces the default, including the
    // '900' when `predicted_cost` itself is under test.
    const body = buildProjectRequest({ ...emptyProjectForm, name: 'Villa', start_date: '2025-01-01', end_date: '2025-12-31', predicted_cost: '900', [field]: typed }, []);
    return asOutcome(body, requiredErrors(body, 'required'), field);
  };

/**
 * Here check and build are one call, and a missing body means the record was refused, so
 * `asOutcome` is not needed.
 */
const quantityField =
  (categoryId: number, field: 'num' | 'len' | 'width' | 'depth' | 'steel_price' | 'concret_price' | 'price' | 'height'): Send =>
  (typed) => {
    // One record carries valid values for both categories used below, 1 and 9, so the typed field
    // is the sole possible cause of an error.
    const filled = { ...emptyRecord(), name: 'E1', num: '2', len: '3', width: '1', depth: '0.5', steel_price: '3000', concret_price: '250', type: 'block', height: '3', price: '5' };
    const { errors, body } = checkAndBuild({ ...filled, [field]: typed }, categoryId, 1);
    return body ? { sent: body[field], errors } : { errors };
  };

/**
 * Pairs of a label and a sender. `describe.each` spreads each pair, printing the label as the
 * title and passing the sender to the cases, so a new amount field needs just one more row.
 */
const FIELDS: [string, Send][] = [
  ['payment cost', (typed) => {
    const body = paymentBody({ ...newPaymentFields('2025-01-01'), name: 'Tiles', cost: typed }, 0, 1, 2);
    return asOutcome(body, paymentErrors(body), 'cost');
  }],
  ['section expected cost', (typed) => {
    const body = costBody(typed, 1, 2);
    return asOutcome(body, costErrors(body), 'cost');
  }],
  ['project predicted_cost', projectField('predicted_cost')],
  ['project land_price', projectField('land_price')],
  ['project realestate_tax', projectField('realestate_tax')],
  ['project commission_tax', projectField('commission_tax')],
  ...(['num', 'len', 'width', 'depth', 'steel_price', 'concret_price'] as const).map((f): [string, Send] => [`quantity ${f}`, quantityField(1, f)]),
  ...(['len', 'height', 'price'] as const).map((f): [string, Send] => [`quantity void ${f}`, quantityField(9, f)]),
  ['wallet expected balance', (typed) => {
    const body = walletBody('Home', typed);
    return asOutcome(body, walletErrors(body), 'predicted_cost');
  }],
  ['wallet item cost', (typed) => {
    const body = itemBody({ ...itemFields(null), name: 'Milk', notes: 'Fresh', cost: typed }, 1, 2);
    return asOutcome(body, itemErrors(body), 'cost');
  }],
];

const NOT_A_NUMBER = null;
/**
 * Typed text and the text that must be sent. '1,234,567.25' has whole groups of three and becomes
 * '1234567.25', while '1,50,000' has a group of two and is refused. '0,500' is refused despite its
 * three digits, and '1,500 000' because it mixes two marks.
 */
const CASES: [string, string | null][] = [
  ['250', '250'],
  ['٢٥٠', '250'],
  ['۲۵۰', '250'],
  ['1,500', '1500'],
  ['١٬٥٠٠', '1500'],
  ['12 345', '12345'],
  ['1\u00A0500', '1500'],
  ['1،500', '1500'],
  ['١٢٬٥٠٠٫٥', '12500.5'],
  ['1,234,567.25', '1234567.25'],
  ['12٫75', '12.75'],
  ['1,5', NOT_A_NUMBER],
  ['١٬٥', NOT_A_NUMBER],
  ['15,00', NOT_A_NUMBER],
  ['1,50,000', NOT_A_NUMBER],
  ['0,500', NOT_A_NUMBER],
  ['1,500,5', NOT_A_NUMBER],
  ['1.500,5', NOT_A_NUMBER],
  ['1,500 000', NOT_A_NUMBER],
  ['1,500.5,0', NOT_A_NUMBER],
  ['12a', NOT_A_NUMBER],
];

// The refusal is compared with its English wording, so the locale must be set before a case runs.
beforeAll(() => setLocale('en'));

describe.each(FIELDS)('%s', (_field, send) => {
  test.each(CASES)('typed %j sends %j', (typed, sent) => {
    const outcome = send(typed);
    if (sent === NOT_A_NUMBER) {
      expect(outcome.sent).toBeUndefined();
      // Demands exactly one field with exactly one message, so a stray error from the filler
      // values fails the case too.
      expect(Object.values(outcome.errors)).toEqual([['Enter a number']]);
    } else {
      // `sent` must be text: the number 1500 would not equal '1500'.
      expect(outcome).toEqual({ sent, errors: {} });
    }
  });
});
