/*
 * Checks, without any network, how an answer's entities are decoded, which language a locale asks
 * for, and how the in-memory form treats a missing key.
 */
import { createTranslationFake, plainTranslation, targetLanguageOf } from './translation';

describe('translation', () => {
  it.each([
    ['  Hello &amp; bye  ', 'Hello & bye'],
    ['&quot;ok&quot; &#39;x&#39; &#x263A; &lt;b&gt;', '"ok" \'x\' ☺ <b>'],
    ['&unknown; stays', '&unknown; stays'],
    [undefined, ''],
  ])('%j reads %j', (raw, text) => {
    expect(plainTranslation(raw)).toBe(text);
  });

  it.each([
    ['fr-FR', 'fr'],
    ['en', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('locale %j targets %s', (locale, target) => {
    expect(targetLanguageOf(locale)).toBe(target);
  });

  it('is off without a key, and never records the key', async () => {
    const fake = createTranslationFake({ requireKey: true });
    fake.configure({ provider: 'google', key: '', target: 'fr' });
    expect(fake.isEnabled()).toBe(false);
    await expect(fake.translate('hi')).rejects.toThrow();
    fake.configure({ provider: 'google', key: 'SECRET-KEY', target: 'fr' });
    await expect(fake.translate('hi')).resolves.toBe('[fr] hi');
    // The recording of configure holds only whether a key was set, so the serialized calls can be
    // searched for the key text.
    expect(JSON.stringify(fake.getRecorded())).not.toContain('SECRET-KEY');
  });
});
