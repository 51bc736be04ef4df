/**
 * What the formatters use of the rest of the app: texts, number and date
 * formatting, network ids and month abbreviations. Kept in one place so the
 * formatters stay pure functions of their arguments and these services.
 */
export { t } from '../../i18n';
export { formatNumberUser } from '../../utils/numbers';
export { convertDateSettingToPattern } from '../../utils/dates';
export { enum_sn, slug_months } from '../../config/networks';
