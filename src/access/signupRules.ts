import { hasEmailformat, hasLowercaseLetter, hasNumber, hasSpecialCharacters, hasUppercaseLetter } from '../utils/patterns';

/** The five password rules, in the order the form shows them. */
export const PASSWORD_RULES = [
  { id: 'length', labelKey: 'label_restriction_password_characters', nb: 8, met: (p: string) => p.length >= 8 },
  { id: 'special', labelKey: 'label_restriction_password_special', nb: 1, met: (p: string) => hasSpecialCharacters.test(p) },
  { id: 'number', labelKey: 'label_restriction_password_number', nb: 1, met: (p: string) => hasNumber.test(p) },
  { id: 'upper', labelKey: 'label_restriction_password_upper', nb: 1, met: (p: string) => hasUppercaseLetter.test(p) },
  { id: 'lower', labelKey: 'label_restriction_password_lower', nb: 1, met: (p: string) => hasLowercaseLetter.test(p) },
] as const;

export const isPasswordValid = (password: string): boolean => PASSWORD_RULES.every((r) => r.met(password));

export const isEmailValid = (email: string): boolean => hasEmailformat.test(email);

/** The e-mail as the sign-up holds and sends it: without surrounding blanks, case kept. */
export const normaliseSignupEmail = (text: string): string => text.trim();

/** What a press of "Create account" does, checked in this order. */
export type SignupPress = 'toastEmail' | 'toastTerms' | 'openCheck' | 'nothing';

export function signupPressOutcome(f: { email: string; terms: boolean; password: string; loading: boolean }): SignupPress {
  if (f.loading) return 'nothing';
  if (!isEmailValid(f.email)) return 'toastEmail';
  if (!f.terms) return 'toastTerms';
  if (!isPasswordValid(f.password)) return 'nothing';
  return 'openCheck';
}

export interface RegisterBody {
  email: string;
  password: string;
  terms: boolean;
  newsletter: boolean;
  settings: { platform_language: string; timezone: string; registered_from: string };
  token: string;
}

export function buildRegisterBody(f: {
  email: string;
  password: string;
  terms: boolean;
  newsletter: boolean;
  language: string;
  timezone: string;
  platform: string;
  token: string;
}): RegisterBody {
  return {
    email: f.email,
    password: f.password,
    terms: f.terms,
    newsletter: f.newsletter,
    settings: { platform_language: f.language, timezone: f.timezone, registered_from: f.platform },
    token: f.token,
  };
}

/** The face of the sign-up screen for a sign-up step: the form at 0, the confirm page above. */
export const signupFace = (step: unknown): 'form' | 'confirm' => (typeof step === 'number' && step > 0 ? 'confirm' : 'form');

/**
 * The masked e-mail of the confirm page: the first and last character of the
 * local part and of the domain, each pair around six stars, so neither length
 * shows. A third "@" piece is ignored.
 */
export function minimizeEmail(email: string | null | undefined): string {
  if (!email) return '';
  const [local = '', domain = ''] = email.split('@');
  const ends = (s: string) => `${s.charAt(0)}******${s.charAt(s.length - 1)}`;
  return `${ends(local)}@${ends(domain)}`;
}

/** Escapes a text before an HTML text takes it. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** The device's time-zone name, "UTC" when the platform gives none. */
export function deviceTimeZone(fromCalendar: string | null | undefined): string {
  if (fromCalendar) return fromCalendar;
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
