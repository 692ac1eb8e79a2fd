import { isAndroid } from '../../utils/common';

/*
 * Where the booking sheet differs between the phones. The browser preview follows iOS.
 */

/** Android: a tap on the band just above the sheet closes it. */
export const closesByBandAbove = isAndroid;

/** iOS: pulling a step's list down closes the sheet. */
export const pullClosesSheet = !isAndroid;
