/**
 * Whether two phone numbers, written as people write them (blanks, dots,
 * "+" or "00" before the country code, or the national form with its "0"),
 * are the same line.
 */
export function phoneNumbersMatch(first: string, second: string): boolean {
  const a = readNumber(first);
  const b = readNumber(second);
  if (a.digits === '' || b.digits === '') return false;
  if (a.isInternational === b.isInternational) return a.digits === b.digits;
  const [international, national] = a.isInternational ? [a, b] : [b, a];
  const significant = national.digits.replace(/^0/, '');
  const countryCodeLength = international.digits.length - significant.length;
  return (
    significant.length >= 6 &&
    countryCodeLength >= 1 &&
    countryCodeLength <= 3 &&
    international.digits.endsWith(significant)
  );
}

function readNumber(text: string): { digits: string; isInternational: boolean } {
  const trimmed = text.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (trimmed.startsWith('+')) return { digits, isInternational: true };
  if (digits.startsWith('00')) return { digits: digits.slice(2), isInternational: true };
  return { digits, isInternational: false };
}
