import { en } from '../../translations/en';
import { loadTranslations } from './loadTranslations';

describe('loadTranslations', () => {
  it('gives the English table for English', async () => {
    await expect(loadTranslations('en')).resolves.toBe(en);
  });
});
