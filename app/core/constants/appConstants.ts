import { config } from '../config/config';

/** A step between two ride log points this long or longer is left out of the time-weighted means. */
export const DELAY_BETWEEN_RIDES_IN_MS = 600000;

/** The alarm line's number, international notation with blanks. */
export const ALERT_PHONE_NUMBER = config.alertPhoneNumber;

/** The after-sales mailbox. */
export const supportEmailAddress = config.supportEmailAddress;
