/**
 * Validation patterns of the sign-up forms and the link test of the post editor.
 *
 * The first four hold for a text of one line (no line break) that contains at
 * least one character of their kind; use them with `test` or `match`.
 */

/** A character that is not an ASCII letter, a digit or "_" (accented letters and blanks count). */
export const hasSpecialCharacters = /^.*[^A-Za-z0-9_\n\r\u2028\u2029].*$/;
export const hasNumber = /^.*[0-9].*$/;
export const hasUppercaseLetter = /^.*[A-Z].*$/;
export const hasLowercaseLetter = /^.*[a-z].*$/;

/**
 * A whole e-mail address: a local part (dot-separated runs of characters other
 * than <>()[]\.,;:@" and white space, or any text in double quotes), "@", and a
 * domain (an IPv4 address in square brackets, or labels of letters, digits and
 * "-" ending with a label of at least two letters).
 */
export const hasEmailformat =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".*")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

const HOST_LABEL = '(?:[a-z0-9][a-z0-9-]+[a-z0-9]|[a-z0-9]+)';
const LINK = new RegExp(`(?:https?:\\/\\/(?:www\\.|(?!www))|www\\.)${HOST_LABEL}\\.[^\\s]{2,}`, 'i');

/** Whether a text holds a web link ("http://…", "https://…" or "www.…"); no for an empty text. */
export function textContainsLink(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '') return false;
  return LINK.test(text);
}
