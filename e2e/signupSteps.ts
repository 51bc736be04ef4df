import type { Page } from 'playwright-core';
import { control } from './env';

/** A new user of the sign-up road (a password meeting the five rules). */
export const NEW_USER = { email: 'new.user@korvello.test', password: 'Str0ng!pass' };

/** The stand-in's view of the sign-up: register requests and e-mails sent. */
export interface SignupState {
  registers: { email: string; xsrfHeader: boolean; sessionCookie: boolean; status: number }[];
  mails: { email: string; link: string; kind: string }[];
  latestLink: string | null;
}
export const signupState = () => control('signup') as Promise<SignupState>;

/** From the login screen to the confirm page of a new account. */
export async function signUp(page: Page, email = NEW_USER.email): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('login-create').click();
  await page.getByTestId('signup-form').waitFor();
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill(NEW_USER.password);
  await page.getByTestId('signup-terms').click();
  await page.getByTestId('signup-button').click();
  await page.getByTestId('signup-confirm').waitFor({ timeout: 10000 });
  await page.getByText(/\*{6}.@.\*{6}/).waitFor({ timeout: 10000 });
}

/** Opens the verification link, fills the details and saves: the linking screen shows. */
export async function reachLinking(page: Page): Promise<void> {
  await signUp(page);
  const { latestLink } = await signupState();
  await page.evaluate((url) => (window as any).__korvello.links.injectIncomingUrl(url), latestLink);
  await page.getByTestId('detail-next').waitFor({ timeout: 10000 });
  await page.getByTestId('detail-firstName').fill('Nadia');
  await page.getByTestId('detail-lastName').fill('Roux');
  await page.getByTestId('detail-company').fill('Roux Conseil');
  for (const [field, slug] of [
    ['profilesManaged', '6-10'],
    ['teamSize', '1-3'],
    ['businessType', 'agency'],
  ]) {
    await page.getByTestId(`detail-${field}`).click();
    await page.getByTestId(`option-${slug}`).click();
    await page.getByTestId(`sheet-${field}`).waitFor({ state: 'detached' });
  }
  await page.getByTestId('detail-next').click();
  await page.getByTestId('connect-network-ig').waitFor({ timeout: 10000 });
}
