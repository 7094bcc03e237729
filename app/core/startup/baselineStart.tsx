import { Text } from 'react-native';

declare global {
  /**
   * Set in the page, before the bundle runs, by the start benchmark
   * (`npm run bench:start`) for its baseline: the same bundle, drawing this
   * one text at once in place of the app.
   */
  var __orvaneBaselineText: unknown;
}

/** The baseline's text when the page asks for the baseline, otherwise nothing. */
export function baselineText(): string | undefined {
  const text = globalThis.__orvaneBaselineText;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** The baseline's root view: its one text, and nothing of the app runs. */
export function BaselineStart() {
  return <Text>{baselineText()}</Text>;
}
