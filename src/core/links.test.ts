/*
 * Runs webAddress and openable over tables of addresses, expecting either the address as written,
 * less outer blanks, or null.
 */
import { APP_SCHEMES, openable, webAddress } from './links';

describe('addresses handed to the phone', () => {
  // Inputs are typed unknown because catalogue data may hold anything: 42 and null stop at the
  // type check. An address without a scheme fails because the parser gets no base to resolve it
  // against. The capitals row shows that the written text comes back, not the parsed form.
  it.each<[unknown, string | null]>([
    ['https://www.unn.edu.ng/', 'https://www.unn.edu.ng/'],
    ['http://unilag.edu.ng', 'http://unilag.edu.ng'],
    ['  https://ui.edu.ng/  ', 'https://ui.edu.ng/'],
    ['HTTPS://UI.EDU.NG', 'HTTPS://UI.EDU.NG'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['  javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', null],
    ['file:///etc/passwd', null],
    ['vbscript:msgbox(1)', null],
    ['blob:https://example.com/1', null],
    ['tel:+2348000000000', null],
    ['//www.unn.edu.ng', null],
    ['www.unn.edu.ng', null],
    ['http://', null],
    ['', null],
    [42, null],
    [null, null],
  ])('web address %j gives %j', (address, expected) => {
    expect(webAddress(address)).toBe(expected);
  });

  // The wider list accepts the tel: address that the table above refuses.
  it.each<[string, string | null]>([
    ['tel:+2348000000000', 'tel:+2348000000000'],
    ['mailto:support@example.com', 'mailto:support@example.com'],
    [
      'https://api.whatsapp.com/send?phone=234&text=Hello%20Vortani Mobile!!!',
      'https://api.whatsapp.com/send?phone=234&text=Hello%20Vortani Mobile!!!',
    ],
    ['sms:+234', null],
    ['intent:#Intent;end', null],
    ['javascript:void(0)', null],
  ])('app address %j gives %j', (address, expected) => {
    expect(openable(address, APP_SCHEMES)).toBe(expected);
  });
});
