/** The server's message for a shop day it does not have. */
export const INVALID_DATE_MESSAGE = 'Invalid date';
