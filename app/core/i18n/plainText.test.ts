/*
 * Checks that numbered tags go and their words stay. The "<" in "< 5 km" survives because no
 * digits and ">" directly follow it.
 */
import { plainText } from './plainText';

describe('plainText', () => {
  it.each([
    ['<0>Reset</0> code', 'Reset code'],
    ['We’ve sent you a <0>verification</0> code.', 'We’ve sent you a verification code.'],
    ['<0>One</0> and <1>two</1>', 'One and two'],
    ['Anti-theft <0>alerts</0> by SMS < 5 km', 'Anti-theft alerts by SMS < 5 km'],
    ['No markup', 'No markup'],
  ])('%s', (text, spoken) => {
    expect(plainText(text)).toBe(spoken);
  });
});
