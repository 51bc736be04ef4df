/*
 * Builds the English terms as a flat list of elements, with the operator's name already inserted.
 * `h` starts a section, `p` makes one paragraph from its lines, `li` a bulleted item and `line` an
 * item drawn without a bullet. `renderTosText` calls this for any language but French and returns
 * the result as it is, and the help document renderer draws the elements in array order. A section
 * has no object of its own: it is whatever stands between one heading and the next, so the order
 * of the entries is the structure.
 */
import { h, li, line, p, type HelpElement } from './types';

/** The terms of service in English; `operator` names the company that runs the service. */
export function tosEn(operator: string): HelpElement[] {
  // Makes a numbered heading: `s(13, 'Duration and renewal')` gives "13. Duration and renewal".
  // The number is written by hand at each call and not counted, so inserting or removing a section
  // means renumbering those after it. The tests expect 25 headings whose numbers match their
  // positions, and the last bullet of section 13 refers to section 18 by number, so that reference
  // has to move along with the section on the keeping of data.
  const s = (n: number, title: string) => h(`${n}. ${title}`);
  // The operator's name appears once, in section 1, which defines "Operator" for the rest; a blank
  // name would leave a gap there, and `tosOperatorName` prevents that by supplying a neutral
  // wording. The tests allow lists only in sections 13, 15 and 17, with fixed item counts, and at
  // most 18 lines in a paragraph. The six definitions of section 2 must stay in one `p` call. Some
  // sentences describe the app itself, such as "Contact us" in section 24 or account deletion in
  // section 16, and need to change when the app does.
  return [
    s(1, 'Purpose'),
    p(
      `These terms govern the use of the Korvello service and of its mobile app, operated by ${operator} (the "Operator").`,
      'By creating an account or by using the app, you accept these terms in full.',
      'If you do not accept them, do not use the service.',
    ),
    s(2, 'Definitions'),
    p(
      '"Service": the analytics, scheduling and publishing tools offered by Korvello on the web and in the app.',
      '"User": any person who uses the Service with an account.',
      '"Administrator": the User who created the subscription and manages its team.',
      '"Team member": a User invited by the Administrator, with the access the Administrator grants.',
      '"Social profile": an account of a social network linked to the Service by a User.',
      '"Content": texts, pictures, videos and other data that a User puts into the Service.',
    ),
    s(3, 'Access to the Service'),
    p(
      'The Service is available on the web and in the app for Android and iOS, with an internet connection.',
      'The Operator may change, suspend or stop features to maintain or improve the Service, and informs Users of major changes.',
    ),
    s(4, 'Account'),
    p(
      'An account is created with a valid e-mail address and a password.',
      'You keep your password secret and tell the Operator at once of any use of your account that you did not allow.',
      'You are responsible for what is done with your account.',
    ),
    s(5, 'Team and roles'),
    p(
      'The Administrator can invite Team members and give each one the role of manager or team member, and access to some Social profiles.',
      'Roles and access are managed on the Korvello website; the app shows them.',
    ),
    s(6, 'Linking social profiles'),
    p(
      "To link a Social profile you sign in to the network and allow Korvello to read its statistics and, where you ask for it, to publish on it.",
      'You can withdraw this permission at any time, in the Service or on the network.',
    ),
    s(7, 'Statistics'),
    p(
      'Statistics come from the networks, which decide what they share and how often.',
      'The Operator does its best to show them accurately but does not guarantee that the networks\' figures are complete or correct.',
    ),
    s(8, 'Scheduling and publishing'),
    p(
      'Posts can be published automatically where the network allows it, or through a reminder that lets you publish them yourself.',
      'A network may refuse or delay a post; the Service then tells you so when it can.',
      'You check each post before it is published.',
    ),
    s(9, 'Your content'),
    p(
      'You keep all rights to your Content.',
      'You allow the Operator to store, copy and transmit it only as needed to provide the Service to you.',
    ),
    s(10, 'Acceptable use'),
    p(
      'You use the Service in line with the law and with the rules of each network.',
      'You do not use it to send unlawful, misleading or harmful content, nor to harm the Service or other Users.',
    ),
    s(11, 'Subscription and price'),
    p(
      'Some features require a paid subscription, whose price and content are shown on the Korvello website before you subscribe.',
      'Prices include the taxes that apply unless stated otherwise.',
    ),
    s(12, 'Payment'),
    p(
      'The subscription is paid in advance for each period by the means offered on the website.',
      'A failed payment may suspend access to paid features until it is settled.',
    ),
    s(13, 'Duration and renewal'),
    p('The subscription runs for the period chosen and renews itself for the same period unless it is cancelled before its end. At each renewal:'),
    li('the price shown at that time applies;'),
    li('the features of the chosen plan stay available;'),
    li('an invoice is made available in your account.'),
    p('You may cancel at any time from your account on the website. Cancelling:'),
    li('takes effect at the end of the current period;'),
    li('keeps your access until then;'),
    li('stops scheduled automatic posts after that date;'),
    li('does not give a refund of the current period, unless the law requires it;'),
    li('keeps your data for the time stated in section 18.'),
    s(14, 'Free trial'),
    p(
      'A free trial may be offered for a limited time.',
      'At its end, the paid features stop unless you subscribe.',
    ),
    s(15, 'Suspension and termination'),
    p('The Operator may suspend or close an account, after notice where possible, in case of:'),
    li('a serious breach of these terms;'),
    li('unpaid amounts after a reminder;'),
    li('a use that endangers the Service or other Users;'),
    li('a request of a competent authority.'),
    s(16, 'Account deletion'),
    p(
      'The Administrator can ask for the deletion of the account from the settings of the app or from the website.',
      'A confirmation e-mail is sent; the deletion takes place once its link is followed, and it removes the accounts of the whole team.',
      'It cannot be undone.',
    ),
    s(17, 'Personal data'),
    p('The Operator processes personal data in line with the law that applies and with its privacy policy. You have the right:'),
    line('to access, correct and delete your personal data;'),
    line('to object to or limit their processing, and to take them with you;'),
    line('to complain to the data protection authority.'),
    s(18, 'Keeping of data'),
    p(
      'Data are kept while the account is open.',
      'After a deletion, personal data are erased within 180 days, apart from what the law requires the Operator to keep.',
    ),
    s(19, 'Security'),
    p(
      'The Operator protects the Service and the data it holds with measures suited to the risks.',
      'No system is free of risk; you help by keeping your password safe.',
    ),
    s(20, 'Availability'),
    p(
      'The Operator aims for the Service to be available at all times, apart from maintenance, failures of networks or providers, and events beyond its control.',
    ),
    s(21, 'Liability'),
    p(
      'The Operator is liable for direct damage caused by its own fault in providing the Service.',
      'It is not liable for the networks\' decisions, for the Content of Users, nor for indirect losses, within the limits the law allows.',
    ),
    s(22, 'Intellectual property'),
    p(
      'The Service, its app, its texts and its designs belong to the Operator or its licensors.',
      'You receive a personal right to use them for the time of your subscription, and no other right.',
    ),
    s(23, 'Changes to these terms'),
    p(
      'The Operator may change these terms and tells Users of any major change before it applies.',
      'Using the Service after that date means accepting the new terms.',
    ),
    s(24, 'Contact'),
    p(
      'For any question about the Service or these terms, write to support with "Contact us" in the settings of the app.',
    ),
    s(25, 'Applicable law'),
    p(
      'These terms are governed by the law of the country where the Operator is established.',
      'In case of dispute, a friendly solution is sought first; failing that, the competent courts decide.',
    ),
  ];
}
