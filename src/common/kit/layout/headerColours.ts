// The header band colour shared by the screen header and the modal sheet.
import { AppConstants } from '@/common/constants';

export const headerBackgroundColour = (): string => (AppConstants.isiOS ? '#01354C' : '#113C62');
