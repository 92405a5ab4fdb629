import { describe, expect, it } from 'vitest';
import { enUS, type TranslationKey } from './enUS';

const texts: Readonly<Record<string, string>> = enUS;

describe('enUS', () => {
  describe('texts that the key does not predict', () => {
    it.each<[TranslationKey, string]>([
      ['lbl_1', '+1'],
      ['lbl_12', '1'],
      ['lbl_122', '12'],
      ['lbl_132', '13'],
      ['lbl_102', '10%'],
      ['lbl_50', '50%'],
      ['lbl_52', '52 %'],
      ['lbl_80', '80 %'],
      ['lbl_00_00', '$00.00'],
      ['lbl_09_00_am', '09:00 AM'],
      ['lbl_1_3', '1 / 3'],
      ['lbl_405_555_0128', '(405) 555-0128'],
      ['lbl_15_5_kwh', '15.5 KWH'],
      ['lbl_192_mph', '192 Mph'],
      ['lbl_70d', '70D'],
      ['lbl_sun', 'SUN'],
      ['lbl_bmw', 'BMW'],
      ['lbl_e_charge', 'D-Avedov'],
      ['lbl_qr_code', 'Qr code'],
      ['lbl_select_trim', 'Select Trim'],
      ['lbl_go_to_log_in', 'Go to log In'],
      ['lbl_sign_in', 'sign in'],
      ['lbl_sign_up', 'sign up'],
      ['lbl_sign_up2', 'Sign up'],
      ['lbl_resend_now', 'resend now'],
      ['lbl_battery2', 'Battery :'],
      ['lbl_zephan_quillory', 'Zephan quillory'],
      ['msg_this_slot_is_not', 'This slot is not avaliable'],
      ['msg_something_went_wrong', 'Something Went Wrong!'],
      ['msg_3_disclosure_of', '3.Disclosure of your personal data'],
      ['msg_zone_block_level', 'Zone/block level 1 unit a3'],
    ])('%s is %j', (key, text) => {
      expect(enUS[key]).toBe(text);
    });
  });

  describe('texts with significant spacing', () => {
    it.each<[TranslationKey, string]>([
      ['lbl_top_speed', 'Top speed  :'],
      ['lbl_otp_sent_to', 'Otp sent to '],
      ['lbl_tesla2', 'Tesla '],
      ['lbl_15_location_map', ' 15 Location Map'],
      ['msg_03_onboarding_three', ' 03 onboarding Three'],
      ['msg_24_02_battery', '24 -02  Battery Four'],
      ['msg_25_07_terms_and', '25-07 Terms and  conditions'],
      ['msg_terms_and_conditions2', 'Terms and  conditions'],
      ['msg_enter_charger_id', 'Enter  charger id'],
      ['msg_enter_charger_id2', 'Enter charger id'],
      ['msg_1901_thornridge', '1901 Thornridge Cir. Shiloh, Hawaii '],
      ['msg_2_use_of_your_personal', '2. Use of your personal data '],
      ['msg_already_have_an2', 'Already have an account ? '],
      [
        'msg_you_have_successfully',
        'You have successfully change your password. please use your new password to log in ',
      ],
    ])('%s is %j', (key, text) => {
      expect(enUS[key]).toBe(text);
    });
  });

  describe('texts with typographic apostrophes and line breaks', () => {
    it.each<[TranslationKey, string]>([
      ['msg_don_t_have_an_account', 'Don\u2019t have an account ? sign up'],
      ['msg_don_t_have_an_account2', 'Don\u2019t have an account ? '],
      ['msg_don_t_receive_code', 'Don\u2019t receive code ? resend now'],
      ['msg_don_t_receive_code2', 'Don\u2019t receive code ? '],
      ['msg_hello_nice_to', 'Hello! \nnice to meet you! '],
      ['msg_choose_how_your', 'Choose how your machine\nis connected to the Brevant Security'],
      [
        'msg_the_future_of_transportation',
        "The future of transportation is electric, and \nwe're here to help you get there.",
      ],
      [
        'msg_please_provide_the',
        'Please provide the email address that you used \nwhen signed up for your account.',
      ],
      [
        'msg_add_your_favorite',
        'Add your favorite for next time when you find show \nfirst on the your search list ',
      ],
    ])('%s is %j', (key, text) => {
      expect(enUS[key]).toBe(text);
    });
  });

  describe('composed texts', () => {
    it('joins the placeholder paragraphs run after run', () => {
      expect(enUS.msg_sed_sollicitudin.endsWith('metus. ')).toBe(true);
      expect(enUS.msg_sed_sollicitudin3).toBe(
        `${enUS.msg_sed_sollicitudin}Maecenas egestas eu ligula sed commodo. Vivamus sollicitudin risus quam`,
      );
      expect(enUS.msg_sed_sollicitudin2).toBe(
        enUS.msg_sed_sollicitudin3 + enUS.msg_maecenas_egestas,
      );
      expect(enUS.msg_maecenas_egestas.startsWith(' Maecenas')).toBe(true);
    });

    it('spells the sample e-mail address in lower case and capitalised', () => {
      const mail = enUS.msg_zephanquillory_mail_box;
      expect(mail).toMatch(/^[a-z0-9.]+@[a-z0-9-]+(\.[a-z]{2,})+$/);
      expect(enUS.msg_zephanquillory_mail_box2).toBe(mail.charAt(0).toUpperCase() + mail.slice(1));
      expect(enUS.msg_otp_sent_to_zep).toBe(
        enUS.lbl_otp_sent_to + enUS.msg_zephanquillory_mail_box2,
      );
    });
  });

  describe('table shape', () => {
    const entries = Object.entries(texts);

    it('uses only lower-case label and message keys', () => {
      const malformed = entries
        .map(([key]) => key)
        .filter((key) => !/^(lbl|msg)_[a-z0-9_]+$/.test(key));
      expect(malformed).toEqual([]);
    });

    it('has no empty text', () => {
      const empty = entries.filter(([, text]) => typeof text !== 'string' || text.length === 0);
      expect(empty).toEqual([]);
    });

    it('lists every label before the messages', () => {
      const keys = entries.map(([key]) => key);
      const firstMessage = keys.findIndex((key) => key.startsWith('msg_'));
      expect(firstMessage).toBeGreaterThan(0);
      expect(keys.slice(firstMessage).filter((key) => !key.startsWith('msg_'))).toEqual([]);
    });
  });
});
