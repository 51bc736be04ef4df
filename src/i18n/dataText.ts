// Texts whose key comes from data rather than from code: an error code of the service, a
// statistic's name in a layout, the kind of a push message. The compiler cannot check such a key,
// so `t` does not take it; the keys test checks every family of them against both tables. A key
// no table has is shown as it stands, as `t` does.
import { t, type TextKey, type TextParams } from './index';

export const tData = (key: string, params?: TextParams): string => t(key as TextKey, params);
