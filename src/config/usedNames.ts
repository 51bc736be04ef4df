/**
 * Text keys, icon names and colour names that these tables name, so that tests
 * can check each against the text catalogue, the icon font and the theme.
 */
import { g_menus } from './menus';
import { arrRolesOfUser } from './networks';
import { arrPeriods } from './periods';
import { types_post_scheduler, type PostKindRules } from './postKinds';
import { arrStatesScheduledPost } from './postStates';

const sortedUnique = (names: Iterable<string>): readonly string[] => [...new Set(names)].sort();

/**
 * `satisfies` rejects an entry that is not a field of `PostKindRules`, while `as const` keeps the
 * literal names for indexing. The reverse is not checked: a new text field in the rules must be
 * added here by hand or its key is not collected.
 */
const RULE_TEXT_FIELDS = [
  'toastMaxMediaReached',
  'step1',
  'step2',
  'organizeYour',
  'linkTakePhoto',
  'tabTakePhoto',
  'edit',
  'detail',
  'detailHelp1',
  'detailHelp2',
  'congrat_post_ok',
  'congrat_waiting_approval',
  'congrat_success',
  'congrat_success_autopost',
  'congrat_success_no_autopost2',
  'congrat_error1',
  'congrat_error3',
] as const satisfies readonly (keyof PostKindRules)[];

/**
 * Returning an empty array from `flatMap` drops an item, so post kinds without rules and rules
 * without a given text add nothing. A key named by several tables appears once.
 */
export const usedTextKeys: readonly string[] = sortedUnique([
  ...g_menus.flatMap((m) => [m.slug, ...(m.names ?? [])]),
  ...arrRolesOfUser.map((r) => r.tokTrad),
  ...arrPeriods.map((p) => p.text),
  ...Object.values(types_post_scheduler).flatMap((rules) =>
    rules ? RULE_TEXT_FIELDS.flatMap((f) => (rules[f] ? [rules[f] as string] : [])) : [],
  ),
  ...arrStatesScheduledPost.map((s) => s.label),
]);

export const usedIconNames: readonly string[] = sortedUnique(g_menus.flatMap((m) => (m.icon ? [m.icon] : [])));

export const usedColorNames: readonly string[] = sortedUnique(arrStatesScheduledPost.map((s) => s.colorStyle));
