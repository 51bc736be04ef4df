/*
 * Checks how a draft becomes a mailto: address and how the recording mail service behaves when a
 * failure is requested.
 */
import { createRecordingMail, mail, mailtoOf } from './mail';

test('mailto: encodes blanks as %20 and line breaks as CRLF, the address left readable', () => {
  const url = mailtoOf({ recipients: ['help+app@example.test'], subject: '[App] Hi, can you help me with...', body: '\n\nVersion: 5.11\nEmail: a&b@example.test\n' });
  expect(url).toBe(
    'mailto:help%2Bapp@example.test?subject=%5BApp%5D%20Hi%2C%20can%20you%20help%20me%20with...&body=%0D%0A%0D%0AVersion%3A%205.11%0D%0AEmail%3A%20a%26b%40example.test%0D%0A',
  );
  // The address's own plus is written as %2B and blanks as %20, so no literal plus may remain.
  expect(url).not.toContain('+');
  expect(decodeURIComponent(url.split('body=')[1])).toBe('\r\n\r\nVersion: 5.11\r\nEmail: a&b@example.test\r\n');
});

test('the recorder keeps each draft with its address and fails once on demand', async () => {
  const rec = createRecordingMail(false);
  const draft = { recipients: ['r@example.test'], subject: 's', body: 'b' };
  await rec.compose(draft);
  rec.failNext('Mail services are not available');
  await expect(rec.compose(draft)).rejects.toThrow('Mail services are not available');
  await rec.compose(draft);
  // Three entries, although the second call rejected: a draft is recorded before the requested
  // failure is thrown.
  expect(rec.getRecorded().map((c) => c.op)).toEqual(['compose', 'compose', 'compose']);
  expect(rec.getRecorded()[0].args).toEqual([draft, 'mailto:r@example.test?subject=s&body=b']);
  // Under jest the shared service is itself the recording form, recognised by this member.
  expect('failNext' in mail).toBe(true);
});
