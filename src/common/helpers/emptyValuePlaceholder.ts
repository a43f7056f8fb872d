/** What a screen shows for a value it cannot show. */
export const emptyValuePlaceholder = '--';
