import { describe, expect, it } from 'vitest';
import { AppLocalization } from './AppLocalization';
import { parseLocale, translate } from './translate';

const enUS = { language: 'en', country: 'US' };
const lookup = (key: string, tag = 'en-US') =>
  translate(AppLocalization.keys, key, parseLocale(tag), enUS);

describe('looking up a text', () => {
  it.each([
    ['lbl_12', 'en-US', '1'],
    ['lbl_122', 'en-US', '12'],
    ['lbl_next', 'fr-FR', 'Next'],
    ['lbl_next', 'en-GB', 'Next'],
    ['lbl_nxet', 'en-US', 'lbl_nxet'],
    ['Are you sure want to exit ?', 'fr-FR', 'Are you sure want to exit ?'],
    ['constructor', 'en-US', 'constructor'],
    ['__proto__', 'en-US', '__proto__'],
  ])('%s on a %s device gives %j', (key, tag, text) => {
    expect(lookup(key, tag)).toBe(text);
  });

  it('keeps leading, trailing and doubled spaces', () => {
    expect(lookup('lbl_15_location_map')).toBe(' 15 Location Map');
    expect(lookup('lbl_otp_sent_to')).toBe('Otp sent to ');
    expect(lookup('lbl_top_speed')).toBe('Top speed  :');
  });

  it('prefers the device’s own table, then its language, then the fallback', () => {
    const tables = {
      fr_FR: { a: 'fr-FR' },
      fr: { a: 'fr', b: 'fr' },
      en_US: { a: 'en', b: 'en', c: 'en' },
    };
    const fr = parseLocale('fr-FR');
    expect(['a', 'b', 'c', 'd'].map((key) => translate(tables, key, fr, enUS))).toEqual([
      'fr-FR',
      'fr',
      'en',
      'd',
    ]);
    expect(translate({ fr_CA: { a: 'fr-CA' } }, 'a', fr, enUS)).toBe('fr-CA');
  });
});
