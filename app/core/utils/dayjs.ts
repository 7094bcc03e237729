import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

/**
 * The date library with the plugins the app's patterns need: ordinals
 * ("Do") and localized formats ("LT"). Format dates with the dayjs exported
 * here so the plugins are always in place; the language set-up switches its
 * language (`setDateLocale` of the i18n module).
 */
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

export { dayjs };
